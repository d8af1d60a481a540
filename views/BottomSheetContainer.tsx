/*
 * Animates the sheet in and out and decides when the owner hears about it. When `visible` turns
 * true an effect runs two values from 0 to 1, one for the position and one for the opacity; `hide`
 * runs them back and calls `onClose` only if that slide ends undisturbed. Refs carry the flags,
 * the running animation and the newest callbacks, so handlers read current values between renders.
 * An option is reported before the slide down starts.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { deviceInfo, NATIVE_DRIVER, useThemeColors, useThemeScheme } from '@qelto/shared-kit';
import closeDay from '../image/icon_sheet_close.png';
import closeNight from '../image/icon_sheet_close_night.png';
import { dayOrNight } from '../theme/schemeReadings';
import { BottomSheetOptionsContainer } from './BottomSheetOptionsContainer';
import { coverParent } from './layout';

const CLOSE = { day: closeDay, night: closeNight };

export interface BottomSheetProps {
  visible: boolean;
  /** The option rows, top to bottom. */
  options: readonly string[];
  /** An option was chosen: its text and its index from 0. */
  onSelectedOption?: (option: string, index: number) => void;
  /** The sheet has finished closing itself, or the Android back button was pressed. */
  onClose?: () => void;
}

/**
 * Used for both directions, and always in full: a close that starts from a half-open sheet also
 * takes 200 ms.
 */
const SLIDE_MS = 200;

/**
 * Runs the values side by side as one animation, so a single `stop` halts them all and the end
 * callback comes once.
 */
function slideTo(values: Animated.Value[], toValue: number): Animated.CompositeAnimation {
  return Animated.parallel(
    values.map((value) =>
      Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER }),
    ),
  );
}

/**
 * The dimmed layer and the sheet that slides up from the bottom with the options and a close
 * control. A tap on the dimmed area, the close control or an option slides it down and then asks
 * the owner to close it; once that has started, further taps are ignored.
 */
export function BottomSheetContainer({
  visible,
  options,
  onSelectedOption,
  onClose,
}: BottomSheetProps): React.JSX.Element | null {
  const slide = useRef(new Animated.Value(0)).current;
  const fade = useRef(new Animated.Value(0)).current;
  const { height } = useWindowDimensions();
  const colors = useThemeColors();
  const scheme = useThemeScheme();
  const hiding = useRef(false);
  const showing = useRef(false);
  const running = useRef<Animated.CompositeAnimation | undefined>(undefined);
  // Refreshed on every render, so the end of a slide calls the owner's present `onClose`, not the
  // one from when the slide began.
  const latest = useRef({ onSelectedOption, onClose });
  latest.current = { onSelectedOption, onClose };

  useEffect(() => {
    showing.current = visible;
    if (!visible) {
      return undefined;
    }
    hiding.current = false;
    slide.setValue(0);
    fade.setValue(0);
    running.current = slideTo([slide, fade], 1);
    running.current.start();
    // `showing` is cleared before the stop, because stopping a closing slide runs its end
    // callback, which must then find the sheet gone.
    return () => {
      showing.current = false;
      running.current?.stop();
      running.current = undefined;
    };
  }, [visible, slide, fade]);

  // The flag is set before anything else, so a second tap in the same frame is dropped as well.
  // The opening slide is stopped first; the sheet then moves down from wherever it had got to.
  const hide = useCallback(() => {
    if (hiding.current) {
      return;
    }
    hiding.current = true;
    running.current?.stop();
    running.current = slideTo([slide, fade], 0);
    running.current.start(({ finished }) => {
      if (finished && showing.current) {
        latest.current.onClose?.();
      }
    });
  }, [slide, fade]);

  // The owner is told first and may hide the sheet right there; the slide started next is then
  // stopped by the effect's cleanup and no `onClose` follows.
  const select = useCallback(
    (option: string, index: number) => {
      if (hiding.current) {
        return;
      }
      latest.current.onSelectedOption?.(option, index);
      hide();
    },
    [hide],
  );

  // Stands after the hooks, which must run in the same order on every render.
  if (!visible) {
    return null;
  }
  const insets = deviceInfo.safeAreaInsets;
  // With a window 800 high, a slide value of 0 puts the sheet 800 down, 0.25 puts it 600 down and
  // 1 puts it in place.
  const translateY = slide.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <Animated.View testID="BottomSheet.layer" style={[styles.layer, { opacity: fade }]}>
      <Pressable testID="BottomSheet.dim" style={styles.pressArea} onPress={hide}>
        <Animated.View
          testID="BottomSheet.sheet"
          style={[
            styles.sheet,
            { backgroundColor: colors.background4, transform: [{ translateY }] },
          ]}
        >
          <View
            style={{
              paddingBottom: insets.bottom,
              paddingLeft: insets.left,
              paddingRight: insets.right,
            }}
          >
            <BottomSheetOptionsContainer options={options} onSelectedOption={select} />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              style={styles.close}
              onPress={hide}
            >
              <Image
                testID="BottomSheet.closeIcon"
                source={dayOrNight(scheme, CLOSE)}
                style={styles.closeIcon}
              />
            </Pressable>
          </View>
        </Animated.View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * `pressArea` fills the layer and pushes the sheet to its bottom edge; `overflow` clips the rows
 * to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: {
    ...coverParent,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  pressArea: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  close: {
    paddingVertical: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: {
    width: 15,
    height: 15,
  },
});
