import { getCurrentPageContext, getCurrentPages } from '../../framework/page-context';
import { noop, timeout } from '../utils';
import { navigator, type NavigationOptions, type NavigationResult, type NavigationType } from './navigator';
import { dispatchNavigation, type Navigation } from './pipeline';
import { splitUrl, stringifyQuery, withLeadingSlash } from './query';
import { getCurrentRoute, normalizeRoute, type Route, type RouteInput } from './route';

export const ROUTER_OPENER_KEY = '__router_opener__';

interface OpenerRecord {
  context: unknown;
  settle: (result: unknown) => void;
}

const OPEN_CHECK_ATTEMPTS = 4;
const OPEN_CHECK_WAIT = 50;
const OPENER_CONTEXT_POLL = 30;
const OPENER_CONTEXT_LIMIT = 500;

const toUrl = ({ path, query }: Route) => {
  const search = stringifyQuery(query);
  return search ? `${path}?${search}` : path;
};

/** Calls a navigator operation and rejects with its failure record, as the page APIs report it. */
function callNavigator(type: NavigationType, options: NavigationOptions): Promise<void> {
  let failure: NavigationResult | undefined;
  return navigator[type]({ ...options, fail: (result) => (failure = result) }).then(
    () => undefined,
    (error: unknown) => Promise.reject(failure ?? error),
  );
}

function move(type: NavigationType, to: Route): Promise<void> {
  const navigation: Navigation = { type, from: getCurrentRoute(), to };
  return dispatchNavigation(navigation, (next) => callNavigator(type, { url: toUrl(next.to) }));
}

function back(delta: number = 1, fallback?: RouteInput): Promise<void> {
  if (typeof delta !== 'number' || Number.isNaN(delta) || delta < 1) {
    return Promise.reject(new Error('can not execute navigateBack with delta less than 1'));
  }
  const pages = getCurrentPages();
  const size = pages.length;
  if (size - delta >= 1) {
    const entry = pages[size - 1 - delta];
    const to: Route = entry
      ? { path: withLeadingSlash(splitUrl(entry.route).path), query: { ...(entry.options as Route['query']) } }
      : { path: '', query: {} };
    return dispatchNavigation({ type: 'navigateBack', from: getCurrentRoute(), to }, () => callNavigator('navigateBack', { delta }));
  }
  if (fallback) return router.replace(fallback);
  return Promise.reject(new Error(`current page stack size is ${size}, can not back to ${delta}`));
}

/** Opens a page like a dialog: resolves with what the opened page hands to `close`. */
async function open<R = unknown>(route: RouteInput, context?: unknown): Promise<R> {
  const size = getCurrentPages().length;
  await router.push(route);
  let opened = false;
  for (let attempt = 0; attempt < OPEN_CHECK_ATTEMPTS && !opened; attempt += 1) {
    await timeout(OPEN_CHECK_WAIT);
    opened = getCurrentPages().length > size;
  }
  if (!opened) throw new Error('can not resolve target page');
  const pageContext = getCurrentPageContext();
  return new Promise<R>((resolve) => {
    const record: OpenerRecord = { context, settle: resolve as (result: unknown) => void };
    pageContext.set(ROUTER_OPENER_KEY, record);
  });
}

/** Hands the result to the opener, if any, and goes back without waiting for the move. */
async function close(result?: unknown, fallback?: RouteInput): Promise<void> {
  const pageContext = getCurrentPageContext();
  const opener = pageContext.get<OpenerRecord>(ROUTER_OPENER_KEY);
  if (opener) {
    pageContext.remove(ROUTER_OPENER_KEY);
    opener.settle(result);
  }
  navigateQuietly(back(1, fallback));
}

/** The context the opener passed to `open`; waits a little, since the page may render before `open` stores it. */
async function resolveOpenerContext<C = unknown>(): Promise<C> {
  const pageContext = getCurrentPageContext();
  const read = () => pageContext.get<OpenerRecord>(ROUTER_OPENER_KEY);
  const found = read();
  if (found) return found.context as C;
  return new Promise<C>((resolve, reject) => {
    const poll = setInterval(() => {
      const record = read();
      if (!record) return;
      clearInterval(poll);
      clearTimeout(limit);
      resolve(record.context as C);
    }, OPENER_CONTEXT_POLL);
    const limit = setTimeout(() => {
      clearInterval(poll);
      reject(new Error('can not resolve opener context'));
    }, OPENER_CONTEXT_LIMIT);
  });
}

/** Waits for a move whose failure needs no handling (the user simply stays where they are); never rejects. */
export function navigateQuietly(move: Promise<unknown>): Promise<void> {
  return move.then(noop, noop);
}

/** Every page move of the app goes through this one object. */
export const router = {
  push: (route: RouteInput) => move('navigateTo', normalizeRoute(route)),
  replace: (route: RouteInput) => move('redirectTo', normalizeRoute(route)),
  reLaunch: (route: RouteInput) => move('reLaunch', normalizeRoute(route)),
  switchTab: (route: RouteInput) => move('switchTab', { path: withLeadingSlash(splitUrl(route.path).path), query: {} }),
  back,
  helper: { open, close, resolveOpenerContext },
};

export type Router = typeof router;
