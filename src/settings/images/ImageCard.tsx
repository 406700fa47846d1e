/*
 * Draws a single picture slot and turns touches into calls to its owner; it keeps no state of its
 * own. The slot decides what is seen: without an address only the dashed tile and its icon, with
 * one the picture on top and a corner control. That control is a spinner while the slot uploads
 * and a remove button otherwise. Picking goes out through `onPick`, removing through `dispatch`,
 * and the card changes only when the owner passes a new slot.
 */
import { Image } from 'expo-image';
import type { Dispatch } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { getImageHostname } from '@/platform/pictureAddress';
import { SVGIcon, useColors, WINDOW_METRICS, BORDER_RADIUS } from '@/ui';
import { RoundIconButton } from '@/ui/profile';
import { isUploading, type ImageSlot, type ImageSlotAction } from './imageSlots';

export type ImageCardProps = {
  slot: ImageSlot;
  dispatch: Dispatch<ImageSlotAction>;
  index: number;
  /** A press anywhere on the card picks a picture for its slot. */
  onPick(index: number): void;
  /**
   * Width and height measure the picture, and the tile adds the border on both sides: 140 by 168
   * with a border of 4 gives a tile of 148 by 176. Without a height, a width of 100 gives 120.
   */
  width?: number;
  height?: number;
  borderWidth?: number;
  testID: string;
};

const REMOVE_SIZE = 28;

/** One picture place: a dashed tile with the add icon, covered by the slot's picture when it has one. */
export function ImageCard({
  slot,
  dispatch,
  index,
  onPick,
  width = WINDOW_METRICS.maxContentWidth / 4,
  height = Math.round(width * 1.2),
  borderWidth = 1,
  testID,
}: ImageCardProps) {
  const colors = useColors();
  const t = useT();
  // The local file wins over the stored path, so a pick shows at once and the source stays the
  // same when the upload adds `publicPath`. A stored path needs the host that belongs to its
  // version in front of it.
  const address =
    slot.localPath ?? (slot.publicPath ? getImageHostname(slot.version) + slot.publicPath : undefined);

  return (
    <Pressable
      onPress={() => onPick(index)}
      accessibilityRole="button"
      accessibilityLabel={t('a11y.photo')}
      testID={testID}
      style={[
        styles.tile,
        {
          width: width + borderWidth * 2,
          height: height + borderWidth * 2,
          borderWidth,
          borderColor: colors.border,
          backgroundColor: colors.backgroundSecondary,
        },
      ]}
    >
      <SVGIcon name="image_plus" width={30} height={30} />
      {address ? (
        <Image
          accessibilityLabel=""
          source={{ uri: address }}
          style={[styles.picture, { width, height }]}
          contentFit="cover"
          testID={`${testID}.picture`}
        />
      ) : null}
      {address ? (
        <View style={styles.corner}>
          {isUploading(slot) ? (
            <ActivityIndicator color={colors.primaryGradientStart} testID={`${testID}.uploading`} />
          ) : (
            <RoundIconButton
              iconName="dislike"
              iconSize={REMOVE_SIZE / 2}
              buttonSize={REMOVE_SIZE}
              onPress={() => dispatch({ type: 'REMOVE', payload: { index } })}
              accessibilityLabel={t('a11y.remove')}
              testID={`${testID}.remove`}
            />
          )}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    borderStyle: 'dashed',
    borderRadius: BORDER_RADIUS.sm,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  picture: { position: 'absolute', top: 0, left: 0, borderRadius: 6 },
  corner: { position: 'absolute', right: 4, bottom: 4 },
});
