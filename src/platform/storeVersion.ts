// The store-version lookup of the home page. Nothing depends on its answer, and
// the store-version packages pull in a second, old expo-constants, so this is a
// quiet lookup that knows no newer version.
import { deviceInfo } from './deviceInfo';

async function latestStoreVersion(_current: string, _listing: string): Promise<string | null> {
  return null;
}

/**
 * Never leads to a message, a prompt or a navigation; failures are ignored, a
 * missing listing address among them. `listing` reads the app's store page.
 */
export async function checkStoreVersion(listing: () => string): Promise<void> {
  try {
    await latestStoreVersion(deviceInfo.appVersion(), listing());
  } catch {
    // ignored, like the answer
  }
}
