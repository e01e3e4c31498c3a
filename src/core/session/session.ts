import { fetchUserProfile, logout } from '../api';
import { IS_PRODUCTION } from '../constants';
import { WEBVIEW_INJECTED_DATA } from '../foreground';
import { HttpError, RequestError, ServiceError } from '../request';
import { MODE_CACHE_KEY, TOKEN_CACHE_KEY, userCache } from '../storage';
import { cleanupUserLoginState, isUserLogin, useUserStore, type UserTokens } from '../stores';
import { setNotificationClientAlias } from '../../app/notifications/alias';
import { setSentryUser } from '../../app/sentry/user';
import { connectIMService } from '../../im/service';

const ignore = () => {};

/**
 * Bumped by every set-up and by the logout: an answer that comes back for an older one finds a newer
 * number and leaves the store alone, so a late profile is never paired with another token.
 */
let sessionGeneration = 0;

/** No answer at all (offline, time-out), as opposed to an answer the server gave. */
const isTransportError = (error: unknown) =>
  error instanceof RequestError && !(error instanceof HttpError) && !(error instanceof ServiceError);

const aliasOf = (uid: number) => `${uid}${IS_PRODUCTION ? '' : '_D'}`;

async function runSetup(tokens: UserTokens, mode: string | undefined, showErrorToast: boolean | undefined, isRestore: boolean) {
  sessionGeneration += 1;
  const generation = sessionGeneration;
  const store = useUserStore.getState();
  let result = false;
  store.setPending(true);
  try {
    store.setTokens(tokens);
    const profile = await fetchUserProfile(tokens.access, showErrorToast);
    if (generation !== sessionGeneration || useUserStore.getState().tokens.access !== tokens.access) return false;
    store.setProfile(profile);
    store.setMode(mode ?? 'individual');
    result = isUserLogin();
    setSentryUser({ id: String(profile.uid), username: profile.nickname });
    connectIMService().catch(ignore);
  } catch (error) {
    if (generation !== sessionGeneration) return false;
    // Being offline at start-up is no reason to forget the session: the next start tries again.
    if (!(isRestore && isTransportError(error))) {
      console.error(error);
      cleanupUserStore();
    }
    result = false;
  }
  store.setPending(false);
  const { profile } = useUserStore.getState();
  setNotificationClientAlias(profile ? aliasOf(profile.uid) : null);
  return result;
}

/** Sets up the session for a token; a login (no mode given) always starts as "individual". */
export const setupUserStore = (tokens: UserTokens, mode?: string, showErrorToast?: boolean) =>
  runSetup(tokens, mode, showErrorToast, false);

/** Restores the session at start-up from storage (or from what a hosting web view injected). */
export async function setupUserStoreWithCache(): Promise<boolean> {
  const [storedTokens, storedMode] = await Promise.all([
    userCache.getItem<UserTokens>(TOKEN_CACHE_KEY),
    userCache.getItem<string>(MODE_CACHE_KEY),
  ]);
  const injected = WEBVIEW_INJECTED_DATA?.user;
  const tokens = injected ? { access: injected.token } : storedTokens;
  const mode = injected ? injected.mode : storedMode;
  if (tokens?.access) return runSetup(tokens, typeof mode === 'string' ? mode : undefined, false, true);
  useUserStore.getState().setPending(false);
  return false;
}

/** Fetches the profile again; false when it failed or the session changed meanwhile. */
export async function refreshUserStore(): Promise<boolean> {
  const { profile: before, tokens } = useUserStore.getState();
  const store = useUserStore.getState();
  store.setPending(true);
  let fetched;
  try {
    fetched = await fetchUserProfile();
  } catch {
    fetched = undefined;
  }
  const now = useUserStore.getState();
  // A clean-up or another set-up ran meanwhile: the store stays as that one left it.
  if (now.profile !== before || now.tokens.access !== tokens.access) return false;
  if (fetched) store.setProfile(fetched);
  store.setPending(false);
  return fetched !== undefined;
}

/** Forgets the session and ends it at the server with the token that was held. */
export function cleanupUserStore() {
  sessionGeneration += 1;
  const token = cleanupUserLoginState();
  logout(token).catch(ignore);
  setSentryUser(null);
}
