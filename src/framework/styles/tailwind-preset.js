// Class-name vocabulary of the app: the theme colours by group and key, and the two app styles.
// Read by tailwind.config.js (add it to `presets`); the values come from the same tables the code reads.
const plugin = require('tailwindcss/plugin');

const { theme, pinkTheme } = require('../../theme/themes.json');

/** @type {import('tailwindcss').Config} */
module.exports = {
  theme: {
    extend: {
      colors: {
        basic: theme.basic,
        text: theme.text,
        grey: theme.grey,
        'pink-basic': pinkTheme.basic,
        'pink-text': pinkTheme.text,
        'pink-grey': pinkTheme.grey,
      },
      fontFamily: { 'plumb-bold': ['Plumb-Bold'] },
    },
  },
  plugins: [
    plugin(({ addUtilities }) => {
      addUtilities({ '.page-padding-x': { 'padding-left': '15px', 'padding-right': '15px' } });
    }),
  ],
};
