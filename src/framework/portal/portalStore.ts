/*
 * Keeps the content declared by portals, as an ordered node list per host name. Updates build new
 * lists and a new hosts object instead of changing the old ones, so a subscriber can tell by
 * identity whether its host changed.
 */
import type { ReactNode } from 'react';
import { createStore, type StoreApi } from 'zustand/vanilla';

export interface PortalNode {
  host: string;
  name: string;
  content: ReactNode;
}

export interface PortalState {
  hosts: Record<string, PortalNode[]>;
  updateNode(host: string, name: string, content: ReactNode): void;
  removeNode(host: string, name: string): void;
}

export type PortalStore = StoreApi<PortalState>;

export function createPortalStore(): PortalStore {
  return createStore<PortalState>()((set) => ({
    hosts: {},
    updateNode(host, name, content) {
      set((state) => {
        const nodes = host && name ? (state.hosts[host] ?? []) : [];
        const node = { host, name, content };
        const index = nodes.findIndex((n) => n.name === name);
        // A known name keeps its position: updating a in [a, b] gives [a2, b], while c gives [a,
        // b, c].
        const next = index >= 0 ? nodes.map((n, i) => (i === index ? node : n)) : [...nodes, node];
        return { hosts: { ...state.hosts, [host]: next } };
      });
    },
    removeNode(host, name) {
      set((state) => {
        const nodes = host ? state.hosts[host] : undefined;
        // Returning the same state makes zustand skip its listeners.
        if (!nodes || !name || !nodes.some((n) => n.name === name)) return state;
        const rest = nodes.filter((n) => n.name !== name);
        const hosts = { ...state.hosts };
        if (rest.length) hosts[host] = rest;
        else delete hosts[host];
        return { hosts };
      });
    },
  }));
}
