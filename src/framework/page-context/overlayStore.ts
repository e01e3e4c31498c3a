import type { ComponentType } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

import { nanoid, retry, timeout } from '../../core/utils';
import { getCurrentPageContext, type PageContextAccessor } from './pageContext';

export type OverlayProps = Record<string, any>;

export interface OverlayEntry<P extends OverlayProps = OverlayProps> {
  id: string;
  timestamp: number;
  priority: number;
  Component: ComponentType<P>;
  props: P;
}

export interface OverlayState {
  stack: OverlayEntry[];
  addOverlay<P extends OverlayProps>(Component: ComponentType<P>, props: P, priority?: number): string;
  updateOverlay(id: string, props: OverlayProps): void;
  removeOverlay(id: string): void;
}

export type OverlayStore = StoreApi<OverlayState>;

/** The handle an overlay component hands its opener through `ref`. */
export interface OverlayComponentHandle {
  close(): void;
}

export const keyOfOverlayStoreInPageContext = '__overlay__';

const OVERLAY_LOOKUP_ATTEMPTS = 3;
const OVERLAY_LOOKUP_WAIT = 200;

export function createOverlayStore(): OverlayStore {
  return createStore<OverlayState>()((set) => ({
    stack: [],
    addOverlay(Component, props, priority = 0) {
      const id = nanoid();
      const entry = { id, timestamp: Date.now(), priority, Component, props } as OverlayEntry;
      set((state) => ({ stack: [...state.stack, entry] }));
      return id;
    },
    updateOverlay(id, props) {
      set((state) => {
        if (!state.stack.some((entry) => entry.id === id)) return state;
        return {
          stack: state.stack.map((entry) => (entry.id === id ? { ...entry, props: { ...entry.props, ...props } } : entry)),
        };
      });
    },
    removeOverlay(id) {
      set((state) => {
        if (!state.stack.some((entry) => entry.id === id)) return state;
        return { stack: state.stack.filter((entry) => entry.id !== id) };
      });
    },
  }));
}

/** Highest priority first, then newest first; ties keep their order of addition (the sort is stable). */
export function sortOverlayStack(stack: readonly OverlayEntry[]): OverlayEntry[] {
  return [...stack].sort((a, b) => b.priority - a.priority || b.timestamp - a.timestamp);
}

export function setOverlayStoreToPageContext(pageContext: PageContextAccessor, store: OverlayStore | null) {
  if (store) pageContext.set(keyOfOverlayStoreInPageContext, store);
  else pageContext.remove(keyOfOverlayStoreInPageContext);
}

const keyOfMountedOverlayStores = '__overlay_stores__';

/**
 * Puts a mounted provider's store on its page and gives its removal. A page can hold a provider
 * inside another (a guard's shell page within the page, while the guard decides): the newest one
 * still mounted serves the page, and removing it hands the page back to the one before, instead of
 * leaving the page with none and its dialogs with nowhere to show.
 */
export function registerOverlayStore(pageContext: PageContextAccessor, store: OverlayStore): () => void {
  const mounted = () => pageContext.get<OverlayStore[]>(keyOfMountedOverlayStores) ?? [];
  pageContext.set(keyOfMountedOverlayStores, [...mounted(), store]);
  setOverlayStoreToPageContext(pageContext, store);
  return () => {
    const rest = mounted().filter((entry) => entry !== store);
    pageContext.set(keyOfMountedOverlayStores, rest);
    setOverlayStoreToPageContext(pageContext, rest.at(-1) ?? null);
  };
}

export function getOverlayStoreFormPage(): OverlayStore | undefined {
  return getCurrentPageContext().get<OverlayStore>(keyOfOverlayStoreInPageContext);
}

export function getOverlayStoreFormPageOrThrow(): OverlayStore {
  const store = getOverlayStoreFormPage();
  if (!store) throw new Error('can not get overlay store from page context');
  return store;
}

/** The current page's store: at once, or after at most three waits of 200 ms for a page shell to mount. */
export async function getOverlayStoreAsync(): Promise<OverlayStore> {
  try {
    const store = getOverlayStoreFormPage();
    if (store) return store;
  } catch {
    // No page yet: the waits below give the navigator time to create one.
  }
  return retry(async () => {
    await timeout(OVERLAY_LOOKUP_WAIT);
    return getOverlayStoreFormPageOrThrow();
  }, OVERLAY_LOOKUP_ATTEMPTS);
}
