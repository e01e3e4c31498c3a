export { ColorfulPage, type ColorfulPageProps } from './ColorfulPage';
export { ColorfulPageHeader } from './ColorfulPageHeader';
export { ColorfulStickyHeader, type ColorfulStickyHeaderProps } from './ColorfulStickyHeader';
export {
  ColorfulConfigProvider,
  useColorfulConfig,
  useColorfulConfigValue,
  DEFAULT_COLORFUL_CONFIG,
  type ColorfulConfig,
  type ResolvedColorfulConfig,
} from './ColorfulConfig';
