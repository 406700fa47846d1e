/*
 * Draws the floating button that leads to FilterScreen. It takes no props: the navigation, insets,
 * colours and label text come from hooks, so it has to be rendered below their providers.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useT } from '@/i18n';
import { SIZE, SVGIcon, UNITS, useColors } from '@/ui';

/** The button over the deck's top corner that opens the filter. */
export function DiscoveryFilterIcon() {
  const t = useT();
  const navigation = useNavigation();
  // Absolute placing ignores safe-area padding, so the inset is added by hand: an inset of 47 puts
  // the top at 47 + SIZE.md.
  const insets = useSafeAreaInsets();
  const colors = useColors();
  return (
    <Pressable
      testID="discovery.filterIcon"
      accessibilityRole="button"
      accessibilityLabel={t('filter_screen_title')}
      hitSlop={SIZE.sm}
      onPress={() => navigation.navigate('FilterScreen')}
      style={[styles.filterIcon, { top: insets.top + SIZE.md, backgroundColor: colors.primaryGradientEnd }]}
    >
      <SVGIcon name="discovery_filter" size={UNITS[10]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  filterIcon: {
    position: 'absolute',
    right: SIZE.md,
    zIndex: 10,
    borderRadius: UNITS[10],
    opacity: 0.9,
    paddingHorizontal: SIZE.sm,
    paddingVertical: SIZE.xs,
  },
});
