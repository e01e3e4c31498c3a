import { create } from 'zustand';

type RouteRecord = Record<string, unknown>;

interface RouterState {
  routerContext: Record<string, RouteRecord>;
}

/**
 * Results one page leaves for a screen further down the stack, taken once. Memory only: a new start
 * of the app begins with none.
 */
export const useRouterStore = create<RouterState>(() => ({ routerContext: {} }));

/** Stores a one-level copy under the key, replacing what the key held; a new map each time, so observers redraw. */
export function setRouteParams(key: string, params?: object) {
  const { routerContext } = useRouterStore.getState();
  useRouterStore.setState({ routerContext: { ...routerContext, [key]: { ...params } } });
}

/** The record under the key, removed as it is read; nothing (and no change) when the key holds none. */
export function consumeRouteParams<T extends RouteRecord = RouteRecord>(key: string): T | undefined {
  const { routerContext } = useRouterStore.getState();
  if (!Object.prototype.hasOwnProperty.call(routerContext, key)) return undefined;
  const { [key]: record, ...rest } = routerContext;
  useRouterStore.setState({ routerContext: rest });
  return record as T;
}

export const BUILDING_CREATE_RESULT_KEY = 'house-publish-building-create';
