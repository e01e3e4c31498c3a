import { fireEvent, screen } from '@testing-library/react-native';

import { router } from '@/core/router';
import { useUserStore, type UserProfile } from '@/core/stores';
import { tryLoginByCarrierPhoneAuth } from '@/domains/user';
import { renderScreen } from '@/test-utils/page-shell';
import { UserProfileView } from './UserProfileView';

jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => {}) } };
});
jest.mock('@/domains/user', () => ({ ...jest.requireActual('@/domains/user'), tryLoginByCarrierPhoneAuth: jest.fn(async () => {}) }));

const PROFILE: UserProfile = {
  uid: 1,
  avatar: '',
  nickname: '张晓峰',
  phone: '13812345678',
  company_job: null,
  is_auth: 2,
  u_wx: '',
  invite: null,
};

beforeEach(() => {
  jest.mocked(router.push).mockClear();
  jest.mocked(tryLoginByCarrierPhoneAuth).mockClear();
});

describe('UserProfileView', () => {
  it('logged out, a tap starts the one-tap login from this page', () => {
    useUserStore.setState({ pending: false, profile: null });
    renderScreen(<UserProfileView />, { route: '/pages/user/mine' });
    fireEvent.press(screen.getByText('点击登录/注册'));
    expect(tryLoginByCarrierPhoneAuth).toHaveBeenCalledWith(router, { path: '/pages/user/mine', query: {} });
    expect(screen.queryByText('已实名')).toBeNull();
  });

  it('logged in, a tap opens the profile and the settings icon only the settings', () => {
    useUserStore.setState({ pending: false, profile: PROFILE });
    renderScreen(<UserProfileView />, { route: '/pages/user/mine' });
    expect(screen.getByText('已实名')).toBeTruthy();
    fireEvent.press(screen.getByTestId('user-settings'));
    expect(jest.mocked(router.push).mock.calls).toEqual([[{ path: '/packages/app/settings/index' }]]);
    fireEvent.press(screen.getByText('张晓峰'));
    expect(jest.mocked(router.push).mock.calls[1]).toEqual([{ path: '/packages/user/profile' }]);
    expect(tryLoginByCarrierPhoneAuth).not.toHaveBeenCalled();
  });

  it('hiddenSetting leaves out the settings icon', () => {
    useUserStore.setState({ pending: false, profile: PROFILE });
    renderScreen(<UserProfileView hiddenSetting />);
    expect(screen.queryByTestId('user-settings')).toBeNull();
  });
});
