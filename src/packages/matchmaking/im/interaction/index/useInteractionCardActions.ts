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
import { useExclusive } from '@/domains/publish';
import type { InteractionType } from '../../shared/interactionTypes';
import { deletionOf } from './interactionCard';

export const REPORT_DONE_TEXT = '举报成功，我们已收到您的反馈，我们将核实情况，感谢您为建设公开透明文明的相亲平台做出的贡献！';

/** A card's deletion and report; after a deletion the card's `refetch` reads the list, the status and the counts. */
export function useInteractionCardActions(type: InteractionType, item: InteractionItem, refetch: () => void) {
  const router = useRouter();
  const route = useRoute();
  // A repeated tap while a request runs does nothing: a second collect type 0 would switch back.
  const deleting = useExclusive();
  const reporting = useExclusive();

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
        });
      },
    });
  };

  const onReport = (reasons: string[]) => {
    if (reasons.length === 0) return;
    void reporting(async () => {
      await doMemberReport({ member_id: item.id, content_msg: reasons.map(String) });
      showModal(REPORT_DONE_TEXT, { showCancelButton: false, confirmButtonText: '确定' });
    });
  };

  return { onDelete, onReport };
}
