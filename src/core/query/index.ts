export {
  createQuery,
  createInfiniteQuery,
  createInfiniteQueryWithExtraContext,
  defaultGetNextPageParam,
  type GetNextPageParam,
} from './factories';
export { queryClient, QUERY_DEFAULT_OPTIONS } from './queryClient';
export { QueryProvider, AppProvider } from './QueryProvider';
