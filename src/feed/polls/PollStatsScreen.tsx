/*
 * Shows how the votes for one choice are spread over the personality types. The route names a poll
 * and a choice; the distribution is fetched for the whole poll, and the choice's entry is picked
 * out here. Each of its items becomes a labelled bar, and a picture takes their place when there
 * is no distribution. A failed request leads back to the previous screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BORDER_RADIUS, choiceNoVotes, COLORS, Container, LoadingScreen, SIZE, Text, useColors } from '@/ui';
import { useChoicesDistribution } from '../operations';
import type { FeedStackParamList } from '../routes';

const BAR_HEIGHT = 30;

/** A bar filled to a share; a missing share shows no figure and an empty bar. */
function ProgressBarItem({ percentage, width }: { percentage?: number | null; width: number }) {
  const colors = useColors();
  // A share of 0 is known and reads "0 %"; only a missing one leaves the figure out.
  const known = typeof percentage === 'number';
  // Limits the fill but not the figure: 120 fills the whole bar and still reads "120 %". For a bar
  // 270 wide, a share of 40 gives a fill of 108.
  const share = known ? Math.max(0, Math.min(100, percentage)) : 0;
  return (
    <View style={[styles.bar, { width, backgroundColor: colors.backgroundPrimary }]}>
      <View style={[styles.fill, { width: (width * share) / 100 }]} />
      {known ? (
        <Text variant="p5" style={styles.barText}>
          {`${percentage} %`}
        </Text>
      ) : null}
    </View>
  );
}

/** How each personality type voted for one choice of a poll. */
export function PollStatsScreen({
  route,
  navigation,
}: NativeStackScreenProps<FeedStackParamList, 'PollStatsScreen'>) {
  const colors = useColors();
  const { width, height } = useWindowDimensions();
  const { pollID, choiceID } = route.params;
  const { choicesDistribution, error } = useChoicesDistribution(pollID);

  // Leaving happens in an effect, as navigating during a render would update another component. It
  // also has to stand above the early return below, so that the hook runs on every render. Without
  // a screen to go back to, nothing happens.
  useEffect(() => {
    if (error && navigation.canGoBack()) navigation.goBack();
  }, [error, navigation]);

  if (!choicesDistribution) return <LoadingScreen />;
  // No entry for the choice, or an entry without a distribution, leaves `items` unset and brings
  // up the picture.
  const entry = choicesDistribution.find((e) => e?.choiceID === choiceID);
  const items = entry?.distribution;
  // Windows wider than 720 count as 720, so the content stops growing on tablets; the padding is
  // taken off on both sides.
  const contentWidth = Math.min(width, 720) - 2 * SIZE.md;
  // Three quarters of the content at most, 270 of 360, which leaves the rest of the row to the
  // personality's name.
  const barWidth = Math.min(width / 1.3, contentWidth * 0.75);

  return (
    <Container testID="pollStats.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Text variant="p3" colorName="textMuted" center translate="poll_stats_screen.subtitle" />
        {items ? (
          <View
            style={[styles.card, { backgroundColor: colors.backgroundSecondary }]}
            testID="pollStats.card"
          >
            {items.map((item, i) => (
              <View key={`${item?.personality}-${i}`} style={styles.row}>
                <Text variant="p2">{item?.personality ?? ''}</Text>
                <ProgressBarItem percentage={item?.percentage} width={barWidth} />
              </View>
            ))}
          </View>
        ) : (
          <Image
            source={choiceNoVotes}
            style={{
              width: contentWidth,
              height: contentWidth,
              marginTop: height * 0.1,
              alignSelf: 'center',
            }}
            testID="pollStats.noVotes"
          />
        )}
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { padding: SIZE.md },
  card: { borderRadius: BORDER_RADIUS.md, padding: SIZE.md, marginTop: SIZE.md },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: SIZE.xs,
  },
  bar: { height: BAR_HEIGHT, borderRadius: BORDER_RADIUS.xs, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: COLORS.apricot },
  barText: { marginLeft: 10 },
});
