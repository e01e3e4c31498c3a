import { safeDecode } from '@/core/router';

export const LOCATION_PAGE_PATH = '/packages/utility/map/location';

/** A coordinate of the query, or undefined when it is missing, zero or not a number. */
export function coordinateOf(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : undefined;
}

/**
 * The site page's address for the point of the query, or undefined when the point can not be read.
 * The label is free text: decoded once as it came, then encoded, so an "&" in it stays one parameter.
 */
export function locationPageAddress(query: Record<string, string | undefined>): string | undefined {
  const lng = coordinateOf(query.lng);
  const lat = coordinateOf(query.lat);
  if (lng === undefined || lat === undefined) return undefined;
  const label = encodeURIComponent(safeDecode(query.label ?? ''));
  return `${LOCATION_PAGE_PATH}?label=${label}&lng=${lng}&lat=${lat}`;
}
