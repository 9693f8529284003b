// Network reachability: one query of the current state, from the phone's own report.
import NetInfo from '@react-native-community/netinfo';

export const reachability = {
  /** true, false, or null when the platform cannot tell. */
  async isConnected(): Promise<boolean | null> {
    const state = await NetInfo.fetch();
    return state.isConnected;
  },
};
