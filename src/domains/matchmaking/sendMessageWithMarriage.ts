import { useMemo } from 'react';

import { navigateQuietly, router, type Router } from '../../core/router';
import { PRIVATE_CHAT_ROUTE_PATH } from '../../framework/routes';
import { showToast } from '../../framework/toast';
import { updatePrivateConversationContext, useIMConnectState } from '../../im';
import { useLoginGuarder } from './loginGuard';
import type { MatchmakingProfile } from './schemas';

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

const UNKNOWN_MEMBER: MarriageMessageProfile = { member_id: 0, photo: [], nineties: 0, user_info: { id: 0, im_id: '' } };

/** A listed profile as the chat card takes it. */
function toMarriageMessageProfile(item: MatchmakingProfile): MarriageMessageProfile {
  const nineties = Number(item.nineties);
  return {
    ...item,
    photo: item.photo_arr ?? [],
    member_id: item.id ?? 0,
    nineties: item.nineties === '' || !Number.isFinite(nineties) ? 0 : nineties,
    user_info: { id: item.user_id ?? 0, im_id: item.im_id ?? '' },
  };
}

/**
 * The card and chat target for a member of the contact dialog. A member whose profile is not loaded
 * gets an empty target, with which nothing is sent.
 */
export function toMarriageMessage(item: MatchmakingProfile | undefined): { profile: MarriageMessageProfile; targetId: string } {
  if (!item) return { profile: UNKNOWN_MEMBER, targetId: '' };
  return { profile: toMarriageMessageProfile(item), targetId: item.im_id ?? '' };
}

export function useSendMarriageMessageContext(): SendMarriageMessageContext {
  const guard = useLoginGuarder();
  const { isConnected } = useIMConnectState();
  return useMemo(() => ({ router, guard, isConnected }), [guard, isConnected]);
}

/**
 * Starts a matchmaking chat with a member, behind the login and the IM connection: records the pair's
 * matchmaking context (a failed write is ignored) and opens the chat. The card message goes out once
 * the own profile can be read for it.
 */
export function sendMessageWithMarriage(
  context: SendMarriageMessageContext,
  profile: MarriageMessageProfile,
  { targetId }: { targetId: string },
) {
  context.guard(async () => {
    if (!context.isConnected) {
      showToast(IM_NOT_CONNECTED_TEXT);
      return;
    }
    if (!targetId) return;
    const entry = { user: profile.user_info.id ? String(profile.user_info.id) : '', im_user: targetId, id: String(profile.member_id) };
    await updatePrivateConversationContext(targetId, 'marriage', entry).catch(() => undefined);
    navigateQuietly(context.router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query: { uid: targetId, conversationScene: 'marriage' } }));
  })();
}
