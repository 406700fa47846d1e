import type { MutableRefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { Carousel, Pagination, type CarouselPanGesture } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useColors } from '@/ui';
import { ProfileImage, type PictureData } from '@/ui/profile';

export type ProfileCarouselProps = {
  images: readonly PictureData[];
  width: number;
  height: number;
  /** Where the carousel leaves the index of the page it last snapped to. */
  indexRef: MutableRefObject<number>;
};

const PAGE_CHANGE = { type: 'timing', duration: 300 } as const;

// Vertical scrolling of the page passes through the photo until the finger has clearly moved sideways.
const configurePan = (gesture: CarouselPanGesture) => {
  gesture.activeOffsetX([-10, 10]);
  // In a phone's browser the page still scrolls up and down under a finger on the photo.
  gesture.config.touchAction = 'pan-y';
};

/** The pictures side by side, one a page, with page dots over the top when there is more than one. */
export function ProfileCarousel({ images, width, height, indexRef }: ProfileCarouselProps) {
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const progress = useSharedValue(0);
  const several = images.length > 1;

  return (
    <View style={{ width, height }} testID="profileView.carousel">
      <Carousel
        data={images as PictureData[]}
        style={{ width, height }}
        loop={false}
        autoplay={false}
        overscrollEnabled={false}
        snapMode="page"
        scrollEnabled={several}
        renderWindowSize={2}
        animation={PAGE_CHANGE}
        progress={progress}
        onConfigurePanGesture={configurePan}
        onSnapToItem={(index) => {
          indexRef.current = index;
        }}
        renderItem={({ item, index }) => (
          <ProfileImage data={item} variant="profile" width={width} testID={`profileView.picture.${index}`} />
        )}
      />
      {several ? (
        <View style={[styles.dots, { top: insets.top || 10 }]}>
          <Pagination
            count={images.length}
            progress={progress}
            containerStyle={[styles.strip, { maxWidth: width / 2 }]}
            dotStyle={{ ...DOT, backgroundColor: colors.backgroundSecondary }}
            activeDotStyle={{ ...DOT, backgroundColor: colors.primaryGradientEnd }}
          />
        </View>
      ) : null}
    </View>
  );
}

const DOT = { width: 8, height: 8, borderRadius: 4 };

const styles = StyleSheet.create({
  dots: { position: 'absolute', left: 0, right: 0, alignItems: 'center', pointerEvents: 'none' },
  strip: { gap: 10 },
});
