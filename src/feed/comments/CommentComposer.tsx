/*
 * Draws the row for writing a comment and holds no state itself: the text and the mention count
 * come in as props, and edits and presses go out through callbacks. The parent therefore decides
 * what a press sends and when the field is emptied.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { FormTextInput, SIZE, Text, UNITS, useColors } from '@/ui';

/**
 * The input itself stops at this many characters; nothing here checks the length again on posting.
 */
const COMMENT_MAX_LENGTH = 1000;
const BUTTON_HEIGHT = 44;

/** The text field under the thread, the mention button with the count of mentions, and the post button. */
export function CommentComposer({
  text,
  onChangeText,
  mentionCount,
  onMention,
  onPost,
}: {
  text: string;
  onChangeText: (text: string) => void;
  mentionCount: number;
  onMention: () => void;
  onPost: () => void;
}) {
  const colors = useColors();
  return (
    <View style={styles.composer}>
      <View style={styles.input}>
        <FormTextInput
          multiline
          value={text}
          onChangeText={onChangeText}
          maxLength={COMMENT_MAX_LENGTH}
          placeholder="comment_input_placeholder"
          marginVertical={0}
          numberOfLines={2}
          style={styles.field}
          testID="comments.input"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onMention}
        style={[styles.button, { borderColor: colors.border }]}
        testID="comments.mention"
      >
        <Text variant="p2">{`@ ${mentionCount}`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPost}
        style={[styles.button, { backgroundColor: colors.primaryGradientStart }]}
        testID="comments.post"
      >
        <Text variant="p2" colorName="textInverted" translate="comment_post_button" />
      </Pressable>
    </View>
  );
}

/**
 * The shared button style has a transparent border, so the post button, which sets only a
 * background, has the same border width as the mention button. A radius of half the height, 22 of
 * 44, rounds the ends fully.
 */
const styles = StyleSheet.create({
  composer: { flexDirection: 'row', alignItems: 'center', gap: SIZE.sm },
  input: { flex: 1 },
  field: { minHeight: UNITS[12], paddingVertical: SIZE.sm },
  button: {
    height: BUTTON_HEIGHT,
    minWidth: 52,
    paddingHorizontal: SIZE.sm,
    borderRadius: BUTTON_HEIGHT / 2,
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
