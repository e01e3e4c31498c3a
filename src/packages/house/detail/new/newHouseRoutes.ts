/*
 * Turns the page's destinations into router pushes, so that its components need to know neither
 * paths nor query names.
 */
import { navigateQuietly, router, type RouteUrl } from '@/core/router';
import type { HouseDetail } from '@/domains/house';

/**
 * The promise of router.push goes to navigateQuietly, so callers don't handle it themselves.
 */
const push = (path: RouteUrl, query: Record<string, string>) => navigateQuietly(router.push({ path, query }));

/**
 * A missing title or coordinate travels as empty text, not as the word "undefined".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Where the new-home page leads; every query value goes as text. */
export const newHouseRoutes = {
  toDetail: (houseId: number) => push('packages/house/detail/new-house/detail', { id: String(houseId) }),
  // The record must have a location object, though its coordinates may be missing.
  toMap: (house: HouseDetail) =>
    push('packages/house/detail/nearby', { label: text(house.title), lat: text(house.location.lat), lng: text(house.location.lng) }),
  toAgent: (houseId: number) => push('packages/house/detail/agents', { type: 'new', house: String(houseId) }),
  toNews: (houseId: number) => push('packages/house/detail/new-house/news', { id: String(houseId) }),
  toLayout: (houseId: number) => push('packages/house/detail/new-house/layout', { id: String(houseId) }),
};
