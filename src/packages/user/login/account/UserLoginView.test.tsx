import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation';
import { getCurrentRoute, navigationRef, router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { holdConsoleErrors } from '@/test-utils/console';
import { createTestQueryClient, renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch, type FetchCall } from '@/test-utils/request';
import { UserLoginView } from '.';

const LOGIN_PATH = '/packages/user/login/account';

const type = (testID: string, text: string) => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } });
const press = async (testID: string) => {
  // The press handler's own promise may wait on a dialog: it is not awaited here.
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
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

    fake.envelope(200, '', { image: 'data:image/png;base64,AAAA', token: 'cap-2' });
    type('account-input', '13812345678');
    await act(async () => {});
    type('image-captcha-input', '1234');
    fake.envelope(400, '账号或密码错误');
    const logged = holdConsoleErrors();
    await press('login-submit');
    await waitFor(() => expect(callsTo(fake.calls, '/api/login/login')).toHaveLength(1));
    await waitFor(() => expect(logged.mock.calls).toEqual([['login failed: service request failed with status: 400 (status 400)']]));
    expect(bodyOf(callsTo(fake.calls, '/api/login/login')[0])).toMatchObject({
      account: '13812345678',
      pwd: 'vantu123',
      invite_code: '',
      captchaCode: '1234',
      captchaToken: 'cap-2',
    });
  });

  it('empties the form that was left when the mode is switched there and back', async () => {
    await openPage();
    type('phone-input', '138');
    await press('login-mode-switch');
    await press('login-mode-switch');
    expect(screen.getByTestId('phone-input').props.value).toBe('');
  });

  it("shows the server's message under the field for an unknown inviter code, looked up trimmed", async () => {
    const fake = await openPage();
    fake.envelope(400, '邀请码不存在');
    type('invite-code-input', ' 999 ');
    expect(await screen.findByText('邀请码不存在')).toBeTruthy();
    expect(fake.calls.find((call) => call.url.includes('/my/get_user_code'))?.url).toMatch(/\/my\/get_user_code\?code=999$/);
  });

  it('sends one login for two taps within one frame', async () => {
    const fake = await openPage();
    type('phone-input', '13812345678');
    fake.envelope(200, '', null);
    await press('sms-code-sender');
    type('sms-code-input', '123456');
    await press('policy-consent');
    fake.envelope(400, '验证码错误或已过期');
    const logged = holdConsoleErrors();
    await act(async () => {
      // Both taps reach the handler of the same draw, before the first login has got anywhere.
      const button = screen.getByTestId('login-submit');
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await waitFor(() => expect(callsTo(fake.calls, '/api/login/login_phone')).toHaveLength(1));
    await act(async () => {});
    expect(callsTo(fake.calls, '/api/login/login_phone')).toHaveLength(1);
    expect(logged.mock.calls).toEqual([['login failed: service request failed with status: 400 (status 400)']]);
  });

  it('asks for consent in a dialog when the tick is not set, and agreeing there does not tick it', async () => {
    const fake = await openPage();
    type('phone-input', '13812345678');
    type('sms-code-input', '123456');
    fake.envelope(200, '', null);
    await press('sms-code-sender');
    await press('login-submit');
    expect(await screen.findByTestId('policy-consent-modal')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('不同意'));
    });
    expect(callsTo(fake.calls, '/api/login/login_phone')).toHaveLength(0);
    expect(screen.getByTestId('policy-consent')).not.toBeChecked();
  });
});

describe('back button of the login page', () => {
  const HOME = '/pages/index/index';
  const COLLECT = '/packages/often/collect';
  const Page = ({ testID }: { testID: string }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID={testID}>{testID}</Text>;
  };
  const routes = [
    { pagePath: HOME, component: () => <Page testID="home" /> },
    { pagePath: COLLECT, component: () => <Page testID="collect" /> },
    { pagePath: LOGIN_PATH, component: UserLoginView },
  ];

  it.each([
    [
      "returns to a guarded action's page by replace",
      { from: encodeURIComponent(COLLECT), s: 'action', id: '3' },
      { path: COLLECT, query: { id: '3' } },
    ],
    ['goes back one page without "action"', { from: encodeURIComponent(COLLECT), id: '3' }, { path: HOME, query: {} }],
    [
      'goes back, not to a page the app does not have',
      { from: encodeURIComponent('/packages/evil/page'), s: 'action' },
      { path: HOME, query: {} },
    ],
  ])('%s', async (_, query, expected) => {
    installFakeFetch();
    render(
      <QueryClientProvider client={createTestQueryClient()}>
        <AppNavigator routes={routes} />
      </QueryClientProvider>,
    );
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await act(() => router.push({ path: LOGIN_PATH, query }));
    await screen.findByTestId('login-page');
    await act(async () => fireEvent.press(screen.getByTestId('page-header-back')));
    await waitFor(() => expect(getCurrentRoute()).toEqual(expected));
  });
});
