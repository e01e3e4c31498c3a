/*
 * Leads from a profile id to its detail page, through the shared view handler. The handler either
 * calls `openDetail` or puts a status in state, which opens the quota dialog. Confirming there
 * opens the same page or starts a purchase, and closing clears the status.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import { useRouter } from '@/core/router';
import { navigateToDetailRouteWithoutCheck } from '../routes';
import { buyViews } from './buyViews';
import { CheckResultDialog } from './CheckResultDialog';
import { useViewActionHandler, type PreCheck, type ViewStatusPayload } from './useViewActionHandler';

export interface TryViewDetailModalHandle {
  tryViewDetail(id: number, preCheck?: PreCheck): Promise<void>;
}

/** The road from a card to a full profile: gates, view check, then the profile or the quota dialog. */
export function TryViewDetailModal({ ref }: { ref?: Ref<TryViewDetailModalHandle> }) {
  const router = useRouter();
  const [status, setStatus] = useState<ViewStatusPayload>();
  // A failed navigation is swallowed, since both callers drop the result.
  const openDetail = useCallback((id: number) => void navigateToDetailRouteWithoutCheck(router, id).catch(() => undefined), [router]);
  const handle = useViewActionHandler('profile', openDetail, setStatus);
  useImperativeHandle(
    ref,
    () => ({
      tryViewDetail: async (id, preCheck) => {
        // The handler's result is dropped: callers learn only that it has settled.
        await handle(id, preCheck);
      },
    }),
    [handle],
  );
  const onConfirm = (payload: ViewStatusPayload) => {
    // The last view, `rest_count` 1, still opens the profile; only below that is an order made.
    if (payload.rest_count >= 1) openDetail(payload.id);
    else void buyViews(router, 'profile');
  };
  return (
    <CheckResultDialog
      label="详细资料"
      status={status}
      onConfirm={onConfirm}
      onDismiss={() => undefined}
      onClosed={() => setStatus(undefined)}
    />
  );
}
