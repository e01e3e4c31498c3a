import { useEffect, useState } from 'react';

import { useAppFonts } from '../../framework/styles/useAppFonts';

/** How long the launch screen waits for the app's fonts; after it, text draws in the system font. */
export const FONT_LOAD_LIMIT_MS = 3000;

/** Loads the app's fonts; true once they have loaded, failed, or taken longer than the limit. */
export function useFontsSettled(limitMs = FONT_LOAD_LIMIT_MS): boolean {
  const [isLoaded, error] = useAppFonts();
  const [isTimedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [limitMs]);
  return isLoaded || !!error || isTimedOut;
}
