/** How far past the window, above and below, rows stay mounted, in window heights. */
export const WINDOW_OVERSCAN = 1.5;
/** The window moves in steps of this share of its height, so a scroll re-renders a column only now and then. */
export const WINDOW_STEP = 0.5;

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

/**
 * Which rows of a column are mounted, given each row's measured height (none yet: not measured).
 * A row not yet measured is mounted, so it gets measured; a measured row is mounted while it
 * overlaps the window, and otherwise stands in as a box of its height. Without a window every row
 * is mounted.
 */
export function rowsToMount(heights: readonly (number | undefined)[], gap: number, rowWindow: RowWindow | null): boolean[] {
  let top = 0;
  return heights.map((height) => {
    const mounted = height === undefined || !rowWindow || (top < rowWindow.bottom && top + height > rowWindow.top);
    top += (height ?? 0) + gap;
    return mounted;
  });
}
