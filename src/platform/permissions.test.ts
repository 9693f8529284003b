import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions';
import { pushClient, pushFake } from './pushClient.fake';

const originalOS = Platform.OS;

function onPlatform(os: 'android' | 'ios') {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
}

afterEach(() => {
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => originalOS });
  pushFake.reset();
  jest.restoreAllMocks();
});

describe('the notification permission', () => {
  it.each([
    ['android', 1, 0],
    ['ios', 0, 1],
  ] as const)(
    'on %s asks the system %i and the push library %i time(s)',
    async (os, androidAsks, pushAsks) => {
      onPlatform(os);
      const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
      await permissions.requestNotifications();
      expect(request).toHaveBeenCalledTimes(androidAsks);
      if (androidAsks)
        expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      expect(pushFake.permissionAsks()).toBe(pushAsks);
    },
  );

  it.each(['android', 'ios'] as const)(
    'on %s a refusal or a failed ask is not an error',
    async (os) => {
      onPlatform(os);
      jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
      jest.spyOn(pushClient, 'requestPermission').mockRejectedValue(new Error('no Firebase app'));
      await expect(permissions.requestNotifications()).resolves.toBeUndefined();
      await expect(pushClient.token()).resolves.toBe('fake-push-token');
    },
  );
});
