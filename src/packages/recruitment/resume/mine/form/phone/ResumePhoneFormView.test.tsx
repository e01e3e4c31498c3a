import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { ResumePhoneFormView } from './index';

const PROFILE = { uid: 100234, avatar: '', nickname: '赵小雨', phone: '18612345678', company_job: null, is_auth: 0, u_wx: '' };
const NEW_PHONE = '13700001111';

const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const callsTo = (calls: FetchCall[], path: string) => calls.filter((call) => new URL(call.url).pathname === path);

async function openPage() {
  useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PROFILE } });
  const fake = installFakeFetch();
  fake.route('/api/login/verify', 60);
  fake.route('/v2/user/change_phone', null);
  renderScreen(<ResumePhoneFormView />, { route: '/packages/recruitment/resume/mine/form/phone' });
  await screen.findByTestId('resume-phone-page');
  type('resume-phone-input', NEW_PHONE);
  type('resume-phone-code', '123456');
  return fake;
}

afterEach(() => jest.restoreAllMocks());

describe('the phone page', () => {
  it('asks for a code before anything is sent', async () => {
    const fake = await openPage();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-phone-submit'));
    });
    expect(await screen.findByText('请先获取短信验证码')).toBeOnTheScreen();
    expect(fake.calls).toHaveLength(0);
  });

  it('changes the number once for a double tap, and hands it back also when the profile reload fails', async () => {
    const fake = await openPage();
    fake.route('/api/login/jwt_decode', () => ({ body: { status: 500, msg: '服务繁忙', data: null } }));
    const close = jest.spyOn(router.helper, 'close').mockResolvedValue();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-code-sender'));
    });
    await screen.findByText('60s');
    expect(JSON.parse(callsTo(fake.calls, '/api/login/verify')[0].body ?? '{}')).toEqual({ type: 'register', codeType: 0, uni: NEW_PHONE });
    // The number edited after the code went out: the code still counts as sent.
    type('resume-phone-input', ` ${NEW_PHONE} `);
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-phone-submit'));
      fireEvent.press(screen.getByTestId('resume-phone-submit'));
    });
    await waitFor(() => expect(close).toHaveBeenCalledWith(NEW_PHONE));
    expect(callsTo(fake.calls, '/v2/user/change_phone').map((call) => JSON.parse(call.body ?? '{}'))).toEqual([
      { mobile: NEW_PHONE, code: '123456' },
    ]);
    expect(callsTo(fake.calls, '/api/login/jwt_decode')).toHaveLength(1);
    expect(useUserStore.getState().profile?.phone).toBe(PROFILE.phone);
  });

  it('stays with its values when the server refuses the change', async () => {
    const fake = await openPage();
    fake.route('/v2/user/change_phone', () => ({ body: { status: 400, msg: '验证码错误或已过期', data: null } }));
    const close = jest.spyOn(router.helper, 'close').mockResolvedValue();
    await act(async () => {
      fireEvent.press(screen.getByTestId('sms-code-sender'));
    });
    await screen.findByText('60s');
    const logged = holdConsoleErrors();
    await act(async () => {
      fireEvent.press(screen.getByTestId('resume-phone-submit'));
    });
    expect(await screen.findByText('验证码错误或已过期')).toBeOnTheScreen();
    expect(logged.mock.calls).toEqual([['phone change failed: service request failed with status: 400 (status 400)']]);
    expect(close).not.toHaveBeenCalled();
    expect(callsTo(fake.calls, '/api/login/jwt_decode')).toHaveLength(0);
  });
});
