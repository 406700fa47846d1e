import { logFailure, useProfileQuery, useUpdatePreferredLanguages } from '../api';
import { getCurrentLanguage, t, useT } from '../i18n';
import { useLanguageChange } from '../onboarding';
import {
  Container,
  LoadingScreen,
  ModalListSelect,
  ScrollableForm,
  showAlert,
  supportedLanguagesData,
  type SupportedLanguageCode,
} from '../ui';
import { GradientTextWithArrow } from './components/GradientTextWithArrow';
import { SettingsRow } from './components/SettingsRow';

const isLanguage = (code: unknown): code is SupportedLanguageCode =>
  supportedLanguagesData.some((entry) => entry.value === code);

/** The language of the app's texts and the languages the user speaks. */
export function ManageLanguageScreen() {
  useT();
  const { data, loading } = useProfileQuery();
  const { changeAppLanguage } = useLanguageChange();
  const { updatePreferredLanguages } = useUpdatePreferredLanguages();

  // The lists take their first marks when they are first drawn, so they wait for the profile.
  if (loading && !data) return <LoadingScreen />;
  const languages = data?.profile?.languages;
  // The language the texts are in, which the device keeps; the server's may lag behind it.
  const shown = getCurrentLanguage().toUpperCase();
  const appLanguage = isLanguage(shown)
    ? [shown]
    : isLanguage(languages?.appLanguage)
      ? [languages.appLanguage]
      : [];
  const spoken = (languages?.preferredLanguages ?? []).filter(isLanguage);

  const saveAppLanguage = ([code]: SupportedLanguageCode[]) => {
    if (!code) return;
    changeAppLanguage(code).catch((error: unknown) => {
      // In the language just switched to, which the screens already show; the reason goes to the log.
      logFailure(error);
      showAlert(t('language_screen.server_not_updated'));
    });
  };

  const saveSpoken = (codes: SupportedLanguageCode[]) => {
    updatePreferredLanguages({ variables: { languages: codes } }).catch(() => undefined);
  };

  return (
    <Container testID="manageLanguage.screen">
      <ScrollableForm>
        <ModalListSelect
          choices={supportedLanguagesData}
          selected={appLanguage}
          title="languages_app_modal_title"
          onSave={saveAppLanguage}
          testID="manageLanguage.app"
        >
          <SettingsRow label="language_screen.app_language">
            <GradientTextWithArrow text="manage" />
          </SettingsRow>
        </ModalListSelect>
        <ModalListSelect
          choices={supportedLanguagesData}
          selected={spoken}
          multiple
          title="languages_preferred_modal_title"
          onSave={saveSpoken}
          testID="manageLanguage.spoken"
        >
          <SettingsRow label="language_screen.spoken_language">
            <GradientTextWithArrow text="manage" />
          </SettingsRow>
        </ModalListSelect>
      </ScrollableForm>
    </Container>
  );
}
