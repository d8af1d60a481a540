import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect, QText, useThemeColors } from '@qelto/shared-kit';
import type { GlobalState } from '../../host/globalState';
import {
  FIRST_SENTENCE,
  SampleText,
  SECOND_SENTENCE,
  sampleSize,
  useLogFontScaleOnce,
} from './fontSample';

export interface FontScaleDebugViewProps {
  fontScale: unknown;
}

/**
 * The store's font scale beside sample text sized by the host's own scale, so both can be
 * watched following the host. A change of the store's scale draws the page again.
 */
export function FontScaleDebugPage({ fontScale }: FontScaleDebugViewProps): React.JSX.Element {
  useLogFontScaleOnce();
  const colors = useThemeColors();
  return (
    <View style={styles.page}>
      <QText
        testID="font-scale-store"
        style={[styles.watch, { fontSize: sampleSize(), color: colors.content1 }]}
      >
        {`监听变化当前字体scale:${String(fontScale)}`}
      </QText>
      <SampleText testID="font-sample">{`${FIRST_SENTENCE} ${SECOND_SENTENCE}`}</SampleText>
    </View>
  );
}

export const FontScaleDebugView = connect((state: GlobalState) => ({
  fontScale: state.fontScale,
}))(FontScaleDebugPage);

const styles = StyleSheet.create({
  page: { flex: 1 },
  watch: { marginLeft: 16 },
});
