import type { ComponentType } from 'react';

export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** False keeps the alert up until one of its buttons is pressed. */
  cancelable?: boolean;
};

/** Texts are shown as given; callers translate them. At most three buttons are shown. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;

export type AlertModule = {
  showAlert: ShowAlert;
  /** Mounted once at the root; draws the alerts where the platform has no system alert of its own. */
  AlertHost: ComponentType;
};

export const MAX_ALERT_BUTTONS = 3;
