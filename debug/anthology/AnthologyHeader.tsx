/*
 * Draws the reminder row and the two strips below it, a 4-high band and a 16-high gap, that set it
 * off from the cards. It holds no state: the switch shows the value it is given and passes each
 * change up to its owner.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';

export interface AnthologyHeaderProps {
  /**
   * Also picks the thumb colour, so the thumb and the switch position change in the same render.
   */
  reminder: boolean;
  /**
   * Gets the value the user moved the switch to. The owner has to feed it back through `reminder`,
   * or the controlled switch returns to its old position.
   */
  onToggle: (value: boolean) => void;
}

/** Above the first card: the reminder for anthology updates, its switch in fixed colours. */
export function AnthologyHeader({ reminder, onToggle }: AnthologyHeaderProps): React.JSX.Element {
  const colors = useThemeColors();
  return (
    <View>
      <View style={styles.row}>
        <View>
          <QText style={[styles.title, { color: colors.content1 }]}>关注的文集更新</QText>
          <QText style={[styles.hint, { color: colors.auxiliaryWord1 }]}>
            关注的文集更新后提醒我
          </QText>
        </View>
        <Switch
          testID="anthology-reminder"
          trackColor={{ false: '#767577', true: '#81b0ff' }}
          thumbColor={reminder ? '#f5dd4b' : '#f4f3f4'}
          ios_backgroundColor="#3e3e3e"
          value={reminder}
          onValueChange={onToggle}
        />
      </View>
      <View style={[styles.band, { backgroundColor: colors.grayBack1 }]} />
      <View style={[styles.gap, { backgroundColor: colors.background01 }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 68,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { fontSize: 16 },
  hint: { fontSize: 12, marginTop: 2 },
  band: { height: 4 },
  gap: { height: 16 },
});
