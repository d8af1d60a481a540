/*
 * Provides the two faces of the picture slot on the operator's page: a row to add a picture, and a
 * preview with a delete action once there is one. Both only report presses to their callbacks, and
 * the preview takes its size from the picture's own dimensions.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { QText, scaleFactor, useThemeColors } from '@qelto/shared-kit';
import addImage from '../../image/creator_talk_add_image.png';
import type { TalkImage } from '../api';

/** "加入图片": the row that asks the host for a picture. */
export function AddImageView({ onAddImageAction }: { onAddImageAction: () => void }) {
  // The press handler is wrapped so that the callback gets no press event as an argument.
  const colors = useThemeColors();
  return (
    <Pressable
      testID="talk-add-image"
      onPress={() => onAddImageAction()}
      style={[styles.row, styles.addRow, { backgroundColor: colors.background01 }]}
    >
      <Image source={addImage} style={styles.icon} />
      <QText style={[styles.action, { color: colors.blue01, fontSize: 14 * scaleFactor() }]}>
        加入图片
      </QText>
    </Pressable>
  );
}

/** 80 high; as wide as the picture's proportions ask, or 80 when a dimension is not above 0. */
export function previewSize(image: TalkImage): { width: number; height: number } {
  const { width, height } = image;
  // A missing dimension, a zero or a NaN fails this test, which also rules out a division by zero.
  const known = typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0;
  // A picture of 1200 by 600 becomes 160 wide, and one of 300 by 600 becomes 40 wide.
  return { width: known ? (width / height) * 80 : 80, height: 80 };
}

export interface TalkImagePreviewProps {
  image: TalkImage | null;
  onViewAction: () => void;
  onDeleteAction: () => void;
  /**
   * Travels as an ordinary prop, so no forwardRef is needed, and ends on the Image itself, not on
   * the Pressable around it.
   */
  pictureRef: React.Ref<Image>;
}

/** The chosen picture: a tap shows it full screen, "删除图片" lets it go. */
export function TalkImagePreview({
  image,
  onViewAction,
  onDeleteAction,
  pictureRef,
}: TalkImagePreviewProps): React.JSX.Element | null {
  // This hook has to stay above the early return, because React needs the same hooks in the same
  // order on each render.
  const colors = useThemeColors();
  if (!image) {
    return null;
  }
  // A very wide picture must not push the delete action out of the row: the Pressable may shrink
  // and the picture is held to its width, with "cover" cropping what no longer fits.
  return (
    <View style={[styles.row, styles.previewRow, { backgroundColor: colors.background01 }]}>
      <Pressable testID="talk-image-preview" onPress={() => onViewAction()} style={styles.shrink}>
        <Image
          ref={pictureRef}
          testID="talk-image-preview-picture"
          nativeID="talk-image-preview-picture"
          source={{ uri: image.url }}
          resizeMode="cover"
          style={[styles.picture, previewSize(image)]}
        />
      </Pressable>
      <Pressable onPress={() => onDeleteAction()} style={styles.delete}>
        <QText style={{ color: colors.blue01, fontSize: 12 * scaleFactor() }}>删除图片</QText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginTop: 16,
    borderRadius: 4,
  },
  addRow: {
    alignItems: 'center',
    padding: 12,
  },
  previewRow: {
    padding: 12,
    justifyContent: 'space-between',
  },
  icon: {
    width: 20,
    height: 20,
    marginRight: 6,
  },
  action: {},
  shrink: {
    flexShrink: 1,
  },
  picture: {
    borderRadius: 4,
    maxWidth: '100%',
  },
  delete: {
    alignSelf: 'flex-end',
    marginLeft: 12,
  },
});
