/** A route number: missing or not a number reads as 0. */
const numberOf = (value: unknown) => {
  const parsed = Number(value);
  return typeof value === 'string' && value.trim() !== '' && Number.isFinite(parsed) ? parsed : 0;
};

export interface ResumeDetailRoute {
  id: number;
  type: string;
  status: number;
  articleId: number;
  /** The delivery to mark; none when the route's id names no record. */
  markId?: number;
  /** The seeker to collect; none when a received résumé came without its seeker. */
  collectId?: number;
}

/**
 * The detail page's query. `id` is a delivery on "received" and a seeker on "all", so only "all" may
 * collect by it: a delivery id is never collected as a user.
 */
export function readDetailRoute(query: Record<string, unknown>): ResumeDetailRoute {
  const id = numberOf(query.id);
  const type = typeof query.type === 'string' ? query.type : '';
  const userId = numberOf(query.userId);
  const collectId = userId > 0 ? userId : type === 'all' && id > 0 ? id : undefined;
  return {
    id,
    type,
    status: numberOf(query.status),
    articleId: numberOf(query.articleId),
    markId: Number.isInteger(id) && id > 0 ? id : undefined,
    collectId,
  };
}
