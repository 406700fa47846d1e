/*
 * Draws the two text buttons on a profile that lead to the report screen, one to report the person
 * and one to block them. Both open the same route and differ only in its params, and both draw
 * nothing on the signed-in user's own profile. Nothing is sent to the server here; a press only
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import type { MainNavigation } from '@/platform/navigation/routes';
import { signedInUid } from '@/platform/user';
import { SIZE, TextButton } from '@/ui';

/**
 * For a report, `isBlock` is left out of the params rather than set to false, so the target screen
 * must read a missing value as a report.
 */
function useOpenReport(profileID: string, isBlock: boolean) {
  const navigation = useNavigation<MainNavigation>();
  return () =>
    navigation.navigate(
      'ReportUserScreen',
      isBlock ? { opponentID: profileID, isBlock: true } : { opponentID: profileID },
    );
}

// Nobody reports or blocks themselves; a user's GraphQL id is their account's uid.
const isOwn = (profileID: string) => profileID === signedInUid();

export function ProfileReportButton({ profileID }: { profileID: string }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render, whether or not the button is drawn.
  const open = useOpenReport(profileID, false);
  if (isOwn(profileID)) return null;
  return (
    <TextButton
      testID="profileView.report"
      translate="report"
      colorName="error"
      onPress={open}
      style={styles.button}
    />
  );
}

export function ProfileBlockButton({ profileID }: { profileID: string }) {
  // Keep this above the own-profile check as well, for the same reason.
  const open = useOpenReport(profileID, true);
  if (isOwn(profileID)) return null;
  return (
    <TextButton
      testID="profileView.block"
      translate="block"
      colorName="error"
      onPress={open}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { paddingVertical: SIZE.sm },
});
