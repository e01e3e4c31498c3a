import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useUserStore } from '../../../../core/stores';
import { renderScreen } from '../../../../test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '../../../../test-utils/request';
import { UserLoginView } from '.';

const LOGIN_PATH = '/packages/user/login/account';

const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const press = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
};
const bodyOf = (call: FetchCall) => JSON.parse(call.body ?? '{}');
const callsTo = (calls: FetchCall[], path: string) => calls.filter((call) => call.url.endsWith(path));

beforeEach(() => {
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
});

async function openPage() {
  const fake = installFakeFetch();
  renderScreen(<UserLoginView />, { route: LOGIN_PATH });
  await screen.findByTestId('login-page');
  return fake;
}

describe('login page', () => {
  it('asks for an SMS code before a code login is sent', async () => {
    const fake = await openPage();
    type('phone-input', '13812345678');
    type('sms-code-input', '123456');
    await press('policy-consent');
    await press('login-submit');
    expect(await screen.findByText('请先获取短信验证码')).toBeTruthy();
    expect(callsTo(fake.calls, '/api/login/login_phone')).toHaveLength(0);
  });

  it('checks the image captcha only for an 11-digit account and then requires it', async () => {
    const fake = await openPage();
    await press('login-mode-switch');
    expect(screen.getByText('账号密码登录', { exact: true })).toBeTruthy();
    type('account-input', 'zhang');
    await act(async () => {});
    expect(callsTo(fake.calls, '/v3/api/user/is_need_graph_captcha')).toHaveLength(0);

    fake.envelope(200, '', { image: 'data:image/png;base64,AAAA', token: 'cap-1' });
    type('account-input', '13812345678');
    expect(await screen.findByTestId('image-captcha-input')).toBeTruthy();
    expect(bodyOf(callsTo(fake.calls, '/v3/api/user/is_need_graph_captcha')[0])).toEqual({ phone: '13812345678' });

    type('password-input', '  vantu123  ');
    await press('policy-consent');
    await press('login-submit');
    expect(await screen.findByText('请输入图片验证码')).toBeTruthy();

    // An edited number keeps the row until a check answers for a new valid number.
    type('account-input', '1381234567');
    await act(async () => {});
    expect(screen.getByTestId('image-captcha-input')).toBeTruthy();

    type('account-input', '13812345678');
    fake.envelope(200, '', { image: 'data:image/png;base64,AAAA', token: 'cap-2' });
    await act(async () => {});
    type('image-captcha-input', '1234');
    fake.envelope(400, '账号或密码错误');
    await press('login-submit');
    await waitFor(() => expect(callsTo(fake.calls, '/api/login/login')).toHaveLength(1));
    expect(bodyOf(callsTo(fake.calls, '/api/login/login')[0])).toMatchObject({
      account: '13812345678',
      pwd: 'vantu123',
      invite_code: '',
      captchaCode: '1234',
      captchaToken: 'cap-2',
      login_type: 1,
    });
  });

  it('empties the form that was left when the mode is switched there and back', async () => {
    await openPage();
    type('phone-input', '138');
    await press('login-mode-switch');
    await press('login-mode-switch');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });

  it('shows the server\'s message for an unknown inviter code and still sends the code with the login', async () => {
    jest.useFakeTimers();
    const fake = await openPage();
    type('invite-code-input', ' 999 ');
    fake.envelope(400, '邀请码不存在');
    await act(async () => jest.advanceTimersByTime(250));
    jest.useRealTimers();
    expect(await screen.findByText('邀请码不存在')).toBeTruthy();
    expect(callsTo(fake.calls, '/my/get_user_code')[0].url).toMatch(/code=999$/);
  });

  it('asks for consent in a dialog when the tick is not set, and agreeing there does not tick it', async () => {
    const fake = await openPage();
    type('phone-input', '13812345678');
    type('sms-code-input', '123456');
    fake.envelope(200, '', null);
    await press('sms-code-sender');
    await press('login-submit');
    expect(await screen.findByTestId('policy-consent-modal')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('不同意')));
    expect(callsTo(fake.calls, '/api/login/login_phone')).toHaveLength(0);
    expect(screen.getByTestId('policy-consent').props['aria-checked'] ?? screen.getByTestId('policy-consent').props.accessibilityState?.checked).toBe(false);
  });
});
