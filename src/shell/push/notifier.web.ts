/*
 * Keeps at most one banner in module state and tells subscribers when it changes. show replaces
 * the current banner, the banner store lets a view read, press or dismiss it, and a press passes
 * the banner's data to the onPress listeners.
 */
import type { PushData } from '../navigation/tapRouting';
import type { LocalNotice, LocalNotifier } from './types';

// The browser has no system notices for the app: a foreground notice is an in-app banner, and its press is
// reported like a notification tap.

export interface Banner {
  id: number;
  title?: string;
  body?: string;
  data: PushData;
}

let current: Banner | null = null;
/**
 * Ids only grow, so a late press or dismissal of banner 1 cannot affect banner 2 that replaced it.
 */
let nextId = 1;
const bannerListeners = new Set<() => void>();
const pressListeners = new Set<(data: PushData) => void>();

function setBanner(banner: Banner | null) {
  current = banner;
  bannerListeners.forEach((listener) => listener());
}

export const bannerStore = {
  get: (): Banner | null => current,
  subscribe(listener: () => void) {
    bannerListeners.add(listener);
    return () => {
      bannerListeners.delete(listener);
    };
  },
  press(id: number) {
    if (current?.id !== id) return;
    const { data } = current;
    // Cleared before the listeners run, so a new notice shown by a listener is not wiped out.
    setBanner(null);
    pressListeners.forEach((listener) => listener(data));
  },
  dismiss(id: number) {
    if (current?.id === id) setBanner(null);
  },
};

export const notifier: LocalNotifier = {
  async createChannelGroup() {},
  async createChannel() {},
  async show({ title, body, data }: LocalNotice) {
    setBanner({ id: nextId++, title, body, data });
  },
  onPress(listener) {
    pressListeners.add(listener);
    return () => {
      pressListeners.delete(listener);
    };
  },
  async setBadgeCount() {},
};
