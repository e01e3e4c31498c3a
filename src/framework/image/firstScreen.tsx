import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useLatest } from '../../core/hooks';

interface FirstScreen {
  isActive: boolean;
  /** Counts a picture as loading; the answer stops counting it. */
  track: () => () => void;
}

const FirstScreenContext = createContext<FirstScreen>({ isActive: false, track: () => () => undefined });

export interface FirstScreenImagesProps {
  isActive: boolean;
  /** Called while active, once every picture drawn so far has loaded or failed (at once when none is loading). */
  onLoaded?: () => void;
  children?: ReactNode;
}

/** Pictures first drawn while `isActive` holds are asked for before the rest: eagerly, at high priority. */
export function FirstScreenImages({ isActive, onLoaded, children }: FirstScreenImagesProps) {
  const loading = useRef(0);
  const latest = useLatest({ isActive, onLoaded });
  const tellIfLoaded = useCallback(() => {
    if (loading.current === 0 && latest.current.isActive) latest.current.onLoaded?.();
  }, [latest]);

  const track = useCallback(() => {
    loading.current += 1;
    let isCounted = true;
    return () => {
      if (!isCounted) return;
      isCounted = false;
      loading.current -= 1;
      tellIfLoaded();
    };
  }, [tellIfLoaded]);

  // The pictures of a draw are counted in its effects, which run before this one.
  useEffect(() => {
    if (isActive) tellIfLoaded();
  }, [isActive, tellIfLoaded]);

  const value = useMemo(() => ({ isActive, track }), [isActive, track]);
  return <FirstScreenContext.Provider value={value}>{children}</FirstScreenContext.Provider>;
}

/**
 * Whether the picture was first drawn on the first screen; it stays so, as its request went out so.
 * Such a picture counts as loading for the first screen while `isLoading` holds.
 */
export function useIsFirstScreenImage(isLoading: boolean): boolean {
  const { isActive, track } = useContext(FirstScreenContext);
  const [wasFirstScreen] = useState(isActive);
  useEffect(() => (wasFirstScreen && isLoading ? track() : undefined), [wasFirstScreen, isLoading, track]);
  return wasFirstScreen;
}
