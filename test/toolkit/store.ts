// The device store as screen tests see it: filled before a test, read and
// watched after.
import { act } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { deviceStore } from '../../src/store/deviceStore';
import { ApplicationHandover, PushIdentity } from '../../src/store/handover';
import { CustomerSession } from '../../src/store/session';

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

/** Lets the store queue and the screens' store reads finish inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await deviceStore.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await deviceStore.settled();
  });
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
