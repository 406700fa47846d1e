/*
 * Lets the user choose the app language and the spoken languages, then sends both along with the
 * legal consent. Saving the app language sheet applies the language immediately, while spoken
 * languages stay in local state until the button is pressed. The button sends the app language
 * again and, if that succeeds, the spoken list and the consent in turn. The notification
 * permission then decides whether the basic step opens directly or after the permission screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAcceptLegalConsentMutation } from '@/auth';
import { getCurrentLanguage, useT } from '@/i18n';
import {
  BORDER_RADIUS,
  BottomFloatingView,
  checkNotificationPermission,
  Container,
  GradientButton,
  ModalListSelect,
  ScrollableForm,
  SIZE,
  supportedLanguagesData,
  Text,
  useColors,
  type SupportedLanguageCode,
} from '@/ui';
import type { TranslationKey } from '@/i18n';
import type { OnboardingScreenProps } from '../routes';
import { useLanguageChange } from '../useLanguageChange';
import { alertFailure, useStepAction } from './stepAction';
import { useUpdatePreferredLanguages } from '@/api';

/** The translation language in capitals. */
const currentLanguage = (): SupportedLanguageCode => {
  // The list holds codes in capitals, so "de" is looked up as "DE". A language missing from the
  // list falls back to "EN", which keeps the selects on a value they can show.
  const code = getCurrentLanguage().toUpperCase();
  return supportedLanguagesData.some((entry) => entry.value === code)
    ? (code as SupportedLanguageCode)
    : 'EN';
};

/**
 * A code without an entry is shown as it stands, so a card never ends up without text for it.
 */
const labelOf = (code: string) => supportedLanguagesData.find((entry) => entry.value === code)?.label ?? code;

function LanguageCard({ heading, text, testID }: { heading: TranslationKey; text: string; testID: string }) {
  const colors = useColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.backgroundSecondary }]} testID={testID}>
      <View style={styles.cardHeading}>
        <Text translate={heading} variant="h5" style={styles.heading} />
        <Text translate="change" variant="p3" colorName="primaryGradientStart" />
      </View>
      <Text variant="p2" colorName="textSecondary" testID={`${testID}.value`}>
        {text}
      </Text>
    </View>
  );
}

/** The first step: the app's language, the languages the user speaks, and the consent to the legal texts. */
export function RegistrationLanguageScreen({
  navigation,
}: OnboardingScreenProps<'RegistrationLanguageScreen'>) {
  // The function itself is passed, so React calls it for the first render alone; later language
  // switches reach this state through the save handler.
  const [chosenAppLanguage, setChosenAppLanguage] = useState<SupportedLanguageCode>(currentLanguage);
  const [chosenSpokenLanguages, setChosenSpokenLanguages] = useState<SupportedLanguageCode[]>(() => [
    currentLanguage(),
  ]);
  const { changeAppLanguage } = useLanguageChange();
  const { updatePreferredLanguages } = useUpdatePreferredLanguages();
  const { acceptLegalConsent } = useAcceptLegalConsentMutation();
  const { running, run } = useStepAction();
  // Draws again when a modal save switches the language, before this step's button is pressed.
  useT();
  // Read from the translations and not from the chosen state, so the card names the language in
  // effect even while a change is still under way.
  const appLanguageLabel = labelOf(currentLanguage());

  // The sheet hands over a list, and an empty one leaves the language as it was. The choice is
  // recorded before the change is attempted, so the next button has it even if this attempt fails.
  const saveAppLanguage = ([language]: SupportedLanguageCode[]) => {
    if (!language) return;
    setChosenAppLanguage(language);
    // A failure stays silent here because the next button makes the same change again and reports
    // its error.
    changeAppLanguage(language).catch(() => undefined);
  };

  const next = () =>
    run(async () => {
      // The app language is the one call that can stop the step: on failure an alert appears and
      // neither the spoken languages nor the consent is sent.
      try {
        await changeAppLanguage(chosenAppLanguage);
      } catch (error) {
        alertFailure(error);
        return;
      }
      // From here on a failed request does not block the user. Each is still awaited, so the
      // consent goes out after the spoken languages have been answered or refused.
      await updatePreferredLanguages({ variables: { languages: chosenSpokenLanguages } }).catch(
        () => undefined,
      );
      await acceptLegalConsent().catch(() => undefined);
      // A failed check counts as not permitted and leads to the permission screen, which receives
      // the basic step as the screen to open next.
      const permitted = await checkNotificationPermission().catch(() => false);
      if (permitted) navigation.navigate('RegistrationBasicScreen');
      else navigation.navigate('NotificationPermissionScreen', { nextScreen: 'RegistrationBasicScreen' });
    });

  return (
    <Container testID="onboarding.screen">
      <ScrollableForm contentContainerStyle={styles.content}>
        <ModalListSelect
          choices={supportedLanguagesData}
          selected={[chosenAppLanguage]}
          title="languages_app_modal_title"
          onSave={saveAppLanguage}
          testID="registrationLanguage.appLanguage"
        >
          <LanguageCard
            heading="language_screen.app_language"
            text={appLanguageLabel}
            testID="registrationLanguage.appLanguageCard"
          />
        </ModalListSelect>
        <ModalListSelect
          choices={supportedLanguagesData}
          selected={chosenSpokenLanguages}
          multiple
          title="languages_preferred_modal_title"
          onSave={setChosenSpokenLanguages}
          testID="registrationLanguage.spokenLanguages"
        >
          <LanguageCard
            heading="language_screen.spoken_language"
            text={chosenSpokenLanguages.map(labelOf).join(' - ')}
            testID="registrationLanguage.spokenLanguagesCard"
          />
        </ModalListSelect>
      </ScrollableForm>
      <BottomFloatingView>
        <GradientButton
          translate="next"
          loading={running}
          onPress={next}
          testID="registrationLanguage.next"
        />
      </BottomFloatingView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'center', gap: SIZE.md },
  card: { borderRadius: BORDER_RADIUS.md, padding: SIZE.md, gap: SIZE.sm },
  cardHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SIZE.sm },
  heading: { flexShrink: 1 },
});
