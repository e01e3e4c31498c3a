import { act, fireEvent, screen } from '@testing-library/react-native';

import { WHEEL_ITEM_HEIGHT } from '../components/picker';

// Popups open and close with a short animation: these steps let it run under fake timers.

export const advanceTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Taps the text and lets a popup it opens or closes settle. */
export async function tapText(text: string) {
  fireEvent.press(screen.getByText(text));
  await advanceTimers(300);
}

/** Turns a wheel of the open picker to the item at the index, as a finished fling would. */
export const turnWheel = (column: number, index: number) =>
  act(async () =>
    fireEvent(screen.getByTestId(`picker-column-${column}`), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { y: index * WHEEL_ITEM_HEIGHT } },
    }),
  );
