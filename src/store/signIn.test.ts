/*
 * Checks which requests sign-in and the guest fallback send to the store, in what order and with
 * what texts, using a backend that notes each call before passing it to the default one. Every
 * case starts from an emptied store and an emptied log. Writes are only queued when issued, so a
 * case awaits `settled` or a read before it looks at the result. The closing table covers the
 * loose guest test.
 */
import {
  defaultStoreBackend,
  deviceStore,
  useStoreBackendForTests,
  type StoreBackend,
} from './deviceStore';
import { CustomerSession } from './session';
import { isGuestLoose, storeGuestFallback, storeMemberSignIn } from './signIn';

/** The default backend, with every request noted in the order it reaches it. */
function recordingBackend(): { backend: StoreBackend; calls: string[] } {
  const inner = defaultStoreBackend();
  const calls: string[] = [];
  return {
    calls,
    backend: {
      // The comma expression notes the call, then returns the inner backend's promise. The note is
      // made when the queue starts the request, not when it is issued.
      get: (key) => (calls.push(`get ${key}`), inner.get(key)),
      set: (key, value) => (calls.push(`set ${key}=${value}`), inner.set(key, value)),
      clear: () => (calls.push('clear'), inner.clear()),
    },
  };
}

/**
 * These reads queue behind the writes already issued, so a caller needs no `settled` first.
 */
async function readAll(keys: readonly string[]) {
  const values: Record<string, string | null> = {};
  for (const key of keys) values[key] = await deviceStore.get(key);
  return values;
}

let calls: string[];
beforeEach(async () => {
  const recording = recordingBackend();
  useStoreBackendForTests(recording.backend);
  deviceStore.clear();
  // The clear must have reached the backend before the log is emptied, or it would show up as the
  // first call of the case.
  await deviceStore.settled();
  calls = recording.calls;
  // Emptied in place, because the backend keeps pushing to this same array.
  calls.length = 0;
});

describe('storeMemberSignIn', () => {
  it('writes the five keys in order, ids as decimal text', async () => {
    storeMemberSignIn({
      user_id: 101,
      user_Name: 'Ann',
      user_type: 'Customer',
      email_id: 'traveller@example.com',
      profile_pic: 'https://pictures/profile/ann.png',
    });
    await deviceStore.settled();
    expect(calls).toEqual([
      'set user_id=101',
      'set user_Name=Ann',
      'set user_type=Customer',
      'set email_id=traveller@example.com',
      'set profile_pic=https://pictures/profile/ann.png',
    ]);
  });

  it('leaves the keys it is not given, and values that are missing, as they were', async () => {
    storeMemberSignIn({ user_type: 'Agent', profile_pic: 'old.png', user_id: '7' });
    // `user_id` goes from "7" to "102", while `user_type` and `profile_pic` are not given and
    // stay. The null `email_id` is given but skipped by the store, so the key remains absent and
    // reads as null.
    storeMemberSignIn({ user_id: 102, user_Name: 'Neil', email_id: null });
    expect(await readAll(Object.values(CustomerSession))).toEqual({
      user_id: '102',
      user_Name: 'Neil',
      user_type: 'Agent',
      email_id: null,
      profile_pic: 'old.png',
    });
  });
});

it('storeGuestFallback writes "" for the id and "Hi, Guest" for the name, in order', async () => {
  storeGuestFallback();
  await deviceStore.settled();
  expect(calls).toEqual([
    'set user_id=',
    'set user_Name=Hi, Guest',
    'set user_type=',
    'set email_id=',
    'set profile_pic=',
  ]);
  expect(await deviceStore.get(CustomerSession.user_id)).toBe('');
});

describe('isGuestLoose', () => {
  // Number() ignores blanks and turns "" into 0, while "abc" and "0a" become NaN, which is not 0.
  // Undefined needs its own test in the code, as it would become NaN too.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['   ', true],
    ['0', true],
    ['00', true],
    ['0.0', true],
    [0, true],
    ['101', false],
    [101, false],
    ['abc', false],
    ['0a', false],
  ])('%j: %s', (userId, guest) => {
    expect(isGuestLoose(userId)).toBe(guest);
  });
});
