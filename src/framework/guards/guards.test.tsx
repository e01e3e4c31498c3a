import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AppNavigator } from '../../app/navigation';
import { ServiceError, type RequestRecord } from '../../core/request';
import { getCurrentRoute, navigationRef, parseQuery, router, useRoute, type RoutePath } from '../../core/router';
import { useSettingStore, useUserStore } from '../../core/stores';
import { HOME_ROUTE_PATH, LOGIN_ROUTE_PATH } from '../routes';
import { CitySwitcher, UserLoginGuarder, useInvalidQueryGuarder, useLoginGuarder, type GuardedQueryResult } from '.';

jest.mock('../../im/connection', () => ({
  ...jest.requireActual('../../im/connection'),
  disconnectIMService: jest.fn(async () => undefined),
}));
jest.mock('../../app/notifications/alias', () => ({ setNotificationClientAlias: jest.fn() }));
// The empty shell's own drawing is the page shell's business; here only its options matter.
jest.mock('../page', () => {
  const { Text: ShellText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../page'),
    UniPage: ({ showBack }: { showBack?: boolean }) => <ShellText testID="empty-shell">{`showBack=${showBack}`}</ShellText>,
  };
});

const COLLECT_PATH = '/packages/often/collect';
const FORGET_PATH = '/packages/user/password/forget';
const DETAIL_PATH = '/packages/house/detail/rent';
const INVALID_PATH = '/packages/utility/invalid';
const CITY_PATH = '/pages/index/city';

const onAction = jest.fn();
const onSearch = jest.fn();
let detailQuery: GuardedQueryResult = { isLoading: true, isError: false, error: null };

function RouteText() {
  const { path, query } = useRoute();
  return <Text testID="route">{`${path} ${JSON.stringify(query)}`}</Text>;
}

function HomePage() {
  const guard = useLoginGuarder();
  return (
    <>
      <Pressable testID="guarded-action" onPress={guard(() => onAction('called'))} />
      <Pressable testID="search-bar" onPress={onSearch}>
        <CitySwitcher type="job" />
      </Pressable>
      <RouteText />
    </>
  );
}

function DetailPage() {
  useInvalidQueryGuarder(detailQuery, 'house');
  return <Text>详情内容</Text>;
}

const guarded = (expectation: boolean, content: string) =>
  function GuardedPage() {
    return (
      <UserLoginGuarder expectation={expectation}>
        <Text>{content}</Text>
      </UserLoginGuarder>
    );
  };

const routes = [
  { pagePath: HOME_ROUTE_PATH, component: HomePage },
  { pagePath: COLLECT_PATH, component: guarded(true, '收藏内容') },
  { pagePath: LOGIN_ROUTE_PATH, component: guarded(false, '登录页') },
  { pagePath: FORGET_PATH, component: guarded(false, '找回密码') },
  { pagePath: DETAIL_PATH, component: DetailPage },
  { pagePath: INVALID_PATH, component: RouteText },
  { pagePath: CITY_PATH, component: RouteText },
];

const profile = { uid: 1, avatar: '', nickname: '张晓峰', phone: '13812345678', company_job: null, is_auth: 0, u_wx: '' };
const setLoginState = (state: boolean | null) =>
  act(async () =>
    useUserStore.setState({
      pending: state === null,
      tokens: { access: state ? 'tok' : '' },
      profile: state ? profile : null,
    }),
  );

async function openApp() {
  render(<AppNavigator routes={routes} />);
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
}

const open = async (path: RoutePath, query: Record<string, string> = {}) => {
  await act(() => router.push({ path, query }));
};

beforeEach(() => {
  jest.clearAllMocks();
  detailQuery = { isLoading: true, isError: false, error: null };
  useSettingStore.setState({ city: { current: { id: 13268, title: '石家庄' }, history: [] } });
});

describe('UserLoginGuarder', () => {
  it('shows an empty shell without back button while pending, then sends a logged-out user to the login page with from', async () => {
    await setLoginState(null);
    await openApp();
    await open(COLLECT_PATH, { id: '3' });
    expect(await screen.findByTestId('empty-shell')).toHaveTextContent('showBack=false');
    await setLoginState(false);
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: LOGIN_ROUTE_PATH, query: { id: '3', from: COLLECT_PATH } }));
    expect(screen.queryByText('收藏内容')).toBeNull();
  });

  it('shows the page to a logged-in user and keeps it after a logout', async () => {
    await setLoginState(true);
    await openApp();
    await open(COLLECT_PATH);
    expect(await screen.findByText('收藏内容')).toBeTruthy();
    await setLoginState(false);
    expect(screen.getByText('收藏内容')).toBeTruthy();
    expect(getCurrentRoute().path).toBe(COLLECT_PATH);
  });

  it.each([
    ['from and one more entry', { from: COLLECT_PATH, k: '1' }, { path: COLLECT_PATH, query: { k: '1' } }],
    ['no from', { k: '1' }, { path: HOME_ROUTE_PATH, query: {} }],
    ['a from that names no page', { from: 'https://evil.example.com/x' }, { path: HOME_ROUTE_PATH, query: {} }],
    ['a from that does not decode', { from: '%E0%A4%A' }, { path: HOME_ROUTE_PATH, query: {} }],
  ])('sends a logged-in user on the login page with %s on', async (_, query, expected) => {
    await setLoginState(true);
    await openApp();
    await open(LOGIN_ROUTE_PATH, query);
    await waitFor(() => expect(getCurrentRoute()).toEqual(expected));
  });

  it('sends a logged-in user on the forgotten-password page home', async () => {
    await setLoginState(true);
    await openApp();
    await open(FORGET_PATH, { from: COLLECT_PATH });
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: HOME_ROUTE_PATH, query: {} }));
  });
});

describe('useLoginGuarder', () => {
  it('runs the action for a logged-in user', async () => {
    await setLoginState(true);
    await openApp();
    await act(async () => fireEvent.press(screen.getByTestId('guarded-action')));
    expect(onAction).toHaveBeenCalledWith('called');
  });

  it('opens the login page while pending, with the page query, from and s overwriting their namesakes', async () => {
    await setLoginState(null);
    await openApp();
    await act(() => router.reLaunch({ path: HOME_ROUTE_PATH, query: { tab: 'job', from: 'x', s: 'y' } }));
    await waitFor(() => expect(getCurrentRoute().query.tab).toBe('job'));
    await act(async () => fireEvent.press(screen.getByTestId('guarded-action')));
    expect(onAction).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(getCurrentRoute()).toEqual({ path: LOGIN_ROUTE_PATH, query: { tab: 'job', from: HOME_ROUTE_PATH, s: 'action' } }),
    );
  });
});

describe('useInvalidQueryGuarder', () => {
  const failure = (status: number, msg: string) =>
    new ServiceError({ url: '' } as RequestRecord, { ok: true, status: 200, body: { status, msg, data: null } });

  it.each([
    [40001, '', { id: '5', from: DETAIL_PATH, type: 'house' }],
    [404, '房源已下架', { id: '5', from: DETAIL_PATH, type: 'house', reason: encodeURIComponent('房源已下架') }],
  ])('replaces the page on status %i with msg "%s"', async (status, msg, query) => {
    await setLoginState(false);
    detailQuery = { isLoading: false, isError: true, error: failure(status, msg) };
    await openApp();
    await open(DETAIL_PATH, { id: '5' });
    await waitFor(() => expect(getCurrentRoute()).toEqual({ path: INVALID_PATH, query }));
  });

  it('leaves other failures to the page', async () => {
    await setLoginState(false);
    detailQuery = { isLoading: false, isError: true, error: failure(500, '服务繁忙') };
    await openApp();
    await open(DETAIL_PATH, { id: '5' });
    expect(await screen.findByText('详情内容')).toBeTruthy();
    expect(getCurrentRoute().path).toBe(DETAIL_PATH);
  });
});

describe('CitySwitcher', () => {
  it('opens the city page with type and an encoded redirect that keeps "&", "=" and "#", without the tap reaching the search bar', async () => {
    await setLoginState(false);
    await openApp();
    await act(() => router.reLaunch({ path: HOME_ROUTE_PATH, query: { kw: 'a&b=c#d', empty: '' } }));
    await waitFor(() => expect(getCurrentRoute().query.kw).toBe('a&b=c#d'));
    expect(screen.getByText('石家庄')).toBeTruthy();
    const stopPropagation = jest.fn();
    await act(async () => fireEvent.press(screen.getByTestId('city-switcher'), { stopPropagation }));
    expect(stopPropagation).toHaveBeenCalled();
    await waitFor(() => expect(getCurrentRoute().path).toBe(CITY_PATH));
    const { type, redirect } = getCurrentRoute().query;
    expect(type).toBe('job');
    const url = decodeURIComponent(redirect);
    expect(url.split('?')[0]).toBe(HOME_ROUTE_PATH);
    expect(parseQuery(url.split('?')[1])).toEqual({ kw: 'a&b=c#d' });
    expect(onSearch).not.toHaveBeenCalled();
  });

  it('sends the encoded path alone from a page without query', async () => {
    await setLoginState(false);
    await openApp();
    await act(async () => fireEvent.press(screen.getByTestId('city-switcher'), { stopPropagation: jest.fn() }));
    await waitFor(() =>
      expect(getCurrentRoute()).toEqual({ path: CITY_PATH, query: { type: 'job', redirect: encodeURIComponent(HOME_ROUTE_PATH) } }),
    );
  });
});
