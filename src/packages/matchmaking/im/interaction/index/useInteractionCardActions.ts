import { useRef } from 'react';

import { useRoute, useRouter } from '@/core/router';
import {
  checkUserLoginState,
  collectSave,
  doMemberReport,
  navigateToLoginRoute,
  removeInteractionListItem,
  showModal,
  type InteractionItem,
} from '@/domains/matchmaking';
import type { InteractionType } from '../../shared/interactionTypes';
import { deletionOf } from './interactionCard';

export const REPORT_DONE_TEXT = '举报成功，我们已收到您的反馈，我们将核实情况，感谢您为建设公开透明文明的相亲平台做出的贡献！';

/** One run at a time: a second tap while the request runs does nothing (a repeated collect would switch back). */
function useOneAtATime() {
  const running = useRef(false);
  return async (action: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  };
}

/** A card's deletion and report; after a deletion the card's `refetch` reads the list, the status and the counts. */
export function useInteractionCardActions(type: InteractionType, item: InteractionItem, refetch: () => void) {
  const router = useRouter();
  const route = useRoute();
  const deleting = useOneAtATime();
  const reporting = useOneAtATime();

  const onDelete = () => {
    const { text, request } = deletionOf(type, item);
    showModal(text, {
      cancelButtonText: '取消',
      confirmButtonText: '确定',
      onConfirm: () => {
        if (!checkUserLoginState()) {
          void navigateToLoginRoute(router, route);
          return;
        }
        void deleting(async () => {
          await (request.kind === 'news' ? removeInteractionListItem(request.body) : collectSave(request.memberId, request.type));
          refetch();
        }).catch(() => undefined);
      },
    });
  };

  const onReport = (reasons: string[]) => {
    if (reasons.length === 0) return;
    void reporting(async () => {
      await doMemberReport({ member_id: item.id, content_msg: reasons.map(String) });
      showModal(REPORT_DONE_TEXT, { showCancelButton: false, confirmButtonText: '确定' });
    }).catch(() => undefined);
  };

  return { onDelete, onReport };
}
