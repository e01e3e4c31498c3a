import type { ReactNode } from 'react';

import { ErrorBoundary } from './ErrorBoundary';
import { PageErrorView } from './PageErrorView';
import { UniPage } from './UniPage';

export interface PageErrorBoundaryProps {
  children?: ReactNode;
  /** A tab page keeps its tab bar, so the user can still go to the other tabs. */
  showTabs?: boolean;
}

/**
 * Around a whole page: an error of the page itself (outside its body, which has a boundary of its
 * own) leaves a page shell with the error view instead of taking the app down.
 */
export function PageErrorBoundary({ children, showTabs }: PageErrorBoundaryProps) {
  return (
    <ErrorBoundary
      fallback={(retry) => (
        <UniPage showTabs={showTabs}>
          <PageErrorView onRetry={retry} />
        </UniPage>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
