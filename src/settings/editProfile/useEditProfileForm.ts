import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';

import { useProfileQuery, useUpdateProfileData } from '@/api';
import { useT } from '@/i18n';
import { useFailureAlert, type ScrollableFormHandle } from '@/ui';
import type { GenderId } from '@/ui/profileFields';
import type { SettingsNavigation } from '../routes';
import {
  EDIT_PROFILE_FIELDS,
  editProfileResolver,
  editProfileRules,
  firstFailure,
  sameValues,
  valuesOfProfile,
  type EditProfileValues,
} from './editProfileForm';

/**
 * The five edited values of the own profile, loaded afresh on each focus. `submit` saves them and goes back;
 * with a failing value it marks every field touched and scrolls to the first error.
 */
export function useEditProfileForm() {
  const t = useT();
  const navigation = useNavigation<SettingsNavigation>();
  const { profile, data, loading, refetch } = useProfileQuery();
  const { updateProfile, failure, loading: saving } = useUpdateProfileData();
  useFailureAlert(failure);
  const rules = useMemo(() => editProfileRules(t), [t]);
  const form = useForm<EditProfileValues>({
    mode: 'all',
    defaultValues: valuesOfProfile(undefined),
    resolver: editProfileResolver(rules),
  });
  const { reset, handleSubmit, setValue, getValues, formState, control } = form;

  // The form follows the server: other values for the five fields replace unsaved edits, the same ones keep them.
  const started = useRef<EditProfileValues | null>(null);
  const serverValues = valuesOfProfile(profile);
  useEffect(() => {
    if (!profile) return;
    if (started.current && sameValues(started.current, serverValues)) return;
    started.current = serverValues;
    reset(serverValues);
    // Only the five values decide; the record is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, reset, ...Object.values(serverValues)]);

  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const scroll = useRef<ScrollableFormHandle>(null);
  const submit = useCallback(() => {
    const markAllTouched = () => {
      for (const field of EDIT_PROFILE_FIELDS) setValue(field, getValues(field), { shouldTouch: true });
      scroll.current?.revealFirstError();
    };
    handleSubmit(async (values) => {
      try {
        await updateProfile({ variables: { profileData: { ...values, gender: values.gender as GenderId } } });
      } catch {
        // The operation has shown the server's message; every value stays as entered.
        return;
      }
      navigation.goBack();
    }, markAllTouched)().catch(() => undefined);
  }, [handleSubmit, setValue, getValues, updateProfile, navigation]);

  const values = useWatch({ control }) as EditProfileValues;
  const validatedOnce =
    formState.submitCount > 0 || formState.isDirty || Object.keys(formState.touchedFields).length > 0;
  const dateError = validatedOnce ? firstFailure(rules, 'dateOfBirth', values) : undefined;
  const genderError = Boolean(formState.errors.gender && formState.touchedFields.gender);

  return {
    form,
    values,
    profile,
    waiting: loading && !data,
    saving,
    scroll,
    submit,
    dateError,
    genderError,
  };
}
