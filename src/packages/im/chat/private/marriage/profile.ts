import type { IMMarriageInfo, IMUserInfo } from '@/im';

export interface ProfileTagItem {
  key: 'nineties' | 'height' | 'habitation' | 'education' | 'income';
  text: string;
}

/** The server sends a missing child record as null, "" or an empty list. */
export const marriageOf = (partner: IMUserInfo | null | undefined): Partial<IMMarriageInfo> | undefined =>
  partner?.marriage && typeof partner.marriage === 'object' && !Array.isArray(partner.marriage)
    ? (partner.marriage as Partial<IMMarriageInfo>)
    : undefined;

/** The child's profile id; 0 while the record is missing. */
export const profileIdOf = (partner: IMUserInfo | null | undefined) => Number(marriageOf(partner)?.id) || 0;

export const partnerTitleOf = (partner: IMUserInfo | null | undefined) => `${marriageOf(partner)?.name ?? ''}家长`;

const textOf = (value: unknown) => (value == null ? '' : String(value));

/** The profile facts in their order; an empty one is left out. A birth year 1993 reads "93年". */
export function profileTagsOf(marriage: Partial<IMMarriageInfo> | undefined): ProfileTagItem[] {
  if (!marriage) return [];
  const year = textOf(marriage.nineties);
  const tags: ProfileTagItem[] = [
    { key: 'nineties', text: year && year !== '0' ? `${year.slice(2)}年` : '' },
    { key: 'height', text: textOf(marriage.height) },
    { key: 'habitation', text: textOf(marriage.habitation) },
    { key: 'education', text: textOf(marriage.education) },
    { key: 'income', text: textOf(marriage.income) },
  ];
  return tags.filter((tag) => tag.text);
}

/** The strip's ready texts: a tap fills the input, nothing is sent. */
export const MARRIAGE_PHRASES = [
  { label: '交换微信', text: '您好，方便加微信聊聊么？' },
  { label: '了解工作', text: '您好，请问孩子的具体工作地点和职位是什么？' },
  { label: '委婉拒绝', text: '您好，您的孩子很优秀，但是不太合适，祝您孩子早日找到心仪的对象！' },
] as const;
