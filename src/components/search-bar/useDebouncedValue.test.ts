import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedValue } from './useDebouncedValue';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('useDebouncedValue', () => {
  it('keeps the old value through a burst and takes the last value one delay after it', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 200), {
      initialProps: { value: 'a' },
    });
    for (const value of ['ab', 'abc', 'abcd']) {
      rerender({ value });
      advance(100);
      expect(result.current).toBe('a');
    }
    advance(99);
    expect(result.current).toBe('a');
    advance(1);
    expect(result.current).toBe('abcd');
  });

  it('leaves the copy unchanged when the value changes and changes back within the delay', () => {
    const renders: string[] = [];
    const { result, rerender } = renderHook(
      ({ value }: { value: string }) => {
        const debounced = useDebouncedValue(value, 200);
        renders.push(debounced);
        return debounced;
      },
      { initialProps: { value: 'a' } },
    );
    rerender({ value: 'b' });
    advance(100);
    rerender({ value: 'a' });
    advance(300);
    expect(result.current).toBe('a');
    expect(renders).not.toContain('b');
  });

  it('does not update after the screen has gone', () => {
    const { result, rerender, unmount } = renderHook(({ value }: { value: number }) => useDebouncedValue(value, 200), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    unmount();
    advance(500);
    expect(result.current).toBe(1);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('with the leading flag takes the first change after a quiet period at once and debounces the rest', () => {
    const { result, rerender } = renderHook(({ value }: { value: string }) => useDebouncedValue(value, 200, true), {
      initialProps: { value: 'a' },
    });
    // The first showing counted as the leading change, so this one waits.
    rerender({ value: 'b' });
    expect(result.current).toBe('a');
    advance(200);
    expect(result.current).toBe('b');
    rerender({ value: 'c' });
    expect(result.current).toBe('c');
    rerender({ value: 'd' });
    expect(result.current).toBe('c');
    advance(200);
    expect(result.current).toBe('d');
  });

  it('refuses a function value', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useDebouncedValue(() => 1, 200))).toThrow(
      new TypeError('useDebouncedValue does not support function as value'),
    );
  });
});
