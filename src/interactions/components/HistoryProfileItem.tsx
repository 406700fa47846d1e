/*
 * Draws one person of the actions log and, on a press, opens the profile view that fits the active
 * filter. The filter comes from the screen, not from the user's data, so the same person can lead
 * to different routes under different filters. It travels on in the route params beside the user's
 * id.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ActionsLogQuery } from '@/api/generated/graphql';
import { Divider, SIZE, Text, useColors } from '@/ui';
import { Bubble, ProfileImage } from '@/ui/profile';
import type { InteractionsNavigation } from '../routes';
import type { HistoryFilter } from './historyFilters';

/**
 * Strips the null from each level of the generated query type in turn: the list, its entry and the
 * entry's user. ActionsLogScreen checks for a missing user before it renders a row.
 */
export type HistoryUser = NonNullable<NonNullable<NonNullable<ActionsLogQuery['actions']>[number]>['user']>;

export type HistoryProfileItemProps = { user: HistoryUser; type: HistoryFilter };

/** A row of the actions log: the person's picture, name, type and chips; it opens their profile. */
export function HistoryProfileItem({ user, type }: HistoryProfileItemProps) {
  const navigation = useNavigation<InteractionsNavigation>();
  const colors = useColors();

  const open = () => {
    // The id may be missing in the query's type, and without one there is no profile to open, so
    // the press does nothing.
    if (!user._id) return;
    const params = { userID: user._id, type };
    // BLOCKS goes to the inactive view; any other filter, such as DISLIKE, goes to the previous
    // profile view with the same params.
    if (type === 'BLOCKS') navigation.navigate('InactiveMatchProfileView', params);
    else navigation.navigate('PreviousProfileViewScreen', params);
  };

  return (
    <>
      <Pressable
        testID={`historyItem.${user._id}`}
        accessibilityRole="button"
        onPress={open}
        style={styles.area}
      >
        <View style={styles.row}>
          <View style={styles.picture}>
            <ProfileImage data={user.profileImage} variant="thumbnail" width={100} />
          </View>
          <View style={styles.details}>
            <Text variant="h4">{user.name}</Text>
            <Text style={styles.code}>{user.personality?.code}</Text>
            <View style={styles.chips}>
              <Bubble text={user.age == null ? null : String(user.age)} color={colors.bubble1} />
              <Bubble text={user.address?.country} color={colors.bubble3} />
            </View>
          </View>
        </View>
      </Pressable>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  area: { padding: SIZE.md },
  row: { flexDirection: 'row', marginVertical: SIZE.sm },
  picture: { paddingHorizontal: SIZE.sm, marginRight: SIZE.md },
  details: { flex: 1 },
  code: { marginBottom: SIZE.sm },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SIZE.sm },
});
