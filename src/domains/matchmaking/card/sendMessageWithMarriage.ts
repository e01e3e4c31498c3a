import { useMemo } from 'react';

import { navigateQuietly, router, type Router } from '@/core/router';
import { useLoginGuarder } from '@/framework/guards';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { useIMStore } from '@/im/store';

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';

export interface SendMarriageMessageContext {
  router: Router;
  guard: ReturnType<typeof useLoginGuarder>;
  isConnected: boolean;
}

/** The profile as the matchmaking card of a chat carries it. */
export interface MarriageMessageProfile {
  member_id: number;
  photo: string[];
  nineties: number;
  user_info: { id: number; im_id: string };
  [key: string]: unknown;
}

export function useSendMarriageMessageContext(): SendMarriageMessageContext {
  const guard = useLoginGuarder();
  const isConnected = useIMStore((state) => state.connectionState === 'connected');
  return useMemo(() => ({ router, guard, isConnected }), [guard, isConnected]);
}

/**
 * Starts a matchmaking chat with a member, behind the login and the IM connection. The card message
 * goes out once the chat's message kinds exist; the chat opens either way.
 */
export function sendMessageWithMarriage(
  context: SendMarriageMessageContext,
  _profile: MarriageMessageProfile,
  { targetId }: { targetId: string },
) {
  context.guard(() => {
    if (!context.isConnected) {
      showToast(IM_NOT_CONNECTED_TEXT);
      return;
    }
    if (!targetId) return;
    navigateQuietly(context.router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query: { uid: targetId, conversationScene: 'marriage' } }));
  })();
}
