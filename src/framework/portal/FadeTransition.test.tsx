/*
 * Drives one FadeTransition through hidden, shown and hidden again on fake timers. Each animation
 * is passed by advancing the clock 250 ms, 50 more than FADE_DURATION, inside act so that the
 * resulting state changes are drawn before the checks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { FadeTransition, FADE_DURATION } from '.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadeTransition', () => {
  it('enters once when made visible and removes its content after the exit animation', async () => {
    const onEntered = jest.fn();
    const onExited = jest.fn();
    const ui = (visible: boolean) => (
      <FadeTransition visible={visible} onEntered={onEntered} onExited={onExited}>
        <Text>内容</Text>
      </FadeTransition>
    );
    // Mounting hidden runs no exit animation, so this step adds nothing to the onExited count
    // checked at the end.
    const { rerender } = render(ui(false));
    expect(screen.queryByText('内容')).toBeNull();

    rerender(ui(true));
    expect(screen.getByText('内容')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(FADE_DURATION + 50));
    expect(onEntered).toHaveBeenCalledTimes(1);

    rerender(ui(false));
    // Still drawn: only the end of the exit animation clears the content.
    expect(screen.getByText('内容')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(FADE_DURATION + 50));
    expect(screen.queryByText('内容')).toBeNull();
    expect(onExited).toHaveBeenCalledTimes(1);
    expect(onEntered).toHaveBeenCalledTimes(1);
  });
});
