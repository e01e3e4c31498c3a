import { fetchUserProfile, logout } from '../api';
import { IS_PRODUCTION } from '../constants';
import { WEBVIEW_INJECTED_DATA } from '../foreground';
import { HttpError, logFailure, RequestError, ServiceError } from '../request';
import { MODE_CACHE_KEY, TOKEN_CACHE_KEY, userCache } from '../storage';
import { cleanupUserLoginState, isUserLogin, useUserStore, type UserTokens } from '../stores';
import { noop } from '../utils';
import { setNotificationClientAlias } from '../../app/notifications/alias';
import { setSentryUser } from '../../app/sentry/user';
import { connectIMService } from '../../im/connect';

/**
 * Bumped by every set-up and by the logout: an answer that comes back for an older one finds a newer
 * number and leaves the store alone, so a late profile is never paired with another token.
 */
let sessionGeneration = 0;

/** Set while a stored token waits because its restore got no answer; cleared by any set-up or logout. */
let restoreAwaitsAnswer = false;
let retryingRestore: Promise<boolean> | undefined;

/** Nothing the server stands behind: no answer, a time-out or a server fault (5xx). */
const isNoAnswer = (error: unknown) =>
  error instanceof RequestError && !(error instanceof ServiceError) && (!(error instanceof HttpError) || error.response.status >= 500);

const aliasOf = (uid: number) => `${uid}${IS_PRODUCTION ? '' : '_D'}`;

interface SetupOptions {
  mode?: string;
  showErrorToast?: boolean;
  /**
   * A restore from storage: the token is held only once the server has answered for it, so until then
   * the user is logged out everywhere alike, and no answer is no reason to forget the stored token.
   */
  restore?: boolean;
  /** A retry of the restore: the login state stays decided meanwhile, and another miss changes nothing. */
  background?: boolean;
}

async function runSetup(tokens: UserTokens, { mode, showErrorToast, restore = false, background = false }: SetupOptions) {
  sessionGeneration += 1;
  const generation = sessionGeneration;
  restoreAwaitsAnswer = false;
  const store = useUserStore.getState();
  let result = false;
  if (!background) store.setPending(true);
  try {
    if (!restore) store.setTokens(tokens);
    const profile = await fetchUserProfile(tokens.access, showErrorToast);
    // A newer set-up, a logout, or the unauthorised status of another call came first: the store stays as they left it.
    if (generation !== sessionGeneration || (!restore && useUserStore.getState().tokens.access !== tokens.access)) return false;
    if (restore) store.setTokens(tokens);
    store.setProfile(profile);
    store.setMode(mode ?? 'individual');
    result = isUserLogin();
    setSentryUser({ id: String(profile.uid), username: profile.nickname });
    connectIMService().catch(noop);
  } catch (error) {
    // Only a newer set-up or a logout takes over; a failure of this very token ends its session.
    if (generation !== sessionGeneration) return false;
    if (restore && isNoAnswer(error)) {
      logFailure('session restore got no answer', error);
      restoreAwaitsAnswer = true;
      if (background) return false;
    } else {
      logFailure('session set-up failed', error);
      endSession(tokens.access);
    }
  }
  store.setPending(false);
  const { profile } = useUserStore.getState();
  setNotificationClientAlias(profile ? aliasOf(profile.uid) : null);
  return result;
}

/** Sets up the session for a token; a login (no mode given) always starts as "individual". */
export const setupUserStore = (tokens: UserTokens, mode?: string, showErrorToast?: boolean) => runSetup(tokens, { mode, showErrorToast });

async function restoreFromStorage(background: boolean): Promise<boolean> {
  const [storedTokens, storedMode] = await Promise.all([
    userCache.getItem<UserTokens>(TOKEN_CACHE_KEY),
    userCache.getItem<string>(MODE_CACHE_KEY),
  ]);
  const injected = WEBVIEW_INJECTED_DATA?.user;
  const tokens = injected ? { access: injected.token } : storedTokens;
  const mode = injected ? injected.mode : storedMode;
  if (tokens?.access) {
    return runSetup(tokens, { mode: typeof mode === 'string' ? mode : undefined, showErrorToast: false, restore: true, background });
  }
  restoreAwaitsAnswer = false;
  if (!background) useUserStore.getState().setPending(false);
  return false;
}

/** Restores the session at start-up from storage (or from what a hosting web view injected). */
export const setupUserStoreWithCache = () => restoreFromStorage(false);

/**
 * Tries the restore again when the last one got no answer (the network came back, the app returned
 * to the foreground); otherwise does nothing. One retry runs at a time.
 */
export function retryUserStoreRestore(): Promise<boolean> {
  if (!restoreAwaitsAnswer) return Promise.resolve(false);
  retryingRestore ??= restoreFromStorage(true).finally(() => {
    retryingRestore = undefined;
  });
  return retryingRestore;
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

/** Forgets the session and ends it at the server, with the token that was held or else the one that failed. */
function endSession(failedToken?: string) {
  sessionGeneration += 1;
  restoreAwaitsAnswer = false;
  const token = cleanupUserLoginState() || failedToken || '';
  logout(token).catch(noop);
  setSentryUser(null);
}

/** Forgets the session and ends it at the server with the token that was held. */
export const cleanupUserStore = () => endSession();
