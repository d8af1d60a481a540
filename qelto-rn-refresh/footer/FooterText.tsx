import React from 'react';
import type { ColorValue } from 'react-native';
import { QText, useFontScale } from '@qelto/shared-kit';

/**
 * A footer text: its size times the host's font scale, drawn again when the host changes the
 * scale while the list shows. Without a colour it takes the text view's default one.
 */
export function FooterText({
  fontSize,
  color,
  children,
}: {
  fontSize: number;
  color?: ColorValue;
  children: React.ReactNode;
}): React.JSX.Element {
  const scale = useFontScale();
  return <QText style={{ fontSize: fontSize * scale, color }}>{children}</QText>;
}
