/** How far past the window, above and below, rows stay mounted, in window heights. */
export const WINDOW_OVERSCAN = 1.5;
/** The window moves in steps of this share of its height, so a scroll re-renders a column only now and then. */
export const WINDOW_STEP = 0.5;
/** What a row is taken to be high before any row of its column has been measured. */
export const FIRST_ROW_ESTIMATE = 200;

/** The stretch of a column, in its own coordinates, whose rows are mounted. */
export interface RowWindow {
  top: number;
  bottom: number;
}

/** The window of a column whose top lies `columnTop` from the top of a window `windowHeight` high. */
export function rowWindowAt(columnTop: number, windowHeight: number): RowWindow {
  const step = windowHeight * WINDOW_STEP;
  const offset = Math.round(-columnTop / step) * step;
  const overscan = windowHeight * WINDOW_OVERSCAN;
  return { top: offset - overscan, bottom: offset + windowHeight + overscan };
}

/** The height a row not yet measured is taken to have: the mean of those measured. */
export function estimatedRowHeight(heights: readonly (number | undefined)[]): number {
  const measured = heights.filter((height): height is number => height !== undefined);
  return measured.length === 0 ? FIRST_ROW_ESTIMATE : measured.reduce((sum, height) => sum + height, 0) / measured.length;
}

/**
 * The index of the row that stands `offset` below the column's top, by each row's measured height
 * or, not yet measured, the estimate; above the first row the first, below the last the last.
 */
export function rowIndexAt(heights: readonly (number | undefined)[], gap: number, offset: number): number {
  const estimate = estimatedRowHeight(heights);
  let bottom = 0;
  const index = heights.findIndex((measured) => {
    bottom += (measured ?? estimate) + gap;
    return offset < bottom;
  });
  return index === -1 ? heights.length - 1 : index;
}

/**
 * How each row of a column is drawn, given each row's measured height (none yet: not measured):
 * undefined where the row is mounted, as it overlaps the window; elsewhere the height of the empty
 * box standing in for it, its measured height or, not yet measured, the estimate.
 */
export function standInHeights(heights: readonly (number | undefined)[], gap: number, rowWindow: RowWindow): (number | undefined)[] {
  const estimate = estimatedRowHeight(heights);
  let top = 0;
  return heights.map((measured) => {
    const height = measured ?? estimate;
    const isMounted = top < rowWindow.bottom && top + height > rowWindow.top;
    top += height + gap;
    return isMounted ? undefined : height;
  });
}
