/*
 * Checks the tab row's scroll spy at two levels: the layout functions on hand-built tables, and
 * the hook rendered with a mocked scrollTo and fake timers. The panel tests of both levels use the
 * same three panels, so 400 and 700 are the same borders throughout. In the hook tests a scroll
 * value is the page's scrollTop, and the hook adds the offset of 88 before it looks for a panel.
 * Layouts have to be reported before a scroll or tap can find them.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  centredScrollLeft,
  effectivePanels,
  effectiveTabs,
  findActivePanel,
  reportLayout,
  type LayoutTable,
  type Rect,
} from './layoutState';
import { TAP_MUTE_MS, useScrollSpy } from './useScrollSpy';

/**
 * Bottom and right are derived from the sizes, so a rectangle can't contradict itself: rect(400,
 * 300) spans 400 to 700.
 */
const rect = (top: number, height: number, left = 0, width = 100): Rect => ({
  top,
  height,
  bottom: top + height,
  left,
  width,
  right: left + width,
});

/** Three stacked panels: a 0–400, b 400–700, c 700–1000. */
const PANELS: [string, Rect][] = [
  ['a', rect(0, 400)],
  ['b', rect(400, 300)],
  ['c', rect(700, 300)],
];
/**
 * Each name is reported once, so origin and current rectangle are equal and nothing is shifted
 * yet.
 */
const tableOf = (entries: [string, Rect][]) => entries.reduce<LayoutTable>((table, [name, r]) => reportLayout(table, name, r), {});

describe('the panel positions of the scroll spy', () => {
  it.each([
    [0, 'a'],
    [399, 'a'],
    [400, 'b'], // a panel's bottom belongs to the next panel
    [700, 'c'],
    [1000, undefined], // below the last panel nothing is found, so the active tab stays
  ])('at position %s finds panel %s', (position, name) => {
    expect(findActivePanel(effectivePanels(tableOf(PANELS)), position)).toBe(name);
  });

  it('moves the later panels by a 300 px expansion, keeping origins from the first report', () => {
    const expanded = reportLayout(tableOf(PANELS), 'b', rect(150, 600)); // measured while scrolled: only the height counts
    // b grew from 300 to 600, so its own bottom and both edges of c move by 300; the reported top
    // of 150 has no effect.
    expect(effectivePanels(expanded)).toEqual([
      { name: 'a', top: 0, bottom: 400 },
      { name: 'b', top: 400, bottom: 1000 },
      { name: 'c', top: 1000, bottom: 1300 },
    ]);
    expect(findActivePanel(effectivePanels(expanded), 999)).toBe('b');
  });

  it('shifts later tabs by the width changes of earlier ones, and centres a tab in the window', () => {
    const tabs = reportLayout(
      tableOf([
        ['a', rect(0, 44, 0, 60)],
        ['b', rect(0, 44, 60, 60)],
      ]),
      'a',
      rect(0, 44, 0, 80),
    );
    // a widened from 60 to 80, so b starts at 60 + 20.
    const [, b] = effectiveTabs(tabs);
    expect(b).toEqual({ name: 'b', left: 80, width: 60 });
    expect(centredScrollLeft(b, 390)).toBe(80 - 195 + 30);
  });
});

describe('the scroll spy', () => {
  const OFFSET = 88;
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function setup() {
    const scrollTo = jest.fn();
    const hook = renderHook(() => useScrollSpy({ offset: OFFSET, windowWidth: 390, scrollTo }));
    act(() => PANELS.forEach(([name, r]) => hook.result.current.updatePanelLayout(name, r)));
    // The hook's result is read at call time, because a render may have replaced the callbacks.
    const scroll = (scrollTop: number) => act(() => hook.result.current.handleScroll({ scrollTop } as never));
    const tap = (name: string) => act(() => hook.result.current.scrollToPanel(name));
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
    return { hook, scrollTo, scroll, tap, wait, active: () => hook.result.current.activeName };
  }

  it('makes the panel under the tab row active and centres its tab', () => {
    const { hook, scroll, active } = setup();
    act(() => hook.result.current.updateTabLayout('b', rect(0, 44, 300, 60)));
    // 312 + 88 = 400 is the first position of b; one pixel less would still be in a.
    scroll(400 - OFFSET);
    expect(active()).toBe('b');
    expect(hook.result.current.rowScrollLeft()).toBe(300 - 195 + 30);
  });

  it('scrolls to a tapped panel under the row and mutes scroll events for 500 ms', () => {
    const { scrollTo, scroll, tap, wait, active } = setup();
    tap('c');
    expect(scrollTo).toHaveBeenCalledWith(700 - OFFSET);
    expect(active()).toBe('c');
    // At 499 ms the mute still holds, so a scroll that would select a changes nothing.
    wait(TAP_MUTE_MS - 1);
    scroll(0);
    expect(active()).toBe('c');
    wait(1);
    scroll(0);
    expect(active()).toBe('a');
  });

  it('restarts the mute with a second tap', () => {
    const { scroll, tap, wait, active } = setup();
    tap('b');
    wait(300);
    tap('c');
    wait(300); // 600 ms after the first tap, 300 after the second
    scroll(0);
    expect(active()).toBe('c');
    wait(200);
    scroll(0);
    expect(active()).toBe('a');
  });

  it('makes an unknown tab active without scrolling or muting', () => {
    const { scrollTo, scroll, tap, active } = setup();
    tap('tab-9');
    expect([scrollTo.mock.calls.length, active()]).toEqual([0, 'tab-9']);
    // This scroll counts at once, which shows that the tap started no mute.
    scroll(0);
    expect(active()).toBe('a');
  });
});
