import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDirectMessageQuery, useUserPreviewQuery } from '../../chat/operations';
import { useT } from '../../i18n';
import { isDocumentId } from '../../platform/user';
import { LoadingScreen, SIZE, Text, showAlert, useColors } from '../../ui';
import { IntroMessageCard } from '../match/IntroMessageCard';
import { likeBackOutcome, type LikeResult } from '../match/likeBack';
import { useGuardedAction } from '../match/useLimitPress';
import { useSubmitDislike, useSubmitLike } from '../operations';
import { ProfileView } from '../profile';
import { ProfileViewActions, type ProfileAction } from '../profile/actions/ProfileViewActions';

export type UserPreviewParams = { userID: string; type?: string; showPurpose?: boolean };
type Routes = { UserPreviewScreen: UserPreviewParams };

/**
 * Another person's profile page, opened from a list by their id. From the received likes it answers the like:
 * a like back waits for the server and opens the match screen on a match; otherwise the preview closes.
 */
export function UserPreviewScreen() {
  const { userID, type, showPurpose = false } = useRoute<RouteProp<Routes, 'UserPreviewScreen'>>().params;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useT();
  const valid = isDocumentId(userID);
  const { user, loading, error } = useUserPreviewQuery(userID, {
    variables: { userID, includeChatroom: false },
    fetchPolicy: 'network-only',
    skip: !valid,
  });
  const { message, loading: messageLoading } = useDirectMessageQuery(userID, { skip: !valid });
  const { submitLike } = useSubmitLike();
  const { submitDislike } = useSubmitDislike();
  const guarded = useGuardedAction();
  const [match, setMatch] = useState<LikeResult | null>(null);

  useEffect(() => {
    if (error || !valid) showAlert(t('error_loading_profile'));
  }, [error, valid, t]);

  const onProfileAction = (profileID: string, action: ProfileAction) =>
    guarded(async () => {
      if (action === 'DISLIKE') {
        await submitDislike({ variables: { opponentID: profileID } });
        navigation.goBack();
        return;
      }
      if (action !== 'LIKE') return;
      const outcome = likeBackOutcome(await submitLike({ variables: { opponentID: profileID } }));
      if (outcome.kind === 'refused') {
        showAlert(outcome.message);
        return;
      }
      if (outcome.kind === 'noMatch') {
        navigation.goBack();
        return;
      }
      setMatch(outcome.like);
      navigation.navigate('MatchModalScreen', {
        chatID: outcome.like.chatId,
        images: outcome.like.images ?? [],
        opponentID: userID,
      });
    });

  if (loading || messageLoading)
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
