import React, { useEffect } from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { CommonInfoBridge } from '../../host/CommonInfoBridge';
import { logger } from '../../log/logger';

export const FIRST_SENTENCE =
  '请选择您认为合适的字体后点击返回，字体将保存生效，如在使用过程中遇到问题，请通过“反馈建议”告知我们。';
export const SECOND_SENTENCE = '每一条用户反馈我们都会认真思考，优化不会迟到，更不会缺席～';

const BASE_SIZE = 17;

/** The host's font scale now; an answer that is no positive number reads as 1. */
export function hostFontScale(): number {
  const scale = CommonInfoBridge.fontScale();
  return typeof scale === 'number' && Number.isFinite(scale) && scale > 0 ? scale : 1;
}

/** 17 points times the host's scale, asked anew at each drawing. */
export function sampleSize(): number {
  return BASE_SIZE * hostFontScale();
}

/** Logs the host's scale once, when the page first shows. */
export function useLogFontScaleOnce(): void {
  useEffect(() => {
    logger.log('字体大小', CommonInfoBridge.fontScale());
  }, []);
}

/** The sample text, inset 20 on every side, in the scheme's `content1`. */
export function SampleText({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const colors = useThemeColors();
  const style: TextStyle = { fontSize: sampleSize(), color: colors.content1 };
  return (
    <QText testID={testID} style={[styles.sample, style]}>
      {children}
    </QText>
  );
}

const styles = StyleSheet.create({
  sample: { margin: 20 },
});
