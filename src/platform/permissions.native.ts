// Runtime permissions on Android and iOS.
import { PermissionsAndroid, Platform } from 'react-native';

export const permissions = {
  /** Asks for POST_NOTIFICATIONS on Android; the answer is not needed. */
  async requestNotifications(): Promise<void> {
    if (Platform.OS !== 'android') return;
    try {
      await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
    } catch {
      // the answer is ignored either way
    }
  },
};
