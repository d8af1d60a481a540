/*
 * Draws the choice of block scopes as a controlled form: the ticks come from `scope`, and each tap
 * only reports a flag to the owner. The owner changes the scope and passes it back, which redraws
 * the ticks. The rows follow `SCOPE_ROWS`, so their order and texts are set there and not here.
 * Cancelling and confirming are plain signals; closing the dialog is up to the owner.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, WhiteSpace } from '@qelto/shared-kit';
import { SCOPE_ROWS, type BlockScope, type ScopeFlag } from './blockScope';
import selectedDay from '../../image/icon_selected.png';
import unselectedDay from '../../image/icon_unselected.png';
import selectedNight from '../../image/icon_selected_night.png';
import unselectedNight from '../../image/icon_unselected_night.png';
import { dayOrNight } from '../../theme/schemeReadings';

/**
 * Keyed by day or night first, so that one `dayOrNight` reading picks the on and off pictures as a
 * pair.
 */
const PICTURES = {
  day: {
    on: selectedDay,
    off: unselectedDay,
  },
  night: {
    on: selectedNight,
    off: unselectedNight,
  },
};

export interface ScopeDialogProps {
  scope: BlockScope;
  /** The store's scheme: "light" takes the day pictures, anything else the night ones. */
  themeScheme: unknown;
  /**
   * Gets the flag, not its new value; the owner flips it. Unless a new `scope` comes back, the
   * tick stays as it was.
   */
  onToggle: (flag: ScopeFlag) => void;
  onCancel: () => void;
  /**
   * Passes no scope: the one to confirm is the one the owner last handed in.
   */
  onConfirm: () => void;
}

/** The body of the scope dialog: three scopes to tick, "再想想" and "确定". */
export function ScopeDialog({
  scope,
  themeScheme,
  onToggle,
  onCancel,
  onConfirm,
}: ScopeDialogProps): React.JSX.Element {
  // The scheme affects the tick pictures alone; texts, borders and button fills below use fixed
  // colours.
  const pictures = dayOrNight(themeScheme, PICTURES);
  return (
    <View style={styles.card}>
      <QText style={styles.title}>设置对TA的屏蔽范围</QText>
      <WhiteSpace style={styles.titleSpace} />
      {SCOPE_ROWS.map((row) => (
        <Pressable
          key={row.flag}
          accessibilityRole="checkbox"
          accessibilityState={{ checked: scope[row.flag] }}
          onPress={() => onToggle(row.flag)}
          style={styles.choice}
        >
          <Image source={scope[row.flag] ? pictures.on : pictures.off} style={styles.check} />
          <QText style={styles.choiceText}>{row.text}</QText>
        </Pressable>
      ))}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={[styles.button, styles.cancel]}
        >
          <QText style={[styles.buttonText, styles.cancelText]}>再想想</QText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        >
          <QText style={[styles.buttonText, styles.confirmText]}>确定</QText>
        </Pressable>
      </View>
      <WhiteSpace style={styles.bottomSpace} />
    </View>
  );
}

/**
 * Shared by both buttons' borders, the cancel text and the confirm fill, so the two buttons stay
 * inverses of each other.
 */
const RED = '#FF6060';

const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingTop: 20 },
  title: { color: '#000000', fontSize: 18 },
  titleSpace: { height: 38 },
  choice: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  check: { width: 16, height: 16 },
  choiceText: { marginLeft: 10, color: '#606060', fontSize: 14 },
  buttons: { flexDirection: 'row', marginTop: 15, gap: 10 },
  button: {
    width: 124,
    height: 40,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#FFFFFF' },
  confirm: { backgroundColor: RED },
  buttonText: { fontSize: 16 },
  cancelText: { color: RED },
  confirmText: { color: '#FFFFFF' },
  bottomSpace: { height: 16 },
});
