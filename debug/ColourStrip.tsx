import React from 'react';
import { Button, View, type ViewStyle } from 'react-native';

/** The platform's plain button in a coloured strip (the debug pages' button). */
export function ColourStrip({
  title,
  strip,
  text,
  onPress,
  style,
}: {
  title: string;
  strip: string;
  text: string;
  onPress: () => void;
  style?: ViewStyle;
}): React.JSX.Element {
  return (
    <View style={[{ backgroundColor: strip }, style]}>
      <Button title={title} color={text} onPress={onPress} />
    </View>
  );
}
