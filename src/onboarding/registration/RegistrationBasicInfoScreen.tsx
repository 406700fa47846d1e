/*
 * Collects a first name, birth date, gender and sexual orientation, then stores the first three in
 * the profile and moves to the details step. The date and gender pickers keep their own drawn
 * state and copy each choice into the form, which holds the values that are checked and sent.
 * Pressing the button runs the form's submit, which hands its values to the save function. That
 * one logs the analytics events, sends the profile and navigates when the result is truthy. The
 * orientation cards work through their own hook and take no part in this form.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, type TextInput } from 'react-native';

import { useSexualOrientationChoice, useUpdateProfileData } from '@/api';
import { logEvent, logTutorialBegin } from '@/platform/analytics';
import {
  BottomFloatingView,
  Container,
  FormTextInput,
  GradientButton,
  injectInputConfig,
  mapFormFieldToInput,
  ScrollableForm,
  Text,
  useInputFocusAfterTransition,
  useFailureAlert,
} from '@/ui';
import {
  ageFromBirthDate,
  BirthDatePicker,
  GenderSelect,
  SexualOrientationCards,
  type GenderId,
} from '@/ui/profileFields';
import type { OnboardingScreenProps } from '../routes';
import { useRegistrationBasicForm, type BasicFormValues } from './basicForm';
import { saveThenAdvance, useStepAction } from './stepAction';

/** The events of a saved basic step; the profile data travels with the first. */
export async function logBasicInfoEvents(profileData: BasicProfileData, age: number): Promise<void> {
  // The events go out one after another, each awaited. A FEMALE profile aged 25 sends all four; at
  // 26 the age range no longer holds, so just the basic and the female event are sent. Age 18 is
  // inside the range.
  await logEvent('onboarding_profile_basic', { ...profileData, age });
  const female = profileData.gender === 'FEMALE';
  const genZ = age >= 18 && age < 26;
  if (female) await logEvent('onboarding_profile_female');
  if (genZ) await logEvent('onboarding_profile_gen_z');
  if (female && genZ) await logEvent('onboarding_profile_gen_z_f');
}

export type BasicProfileData = {
  name: string;
  dateOfBirth: string;
  gender: string;
  interestedInAstrology: false;
};

/** The second step: first name, birth date, gender and, optionally, the sexual orientation. */
// A fixed English text, the same in every language.
const GENDER_REQUIRED = 'Gender is required';

export function RegistrationBasicInfoScreen({
  navigation,
}: OnboardingScreenProps<'RegistrationBasicScreen'>) {
  const { updateProfile, failure } = useUpdateProfileData();
  useFailureAlert(failure);
  const orientation = useSexualOrientationChoice();
  const { running, run } = useStepAction();
  const nameRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(nameRef);

  // The empty dependency list ties the tutorial event to the mount, so later renders of the form
  // do not log it again.
  useEffect(() => {
    void logTutorialBegin();
  }, []);

  const save = (values: BasicFormValues) =>
    run(async () => {
      // The name rule accepts surrounding blanks, so they are cut here: "  Ava  " passes the form
      // and is sent as "Ava".
      const profileData: BasicProfileData = {
        name: values.name.trim(),
        dateOfBirth: values.dateOfBirth.toISOString(),
        gender: values.gender,
        interestedInAstrology: false,
      };
      await logBasicInfoEvents(profileData, ageFromBirthDate(values.dateOfBirth));
      const saved = await saveThenAdvance(
        () =>
          updateProfile({
            variables: { profileData: { ...profileData, gender: values.gender as GenderId } },
          }),
        'DETAILS',
      );
      if (saved) navigation.navigate('RegistrationDetailsScreen');
    });

  const { form, submit } = useRegistrationBasicForm(save);
  // Starts from the form's own default, so the picker shows the same date that would be submitted
  // if the user never touched it.
  const [date, setDate] = useState<Date>(() => form.getValues('dateOfBirth'));
  const [gender, setGender] = useState<string[]>([]);
  const { errors, touchedFields } = form.formState;

  // The picker is not a registered input, so state and form must be written together; with one of
  // them missing, the drawn date and the submitted date would differ.
  const chooseDate = (chosen: Date) => {
    setDate(chosen);
    form.setValue('dateOfBirth', chosen, { shouldTouch: true, shouldValidate: true });
  };
  // An emptied selection arrives without an id: the state becomes an empty list and the form value
  // an empty string, which fails the gender rule. Because the field is also marked as touched, the
  // error text below the select then appears.
  const chooseGender = ([id]: GenderId[]) => {
    setGender(id ? [id] : []);
    form.setValue('gender', id ?? '', { shouldTouch: true, shouldValidate: true });
  };

  return (
    <Container>
      <ScrollableForm>
        <FormTextInput
          ref={nameRef}
          {...mapFormFieldToInput(form, 'name')}
          {...injectInputConfig.username}
          label="form_name"
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="registrationBasic.name"
        />
        <BirthDatePicker
          date={date}
          onChange={chooseDate}
          error={errors.dateOfBirth?.message}
          testID="registrationBasic.birthDate"
        />
        <GenderSelect gender={gender} selectGender={chooseGender} testID="registrationBasic.gender" />
        {errors.gender && touchedFields.gender ? (
          <Text
            variant="p6"
            colorName="error"
            style={styles.genderError}
            testID="registrationBasic.genderError"
          >
            {GENDER_REQUIRED}
          </Text>
        ) : null}
        <SexualOrientationCards {...orientation} />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="continue"
          loading={running}
          onPress={submit}
          testID="registrationBasic.continue"
        />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  genderError: { textAlign: 'right' },
});
