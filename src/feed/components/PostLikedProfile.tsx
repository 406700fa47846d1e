/*
 * Draws one row of a list of people and sends a press on it to that person's profile. The picture
 * is a pressable of its own inside the row, so it is handed the same open handler and both places
 * lead to the same screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { SIZE, Text, useColors } from '@/ui';
import { Bubble, type PictureData } from '@/ui/profile';
import { PostProfileIcon } from './PostProfileIcon';
import type { FeedNavigation } from '../routes';

export type LikedProfile = {
  _id: string;
  name?: string | null;
  /**
   * Both the personality and its code may be missing; the row then passes null as the chip's text.
   */
  personality?: { code?: string | null } | null;
  profileImage?: PictureData | null;
};

/** One person in a list of likers: picture, name and personality chip; a press opens their profile. */
export function PostLikedProfile({ profile, testID }: { profile: LikedProfile; testID?: string }) {
  const navigation = useNavigation<FeedNavigation>();
  const colors = useColors();
  const open = () => navigation.navigate('RandomProfileViewScreen', { userID: profile._id });
  // Shown in capitals, so a code of 'abc' reads 'ABC'; an empty code counts as none.
  const code = profile.personality?.code;
  return (
    <Pressable style={styles.row} onPress={open} testID={testID}>
      <PostProfileIcon userID={profile._id} image={profile.profileImage} onPress={open} />
      <View style={styles.details}>
        <Text variant="p2">{profile.name ?? ''}</Text>
        <View style={styles.chips}>
          <Bubble
            text={code ? code.toUpperCase() : null}
            color={colors.primaryGradientStart}
            textColorName="textInverted"
            textVariant="p6"
          />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: SIZE.md },
  details: { marginLeft: SIZE.md, flexShrink: 1 },
  chips: { flexDirection: 'row' },
});
