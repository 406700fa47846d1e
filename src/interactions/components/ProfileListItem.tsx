/*
 * Draws one person in a two-column grid shared by the likes and the matches. The type decides two
 * things: whether an intro badge may appear and which route a press opens. The screens hand over
 * only entries that have an id, since the test IDs and the route params are built from it.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SIZE, SVGIcon, Text, useColors } from '@/ui';
import { ProfileImage, type PictureData } from '@/ui/profile';
import type { ProfileListType, InteractionsNavigation } from '../routes';

/** One person of the received likes or the matches, as far as the cell draws them. */
export type ProfileListEntry = {
  _id: string;
  name?: string | null;
  profileImage?: PictureData | null;
  /**
   * Only whether its text is filled matters here; the text itself is not shown.
   */
  directMessage?: { text?: string | null } | null;
};

export type ProfileListItemProps = {
  profile: ProfileListEntry;
  type: ProfileListType;
  /**
   * Changes nothing in the cell; it is only handed on to the opened route.
   */
  showPurpose?: boolean;
};

/** A cell of the likes and matches grids: the picture, the name and, on a like with an intro, its badge. */
export function ProfileListItem({ profile, type, showPurpose }: ProfileListItemProps) {
  const navigation = useNavigation<InteractionsNavigation>();
  const colors = useColors();
  // Caps the name at width / 2.8: in a window 420 wide that is 150, so two names take 300 and
  // leave room for margins.
  const { width } = useWindowDimensions();
  // A null, missing or empty text counts as no intro, and a match never has one.
  const hasIntro = type === 'LIKES' && Boolean(profile.directMessage?.text);

  const open = () => {
    const params = { userID: profile._id, type, showPurpose };
    // UserPreviewScreen is not a route of InteractionsStack, so React Navigation hands the call up
    // to a parent navigator that has it.
    navigation.navigate(type === 'MATCHES' ? 'MatchProfileViewScreen' : 'UserPreviewScreen', params);
  };

  return (
    <Pressable
      testID={`profileListItem.${profile._id}`}
      accessibilityRole="button"
      onPress={open}
      style={({ pressed }) => [styles.cell, { opacity: pressed ? 0.9 : 1 }]}
    >
      <ProfileImage data={profile.profileImage} variant="thumbnail" />
      <Text variant="p3" center ml={SIZE.sm} numberOfLines={1} style={{ maxWidth: width / 2.8 }}>
        {profile.name}
      </Text>
      {hasIntro ? (
        <View
          testID={`profileListItem.${profile._id}.intro`}
          style={[
            styles.intro,
            { backgroundColor: colors.backgroundPrimary, borderColor: colors.primaryGradientStart },
          ]}
        >
          <SVGIcon name="messages" size={25} />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The negative top and right offsets let the intro badge overhang the cell's corner.
 */
const styles = StyleSheet.create({
  cell: { margin: SIZE.md, alignItems: 'center' },
  intro: {
    position: 'absolute',
    top: -SIZE.sm,
    right: -SIZE.sm,
    borderWidth: 2,
    borderRadius: 50,
    padding: SIZE.xs,
  },
});
