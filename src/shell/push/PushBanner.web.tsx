import { useReactiveVar } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { activeChatID, shownMatchChatID } from '@/ui/screenFlags';
import { BORDER_RADIUS, SIZE, Text, useColors } from '@/ui';
import { repeatsScreen } from './foreground';
import { bannerStore } from './notifier.web';
import type { PushBannerComponent } from './types';

export const BANNER_VISIBLE_MS = 8000;

// A drag this far up, or this far to a side, puts the banner away; a shorter one springs back.
const SWIPE_UP = 24;
const SWIPE_SIDE = 80;

/**
 * The browser's form of a foreground notification: a banner at the top whose press routes like a tap. It lies
 * over the header, so a swipe up or aside puts it away at once; a banner that the screen came to repeat
 * meanwhile (a message of the room just opened, the match just shown) goes by itself.
 */
export const PushBanner = (() => {
  const banner = useSyncExternalStore(bannerStore.subscribe, bannerStore.get);
  const openChat = useReactiveVar(activeChatID);
  const shownMatch = useReactiveVar(shownMatchChatID);
  const colors = useColors();
  const insets = useSafeAreaInsets();
  const drag = useRef(new Animated.ValueXY()).current;
  const shown = useRef(banner);
  shown.current = banner;

  useEffect(() => {
    if (!banner) return undefined;
    drag.setValue({ x: 0, y: 0 });
    const timer = setTimeout(() => bannerStore.dismiss(banner.id), BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [banner, drag]);

  useEffect(() => {
    if (banner && repeatsScreen(banner.data, openChat, shownMatch)) bannerStore.dismiss(banner.id);
  }, [banner, openChat, shownMatch]);

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // A press stays a press; only a drag is taken from the banner's button.
        onMoveShouldSetPanResponder: (_, { dx, dy }) => Math.abs(dx) > 4 || Math.abs(dy) > 4,
        onPanResponderMove: (_, { dx, dy }) => drag.setValue({ x: dx, y: Math.min(dy, 0) }),
        onPanResponderRelease: (_, { dx, dy }) => {
          if (shown.current && (dy < -SWIPE_UP || Math.abs(dx) > SWIPE_SIDE)) {
            bannerStore.dismiss(shown.current.id);
          } else {
            Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => drag.setValue({ x: 0, y: 0 }),
      }),
    [drag],
  );

  if (!banner) return null;
  return (
    <View style={[styles.area, { top: insets.top + SIZE.sm }]}>
      <Animated.View {...swipe.panHandlers} style={{ transform: drag.getTranslateTransform() }}>
        <Pressable
          accessibilityRole="button"
          onPress={() => bannerStore.press(banner.id)}
          style={[styles.banner, { backgroundColor: colors.backgroundSecondary }]}
          testID="push.banner"
        >
          {/* Texts the server wrote are shown as they are. */}
          {!!banner.title && <Text variant="h4">{banner.title}</Text>}
          {!!banner.body && <Text variant="p2">{banner.body}</Text>}
        </Pressable>
      </Animated.View>
    </View>
  );
}) satisfies PushBannerComponent;

const styles = StyleSheet.create({
  // Only the banner's own box takes taps; the screen beside and below it stays live.
  area: { position: 'absolute', left: SIZE.sm, right: SIZE.sm, pointerEvents: 'box-none' },
  banner: {
    padding: SIZE.md,
    borderRadius: BORDER_RADIUS.md,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
