import { useCallback, type RefObject } from 'react';

import { router } from '@/core/router';
import { useLatest } from '@/core/hooks';
import { PUBLISHED_LIST_ROUTE_PATH } from '@/domains/house-publish';
import type { PublishCertifyPopupHandle } from '@/domains/job';
import { delService, editServiceStatus } from '@/domains/publish';
import { SERVICE_AUTH_STATUS, type ServicePublished } from '@/domains/service';
import { SERVICE_EDIT_ROUTE_PATH } from '../../../routes';
import { askConfirm, useRowLock } from '../../rowActions';
import { useOpenLock } from '../house/useOpenLock';
import { DELETE_QUESTION, refreshAllFetch, shelfQuestionOf, shelfStatusOf } from './serviceActions';

/** Shelf, edit and delete of one row, each asked once per tap; success refreshes without a toast. */
export function useServiceRowActions(status: number, certify: RefObject<PublishCertifyPopupHandle | null>) {
  const lock = useRowLock();
  const openOnce = useOpenLock();
  const latestStatus = useLatest(status);

  const refresh = useCallback((id: number) => refreshAllFetch(id, latestStatus.current), [latestStatus]);

  const onShelvesClick = useCallback(
    (row: ServicePublished) =>
      lock(row.id, async () => {
        // Putting a service back needs both verifications; the popup says which is missing.
        if (row.auth_status === SERVICE_AUTH_STATUS.offShelf && certify.current?.showWaitCertifyPopup() !== false) return;
        if (!(await askConfirm(shelfQuestionOf(row.auth_status)))) return;
        await editServiceStatus(row.id, shelfStatusOf(row.auth_status));
        await refresh(row.id);
      }),
    [lock, certify, refresh],
  );

  const onEditClick = useCallback(
    (row: ServicePublished) =>
      openOnce(
        row.id,
        () =>
          router.helper.open({
            path: SERVICE_EDIT_ROUTE_PATH,
            query: { id: String(row.id), from: encodeURIComponent(PUBLISHED_LIST_ROUTE_PATH) },
          }),
        () => refresh(row.id),
      ),
    [openOnce, refresh],
  );

  const onDelClick = useCallback(
    (row: ServicePublished) =>
      lock(row.id, async () => {
        if (!(await askConfirm(DELETE_QUESTION))) return;
        await delService(row.id);
        await refresh(row.id);
      }),
    [lock, refresh],
  );

  return { onShelvesClick, onEditClick, onDelClick };
}
