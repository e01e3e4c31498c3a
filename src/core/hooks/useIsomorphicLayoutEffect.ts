import { useLayoutEffect } from 'react';

/** The layout-phase effect: runs after layout and before the screen is drawn. */
export const useIsomorphicLayoutEffect = useLayoutEffect;
