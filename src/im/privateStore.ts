import { create } from 'zustand';

interface PrivateState {
  pending: boolean;
  agentId: number;
  setPending(pending: boolean): void;
  setAgentId(agentId: number): void;
}

/** The private agent whose id travels in every scene tag; nothing fills it in this app, so it stays 0. */
export const usePrivateStore = create<PrivateState>()((set) => ({
  pending: false,
  agentId: 0,
  setPending: (pending) => set({ pending }),
  setAgentId: (agentId) => set({ agentId }),
}));

export function getPrivateAgent(): number {
  const { pending, agentId } = usePrivateStore.getState();
  return pending ? 0 : agentId;
}

/** Run on every return to the foreground; the agent has no source here, so there is nothing to load. */
export function setupPrivateStore() {
  const store = usePrivateStore.getState();
  store.setPending(true);
  store.setPending(false);
}
