import type { InferOutput } from 'valibot';

import type { RoutePath, Router } from '../router';
import { v } from '../schema';

export const LOCATION_PICK_ROUTE_PATH: RoutePath = '/packages/utility/map/pick';

/** What the point-pick page hands back: a BD-09 point and the address found for it. */
export const PickedLocationSchema = v.strictObject({ lng: v.number(), lat: v.number(), address: v.string() });

export type PickedLocation = InferOutput<typeof PickedLocationSchema>;

/** The record a posted message carries when it is exactly a picked point; anything else is no pick. */
export function readPickedLocation(message: unknown): PickedLocation | undefined {
  const result = v.safeParse(PickedLocationSchema, message);
  return result.success ? result.output : undefined;
}

export interface ChooseLocationOptions {
  router: Pick<Router, 'helper'>;
  /** Accepted for the callers' sake; the pick page reports nothing itself. */
  toast?: unknown;
  /** The point the map starts at (BD-09), when the caller has one. */
  defaultLocation?: { lng: number | string; lat: number | string };
}

/**
 * Opens the point-pick page and waits for the point the user picks. Rejects when the page can not be
 * opened; a user who goes back picks nothing, so the wait never ends and the caller changes nothing.
 */
export function chooseLocation({ router, defaultLocation }: ChooseLocationOptions): Promise<PickedLocation> {
  const query = defaultLocation ? { lng: String(defaultLocation.lng), lat: String(defaultLocation.lat) } : undefined;
  return router.helper.open<PickedLocation>({ path: LOCATION_PICK_ROUTE_PATH, query });
}
