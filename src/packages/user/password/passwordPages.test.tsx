import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { PASSWORD_CHANGED_TEXT, PASSWORD_LEAVE_DELAY_MS } from '@/domains/user';
import { holdConsoleErrors } from '@/test-utils/console';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { ChangePasswordView } from './change';
import { ResetUserPasswordView } from './forget';

const PHONE = '13812345678';
const PROFILE = { uid: 100231, avatar: '', nickname: '张晓峰', phone: PHONE, company_job: null, is_auth: 2, u_wx: '' };

const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const tap = (testID: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
const bodyOf = (call: FetchCall) => JSON.parse(call.body ?? '{}');
const callsTo = (calls: FetchCall[], path: string) => calls.filter((call) => call.url.endsWith(path));

const PAGES = {
  change: {
    open: () => {
      useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PROFILE } });
      renderScreen(<ChangePasswordView />, { route: '/packages/user/password/change' });
      return screen.findByTestId('password-change-page');
    },
    smsPath: '/user/my/editpwd/sms',
    submitPath: '/user/my/editpwd',
  },
  reset: {
    open: () => {
      useUserStore.setState({ pending: false, tokens: { access: '' }, profile: null });
      renderScreen(<ResetUserPasswordView />, { route: '/packages/user/password/forget' });
      return screen.findByTestId('password-forget-page');
    },
    smsPath: '/api/login/verify',
    submitPath: '/api/login/forget',
  },
};

async function openPage(name: keyof typeof PAGES) {
  const fake = installFakeFetch();
  await PAGES[name].open();
  if (name === 'reset') type('password-phone-input', PHONE);
  return fake;
}

async function requestCode(fake: ReturnType<typeof installFakeFetch>) {
  fake.envelope(200, '', 60);
  await tap('sms-code-sender');
  await screen.findByText('60s');
}

describe.each(Object.keys(PAGES) as (keyof typeof PAGES)[])('%s password page', (name) => {
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('asks for the code first when none was requested, and sends nothing', async () => {
    const fake = await openPage(name);
    type('password-code-input', '123456');
    type('password-new-input', 'abc123');
    await tap('password-submit');
    expect(await screen.findByText('请先获取短信验证码')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });

  it.each([
    ['the code is empty', '请输入短信验证码', '', 'abc123'],
    ['the password is empty', '请输入新密码', '123456', ''],
    ['the password is only blanks', '请输入新密码', '123456', '   '],
  ])('with the code requested and %s, reports %s', async (_case, message, code, password) => {
    const fake = await openPage(name);
    await requestCode(fake);
    type('password-code-input', code);
    type('password-new-input', password);
    await tap('password-submit');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(callsTo(fake.calls, PAGES[name].submitPath)).toHaveLength(0);
  });

  it('sends the code to the number, then the trimmed password, and leaves after the toast has shown', async () => {
    const fake = await openPage(name);
    await requestCode(fake);
    expect(bodyOf(callsTo(fake.calls, PAGES[name].smsPath)[0])).toMatchObject({ codeType: 0, uni: PHONE });
    type('password-code-input', '123456');
    type('password-new-input', '  abc123 ');
    const moves = { back: jest.spyOn(router, 'back'), reLaunch: jest.spyOn(router, 'reLaunch') };
    fake.envelope(200, '', null);
    jest.useFakeTimers();
    await tap('password-submit');
    await act(async () => {});
    expect(bodyOf(callsTo(fake.calls, PAGES[name].submitPath)[0])).toEqual({ phone: PHONE, captcha: '123456', password: 'abc123' });
    expect(screen.getByText(PASSWORD_CHANGED_TEXT)).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(PASSWORD_LEAVE_DELAY_MS - 1));
    expect(moves.back).not.toHaveBeenCalled();
    expect(moves.reLaunch).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    if (name === 'change') {
      expect(moves.reLaunch).toHaveBeenCalledWith({ path: '/packages/user/login/account' });
      expect(useUserStore.getState().tokens.access).toBe('');
    } else {
      expect(moves.back).toHaveBeenCalledWith();
    }
  });

  it('keeps the page and its values after a refused request', async () => {
    const fake = await openPage(name);
    await requestCode(fake);
    type('password-code-input', '654321');
    type('password-new-input', 'abc123');
    fake.envelope(400, '验证码错误或已过期');
    const logged = holdConsoleErrors();
    await tap('password-submit');
    expect(await screen.findByText('验证码错误或已过期')).toBeTruthy();
    expect(logged.mock.calls).toEqual([['password change failed: service request failed with status: 400 (status 400)']]);
    expect(screen.queryByText(PASSWORD_CHANGED_TEXT)).toBeNull();
    expect(screen.getByTestId('password-code-input').props.value).toBe('654321');
  });
});

describe('change password page', () => {
  it('shows the profile phone in a field that can not be edited', async () => {
    await openPage('change');
    expect(screen.getByTestId('password-phone-input').props).toMatchObject({ value: PHONE, editable: false });
  });

  it('reports a profile without a phone on a code request, sending nothing', async () => {
    const fake = installFakeFetch();
    useUserStore.setState({ pending: false, tokens: { access: 'tk.1' }, profile: { ...PROFILE, phone: '' } });
    renderScreen(<ChangePasswordView />, { route: '/packages/user/password/change' });
    await screen.findByTestId('password-change-page');
    await tap('sms-code-sender');
    expect(await screen.findByText('手机号码格式错误')).toBeTruthy();
    expect(fake.calls).toHaveLength(0);
  });
});

describe('reset password page', () => {
  it('checks the typed number first', async () => {
    installFakeFetch();
    await PAGES.reset.open();
    type('password-phone-input', '1381234');
    await tap('password-submit');
    await waitFor(() => expect(screen.getByText('手机号格式错误')).toBeTruthy());
  });
});
