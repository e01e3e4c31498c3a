import { navigateQuietly, router, type RouteInput } from '@/core/router';

/**
 * Opens a page that hands back a result and passes it on; a page left by its back button never
 * settles, so the field keeps its value.
 */
export function openForResult<R>(route: RouteInput, onResult?: (result: R) => void, context?: unknown) {
  navigateQuietly(router.helper.open<R>(route, context).then((result) => onResult?.(result)));
}
