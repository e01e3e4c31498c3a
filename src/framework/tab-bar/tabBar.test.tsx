import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { router } from '../../core/router';
import { useUserStore, type UserProfile } from '../../core/stores';
import { useIMStore } from '../../im/store';
import { installFakeFetch } from '../../test-utils/request';
import { renderScreen } from '../../test-utils/page-shell';
import { UniPage } from '../page';
import { TabBarView } from './TabBarView';

const PROFILE = { uid: 100232, nickname: '李婉清', avatar: '', phone: '13912345678', company_job: 3, is_auth: 2, u_wx: '' } as UserProfile;

function setLogin(isLogin: boolean) {
  useUserStore.setState({ pending: false, profile: isLogin ? PROFILE : null, tokens: { access: isLogin ? 'token' : '' } });
}

function setIM(connectionState: 'connected' | 'ready', unread: { default?: number; job?: number; marriage?: number }) {
  useIMStore.setState({
    pending: false,
    connection: { state: connectionState },
    unread: unread.default ?? 0,
    unreadOfWork: unread.job ?? 0,
    unreadOfMarriage: unread.marriage ?? 0,
  });
}

// Labels and the publish button's text; badge counts are numbers and left out.
const tabLabels = () =>
  within(screen.getByTestId('page-tab-bar'))
    .getAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => typeof text === 'string');
const badgeOf = (label: string) => within(screen.getByTestId(`tab-item-${label}`)).queryByTestId('tab-badge');

let switchTab: jest.SpyInstance;
let push: jest.SpyInstance;
beforeEach(() => {
  switchTab = jest.spyOn(router, 'switchTab').mockResolvedValue({ errMsg: 'switchTab:ok' } as never);
  push = jest.spyOn(router, 'push').mockResolvedValue({ errMsg: 'navigateTo:ok' } as never);
  setLogin(false);
  setIM('ready', {});
});
afterEach(() => jest.restoreAllMocks());

describe('PageBottomTabBar', () => {
  it('draws the home bar with the publish button between the halves and the current tab active', () => {
    renderScreen(<UniPage showTabs />, { route: '/pages/index/index' });
    expect(tabLabels()).toEqual(['首页', '微聊', '发布', '收藏', '我的']);
    expect(screen.getByTestId('tab-item-首页').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-item-我的').props.accessibilityState).toEqual({ selected: false });
  });

  it('switches to another tab by its path, and does nothing on the current tab', () => {
    renderScreen(<UniPage showTabs />, { route: '/pages/index/index' });
    fireEvent.press(screen.getByTestId('tab-item-首页'));
    expect(switchTab).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-item-我的'));
    expect(switchTab).toHaveBeenCalledWith({ path: '/pages/user/mine' });
  });

  it('opens the publish entry from the home bar with the current path encoded in `from`', () => {
    renderScreen(<UniPage showTabs />, { route: '/packages/often/collect' });
    fireEvent.press(screen.getByTestId('tab-publish'));
    expect(push).toHaveBeenCalledWith({ path: '/packages/publish/index', query: { from: '%2Fpackages%2Foften%2Fcollect' } });
  });

  it('opens the service publish form from the service bar', () => {
    renderScreen(<UniPage showTabs />, { route: '/packages/service/index' });
    expect(tabLabels()).toEqual(['本地服务', '发布', '我的']);
    fireEvent.press(screen.getByTestId('tab-publish'));
    expect(push).toHaveBeenCalledWith({
      path: '/packages/publish/create/index',
      query: { type: 'service', from: '%2Fpackages%2Fservice%2Findex' },
    });
  });

  it('leaves the bottom safe area to the bar: the body has no spacer of its own on tab pages', () => {
    const { unmount } = renderScreen(<UniPage showTabs />);
    expect(screen.queryByTestId('page-content-bottom-inset')).toBeNull();
    expect(screen.getByTestId('page-tab-bar-placeholder')).toBeTruthy();
    unmount();
    renderScreen(<UniPage />);
    expect(screen.getByTestId('page-content-bottom-inset')).toBeTruthy();
    expect(screen.queryByTestId('page-tab-bar')).toBeNull();
  });
});

describe('tab badges', () => {
  it.each([
    { state: 'connected' as const, unread: 0, shown: null },
    { state: 'ready' as const, unread: 7, shown: null },
    { state: 'connected' as const, unread: 7, shown: '7' },
    { state: 'connected' as const, unread: 150, shown: '150' },
  ])('"微聊" with $unread unread while $state shows $shown', ({ state, unread, shown }) => {
    setIM(state, { default: unread });
    renderScreen(<UniPage showTabs />);
    const badge = badgeOf('微聊');
    if (shown === null) expect(badge).toBeNull();
    else expect(badge).toHaveTextContent(shown);
    expect(badgeOf('首页')).toBeNull();
  });

  it('runs no received-résumé query while logged out: "聊一聊" counts the job-scene messages alone', async () => {
    const fetch = installFakeFetch();
    setIM('connected', { job: 2 });
    renderScreen(<UniPage showTabs />, { route: '/packages/recruitment/job/published/list' });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(fetch.calls).toHaveLength(0);
    expect(badgeOf('聊一聊')).toHaveTextContent('2');
  });

  it('adds the unread received résumés (the tab with id 1) to the job-scene count', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', [
      { id: '1', title: '新简历', count: 3 },
      { id: '2', title: '其他', count: 9 },
    ]);
    setLogin(true);
    setIM('connected', { job: 2 });
    renderScreen(<UniPage showTabs />, { route: '/packages/recruitment/resume/all' });
    await waitFor(() => expect(badgeOf('聊一聊')).toHaveTextContent('5'));
    expect(fetch.calls.map((call) => new URL(call.url).pathname)).toEqual(['/my/company/receive_count']);
    expect(badgeOf('找人才')).toBeNull();
  });

  it('counts marriage-scene messages on "消息" even while IM is not connected, plus the interactions', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', { unread_count: 4, contact: { total: 9, unread_num: 4 } });
    setLogin(true);
    setIM('ready', { marriage: 3 });
    renderScreen(<UniPage showTabs />, { route: '/packages/matchmaking/list/index' });
    expect(tabLabels()).toEqual(['相亲', '消息', '相亲资料']);
    await waitFor(() => expect(badgeOf('消息')).toHaveTextContent('7'));
    expect(fetch.calls.map((call) => new URL(call.url).pathname)).toEqual(['/v3/api/marriage/news/list_count']);
  });
});

describe('TabBarView', () => {
  it('draws the home bar for a preset that is no group name', () => {
    renderScreen(<TabBarView preset="nonsense" currentPath="/pages/index/index" />);
    expect(screen.getByTestId('tab-bar-home')).toBeTruthy();
    expect(screen.getByText('微聊')).toBeTruthy();
  });
});
