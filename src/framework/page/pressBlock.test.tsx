import { act, type screen } from '@testing-library/react-native';

import { dispatchNavigation, type NavigationType } from '../../core/router';
import { renderScreen } from '../../test-utils/page-shell';
import { UniPage } from './UniPage';
import { PRESS_BLOCK_MS } from './pressBlock';

const move = (type: NavigationType) =>
  act(() => dispatchNavigation({ type, from: { path: '/a', query: {} }, to: { path: '/b', query: {} } }, () => Promise.resolve()));
const isCovered = (page: { queryByTestId: typeof screen.queryByTestId }) => page.queryByTestId('page-press-block') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the press block', () => {
  it('covers the page a back leaves until it is gone, and the page it reveals for a moment', async () => {
    const below = renderScreen(<UniPage />);
    const top = renderScreen(<UniPage />);
    expect([isCovered(below), isCovered(top)]).toEqual([false, false]);
    await move('navigateBack');
    expect([isCovered(below), isCovered(top)]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(PRESS_BLOCK_MS - 1));
    expect([isCovered(below), isCovered(top)]).toEqual([true, true]);
    act(() => jest.advanceTimersByTime(1));
    // The revealed page takes presses again; the page that went back stays covered until it is gone.
    expect([isCovered(below), isCovered(top)]).toEqual([false, true]);
  });

  it('lets every press through after a move forward', async () => {
    const page = renderScreen(<UniPage />);
    await move('navigateTo');
    await move('redirectTo');
    expect(isCovered(page)).toBe(false);
  });
});
