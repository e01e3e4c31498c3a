import { useMemo } from 'react';

import { navigateQuietly, router, type Router } from '@/core/router';
import { queryClient } from '@/core/query';
import { PRIVATE_CHAT_ROUTE_PATH } from '@/framework/routes';
import { showToast } from '@/framework/toast';
import { ConversationTypes, getCurrentUserId, sendMessageWithScene, updatePrivateConversationContext, useIMConnectState } from '@/im';
import { MarriageMessageBuilder, TextMessageBuilder, type MarriageCardProfile } from '@/im/message';
import { createMarriageTitle } from '@/im/presentation/marriageTitle';
import { fetchMineProfileDetail, fetchOtherProfileDetail } from './api';
import { useLoginGuarder } from './loginGuard';
import type { MatchmakingProfile } from './schemas';

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';
const MARRIAGE_SCENE = 'marriage';

export interface SendMarriageMessageContext {
  router: Router;
  withLogin: ReturnType<typeof useLoginGuarder>;
  isIMConnected: boolean;
}

/** A profile as the chat card takes it: the detail record, or a list item mapped by `toMarriageMessageProfile`. */
export interface MarriageMessageProfile {
  member_id: number;
  photo: string[];
  nineties?: number;
  sex?: string;
  sex_id?: number;
  habitation?: string;
  height?: string;
  education?: string;
  income?: string;
  docs_txt?: string;
  is_lock?: number;
  profession?: string;
  user_info: { id?: number; im_id?: string };
}

/** A profile as the lists hold it: the market's list and home feed, or an interaction list's entry. */
export type MarriageListItem = Pick<MatchmakingProfile, 'photo_arr' | 'nineties'> & Partial<MatchmakingProfile>;

/** A listed profile (list, home feed, interaction lists) as the chat card takes it. */
export function toMarriageMessageProfile(item: MarriageListItem): MarriageMessageProfile {
  const nineties = Number(item.nineties);
  return {
    ...item,
    photo: item.photo_arr ?? [],
    member_id: item.id ?? 0,
    nineties: item.nineties === '' || !Number.isFinite(nineties) ? 0 : nineties,
    user_info: { id: item.user_id ?? 0, im_id: item.im_id ?? '' },
  };
}

/** One side of the card; a field the record lacks stays without a value. */
function toCardSide(profile: MarriageMessageProfile, imId: string): MarriageCardProfile {
  return {
    id: profile.member_id,
    title: createMarriageTitle(profile),
    sex: profile.sex,
    sex_id: profile.sex_id,
    nineties: profile.nineties,
    habitation: profile.habitation,
    height: profile.height,
    education: profile.education,
    income: profile.income,
    docs_txt: profile.docs_txt,
    photo: profile.photo,
    is_lock: profile.is_lock,
    im_id: imId,
  } as MarriageCardProfile;
}

const sceneOf = (relatedEntity: string, relatedUser: string) => ({ type: MARRIAGE_SCENE, relatedEntity, relatedUser });

/** The pair's context as the chat reads it: the partner's user, IM user and profile id, as texts. */
export const toMarriageContext = (profile: MarriageMessageProfile, targetId: string) => ({
  user: profile.user_info.id ? String(profile.user_info.id) : '',
  im_user: targetId,
  id: String(profile.member_id),
});

/** The card alone: the partner's child as `to`, the own child as others see it as `from`. */
export async function sendMarriageMessage(profile: MarriageMessageProfile, targetId: string) {
  const to = toCardSide(profile, targetId);
  const mine = await queryClient.fetchQuery(fetchMineProfileDetail.getQueryOptions());
  const own = await fetchOtherProfileDetail(mine.member_id, true);
  const from = toCardSide({ ...own, photo: own.photo ?? [] }, getCurrentUserId() ?? '');
  return sendMessageWithScene(
    ConversationTypes.Private,
    targetId,
    MarriageMessageBuilder.create({ from, to }),
    sceneOf(String(to.id), targetId),
  );
}

export function useSendMarriageMessageContext(): SendMarriageMessageContext {
  const withLogin = useLoginGuarder();
  const { isConnected } = useIMConnectState();
  return useMemo(() => ({ router, withLogin, isIMConnected: isConnected }), [withLogin, isConnected]);
}

let sending = false;

/**
 * Starts a matchmaking chat: behind the login and the IM connection, records the pair's context (a
 * failed write is ignored), sends the card and the optional words, then opens the chat, also after a
 * failed send. One send runs at a time, so a double tap sends one card.
 */
export function sendMessageWithMarriage(
  context: SendMarriageMessageContext,
  profile: MarriageMessageProfile | undefined,
  { targetId, words }: { targetId: string; words?: string },
) {
  context.withLogin(async () => {
    if (!context.isIMConnected) {
      showToast(IM_NOT_CONNECTED_TEXT);
      return;
    }
    if (!profile || !targetId || sending) return;
    sending = true;
    try {
      const entry = toMarriageContext(profile, targetId);
      await updatePrivateConversationContext(targetId, MARRIAGE_SCENE, entry).catch(() => undefined);
      await sendMarriageMessage(profile, targetId);
      if (words)
        await sendMessageWithScene(ConversationTypes.Private, targetId, TextMessageBuilder.create(words), sceneOf(entry.id, targetId));
    } catch {
      // A failed own-profile read has shown the client's toast; the chat opens all the same.
    } finally {
      sending = false;
      navigateQuietly(context.router.push({ path: PRIVATE_CHAT_ROUTE_PATH, query: { uid: targetId, conversationScene: MARRIAGE_SCENE } }));
    }
  })();
}
