/*
 * Runs the matchmaking login page inside the app's navigator and checks the requests it sends and
 * the route it ends on. The other pages are plain stubs, and the server is a fake fetch that
 * records each request and answers by path. A test changes the answers it needs, opens the page,
 * fills in the fields and then reads the recorded calls, the alert or the current route. The
 * answers, calls and user store are set anew before each test, since all of them are shared.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppNavigator } from '@/app/navigation';
import { getCurrentRoute, navigationRef, router, type RoutePath } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { showSystemAlert } from '@/platform/system-alert';
import { holdConsoleErrors } from '@/test-utils/console';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { MatchmakingLoginView } from '.';

// Chat service and notification alias are replaced, so logging in and out here does not start the
// real ones.
jest.mock('@/im/service', () => ({ disconnectIMService: jest.fn(async () => undefined), connectIMService: jest.fn(async () => true) }));
jest.mock('@/app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
// Only the alert function is replaced and the rest of the module stays real. The tests press its
// buttons by calling their handlers.
jest.mock('@/platform/system-alert', () => ({ ...jest.requireActual('@/platform/system-alert'), showSystemAlert: jest.fn() }));

const LOGIN: RoutePath = '/packages/matchmaking/login/account';
const HOME: RoutePath = '/pages/index/index';
const LIST: RoutePath = '/packages/matchmaking/list/index';
const DETAIL: RoutePath = '/packages/matchmaking/detail';
const FACE: RoutePath = '/packages/matchmaking/identity/personal/face';

// The stand-in server of these tests: the answers by path, and every request asked.
interface Call {
  /**
   * Holds only the path part of the URL, so host and query string play no part in matching.
   */
  path: string;
  body: Record<string, unknown>;
  headers: Record<string, string>;
}
let calls: Call[] = [];
/**
 * Here status is the one inside the JSON body, not the HTTP status.
 */
let answers: Record<string, { status?: number; msg?: string; data?: unknown }> = {};
/**
 * The number decides where a login without from leads: the tests use 2 for a parent who passes and
 * 0 for one sent to the face check.
 */
const profile = (is_auth: number) => ({ uid: 5, avatar: '', nickname: '家长', phone: '13800000003', company_job: null, is_auth, u_wx: '' });
const callsTo = (path: string) => calls.filter((call) => call.path === path);

beforeEach(() => {
  calls = [];
  // The answers of a login that succeeds: no captcha picture, a code sent, a token, and a verified
  // parent with a complete profile. A test overrides only the step it is about.
  answers = {
    '/v3/api/user/is_need_graph_captcha': { data: { image: '', token: '' } },
    '/api/login/verify': { data: null },
    '/api/login/login_phone': { data: { userInfo: { token: 'NEW' }, code: 0, msg: '' } },
    '/api/login/jwt_decode': { data: { userInfo: profile(2) } },
    '/v3/api/marriage/information/member_status_info': { data: { is_real_name: 1, is_perfect: 1, is_supplement: 1 } },
  };
  // Has to be in place before the page opens, because typing a full phone number already sends a
  // request.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const path = new URL(url).pathname;
    // Recorded before the answer is looked up, so failed requests are counted too. A request
    // without a body is kept as an empty object.
    calls.push({ path, body: init.body ? JSON.parse(init.body as string) : {}, headers: { ...(init.headers as Record<string, string>) } });
    // A path without an entry succeeds with null data, which is how "/my/logout" gets its answer.
    const { status = 200, msg = '', data = null } = answers[path] ?? {};
    // The HTTP status stays 200 even for a failure; the 500 of a test travels in the body, where
    // the request layer has to find it.
    return { status: 200, text: async () => JSON.stringify({ status, msg, data }), headers: { forEach: () => {} } };
  }) as unknown as typeof fetch;
  // Starts logged out with nothing pending, so a session left by an earlier test cannot count as a
  // login.
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
  jest.mocked(showSystemAlert).mockReset();
});

/**
 * Makes a component that shows only its own testID, enough for the navigator to have a page to
 * land on.
 */
const page = (testID: string) =>
  function Page() {
    const { Text } = jest.requireActual('react-native');
    return <Text testID={testID}>{testID}</Text>;
  };

async function openLogin(query: Record<string, string> = {}) {
  const routes = [
    { pagePath: HOME, component: page('home') },
    { pagePath: LIST, component: page('list') },
    { pagePath: DETAIL, component: page('detail') },
    { pagePath: FACE, component: page('face') },
    { pagePath: LOGIN, component: MatchmakingLoginView },
  ];
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppNavigator routes={routes} />
    </QueryClientProvider>,
  );
  // The router can push only once the navigator is ready, so this wait must come before the push.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await act(() => router.push({ path: LOGIN, query }));
  await screen.findByTestId('matchmaking-login-page');
}

/**
 * Sends the native change event with the text inside nativeEvent; the async act lets the requests
 * it causes settle.
 */
const type = (testID: string, text: string) => act(async () => fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { text } }));
const press = (testID: string) => act(async () => void fireEvent.press(screen.getByTestId(testID)));

/**
 * Fills in everything but does not submit. The code is requested before it is typed, because a
 * login without a sent code stops at a message. Each test presses "登录" itself, after any
 * preparation of its own.
 */
async function fillAndSend(phone = '13800000003') {
  await type('phone-input', phone);
  await press('sms-code-sender');
  await type('sms-code-input', '123456');
  await press('policy-consent');
}

describe('the matchmaking login page', () => {
  it('asks the captcha question only for eleven digits, and counts down after a sent code', async () => {
    await openLogin();
    // Ten digits, one short of a full number, so no request may follow.
    await type('phone-input', '1380000000');
    expect(callsTo('/v3/api/user/is_need_graph_captcha')).toHaveLength(0);
    await type('phone-input', '13800000003');
    await waitFor(() => expect(callsTo('/v3/api/user/is_need_graph_captcha')).toHaveLength(1));
    await press('sms-code-sender');
    // The countdown text appears only after the verify request has been answered.
    expect(await screen.findByText('已发送(60s)')).toBeOnTheScreen();
    expect(callsTo('/api/login/verify')[0].body).toMatchObject({ type: 'login', uni: '13800000003' });
  });

  it('keeps "登录" dead while the tick is off, even with both fields filled', async () => {
    await openLogin();
    await type('phone-input', '13800000003');
    await type('sms-code-input', '123456');
    // Pressed without the tick; the count of 0 below shows that the press went nowhere.
    await press('login-submit');
    expect(callsTo('/api/login/login_phone')).toHaveLength(0);
  });

  it('ends at "请先获取短信验证码" without a request when no code was sent', async () => {
    await openLogin();
    await type('phone-input', '13800000003');
    await type('sms-code-input', '123456');
    // Unlike in the test above, the tick is set, so the press gets through and meets the check for
    // a sent code.
    await press('policy-consent');
    await press('login-submit');
    expect(await screen.findByText('请先获取短信验证码')).toBeOnTheScreen();
    expect(callsTo('/api/login/login_phone')).toHaveLength(0);
  });

  it('goes straight on after a 10203 answer without a message, to the page in from', async () => {
    // The empty msg is what matters here: the same code with a text opens the alert in the next
    // test.
    answers['/api/login/login_phone'] = { data: { userInfo: { token: 'NEW' }, code: 10203, msg: '' } };
    await openLogin({ from: encodeURIComponent(DETAIL), id: '9002' });
    await fillAndSend();
    await press('login-submit');
    // The target comes decoded out of from, which is dropped from the query, while id travels on
    // to the detail page.
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: DETAIL, query: { id: '9002' } }));
    expect(showSystemAlert).not.toHaveBeenCalled();
    expect(callsTo('/api/login/login_phone')[0].body).toMatchObject({ phone: '13800000003', captcha: '123456', invite_code: '' });
  });

  it('asks about a 10203 answer: "返回修改" logs the token out and stays, "继续登录" goes on', async () => {
    // The token has a name of its own, so the logout below can be traced to this very answer.
    answers['/api/login/login_phone'] = { data: { userInfo: { token: 'ASKED' }, code: 10203, msg: '该账号已在其他设备登录' } };
    answers['/api/login/jwt_decode'] = { data: { userInfo: profile(0) } };
    await openLogin();
    await fillAndSend();
    await press('login-submit');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(1));
    // The alert is called with title, message and buttons, in that order; button 0 is "返回修改" and
    // button 1 "继续登录".
    const [title, message, buttons] = jest.mocked(showSystemAlert).mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual(['提示', '该账号已在其他设备登录', ['返回修改', '继续登录']]);
    await act(async () => buttons[0].onPress?.());
    await waitFor(() => expect(callsTo('/my/logout')).toHaveLength(1));
    // The token from the answer has to be sent even though the parent declined to go on with it.
    expect(callsTo('/my/logout')[0].headers['x-access-token']).toBe('ASKED');
    expect(getCurrentRoute().path).toBe(LOGIN);

    // The fields, the tick and the sent code are still in place after "返回修改", so a second press is
    // enough to ask again.
    await press('login-submit');
    await waitFor(() => expect(showSystemAlert).toHaveBeenCalledTimes(2));
    // Reads the second alert, its third argument and the second button there, which is "继续登录".
    await act(async () => jest.mocked(showSystemAlert).mock.calls[1][2][1].onPress?.());
    // An unverified parent goes on to the face check.
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: FACE, query: {} }));
  });

  it('stays on the page when the session cannot be set up', async () => {
    // The login itself succeeds and only the following read of the profile fails.
    answers['/api/login/jwt_decode'] = { status: 500, msg: '服务异常' };
    await openLogin();
    await fillAndSend();
    // Held before the press, so the expected error is caught and can be compared word for word.
    const logged = holdConsoleErrors();
    await press('login-submit');
    await waitFor(() => expect(callsTo('/api/login/jwt_decode')).toHaveLength(1));
    // An empty act lets the work after the failed answer finish; without it a late change of route
    // could slip past the checks below.
    await act(async () => {});
    expect(logged.mock.calls).toEqual([['session set-up failed: service request failed with status: 500 (status 500)']]);
    expect(getCurrentRoute().path).toBe(LOGIN);
    expect(useUserStore.getState().profile).toBeNull();
  });

  // Both cases carry the same from. Only s set to "action" makes the back button use it, dropping
  // from and s and keeping id; otherwise it returns to the home page underneath.
  it.each([
    ['replaces by from with "action"', { from: encodeURIComponent(DETAIL), s: 'action', id: '7' }, { path: DETAIL, query: { id: '7' } }],
    ['goes back without it', { from: encodeURIComponent(DETAIL), id: '7' }, { path: HOME, query: {} }],
  ])('its back button %s', async (_, query, expected) => {
    await openLogin(query);
    await press('page-header-back');
    await waitFor(() => expect(getCurrentRoute()).toEqual(expected));
  });
});
