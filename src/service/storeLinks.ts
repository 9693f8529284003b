// Where the app is listed in the two app stores, fixed at build time like the
// service roots (see .env for the defaults). The invite message carries both.
import { MissingSettingError } from './config';

export interface StoreLinksRecord {
  /** The app's page in Google Play; also the address shared beside the invite. */
  AndroidStoreUrl: string;
  /** The app's page in the App Store. */
  IosStoreUrl: string;
}

// Expo inlines each variable only where it is written out in full.
function readSettings() {
  return {
    EXPO_PUBLIC_ANDROID_STORE_URL: process.env.EXPO_PUBLIC_ANDROID_STORE_URL,
    EXPO_PUBLIC_IOS_STORE_URL: process.env.EXPO_PUBLIC_IOS_STORE_URL,
  };
}

type Settings = ReturnType<typeof readSettings>;

function required(settings: Settings, name: keyof Settings): string {
  const value = settings[name];
  if (!value) throw new MissingSettingError(`The build setting ${name} is not set.`);
  return value;
}

let built: StoreLinksRecord | null = null;

/** Built on first use and never changed. */
export function StoreLinks(): StoreLinksRecord {
  if (!built) {
    const settings = readSettings();
    built = {
      AndroidStoreUrl: required(settings, 'EXPO_PUBLIC_ANDROID_STORE_URL'),
      IosStoreUrl: required(settings, 'EXPO_PUBLIC_IOS_STORE_URL'),
    };
  }
  return built;
}

export function resetStoreLinksForTests(): void {
  built = null;
}
