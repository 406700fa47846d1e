export { onMessageReceived, displayAlgorithmAssistance } from './foreground';
export { createNotificationChannels } from './channels';
export { notifier } from './notifier';
export { PushBanner } from './PushBanner';
export type { LocalNotifier, LocalNotice } from './types';
