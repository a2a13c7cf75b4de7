export { theme, themeFor } from './theme';
