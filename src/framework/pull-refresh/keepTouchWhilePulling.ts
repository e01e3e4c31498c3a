import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phones the gesture handler and the scroll view settle who owns a touch between them, so
 * there is nothing to do here; the web twin keeps the browser from taking a pull for its own panning.
 */
export function useKeepTouchWhilePulling(_view: RefObject<View | null>, _inPullDown: { get(): boolean }) {}
