/*
 * Gathers the theme's public names in one place, with the palette as default export.
 */
import { palette } from './palette';

export { ThemeScheme, isLegalThemeScheme, type Scheme } from './ThemeScheme';
export { FontScale } from './FontScale';
export { useThemeScheme, useThemeColors, useFontScale } from './hooks';
export type { ColorTable } from './palette';
export default palette;
