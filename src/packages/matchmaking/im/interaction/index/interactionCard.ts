import type { InteractionItem } from '@/domains/matchmaking';
import { CollectMe, Contacts, MyCollect, Seen, type InteractionType } from '../../shared/interactionTypes';

const NBSP = '\u00A0';

const PHRASES: Record<InteractionType, (item: InteractionItem) => string> = {
  [Contacts]: ({ status }) => (status === 1 ? '联系过我' : status === 2 ? '我联系过' : ''),
  [Seen]: () => '查看过我的资料',
  [MyCollect]: () => '我收藏过',
  [CollectMe]: () => '收藏过我',
};

/** The list's phrase, a space, and how often they looked when they did. */
export const interactionText = (type: InteractionType, item: InteractionItem) =>
  `${PHRASES[type](item)} ${item.num > 0 ? `共查看了${item.num}次` : ''}`;

export const interactionHeadline = ({ sex, nineties }: InteractionItem) => `${sex}·${String(nineties).slice(-2)}年`;

/** The non-empty facts joined by "|" with a no-break space on each side. */
export const interactionFacts = ({ habitation, height, education, income, profession }: InteractionItem) =>
  [habitation, height ? `身高${height}` : '', education, income, profession].filter(Boolean).join(`${NBSP}|${NBSP}`);

export interface InteractionMenuEntries {
  showShare: boolean;
  showReport: boolean;
}

/** Sharing for a shareable card with a member id; reporting always on the contacts list, elsewhere when allowed. */
export const menuEntriesOf = (type: InteractionType, item: InteractionItem): InteractionMenuEntries => ({
  showShare: item.is_visible_info === 1 && item.id > 0,
  showReport: type === Contacts || item.is_allow_report === 1,
});

export interface DeletionRequest {
  text: string;
  request: { kind: 'news'; body: { data_id: number; type: 1 | 2 } } | { kind: 'collect'; memberId: number; type: 0 | 1 };
}

/** The question and the request that deletes a card from its list. */
export function deletionOf(type: InteractionType, item: InteractionItem): DeletionRequest {
  switch (type) {
    case Contacts:
      return { text: '确定将此人从联系人列表删除吗？', request: { kind: 'news', body: { data_id: item.data_id, type: 1 } } };
    case Seen:
      return { text: '确定将此人从看过我的列表删除吗？', request: { kind: 'news', body: { data_id: item.data_id, type: 2 } } };
    case MyCollect:
      return { text: '确定要取消收藏该用户吗？', request: { kind: 'collect', memberId: item.id, type: 0 } };
    default:
      return { text: '确定将此人从收藏我的列表删除吗？', request: { kind: 'collect', memberId: item.id, type: 1 } };
  }
}
