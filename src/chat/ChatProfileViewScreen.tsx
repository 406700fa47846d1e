/*
 * Shows the profile of the user whose id the route carries, as fetched by the preview query, with
 * a spinner until there is one.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ProfileView } from '../discovery';
import { useColors } from '../ui';
import type { ChatStackParamList } from './routes';
import { useUserPreviewQuery } from '../api';

/** The other person's profile, opened from the room's header. */
export function ChatProfileViewScreen() {
  const { params } = useRoute<RouteProp<ChatStackParamList, 'ChatProfileViewScreen'>>();
  const userID = params?.userID ?? '';
  const colors = useColors();
  const { user, loading } = useUserPreviewQuery(userID, { variables: { userID }, skip: !userID });
  // ProfileView needs a user, so the spinner also covers a missing id, for which the query is
  // skipped.
  if (loading || !user || !userID) {
    return (
      <View style={[styles.loading, { backgroundColor: colors.backgroundSecondary }]}>
        <ActivityIndicator size="large" testID="chatProfile.loading" />
      </View>
    );
  }
  // The key makes React build a new ProfileView for another user, so no state is carried over.
  return <ProfileView key={user._id} profile={user} />;
}

const styles = StyleSheet.create({ loading: { flex: 1, alignItems: 'center', justifyContent: 'center' } });
