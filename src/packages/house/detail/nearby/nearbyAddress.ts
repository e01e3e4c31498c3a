import { coordinateOf } from '../../../utility/map/location/locationQuery';

export const NEARBY_PAGE_PATH = '/packages/house/detail/nearby';

/**
 * The site's nearby page for the route's point, or undefined when a coordinate is missing, zero or
 * not a number. The label is encoded once, so an "&", "#" or "=" in a community name stays inside
 * `label` and can not add or override `lng`, `lat` or `head`.
 */
export function nearbyAddress(query: Record<string, string | undefined>): string | undefined {
  const lng = coordinateOf(query.lng);
  const lat = coordinateOf(query.lat);
  if (lng === undefined || lat === undefined) return undefined;
  return `${NEARBY_PAGE_PATH}?label=${encodeURIComponent(query.label ?? '')}&lng=${lng}&lat=${lat}&head=false`;
}
