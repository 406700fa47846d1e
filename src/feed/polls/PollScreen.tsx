/*
 * Fetches the poll named in the route and shows it as a scrollable card. The spinner is kept for
 * the time before there is a poll, so a later refetch leaves the card in place.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { Container } from '@/ui';
import { useGetPoll } from '../operations';
import type { FeedStackParamList } from '../routes';
import { PollPost } from './PollPost';

/** One poll, opened from a push about its comments. */
export function PollScreen({ route }: NativeStackScreenProps<FeedStackParamList, 'PollScreen'>) {
  const { poll, loading } = useGetPoll(route.params.pollID);
  return (
    <Container testID="pollScreen">
      <ScrollView>
        <PollPost data={poll} loading={loading && !poll} />
      </ScrollView>
    </Container>
  );
}
