import { useEffect } from 'react';

import { showModal } from '@/components/modal';
import { onAppHide } from '@/core/foreground';
import { navigateQuietly, router, type RoutePath, type RouteQuery } from '@/core/router';

const RETURN_TEXT = '请在支付宝 App 内完成支付，如未自动拉起支付宝，请点击去支付尝试重新拉起';

/**
 * Each time the app leaves the foreground (to the pay app, normally), asks on return whether the
 * payment is done, at most one dialog at a time. "去支付" opens this page afresh at `self`, which
 * loads the pay address again; "已完成支付" goes back to the cashier.
 */
export function useAlipayReturnDialog({ path, query }: { path: RoutePath; query: RouteQuery }) {
  useEffect(() => {
    let isDialogOpen = false;
    const removeListener = onAppHide(() => {
      if (isDialogOpen) return;
      isDialogOpen = true;
      const dialog = showModal(RETURN_TEXT, {
        closeable: false,
        closeOnOverlayClick: false,
        cancelButtonText: '去支付',
        onCancel: () => navigateQuietly(router.replace({ path, query })),
        confirmButtonText: '已完成支付',
        onConfirm: () => navigateQuietly(router.back()),
      });
      dialog.waitForClose().then(() => {
        isDialogOpen = false;
      });
    });
    return removeListener;
  }, [path, query]);
}
