/** The kit's theme entry: the shared library's colours and scheme, unchanged. */
import { palette, useThemeColors, useThemeScheme } from '@qelto/shared-kit';

export { useThemeColors, useThemeScheme };
export default palette;
