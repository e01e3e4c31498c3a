import { createContext, Fragment, useContext, useId, useState, type ReactNode } from 'react';
import { useStore } from 'zustand';

import { useIsomorphicLayoutEffect } from '../../core/hooks';
import { createPortalStore, type PortalStore } from './portalStore';

const PortalContext = createContext<PortalStore | undefined>(undefined);

/** One portal store for the subtree; the nearest provider serves the portals and hosts below it. */
export function PortalProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(createPortalStore);
  return <PortalContext.Provider value={store}>{children}</PortalContext.Provider>;
}

export function usePortalStore(): PortalStore {
  const store = useContext(PortalContext);
  if (!store) throw new Error('can not read PortalContext without PortalProvider');
  return store;
}

export interface PortalProps {
  hostName: string;
  /** Node name within the host; an id unique to this portal when absent. */
  name?: string;
  children?: ReactNode;
}

/** Declares its children as content of a named host; draws nothing in its own place. */
export function Portal({ hostName, name, children }: PortalProps) {
  const store = usePortalStore();
  const instanceId = useId();
  const nodeName = name ?? instanceId;

  // Removal first, so a move to another host or name drops the old node before the new one is added.
  useIsomorphicLayoutEffect(() => () => store.getState().removeNode(hostName, nodeName), [store, hostName, nodeName]);
  useIsomorphicLayoutEffect(() => {
    store.getState().updateNode(hostName, nodeName, children);
  }, [store, hostName, nodeName, children]);

  return null;
}

/** Draws the nodes registered for `name`, in order of first registration. */
export function PortalHost({ name }: { name: string }) {
  const nodes = useStore(usePortalStore(), (state) => state.hosts[name]);
  if (!nodes) return null;
  return (
    <>
      {nodes.map((node) => (
        <Fragment key={node.name}>{node.content}</Fragment>
      ))}
    </>
  );
}
