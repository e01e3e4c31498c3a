import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchReceivedTabs } from '../../core/api';
import { useUserStore, type UserProfile } from '../../core/stores';
import { useMarriageUnreadCount } from '../../domains/matchmaking/start';
import { showToast } from '../../framework/toast';
import { useIMStore } from '../../im/store';
import { setBadgeCountAsync } from '../../platform/notifications';
import { createTestQueryClient } from '../../test-utils/page-shell';
import { installFakeFetch } from '../../test-utils/request';
import { useNotificationBadgeUpdater } from './useNotificationBadgeUpdater';
import { useUnreadResumeCount } from './useUnreadResumeCount';

jest.mock('../../platform/notifications', () => ({ setBadgeCountAsync: jest.fn(async () => {}) }));
jest.mock('../../domains/matchmaking/start', () => ({ useMarriageUnreadCount: jest.fn() }));
jest.mock('../../framework/toast', () => ({ showToast: jest.fn() }));

const initialUser = useUserStore.getState();
const initialIM = useIMStore.getState();
const profile: UserProfile = { uid: 8, avatar: '', nickname: '张三', phone: '13800000000', company_job: null, is_auth: 2, u_wx: '' };

function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={createTestQueryClient()}>{children}</QueryClientProvider>;
}

const logIn = () => useUserStore.setState({ pending: false, profile, tokens: { access: 'tok' } });
const tabs = (entries: unknown[]) => ({ body: { status: 200, msg: '', data: entries } });

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState(initialUser, true);
  useIMStore.setState(initialIM, true);
  jest.mocked(useMarriageUnreadCount).mockReturnValue({ count: 0, data: undefined, refetch: jest.fn() } as never);
});

describe('useUnreadResumeCount', () => {
  it.each([
    [
      'the entry whose id is the text "1"',
      [
        { id: 0, title: '全部', count: 9 },
        { id: '1', title: '新简历', count: 3 },
      ],
      3,
    ],
    ['no entry of id 1', [{ id: 0, title: '全部', count: 9 }], 0],
  ])('counts %s', async (_name, entries, expected) => {
    const fetch = installFakeFetch();
    fetch.answer(tabs(entries));
    logIn();
    const { result } = renderHook(() => useUnreadResumeCount(), { wrapper });
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    await waitFor(() => expect(result.current).toBe(expected));
    expect(fetch.calls[0].url).toContain('/my/company/receive_count');
  });

  it('refreshes only by its own polls and keeps the last value when one fails, silently', async () => {
    const fetch = installFakeFetch();
    fetch.answer(tabs([{ id: 1, title: '新简历', count: 4 }]), new Error('offline'));
    logIn();
    const client = createTestQueryClient();
    const { result } = renderHook(() => useUnreadResumeCount(), {
      wrapper: ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>,
    });
    await waitFor(() => expect(result.current).toBe(4));
    // The recruiter pages' refresh of the same endpoint does not reach this entry of its own.
    await act(() => client.invalidateQueries({ queryKey: fetchReceivedTabs.getKey() }));
    expect(fetch.calls).toHaveLength(1);
    await act(() => client.refetchQueries());
    expect(fetch.calls).toHaveLength(2);
    expect(result.current).toBe(4);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    ['pending', { pending: true }],
    ['logged out', { pending: false, profile: null }],
  ])('fetches nothing while %s', async (_name, state) => {
    const fetch = installFakeFetch();
    useUserStore.setState(state);
    const { result } = renderHook(() => useUnreadResumeCount(), { wrapper });
    await act(async () => {});
    expect(fetch.calls).toHaveLength(0);
    expect(result.current).toBe(0);
  });
});

describe('useNotificationBadgeUpdater', () => {
  it('counts each waiting item once and writes the badge once on mount and then once per change', async () => {
    installFakeFetch();
    jest.mocked(useMarriageUnreadCount).mockReturnValue({ count: 1, data: undefined, refetch: jest.fn() } as never);
    const { rerender } = renderHook(() => useNotificationBadgeUpdater(), { wrapper });
    expect(jest.mocked(setBadgeCountAsync).mock.calls).toEqual([[1]]);

    // 4 matchmaking messages are among the 4 of the default scene: 4 + 1, not 4 + 4 + 1.
    act(() => useIMStore.setState({ unread: 4, unreadOfWork: 2, unreadOfMarriage: 4 }));
    rerender({});
    act(() => useIMStore.getState().setUnreadOfWork(3));
    rerender({});
    expect(jest.mocked(setBadgeCountAsync).mock.calls).toEqual([[1], [5]]);
  });
});
