// The device store as screen tests see it: filled before a test, read and
// watched after.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { callsInFlight, callsSettled } from '../../src/service/call';
import { deviceStore } from '../../src/store/deviceStore';
import { ApplicationHandover, PushIdentity } from '../../src/store/handover';
import { CustomerSession } from '../../src/store/session';
import { requestsOnWire } from '../requests';
import { atMost, fakeTimersOn, pause, shortTimersPending } from '../timers';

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
 * had its reply and run its handlers (busy flags and navigation included),
 * every chain of calls has ended, the store queue is empty, the short timers
 * the screen and its libraries started (a sheet's or dialog's animation, a list
 * drawing its next rows) have run, and React has drawn what all that changed.
 * Replies from the stand-in then land inside act, whatever their order, their
 * delay or the machine's load.
 *
 * Await it after anything that makes a screen load, save, animate or read the
 * store (a render, a press, a focus, a dialog's answer), before reading the
 * stand-in's log, and before the test ends.
 *
 * `{ quick: true }` lets only the store queue and one turn of the timers run,
 * leaving calls and timers going: for a test that looks at the screen while
 * the stand-in holds a reply back (`kind: 'delay'`). `{ leaving: n }` waits as
 * settle() does until no more than n requests wait for their reply: for a test
 * that looks at the screen once the other replies are in and handled while the
 * stand-in holds n back (sent already, and held for longer than the short
 * timers, or it waits for them too).
 * Settle fully before the test ends.
 */
export async function settle({ quick = false, leaving = 0 } = {}): Promise<void> {
  if (quick) {
    await act(oneTurn);
    return;
  }
  const deadline = Date.now() + SETTLE_LIMIT_MS;
  // React draws what changed inside an act only when the act ends: a page
  // that has slid away is still mounted, and what drawing starts (a page
  // opened by a reply loading its own data, a focus listener, a transition's
  // frames) has not started. So the wait is cut into short acts, one after
  // the other with no turn of the event loop between them, each ending with
  // React drawing, until rounds in a row find nothing going.
  for (let quiet = 0; quiet < QUIET_ROUNDS;) {
    await act(() => round(leaving));
    const going = stillGoing(leaving);
    if (going === null) quiet += 1;
    else if (Date.now() > deadline)
      throw new Error(`settle(): ${going} still going after ${SETTLE_LIMIT_MS} ms`);
    else quiet = 0;
  }
}

/** Rounds in a row that must find nothing going. */
const QUIET_ROUNDS = 2;

/** How long one round waits for a reply or a timer before React draws: a frame. */
const ROUND_MS = 16;

/** Longer than any delay a test asks of the stand-in, shorter than a test's time. */
const SETTLE_LIMIT_MS = 15_000;

/** The store queue, a macrotask turn (replies, immediates, 0 ms timers), the store again. */
async function oneTurn(): Promise<void> {
  await deviceStore.settled();
  await pause(0);
  await deviceStore.settled();
}

async function round(leaving: number): Promise<void> {
  if (leaving === 0 && callsInFlight() > 0) await atMost(callsSettled(), ROUND_MS);
  else if (stillGoing(leaving) !== null) await pause(ROUND_MS);
  await oneTurn();
}

function shortTimersGoing(): boolean {
  return !fakeTimersOn() && shortTimersPending() > 0;
}

function stillGoing(leaving: number): string | null {
  // Calls held back are still in flight: then only the requests not yet answered count.
  const requests = requestsOnWire();
  if (leaving > 0 && requests > leaving) return `${requests} request(s)`;
  const calls = callsInFlight();
  if (leaving === 0 && calls > 0) return `${calls} service call(s)`;
  if (shortTimersGoing()) return `${shortTimersPending()} short timer(s)`;
  return null;
}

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
