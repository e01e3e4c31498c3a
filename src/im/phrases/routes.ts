import type { RoutePath } from '@/core/router';

export const PHRASES_LIST_ROUTE_PATH: RoutePath = '/packages/im/phrases/list';
export const PHRASES_FORM_ROUTE_PATH: RoutePath = '/packages/im/phrases/form';

/** The route query of both pages: the pair, and the phrase id when editing. */
export const phraseQuery = (type: number, winType?: number, id?: number) => {
  const query: Record<string, string> = { type: String(type) };
  if (winType !== undefined) query.phraseWinType = String(winType);
  if (id !== undefined) query.id = String(id);
  return query;
};
