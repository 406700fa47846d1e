/*
 * Shows where the user's verification stands and takes the selfie that requests it. The status
 * query picks the content: a loading view before the first answer, a single text for a pending or
 * approved request, else the numbered steps with a selfie button. A press hands the camera,
 * upload, submit and completion functions to takeSelfie, which runs them in order. The same
 * component serves two routes, and the route name decides whether the skip button is there.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSubmitVerificationMutation, useVerificationStatusQuery, Verification_Status } from '@/api';
import { tList, useT } from '@/i18n';
import { useOnboardingState } from '@/platform/user';
import {
  BottomFloatingView,
  Container,
  GradientButton,
  ImagePermissionNote,
  LoadingScreen,
  readyText,
  ScrollableForm,
  SIZE,
  Text,
  TextButton,
  useImageSelector,
  useImageUpload,
} from '@/ui';
import { NumberedList } from './NumberedList';
import { takeSelfie } from './takeSelfie';

/** The route under which the screen is the last step of the registration walk, with a skip button. */
export const ONBOARDING_VERIFICATION_ROUTE = 'VerificationOnboardingScreen';

/**
 * Takes translated strings rather than keys, because the colon has to be added to the title.
 */
function Banner({ title, subtitle }: { title: string; subtitle: string }) {
  return (
    <View style={styles.banner} testID="verification-banner">
      <Text variant="h3" center colorName="error" translate={readyText(`${title}:`)} />
      <Text variant="p1" center translate={readyText(subtitle)} />
    </View>
  );
}

/** The user's verification by its status: a text while a request is pending or approved, else the steps. */
export function VerificationScreen() {
  const t = useT();
  const route = useRoute();
  const onboarding = route.name === ONBOARDING_VERIFICATION_ROUTE;
  const { verification, data, error, refetch } = useVerificationStatusQuery();
  const { submitVerification } = useSubmitVerificationMutation();
  const { isUploading, uploadImageToFirebase } = useImageUpload('user');
  const { showCameraSheet } = useImageSelector({ type: 'VERIFICATION' });
  const { checkCompletedOnboarding } = useOnboardingState();
  // A ref, because a second press can come before a render would show it new state. It covers the
  // whole press, including the permission check and the camera, whereas `isUploading` covers the
  // upload alone.
  const pressing = useRef(false);

  // Asked again each time the screen comes back; the mount has asked already.
  const focused = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus comes with the mount, whose query is already running, so it just sets the
      // flag. A failed repeat is dropped here and raises no alert.
      if (focused.current) refetch().catch(() => undefined);
      focused.current = true;
    }, [refetch]),
  );

  const onSelfie = useCallback(async () => {
    if (pressing.current) return;
    pressing.current = true;
    try {
      await takeSelfie({
        showCameraSheet,
        upload: uploadImageToFirebase,
        // Gets the stored path of the uploaded picture, so the request can't be built before the
        // upload has finished.
        submit: (image) => submitVerification({ variables: { verificationData: { image } } }),
        done: checkCompletedOnboarding,
      });
    } finally {
      // Runs however the press ended, be it a denied permission, a missing picture, a refusal or a
      // throw; otherwise the button would stay dead until the screen is mounted anew.
      pressing.current = false;
    }
  }, [checkCompletedOnboarding, showCameraSheet, submitVerification, uploadImageToFirebase]);

  // An error counts as an answer too. A failed first read therefore goes on with no status and
  // ends at the steps without a banner, so the user can still send a selfie.
  if (!data && !error) return <LoadingScreen testID="verification-loading" />;

  const status = verification?.status;
  if (status === Verification_Status.Pending || status === Verification_Status.Approved) {
    return (
      <Container ph={SIZE.md}>
        <View style={styles.centre}>
          <Text
            variant="h2"
            center
            testID="verification-state"
            translate={
              status === Verification_Status.Pending
                ? 'verification_screen.submitted'
                : 'verification_status.approved.title'
            }
          />
        </View>
      </Container>
    );
  }

  // Rejected and revoked users get the reason above the same steps, as both may send a new selfie.
  // With another status, or none, there is no banner.
  const banner =
    status === Verification_Status.Rejected ? (
      <Banner
        title={t('verification_status.rejected.title')}
        subtitle={t('verification_status.rejected.subtitle')}
      />
    ) : status === Verification_Status.Revoked ? (
      <Banner
        title={t('verification_status.revoked.title')}
        subtitle={t('verification_status.revoked.subtitle')}
      />
    ) : null;

  // The list is checked before use: anything but an array gives an empty box instead of a crash in
  // NumberedList.
  const steps = tList('verification_steps');
  return (
    <Container>
      <ScrollableForm>
        {banner}
        <View style={styles.steps}>
          <NumberedList items={Array.isArray(steps) ? steps : []} />
        </View>
        <Text
          variant="p2"
          colorName="textMuted"
          center
          mv={SIZE.md}
          translate="verification_screen.note_id"
        />
        <ImagePermissionNote permission="camera" />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="verification_screen.action_selfie"
          loading={isUploading}
          loadingText="verification_screen.selfie_loading"
          onPress={() => void onSelfie()}
          testID="verification-selfie"
        />
        {onboarding && (
          <TextButton translate="verification_screen.skip" onPress={() => void checkCompletedOnboarding()} />
        )}
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  banner: { marginVertical: SIZE.md },
  steps: { marginTop: SIZE.md },
});
