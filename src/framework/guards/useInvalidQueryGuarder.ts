import { useEffect } from 'react';

import { HTTP_API_INVALID_CONTENT_ERR_CODE, HTTP_API_INVALID_HOUSE_ERR_CODE, HTTP_API_NOT_FOUND_ERR_CODE } from '../../core/constants';
import { ServiceError } from '../../core/request';
import { navigateQuietly, router, useRoute } from '../../core/router';
import { INVALID_CONTENT_ROUTE_PATH } from '../routes';

const MISSING_CONTENT_STATUSES: unknown[] = [
  HTTP_API_NOT_FOUND_ERR_CODE,
  HTTP_API_INVALID_HOUSE_ERR_CODE,
  HTTP_API_INVALID_CONTENT_ERR_CODE,
];

export interface GuardedQueryResult {
  isLoading: boolean;
  isError: boolean;
  error: unknown;
}

/** Puts the invalid-content page in place of a page whose main query found its content missing or withdrawn. */
export function useInvalidQueryGuarder({ isLoading, isError, error }: GuardedQueryResult, type: string) {
  const route = useRoute();
  useEffect(() => {
    if (isLoading || !isError || !(error instanceof ServiceError)) return;
    if (!MISSING_CONTENT_STATUSES.includes(error.status)) return;
    const msg = (error.response.body as { msg?: unknown } | null)?.msg;
    const reason = typeof msg === 'string' && msg ? encodeURIComponent(msg) : undefined;
    navigateQuietly(router.replace({ path: INVALID_CONTENT_ROUTE_PATH, query: { ...route.query, from: route.path, type, reason } }));
  }, [isLoading, isError, error, route, type]);
}
