import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import { AppNavigator } from '@/app/navigation';
import { getCurrentRoute, navigationRef, router, type RoutePath } from '@/core/router';
import { setupUserStore } from '@/core/session';
import { useSettingStore, useUserStore } from '@/core/stores';
import { navigateToDetailRouteWithoutCheck } from '@/domains/matchmaking';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { emitCarrierEvent, fakeCarrierAuth as sdk, resetFakeCarrierAuth } from '@/test-utils/carrierAuth';
import { DetailRouteGuarder, IdentifyRouteGuarder, ProfileRouteGuarder, UserLoginGuarder } from '.';

jest.mock('@/im/service', () => ({ disconnectIMService: jest.fn(async () => undefined) }));
jest.mock('@/app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
jest.mock('@/platform/carrier-auth', () => ({
  ...jest.requireActual('@/platform/carrier-auth'),
  carrierAuth: jest.requireActual('@/test-utils/carrierAuth').fakeCarrierAuth,
}));
jest.mock('@/core/api', () => ({ ...jest.requireActual('@/core/api'), loginByCarrierPhoneAuth: jest.fn(async () => 'ACCESS') }));
jest.mock('@/core/session', () => ({ ...jest.requireActual('@/core/session'), setupUserStore: jest.fn() }));
jest.mock('@/framework/page', () => {
  const { Text: ShellText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('@/framework/page'),
    UniPage: ({ showBack }: { showBack?: boolean }) => <ShellText testID="empty-shell">{`showBack=${showBack}`}</ShellText>,
  };
});

const HOME: RoutePath = '/pages/index/index';
const DETAIL: RoutePath = '/packages/matchmaking/detail';
const EDIT: RoutePath = '/packages/matchmaking/mine/profile/edit';
const LIST: RoutePath = '/packages/matchmaking/list/index';
const FACE: RoutePath = '/packages/matchmaking/identity/personal/face';
const QUESTIONNAIRE: RoutePath = '/packages/matchmaking/profile/create/index';
const LOGIN: RoutePath = '/packages/matchmaking/login/account';
const STATS = '/v2/user/user_info';
const STATUS = '/v3/api/marriage/information/member_status_info';

const page = (text: string) =>
  function Page() {
    return <Text>{text}</Text>;
  };

const routes = [
  { pagePath: HOME, component: page('首页') },
  { pagePath: LIST, component: page('相亲列表') },
  { pagePath: FACE, component: page('人脸认证') },
  { pagePath: QUESTIONNAIRE, component: page('填写资料') },
  { pagePath: LOGIN, component: page('相亲登录') },
  {
    pagePath: DETAIL,
    component: () => (
      <DetailRouteGuarder>
        <Text>资料详情</Text>
      </DetailRouteGuarder>
    ),
  },
  {
    pagePath: EDIT,
    component: () => (
      <UserLoginGuarder expectation>
        <IdentifyRouteGuarder>
          <ProfileRouteGuarder>
            <Text>编辑资料</Text>
          </ProfileRouteGuarder>
        </IdentifyRouteGuarder>
      </UserLoginGuarder>
    ),
  },
];

// The stand-in server: the user's identity and profile state, and every path asked.
let server = { isAuth: 2, isPerfect: 1 };
const asked: string[] = [];
const envelope = (data: unknown) => ({
  status: 200,
  text: async () => JSON.stringify({ status: 200, msg: '', data }),
  headers: { forEach: () => {} },
});
const STATS_BODY = {
  uid: 1,
  nickname: '',
  avatar: '',
  name: '',
  card_id: '',
  company_title: '',
  face_auth: 0,
  card_auth: 0,
  is_auth_com: 0,
};
const COUNTS = { recruit_count: 0, look_count: 0, resume_count: 0, post_count: 0 };

beforeAll(() => {
  global.fetch = jest.fn(async (url: string) => {
    const path = new URL(url).pathname;
    asked.push(path);
    if (path === STATS) return envelope({ ...STATS_BODY, ...COUNTS, is_auth: server.isAuth });
    if (path === STATUS) return envelope({ is_real_name: 1, is_perfect: server.isPerfect, is_supplement: 0 });
    return envelope(null);
  }) as unknown as typeof fetch;
});

const profile = { uid: 1, avatar: '', nickname: '家长', phone: '13800000001', company_job: null, is_auth: 2, u_wx: '' };
const setLoginState = (state: boolean | null) =>
  act(async () =>
    useUserStore.setState({ pending: state === null, tokens: { access: state ? 'tok' : '' }, profile: state ? profile : null }),
  );

const renderApp = (appRoutes: ComponentProps<typeof AppNavigator>['routes']) =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <AppNavigator routes={appRoutes} />
    </QueryClientProvider>,
  );

async function openApp() {
  renderApp(routes);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}
const open = (path: RoutePath, query: Record<string, string> = {}) => act(() => router.push({ path, query }));

beforeEach(async () => {
  await emitCarrierEvent('onTokenFailed', { code: 700000 });
  resetFakeCarrierAuth();
  asked.length = 0;
  server = { isAuth: 2, isPerfect: 1 };
  useSettingStore.setState({ city: { current: { id: 13268, title: '石家庄' }, history: [] } });
});

describe('DetailRouteGuarder', () => {
  it('shows a shared profile to a user with an incomplete profile without asking anything', async () => {
    server.isPerfect = 0;
    await setLoginState(true);
    await openApp();
    await open(DETAIL, { id: '9002', is_share: '1' });
    expect(await screen.findByText('资料详情', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('shows the empty shell while the session is restored, then the body to a logged-out reader', async () => {
    await setLoginState(null);
    await openApp();
    await open(DETAIL, { id: '9002' });
    expect(await screen.findByTestId('empty-shell')).toHaveTextContent('showBack=false');
    await setLoginState(false);
    expect(await screen.findByText('资料详情', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });

  it('asks the identity, then the profile, and pushes the questionnaire over the empty shell', async () => {
    server.isPerfect = 0;
    await setLoginState(true);
    await openApp();
    await open(DETAIL, { id: '9002' });
    expect(await screen.findByText('填写资料', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked).toEqual([STATS, STATUS]);
    await act(() => router.back());
    await waitFor(() => expect(getCurrentRoute().path).toBe(DETAIL));
    expect(screen.getByTestId('empty-shell')).toBeOnTheScreen();
  });

  it('replaces the page by the face check for an unverified user, without asking for the profile', async () => {
    server.isAuth = 0;
    await setLoginState(true);
    await openApp();
    await open(DETAIL, { id: '9002' });
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: FACE, query: {} }));
    expect(asked).toEqual([STATS]);
  });

  it('builds the chain afresh when a logged-out reader logs in on the page', async () => {
    server.isAuth = 0;
    await setLoginState(false);
    await openApp();
    await open(DETAIL, { id: '9002' });
    expect(await screen.findByText('资料详情', {}, { timeout: 3000 })).toBeOnTheScreen();
    await setLoginState(true);
    await waitFor(() => expect(getCurrentRoute().path).toBe(FACE));
  });

  it('lets a trusted opening through without a statistics or status request', async () => {
    await setLoginState(true);
    await openApp();
    await act(async () => void navigateToDetailRouteWithoutCheck(router, 9002));
    expect(await screen.findByText('资料详情', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked).toEqual([]);
  });
});

describe('the identity and profile guards', () => {
  it('ask the server on an untrusted page of the same kind after a trusted one', async () => {
    server.isPerfect = 0;
    await setLoginState(true);
    await openApp();
    await act(async () => void navigateToDetailRouteWithoutCheck(router, 9002));
    expect(await screen.findByText('资料详情', {}, { timeout: 3000 })).toBeOnTheScreen();
    await open(EDIT);
    expect(await screen.findByText('填写资料', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(asked).toEqual([STATS, STATUS]);
  });
});

describe('the matchmaking UserLoginGuarder', () => {
  const showPage = () => emitCarrierEvent('onTokenSuccess', { code: 600001 });

  it('opens the one-tap login for a logged-out user; a cancel goes back', async () => {
    await setLoginState(false);
    await openApp();
    await open(EDIT, { a: '1' });
    await waitFor(() => expect(sdk.onePass).toHaveBeenCalled());
    await act(async () => {
      await showPage();
      await emitCarrierEvent('onTokenFailed', { code: '700000' });
    });
    await waitFor(() => expect(getCurrentRoute().path).toBe(HOME));
  });

  it('opens the page again with the new session after a one-tap login', async () => {
    jest.mocked(setupUserStore).mockImplementationOnce(async () => {
      await setLoginState(true);
      return true;
    });
    await setLoginState(false);
    await openApp();
    await open(EDIT, { a: '1' });
    await waitFor(() => expect(sdk.onePass).toHaveBeenCalled());
    await act(async () => {
      await showPage();
      await emitCarrierEvent('onTokenSuccess', { code: 600000, token: 'CARRIER-TOKEN' });
    });
    expect(await screen.findByText('编辑资料', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(getCurrentRoute()).toEqual({ path: EDIT, query: { a: '1' } });
  });

  it('replaces the page by the section login page with from on "其他手机号登录"', async () => {
    await setLoginState(false);
    await openApp();
    await open(EDIT, { a: '1' });
    await waitFor(() => expect(sdk.onePass).toHaveBeenCalled());
    await act(async () => {
      await showPage();
      await emitCarrierEvent('onTokenFailed', { code: '700001' });
    });
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: LOGIN, query: { a: '1', from: EDIT } }));
  });

  it('replaces the page by the section login page when the carrier cannot start', async () => {
    sdk.checkEnvAvailable.mockRejectedValueOnce({ code: 600011, msg: '无运营商环境' });
    await setLoginState(false);
    await openApp();
    await open(EDIT);
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: LOGIN, query: { from: EDIT } }));
  });

  it.each([
    ['from and a further key', { from: encodeURIComponent(DETAIL), id: '7' }, { path: DETAIL, query: { id: '7' } }],
    ['no from', { id: '7' }, { path: LIST, query: {} }],
    ['a lone "%"', { from: '%' }, { path: LIST, query: {} }],
  ])('sends a logged-in user off the login page, with %s', async (_, query, expected) => {
    const Login = () => (
      <UserLoginGuarder expectation={false}>
        <Text>登录表单</Text>
      </UserLoginGuarder>
    );
    renderApp([...routes.filter((r) => r.pagePath !== LOGIN), { pagePath: LOGIN, component: Login }]);
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    await setLoginState(true);
    await open(LOGIN, query);
    await waitFor(() => expect(getCurrentRoute()).toEqual(expected));
  });
});
