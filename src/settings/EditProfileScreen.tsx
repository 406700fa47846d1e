/*
 * Lets the user edit five profile fields in one form and opens the separate editors for the rest.
 * The profile query fills the form through an effect, and each focus of the screen asks the server
 * again. The save validates first: valid values go to the server and the screen closes, while
 * invalid ones mark every field as touched and scroll to the first error. Errors of the date and
 * the gender are worked out here, since those two fields are not plain text inputs.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

import { useProfileQuery, useSexualOrientationChoice, useUpdateProfileData } from '../api';
import { useT, type TranslationKey } from '../i18n';
import {
  BottomFloatingView,
  Container,
  Divider,
  FormTextInput,
  GradientButton,
  injectInputConfig,
  readyText,
  type KeyOrText,
  LoadingScreen,
  mapFormFieldToInput,
  FormErrorMark,
  ScrollableForm,
  type ScrollableFormHandle,
  SIZE,
  Text,
  TextButton,
  useFailureAlert,
} from '../ui';
import { BirthDatePicker, GenderSelect, SexualOrientationCards, type GenderId } from '../ui/profileFields';
import {
  EDIT_PROFILE_FIELDS,
  editProfileResolver,
  editProfileRules,
  firstFailure,
  pickedDateToText,
  sameValues,
  textToShownDate,
  valuesOfProfile,
  type EditProfileValues,
} from './editProfileForm';
import type { SettingsStackParamList } from './routes';

type Navigation = NativeStackNavigationProp<SettingsStackParamList>;

/** A row into another editor: both texts are drawn as disabled text buttons, the whole row takes the tap. */
function LinkRow({
  label,
  value,
  onPress,
  testID,
}: {
  /**
   * Label and value are translated by the row itself; without a value only the label is drawn.
   */
  label: TranslationKey;
  value?: KeyOrText;
  onPress(): void;
  testID: string;
}) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID} style={styles.row}>
      <TextButton
        translate={label}
        disabled
        colorName="textPrimary"
        textVariant="p3"
        style={styles.rowLabel}
      />
      {value !== undefined ? (
        <TextButton translate={value} disabled textVariant="p3" testID={`${testID}.value`} />
      ) : null}
    </Pressable>
  );
}

/** The profile editor: first name, birth date, gender, occupation and bio, and the ways into the other editors. */
export function EditProfileScreen() {
  const t = useT();
  const navigation = useNavigation<Navigation>();
  const { profile, data, loading, refetch } = useProfileQuery();
  const { updateProfile, failure, loading: saving } = useUpdateProfileData();
  useFailureAlert(failure);
  const orientation = useSexualOrientationChoice();
  // The rules depend on t, so they are rebuilt only when it changes. The resolver and the date
  // error below share them and cannot disagree about what is valid.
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
  // The comparison is with the values last taken from the server, not with what the form holds
  // now. If the server said "Ava" and the user typed "Eva", a refetch that brings "Ava" again
  // changes nothing and "Eva" stays. If it brings a new bio, the whole form is reset and "Eva" is
  // lost.
  useEffect(() => {
    if (!profile) return;
    if (started.current && sameValues(started.current, serverValues)) return;
    started.current = serverValues;
    reset(serverValues);
    // Only the five values decide; the record is rebuilt on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile, reset, ...Object.values(serverValues)]);

  // Runs on every focus, so also on the way back from another editor. The inner useCallback keeps
  // the effect from running again on each render, and the braces keep the promise from being
  // returned where a cleanup function is expected. A failed refetch is ignored and the form keeps
  // its values.
  useFocusEffect(
    useCallback(() => {
      refetch().catch(() => undefined);
    }, [refetch]),
  );

  const scroll = useRef<ScrollableFormHandle>(null);
  const submit = useCallback(() => {
    // Called when validation fails. Writing each value back to itself changes nothing but the
    // touched flag, which the gender error waits for; only then is the first error scrolled into
    // view.
    const markAllTouched = () => {
      for (const field of EDIT_PROFILE_FIELDS) setValue(field, getValues(field), { shouldTouch: true });
      scroll.current?.revealFirstError();
    };
    // handleSubmit returns a function, which is called at once. The last catch takes whatever
    // still rejects, so that a press leaves no unhandled rejection.
    handleSubmit(async (values) => {
      try {
        // The form's gender is wider than GenderId, because an empty text stands for no choice;
        // the cast relies on validation having run before.
        await updateProfile({ variables: { profileData: { ...values, gender: values.gender as GenderId } } });
      } catch {
        // The operation has shown the server's message; every value stays as entered.
        return;
      }
      // Reached only after the update has succeeded, because the catch above returns and leaves
      // the editor open.
      navigation.goBack();
    }, markAllTouched)().catch(() => undefined);
  }, [handleSubmit, setValue, getValues, updateProfile, navigation]);

  // Subscribes to the form, so that the date picker, the gender select and the date error are
  // drawn again with each change.
  const values = useWatch({ control }) as EditProfileValues;
  // Only a first load without data hides the form; a refetch on focus leaves the inputs mounted.
  // The return has to stay below all hooks, since their number must not differ between renders.
  if (loading && !data) return <LoadingScreen />;

  // A profile opened with a failing date shows no error at first. Any touched or changed field,
  // even the name alone, or one attempt to save brings it out.
  const validatedOnce =
    formState.submitCount > 0 || formState.isDirty || Object.keys(formState.touchedFields).length > 0;
  const dateError = validatedOnce ? firstFailure(rules, 'dateOfBirth', values) : undefined;
  // Needs both the form's error and a touch, which comes from the select's own handler or from a
  // failed save.
  const genderError = formState.errors.gender && formState.touchedFields.gender;

  // The date picker and the gender select set their values by hand, so they must also ask for the
  // dirty and touched flags and for validation. An emptied gender selection is stored as an empty
  // text.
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
          onChange={(picked) =>
            setValue('dateOfBirth', pickedDateToText(picked), {
              shouldDirty: true,
              shouldTouch: true,
              shouldValidate: true,
            })
          }
          error={dateError}
          testID="editProfile.birthDate"
        />
        <GenderSelect
          gender={values.gender ? [values.gender] : []}
          selectGender={([id]) =>
            setValue('gender', id ?? '', { shouldDirty: true, shouldTouch: true, shouldValidate: true })
          }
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
          translation="edit_profile_screen.save"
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
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SIZE.sm,
  },
  rowLabel: { flexShrink: 1, alignItems: 'flex-start' },
});
