/*
 * Draws the two buttons of the feed's header: one goes straight to the history route, the other
 * opens an action sheet whose choice leads to one of two composer routes. Navigation and the sheet
 * come from hooks, so both buttons must be drawn inside the navigator, and the second under an
 * ActionSheetProvider too.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { t } from '../i18n';
import { BORDER_RADIUS, SIZE, SVGIcon, Text, useColors } from '../ui';
import type { FeedNavigation } from './routes';

/** Opens My History. */
export function MyHistoryButton() {
  const navigation = useNavigation<FeedNavigation>();
  const colors = useColors();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate('MyPostActions')}
      style={[styles.outlined, { borderColor: colors.border }]}
      testID="feed.history"
    >
      <Text variant="p6" translate="feed_screen.history" />
    </Pressable>
  );
}

/** The sheet that starts a new meme or topic. */
export function AddPostButton() {
  const navigation = useNavigation<FeedNavigation>();
  const { showActionSheetWithOptions } = useActionSheet();
  const open = () =>
    showActionSheetWithOptions(
      {
        options: [t('feed_action_menu.meme'), t('feed_action_menu.topic'), t('feed_action_menu.cancel')],
        cancelButtonIndex: 2,
      },
      (index) => {
        // The index is a position in the options array, so a change of order there must be matched
        // here and in cancelButtonIndex. Cancel arrives as 2, fits neither test and leaves the
        // feed open.
        if (index === 0) navigation.navigate('AddPostScreen');
        else if (index === 1) navigation.navigate('AddTopicScreen');
      },
    );
  return (
    <Pressable
      accessibilityRole="button"
      onPress={open}
      hitSlop={SIZE.sm}
      style={styles.add}
      testID="feed.add"
      accessibilityLabel={t('a11y.new_post')}
    >
      <SVGIcon name="image_plus" size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  add: { marginRight: SIZE.md },
  outlined: {
    marginLeft: SIZE.md,
    borderWidth: 1,
    borderRadius: BORDER_RADIUS.sm,
    paddingHorizontal: SIZE.sm,
    paddingVertical: SIZE.xs,
  },
});
