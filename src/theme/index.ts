export { theme, pinkTheme, type Theme, type PinkTheme } from './theme';
