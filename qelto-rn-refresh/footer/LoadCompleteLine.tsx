import React from 'react';
import type { ColorValue } from 'react-native';
import { useThemeColors } from '@qelto/shared-kit';
import { FooterText } from './FooterText';

/** The look of the closing line; each field given replaces its default. */
export interface FooterTextOptions {
  color?: ColorValue | null;
  fontSize?: number | null;
  text?: string | null;
}

export const DEFAULT_FOOTER_TEXT = '我也是有底线的';
const DEFAULT_FONT_SIZE = 12;

/** The closing line once there is nothing more to load; its size follows the font scale. */
export function LoadCompleteLine({
  options,
}: {
  options?: FooterTextOptions | null;
}): React.JSX.Element {
  const colors = useThemeColors();
  const color = options?.color ?? colors.auxiliaryWord28;
  const fontSize = options?.fontSize ?? DEFAULT_FONT_SIZE;
  return (
    <FooterText fontSize={fontSize} color={color}>
      {options?.text ?? DEFAULT_FOOTER_TEXT}
    </FooterText>
  );
}
