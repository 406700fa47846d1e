import type { ComponentType } from 'react';

import { AlertDialogHost } from './AlertDialogHost';
import { enqueueAlert } from './alertQueue';
import { MAX_ALERT_BUTTONS, type AlertModule, type ShowAlert } from './types';

// The browser build has no system alert, so alerts queue up for the dialog host at the root.
const alertModule = {
  showAlert: (title, message, buttons, options) => {
    const shown = buttons?.length ? buttons.slice(0, MAX_ALERT_BUTTONS) : [{ text: 'OK' }];
    enqueueAlert(title, message, shown, options);
  },
  AlertHost: AlertDialogHost,
} satisfies AlertModule;

export const showAlert: ShowAlert = alertModule.showAlert;
export const AlertHost: ComponentType = alertModule.AlertHost;
