/*
 * Tests the two controllers that keep a scrolling list and its row of category chips in step.
 * `SectionTracker` turns a scroll offset into the section in view and scrolls to a chosen one;
 * `ChipRowController` lights the matching chip and moves the row. Both ignore reports for a while
 * after a deliberate jump, so the tests use fake timers to step up to and past those periods.
 */
import { CHIP_TAP_LOCK_MS, ChipRowController, chipRowOffsetFor } from './chipRow';
import { SCROLL_SUPPRESS_MS, SectionTracker, type Rect } from './sectionTracker';

const rect = (top: number, bottom: number): Rect => ({ top, bottom, height: bottom - top });
const LIST = rect(150, 650);

/** A list at window top 150 with sections [150, 450], [450, 700] and [700, 1000] (ids 7, 3, 9). */
function trackerWith(onView = jest.fn(), scrollTo = jest.fn()) {
  // The mocks come from default parameters, which are evaluated on each call, so each tracker gets
  // fresh ones unless a test passes its own.
  const tracker = new SectionTracker({ onView, scrollTo, measureList: async () => LIST });
  // The ids are deliberately out of order down the page, so the smallest id and the topmost
  // section are not the same thing on a shared edge.
  const sections: [number, Rect][] = [
    [7, rect(150, 450)],
    [3, rect(450, 700)],
    [9, rect(700, 1000)],
  ];
  for (const [id, box] of sections) {
    // A live measurement gives each box 100 higher than the stored one, as it would lie after
    // scrolling by 100.
    tracker.register(id, { measure: async () => rect(box.top - 100, box.bottom - 100) });
    tracker.sectionMeasured(id, box);
  }
  return { tracker, onView, scrollTo };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the section in view', () => {
  it('reports nothing before the list itself was measured', () => {
    const { tracker, onView } = trackerWith();
    tracker.onScroll(100);
    expect(onView).not.toHaveBeenCalled();
  });

  it.each([
    [0, 7],
    [279, 7],
    // The probe sits 20 below the offset: section 3, whose top is now 20 below the list's edge, is in view;
    // the probe is also on the shared edge of 7 and 3, where the smaller id wins.
    [280, 3],
    // On the shared edge of 3 and 9.
    [530, 3],
    [531, 9],
  ])('offset %p reports section %p', (offset, id) => {
    const { tracker, onView } = trackerWith();
    tracker.listLaidOut(LIST);
    // In window terms the probe is at 150 + offset + 20. Offset 279 gives 449, still inside
    // section 7; 530 gives 700, where 3 ends and 9 starts; 531 gives 701, which is in 9 alone.
    tracker.onScroll(offset);
    expect(onView).toHaveBeenLastCalledWith(id);
  });

  it('keeps the first measurement with a height', () => {
    const { tracker, onView } = trackerWith();
    tracker.listLaidOut(LIST);
    tracker.sectionMeasured(7, rect(0, 2000));
    tracker.onScroll(400);
    expect(onView).toHaveBeenLastCalledWith(3);
  });
});

describe('scrolling to a section', () => {
  it('waits for a laid-out list, puts the section at its top, and ignores reports for 50 ms', async () => {
    const { tracker, onView, scrollTo } = trackerWith();
    tracker.listLaidOut(LIST);
    tracker.onScroll(100);
    // Forgets the report made by the scroll to 100, so the later check covers the jump alone.
    onView.mockClear();
    // A list of height 0 counts as not laid out, which makes the coming scroll wait.
    tracker.listLaidOut({ top: 0, bottom: 0, height: 0 });
    // Registering the id again replaces its measurement: the old one would give a top of 600 and a
    // target of 550.
    tracker.register(9, { measure: async () => rect(500, 800) });
    const scrolled = tracker.scrollToActive(9);
    await Promise.resolve();
    expect(scrollTo).not.toHaveBeenCalled();
    tracker.listLaidOut(LIST);
    await scrolled;
    // The section's top 500 + the offset 100 − the list's top 150.
    expect(scrollTo).toHaveBeenCalledWith(450);
    // Offset 300 puts the probe at 470, inside section 3. The same scroll is silent during the
    // pause and reported after it.
    tracker.onScroll(300);
    expect(onView).not.toHaveBeenCalled();
    jest.advanceTimersByTime(SCROLL_SUPPRESS_MS);
    tracker.onScroll(300);
    expect(onView).toHaveBeenCalledWith(3);
  });

  it('does nothing when the section cannot be measured', async () => {
    const scrollTo = jest.fn();
    const tracker = new SectionTracker({ scrollTo, measureList: async () => LIST });
    tracker.listLaidOut(LIST);
    tracker.register(5, { measure: () => Promise.reject(new Error('gone')) });
    await tracker.scrollToActive(5);
    // Section 6 was never registered, while 5 is registered but its measurement fails. Both calls
    // must resolve without throwing.
    await tracker.scrollToActive(6);
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('leaves a discarded panel alone when its timer runs out', async () => {
    const { tracker, onView } = trackerWith();
    tracker.listLaidOut(LIST);
    await tracker.scrollToActive(3);
    // Disposal comes while the pause is still running; letting the timer run out must not switch
    // reports on again.
    tracker.dispose();
    jest.advanceTimersByTime(SCROLL_SUPPRESS_MS);
    tracker.onScroll(300);
    expect(onView).not.toHaveBeenCalled();
  });
});

describe('the chip row', () => {
  // Up to a right edge of 375 the row stays at 0. Beyond that the offset is the right edge minus
  // 275, so 376 gives 101 and 520 gives 245. A chip not yet measured also gives 0.
  it.each([
    [undefined, 0],
    [{ right: 200 }, 0],
    [{ right: 375 }, 0],
    [{ right: 376 }, 101],
    [{ right: 520 }, 245],
  ])('a chip whose rectangle is %p scrolls the row to %p', (box, offset) => {
    expect(chipRowOffsetFor(box)).toBe(offset);
  });

  function row() {
    const setActiveChip = jest.fn();
    const scrollRowTo = jest.fn();
    const controller = new ChipRowController({ setActiveChip, scrollRowTo });
    controller.chipMeasured(4, { left: 400, right: 480 });
    controller.chipMeasured(1, { left: 10, right: 60 });
    return { controller, setActiveChip, scrollRowTo };
  }

  it('follows the list by the first rectangle of the chip', () => {
    const { controller, setActiveChip, scrollRowTo } = row();
    // This later rectangle would give an offset of 0; the expected 205, which is 480 − 275, shows
    // that the first one is kept.
    controller.chipMeasured(4, { left: 0, right: 10 });
    controller.setActive(4);
    controller.setActive(1);
    expect(setActiveChip.mock.calls).toEqual([[4], [1]]);
    expect(scrollRowTo.mock.calls).toEqual([[205], [0]]);
  });

  it('keeps a tapped chip lit and the row in place for 1000 ms', () => {
    const { controller, setActiveChip, scrollRowTo } = row();
    const tellPanel = jest.fn();
    // The tap sends the row to 130, where it already is, rather than to the 205 that chip 4 would
    // otherwise get.
    controller.onScroll(130);
    controller.tap(4, tellPanel);
    expect(tellPanel).toHaveBeenCalledWith(4);
    expect(scrollRowTo).toHaveBeenLastCalledWith(130);
    controller.setActive(1);
    // Stops one millisecond short of the lock's end, so the call after it must still be ignored;
    // the next millisecond frees the row.
    jest.advanceTimersByTime(CHIP_TAP_LOCK_MS - 1);
    controller.setActive(1);
    expect(setActiveChip.mock.calls).toEqual([[4]]);
    jest.advanceTimersByTime(1);
    controller.setActive(1);
    expect(setActiveChip).toHaveBeenLastCalledWith(1);
  });

  it('a tap lock outliving its panel changes nothing', () => {
    const { controller, setActiveChip } = row();
    controller.tap(4, jest.fn());
    // Disposed while the tap lock is on: the tap's own `[4]` remains the sole call, even after the
    // lock time has passed.
    controller.dispose();
    jest.advanceTimersByTime(CHIP_TAP_LOCK_MS);
    controller.setActive(1);
    expect(setActiveChip.mock.calls).toEqual([[4]]);
  });
});
