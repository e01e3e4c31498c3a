/*
 * Tests the registration between configs and their view by reading the props the view passes to
 * its implementation, so no gesture is played. The cases rest on effect order: cleanups of a
 * commit run before its new effects, and the last register call wins.
 */
import { render, screen } from '@testing-library/react-native';

import { PullRefreshConfig } from './PullRefreshConfig';
import { PullRefreshView } from './PullRefreshView';
import { PullRefreshViewImpl } from './PullRefreshViewImpl';

/**
 * Looked up afresh on each call, so it gives the props of the latest render.
 */
const impl = () => screen.UNSAFE_getByType(PullRefreshViewImpl).props as { enabled: boolean; onPullRefresh: () => unknown };

describe('PullRefreshView registration', () => {
  it('is off without a config, or with enabled off', () => {
    const { rerender } = render(<PullRefreshView />);
    expect(impl().enabled).toBe(false);
    // The callback can be called before anything has registered; it then gives undefined.
    expect(impl().onPullRefresh()).toBeUndefined();
    rerender(
      <PullRefreshView>
        <PullRefreshConfig enabled={false} onPullRefresh={jest.fn()} />
      </PullRefreshView>,
    );
    expect(impl().enabled).toBe(false);
  });

  it('calls the operation registered last, and removing either config turns the gesture off', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (showFirst: boolean, showSecond: boolean) => (
      <PullRefreshView>
        {showFirst && <PullRefreshConfig enabled onPullRefresh={first} />}
        {showSecond && <PullRefreshConfig enabled onPullRefresh={second} />}
      </PullRefreshView>
    );
    const { rerender } = render(view(true, true));
    expect(impl().enabled).toBe(true);
    impl().onPullRefresh();
    // Both configs write to one slot in tree order, so the second replaces the first.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();

    rerender(view(false, true));
    // The first config's cleanup registers false, and the second's effect does not run again
    // because its props are unchanged.
    expect(impl().enabled).toBe(false);
  });

  it('follows a changed operation without losing the flag', () => {
    const first = jest.fn();
    const second = jest.fn();
    const view = (operation: () => void) => (
      <PullRefreshView>
        <PullRefreshConfig enabled onPullRefresh={operation} />
      </PullRefreshView>
    );
    const { rerender } = render(view(first));
    rerender(view(second));
    impl().onPullRefresh();
    expect(second).toHaveBeenCalledTimes(1);
    // The old effect's cleanup sets false, then the new effect sets true in the same commit, so
    // the flag ends on.
    expect(impl().enabled).toBe(true);
  });
});
