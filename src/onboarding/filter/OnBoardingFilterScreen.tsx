/*
 * Holds an editable copy of the user's filter, seeded from the stored one, and writes it to the
 * server only after the summary is confirmed. The fields change that local form, the save button
 * merely opens the summary, and `confirm` then saves the filter, marks the registration completed
 * and replaces the navigation history, in that order. Separately, mounting the screen reports the
 * finished registration and sends the position if one can be had; neither holds up the form.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  Checkpoint_Type,
  Distance_Mode,
  useCheckpoint,
  useProfileQuery,
  useMyFilterQuery,
  useUpdateFilterMutation,
  useUpdateUserLocationMutation,
} from '@/api';
import type { EnumValue, Gender } from '@/api/enums';
import {
  AgeSlider,
  DistanceCards,
  type DistanceModeValue,
  type PurposeValue,
  PurposeSelect,
  useScrollEnabled,
} from '@/ui/filterFields';
import { logTutorialComplete } from '@/platform/analytics';
import { PREFERENCE_DEFAULT_MAX_AGE, PREFERENCE_DEFAULT_MIN_AGE } from '@/platform/constants';
import { UserDoc } from '@/platform/user';
import {
  BottomFloatingView,
  Container,
  getLocation,
  GradientButton,
  LoadingScreen,
  ScrollableForm,
} from '@/ui';
import { GenderSelect } from '@/ui/profileFields';
import { FilterConfirmationModal, type FilterFormValues } from './FilterConfirmationModal';
import type { OnboardingNavigation } from '../routes';

/**
 * Narrows the summary's plain strings to the enum values that the field components and the
 * mutation work with, while staying assignable to the modal's `data`.
 */
type Form = FilterFormValues & {
  gender: EnumValue<typeof Gender>[];
  purpose: PurposeValue[];
  distanceMode: DistanceModeValue;
};

/**
 * Builds a complete form even without a stored filter: the lists become empty and the ages take
 * the defaults. Null entries in the lists are dropped, so [null, X] becomes [X].
 */
const formFrom = (filter: ReturnType<typeof useMyFilterQuery>['filter']): Form => ({
  purpose: (filter?.purpose ?? []).filter((p): p is NonNullable<typeof p> => p !== null),
  gender: (filter?.gender ?? []).filter((g): g is NonNullable<typeof g> => g !== null),
  minAge: filter?.minAge ?? PREFERENCE_DEFAULT_MIN_AGE,
  maxAge: filter?.maxAge ?? PREFERENCE_DEFAULT_MAX_AGE,
  // The saved mode is not read: the walk starts near home.
  distanceMode: Distance_Mode.Local,
});

/** The first search filter; confirming it completes the registration and leads to the verification step. */
export function OnBoardingFilterScreen() {
  const navigation = useNavigation<OnboardingNavigation>();
  const { filter, loading } = useMyFilterQuery();
  const { profile } = useProfileQuery();
  const { updateFilter } = useUpdateFilterMutation();
  const { updateLocation } = useUpdateUserLocationMutation();
  const { logCheckpoint } = useCheckpoint(Checkpoint_Type.CompletedRegistration);
  const { scrollEnabled, handleTouchStart, handleTouchEnd } = useScrollEnabled();
  const [form, setForm] = useState<Form>(() => formFrom(filter));
  const [summaryVisible, setSummaryVisible] = useState(false);
  // A ref rather than state, because a second call of an already created `confirm` must see the
  // change at once, without waiting for a render.
  const saving = useRef(false);

  // A newly loaded filter starts the form afresh.
  const [loadedFilter, setLoadedFilter] = useState(filter);
  // Adjusts state during render, so React renders again before showing fields with old values.
  // `loadedFilter` must be updated too, or the condition would stay true and loop. The comparison
  // is by identity: a new filter object replaces the form, including choices not yet saved.
  if (loadedFilter !== filter) {
    setLoadedFilter(filter);
    setForm(formFrom(filter));
  }

  // Each report swallows its own failure, so a missing position or a refused request leaves the
  // form usable. A failed `getLocation` becomes null, and then no location update is sent.
  useEffect(() => {
    void logTutorialComplete();
    logCheckpoint().catch(() => undefined);
    void (async () => {
      const position = await getLocation().catch(() => null);
      if (position)
        await updateLocation({
          variables: { locationData: { latitude: position.latitude, longitude: position.longitude } },
        }).catch(() => undefined);
    })();
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the profile is loaded, or when it names no preferred languages, 'EN' is assumed and the
  // distance cards show. With ['DE'] they are hidden, and the form still submits its initial local
  // mode.
  const preferred = profile?.languages?.preferredLanguages ?? ['EN'];
  const showDistance = preferred.includes('EN');

  const confirm = useCallback(async () => {
    setSummaryVisible(false);
    // A second confirmation while the first is saved would save twice.
    if (saving.current) return;
    saving.current = true;
    try {
      const { purpose, gender, minAge, maxAge, distanceMode } = form;
      await updateFilter({
        variables: {
          filterData: {
            purpose,
            gender,
            minAge,
            maxAge,
            distanceMode,
          },
        },
      });
      // Runs only after the filter was stored: a rejected `updateFilter` jumps to the catch,
      // leaving both the status and the navigation untouched.
      await UserDoc.updateOnBoardingStatus('COMPLETED');
      // The walk is over: its steps go, so no back (the browser's included) leads into it again.
      navigation.reset({ index: 0, routes: [{ name: 'VerificationExplainerOnboardingScreen' }] });
    } catch {
      // Stays on the step with every choice kept; confirming again retries.
    } finally {
      // Released after success and failure alike; otherwise one failed save would make every later
      // confirmation return early.
      saving.current = false;
    }
  }, [form, navigation, updateFilter]);

  // Placed after the hooks, since React needs the same hooks in the same order on loading and
  // loaded renders.
  if (loading) return <LoadingScreen />;

  return (
    <Container>
      <ScrollableForm scrollEnabled={scrollEnabled}>
        <GenderSelect
          gender={form.gender}
          selectGender={(gender) => setForm((f) => ({ ...f, gender }))}
          showAllOption
        />
        <PurposeSelect
          purpose={form.purpose}
          selectPurpose={(purpose) => setForm((f) => ({ ...f, purpose }))}
        />
        <AgeSlider
          minAge={form.minAge}
          maxAge={form.maxAge}
          onChange={({ minAge, maxAge }) => setForm((f) => ({ ...f, minAge, maxAge }))}
          handleTouchStart={handleTouchStart}
          handleTouchEnd={handleTouchEnd}
        />
        {showDistance && (
          <DistanceCards
            distanceTypes={form.distanceMode}
            setDistanceType={(distanceMode) => setForm((f) => ({ ...f, distanceMode }))}
          />
        )}
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton translate="save" onPress={() => setSummaryVisible(true)} testID="filter-save" />
      </BottomFloatingView>
      <FilterConfirmationModal
        visible={summaryVisible}
        setVisible={setSummaryVisible}
        onConfirm={() => void confirm()}
        data={form}
      />
    </Container>
  );
}
