import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's small store of texts that outlive a run. This module is the only one that reaches it. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  multiRemove(keys: readonly string[]): Promise<void>;
  clear(): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
