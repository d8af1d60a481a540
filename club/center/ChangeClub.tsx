import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Modal,
  PanResponder,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { deviceInfo, isAndroid, NATIVE_DRIVER, QText, useThemeColors } from '@qelto/shared-kit';
import type { ClubSummary, Id } from '../api';
import { useScale } from '../rows/RowParts';
import { ClubColumnCell } from './ClubColumnCell';
import { sheetSizes } from './sheetRules';

export interface ChangeClubProps {
  visible: boolean;
  clubList: ClubSummary[];
  /**
   * Gets the id in the form it has in the list, number or string. A choice does not close the
   * sheet; the parent does that by turning `visible` off.
   */
  onSelectedClub: (clubId: Id) => void;
  onClose: () => void;
}

/**
 * Shared by opening, closing and springing back.
 */
const SLIDE_MS = 200;
/**
 * Ids may be numbers or strings, so 3001 and '3001' would give the same key.
 */
const keyOf = (club: ClubSummary) => String(club.club_id);

/**
 * The content of the switcher's layer: the dimming, and the sheet that slides up over it, can
 * be dragged down (far enough closes it, less springs back) and lists the clubs.
 */
export function ChangeClubContainer({
  clubList,
  onSelectedClub,
  onClose,
}: Omit<ChangeClubProps, 'visible'>): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  // Size and offsets both follow the window height as read when the layer is made.
  const sizes = useMemo(() => sheetSizes(Dimensions.get('window').height), []);
  const offset = useRef(new Animated.Value(sizes.sheet)).current;
  const opacity = useRef(new Animated.Value(0)).current;
  const listOffset = useRef(0);
  const closing = useRef(false);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const close = useRef(onClose);
  close.current = onClose;

  const slide = useCallback(
    (to: number, fade: number, done?: () => void) => {
      const timing = (value: Animated.Value, toValue: number) =>
        Animated.timing(value, { toValue, duration: SLIDE_MS, useNativeDriver: NATIVE_DRIVER });
      Animated.parallel([timing(offset, to), timing(opacity, fade)]).start(done);
    },
    [offset, opacity],
  );
  const showSheet = useCallback(() => slide(0, 1), [slide]);
  // One close however often it is asked for during the slide down.
  const hideSheet = useCallback(() => {
    if (closing.current) {
      return;
    }
    closing.current = true;
    slide(sizes.sheet, 0, () => close.current());
  }, [slide, sizes]);

  useEffect(showSheet, [showSheet]);

  const pan = useMemo(() => {
    const atTop = () => listOffset.current <= 0;
    const release = (dy: number) => (sizes.closes(dy) ? hideSheet() : showSheet());
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => atTop() && gesture.dy > 0,
      onPanResponderMove: (_event, gesture) => offset.setValue(sizes.dragOffset(gesture.dy)),
      onPanResponderRelease: (_event, gesture) => release(gesture.dy),
      // A drag taken away ends as a release would, so the sheet never stays half way.
      onPanResponderTerminate: (_event, gesture) => release(gesture.dy),
      onPanResponderTerminationRequest: (_event, gesture) => atTop() && gesture.dy > 0,
    });
  }, [offset, sizes, hideSheet, showSheet]);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    listOffset.current = event.nativeEvent.contentOffset.y;
  }, []);
  // One pick per showing: the taps that reach the rows before the owner closes the layer (a
  // triple tap, a second club tapped in the same turn) choose nothing more.
  const picked = useRef(false);
  const onSelectedCell = useCallback(
    (club: ClubSummary) => {
      if (picked.current) {
        return;
      }
      picked.current = true;
      onSelectedClub(club.club_id);
    },
    [onSelectedClub],
  );
  const holdScroll = isAndroid() ? () => setScrollEnabled(false) : undefined;
  const freeScroll = isAndroid() ? () => setScrollEnabled(true) : undefined;
  const renderItem = ({ item, index }: ListRenderItemInfo<ClubSummary>) => (
    <ClubColumnCell
      item={item}
      onSelectedCell={onSelectedCell}
      onPressIn={holdScroll}
      onPressOut={freeScroll}
      isLastCell={index === clubList.length - 1}
    />
  );

  return (
    <View style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, styles.dimming, { opacity }]}>
        <Pressable
          testID="change-club-dimming"
          style={StyleSheet.absoluteFill}
          onPress={hideSheet}
        />
      </Animated.View>
      <Animated.View
        testID="change-club-sheet"
        style={[
          styles.sheet,
          {
            height: sizes.sheet,
            backgroundColor: colors.background01,
            transform: [{ translateY: offset }],
          },
        ]}
        {...pan.panHandlers}
      >
        <QText style={[styles.title, { fontSize: 18 * scale, color: colors.black100a }]}>
          选择账号登录
        </QText>
        <FlatList
          testID="change-club-list"
          data={clubList}
          keyExtractor={keyOf}
          renderItem={renderItem}
          scrollEnabled={scrollEnabled}
          onScroll={onScroll}
          scrollEventThrottle={16}
          style={{ backgroundColor: colors.background01 }}
          contentContainerStyle={{ paddingBottom: deviceInfo.safeAreaInsets.bottom }}
        />
      </Animated.View>
    </View>
  );
}

/**
 * The club switcher: a transparent full-screen layer while `visible`, under a translucent status
 * bar; the platform's back request closes it.
 */
export function ChangeClub({ visible, ...content }: ChangeClubProps): React.JSX.Element | null {
  // Returning null unmounts the container, so each opening starts with fresh offsets, refs and
  // window size.
  if (!visible) {
    return null;
  }
  // The back request goes straight to `onClose`, without the slide down that the dimming and the
  // drag go through.
  return (
    <Modal
      visible
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={content.onClose}
    >
      <ChangeClubContainer {...content} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  dimming: { backgroundColor: '#00000080' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
  },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 26, marginBottom: 8 },
});
