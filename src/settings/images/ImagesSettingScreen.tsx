/*
 * Holds the picture slots of the own profile and saves them as one list. The profile's images fill
 * the slots through the reducer; picks and removals then change them locally, and each pick
 * uploads its file straight away. Nothing reaches the profile until the save button sends the
 * stored paths, which is possible only when no slot is uploading. The screen goes back after a
 * successful save and otherwise stays open with an alert.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, useProfileQuery, useUpdateProfileImagesMutation } from '@/api';
import { t } from '@/i18n';
import {
  BottomFloatingView,
  Container,
  GradientButton,
  ImagePermissionNote,
  ScrollableForm,
  showAlert,
  SIZE,
  useImageSelector,
  useImageUpload,
} from '@/ui';
import { ImageCard } from './ImageCard';
import {
  emptySlots,
  imagesToSave,
  isUploading,
  reducer,
  slotsOfProfile,
  SLOT_COUNT,
  type ImageSlotAction,
} from './imageSlots';

/**
 * The six slots and what changes them. The newest pick of a slot wins: an upload that ends after the slot was
 * picked again or emptied changes nothing, and a failed one puts back what the slot held before.
 */
export function useImageSlots() {
  const { profile } = useProfileQuery();
  const [slots, rawDispatch] = useReducer(reducer, undefined, emptySlots);
  const { showImageSheet } = useImageSelector({ type: 'PROFILE' });
  const { uploadImageToFirebase } = useImageUpload('user');
  // `pick` waits for the sheet, and the `slots` of the render that started it may be outdated by
  // then. The ref gives it the slots as last rendered.
  const latest = useRef(slots);
  useEffect(() => {
    latest.current = slots;
  }, [slots]);
  // One counter per slot, raised by each completed pick and each removal. An upload remembers its
  // number and may write its result only while the counter still equals it.
  const picks = useRef<number[]>(Array.from({ length: SLOT_COUNT }, () => 0));

  // Positions without a path produce no action, so those slots keep what they hold.
  useEffect(() => {
    for (const action of slotsOfProfile(profile?.images)) rawDispatch(action);
  }, [profile?.images]);

  const dispatch = useCallback((action: ImageSlotAction) => {
    // Raising the counter makes a running upload of this slot drop its result, so a removed
    // picture cannot come back. An index outside the slots has no counter and is left to the
    // reducer, which ignores it.
    if (action.type === 'REMOVE' && picks.current[action.payload.index] !== undefined)
      picks.current[action.payload.index] += 1;
    rawDispatch(action);
  }, []);

  const pick = useCallback(
    async (index: number) => {
      const picture = await showImageSheet();
      if (!picture) return;
      // Counted after the sheet closes, so a cancelled pick does not invalidate an upload already
      // running. With two picks the first holds 1 and the second 2; when the first upload ends, 2
      // is not 1 and it stops.
      const pickNumber = (picks.current[index] += 1);
      // Must be read before the dispatch below, after which the ref will soon hold the new pick
      // instead.
      const before = latest.current[index];
      const picked = { index, localPath: picture.path, version: 'V2' as const };
      rawDispatch({ type: 'REPLACE', payload: picked });
      const uploaded = await uploadImageToFirebase(picture);
      if (picks.current[index] !== pickNumber) return;
      // Success keeps the local path and adds the storage path, which ends the uploading state and
      // makes the slot part of the next save.
      rawDispatch({
        type: 'REPLACE',
        payload: uploaded ? { ...picked, publicPath: uploaded.firebasePath } : before,
      });
    },
    [showImageSheet, uploadImageToFirebase],
  );

  return { slots, dispatch, pick };
}

/** The profile's six pictures: pick, upload at once, save the stored ones as one list. */
export function ImagesSettingScreen() {
  const navigation = useNavigation();
  const { slots, dispatch, pick } = useImageSlots();
  const { updateProfileImages, loading: saving } = useUpdateProfileImagesMutation();
  const uploading = slots.some(isUploading);

  const save = async () => {
    // A save never leaves a running upload behind: the button waits while one runs.
    if (uploading || saving) return;
    const images = imagesToSave(slots);
    if (images.length === 0) {
      showAlert(t('profile_image_upload_missing'));
      return;
    }
    // Going back lies outside the `try`, so it is reached only after a successful save; after a
    // failure the slots are unchanged and can be saved again.
    try {
      await updateProfileImages({ variables: { images } });
    } catch (error) {
      showAlert(failureText(error));
      return;
    }
    navigation.goBack();
  };

  // Slot 0 is drawn twice, large at the top and first in the grid. Both cards share the same slot
  // and dispatch, so a change through one shows on the other.
  return (
    <Container testID="imagesSetting.screen">
      <ScrollableForm contentContainerStyle={styles.content}>
        <View style={styles.upper}>
          <ImageCard
            slot={slots[0]}
            dispatch={dispatch}
            index={0}
            onPick={(index) => void pick(index)}
            width={140}
            height={168}
            borderWidth={4}
            testID="imagesSetting.large"
          />
          <ImagePermissionNote permission="gallery" />
        </View>
        <View style={styles.grid}>
          {slots.map((slot) => (
            <ImageCard
              key={slot.index}
              slot={slot}
              dispatch={dispatch}
              index={slot.index}
              onPick={(index) => void pick(index)}
              testID={`imagesSetting.slot.${slot.index}`}
            />
          ))}
        </View>
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="profile_image_save"
          loading={saving || uploading}
          loadingText={saving ? 'profile_image_saving' : 'uploading'}
          disabled={saving || uploading}
          onPress={() => void save()}
          testID="imagesSetting.save"
        />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: SIZE.md, gap: SIZE.lg },
  upper: { alignSelf: 'stretch', alignItems: 'center', gap: SIZE.sm },
  grid: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: SIZE.md,
  },
});
