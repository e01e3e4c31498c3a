/*
 * Narrows the platform's selector query to one rectangle, a list, or a rejected promise when the
 * first match is missing.
 */
import { selectBoundingClientRects, type BoundingClientRect } from './selectorQuery';

/** The first matching element's rectangle, or null; the query may answer one rectangle or a list. */
export async function queryBoundingClientRect(selector: string): Promise<BoundingClientRect | null> {
  const result = await selectBoundingClientRects(selector);
  // An empty list gives undefined at index 0, which the next line turns into null, so callers have
  // one empty value to test for.
  const rect = Array.isArray(result) ? result[0] : result;
  return rect ?? null;
}

export async function queryAllBoundingClientRect(selector: string): Promise<BoundingClientRect[]> {
  const result = await selectBoundingClientRects(selector);
  return Array.isArray(result) ? result : [];
}

export async function queryBoundingClientRectOrThrow(selector: string): Promise<BoundingClientRect> {
  const rect = await queryBoundingClientRect(selector);
  if (!rect) throw new Error(`Cant not get bounding client rect of selector (${selector})`);
  return rect;
}
