import { palette } from './palette';

export { ThemeScheme, isLegalThemeScheme, type Scheme } from './ThemeScheme';
export { FontScale } from './FontScale';
// The colour table of the current scheme is read through the shared kit (`useThemeColors`).
export { useThemeScheme, useFontScale } from './hooks';
export type { ColorTable } from './palette';
export default palette;
