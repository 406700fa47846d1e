/*
 * Draws one personality type from plain props, without fetching or holding state. Any prop may be
 * missing or null: the texts then fall back to an empty string and the tags to an empty list. Only
 * the tags are changed for display, by capitalizeWords.
 */
import { StyleSheet, View } from 'react-native';

import { Divider, PersonalityIcon, readyText, SIZE, Text, useColors } from '@/ui';
import { Bubble } from '@/ui/profile';

export type QuizResultProps = {
  name?: string | null;
  code?: string | null;
  tags?: readonly (string | null)[] | null;
  description?: string | null;
};

/**
 * Sizes both the drawing and the frame around it. Half of it, 50, is the corner radius that makes
 * the frame round, and the hidden overflow clips the drawing to that shape.
 */
const CIRCLE = 100;

/** "open minded" → "Open Minded". */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** One personality type: its drawing, code, name, tags and description, as the server wrote them. */
export function QuizResult({ name, code, tags, description }: QuizResultProps) {
  // Null and empty tags are skipped below. The index is part of a tag's key, so a tag that occurs
  // twice still gets two keys: "calm" at positions 0 and 2 gives calm-0 and calm-2.
  const colors = useColors();
  return (
    <View testID="quiz-result">
      <View style={styles.head}>
        <View style={[styles.circle, { backgroundColor: colors.backgroundSecondary }]}>
          <PersonalityIcon name={code} width={CIRCLE} height={CIRCLE} testID="personality-icon" />
        </View>
        <View style={styles.names}>
          <Text variant="h1" translate={readyText(code ?? '')} />
          <Text variant="p1" colorName="textMuted" translate={readyText(name ?? '')} />
        </View>
      </View>
      <Divider style={styles.divider} />
      <View style={styles.tags}>
        {(tags ?? []).map((tag, i) =>
          tag ? (
            <Bubble
              key={`${tag}-${i}`}
              text={capitalizeWords(tag)}
              textColorName="textMuted"
              containerStyle={[styles.tag, { borderColor: colors.border }]}
            />
          ) : null,
        )}
      </View>
      <Divider style={styles.divider} />
      <Text variant="p1" translate={readyText(description ?? '')} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  names: { marginLeft: SIZE.md, flexShrink: 1 },
  divider: { marginVertical: SIZE.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderRadius: 20, marginRight: SIZE.sm, marginBottom: SIZE.sm },
});
