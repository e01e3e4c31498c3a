import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { resolveActionOffset } from './actionOffset';
import { SwipeActionGroupContextProvider, SwipeCellContextProvider } from './contexts';
import { UniSwipeCell } from './UniSwipeCell';
import { UniSwipeCellAction, type UniSwipeCellActionProps } from './UniSwipeCellAction';

const progressOf = (value: number) => ({ get: () => value, value }) as unknown as SharedValue<number>;

function InCell({ close, progress = 1, children }: { close: () => void; progress?: number; children: ReactNode }) {
  return (
    <SwipeCellContextProvider value={{ close }}>
      <SwipeActionGroupContextProvider value={{ direction: 'right', rootWidth: 120, animatedValue: progressOf(progress) }}>
        {children}
      </SwipeActionGroupContextProvider>
    </SwipeCellContextProvider>
  );
}

function renderAction(props: UniSwipeCellActionProps) {
  const close = jest.fn();
  render(
    <InCell close={close}>
      <UniSwipeCellAction {...props}>
        <Text>删除</Text>
      </UniSwipeCellAction>
    </InCell>,
  );
  return close;
}

const tap = () => fireEvent.press(screen.getByText('删除'), { nativeEvent: {} });

describe('UniSwipeCellAction taps', () => {
  it('runs the handler with an empty detail and closes the cell at once', () => {
    const onClick = jest.fn(() => new Promise(() => {}));
    const close = renderAction({ onClick });
    tap();
    expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ detail: {} }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled', () => {
    const onClick = jest.fn();
    const close = renderAction({ onClick, disabled: true });
    tap();
    expect(onClick).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('keeps the cell open with closeOnClick off', () => {
    const onClick = jest.fn();
    const close = renderAction({ onClick, closeOnClick: false });
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    ['a failed asynchronous result keeps it open', () => Promise.reject(new Error('x')), 0],
    ['a succeeded asynchronous result closes it afterwards', () => Promise.resolve(true), 1],
    ['a plain value closes it at once', () => false, 1],
  ])('with asyncClose, %s', async (_, onClick, closes) => {
    const close = renderAction({ onClick, asyncClose: true });
    tap();
    await act(async () => {});
    expect(close).toHaveBeenCalledTimes(closes);
  });

  it('outside a cell runs its handler and its close does nothing; outside a group it fails', () => {
    const onClick = jest.fn();
    render(
      <SwipeActionGroupContextProvider value={{ direction: 'right', rootWidth: 60, animatedValue: progressOf(0) }}>
        <UniSwipeCellAction onClick={onClick}>
          <Text>删除</Text>
        </UniSwipeCellAction>
      </SwipeActionGroupContextProvider>,
    );
    expect(() => tap()).not.toThrow();
    expect(onClick).toHaveBeenCalledTimes(1);

    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<UniSwipeCellAction>删除</UniSwipeCellAction>)).toThrow(
      'can not get swipe action group context without SwipeActionGroupProvider',
    );
  });
});

describe('action position', () => {
  const second = { x: 60, width: 48 };

  it.each([
    [0, 60],
    [0.5, 30],
    [1, 0],
    [-0.4, 60],
    [1.7, 0],
  ])('of a right group at progress %p stands %p beyond its place', (progress, offset) => {
    expect(resolveActionOffset(progress, 'right', 120, second)).toBe(offset);
  });

  it('of a left group comes in from minus its own width', () => {
    expect(resolveActionOffset(0, 'left', 120, second)).toBe(-48);
    expect(resolveActionOffset(0.5, 'left', 120, second)).toBe(-24);
  });

  it('follows the measured place of the action in its group', () => {
    render(
      <InCell close={jest.fn()} progress={0.5}>
        <UniSwipeCellAction testID="action">
          <Text>删除</Text>
        </UniSwipeCellAction>
      </InCell>,
    );
    const shift = () => StyleSheet.flatten(screen.getByTestId('action').props.style).transform;
    expect(shift()).toEqual([{ translateX: 60 }]);
    fireEvent(screen.getByTestId('action'), 'layout', { nativeEvent: { layout: { x: 60, y: 0, width: 48, height: 40 } } });
    expect(shift()).toEqual([{ translateX: 30 }]);
  });
});

describe('UniSwipeCell', () => {
  it('gives its right group the cell and group contexts', () => {
    const onClick = jest.fn();
    render(
      <UniSwipeCell
        renderRight={
          <UniSwipeCellAction onClick={onClick}>
            <Text>删除</Text>
          </UniSwipeCellAction>
        }
      >
        <Text>会话</Text>
      </UniSwipeCell>,
    );
    tap();
    expect(onClick).toHaveBeenCalledTimes(1);
    expect(screen.getByText('会话')).toBeOnTheScreen();
  });
});
