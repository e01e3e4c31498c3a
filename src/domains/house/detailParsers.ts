/** The area of a detail answer: the text, its number and the unit when there is a number. */
export interface HouseArea {
  str: string;
  value: number;
  unit: string;
}

export interface HouseRoom {
  value: number;
  unit: string;
}

export interface HouseFloor {
  current: string;
  total: number | '';
}

export function parseHouseArea(text?: string | null): HouseArea {
  const str = text ?? '';
  const value = Number.parseFloat(str.replace(/[^\d.]/g, '')) || 0;
  return { str, value, unit: value ? '㎡' : '' };
}

/** "3室2厅1卫" → 3 室, 2 厅, 1 卫: every run of digits with the word after it. */
export function parseHouseRooms(text?: string | null): HouseRoom[] {
  return [...(text ?? '').matchAll(/(\d+)([^\d\s]+)/g)].map(([, value, unit]) => ({ value: Number(value), unit }));
}

const FLOOR_PATTERN = /^([^/]+)\/(\d+)\D*$/;

/** "中楼层/18层" → 中楼层 of 18; any other shape has neither. */
export function parseHouseFloor(text?: string | null): HouseFloor {
  const match = FLOOR_PATTERN.exec(text ?? '');
  return match ? { current: match[1].trim(), total: Number(match[2]) } : { current: '', total: '' };
}
