/*
 * Gives the four interaction lists their numbers, texts and count keys, and turns a raw route
 * value into one of those numbers.
 */
import type { InteractionCountKey } from '@/domains/matchmaking';

export const Contacts = 1;
export const Seen = 2;
export const MyCollect = 3;
export const CollectMe = 4;

export type InteractionType = typeof Contacts | typeof Seen | typeof MyCollect | typeof CollectMe;

export interface InteractionTab {
  title: string;
  apiName: InteractionCountKey;
  name: InteractionType;
}

export const INTERACTION_TABS: InteractionTab[] = [
  { title: '联系人', apiName: 'contact', name: Contacts },
  { title: '谁看过我', apiName: 'visited', name: Seen },
  { title: '我收藏的', apiName: 'collect', name: MyCollect },
  { title: '谁收藏我', apiName: 'collected', name: CollectMe },
];

/** The list a route query names: 1 to 4, anything else the contacts. */
export function toInteractionType(value: unknown): InteractionType {
  // The text must match as well as the number: "2" gives Seen, but "02" also converts to 2 and
  // still falls back to Contacts, as do undefined and "5".
  const type = Number(value);
  return INTERACTION_TABS.find((tab) => tab.name === type && String(type) === String(value))?.name ?? Contacts;
}
