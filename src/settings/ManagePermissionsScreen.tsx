/*
 * Shows whether the app may use the location and offers a button while it may not. The screen owns
 * the status and is its sole writer through one refresh function, which runs at each focus and
 * after each press in the row. The row picks its action from the status it was handed, then awaits
 * refresh, so what it draws comes from a new reading and not from the outcome of the request.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText } from '../api';
import type { PermissionStatus } from '../platform/device/permissionTypes';
import { devicePermissions } from '../platform/device/permissions';
import { Container, Divider, SIZE, Text, TextButton, showAlert, useLocationPermission } from '../ui';

/**
 * CHECKING stands until the first reading settles. The row draws it like a missing permission,
 * with the button, and a press then takes the request path.
 */
type Status = PermissionStatus | 'CHECKING';

function PermissionRow({
  status,
  request,
  refresh,
}: {
  status: Status;
  request: () => Promise<unknown>;
  refresh: () => Promise<void>;
}) {
  const allow = async () => {
    try {
      // Where the system no longer asks, only its settings page can grant the permission.
      if (status === 'BLOCKED' || status === 'UNAVAILABLE') await devicePermissions.openSettings();
      else await request();
    } catch (error) {
      showAlert(failureText(error));
    }
    // Outside the try, so the status is read again after a failure too, once the alert has been
    // raised.
    await refresh();
  };
  return (
    <View style={styles.row} testID="permissions.location">
      <Text
        variant="p1"
        colorName="textPrimary"
        style={styles.half}
        translate="permissions_screen.location"
      />
      <View style={styles.half}>
        {status === 'GRANTED' ? (
          <Text
            center
            variant="p1"
            colorName="textSecondary"
            translate="permissions_screen.allowed"
            testID="permissions.location.allowed"
          />
        ) : (
          <TextButton
            translate="permissions_screen.allow"
            onPress={() => void allow()}
            testID="permissions.location.allow"
          />
        )}
      </View>
    </View>
  );
}

/** The device permissions the app uses, and a way to grant a missing one. */
export function ManagePermissionsScreen() {
  const { checkLocationPermission, requestLocationPermission } = useLocationPermission();
  const [permissions, setPermissions] = useState<{ location: Status }>({ location: 'CHECKING' });

  // Memoised because the focus effect depends on its identity. Each run stores a new object and so
  // draws the screen again; a function made anew at each render would restart the effect in a
  // loop.
  const refresh = useCallback(async () => {
    // A failed check counts as UNAVAILABLE, so the next press opens the system settings.
    const location = await checkLocationPermission().catch((): Status => 'UNAVAILABLE');
    setPermissions({ location });
  }, [checkLocationPermission]);

  // Read at every focus, the first showing included.
  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  return (
    <Container testID="permissions.screen">
      <View style={styles.content}>
        <View style={styles.row}>
          <Text
            variant="h6"
            colorName="textSecondary"
            style={styles.half}
            translate="permissions_screen.type"
          />
          <Text
            center
            variant="h6"
            colorName="textSecondary"
            style={styles.half}
            translate="permissions_screen.status"
          />
        </View>
        <PermissionRow status={permissions.location} request={requestLocationPermission} refresh={refresh} />
        <Divider />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIZE.md },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SIZE.md },
  half: { flex: 1 },
});
