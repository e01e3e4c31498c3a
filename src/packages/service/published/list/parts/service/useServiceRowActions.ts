import { useCallback, useRef, type RefObject } from 'react';

import { router } from '@/core/router';
import { useLatest } from '@/core/hooks';
import { PUBLISHED_LIST_ROUTE_PATH } from '@/domains/house-publish';
import type { PublishCertifyPopupHandle } from '@/domains/job';
import { delService, editServiceStatus } from '@/domains/publish';
import { SERVICE_AUTH_STATUS, type ServicePublished } from '@/domains/service';
import { usePageShow } from '@/framework/page';
import { SERVICE_EDIT_ROUTE_PATH } from '../../../routes';
import { askConfirm, useRowLock } from '../../rowActions';
import { DELETE_QUESTION, refreshAllFetch, shelfQuestionOf, shelfStatusOf } from './serviceActions';

/** Shelf, edit and delete of one row, each asked once per tap; success refreshes without a toast. */
export function useServiceRowActions(status: number, certify: RefObject<PublishCertifyPopupHandle | null>) {
  const lock = useRowLock();
  const latestStatus = useLatest(status);
  // The edit page holds its row until this page is on top again.
  const releaseEdit = useRef<(() => void) | null>(null);
  usePageShow(() => {
    releaseEdit.current?.();
    releaseEdit.current = null;
  });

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
      lock(
        row.id,
        () =>
          new Promise<void>((release) => {
            releaseEdit.current = release;
            router.helper
              .open({ path: SERVICE_EDIT_ROUTE_PATH, query: { id: String(row.id), from: encodeURIComponent(PUBLISHED_LIST_ROUTE_PATH) } })
              .then(() => refresh(row.id))
              .catch(release);
          }),
      ),
    [lock, refresh],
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
