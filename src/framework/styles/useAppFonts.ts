import { loadAsync, useFonts } from 'expo-font';

import { appFonts } from './fonts';

/** Registers the app's fonts; the root waits for it before drawing text that uses them. */
export const useAppFonts = () => useFonts(appFonts);

export const loadAppFonts = () => loadAsync(appFonts);
