export { useCancelableEffect, type CancelToken } from './useCancelableEffect';
export { useDebouncedCallback } from './useDebouncedCallback';
export { useThrottledCallback } from './useThrottledCallback';
export { useIsomorphicLayoutEffect } from './useIsomorphicLayoutEffect';
export { useLatest } from './useLatest';
export { useAfterFirstPaint } from './useAfterFirstPaint';
