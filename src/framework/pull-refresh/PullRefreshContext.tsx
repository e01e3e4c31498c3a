/*
 * Carries the register function from the pull-refresh view down to its configs; without a provider
 * the hook gives undefined.
 */
import { createContext, useContext } from 'react';

export type PullRefreshOperation = () => unknown;

export interface PullRefreshRegistration {
  register(enabled: boolean, operation: PullRefreshOperation | undefined): void;
}

export const PullRefreshContext = createContext<PullRefreshRegistration | undefined>(undefined);

export const usePullRefreshRegistration = () => useContext(PullRefreshContext);
