import { keepPreviousData, type QueryKey } from '@tanstack/react-query';

import { queryClient } from '../../../core/query';
import { fetchSchoolOptions } from '../api';

/** A search result is fresh this long, for the select and the school page alike. */
export const SCHOOL_RESULT_FRESH_TIME = 60000;
export const SCHOOL_SEARCH_DELAY = 500;

export const schoolQueryKey = (text: string): QueryKey => ['query-schools', text];

/** The school search under the key the select and the edit flow's school page share. */
export const schoolSearchOptions = (text: string, enabled: boolean) => ({
  queryKey: schoolQueryKey(text),
  queryFn: () => fetchSchoolOptions(text),
  enabled,
  staleTime: SCHOOL_RESULT_FRESH_TIME,
  // Kept past the select's life, so the school page finds it too.
  gcTime: SCHOOL_RESULT_FRESH_TIME,
  placeholderData: keepPreviousData,
});

/** Empties the result held under the text's key, so the list box goes away. */
export const clearSchoolResult = (text: string) => queryClient.setQueryData<string[]>(schoolQueryKey(text), []);
