/** The bold digit font of badges and numbers (Barlow Bold, SIL OFL, shipped in src/assets/fonts). */
export const PLUMB_BOLD_FONT_FAMILY = 'Plumb-Bold';

export const appFonts = {
  [PLUMB_BOLD_FONT_FAMILY]: require('../../assets/fonts/Barlow-Bold.ttf'),
};
