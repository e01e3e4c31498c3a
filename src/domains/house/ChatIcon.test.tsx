import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore, type UserProfile } from '@/core/stores';
import { renderScreen } from '@/test-utils/page-shell';
import { ChatIcon } from './ChatIcon';

// The count is the IM store's own selector (0 while not connected); here only its value matters.
let mockUnread = 0;
jest.mock('../../im/store', () => ({ useIMTotalUnread: () => mockUnread }));

const PROFILE = { uid: 100232, nickname: '李婉清', avatar: '', phone: '13912345678', company_job: 3, is_auth: 2, u_wx: '' } as UserProfile;

const setLogin = (isLogin: boolean) =>
  useUserStore.setState({ pending: false, profile: isLogin ? PROFILE : null, tokens: { access: isLogin ? 'token' : '' } });

const renderIcon = () => renderScreen(<ChatIcon />, { route: '/packages/house/list/sale', query: { keyword: 'a' } });

describe('ChatIcon', () => {
  it.each([
    [0, null],
    [1, '1'],
    [99, '99'],
    [100, '99+'],
  ])('shows an mockUnread count of %i as %p', (count, text) => {
    mockUnread = count;
    renderIcon();
    if (text === null) expect(screen.queryByTestId('chat-icon-badge')).toBeNull();
    else expect(screen.getByTestId('chat-icon-badge')).toHaveTextContent(text);
  });

  it.each([
    [true, 'push', { path: '/packages/im/conversation/list' }],
    [false, 'replace', { path: '/packages/user/login/account', query: { keyword: 'a', from: '/packages/house/list/sale', s: 'action' } }],
  ] as const)('opens for a logged-in user (%p) with router.%s', (isLogin, move, route) => {
    const spy = jest.spyOn(router, move).mockResolvedValue();
    setLogin(isLogin);
    renderIcon();
    fireEvent.press(screen.getByTestId('chat-icon'));
    expect(spy).toHaveBeenCalledWith(route);
    spy.mockRestore();
  });
});
