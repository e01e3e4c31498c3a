export { appStyles } from './appStyles';
export { PLUMB_BOLD_FONT_FAMILY, appFonts } from './fonts';
export { USE_NATIVE_DRIVER } from './nativeDriver';
// The font loader (`useAppFonts`, `loadAppFonts`) lives in ./useAppFonts: only the root needs it.
