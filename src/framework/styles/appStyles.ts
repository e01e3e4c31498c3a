import { StyleSheet } from 'react-native';

import { PLUMB_BOLD_FONT_FAMILY } from './fonts';

/** The app's own named styles, usable beside the class-name layer (same names there). */
export const appStyles = StyleSheet.create({
  'page-padding-x': { paddingLeft: 15, paddingRight: 15 },
  'font-plumb-bold': { fontFamily: PLUMB_BOLD_FONT_FAMILY },
});
