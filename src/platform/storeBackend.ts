// The device's persistent key-value store.
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface StoreBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export const asyncStorageBackend: StoreBackend = {
  // getItem turns a stored "" into null on Android and iOS; multiGet hands the
  // stored pair back untouched.
  async get(key) {
    const pairs = await AsyncStorage.multiGet([key]);
    const value = pairs[0]?.[1];
    return value === undefined ? null : value;
  },
  set: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
};
