import { keyValueStore, type KeyValueStore as DeviceStore } from '@/platform/keyValueStore';

/** Where the binding keeps its session and ids between runs; the device's key-value store fits it. */
export type KeyValueStore = Pick<DeviceStore, 'getItem' | 'setItem' | 'removeItem'>;

export function memoryPersistence(
  initial: Record<string, string> = {},
): KeyValueStore & { items: Map<string, string> } {
  const items = new Map(Object.entries(initial));
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => {
      items.set(key, value);
    },
    removeItem: async (key) => {
      items.delete(key);
    },
  };
}

export const defaultPersistence = (): KeyValueStore => keyValueStore;
