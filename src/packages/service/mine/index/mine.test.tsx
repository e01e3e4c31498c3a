/*
 * Renders the personal page as a guest and checks its login invitation, its tab bar and the exact
 * target each shortcut pushes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { UserMineView } from '.';

let push: jest.SpyInstance;
beforeEach(() => {
  installFakeFetch();
  // No profile and an empty access token make the user a guest; set before each test, so no login
  // state carries over.
  useUserStore.setState({ pending: false, profile: null, tokens: { access: '' } });
  // Replaces the real navigation: a press only records its target, and the resolved promise lets
  // the caller's handling finish.
  push = jest.spyOn(router, 'push').mockResolvedValue({ errMsg: 'navigateTo:ok' } as never);
});
afterEach(() => push.mockRestore());

describe('the service mine page', () => {
  it('invites a guest to log in and shows the service tab bar', () => {
    renderScreen(<UserMineView />, { route: '/packages/service/mine/index' });
    expect(screen.getByText('点击登录/注册')).toBeTruthy();
    expect(screen.getByTestId('tab-bar-service')).toBeTruthy();
    expect(screen.getByText('常用功能')).toBeTruthy();
  });

  it.each([
    ['我的认证', { path: '/packages/user/identity/index' }],
    ['我的收藏', { path: '/packages/often/collect', query: { from: 'service' } }],
    ['我的发布', { path: '/packages/service/published/list' }],
    ['浏览记录', { path: '/packages/often/history' }],
  ])('"%s" opens %p, also for a guest', (label, target) => {
    renderScreen(<UserMineView />, { route: '/packages/service/mine/index' });
    fireEvent.press(screen.getByText(label));
    // The whole target is compared, so a lost query on the collections shortcut would fail.
    expect(push).toHaveBeenCalledWith(target);
  });
});
