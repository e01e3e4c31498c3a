import { QueryClientContext, type QueryClient } from '@tanstack/react-query';
import { Component, type ErrorInfo, type ReactNode } from 'react';

import { queryClient } from '../../core/query';
import { frameworkSlots } from '../slots';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children that failed; `retry` fetches the shown data again and draws them anew. */
  fallback: (retry: () => void) => ReactNode;
}

interface ErrorBoundaryState {
  hasError: boolean;
}

/**
 * Keeps a drawing error inside the part of the screen it happened in: the part shows its fallback,
 * the rest of the app goes on, and the error goes to crash reports.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static contextType = QueryClientContext;

  state: ErrorBoundaryState = { hasError: false };

  private isRetrying = false;

  static getDerivedStateFromError(): ErrorBoundaryState {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    frameworkSlots().reportRenderError(error, info.componentStack);
  }

  /**
   * Data that broke the drawing would break it again, so the children come back only once it has been
   * fetched anew: what the failed part had cached is dropped and what is still shown is fetched again.
   */
  retry = () => {
    if (this.isRetrying) return;
    this.isRetrying = true;
    // The root's boundary lies outside the query provider, which holds the app's one cache.
    const client = (this.context as QueryClient | undefined) ?? queryClient;
    client.removeQueries({ type: 'inactive' });
    void client.invalidateQueries({ type: 'active' }).finally(() => {
      this.isRetrying = false;
      this.setState({ hasError: false });
    });
  };

  render() {
    return this.state.hasError ? this.props.fallback(this.retry) : this.props.children;
  }
}
