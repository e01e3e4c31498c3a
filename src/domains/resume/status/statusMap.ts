import { theme } from '../../../theme';

export interface StatusChoice {
  label: string;
  value: number;
}

/** The marks a recruiter puts on a delivered résumé. */
export const statusMap = {
  pending: { label: '待面试', value: 5 },
  rejected: { label: '不合适', value: 6 },
  passed: { label: '面试通过', value: 7 },
  hired: { label: '已录用', value: 8 },
  abort: { label: '爽约', value: 9 },
} as const satisfies Record<string, StatusChoice>;

/** Offered only as a next step of an unsuitable or no-show résumé, never shown as a mark. */
export const REMOVE_CHOICE: StatusChoice = { label: '删除', value: -1 };

const MARKS: readonly number[] = Object.values(statusMap).map((mark) => mark.value);

/** Anything but 5 to 9 (0, 1, -1, missing) is unmarked. */
export const isMarked = (status: unknown): status is number => typeof status === 'number' && MARKS.includes(status);

const { pending, rejected, passed, hired, abort } = statusMap;

/** Each choice with the current statuses that offer it, in the order the sheet lists them. */
const TRANSITIONS: readonly [StatusChoice, (current: number | null) => boolean][] = [
  [pending, (current) => current === null],
  [rejected, (current) => current === null || current === pending.value],
  [passed, (current) => current === pending.value],
  [hired, (current) => current === pending.value || current === passed.value],
  [abort, (current) => current === passed.value],
  [REMOVE_CHOICE, (current) => current === rejected.value || current === abort.value],
];

/** The next marks allowed from a résumé's current status; empty when the mark is final. */
export function getAllowedTransitions(status: unknown): StatusChoice[] {
  const current = isMarked(status) ? status : null;
  return TRANSITIONS.filter(([, keep]) => keep(current)).map(([choice]) => choice);
}

export const STATUS_COLORS: Record<number, string> = {
  [pending.value]: theme.basic.gold,
  [rejected.value]: theme.basic.red,
  [passed.value]: theme.basic.green,
  [hired.value]: theme.basic.blue,
  [abort.value]: theme.basic.orange,
};
