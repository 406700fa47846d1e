import { Alert } from 'react-native';

import { MAX_ALERT_BUTTONS, type AlertModule } from './types';

const alertModule = {
  showAlert: (title, message, buttons, options) => {
    Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS), {
      cancelable: options?.cancelable ?? true,
    });
  },
  // Phones draw the system alert; there is nothing to host.
  AlertHost: () => null,
} satisfies AlertModule;

export const { showAlert, AlertHost } = alertModule;
