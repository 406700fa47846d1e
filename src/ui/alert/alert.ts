/*
 * Hands alerts to React Native's own `Alert`, leaving the host component nothing to draw.
 */
import type { ComponentType } from 'react';
import { Alert } from 'react-native';

import { MAX_ALERT_BUTTONS, type AlertModule, type ShowAlert } from './types';

const alertModule = {
  showAlert: (title, message, buttons, options) => {
    // Cancelable unless told otherwise; with no buttons given, `undefined` goes through and the
    // system adds its own.
    Alert.alert(title, message, buttons?.slice(0, MAX_ALERT_BUTTONS), {
      cancelable: options?.cancelable ?? true,
    });
  },
  // Phones draw the system alert; there is nothing to host.
  AlertHost: () => null,
} satisfies AlertModule;

export const showAlert: ShowAlert = alertModule.showAlert;
export const AlertHost: ComponentType = alertModule.AlertHost;
