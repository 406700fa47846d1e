/*
 * Joins three sources on one screen: the profile gives the picture, name and age, the charges
 * query gives the number in the badge, and the signed-in user gives the id for the preview. Only
 * the first load of the profile holds the screen back; the charges are fetched again at each focus
 * while the old number stays drawn. The boost button leaves its whole decision to useBoostPress,
 * and the other controls just navigate.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useT } from '../i18n';
import { useProfileQuery, useGetBoostCharges } from '../api';
import { useAuth } from '../auth';
import { getImageHostname } from '../platform/pictureAddress';
import { LoadingScreen, SIZE, SVGIcon, Text, useColors, BORDER_RADIUS } from '../ui';
import { ProfileActionButton, RoundIconButton } from '../ui/profile';
import { useBoostPress } from './useBoostPress';
import type { SettingsNavigation } from './routes';

/** The home of the account tab: the own picture, name and age, and the ways into the settings and editors. */
export function SettingsOverviewScreen() {
  const t = useT();
  const colors = useColors();
  const navigation = useNavigation<SettingsNavigation>();
  const { user } = useAuth();
  const { data, loading } = useProfileQuery();
  const { charges, refetch: refetchCharges } = useGetBoostCharges();
  // The measured size of the screen, which the background drawing needs as numbers. It is 0 by 0
  // until the first layout event, so the drawing takes up no room in the first frame.
  const [backdrop, setBackdrop] = useState({ width: 0, height: 0 });
  const pressBoost = useBoostPress();

  // Boosts launched elsewhere show in the badge on every return to the tab.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is dropped without a message, since the user did not ask for it; the
      // catch also keeps it from becoming an unhandled rejection.
      refetchCharges().catch(() => undefined);
    }, [refetchCharges]),
  );

  // Must stay below the hooks, because React needs the same hooks in the same order at each
  // render. The test on data keeps the screen in place during a later refetch. If loading ends
  // without a profile, the screen is drawn with no picture and an empty name line.
  if (loading && !data) return <LoadingScreen />;

  const me = data?.profile;
  // The host depends on the version of the image, and the thumbnail's path is appended as it is,
  // with no separator added. Without a thumbnail the source stays undefined and the picture's
  // background colour fills its place.
  const picture = me?.profileImage?.thumbnail
    ? getImageHostname(me.profileImage.version) + me.profileImage.thumbnail
    : undefined;
  // Shared by the picture and the photos button, so both lead to the same editor.
  const openImages = () => navigation.navigate('ImagesSettingScreen');

  // The backdrop is the first child, so the later ones are painted over it.
  return (
    <View
      testID="settingsOverview.screen"
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      onLayout={(event: LayoutChangeEvent) => setBackdrop(event.nativeEvent.layout)}
    >
      <View style={styles.backdrop}>
        <SVGIcon
          name="landing_circles"
          width={backdrop.width}
          height={backdrop.height}
          preserveAspectRatio="none"
        />
      </View>
      <View style={styles.top}>
        <View>
          <ProfileActionButton
            testID="settingsOverview.boost"
            accessibilityLabel={t('boost_profile_usage_modal.action')}
            iconName="boost"
            iconSize={25}
            onPress={() => void pressBoost()}
          />
          <View style={[styles.badge, { backgroundColor: colors.primaryGradientStart }]}>
            <Text testID="settingsOverview.boostCharges" variant="p6" colorName="textInverted" center>
              {String(charges)}
            </Text>
          </View>
        </View>
        <Pressable testID="settingsOverview.picture" accessibilityRole="imagebutton" onPress={openImages}>
          <Image
            accessibilityLabel=""
            source={picture ? { uri: picture } : undefined}
            style={[styles.picture, { backgroundColor: colors.backgroundSecondary }]}
            contentFit="cover"
          />
        </Pressable>
        <Text testID="settingsOverview.nameAge" variant="h3" center>
          {me ? `${me.name ?? ''}, ${me.age ?? ''}` : ''}
        </Text>
        <Pressable
          testID="settingsOverview.preview"
          accessibilityRole="link"
          disabled={!user}
          onPress={() => user && navigation.navigate('UserPreviewScreen', { userID: user.uid })}
        >
          <Text
            variant="p3"
            colorName="textMuted"
            center
            translate="settings_overview.how_others_view_profile"
          />
        </Pressable>
      </View>
      <View style={[styles.panel, { backgroundColor: colors.backgroundSecondary }]}>
        <RoundIconButton
          testID="settingsOverview.settings"
          iconName="gear"
          iconSize={28}
          text="settings_label"
          onPress={() => navigation.navigate('SettingsScreen')}
        />
        <RoundIconButton
          testID="settingsOverview.photos"
          iconName="camera"
          iconSize={28}
          buttonSize={80}
          style={styles.photos}
          text="settings_photos"
          onPress={openImages}
        />
        <RoundIconButton
          testID="settingsOverview.editProfile"
          iconName="edit"
          iconSize={28}
          text="edit_profile"
          onPress={() => navigation.navigate('EditProfileScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The badge is a circle because its radius of 12.5 is half its side of 25. Its absolute position
 * is relative to the View around the boost button, so it overlaps the button without moving it.
 * The backdrop takes no pointer events, so touches pass through the drawing.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: SIZE.md, padding: SIZE.lg },
  badge: {
    position: 'absolute',
    top: 0,
    right: SIZE.md,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 124, height: 124, borderRadius: BORDER_RADIUS.md },
  panel: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingVertical: SIZE.xl,
    borderTopLeftRadius: SIZE.lg,
    borderTopRightRadius: SIZE.lg,
  },
  photos: { marginHorizontal: SIZE.lg },
});
