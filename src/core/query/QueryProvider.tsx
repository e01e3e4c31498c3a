import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from './queryClient';

export function QueryProvider({ children }: { children?: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}

/** The app-wide provider around everything; it holds the query cache and nothing else. */
export function AppProvider({ children }: { children?: ReactNode }) {
  return <QueryProvider>{children}</QueryProvider>;
}
