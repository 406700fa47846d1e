/*
 * Lays out the profile editor and connects its fields to the form state that `useEditProfileForm`
 * supplies. Text inputs are bound to the form by field name, while the birth date and gender
 * pickers write their values through `form.setValue`. The save button and the occupation field's
 * keyboard both call the same `submit`. The link rows below only navigate; the editors they open
 * are not part of this form's values.
 */
import { useNavigation } from '@react-navigation/native';
import { Keyboard, StyleSheet } from 'react-native';

import { useSexualOrientationChoice } from '@/api';
import {
  BottomFloatingView,
  Container,
  Divider,
  FormErrorMark,
  FormTextInput,
  GradientButton,
  injectInputConfig,
  LoadingScreen,
  mapFormFieldToInput,
  readyText,
  ScrollableForm,
  Text,
} from '@/ui';
import { BirthDatePicker, GenderSelect, SexualOrientationCards } from '@/ui/profileFields';
import type { SettingsNavigation } from '../routes';
import { pickedDateToText, textToShownDate } from './editProfileForm';
import { LinkRow } from './LinkRow';
import { useEditProfileForm } from './useEditProfileForm';

/**
 * A value set from code is neither marked as changed or touched nor validated unless asked. With
 * these options a pick counts like typed input, and its error appears or clears at once.
 */
const PICKED = { shouldDirty: true, shouldTouch: true, shouldValidate: true } as const;

/** The profile editor: first name, birth date, gender, occupation and bio, and the ways into the other editors. */
export function EditProfileScreen() {
  const navigation = useNavigation<SettingsNavigation>();
  // Separate from the form: the orientation cards get their state and handlers from this hook, so
  // `submit` is not given their choice here.
  const orientation = useSexualOrientationChoice();
  // `scroll` is the ref handed to the scrolling form below, which lets the hook move it.
  const { form, values, profile, waiting, saving, scroll, submit, dateError, genderError } =
    useEditProfileForm();
  // Has to stay below the hooks above, since React needs the same hooks in the same order on each
  // render. The form is not drawn until the wait is over.
  if (waiting) return <LoadingScreen />;

  // The form keeps the birth date as text, so it is converted to a date for the picker and back
  // when one is picked. Gender is a single string in the form but a list in the selector: an empty
  // string becomes an empty list, and an empty selection comes back as an empty string, which the
  // form rules refuse as a missing gender. A profile without a personality code shows an empty
  // value in its row.
  return (
    <Container testID="editProfile.screen">
      <ScrollableForm ref={scroll}>
        <FormTextInput
          {...mapFormFieldToInput(form, 'name')}
          {...injectInputConfig.username}
          label="form_name"
          autoCorrect={false}
          onSubmitEditing={() => Keyboard.dismiss()}
          testID="editProfile.name"
        />
        <BirthDatePicker
          date={textToShownDate(values.dateOfBirth)}
          onChange={(picked) => form.setValue('dateOfBirth', pickedDateToText(picked), PICKED)}
          error={dateError}
          testID="editProfile.birthDate"
        />
        <GenderSelect
          gender={values.gender ? [values.gender] : []}
          selectGender={([id]) => form.setValue('gender', id ?? '', PICKED)}
          testID="editProfile.gender"
        />
        {genderError ? (
          <FormErrorMark>
            <Text
              variant="p6"
              colorName="error"
              style={styles.error}
              translate="edit_profile_screen.gender_required"
              testID="editProfile.genderError"
            />
          </FormErrorMark>
        ) : null}
        <FormTextInput
          {...mapFormFieldToInput(form, 'occupation')}
          {...injectInputConfig.occupation}
          label="form_label_occupation"
          placeholder="form_placeholder_occupation"
          onSubmitEditing={submit}
          testID="editProfile.occupation"
        />
        <FormTextInput
          {...mapFormFieldToInput(form, 'bio')}
          {...injectInputConfig.bio}
          label="form_label_bio"
          placeholder="form_placeholder_bio"
          testID="editProfile.bio"
        />
        <Divider />
        <LinkRow
          label="edit_profile_screen.my_personality"
          value={readyText(profile?.personality?.code ?? '')}
          onPress={() => navigation.navigate('PersonalityExplainerScreen')}
          testID="editProfile.personality"
        />
        <Divider />
        <SexualOrientationCards {...orientation} />
        <LinkRow
          label="edit_profile_screen.this_or_that"
          value="change"
          onPress={() => navigation.navigate('ProfileThisOrThatScreen')}
          testID="editProfile.thisOrThat"
        />
        <LinkRow
          label="edit_profile_screen.interest_emoji"
          value="change"
          onPress={() => navigation.navigate('InterestEmojiEditScreen')}
          testID="editProfile.interests"
        />
        <LinkRow
          label="edit_profile_screen.profile_prompts"
          value="change"
          onPress={() => navigation.navigate('EditPromptsProfileScreen')}
          testID="editProfile.prompts"
        />
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="edit_profile_screen.save"
          loading={saving}
          loadingText="edit_profile_screen.saving"
          disabled={saving}
          onPress={submit}
          testID="editProfile.save"
        />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'right' },
});
