import { useForm } from '@/components/form';
import { safeDecode, type RouteQuery } from '@/core/router';

export interface SearchFormValues {
  type: string;
  keyword: string;
  action: string;
}

/** The form's starting values from the route; the keyword travels encoded once more than the router's own encoding. */
export const searchFormDefaults = (query: RouteQuery): SearchFormValues => ({
  type: query.type || 'job',
  keyword: safeDecode(query.keyword ?? ''),
  action: query.action ?? '',
});

export function useSearchForm(query: RouteQuery) {
  return useForm<SearchFormValues>({ defaultValues: searchFormDefaults(query) });
}
