import type { QueryClient } from '@tanstack/react-query';

import { fetchUserStats } from '@/core/api';
import { jobKeys } from '@/domains/job';
import { serviceKeys } from '@/domains/service';

/** A verified company changes the stats, the job-post counts and the published services: all are fetched again. */
export function markLicenseSaved(queryClient: QueryClient): void {
  for (const queryKey of [fetchUserStats.getKey(), jobKeys.tabs, serviceKeys.published]) void queryClient.invalidateQueries({ queryKey });
}

/** The business term: founding date, "-", end date, run together; empty unless both are known. */
export const periodOf = (createDate?: string, endDate?: string) => (createDate && endDate ? `${createDate}-${endDate}` : '');
