/*
 * Offers three account actions as cards, each with its own handler. Visibility is read from the
 * profile query and flipped by a mutation, pausing sends a single request, and deleting only opens
 * the first screen of its walk. The handlers differ in how they log: visibility after the server's
 * answer, pausing right after sending, deleting before it navigates.
 */
import { useNavigation } from '@react-navigation/native';

import { failureText, useProfileQuery } from '@/api';
import { useT } from '@/i18n';
import { EVENT_LOG, logEvent } from '@/platform/analytics';
import { Container, ScrollableForm, showAlert } from '@/ui';
import { useDeactivateAccount, useUpdateVisibilityMutation } from '../operations';
import { PressableCard } from './PressableCard';
import type { SettingsNavigation } from '../routes';

/** Hide or show the profile, pause the account, or start the delete walk. */
export function ManageAccountScreen() {
  const t = useT();
  const navigation = useNavigation<SettingsNavigation>();
  const { data, loading: profileLoading } = useProfileQuery();
  const { updateVisibility, loading: visibilityRunning } = useUpdateVisibilityMutation();
  const { updateAccountDeactivation, loading: pausing } = useDeactivateAccount();
  // Anything but a true flag counts as hidden, also while the profile is still loading; the card's
  // `loading` keeps the button off during that time.
  const visible = data?.profile?.visibility?.profile === true;

  const toggleVisibility = async () => {
    // The state at the press decides the rest: a visible profile sends `profile: false`, logs
    // `account_hide_on` and ends in the hide alert, while a hidden one sends true, logs
    // `account_hide_off` and shows no alert on success.
    const wasVisible = visible;
    // Keeping the error instead of alerting in the catch lets both outcomes pass through the same
    // log call first.
    let failure: unknown = null;
    try {
      await updateVisibility({ variables: { visibilityData: { profile: !wasVisible } } });
    } catch (error) {
      failure = error;
    }
    // The event is logged whether or not the server took the change.
    void logEvent(wasVisible ? EVENT_LOG.account_hide_on : EVENT_LOG.account_hide_off);
    if (failure) showAlert(failureText(failure));
    else if (wasVisible)
      showAlert(
        t('manage_profile_visibility.on_hide_alert.title'),
        t('manage_profile_visibility.on_hide_alert.message'),
      );
  };

  const pause = () => {
    // The server marks the user's document as paused, and the main stack then shows its blocker.
    updateAccountDeactivation({ variables: { isDeactivated: true } }).catch(() => undefined);
    // Does not wait for the request above, so it records the press and not the outcome.
    void logEvent(EVENT_LOG.account_deactivate_on);
  };

  const startDelete = async () => {
    // Awaited, unlike the other events here, so the next screen opens once the log call has
    // resolved.
    await logEvent(EVENT_LOG.account_remove_start);
    navigation.navigate('DeleteReasonScreen');
  };

  return (
    <Container testID="manageAccount.screen">
      <ScrollableForm>
        <PressableCard
          subtitle="manage_profile_visibility.subtitle"
          description="manage_profile_visibility.description"
          title={visible ? 'manage_profile_visibility.action.hide' : 'manage_profile_visibility.action.show'}
          loading={visibilityRunning || profileLoading}
          onPress={() => void toggleVisibility()}
          testID="manageAccount.visibility"
        />
        <PressableCard
          subtitle="manage_account_pause.subtitle"
          description="manage_account_pause.description"
          title="manage_account_pause.action.deactivate"
          loading={pausing}
          onPress={pause}
          testID="manageAccount.pause"
        />
        <PressableCard
          subtitle="manage_account_delete.subtitle"
          description="manage_account_delete.description"
          title="manage_account_delete.action.delete"
          onPress={() => void startDelete()}
          testID="manageAccount.delete"
        />
      </ScrollableForm>
    </Container>
  );
}
