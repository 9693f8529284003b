// A browser has no device id: make one up once and keep it in this browser.
import Constants from 'expo-constants';

import type { DeviceInfo } from './deviceInfo';

export type { DeviceInfo } from './deviceInfo';

const KEY = 'halvora.web_device_id';

function randomId(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export const deviceInfo: DeviceInfo = {
  async uniqueId() {
    try {
      const known = window.localStorage.getItem(KEY);
      if (known) return known;
      const id = `web-${randomId()}`;
      window.localStorage.setItem(KEY, id);
      return id;
    } catch {
      return null;
    }
  },
  appVersion() {
    return Constants.expoConfig?.version ?? '';
  },
};
