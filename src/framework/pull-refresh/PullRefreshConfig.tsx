/*
 * Hands the enclosing view its refresh flag and operation in a layout effect, and does nothing
 * when no provider is above it.
 */
import { useIsomorphicLayoutEffect } from '../../core/hooks';
import { usePullRefreshRegistration, type PullRefreshOperation } from './PullRefreshContext';

export interface PullRefreshConfigProps {
  enabled?: boolean;
  onPullRefresh?: PullRefreshOperation;
}

/** Declares the pull-down refresh of the enclosing body; renders nothing. */
export function PullRefreshConfig({ enabled, onPullRefresh }: PullRefreshConfigProps) {
  const registration = usePullRefreshRegistration();
  useIsomorphicLayoutEffect(() => {
    if (!registration) return;
    registration.register(!!enabled, onPullRefresh);
    // Also runs before each new registration, so a changed operation registers off and then on
    // within one commit.
    return () => registration.register(false, undefined);
  }, [registration, enabled, onPullRefresh]);
  return null;
}
