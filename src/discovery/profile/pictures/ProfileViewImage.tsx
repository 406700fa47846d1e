/*
 * Sizes the photo block from the window's width and links the carousel to the full-screen viewer.
 * The carousel writes the page it snapped to into a ref, and a press on the expand button copies
 * that number into state and opens the viewer. Swiping between pages therefore does not render
 * this component again.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { COLORS, SIZE, expand, useWindowMetrics } from '@/ui';
import { PROFILE_IMAGE_RATIO, profileImageAddress, type PictureData } from '@/ui/profile';
import { PictureViewer } from './PictureViewer';
import { ProfileCarousel } from './ProfileCarousel';

/**
 * Edge length of the round button; half of it, 20, is the corner radius that makes it a circle.
 */
const EXPAND_BUTTON = 40;

/** The photo block: the carousel, and an expand button that opens the pictures full screen. */
export const ProfileViewImage = memo(function ProfileViewImage({
  images,
}: {
  images: readonly PictureData[];
}) {
  const t = useT();
  const indexRef = useRef(0);
  const [viewerOpen, setViewerOpen] = useState(false);
  // The page index as it stood at the last press on the button. The ref alone would not do, since
  // changing it triggers no render.
  const [startIndex, setStartIndex] = useState(0);
  const { width } = useWindowMetrics();
  const height = width * PROFILE_IMAGE_RATIO;
  // Rebuilt when `images` changes, so opening and closing the viewer passes on the same array.
  const uris = useMemo(
    () => images.map((image) => profileImageAddress(image, 'image')).filter((uri): uri is string => !!uri),
    [images],
  );

  return (
    <View style={[styles.block, { width, height }]}>
      <ProfileCarousel images={images} width={width} height={height} indexRef={indexRef} />
      <Pressable
        testID="profileView.expand"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.enlarge_photo')}
        onPress={() => {
          // React batches both updates, so the viewer first shows with its start index already
          // set.
          setStartIndex(indexRef.current);
          setViewerOpen(true);
        }}
        style={({ pressed }) => [styles.expand, { opacity: pressed ? 0.7 : 1 }]}
      >
        <Image accessibilityLabel="" source={expand} style={styles.expandPicture} />
      </Pressable>
      <PictureViewer
        uris={uris}
        startIndex={startIndex}
        visible={viewerOpen}
        onClose={() => setViewerOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { backgroundColor: COLORS.black },
  expand: {
    position: 'absolute',
    right: SIZE.md,
    bottom: SIZE.lg,
    width: EXPAND_BUTTON,
    height: EXPAND_BUTTON,
    borderRadius: EXPAND_BUTTON / 2,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  expandPicture: { width: 24, height: 24 },
});
