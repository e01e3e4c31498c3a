import { create } from 'zustand';

import { setNotificationClientAlias } from '../../app/notifications/alias';
import { disconnectIMService } from '../../im/connection';
import { IDENTITY_CACHE_KEY, MODE_CACHE_KEY, TOKEN_CACHE_KEY, storage, userCache } from '../storage';
import { noop } from '../utils';

export type UserMode = 'individual' | 'enterprise';

export interface UserTokens {
  access: string;
}

/** The profile the session holds; the user API's profile schema gives its exact form. */
export interface UserProfile {
  uid: number;
  avatar: string;
  nickname: string;
  phone: string;
  company_job: number | null;
  is_auth: number | null;
  u_wx: string;
  invite?: Record<string, unknown> | null;
}

export interface UserState {
  pending: boolean;
  mode: UserMode;
  tokens: UserTokens;
  profile: UserProfile | null;
  setPending(pending: boolean): void;
  setTokens(tokens: UserTokens): void;
  setProfile(profile: UserProfile | null): void;
  setMode(mode: string): void;
}

export const useUserStore = create<UserState>()((set, get) => ({
  pending: true,
  mode: 'individual',
  tokens: { access: '' },
  profile: null,
  setPending: (pending) => set({ pending }),
  setTokens(tokens) {
    const copy = { ...tokens };
    set({ tokens: copy });
    const write = copy.access ? userCache.setItem(TOKEN_CACHE_KEY, copy) : userCache.removeItem(TOKEN_CACHE_KEY);
    write.catch(noop);
  },
  setProfile: (profile) => set({ profile: profile ? { ...profile } : null }),
  setMode(mode) {
    // A recruiter's view needs a session; without a token the user is always a job seeker.
    const next: UserMode = mode === 'enterprise' && get().tokens.access ? 'enterprise' : 'individual';
    userCache.setItem(MODE_CACHE_KEY, next).catch(noop);
    set({ mode: next });
  },
}));

export const useUserLoginState = () => useUserStore((state) => (state.pending ? null : state.profile !== null));
export const useUserMode = () => useUserStore((state) => state.mode);
export const useUserProfile = () => useUserStore((state) => state.profile);

export const isUserLogin = () => Boolean(useUserStore.getState().tokens.access);

/** Forgets the session on this phone, with its IM connection and push alias; gives the token that was held. */
export function cleanupUserLoginState(): string {
  const store = useUserStore.getState();
  const token = store.tokens.access;
  store.setPending(false);
  store.setProfile(null);
  store.setTokens({ access: '' });
  store.setMode('individual');
  // The face form's name and ID number belong to the user who typed them.
  storage.removeItem(IDENTITY_CACHE_KEY).catch(noop);
  disconnectIMService().catch(noop);
  try {
    setNotificationClientAlias(null);
  } catch {
    // The alias is best effort; the session is gone either way.
  }
  return token;
}

/** The phone app keeps no cookies; this stands in for the web's cookie jar. */
export const cookie = {
  set(_name: string, _value: string, _options?: unknown) {
    console.warn('[cookie.set] Cookie is not supported on this platform!!!');
  },
  get: (_name: string): string | null => null,
  getAll: (): Record<string, string> => ({}),
  remove(_name: string, _options?: unknown) {},
};
