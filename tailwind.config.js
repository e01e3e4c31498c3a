/** @type {import('tailwindcss').Config} */
module.exports = {
  content: ['./src/**/*.{ts,tsx}'],
  presets: [require('nativewind/preset'), require('./src/framework/styles/tailwind-preset.js')],
  theme: { extend: {} },
  plugins: [],
};
