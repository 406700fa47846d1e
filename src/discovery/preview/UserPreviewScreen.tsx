import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { LoadingScreen, SIZE, Text, useColors } from '@/ui';
import { IntroMessageCard } from '../match/IntroMessageCard';
import { useLikeBack, useProfilePage } from '../match/useProfilePage';
import { useSubmitDislike } from '../operations';
import { ProfileView } from '../profile';
import { ProfileViewActions, type ProfileAction } from '../profile/actions/ProfileViewActions';
import type { DiscoveryNavigation } from '../routes';
import type { AppStackParamList } from '@/platform/navigation/routes';

/**
 * Another person's profile page, opened from a list by their id. From the received likes it answers the like:
 * a like back waits for the server and opens the match screen on a match; otherwise the preview closes.
 */
export function UserPreviewScreen() {
  const {
    userID,
    type,
    showPurpose = false,
  } = useRoute<RouteProp<AppStackParamList, 'UserPreviewScreen'>>().params;
  const navigation = useNavigation<DiscoveryNavigation>();
  const { user, message, loading } = useProfilePage(userID);
  const { submitDislike } = useSubmitDislike();
  const { likeBack, match, guarded } = useLikeBack(userID);

  const onProfileAction = (profileID: string, action: ProfileAction) => {
    if (action === 'LIKE') return likeBack(profileID);
    if (action !== 'DISLIKE') return;
    return guarded(async () => {
      await submitDislike({ variables: { opponentID: profileID } });
      navigation.goBack();
    });
  };

  if (loading)
    return <LoadingScreen backgroundColorName="backgroundSecondary" testID="userPreview.loading" />;
  // The alert says why; the page says it too, rather than spin for ever.
  if (!user) return <ProfileLoadFailed testID="userPreview.failed" />;
  const answering = type === 'LIKES' && !match?.isMatch;
  return (
    <View style={styles.screen} testID="userPreview.screen">
      <ProfileView
        key={user._id}
        profile={user}
        showPurpose={showPurpose}
        belowPhoto={<IntroMessageCard text={message?.text} />}
      >
        {answering ? (
          <ProfileViewActions profileID={user._id ?? userID} onProfileAction={onProfileAction} />
        ) : null}
      </ProfileView>
    </View>
  );
}

/** What a profile page shows where its person could not be loaded, beside the alert that says so. */
export function ProfileLoadFailed({ testID }: { testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.failed, { backgroundColor: colors.backgroundSecondary }]} testID={testID}>
      <Text translate="error_loading_profile" center />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: SIZE.md },
});
