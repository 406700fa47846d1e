/*
 * Loads the person named in the route and shows their profile with an action that depends on the
 * relationship. The relationship is asked for first, because whether it is `MATCHED` is passed on
 * to the hook that loads the page. The like hook supplies both the like action and the match that
 * may come of it. While either load runs a loading screen shows, and without a user a failure view
 * takes its place.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import { useGetRelationship } from '@/api';
import { navigateToChat } from '@/platform/navigation/navigateToChat';
import { isDocumentId } from '@/platform/user';
import { LoadingScreen, WINDOW_METRICS } from '@/ui';
import { ProfileActionButton } from '@/ui/profile';
import { IntroMessageCard } from '../match/IntroMessageCard';
import { useLikeBack, useProfilePage } from '../match/useProfilePage';
import { ProfileLoadFailed } from '../preview/UserPreviewScreen';
import { ProfileView } from '../profile';
import { ProfileViewActions, type ProfileAction } from '../profile/actions/ProfileViewActions';
import type { DiscoveryNavigation } from '../routes';
import type { AppStackParamList } from '@/platform/navigation/routes';

/**
 * The relationships that offer a like. `MATCHED` is not among them, so the like row and the chat
 * button never show together.
 */
const LIKEABLE = new Set(['INSTANT_MATCH', 'NO_ACTIVITY']);
/**
 * How far the chat button's row hangs below the profile's lower edge: a window 375 wide gives 30.
 * It is worked out once, when the module loads.
 */
const HANG = WINDOW_METRICS.width / 12.5;

/**
 * Anybody's profile, opened from the feed. What it offers follows the relationship: a like for someone not
 * matched yet (a match opens the match screen), the chat for a match, nothing otherwise.
 */
export function RandomProfileViews() {
  const t = useT();
  // The empty object lets a route without params through: the ids are then undefined and
  // `showPurpose` is false.
  const {
    userID,
    type,
    showPurpose = false,
  } = useRoute<RouteProp<AppStackParamList, 'RandomProfileViewScreen'>>().params ?? {};
  const navigation = useNavigation<DiscoveryNavigation>();
  // An id that does not pass this check skips the relationship query.
  const valid = isDocumentId(userID);
  const { relationship, loading: relationLoading } = useGetRelationship(userID, { skip: !valid });
  const matched = relationship === 'MATCHED';
  const { user, message, loading } = useProfilePage(userID, matched);
  const { likeBack, match } = useLikeBack(userID, { goBack: true });

  // A like is the one action handled; the row below hides its dislike button to match.
  const onProfileAction = (profileID: string, action: ProfileAction) =>
    action === 'LIKE' ? likeBack(profileID) : undefined;

  // Waiting for the relationship too keeps the profile from appearing first without its action.
  if (loading || relationLoading)
    return <LoadingScreen backgroundColorName="backgroundSecondary" testID="randomProfile.loading" />;
  if (!user) return <ProfileLoadFailed testID="randomProfile.failed" />;
  // A match without a chatroom gets no chat button, as there is no chat to open.
  const chatroom = user.chatroom ?? undefined;
  // The key mounts a fresh profile when the person changes, so no state carries over from the one
  // before.
  return (
    <View style={styles.screen} testID="randomProfile.screen">
      <ProfileView
        key={user._id}
        profile={user}
        showPurpose={showPurpose}
        belowPhoto={<IntroMessageCard text={message?.text} />}
      >
        {relationship && LIKEABLE.has(relationship) && !match?.isMatch ? (
          <ProfileViewActions
            hideDislike
            limitLike={!!type}
            profileID={user._id ?? userID}
            onProfileAction={onProfileAction}
          />
        ) : null}
        {matched && chatroom ? (
          <View style={styles.row}>
            <ProfileActionButton
              testID="randomProfile.message"
              accessibilityLabel={t('match_modal_screen.send_message')}
              iconName="send_message"
              onPress={() =>
                navigateToChat(navigation, { chatID: chatroom, opponentID: userID, name: user.name })
              }
            />
          </View>
        ) : null}
      </ProfileView>
    </View>
  );
}

/**
 * `box-none` lets touches beside the chat button pass through the row, which spans the whole
 * window width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: {
    position: 'absolute',
    left: 0,
    width: WINDOW_METRICS.width,
    bottom: -HANG,
    flexDirection: 'row',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
