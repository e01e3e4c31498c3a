import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * On the phones a layer over the body keeps its touches (the web twin hands the body a drag that
 * starts on a pull-through layer).
 */
export function usePullThroughMasks(_view: RefObject<View | null>, _inPullDown: { get(): boolean }) {}
