import type { RentTypeName } from './values';

export const types: { name: RentTypeName; label: string }[] = [
  { name: 'entire', label: '整套出租' },
  { name: 'shared', label: '合租出租' },
];

const YES_NO = [
  { label: '有', value: 1 },
  { label: '无', value: 0 },
];

export const ELEVATOR = YES_NO.map((option) => ({ ...option }));
export const DU_WEI = YES_NO.map((option) => ({ ...option }));
export const ROOMNUM = [1, 2, 3, 4, 5, 6].map((value) => ({ label: String(value), value }));
