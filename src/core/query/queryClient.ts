import { keepPreviousData, QueryClient, type DefaultOptions } from '@tanstack/react-query';

/** Data is fetched whenever a screen observes it, kept for no one, and a failure is final. */
export const QUERY_DEFAULT_OPTIONS: DefaultOptions = {
  queries: {
    staleTime: 0,
    gcTime: 0,
    retry: false,
    placeholderData: keepPreviousData,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
};

export const queryClient = new QueryClient({ defaultOptions: QUERY_DEFAULT_OPTIONS });
