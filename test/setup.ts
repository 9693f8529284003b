/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () => require('./mocks/asyncStorage'));
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// Expo's runtime installs a stub of its native fetch; tests use Node's real one.
require('expo');
const kept = globalThis as {
  __nodeFetch?: typeof fetch;
  __nodeAbortController?: typeof AbortController;
};
Object.defineProperty(globalThis, 'fetch', {
  value: kept.__nodeFetch,
  writable: true,
  configurable: true,
});
Object.defineProperty(globalThis, 'AbortController', {
  value: kept.__nodeAbortController,
  writable: true,
  configurable: true,
});

jest.mock('../src/platform/pushClient', () => require('../src/platform/pushClient.fake'));

// A reply handler that throws fails the test it happens in.
require('./handlerFaults').watchHandlerFaults();
