/*
 * Connects a page's overlay store to React. The provider creates one store, offers it through
 * context to components inside the page, and registers it on the page for callers outside React.
 * The outlet subscribes to the sorted stack and wraps each entry in its id, so an overlay
 * component can look up or remove its own entry through the hooks.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { useIsomorphicLayoutEffect } from '../../core/hooks';
import { getCurrentPageContext } from './pageContext';
import { usePageInstance } from './PageScreen';
import { getCurrentPage } from './pages';
import { createOverlayStore, registerOverlayStore, sortOverlayStack, type OverlayStore } from './overlayStore';

export const OverlayStoreContext = createContext<OverlayStore | undefined>(undefined);
export const OverlayContext = createContext<string | undefined>(undefined);

/** Creates the page's overlay store and registers it in the page's context before the page is first painted. */
export function OverlayProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createOverlayStore);
  const ownPage = usePageInstance();

  useIsomorphicLayoutEffect(() => {
    // Outside a PageScreen the current page is used; with no page at all the store is reachable
    // through context only.
    const page = ownPage ?? getCurrentPage();
    if (!page) return;
    // The returned removal serves as the effect's cleanup, so unmounting hands the page back to an
    // earlier provider's store, if one remains.
    return registerOverlayStore(getCurrentPageContext(page), store);
  }, [store, ownPage]);

  return <OverlayStoreContext.Provider value={store}>{children}</OverlayStoreContext.Provider>;
}

export function OverlayWrapper({ overlay, children }: { overlay: string; children?: ReactNode }) {
  return <OverlayContext.Provider value={overlay}>{children}</OverlayContext.Provider>;
}

/** Draws the page's overlays; they draw themselves through fixed views or the dialog host. */
export function OverlayOutlet() {
  const stack = useOverlayStack();
  return (
    <>
      {stack.map(({ id, Component, props }) => (
        <OverlayWrapper key={id} overlay={id}>
          <Component {...props} />
        </OverlayWrapper>
      ))}
    </>
  );
}

export function useOverlayStore(): OverlayStore {
  const store = useContext(OverlayStoreContext);
  if (!store) throw new Error('can not get overlay store without OverlayProvider');
  return store;
}

/**
 * Sorting builds a new array on each call. useShallow returns the previous one while its entries
 * are the same objects; without it the store hook would see a changed snapshot every time and keep
 * rendering.
 */
export function useOverlayStack() {
  return useStore(
    useOverlayStore(),
    useShallow((state) => sortOverlayStack(state.stack)),
  );
}

/**
 * Gives undefined once the entry is removed. Updates to other entries keep this object, so they do
 * not redraw the caller.
 */
export function useOverlay(id: string) {
  return useStore(useOverlayStore(), (state) => state.stack.find((entry) => entry.id === id));
}

export function useOverlayId(): string {
  const id = useContext(OverlayContext);
  if (id === undefined) throw new Error('can not get overlay id without OverlayWrapper');
  return id;
}

export function useOverlayRemoveAction() {
  return useStore(useOverlayStore(), (state) => state.removeOverlay);
}
