/*
 * Drives the store queue with backends that a case slows down or makes fail, and checks the order,
 * text conversion and failure handling callers rely on. Each store case installs its backend
 * before its first request, because that call also starts a fresh queue. The closing cases pin the
 * guest tests and the session key names.
 */
import { deviceStore, useStoreBackendForTests, type StoreBackend } from './deviceStore';
import { CustomerSession, isGuestNullish, isGuestStrict } from './session';

/** A backend whose operations finish in a chosen order, to show the queue holds issue order. */
function slowBackend(delays: Record<string, number>): StoreBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // An operation with no listed delay still passes through a 0 ms timer, so none finishes at the
  // moment it is issued.
  const wait = (key: string) => new Promise((r) => setTimeout(r, delays[key] ?? 0));
  return {
    data,
    async get(key) {
      await wait(`get:${key}`);
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async set(key, value) {
      await wait(`set:${key}`);
      data.set(key, value);
    },
    async clear() {
      await wait('clear');
      data.clear();
    },
  };
}

describe('device store', () => {
  it('serves requests in the order issued, though writers never wait', async () => {
    // Unqueued, the read would answer null long before the first `user_id` write lands at 30 ms.
    // "second" shows that it waited for the writes issued ahead of it.
    const backend = slowBackend({ 'set:user_id': 30, 'set:user_Name': 1 });
    useStoreBackendForTests(backend);
    deviceStore.set('user_id', 'first');
    deviceStore.set('user_Name', 'Ann');
    deviceStore.set('user_id', 'second');
    const read = deviceStore.get('user_id');
    // Issued before either read is awaited: the earlier read must still see "second", the later
    // one null.
    deviceStore.clear();
    const afterClear = deviceStore.get('user_id');
    expect(await read).toBe('second');
    expect(await afterClear).toBeNull();
  });

  it('keeps texts only: numbers as decimal text, "" as "", null and undefined ignored', async () => {
    const backend = slowBackend({});
    useStoreBackendForTests(backend);
    deviceStore.set('user_id', 101);
    deviceStore.set('user_type', 2.5);
    deviceStore.set('email_id', '');
    // A missing value returns from `set` before anything is queued, so "101" from the first write
    // must survive.
    deviceStore.set('user_id', null);
    deviceStore.set('user_id', undefined);
    await deviceStore.settled();
    expect(Object.fromEntries(backend.data)).toEqual({
      user_id: '101',
      user_type: '2.5',
      email_id: '',
    });
    expect(await deviceStore.get('email_id')).toBe('');
    expect(await deviceStore.get('profile_pic')).toBeNull();
  });

  it('drops a failed write quietly, keeps the old value, and rejects a failed read', async () => {
    const backend = slowBackend({});
    backend.data.set('user_id', 'old');
    useStoreBackendForTests({
      ...backend,
      set: () => Promise.reject(new Error('disk full')),
      get: (key) => (key === 'broken' ? Promise.reject(new Error('unreadable')) : backend.get(key)),
    });
    deviceStore.set('user_id', 'new');
    // The queue runs its next task whether the last one resolved or rejected, so this read is
    // served after the failed write, and the next read after this failed one.
    await expect(deviceStore.get('broken')).rejects.toThrow('unreadable');
    expect(await deviceStore.get('user_id')).toBe('old');
  });

  it('keeps "" through the AsyncStorage backend, whose getItem reads it back as null', async () => {
    const { defaultStoreBackend } = jest.requireActual(
      './deviceStore',
    ) as typeof import('./deviceStore');
    useStoreBackendForTests(defaultStoreBackend());
    // Cleared first, so that `user_Name` is absent whatever the backend held before.
    deviceStore.clear();
    deviceStore.set('user_id', '');
    expect(await deviceStore.get('user_id')).toBe('');
    expect(await deviceStore.get('user_Name')).toBeNull();
  });
});

describe('guest tests', () => {
  // Columns: state, stored id, expected strict answer, expected nullish answer.
  it.each([
    ['first start (absent)', null, true, true],
    ['guest fallback ("")', '', false, false],
    ['customer', '101', false, false],
  ])('%s', (_state, userId, strict, nullish) => {
    expect(isGuestStrict(userId)).toBe(strict);
    expect(isGuestNullish(userId)).toBe(nullish);
  });

  it('names the session keys exactly', () => {
    expect(Object.values(CustomerSession)).toEqual([
      'user_id',
      'user_Name',
      'user_type',
      'email_id',
      'profile_pic',
    ]);
  });
});
