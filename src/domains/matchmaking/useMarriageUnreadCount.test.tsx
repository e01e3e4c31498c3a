import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useUserStore, type UserProfile } from '../../core/stores';
import { createTestQueryClient } from '../../test-utils/page-shell';
import { installFakeFetch } from '../../test-utils/request';
import { useMarriageStore } from './store';
import { MARRIAGE_UNREAD_POLL_INTERVAL, useMarriageUnreadCount } from './useMarriageUnreadCount';

const PROFILE = { uid: 100231, nickname: '张晓峰' } as UserProfile;

function renderCount() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return renderHook(() => useMarriageUnreadCount(), { wrapper });
}

const paths = (calls: { url: string }[]) => calls.map((call) => new URL(call.url).pathname);

describe('useMarriageUnreadCount', () => {
  beforeEach(() => useMarriageStore.setState({ unreadInfo: null }));
  afterEach(() => jest.useRealTimers());

  it('asks nothing while logged out, and starts at once on login', async () => {
    const fetch = installFakeFetch();
    useUserStore.setState({ pending: false, profile: null });
    const { result } = renderCount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetch.calls).toHaveLength(0);
    expect(result.current.count).toBe(0);
    fetch.envelope(200, 'ok', { unread_count: 4, contact: { total: 8, unread_num: 4 } });
    act(() => useUserStore.setState({ profile: PROFILE, tokens: { access: 'token' } }));
    await waitFor(() => expect(result.current.count).toBe(4));
    expect(paths(fetch.calls)).toEqual(['/v3/api/marriage/news/list_count']);
    expect(useMarriageStore.getState().unreadInfo).toEqual({ unread_count: 4, contact: { total: 8, unread_num: 4 } });
  });

  it('asks nothing while the login state is pending', async () => {
    const fetch = installFakeFetch();
    useUserStore.setState({ pending: true, profile: PROFILE, tokens: { access: 'token' } });
    renderCount();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(fetch.calls).toHaveLength(0);
  });

  it.each([
    ['without unread_count', { contact: { total: 8, unread_num: 2 }, visited: { total: 1, unread_num: 1 } }],
    ['with unread_count 0', { unread_count: 0, collected: { total: 3, unread_num: 3 } }],
  ])('counts 0 for an answer %s, whatever the lists hold unread', async (_, answer) => {
    const fetch = installFakeFetch();
    fetch.route('/v3/api/marriage/news/list_count', answer);
    useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'token' } });
    const { result } = renderCount();
    await waitFor(() => expect(useMarriageStore.getState().unreadInfo).toEqual(answer));
    expect(result.current.count).toBe(0);
  });

  it('forgets the answer and the store on logout, and asks again on the next login', async () => {
    const fetch = installFakeFetch();
    fetch.route('/v3/api/marriage/news/list_count', { unread_count: 5, contact: { total: 9, unread_num: 5 } });
    useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'token' } });
    const { result } = renderCount();
    await waitFor(() => expect(result.current.count).toBe(5));
    act(() => useUserStore.setState({ profile: null, tokens: { access: '' } }));
    await waitFor(() => expect(result.current.data).toBeUndefined());
    expect(result.current.count).toBe(0);
    expect(useMarriageStore.getState().unreadInfo).toBeNull();
    act(() => useUserStore.setState({ profile: PROFILE, tokens: { access: 'token' } }));
    await waitFor(() => expect(result.current.count).toBe(5));
    expect(paths(fetch.calls)).toEqual(['/v3/api/marriage/news/list_count', '/v3/api/marriage/news/list_count']);
  });

  it('polls every 60000 ms, and an answer without unread_count counts 0', async () => {
    jest.useFakeTimers();
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', { contact: { total: 8, unread_num: 2 } });
    fetch.envelope(200, 'ok', { unread_count: 6 });
    useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'token' } });
    const { result } = renderCount();
    await act(() => jest.advanceTimersByTimeAsync(200));
    expect(result.current.count).toBe(0);
    expect(fetch.calls).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(MARRIAGE_UNREAD_POLL_INTERVAL));
    expect(fetch.calls).toHaveLength(2);
    expect(result.current.count).toBe(6);
  });
});
