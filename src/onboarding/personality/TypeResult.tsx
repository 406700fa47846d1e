/*
 * Fetches one personality type by its code and lays it out above two buttons, an invite and Next.
 * What the buttons do is up to the caller, who passes their labels and handlers. Until the query
 * has data only the spinner is drawn, so Next cannot be pressed before an answer is there. An
 * answer that holds no personality still draws the view, with empty texts and working buttons.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePersonalityDetailsQuery } from '@/api';
import type { PersonalityFragment } from '@/api/generated/graphql';
import type { TranslationKey } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  Divider,
  GradientButton,
  LoadingScreen,
  PersonalityIcon,
  readyText,
  SIZE,
  Text,
  TextButton,
  useColors,
} from '@/ui';
import { Bubble } from '@/ui/profile';

/**
 * Picked from the generated fragment, so a field renamed or removed there fails to compile here
 * instead of showing up blank.
 */
type ShownPersonality = Pick<PersonalityFragment, 'code' | 'name' | 'tags' | 'description'>;

/**
 * Drawing and frame share this side length, and the frame's radius is half of it; change it here
 * and the frame stays round.
 */
const CIRCLE = 100;

/** "open minded" → "Open Minded". */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/g, (_, gap: string, letter: string) => gap + letter.toUpperCase());

/** One personality type: its drawing, code, name, tags and description, as the server wrote them. */
function QuizResult({ personality }: { personality?: ShownPersonality }) {
  const colors = useColors();
  // The empty object lets the destructuring run without a personality; each field is then
  // undefined and takes its fallback below.
  const { code, name, tags, description } = personality ?? {};
  // Tags keep the order they came in, and a null or empty one draws nothing. Adding the index to
  // the key keeps repeated tags apart.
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

export type TypeResultProps = {
  /** The type's four-letter code, as the route gave it. */
  code: string;
  invite: { translate: TranslationKey; onPress: () => void; testID?: string };
  next: { translate: TranslationKey; onPress: () => void; testID: string };
  testID?: string;
  /**
   * Kept apart from testID because the spinner replaces the whole container: the two ids are not
   * on screen together.
   */
  loadingTestID: string;
};

/**
 * A type's result screen, the own type's and a type looked for alike: its description, an invite to the test
 * and Next. No answer yet, or a failed one, shows the spinner: the header's back button still leaves.
 */
export function TypeResult({ code, invite, next, testID, loadingTestID }: TypeResultProps) {
  const { personality, data } = usePersonalityDetailsQuery(code);
  // Tests data and not personality. With personality tested instead, a code that names no type
  // would leave the spinner up for good, although the query has been answered.
  if (!data) return <LoadingScreen testID={loadingTestID} />;
  // The buttons sit outside the ScrollView, so they do not scroll away with a long description.
  return (
    <Container testID={testID}>
      <ScrollView showsVerticalScrollIndicator contentContainerStyle={styles.content}>
        <QuizResult personality={personality} />
      </ScrollView>
      <BottomFloatingView>
        <TextButton translate={invite.translate} testID={invite.testID} onPress={invite.onPress} />
        <GradientButton translate={next.translate} testID={next.testID} onPress={next.onPress} />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZE.md },
  head: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, overflow: 'hidden' },
  names: { marginLeft: SIZE.md, flexShrink: 1 },
  divider: { marginVertical: SIZE.md },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { borderWidth: 1, borderRadius: 20, marginRight: SIZE.sm, marginBottom: SIZE.sm },
});
