import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { useAppFonts } from '../../framework/styles/useAppFonts';

/** How long the launch screen waits for the app's fonts; after it, text draws in the system font. */
export const FONT_LOAD_LIMIT_MS = 3000;

/**
 * Loads the app's fonts; true once they have loaded, failed, or taken longer than the limit. On the
 * web it is true at once: the browser draws text of a registered face as soon as the face arrives.
 */
export function useFontsSettled(limitMs = FONT_LOAD_LIMIT_MS): boolean {
  const [isLoaded, error] = useAppFonts();
  const [isTimedOut, setTimedOut] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), limitMs);
    return () => clearTimeout(timer);
  }, [limitMs]);
  return Platform.OS === 'web' || isLoaded || !!error || isTimedOut;
}
