import { useCallback } from 'react';

import { navigateQuietly, router } from '../../core/router';
import { SERVICE_DETAIL_ROUTE_PATH } from './routes';
import { useVirtualPhoneCall } from './virtualPhoneCall';

/** Opening a service's detail page, and the virtual-number call for it; only the record's `id` is read. */
export function useServiceCardHandler(service: { id: number }, extraQuery?: Record<string, string>) {
  const call = useVirtualPhoneCall();
  const { id } = service;
  const onClick = useCallback(() => {
    navigateQuietly(router.push({ path: SERVICE_DETAIL_ROUTE_PATH, query: { id: String(id), ...extraQuery } }));
  }, [id, extraQuery]);
  const onCall = useCallback(() => call({ id }), [call, id]);
  return { onClick, onCall };
}
