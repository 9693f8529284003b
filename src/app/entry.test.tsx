// A phone build without the company's Firebase files has no default Firebase
// app. The real push client runs here against such a native side: the app must
// still register its root under both names and start.
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry, TurboModuleRegistry } from 'react-native';

import { consoleLines } from '../../test/console';

jest.unmock('../platform/pushClient');

// What the Firebase app module reports natively when no app was configured.
const firebaseWithoutApps = {
  getConstants: () => ({ NATIVE_FIREBASE_APPS: [], FIREBASE_RAW_JSON: '{}' }),
  eventsNotifyReady: jest.fn(),
  eventsAddListener: jest.fn(),
  eventsRemoveListener: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

const registered = new Map<string, () => ComponentType>();

beforeEach(() => {
  registered.clear();
  const realGet = TurboModuleRegistry.get.bind(TurboModuleRegistry);
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation(((name: string) =>
      name.startsWith('NativeRNFBTurbo')
        ? firebaseWithoutApps
        : realGet(name)) as typeof TurboModuleRegistry.get);
  const realRegister = AppRegistry.registerComponent.bind(AppRegistry);
  jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((key, provider, ...rest) => {
    registered.set(key, provider as () => ComponentType);
    return realRegister(key, provider, ...rest);
  });
});
afterEach(() => jest.restoreAllMocks());

it('starts without a Firebase app: both roots registered, null token, one development log line', async () => {
  const { pushClient } =
    jest.requireActual<typeof import('../platform/pushClient')>('../platform/pushClient');
  const { appEntry } = jest.requireActual<typeof import('./entry')>('./entry');
  expect(() => appEntry()).not.toThrow();
  expect([...registered.keys()].sort()).toEqual(['Halvora_App', 'main']);
  expect(AppRegistry.getAppKeys()).toEqual(expect.arrayContaining(['Halvora_App', 'main']));

  await expect(pushClient.token()).resolves.toBeNull();
  await expect(pushClient.initialMessage()).resolves.toBeNull();
  expect(typeof pushClient.onForegroundMessage(() => undefined)).toBe('function');

  // The root registered under the app's name draws the first screen.
  const Root = (registered.get('Halvora_App') as () => ComponentType)();
  render(<Root />);
  expect(await screen.findByTestId('splash.getStarted')).toBeTruthy();

  const pushLines = consoleLines('log').filter((line) => line.startsWith('Push messages'));
  expect(pushLines).toEqual([
    "Push messages are not available: No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()",
  ]);
});
