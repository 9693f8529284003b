// Network reachability: one query of the current state. On the web the library
// is fetched with the first query (the splash page's, after it is drawn), not
// with the app's first load; phones have it in their one bundle.
import type NetInfoModule from '@react-native-community/netinfo';

type NetInfo = typeof NetInfoModule;

const onWeb = process.env.EXPO_OS === 'web';

/** The library's default export; a plain CommonJS module (the test double) is its own. */
function requireNetInfo(): NetInfo {
  const library = require('@react-native-community/netinfo') as { default?: NetInfo } & NetInfo;
  return library.default ?? library;
}

export const reachability = {
  /** true, false, or null when the platform cannot tell. */
  async isConnected(): Promise<boolean | null> {
    const NetInfo = onWeb
      ? (await import('@react-native-community/netinfo')).default
      : requireNetInfo();
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
};
