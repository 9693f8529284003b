// The store-version lookup of the home page. Nothing depends on its answer, and
// the store-version packages pull in a second, old expo-constants, so this is a
// quiet lookup that knows no newer version.
import { StoreLinks } from '../service/storeLinks';
import { deviceInfo } from './deviceInfo';

async function latestStoreVersion(_current: string, _listing: string): Promise<string | null> {
  return null;
}

/** Never leads to a message, a prompt or a navigation; failures are ignored. */
export async function checkStoreVersion(): Promise<void> {
  try {
    await latestStoreVersion(deviceInfo.appVersion(), StoreLinks().AndroidStoreUrl);
  } catch {
    // ignored, like the answer
  }
}
