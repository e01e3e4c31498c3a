import type { RouteQuery } from '@/core/router';

/** Edit mode: the route's `id` reads as a number other than 0. */
export function isEditQuery(query: RouteQuery) {
  const id = Number(query.id);
  return query.id !== undefined && query.id !== '' && Number.isFinite(id) && id !== 0;
}
