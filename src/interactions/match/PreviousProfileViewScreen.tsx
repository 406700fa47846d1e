/*
 * Shows the profile of someone from the actions log and, for a dislike, offers to like them after
 * all. The like button only stores the person's id, which opens the modal; the modal then calls
 * back with a like or a super like. Either one closes the screen when it succeeds and shows an
 * alert when it fails.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useT } from '@/i18n';
import {
  FETCH,
  failureText,
  type CodeTexts,
  useUserPreviewQuery,
  useSubmitLike,
  useSubmitSuperLike,
} from '@/api';
import { likeBackOutcome, ProfileLikeModal, ProfileView } from '@/discovery';
import { isDocumentId } from '@/platform/user';
import { showAlert } from '@/ui';
import { ProfileActionButton } from '@/ui/profile';
import type { InteractionsStackParamList } from '../routes';

/**
 * Gives this one error code its own text; it is passed only for super likes.
 */
const SUPER_LIKE_CODES: CodeTexts = { SUPERLIKES_OUT_OF_CHARGES: 'discovery_screen.out_of_charges' };

/** Someone the user acted on before, from the actions log; a dislike can be taken back with a like. */
export function PreviousProfileViewScreen() {
  const t = useT();
  const { userID, type } =
    useRoute<RouteProp<InteractionsStackParamList, 'PreviousProfileViewScreen'>>().params ?? {};
  const navigation = useNavigation();
  const valid = isDocumentId(userID);
  const { user } = useUserPreviewQuery(userID, {
    variables: { userID, includeChatroom: false },
    ...FETCH.latest,
    skip: !valid,
  });
  const { submitLike } = useSubmitLike();
  const { submitSuperLike } = useSubmitSuperLike();
  // Holds the id of the person to like, or false while no like is being composed.
  const [likeTarget, setLikeTarget] = useState<string | false>(false);

  const onLike = async (opponentID: string, text: string) => {
    let outcome;
    try {
      // A like can fail in two ways. The call may reject, which the catch handles, or it may
      // resolve with an answer that `likeBackOutcome` reads as refused, which is told further
      // down.
      outcome = likeBackOutcome(await submitLike({ variables: { opponentID, text, purpose: null } }));
    } catch (error) {
      // No answer at all: told, and the view stays.
      showAlert(failureText(error));
      // Without this return `outcome` would be undefined when its kind is read below.
      return;
    }
    // A refused like is told, and the person stays on screen to be liked again later.
    if (outcome.kind === 'refused') showAlert(failureText(outcome.error));
    else navigation.goBack();
  };

  const onSuperLike = async (opponentID: string, text: string) => {
    try {
      // Here a failure is handled only as a rejection; the resolved answer is not inspected as it
      // is for a like.
      await submitSuperLike({ variables: { opponentID, text } });
    } catch (error) {
      // A refused super like is told, and the person stays on screen.
      showAlert(failureText(error, SUPER_LIKE_CODES));
      return;
    }
    navigation.goBack();
  };

  // Until the user is there the profile view is drawn with null in place of a loading screen. The
  // key remounts the view when another person is shown, so no local state carries over.
  return (
    <View style={styles.screen} testID="previousProfile.screen">
      {user ? (
        <ProfileView key={user._id} profile={user}>
          {type === 'DISLIKE' ? (
            <View style={styles.like}>
              <ProfileActionButton
                testID="previousProfile.like"
                accessibilityLabel={t('tutorial_discovery.like.label')}
                iconName="like"
                onPress={() => setLikeTarget(user._id ?? userID)}
              />
            </View>
          ) : null}
        </ProfileView>
      ) : (
        <ProfileView profile={null} />
      )}
      <ProfileLikeModal
        profileLikeModal={likeTarget}
        setProfileLikeModal={setLikeTarget}
        onLike={(id, text) => void onLike(id, text)}
        onSuperLike={(id, text) => void onSuperLike(id, text)}
      />
    </View>
  );
}

/**
 * The negative margin pulls the button up by 35 over the content above it, and the `zIndex` keeps
 * it on top.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  like: { alignItems: 'center', marginTop: -35, zIndex: 2 },
});
