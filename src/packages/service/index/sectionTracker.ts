import { toRealPixel } from '@/framework/layout';

export interface Rect {
  top: number;
  bottom: number;
  height: number;
}

export interface MeasurableSection {
  measure(): Promise<Rect>;
}

/** The probe sits this far below the offset, so a chip lights shortly before its header reaches the top. */
const PROBE_DESIGN_OFFSET = 20;
/** Scroll reports are ignored this long after a scroll made by code starts. */
export const SCROLL_SUPPRESS_MS = 50;

export interface SectionTrackerIO {
  onView?: (id: number) => void;
  scrollTo: (offset: number) => void;
  measureList: () => Promise<Rect>;
}

/**
 * The section list's bookkeeping: rectangles measured once and cached, so a scroll event only compares
 * numbers; a scroll made by code waits for a laid-out list. Disposed with its panel: later timers do nothing.
 */
export class SectionTracker {
  private readonly views = new Map<number, MeasurableSection>();
  private readonly rects = new Map<number, Rect>();
  private listRect?: Rect;
  private offset = 0;
  private suppressed = false;
  private timer?: ReturnType<typeof setTimeout>;
  private disposed = false;
  private gateOpen = false;
  private waiters: (() => void)[] = [];

  constructor(private io?: SectionTrackerIO) {}

  /** The view's side: given once the view is mounted. */
  connect(io: SectionTrackerIO) {
    this.io = io;
  }

  register(id: number, view: MeasurableSection) {
    this.views.set(id, view);
  }

  /** Kept from the first measurement with a height. */
  sectionMeasured(id: number, rect: Rect) {
    if (!this.rects.has(id) && rect.height > 0) this.rects.set(id, rect);
  }

  /** A list laid out at height 0 forgets its sections and shuts the gate until it has a height again. */
  listLaidOut(rect: Rect) {
    if (rect.height === 0) {
      this.views.clear();
      this.gateOpen = false;
      return;
    }
    this.listRect ??= rect;
    this.gateOpen = true;
    const waiting = this.waiters;
    this.waiters = [];
    waiting.forEach((resume) => resume());
  }

  onScroll(offset: number) {
    if (this.suppressed || this.disposed) return;
    this.offset = offset;
    if (!this.listRect) return;
    const id = this.sectionAt(offset + toRealPixel(PROBE_DESIGN_OFFSET));
    if (id !== undefined) this.io?.onView?.(id);
  }

  /** The section enclosing the probe, ends included; on a shared edge the smaller group id. */
  sectionAt(probe: number): number | undefined {
    const listTop = this.listRect?.top ?? 0;
    let found: number | undefined;
    for (const [id, rect] of this.rects) {
      const encloses = rect.top - listTop <= probe && probe <= rect.bottom - listTop;
      if (encloses && (found === undefined || id < found)) found = id;
    }
    return found;
  }

  /** Puts the section's top at the list's top edge; nothing when either cannot be measured. */
  async scrollToActive(id: number) {
    await this.untilLaidOut();
    let list: Rect;
    let section: Rect;
    try {
      const view = this.views.get(id);
      if (!view || !this.io) return;
      [list, section] = await Promise.all([this.io.measureList(), view.measure()]);
    } catch {
      return;
    }
    if (this.disposed || !this.io) return;
    this.suppressed = true;
    this.io.scrollTo(section.top + this.offset - list.top);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.suppressed = false;
    }, SCROLL_SUPPRESS_MS);
  }

  dispose() {
    this.disposed = true;
    clearTimeout(this.timer);
    this.waiters = [];
  }

  private untilLaidOut() {
    return this.gateOpen ? Promise.resolve() : new Promise<void>((resume) => this.waiters.push(resume));
  }
}
