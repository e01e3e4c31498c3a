/*
 * Renders whole pages and checks the shell from the outside: root style, keyboard avoidance, title
 * choice and the body's scroll events. The event tests put a listening component inside the body
 * and fire native-like events at the page scroll view. What arrives at the listener's mocks has
 * therefore passed through the page's events and the body's handler.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { renderScreen } from '../../test-utils/page-shell';
import { PageConfigProvider } from '../page-context';
import { pageScrollTo, usePageScroll, useReachBottom } from '../page-scroll';
import { UniPage, type UniPageProps } from './UniPage';

/**
 * With the default sizes the greatest offset is 2000 - 600 = 1400, and the distance left to the
 * bottom is 1400 - y.
 */
const scrollEvent = (y: number, contentHeight = 2000, visibleHeight = 600) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 375, height: contentHeight },
    layoutMeasurement: { width: 375, height: visibleHeight },
  },
});

/**
 * Both hooks run inside the page body, so they subscribe to its scroll handler and not to the page
 * directly.
 */
function Listener({ onScroll, onReachBottom }: { onScroll: jest.Mock; onReachBottom: jest.Mock }) {
  usePageScroll(onScroll);
  useReachBottom(onReachBottom);
  return <Text>正文</Text>;
}

/**
 * The config is spread after the path, so a test can add a reach-bottom distance; without one the
 * default applies.
 */
function renderListeningPage(props: UniPageProps = {}, config?: { onReachBottomDistance?: number }) {
  const onScroll = jest.fn();
  const onReachBottom = jest.fn();
  renderScreen(
    <PageConfigProvider value={{ pagePath: '/packages/house/list/rent', ...config }}>
      <UniPage {...props}>
        <Listener onScroll={onScroll} onReachBottom={onReachBottom} />
      </UniPage>
    </PageConfigProvider>,
    { route: '/packages/house/list/rent' },
  );
  return { onScroll, onReachBottom };
}

describe('UniPage', () => {
  it('fixes the root to the window height in the page colour', () => {
    renderScreen(<UniPage background="#EFF3F6" />);
    expect(StyleSheet.flatten(screen.getByTestId('uni-page').props.style)).toMatchObject({
      height: Dimensions.get('window').height,
      backgroundColor: '#EFF3F6',
    });
  });

  it.each([true, false])('turns keyboard avoidance of the body on and off with avoidKeyboard (%s)', (avoidKeyboard) => {
    renderScreen(<UniPage avoidKeyboard={avoidKeyboard} />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.enabled).toBe(avoidKeyboard);
  });
});

describe('UniPage title', () => {
  const config = { pagePath: '/packages/app/settings/index', navigationBarTitleText: '设置' };
  const renderTitled = (page: ReactNode) =>
    renderScreen(<PageConfigProvider value={config}>{page}</PageConfigProvider>, { route: config.pagePath });

  // A missing title and a null title are different cases: only undefined falls back to the
  // configured text, while null leaves the header without a title.
  it.each<[string, ReactNode, string | null]>([
    ['draws the configured title of its page when given none', <UniPage key="none" />, '设置'],
    ['draws a given title instead of the configured one', <UniPage key="given" title="反馈与建议" />, '反馈与建议'],
    ['draws no title when told to draw none', <UniPage key="null" title={null} />, null],
  ])('%s', (_, page, expected) => {
    renderTitled(page);
    if (expected === null) expect(screen.queryByTestId('page-header-view')).toBeNull();
    else expect(screen.getByTestId('page-header-view')).toHaveTextContent(expected, { exact: true });
  });
});

describe('page body events', () => {
  it('passes each scroll offset that is not negative to the components inside, once', () => {
    const { onScroll } = renderListeningPage();
    fireEvent.scroll(screen.getByTestId('page-scroll-view'), scrollEvent(-30));
    expect(onScroll).not.toHaveBeenCalled();
    fireEvent.scroll(screen.getByTestId('page-scroll-view'), scrollEvent(120));
    // Comparing the full list of calls also proves that the event came once; a second subscription
    // to the same event would show up as a second entry.
    expect(onScroll.mock.calls).toEqual([[{ scrollTop: 120 }]]);
  });

  it('tests reach-bottom only when a momentum scroll ends, within 50 by default', () => {
    const { onReachBottom } = renderListeningPage();
    const view = screen.getByTestId('page-scroll-view');
    // This offset is the very bottom, with 0 left, yet a plain scroll event must not raise
    // reach-bottom.
    fireEvent.scroll(view, scrollEvent(1400));
    expect(onReachBottom).not.toHaveBeenCalled();
    // 1400 - 1300 leaves 100, which is outside the default of 50.
    fireEvent(view, 'momentumScrollEnd', scrollEvent(1300));
    expect(onReachBottom).not.toHaveBeenCalled();
    // 1400 - 1360 leaves 40, which is within 50, so the event is raised.
    fireEvent(view, 'momentumScrollEnd', scrollEvent(1360));
    expect(onReachBottom).toHaveBeenCalledTimes(1);
  });

  it("uses the page configuration's reach-bottom distance", () => {
    const { onReachBottom } = renderListeningPage({}, { onReachBottomDistance: 500 });
    // 1400 - 910 leaves 490: within the configured 500, but far outside the default, so only the
    // configuration can raise the event.
    fireEvent(screen.getByTestId('page-scroll-view'), 'momentumScrollEnd', scrollEvent(910));
    expect(onReachBottom).toHaveBeenCalledTimes(1);
  });

  it('without its own scroll view raises no events, and pageScrollTo still succeeds', async () => {
    renderListeningPage({ enableCustomScroll: false });
    expect(screen.queryByTestId('page-scroll-view')).toBeNull();
    // No scroll view is bound to the page in this mode, and the call must still resolve instead of
    // rejecting or hanging.
    await expect(pageScrollTo({ scrollTop: 100, duration: 0 })).resolves.toEqual({ errMsg: 'pageScrollTo:ok' });
  });
});
