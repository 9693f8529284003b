// The device store as screen tests see it: filled before a test, read and
// watched after.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsInFlight, callsSettled } from '../../src/service/call';
import { deviceStore } from '../../src/store/deviceStore';
import { ApplicationHandover, PushIdentity } from '../../src/store/handover';
import { CustomerSession } from '../../src/store/session';
import { fakeTimersOn, pause, shortTimersPending } from '../timers';

export const ALL_KEYS = [
  ...Object.values(CustomerSession),
  ...Object.values(PushIdentity),
  ...Object.values(ApplicationHandover),
];

/**
 * An empty store holding only `values`. Inside act: the session source tells
 * whatever is still mounted of each write as it is issued.
 */
export async function storeSession(values: Record<string, string>): Promise<void> {
  await act(async () => {
    deviceStore.clear();
    for (const [key, value] of Object.entries(values)) deviceStore.set(key, value);
    await deviceStore.settled();
  });
}

/**
 * Each test starts from an empty store holding only `seed`, with the system
 * alert silenced (spy on it to read it); the spies are undone after each test.
 */
export function freshStoreEachTest(seed: Record<string, string> = {}): void {
  beforeEach(async () => {
    await storeSession(seed);
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());
}

/**
 * Waits, inside act, until the app's own work is done: every service call has
 * had its reply and run its handlers, every chain of calls has ended, the store
 * queue is empty, and the short timers the screen and its libraries started (a
 * sheet's or dialog's animation, a list drawing its next rows) have run.
 * Replies from the stand-in then land inside act, whatever their order or delay.
 *
 * Await it after anything that makes a screen load, save, animate or read the
 * store (a render, a press, a focus, a dialog's answer), before reading the
 * stand-in's log, and before the test ends.
 *
 * `{ quick: true }` lets only the store queue and one turn of the timers run,
 * leaving calls and timers going: for a test that looks at the screen while
 * the stand-in holds a reply back (`kind: 'delay'`). Settle fully before the
 * test ends.
 */
export async function settle({ quick = false } = {}): Promise<void> {
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  const late = (what: string) =>
    new Error(`settle(): ${what} still going after ${SETTLE_LIMIT_MS} ms`);
  await act(async () => {
    for (;;) {
      if (!quick) await Promise.race([callsSettled(), pause(Math.max(0, deadline - Date.now()))]);
      await deviceStore.settled();
      await pause(0);
      await deviceStore.settled();
      if (quick) return;
      const calls = callsInFlight();
      const timers = fakeTimersOn() ? 0 : shortTimersPending();
      if (calls === 0 && timers === 0) return;
      if (Date.now() > deadline)
        throw late(calls > 0 ? `${calls} service call(s)` : `${timers} short timer(s)`);
      if (calls === 0) await pause(10);
    }
  });
}

/** Longer than any delay a test asks of the stand-in, shorter than a test's time. */
const SETTLE_LIMIT_MS = 15_000;

export async function readStore(keys: readonly string[] = ALL_KEYS) {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = await deviceStore.get(key);
  return values;
}

/** Every store write a screen issues, in issue order. */
export function recordWrites(): [string, unknown][] {
  const writes: [string, unknown][] = [];
  const set = deviceStore.set.bind(deviceStore);
  jest.spyOn(deviceStore, 'set').mockImplementation((key, value) => {
    writes.push([key, value]);
    set(key, value);
  });
  return writes;
}
