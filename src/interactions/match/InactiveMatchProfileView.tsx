/*
 * Shows one person's profile with a single button that lifts a block on them. The route gives the
 * person's id and the kind of log entry; the id drives both the profile query and the unblock
 * mutation. A press sends the mutation and leaves the screen only after it has succeeded.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProfileView } from '@/discovery';
import { isDocumentId } from '@/platform/user';
import { LoadingScreen } from '@/ui';
import { ProfileActionButton } from '@/ui/profile';
import { useUnBlockUser } from '../operations';
import type { InteractionsStackParamList } from '../routes';
import { FETCH, useUserPreviewQuery } from '@/api';

/** A blocked person's profile, from the log of blocks: one like button lifts the block. */
export function InactiveMatchProfileView() {
  // The empty fallback keeps the destructuring from throwing when the route carries no params; the
  // id then fails the check below and the query is skipped.
  const { userID, type } =
    useRoute<RouteProp<InteractionsStackParamList, 'InactiveMatchProfileView'>>().params ?? {};
  const navigation = useNavigation();
  const valid = isDocumentId(userID);
  const { user, loading } = useUserPreviewQuery(userID, {
    variables: { userID, includeChatroom: false },
    ...FETCH.latest,
    skip: !valid,
  });
  // The person is bound here, so the press handler can call `unblock` without arguments.
  const { unblock } = useUnBlockUser({ variables: { opponentID: userID } });
  const [disabled, setDisabled] = useState(false);
  // Set at once, before the disabled state has been drawn.
  const busy = useRef(false);

  const press = async () => {
    // Two quick taps can both run before a redraw and both see the button enabled; the ref stops
    // the second. For an entry of another type the press does nothing.
    if (type !== 'BLOCKS' || busy.current) return;
    busy.current = true;
    setDisabled(true);
    try {
      await unblock();
      navigation.goBack();
    } catch {
      // Nothing is told; the button can be pressed again.
    } finally {
      // Runs after success and failure alike, so a failed unblock leaves the button usable.
      busy.current = false;
      setDisabled(false);
    }
  };

  if (loading || !user) return <LoadingScreen testID="inactiveMatchProfile.loading" />;
  return (
    <View style={styles.screen} testID="inactiveMatchProfile.screen">
      <ProfileView key={user._id} profile={user}>
        <View style={styles.row}>
          <ProfileActionButton
            testID="inactiveMatchProfile.unblock"
            iconName="like"
            disabled={disabled}
            onPress={() => void press()}
          />
        </View>
      </ProfileView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { alignItems: 'center', marginTop: -40, zIndex: 2 },
});
