/*
 * Measures the elements a CSS selector matches in the browser document, in document order, and
 * returns viewport-relative rectangles as plain objects.
 */
import type { BoundingClientRect } from './selectorQuery';

export type { BoundingClientRect };

export async function selectBoundingClientRects(selector: string): Promise<BoundingClientRect[]> {
  return Array.from(document.querySelectorAll(selector), (element) => {
    const { left, top, right, bottom, width, height } = element.getBoundingClientRect();
    return { left, top, right, bottom, width, height };
  });
}
