/*
 * Checks the tab logic at two levels: the threshold and target arithmetic with fixed numbers, then
 * the hook inside a page that supplies the scroll handler. The hook tests run on fake timers and
 * feed in layout rectangles, taps and scroll events by hand. pageScrollTo is mocked, so a tap
 * moves nothing and the offsets the hook sees come from dispatchScrollEvent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useLayoutStore } from '@/framework/layout';
import { PageScreen } from '@/framework/page-context';
import { pageScrollTo, UniPageScrollHandler, UniPageScrollHandlerProvider } from '@/framework/page-scroll';
import { sectionInView, tabScrollTarget } from './sectionTabs';
import { SCROLL_MUTE_MS, useSectionTabs } from './useSectionTabs';

jest.mock('@/framework/page-scroll', () => ({ ...jest.requireActual('@/framework/page-scroll'), pageScrollTo: jest.fn() }));

const MEASURED = { tabsHeight: 50, additionalTop: 1200, mateTop: 2400 };

describe('the section in view', () => {
  // The lead is 30 % of 800 = 240, so the thresholds are 1200 - 240 = 960 and 2400 - 240 = 2160.
  // An offset equal to a threshold already belongs to the later section.
  it.each([
    [959, 1],
    [960, 2],
    [2159, 2],
    [2160, 3],
    [0, 1],
  ])('with a window of 800 and tops 1200 and 2400, offset %s shows tab %s', (offset, tab) => {
    expect(sectionInView(offset, 800, MEASURED)).toBe(tab);
  });

  // With both tops 0 the thresholds are -240, and the mate card is compared first, so offset 0
  // gives 3 and not 1.
  it('counts unmeasured cards with top 0', () => {
    expect(sectionInView(0, 800, {})).toBe(3);
  });
});

describe('the tab target', () => {
  // The last row knows the card tops but not the tab row's height, and still gets 0 rather than a
  // half-corrected offset.
  it.each([
    [1, MEASURED, 0],
    [2, MEASURED, 1200 - 64 - 50],
    [3, MEASURED, 2400 - 64 - 50],
    [2, {}, 0],
    [3, { additionalTop: 1200, mateTop: 2400 }, 0],
  ])('tab %s with %j scrolls to %s', (tab, layout, target) => {
    expect(tabScrollTarget(tab, layout, 64)).toBe(target);
  });
});

function Tabs() {
  const { active, selectTab, measure } = useSectionTabs();
  return (
    <>
      <Text testID="active">{active}</Text>
      {[1, 2, 3].map((tab) => (
        <Pressable key={tab} testID={`tab-${tab}`} onPress={() => selectTab(tab)} />
      ))}
      <Pressable
        testID="measure"
        onPress={() => {
          const rect = { left: 0, right: 375, width: 375, bottom: 0 };
          measure('tabs')({ ...rect, top: 64, height: 50 });
          measure('additional')({ ...rect, top: 1200, height: 1000 });
          measure('mate')({ ...rect, top: 2400, height: 1000 });
          // A later layout moves nothing.
          measure('mate')({ ...rect, top: 3000, height: 1000 });
        }}
      />
    </>
  );
}

describe('useSectionTabs', () => {
  const body = new UniPageScrollHandler();
  const scrollTo = (scrollTop: number) => act(() => body.dispatchScrollEvent({ scrollTop }));
  const active = () => screen.getByTestId('active').props.children;

  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(pageScrollTo).mockClear();
    // A height of 800 gives the thresholds 960 and 2160 again; a navigation bottom of 0 drops out
    // of the targets, hence 2400 - 50 for tab 3.
    useLayoutStore.setState((state) => ({
      windowInfo: { ...state.windowInfo, windowHeight: 800 },
      navigationLayout: { ...state.navigationLayout, bottom: 0 },
    }));
    render(
      <PageScreen pageKey="tabs-page" route="/packages/matchmaking/mine/profile/edit">
        <UniPageScrollHandlerProvider value={body}>
          <Tabs />
        </UniPageScrollHandlerProvider>
      </PageScreen>,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('scrolls to the top for a tap before the cards are measured, and marks the tab', () => {
    fireEvent.press(screen.getByTestId('tab-2'));
    expect(pageScrollTo).toHaveBeenCalledWith({ scrollTop: 0, duration: 300 });
    expect(active()).toBe(2);
  });

  it('ignores scrolling until 500 ms after the last tap, then follows it again', async () => {
    fireEvent.press(screen.getByTestId('measure'));
    fireEvent.press(screen.getByTestId('tab-3'));
    expect(pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 2400 - 50, duration: 300 });
    scrollTo(100);
    expect(active()).toBe(3);
    // At 400 ms the first timer is still pending. If the next tap did not clear it, it would fire
    // 100 ms later and the scroll to 100 would mark tab 1 too early.
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_MUTE_MS - 100));
    // A second tap restarts the wait.
    fireEvent.press(screen.getByTestId('tab-3'));
    await act(() => jest.advanceTimersByTimeAsync(SCROLL_MUTE_MS - 1));
    scrollTo(100);
    expect(active()).toBe(3);
    // Muted scroll events are dropped, not replayed, so the highlight changes only when a new
    // event arrives after this last millisecond.
    await act(() => jest.advanceTimersByTimeAsync(1));
    scrollTo(100);
    expect(active()).toBe(1);
    scrollTo(960);
    expect(active()).toBe(2);
    // The mate card's later layout did not move its threshold.
    scrollTo(2160);
    expect(active()).toBe(3);
  });
});
