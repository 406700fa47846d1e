import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the binding keeps its session and ids between runs. AsyncStorage fits it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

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

export const defaultPersistence = (): KeyValueStore => AsyncStorage;
