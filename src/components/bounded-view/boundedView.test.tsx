/*
 * Checks the window rectangle twice: as plain arithmetic in toWindowRect, and through a rendered
 * UniBoundedView with the native measurement mocked.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { mockWindowMeasurements } from '../../test-utils/forms';
import { measureWindowRect, toWindowRect } from './measureWindowRect';
import { UniBoundedView, type UniBoundedViewHandle } from './UniBoundedView';

describe('toWindowRect', () => {
  // Only Android with an inset above zero moves the view: 100 + 24 = 124. The bottom moves along
  // with the top, while left and right (10 + 200 = 210) do not change.
  it.each([
    ['android', 24, 124],
    ['android', 0, 100],
    ['ios', 24, 100],
  ])('on %s with a top inset of %i places a view measured at 100 at %i', (platform, inset, top) => {
    expect(toWindowRect(10, 100, 200, 50, inset, platform)).toEqual({
      left: 10,
      top,
      width: 200,
      height: 50,
      right: 210,
      bottom: top + 50,
    });
  });
});

describe('UniBoundedView', () => {
  let rect = { top: 100, height: 50 };
  let measurements: ReturnType<typeof mockWindowMeasurements>;
  beforeEach(() => {
    // The mock takes a function, so assigning a new rect later changes what the next measurement
    // returns.
    measurements = mockWindowMeasurements(() => rect);
  });
  afterEach(() => measurements.restore());

  it('fails to measure a view that is not on screen', async () => {
    await expect(measureWindowRect(null)).rejects.toThrow('can not get element bounding client rect');
  });

  it('answers its rectangle on request and reports again after a new layout', async () => {
    const ref = createRef<UniBoundedViewHandle>();
    const onLayout = jest.fn();
    const view = render(<UniBoundedView ref={ref} testID="box" onLayout={onLayout} />);
    await expect(ref.current!.getBoundingClientRect()).resolves.toMatchObject({ top: 100, bottom: 150, right: 375 });

    rect = { top: 100, height: 80 };
    // The report follows a promise, so the async act lets it settle before the check. The
    // component ignores the event's own layout and measures again, giving a bottom of 100 + 80 =
    // 180.
    await act(async () => {
      view.getByTestId('box').props.onLayout({ nativeEvent: { layout: { height: 80 } } });
    });
    expect(onLayout).toHaveBeenLastCalledWith(expect.objectContaining({ height: 80, bottom: 180 }));
  });
});
