import { orEmpty, type OtherProfileDetail } from '@/domains/matchmaking';

export const LOAD_FAILED_TEXT = '资料加载失败';
export const UNKNOWN_ERROR_TEXT = '未知错误，请稍后重试';

/** A sex as 1 (男) or 2 (女), from a code, a digit text or a label; anything else is unknown. */
export function normaliseSex(value: unknown): 1 | 2 | undefined {
  if (value === '男') return 1;
  if (value === '女') return 2;
  const code = typeof value === 'number' ? value : typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : NaN;
  return code === 1 || code === 2 ? code : undefined;
}

/** Both sexes known and equal. */
export const isSameSex = (own: unknown, shown: unknown) => {
  const [a, b] = [normaliseSex(own), normaliseSex(shown)];
  return a !== undefined && a === b;
};

/** The parent: name and "（relation）", "家长" with neither. */
export function parentLabel({ name, relation }: Pick<OtherProfileDetail, 'name' | 'relation'>): string {
  if (!name && !relation) return '家长';
  return `${name ?? ''}${relation ? `（${relation}）` : ''}`;
}

/** "女·95年", the year part only with a birth year. */
export const detailTitle = ({ sex, nineties }: Pick<OtherProfileDetail, 'sex' | 'nineties'>) =>
  `${sex ?? ''}${nineties ? `·${String(nineties).slice(-2)}年` : ''}`;

/** The "更多信息" table, one or two pairs to a row. */
export const moreInfoRows = (p: OtherProfileDetail): [string, string][][] => [
  [['户口', orEmpty(p.hold_name)]],
  [['家乡', orEmpty(p.hometown)]],
  [['职业', orEmpty(p.profession)]],
  [
    ['学校', orEmpty(p.school)],
    ['房产', orEmpty(p.housing)],
  ],
  [
    ['车产', orEmpty(p.cars)],
    ['民族', orEmpty(p.ethnic)],
  ],
  [
    ['体型', orEmpty(p.body_type)],
    ['婚姻', orEmpty(p.marital_status)],
  ],
  [['希望何时结婚', orEmpty(p.wedding_date)]],
];

/** The server's message of a failed read, else the general text. */
export function loadFailureText(error: unknown): string {
  const msg = (error as { response?: { body?: { msg?: unknown } } } | null)?.response?.body?.msg;
  return typeof msg === 'string' && msg ? msg : UNKNOWN_ERROR_TEXT;
}
