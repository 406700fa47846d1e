/*
 * Puts the notifier interface on top of expo-notifications for phones. Loading the module installs
 * the handler that lets foreground notices appear; after that, show presents a notice at once and
 * onPress hands its data back. Channels and groups exist only on Android, so creating them does
 * nothing elsewhere.
 */
import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from '@/platform/platform';
import type { PushData } from '../navigation/tapRouting';
import type { LocalNotifier } from './types';

// Notices the app shows in the foreground are presented, not held back, with their sound and badge.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: true,
  }),
});

export const notifier: LocalNotifier = {
  async createChannelGroup(id, name) {
    if (!IS_ANDROID) return;
    await Notifications.setNotificationChannelGroupAsync(id, { name, description: '' });
  },
  async createChannel(id, name, groupId) {
    if (!IS_ANDROID) return;
    await Notifications.setNotificationChannelAsync(id, {
      name,
      groupId,
      importance: Notifications.AndroidImportance.DEFAULT,
    });
  },
  // A null trigger presents the notice immediately. On Android the trigger carries only the
  // channel, which also means immediately but through that channel.
  async show({ title, body, data, channelId }) {
    await Notifications.scheduleNotificationAsync({
      content: { title, body, data, sound: true, interruptionLevel: 'critical' },
      trigger: IS_ANDROID && channelId ? { channelId } : null,
    });
  },
  onPress(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      // Only a tap on the notice itself counts; other responses, such as a dismissal or an action
      // button, are ignored.
      if (response.actionIdentifier !== Notifications.DEFAULT_ACTION_IDENTIFIER) return;
      listener((response.notification.request.content.data ?? {}) as PushData);
    });
    return () => subscription.remove();
  },
  async setBadgeCount(count) {
    await Notifications.setBadgeCountAsync(count);
  },
};
