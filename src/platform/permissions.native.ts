// Runtime permissions on Android and iOS.
import { PermissionsAndroid, Platform } from 'react-native';

import { pushClient } from './pushClient';

export const permissions = {
  /**
   * Asks to show notifications: POST_NOTIFICATIONS on Android, and on iOS the
   * push library's request, without which iOS shows no message at all. The
   * answer is not needed: a refusal changes nothing else.
   */
  async requestNotifications(): Promise<void> {
    try {
      if (Platform.OS === 'android') {
        await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      } else if (Platform.OS === 'ios') {
        await pushClient.requestPermission();
      }
    } catch {
      // the answer is ignored either way
    }
  },
};
