import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { signedInUid } from '@/platform/user';
import { SIZE, TextButton } from '@/ui';
import type { ProfileRoutes } from '../routes';

function useOpenReport(profileID: string, isBlock: boolean) {
  const navigation = useNavigation<NavigationProp<ProfileRoutes>>();
  return () =>
    navigation.navigate(
      'ReportUserScreen',
      isBlock ? { opponentID: profileID, isBlock: true } : { opponentID: profileID },
    );
}

// Nobody reports or blocks themselves; a user's GraphQL id is their account's uid.
const isOwn = (profileID: string) => profileID === signedInUid();

export function ProfileReportButton({ profileID }: { profileID: string }) {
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
