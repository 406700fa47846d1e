import * as Haptics from 'expo-haptics';
import { Vibration } from 'react-native';

/** The success pattern; a short vibration where the device has no haptics. */
export function playSuccessHaptic(): void {
  Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => Vibration.vibrate(50));
}
