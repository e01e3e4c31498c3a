import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { noop } from '../../core/utils';

export interface SwipeCellContextValue {
  /** Brings the open cell back to its closed position. */
  close: () => void;
}

const SwipeCellContext = createContext<SwipeCellContextValue>({ close: noop });

export const SwipeCellContextProvider = SwipeCellContext.Provider;
export const useSwipeCellContext = () => useContext(SwipeCellContext);

export interface SwipeActionGroupContextValue {
  /** "left" for a group revealed on the left; anything else is the right side. */
  direction: string;
  rootWidth: number;
  /** 0 while the cell is closed, 1 once the group is fully revealed. */
  animatedValue: SharedValue<number>;
}

const SwipeActionGroupContext = createContext<SwipeActionGroupContextValue | null>(null);

export const SwipeActionGroupContextProvider = SwipeActionGroupContext.Provider;

export function useSwipeActionGroupContext(): SwipeActionGroupContextValue {
  const value = useContext(SwipeActionGroupContext);
  if (!value) throw new Error('can not get swipe action group context without SwipeActionGroupProvider');
  return value;
}
