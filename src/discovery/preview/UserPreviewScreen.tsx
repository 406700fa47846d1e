import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { isDocumentId } from '../../platform/user';
import { LoadingScreen, SIZE, Text, useColors } from '../../ui';
import { useUserPreviewQuery } from '../../chat';
import { ProfileView } from '../profile';

export type UserPreviewParams = { userID: string; type?: string; showPurpose?: boolean };
type Routes = { UserPreviewScreen: UserPreviewParams };

/** Another person's profile page, opened from a list by their id. */
export function UserPreviewScreen() {
  const { userID, showPurpose = false } = useRoute<RouteProp<Routes, 'UserPreviewScreen'>>().params;
  const valid = isDocumentId(userID);
  const { user, loading } = useUserPreviewQuery(userID, { skip: !valid });
  const colors = useColors();

  if (user)
    return (
      <View style={styles.screen} testID="userPreview.screen">
        <ProfileView key={user._id} profile={user} showPurpose={showPurpose} />
      </View>
    );
  if (loading)
    return <LoadingScreen backgroundColorName="backgroundSecondary" testID="userPreview.loading" />;
  return (
    <View
      style={[styles.failed, { backgroundColor: colors.backgroundSecondary }]}
      testID="userPreview.failed"
    >
      <Text translate="error_loading_profile" center />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZE.md },
});
