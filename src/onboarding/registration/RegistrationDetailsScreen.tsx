/*
 * Takes a bio and an occupation, saves both to the profile and moves on to the picture step. The
 * continue button first deals with the messaging token and then submits the form, whose values
 * reach the save function. Saving runs inside the step action, whose running flag drives the
 * button's loading state. Navigation follows when the save reports a truthy result.
 */
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { useUpdateProfileData } from '@/api';
import {
  BottomFloatingView,
  checkNotificationPermission,
  Container,
  FormTextInput,
  GradientButton,
  injectInputConfig,
  mapFormFieldToInput,
  ScrollableForm,
  useInputFocusAfterTransition,
  useFailureAlert,
} from '@/ui';
import type { OnboardingScreenProps } from '../routes';
import { useRegistrationDetailsForm, type DetailsFormValues } from './detailsForm';
import { saveMessagingToken } from './pushToken';
import { saveThenAdvance, useStepAction } from './stepAction';

/** The third step: a bio and, optionally, an occupation. */
export function RegistrationDetailsScreen({
  navigation,
}: OnboardingScreenProps<'RegistrationDetailsScreen'>) {
  const { updateProfile, failure } = useUpdateProfileData();
  useFailureAlert(failure);
  const { running, run } = useStepAction();
  const bioRef = useRef<TextInput>(null);
  const occupationRef = useRef<TextInput>(null);
  useInputFocusAfterTransition(bioRef);

  // Texts go as typed: blanks and line breaks are part of a bio.
  const save = ({ bio, occupation }: DetailsFormValues) =>
    run(async () => {
      // The second argument names the step that follows this one. On a falsy result the screen
      // stays as it is, with the typed texts still in the form.
      const saved = await saveThenAdvance(
        () => updateProfile({ variables: { profileData: { bio, occupation } } }),
        'IMAGES',
      );
      if (saved) navigation.navigate('RegistrationImagesScreen');
    });

  const { form, submit } = useRegistrationDetailsForm(save);

  // A permission check that fails counts as no permission, so it cannot hold up the step. With
  // permission, the token is saved before the form is submitted, so submitting waits for that call
  // to finish.
  const pressContinue = async () => {
    if (await checkNotificationPermission().catch(() => false)) await saveMessagingToken();
    submit();
  };

  return (
    <Container>
      <ScrollableForm>
        <FormTextInput
          ref={bioRef}
          {...mapFormFieldToInput(form, 'bio')}
          {...injectInputConfig.bio}
          label="form_label_bio"
          placeholder="form_placeholder_bio"
          testID="registrationDetails.bio"
        />
        <FormTextInput
          ref={occupationRef}
          {...mapFormFieldToInput(form, 'occupation')}
          {...injectInputConfig.occupation}
          label="form_label_occupation"
          placeholder="form_placeholder_occupation"
          onSubmit={submit}
          testID="registrationDetails.occupation"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="continue"
          loading={running}
          onPress={() => void pressContinue()}
          testID="registrationDetails.continue"
        />
      </BottomFloatingView>
    </Container>
  );
}
