import React from 'react';
import { View } from 'react-native';
import { FIRST_SENTENCE, SampleText, SECOND_SENTENCE, useLogFontScaleOnce } from './fontSample';

/** The sample text alone, sized by the host's font scale. */
export function FontCompareDebugView(): React.JSX.Element {
  useLogFontScaleOnce();
  return (
    <View style={{ flex: 1 }}>
      <SampleText testID="font-sample">{`RN项目\n${FIRST_SENTENCE}\n\n${SECOND_SENTENCE}`}</SampleText>
    </View>
  );
}
