import { useMemo } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { scaleFactor, useFontScale, useThemeColors } from '@qelto/shared-kit';
import type { ColorTable } from '../../theme';

/**
 * The texts of the question-and-answer page, in the current palette and font scale. Only the
 * answer, the own question and the rows of the two related blocks follow the font scale; the
 * headings, the chip, the thinking text and the logged-out view follow `scaleFactor()` or neither.
 */
export function chatStyles(colors: ColorTable, fS: number) {
  const sF = scaleFactor();
  return StyleSheet.create({
    answer: {
      fontSize: 15 * sF * fS,
      lineHeight: 24 * fS,
      color: colors.black100a,
      marginTop: 15,
      minHeight: 65,
    },
    ownQuestion: {
      fontSize: 15 * sF * fS,
      lineHeight: 24 * sF * fS,
      color: colors.black100a,
      padding: 12,
      maxWidth: Dimensions.get('window').width * 0.6,
    },
    relatedTitle: {
      fontSize: 15 * sF * fS,
      fontWeight: '400',
      color: colors.blue01,
      marginLeft: 5,
    },
    relatedQuestion: { fontSize: 15 * sF * fS, color: colors.black100a, flex: 1, marginRight: 8 },
    contentHeading: { fontSize: 12 * sF, color: colors.black50a },
    contentBlock: { marginTop: 16 },
    contentLinks: { marginTop: 10 },
    questionHeading: { fontSize: 14 * sF, fontWeight: 'bold', color: colors.black100a },
    questionBlock: { marginTop: 16 },
    questionRows: { marginTop: 13 },
    chipText: { fontSize: 12, lineHeight: 17, color: colors.blue01 },
    thinkingText: { fontSize: 12, color: colors.black40a, marginTop: 10 },
    loginText: { fontSize: 16 * sF, lineHeight: 36, color: 'white' },
    loginHint: {
      fontSize: 14 * sF,
      fontWeight: '400',
      color: colors.black40a,
      marginTop: 16,
      textAlign: 'center',
    },
  });
}

export type ChatStyles = ReturnType<typeof chatStyles>;

/** The style table while a view draws; the view draws again when the theme or the scale changes. */
export function useChatStyles(): ChatStyles {
  const colors = useThemeColors();
  const fontScale = useFontScale();
  return useMemo(() => chatStyles(colors, fontScale), [colors, fontScale]);
}
