import { useMemo } from 'react';

import { router, type Router } from '@/core/router';
import { queryClient } from '@/core/query';
import { showToast } from '@/framework/toast';
import { ConversationTypes, getCurrentUserId, sendMessagesWithScene, startPrivateChat, useIMConnectState } from '@/im';
import { MarriageMessageBuilder, TextMessageBuilder, type MarriageCardProfile } from '@/im/message';
import { createMarriageTitle } from '@/im/presentation/marriageTitle';
import { fetchMineProfileDetail, fetchOtherProfileDetail } from './api';
import { useLoginGuarder } from './loginGuard';
import type { MatchmakingProfile } from './schemas';

export const IM_NOT_CONNECTED_TEXT = '微聊服务未连接！';
const MARRIAGE_SCENE = 'marriage' as const;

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

/** The card (the partner's child as `to`, the own child as others see it as `from`), and the words after it when given. */
export async function sendMarriageMessage(profile: MarriageMessageProfile, targetId: string, words?: string) {
  const to = toCardSide(profile, targetId);
  const mine = await queryClient.fetchQuery(fetchMineProfileDetail.getQueryOptions());
  const own = await fetchOtherProfileDetail(mine.member_id, true);
  const from = toCardSide({ ...own, photo: own.photo ?? [] }, getCurrentUserId() ?? '');
  const card = MarriageMessageBuilder.create({ from, to });
  const messages = words ? [card, TextMessageBuilder.create(words)] : [card];
  return sendMessagesWithScene(ConversationTypes.Private, targetId, messages, sceneOf(String(to.id), targetId));
}

export function useSendMarriageMessageContext(): SendMarriageMessageContext {
  const withLogin = useLoginGuarder();
  const { isConnected } = useIMConnectState();
  return useMemo(() => ({ router, withLogin, isIMConnected: isConnected }), [withLogin, isConnected]);
}

/**
 * Starts a matchmaking chat: behind the login and the IM connection, records the pair's context (a
 * failed write is ignored), sends the card and the optional words, then opens the chat, also after a
 * failed send (a failed own-profile read has shown the client's toast).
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
    if (!profile || !targetId) return;
    await startPrivateChat(
      {
        uid: targetId,
        scene: MARRIAGE_SCENE,
        context: toMarriageContext(profile, targetId),
        send: () => sendMarriageMessage(profile, targetId, words),
      },
      context.router,
    );
  })();
}
