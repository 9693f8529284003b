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
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Expo's runtime installs a stub of its native fetch; tests use Node's real one.
require('expo');
const kept = globalThis as {
  __nodeFetch?: typeof fetch;
  __nodeAbortController?: typeof AbortController;
};
Object.defineProperty(globalThis, 'fetch', {
  value: require('./requests').countRequests(kept.__nodeFetch),
  writable: true,
  configurable: true,
});
Object.defineProperty(globalThis, 'AbortController', {
  value: kept.__nodeAbortController,
  writable: true,
  configurable: true,
});

jest.mock('../src/platform/pushClient', () => require('../src/platform/pushClient.fake'));
jest.mock('react-native-webview', () => require('./mocks/webview'));
jest.mock('react-native-razorpay', () => require('./mocks/razorpay'));
jest.mock('../src/platform/payments', () => require('../src/platform/payments.fake'));
jest.mock('../src/platform/files', () => require('../src/platform/files.fake'));
jest.mock('../src/platform/imagePicker', () => require('../src/platform/imagePicker.fake'));
jest.mock('../src/platform/dateDialog', () => require('../src/platform/dateDialog.fake'));

// @react-navigation/stack reads InteractionManager unless the React Native
// version is 0.82 or later; the jest preset reports version 1000.0.0, so the
// library takes the deprecated path and React Native warns. Give it what it
// uses on the version we ship.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));
// The drawer's layout library has the same check.
jest.mock('../node_modules/react-native-drawer-layout/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// The mocks stand in for the native frame loop with bare timers: the preset
// ends each native-driven animation from a timer and the worklets mock runs
// requestAnimationFrame on one. A stack transition's end then lands outside
// act and React warns; run those frames inside act, as a rendered frame would
// be flushed.
//
// A frame that fires while an act is open (a settle() waiting for a reply)
// joins it instead: an act of its own would end the open one's batch early,
// and a reply landing after that, before the open act returns, would be
// outside act (the busy flag and navigation of a finished call, on a loaded
// machine). React keeps no public sign of an open act; its batch queue is one.
{
  const { NativeModules } = require('react-native');
  const { act } = require('@testing-library/react-native');
  const internals: { actQueue: unknown[] | null } =
    require('react').__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
  const inAct = (frame: () => void) => (internals.actQueue !== null ? frame() : act(frame));
  require('react-native-worklets');
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    setTimeout(() => inAct(() => callback(performance.now())), 0) as unknown as number;
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation(
      (_id: unknown, _tag: unknown, _config: unknown, end: (r: { finished: boolean }) => void) => {
        setTimeout(() => inAct(() => end({ finished: true })), 16);
      },
    );
}

// waitFor and findBy wait for what the app shows, not for a time: on a loaded
// machine a reply and the page it opens can take seconds. Their bound only
// ends a wait for something that never comes, well inside a test's time.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 10_000 });

// Counted before anything starts a timer, so settle() can wait for them.
require('./timers').countShortTimers();

require('./console').installConsoleWatch();

// A reply handler that throws fails the test it happens in.
require('./handlerFaults').watchHandlerFaults();
