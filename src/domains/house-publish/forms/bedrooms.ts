import { numberToLetter } from '@/core/utils';

import type { SharedRentRoomFormInputs } from '../formSchemas';

export type Bedroom = SharedRentRoomFormInputs;

/** A new bedroom goes after the others. */
export const addBedroom = (rooms: Bedroom[], room: Bedroom) => [...rooms, room];

/** An edited bedroom takes its own place again, found by its name; the list is copied deeply. */
const copy = (room: Bedroom): Bedroom => JSON.parse(JSON.stringify(room)) as Bedroom;
export const replaceBedroom = (rooms: Bedroom[], room: Bedroom) => rooms.map((entry) => copy(entry.name === room.name ? room : entry));

/** Removes the bedroom at a position still inside the list. */
export const removeBedroomAt = (rooms: Bedroom[], index: number) =>
  index >= 0 && index < rooms.length ? rooms.filter((_room, position) => position !== index) : rooms;

/** The card's line: name, room type, orientation and area with "m²", empty parts left out. */
export const bedroomSummary = (room: Bedroom) =>
  [room.name, room.room_type_title, room.oriented_title, room.acreage ? `${room.acreage}m²` : ''].filter((part) => !!part).join(' | ');

export const ROOM_COUNT_MISMATCH = '出租房间数量与分房间信息不一致，请修改后再保存';

export interface BedroomPageContext {
  roomCtx: { total?: number; existingRoomNames: string[] };
  content?: Bedroom;
}

export const bedroomContext = (total: number | undefined, rooms: Bedroom[], content?: Bedroom): BedroomPageContext => ({
  roomCtx: { total, existingRoomNames: rooms.map((room) => room.name ?? '') },
  ...(content ? { content } : {}),
});

/** The names a new bedroom may take: "A房间" up to the house's count, less the names already taken. */
export function makeRoomOptions(total: number | undefined, existingRoomNames: string[]) {
  const names = Array.from({ length: Math.max(0, Math.floor(Number(total) || 0)) }, (_, index) => `${numberToLetter(index + 1)}房间`);
  return names.filter((name) => !existingRoomNames.includes(name)).map((name) => ({ label: name, value: name }));
}
