/*
 * Draws a profile's interests as small cards, one for each group that groupInterests forms, with
 * the answer's emoji beside the comma-joined names.
 */
import { StyleSheet, View } from 'react-native';

import { SIZE, Text } from '@/ui';
import { ProfileInfoCard } from '@/ui/profile';
import { groupInterests, interestEmoji, type InterestEntry } from './interestAnswers';

/** The interests of a profile, one row per answer. */
export function ProfileInterestsCard({ interests }: { interests: readonly (InterestEntry | null)[] }) {
  // The key falls back to 'none' because unanswered interests form a group with an empty answer. A
  // group with the entries Hiking and Yoga reads 'Hiking, Yoga'.
  return (
    <>
      {groupInterests(interests).map(({ answer, entries }) => (
        <ProfileInfoCard key={answer || 'none'} testID="profileView.interestGroup" style={styles.group}>
          <View style={styles.row}>
            <Text variant="h1" style={styles.emoji}>
              {interestEmoji(answer)}
            </Text>
            <Text variant="p4" style={styles.names}>
              {entries.map((entry) => entry.text ?? '').join(', ')}
            </Text>
          </View>
        </ProfileInfoCard>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  group: { maxWidth: '95%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  emoji: { minWidth: 40, marginRight: SIZE.sm },
  names: { flex: 1 },
});
