import { palette } from '../platform/shared-kit/palette';

export { ThemeScheme, isLegalThemeScheme, type Scheme } from './ThemeScheme';
export { FontScale } from './FontScale';
export { useThemeScheme, useThemeColors, useFontScale } from './hooks';
export type { ColorTable } from '../platform/shared-kit/palette';
export default palette;
