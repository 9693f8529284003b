/*
 * Mounts a small reader over the session source and checks what it shows while the store is read,
 * written, cleared or unreadable. Writes reach the reader through the store's watcher as they are
 * issued, while reads pass through the queue and the backend, whose call log tells the two apart.
 * The session state lives in its module and carries over from case to case; only the backend and
 * queue are replaced after each.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  defaultStoreBackend,
  deviceStore,
  useStoreBackendForTests,
  type StoreBackend,
} from './deviceStore';
import { customerSession, useCustomerSession } from './session';
import { storeGuestFallback, storeMemberSignIn } from './signIn';

/** The default backend, each read held until the test lets it answer. */
function heldReads() {
  const inner = defaultStoreBackend();
  const calls: string[] = [];
  // Does nothing until `hold` puts the resolver of its new gate here.
  let release: () => void = () => undefined;
  let gate = Promise.resolve();
  const backend: StoreBackend = {
    get: async (key) => {
      // Noted before the gate, so the log shows reads that arrived, answered or not.
      calls.push(`get ${key}`);
      await gate;
      return inner.get(key);
    },
    set: (key, value) => (calls.push(`set ${key}`), inner.set(key, value)),
    clear: () => (calls.push('clear'), inner.clear()),
  };
  return {
    backend,
    calls,
    hold() {
      // A promise runs its executor at once, so `release` is already the new resolver when `hold`
      // returns.
      gate = new Promise((resolve) => (release = resolve));
    },
    release: () => release(),
  };
}

function Reader({ onReadFailure }: { onReadFailure?: () => void }) {
  const session = useCustomerSession({ onReadFailure });
  return (
    <Text testID="reader">
      {session.known ? `${String(session.userId)}/${String(session.userName)}` : 'unknown'}
    </Text>
  );
}
const shown = () => String(screen.getByTestId('reader').props.children);

afterEach(() => useStoreBackendForTests(defaultStoreBackend()));

describe('useCustomerSession', () => {
  it('reads at mount, then follows writes and clears without reading again', async () => {
    const store = heldReads();
    useStoreBackendForTests(store.backend);
    deviceStore.clear();
    storeMemberSignIn({ user_id: '77', user_Name: 'Earlier' });
    await deviceStore.settled();
    render(<Reader />);
    // The source already holds 77/Earlier from the writes above, yet a reader stays unknown until
    // its own mount read has answered.
    expect(shown()).toBe('unknown');
    await waitFor(() => expect(shown()).toBe('77/Earlier'));
    store.calls.length = 0;

    act(() => storeMemberSignIn({ user_id: 101, user_Name: 'Ann', email_id: 'a@x' }));
    // Nothing is awaited here: the watcher publishes inside the `set` call, before the backend has
    // the value.
    expect(shown()).toBe('101/Ann');
    act(() => storeGuestFallback());
    expect(shown()).toBe('/Hi, Guest');
    act(() => deviceStore.clear());
    expect(shown()).toBe('null/null');
    // Drains the queue, so that a read issued by mistake would have reached the log before it is
    // checked.
    await act(() => deviceStore.settled());
    expect(store.calls.filter((call) => call.startsWith('get'))).toEqual([]);
  });

  it('a read that a write overtakes does not undo the write', async () => {
    const store = heldReads();
    useStoreBackendForTests(store.backend);
    deviceStore.clear();
    await deviceStore.settled();
    render(<Reader />);
    await waitFor(() => expect(shown()).toBe('null/null'));
    store.hold();
    // Its two reads are queued ahead of the sign-in and answer null/null. The sign-in raises the
    // change count by two meanwhile, so the answer no longer matches the count it was issued at
    // and is dropped.
    const stale = customerSession.refresh();
    act(() => storeMemberSignIn({ user_id: '101', user_Name: 'Ann' }));
    store.release();
    await act(() => stale);
    expect(shown()).toBe('101/Ann');
  });

  it('a mount read that fails keeps the reader unknown and tells it', async () => {
    const failed = jest.fn();
    useStoreBackendForTests({
      ...defaultStoreBackend(),
      get: () => Promise.reject(new Error('unreadable')),
    });
    render(<Reader onReadFailure={failed} />);
    // Both key reads reject, but they are joined by one Promise.all, so the failure is told once.
    await waitFor(() => expect(failed).toHaveBeenCalledTimes(1));
    expect(shown()).toBe('unknown');
  });
});
