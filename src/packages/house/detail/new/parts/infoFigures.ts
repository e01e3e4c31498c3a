const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export interface RoomFigure {
  /** The large number; empty when the room text is shown as a unit alone. */
  value: string;
  unit: string;
}

/** The third column's value: a room text holding "暂无" alone, else the rooms and "室", or "暂无" after nothing. */
export function roomFigureOf(room: unknown): RoomFigure {
  const rooms = text(room);
  if (rooms.includes('暂无')) return { value: '', unit: rooms };
  if (!rooms) return { value: '', unit: '暂无' };
  return { value: rooms, unit: '室' };
}

/** The third column's caption: the area text, "暂无" without one. */
export const areaCaptionOf = (acreage: unknown) => text(acreage) || '暂无';
