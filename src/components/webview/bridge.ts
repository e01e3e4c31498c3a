import { isRegisteredRoutePath, router, type RouteInput } from '../../core/router';
import { noop } from '../../core/utils';
import { getCurrentPages } from '../../framework/page-context';
import { ROUTER_MESSAGE_NAME } from './bridgeScript';

interface RouterPayload {
  type?: unknown;
  path?: unknown;
  query?: unknown;
  delta?: unknown;
}

// A page may open pages over itself or replace itself, never drop the user's page stack: no
// switchTab, no reLaunch.
const MOVES: Record<string, (route: RouteInput) => Promise<void>> = {
  push: router.push,
  replace: router.replace,
};

const routerPayloadOf = (message: unknown): RouterPayload | undefined => {
  if (!message || typeof message !== 'object') return undefined;
  const { name, payload } = message as { name?: unknown; payload?: unknown };
  if (name !== ROUTER_MESSAGE_NAME || !payload || typeof payload !== 'object') return undefined;
  return payload as RouterPayload;
};

// A page may go back over the app's pages below it, never past the bottom one.
const toDelta = (delta: unknown) => Math.min(typeof delta === 'number' && delta >= 1 ? Math.floor(delta) : 1, getCurrentPages().length - 1);

const toQuery = (query: unknown) =>
  query && typeof query === 'object' && !Array.isArray(query) ? (query as Record<string, unknown>) : undefined;

/**
 * Acts on one message of a site page: a router message moves the app (to registered routes only,
 * since the page is outside input); every other message goes to the host. Navigation failures stay
 * inside the router.
 */
export function dispatchBridgeMessage(message: unknown, onMessage?: (message: unknown) => void): void {
  const payload = routerPayloadOf(message);
  if (!payload) {
    onMessage?.(message);
    return;
  }
  if (payload.type === 'back') {
    const delta = toDelta(payload.delta);
    if (delta >= 1) router.back(delta).catch(noop);
    return;
  }
  const type = typeof payload.type === 'string' && payload.type ? payload.type : 'push';
  const move = Object.hasOwn(MOVES, type) ? MOVES[type] : undefined;
  if (!move || typeof payload.path !== 'string' || !isRegisteredRoutePath(payload.path)) return;
  move({ path: payload.path, query: toQuery(payload.query) }).catch(noop);
}
