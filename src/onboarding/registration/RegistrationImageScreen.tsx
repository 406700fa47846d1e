/*
 * Lets the user pick one picture, uploads it at once and stores its path in the profile when the
 * button is pressed. Picking and saving are separate flows that meet in the uploaded path: the
 * first sets it, the second requires it. The preview draws the local file, so it shows before the
 * upload has ended. The button is busy while either flow runs, and its loading text tells which
 * one.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useUpdateProfileImagesMutation } from '@/api';
import { t } from '@/i18n';
import type { PickedImage } from '@/platform/device';
import { UserDoc } from '@/platform/user';
import {
  BORDER_RADIUS,
  BottomFloatingView,
  Container,
  GradientButton,
  ImagePermissionNote,
  ScrollableForm,
  showAlert,
  SIZE,
  SVGIcon,
  Text,
  useColors,
  useImageSelector,
  useImageUpload,
  WINDOW_METRICS,
} from '@/ui';
import type { OnboardingScreenProps } from '../routes';
import { alertFailure, useStepAction } from './stepAction';

/** The fourth step: one profile picture, uploaded as soon as it is picked. */
export function RegistrationImageScreen({ navigation }: OnboardingScreenProps<'RegistrationImagesScreen'>) {
  const colors = useColors();
  const { showImageSheet } = useImageSelector({ type: 'PROFILE' });
  const { uploadImageToFirebase } = useImageUpload('user');
  const { updateProfileImages } = useUpdateProfileImagesMutation();
  const { running: saving, run } = useStepAction();

  const [pickedPicture, setPickedPicture] = useState<PickedImage | null>(null);
  const [uploadedPath, setUploadedPath] = useState<string | null>(null);
  // Every upload counts: a second pick while one runs keeps the button busy until both have ended.
  const [uploadsRunning, setUploadsRunning] = useState(0);
  // Numbers the picks. A ref fits because an upload that resumes after its await must see the
  // newest number, not the one of the render it started in.
  const latestPick = useRef(0);
  const uploadInProgress = uploadsRunning > 0;

  const pick = async () => {
    const picture = await showImageSheet();
    // Leaving the sheet without a picture changes nothing: an earlier preview and its uploaded
    // path stay.
    if (!picture) return;
    // The number is taken once a picture exists. If pick 1 is still uploading when pick 2 starts
    // and ends, the late end of pick 1 compares 1 with 2 and its path is dropped.
    const pickNumber = ++latestPick.current;
    // The updater form matters when uploads overlap: two picks take the count from 0 to 1 to 2,
    // and it returns to 0 after both have ended.
    setUploadsRunning((count) => count + 1);
    setPickedPicture(picture);
    try {
      const uploaded = await uploadImageToFirebase(picture);
      // An earlier pick that finishes late does not replace the later one.
      if (uploaded && pickNumber === latestPick.current) setUploadedPath(uploaded.firebasePath);
    } finally {
      // Runs after a failed upload too; otherwise the count would never return to 0 and the button
      // would keep loading.
      setUploadsRunning((count) => count - 1);
    }
  };

  const save = () =>
    run(async () => {
      // The path is still null when nothing was picked or no upload has succeeded yet, so a
      // visible preview alone is not enough to go on.
      if (!uploadedPath) {
        showAlert(t('registration_image_required'));
        return;
      }
      // The picture is stored before the onboarding status moves on, so the status never names the
      // next step while the image update has failed. A failure of either call shows an alert and
      // keeps the user here; pressing again repeats both.
      try {
        await updateProfileImages({ variables: { images: [{ image: uploadedPath, version: 'V2' }] } });
        await UserDoc.updateOnBoardingStatus('PERSONALITY');
      } catch (error) {
        alertFailure(error);
        return;
      }
      navigation.navigate('PersonalityExplainerScreen');
    });

  return (
    <Container>
      <ScrollableForm contentContainerStyle={styles.content}>
        <Text translate="registration_profile_image_description" variant="p2" center />
        <Pressable
          onPress={() => void pick()}
          accessibilityRole="button"
          aria-label={t('a11y.photo')}
          testID="registrationImage.tile"
          style={[
            styles.tile,
            { backgroundColor: colors.backgroundSecondary },
            pickedPicture ? null : [styles.emptyTile, { borderColor: colors.border }],
          ]}
        >
          {pickedPicture ? (
            <Image
              source={{ uri: pickedPicture.path }}
              resizeMode="cover"
              style={styles.picture}
              testID="registrationImage.preview"
            />
          ) : (
            <SVGIcon name="image_plus" size={WINDOW_METRICS.vw(30)} />
          )}
        </Pressable>
        <ImagePermissionNote permission="gallery" />
      </ScrollableForm>
      <BottomFloatingView>
        <View>
          <GradientButton
            translate="notification_permission_modal.continue"
            loading={uploadInProgress || saving}
            loadingText={uploadInProgress ? 'uploading' : 'saving'}
            onPress={save}
            testID="registrationImage.continue"
          />
        </View>
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { gap: SIZE.md, paddingVertical: SIZE.md },
  tile: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: BORDER_RADIUS.md,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  emptyTile: { borderWidth: 1, borderStyle: 'dashed' },
  picture: { width: '100%', height: '100%', borderRadius: BORDER_RADIUS.md },
});
