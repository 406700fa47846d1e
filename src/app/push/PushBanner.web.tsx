/*
 * Draws the banner held by bannerStore and removes it after a fixed time. The store owns the
 * current banner; this component subscribes to it and sends back a press or a dismissal by banner
 * id. Without a banner nothing is rendered and no timer runs.
 */
import React, { useEffect, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BORDER_RADIUS, SIZE, Text, useColors } from '../../ui';
import { bannerStore } from './notifier.web';
import type { PushBannerComponent } from './types';

export const BANNER_VISIBLE_MS = 8000;

/** The browser's form of a foreground notification: a banner at the top whose press routes like a tap. */
export const PushBanner = (() => {
  const banner = useSyncExternalStore(bannerStore.subscribe, bannerStore.get);
  const colors = useColors();
  const insets = useSafeAreaInsets();

  // Each new banner object restarts the full 8 seconds: the cleanup cancels the previous banner's
  // timer first, so an old timer can't cut a newer banner short.
  useEffect(() => {
    if (!banner) return undefined;
    const timer = setTimeout(() => bannerStore.dismiss(banner.id), BANNER_VISIBLE_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (!banner) return null;
  return (
    <View style={[styles.area, { top: insets.top + SIZE.sm }]}>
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
    </View>
  );
}) satisfies PushBannerComponent;

/**
 * With box-none the area takes no touches itself, so presses beside the banner reach the screen
 * below.
 */
const styles = StyleSheet.create({
  area: { position: 'absolute', left: SIZE.sm, right: SIZE.sm, pointerEvents: 'box-none' },
  banner: {
    padding: SIZE.md,
    borderRadius: BORDER_RADIUS.md,
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.2)',
  },
});
