import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore } from '@/core/stores';
import { fetchMainMenus } from '@/domains/home';
import { createTestQueryClient } from '@/test-utils/page-shell';
import { installFakeFetch } from '@/test-utils/request';
import { useHomePage } from './useHomePage';

jest.mock('../city-check', () => ({ useCityCheck: jest.fn() }));
jest.mock('@/framework/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/framework/loading', () => ({
  showLoading: jest.fn(() => ({ close: jest.fn() })),
  withLoading: jest.fn((work: () => unknown) => work()),
}));
jest.mock('@/core/router', () => {
  const actual = jest.requireActual('@/core/router');
  return { ...actual, router: { ...actual.router, push: jest.fn(async () => undefined) } };
});
const { router } = jest.requireMock('@/core/router') as { router: { push: jest.Mock } };

function setup() {
  installFakeFetch();
  const queryClient = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
  return { queryClient, ...renderHook(() => useHomePage(), { wrapper }) };
}

beforeEach(() => jest.clearAllMocks());

describe('home page actions', () => {
  it('waits for all four refreshes, a failed one included, and fetches the main menus again', async () => {
    const { result, queryClient } = setup();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    let finishList: () => void = () => {};
    result.current.subMenuRef.current = { refresh: jest.fn(async () => 'menus') };
    result.current.bannerRef.current = { refresh: jest.fn(async () => Promise.reject(new Error('offline'))) };
    result.current.listRef.current = { refresh: jest.fn(() => new Promise<void>((resolve) => (finishList = resolve))) };

    let settled = false;
    const refresh = result.current.onPullRefresh().then(() => (settled = true));
    await act(async () => undefined);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: fetchMainMenus.getKey() });
    expect(settled).toBe(false);
    await act(async () => finishList());
    await refresh;
    expect(settled).toBe(true);
  });

  it.each([
    ['enterprise', '/packages/recruitment/resume/all'],
    ['individual', '/packages/recruitment/job/index'],
  ] as const)('an %s user tapping the job menu opens %s', (mode, path) => {
    useUserStore.setState({ mode });
    const { result } = setup();
    result.current.onMenuClick({ name: '找工作', icon: '', path: '/packages/recruitment/job/index' });
    expect(router.push).toHaveBeenCalledWith({ path });
  });
});
