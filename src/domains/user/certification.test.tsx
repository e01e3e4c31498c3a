import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { fetchUserStats } from '../../core/api';
import { useUserStore, type UserProfile } from '../../core/stores';
import { createTestQueryClient } from '../../test-utils/page-shell';
import { installFakeFetch } from '../../test-utils/request';
import { userStats } from '../../test-utils/userStats';
import { CertificationType, useCertification } from './certification';

const PROFILE = { uid: 100233, nickname: '王大锤' } as UserProfile;

const stats = userStats;

function renderCertification() {
  const client = createTestQueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  return { client, ...renderHook(() => useCertification(), { wrapper }) };
}

const logIn = () => useUserStore.setState({ pending: false, profile: PROFILE, tokens: { access: 'token' } });

describe('useCertification', () => {
  it.each([
    ['logged out', { pending: false, profile: null }],
    ['while the session is restored', { pending: true, profile: PROFILE }],
  ])('%s: not logged in, nothing verified, no request', async (_, session) => {
    const fetch = installFakeFetch();
    useUserStore.setState(session);
    const { result } = renderCertification();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(result.current).toEqual({ isLogin: false, certification: { realname: false, business: false } });
    expect(fetch.calls).toHaveLength(0);
  });

  it.each([
    ['is_auth 2', { is_auth: 2 }, { realname: true, business: false }],
    ['is_auth 1', { is_auth: 1 }, { realname: false, business: false }],
    ['is_auth_com 2 with is_auth 0', { is_auth_com: 2 }, { realname: false, business: true }],
    ['card_auth and face_auth 2 with is_auth 0', { card_auth: 2, face_auth: 2 }, { realname: false, business: false }],
    ['both 2', { is_auth: 2, is_auth_com: 2 }, { realname: true, business: true }],
  ])('logged in with %s', async (_, flags, certification) => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', stats(flags));
    logIn();
    const { result } = renderCertification();
    expect(result.current.isLogin).toBe(true);
    await waitFor(() => expect(fetch.calls).toHaveLength(1));
    await waitFor(() => expect(result.current.certification).toEqual(certification));
    expect(new URL(fetch.calls[0].url).pathname).toBe('/v2/user/user_info');
  });

  it('hands out the same record until the stats change', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', stats({ is_auth: 0 }));
    fetch.envelope(200, 'ok', stats({ is_auth: 0 }));
    fetch.envelope(200, 'ok', stats({ is_auth: 2 }));
    logIn();
    const { result, rerender, client } = renderCertification();
    await waitFor(() => expect(client.getQueryData(fetchUserStats.getKey())).toBeDefined());
    const first = result.current.certification;
    rerender({});
    await act(() => client.invalidateQueries());
    expect(fetch.calls).toHaveLength(2);
    expect(result.current.certification).toBe(first);
    await act(() => client.invalidateQueries());
    await waitFor(() => expect(result.current.certification).toEqual({ realname: true, business: false }));
  });

  it.each([
    ['a failed request', (fetch: ReturnType<typeof installFakeFetch>) => fetch.envelope(500, '服务异常')],
    [
      'a record with one bad field',
      (fetch: ReturnType<typeof installFakeFetch>) => fetch.envelope(200, 'ok', { ...stats({ is_auth: 2 }), nickname: null }),
    ],
  ])('logged in, %s: unknown at first, and the last known flags after it', async (_, spoil) => {
    const fetch = installFakeFetch();
    spoil(fetch);
    fetch.envelope(200, 'ok', stats({ is_auth: 2 }));
    spoil(fetch);
    logIn();
    const { result, client } = renderCertification();
    await waitFor(() => expect(client.getQueryState(fetchUserStats.getKey())?.status).toBe('error'));
    expect(result.current).toEqual({ isLogin: true, certification: undefined });
    await act(() => client.refetchQueries());
    await waitFor(() => expect(result.current.certification).toEqual({ realname: true, business: false }));
    await act(() => client.refetchQueries());
    expect(client.getQueryState(fetchUserStats.getKey())?.status).toBe('error');
    expect(result.current.certification).toEqual({ realname: true, business: false });
  });

  it('reads false again after logout', async () => {
    const fetch = installFakeFetch();
    fetch.envelope(200, 'ok', stats({ is_auth: 2 }));
    logIn();
    const { result } = renderCertification();
    await waitFor(() => expect(result.current.certification?.realname).toBe(true));
    act(() => useUserStore.setState({ profile: null, tokens: { access: '' } }));
    expect(result.current).toEqual({ isLogin: false, certification: { realname: false, business: false } });
  });
});

describe('CertificationType', () => {
  it('maps each name to its number and back', () => {
    expect([CertificationType.PublishJob, CertificationType.PublishService, CertificationType.FindJob]).toEqual([0, 1, 2]);
    expect([CertificationType[0], CertificationType[1], CertificationType[2]]).toEqual(['PublishJob', 'PublishService', 'FindJob']);
  });
});
