import { useImperativeHandle, type Ref } from 'react';

import { navigateQuietly, router } from '../../core/router';
import { useLoginGuarder } from './loginGuard';
import { MATCHMAKING_DETAIL_ROUTE_PATH } from './routes';

export interface TryViewDetailModalHandle {
  tryViewDetail(id: number): void;
}

/**
 * The way from a profile card to the profile page, mounted once per list. For now it checks the login
 * and opens the page; the profile page itself holds the viewer to the identity and quota rules.
 */
export function TryViewDetailModal({ ref }: { ref?: Ref<TryViewDetailModalHandle> }) {
  const guard = useLoginGuarder();
  useImperativeHandle(
    ref,
    () => ({
      tryViewDetail: (id: number) =>
        guard(() => {
          navigateQuietly(router.push({ path: MATCHMAKING_DETAIL_ROUTE_PATH, query: { id: String(id) } }));
        })(),
    }),
    [guard],
  );
  return null;
}
