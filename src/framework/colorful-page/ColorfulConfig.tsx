import { createContext, useContext, useMemo } from 'react';

import type { ImageSource } from '../image';
import { useNavigationLayout } from '../layout';

/** The header picture of one colourful page. */
export interface ColorfulConfig {
  image: ImageSource;
  height: number;
  /** The picture covers exactly the header: its height becomes the navigation bar's bottom. */
  adaptHeader?: boolean;
}

export interface ResolvedColorfulConfig {
  image: ImageSource;
  height: number;
}

export const DEFAULT_COLORFUL_CONFIG: ResolvedColorfulConfig = Object.freeze({
  image: 'system/header/bg.to-grey.x180.jpg',
  height: 190,
});

const ColorfulConfigContext = createContext<ResolvedColorfulConfig>(DEFAULT_COLORFUL_CONFIG);

export const ColorfulConfigProvider = ColorfulConfigContext.Provider;

/** The picture of the enclosing colourful page; the default one outside such a page. */
export function useColorfulConfig(): ResolvedColorfulConfig {
  return useContext(ColorfulConfigContext);
}

/** Resolves a page's configuration; a given configuration replaces the default whole. */
export function useColorfulConfigValue(color?: ColorfulConfig): ResolvedColorfulConfig {
  const { image, height, adaptHeader }: ColorfulConfig = color ?? DEFAULT_COLORFUL_CONFIG;
  const { bottom } = useNavigationLayout();
  return useMemo(() => ({ image, height: adaptHeader ? bottom : height }), [image, height, adaptHeader, bottom]);
}
