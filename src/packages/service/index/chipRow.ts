import { toRealPixel } from '@/framework/layout';

/** The design width the chip row's follow rule measures against: a fixed number, not the window's width. */
const DESIGN_WIDTH = 375;
/** Where a followed chip's right edge comes to rest: 100 short of the design width. */
const FOLLOW_MARGIN = 100;
export const CHIP_TAP_LOCK_MS = 1000;

/** The offset that shows a chip: its right edge at 275 when it lies beyond 375, else the row's start. */
export function chipRowOffsetFor(rect: { right: number } | undefined) {
  const width = toRealPixel(DESIGN_WIDTH);
  return rect && rect.right > width ? rect.right - width + toRealPixel(FOLLOW_MARGIN) : 0;
}

export interface ChipRowIO {
  setActiveChip: (id: number) => void;
  scrollRowTo: (offset: number) => void;
}

/**
 * The chip row's state behind the view: the first rectangle of each chip, the offset last reported by
 * scrolling and the tap lock, which keeps a tapped chip lit while the list scrolls past other sections.
 */
export class ChipRowController {
  private readonly rects = new Map<number, { left: number; right: number }>();
  private offset = 0;
  private locked = false;
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(private io?: ChipRowIO) {}

  /** The view's side: given once the view is mounted. */
  connect(io: ChipRowIO) {
    this.io = io;
  }

  chipMeasured(id: number, rect: { left: number; right: number }) {
    if (!this.rects.has(id)) this.rects.set(id, rect);
  }

  onScroll(offset: number) {
    this.offset = offset;
  }

  /** The list's report of the section in view; ignored while a tap holds the lock. */
  setActive(id: number) {
    if (this.locked || this.disposed) return;
    this.io?.setActiveChip(id);
    this.io?.scrollRowTo(chipRowOffsetFor(this.rects.get(id)));
  }

  tap(id: number, tellPanel: (id: number) => void) {
    this.locked = true;
    this.io?.setActiveChip(id);
    // The row stays where the user left it.
    this.io?.scrollRowTo(this.offset);
    tellPanel(id);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.locked = false;
    }, CHIP_TAP_LOCK_MS);
  }

  dispose() {
    this.disposed = true;
    clearTimeout(this.timer);
  }
}
