import type { ReactElement } from 'react';

import type { PushData } from '../navigation/tapRouting';

export type Unsubscribe = () => void;

/** The foreground notice banner, drawn only where the platform shows none of its own. */
export type PushBannerComponent = () => ReactElement | null;

export interface LocalNotice {
  title?: string;
  body?: string;
  /** The push message's data part, handed back unchanged when the notice is pressed. */
  data: PushData;
  /** Android channel; the platform's fallback channel when absent. */
  channelId?: string;
}

/** Notices the app shows itself while it is in the foreground, and the Android channels they go to. */
export interface LocalNotifier {
  createChannelGroup(id: string, name: string): Promise<void>;
  createChannel(id: string, name: string, groupId?: string): Promise<void>;
  show(notice: LocalNotice): Promise<void>;
  /** Presses on the notices shown in the foreground; dismissals are not reported. */
  onPress(listener: (data: PushData) => void): Unsubscribe;
  setBadgeCount(count: number): Promise<void>;
}
