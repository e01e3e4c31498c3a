import { createContext, useContext, useState, type ReactNode } from 'react';

import { createStickyViewStore, type StickyViewStore } from './stickyViewStore';

const StickyViewContext = createContext<StickyViewStore | undefined>(undefined);

/** One sticky-view store for the provider's whole life. */
export function StickyViewProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createStickyViewStore);
  return <StickyViewContext.Provider value={store}>{children}</StickyViewContext.Provider>;
}

export function useStickyViewStore(): StickyViewStore {
  const store = useContext(StickyViewContext);
  if (!store) throw new Error('can not get scroll-view store without ScrollViewProvider');
  return store;
}
