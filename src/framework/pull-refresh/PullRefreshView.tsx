import { useCallback, useMemo, useRef, useState } from 'react';

import { PullRefreshContext, type PullRefreshOperation, type PullRefreshRegistration } from './PullRefreshContext';
import { PullRefreshViewImpl, type PullRefreshViewImplProps } from './PullRefreshViewImpl';

export type PullRefreshViewProps = Omit<PullRefreshViewImplProps, 'enabled' | 'onPullRefresh'>;

/** The body's pull-down refresh, off until a `PullRefreshConfig` inside it turns it on. */
export function PullRefreshView({ children, ...rest }: PullRefreshViewProps) {
  const [enabled, setEnabled] = useState(false);
  // The operation changes without a redraw; only the flag rebuilds the gesture.
  const operation = useRef<PullRefreshOperation | undefined>(undefined);

  const registration = useMemo<PullRefreshRegistration>(
    () => ({
      register: (nextEnabled, nextOperation) => {
        operation.current = nextOperation;
        setEnabled(nextEnabled);
      },
    }),
    [],
  );

  const onPullRefresh = useCallback(() => operation.current?.(), []);

  return (
    <PullRefreshContext.Provider value={registration}>
      <PullRefreshViewImpl {...rest} enabled={enabled} onPullRefresh={onPullRefresh}>
        {children}
      </PullRefreshViewImpl>
    </PullRefreshContext.Provider>
  );
}
