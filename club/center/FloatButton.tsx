/*
 * Draws the create pill and picks its text, colours and action from the type index alone. Type 0
 * gives a disabled pill, type 1 calls `onPublishVideo` and type 2 calls `onCreateTalk`, both
 * through the open guard.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { QText, useThemeColors } from '@qelto/shared-kit';
import { useOpenGuard } from '../../views/useOpenGuard';
import { useScale } from '../rows/RowParts';
import type { TypeIndex } from './centerRules';

export interface FloatButtonProps {
  typeIndex: TypeIndex;
  bottomSafeHeight: number;
  onPublishVideo: () => void;
  onCreateTalk: () => void;
}

/**
 * These texts also serve as the guard's keys, so each type needs its own wording.
 */
const TEXTS: Record<TypeIndex, string> = { 0: '创作功能稍后开放', 1: '发布视频', 2: '创建讨论' };

/**
 * The create pill over the status card, centred, its bottom the safe height + 35 above the
 * card's bottom. Touches beside it reach the list below. The brief pill does nothing.
 */
export function FloatButton({
  typeIndex,
  bottomSafeHeight,
  onPublishVideo,
  onCreateTalk,
}: FloatButtonProps): React.JSX.Element {
  const colors = useThemeColors();
  const scale = useScale();
  const inert = typeIndex === 0;
  // Undefined exactly when `inert` is true, so the disabled pill has no press handler either.
  const open = typeIndex === 1 ? onPublishVideo : typeIndex === 2 ? onCreateTalk : undefined;
  const openOnce = useOpenGuard();
  // With a safe height of 34, the pill's bottom edge sits 34 + 35 = 69 above the card's.
  return (
    <View pointerEvents="box-none" style={[styles.place, { bottom: bottomSafeHeight + 35 }]}>
      <Pressable
        testID="center-float-button"
        disabled={inert}
        onPress={open ? () => openOnce(TEXTS[typeIndex], open) : undefined}
        style={[styles.pill, { backgroundColor: inert ? colors.black100a : colors.red01 }]}
      >
        <QText style={{ fontSize: 14 * scale, color: inert ? colors.background01 : '#FFFFFFFF' }}>
          {TEXTS[typeIndex]}
        </QText>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the minimum height, which makes the ends round at 42; `alignItems` in `place`
 * keeps the pill as wide as its text and padding.
 */
const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    minHeight: 42,
    borderRadius: 21,
    paddingHorizontal: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
