import { FontScale } from '../../theme/FontScale';

/** The factor for font sizes and line heights: the host's font scale. */
export function scaleFactor(): number {
  return FontScale.getFontScale();
}
