import NetInfo from '@react-native-community/netinfo';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Alert, Text } from 'react-native';

import { settle } from '../../test/toolkit';
import { INTERNET_MESSAGE } from '../service/call';
import { defaultStoreBackend, deviceStore, useStoreBackendForTests } from '../store/deviceStore';

import { STORAGE_FAILURE_MESSAGE, useLoadOnFocus, type FocusLoad } from './loadOnFocus';

type Pages = { Page: undefined; Other: undefined };
const Stack = createStackNavigator<Pages>();

let spec: FocusLoad;
let once = false;
function Page({ navigation }: StackScreenProps<Pages, 'Page'>) {
  useLoadOnFocus(navigation, spec, { once });
  return <Text>page</Text>;
}
const Other = () => <Text>other</Text>;

function open() {
  const ref = createRef<NavigationContainerRef<Pages>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Page" component={Page} />
        <Stack.Screen name="Other" component={Other} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ref, view };
}

const reads: string[] = [];
function spies() {
  return {
    onRead: jest.fn(),
    load: jest.fn(),
    loadForMember: jest.fn(),
    busyFirst: jest.fn(),
  };
}

beforeEach(async () => {
  once = false;
  reads.length = 0;
  const inner = defaultStoreBackend();
  useStoreBackendForTests({
    ...inner,
    get: (key) => {
      reads.push(key);
      return key === 'broken' ? Promise.reject(new Error('unreadable')) : inner.get(key);
    },
  });
  deviceStore.clear();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it('reads the keys in order on every focus and loads, member loads included, for a member', async () => {
  deviceStore.set('user_id', '101');
  deviceStore.set('email_id', 'traveller@example.com');
  const s = spies();
  spec = { keys: ['user_id', 'email_id'], ...s };
  const { ref } = open();
  const values = { user_id: '101', email_id: 'traveller@example.com' };
  await waitFor(() => expect(s.loadForMember).toHaveBeenCalledTimes(1));
  expect(s.onRead).toHaveBeenCalledWith(values);
  expect(s.load).toHaveBeenCalledWith(values);
  expect(reads).toEqual(['user_id', 'email_id']);

  act(() => ref.current?.navigate('Other'));
  act(() => ref.current?.goBack());
  await waitFor(() => expect(s.load).toHaveBeenCalledTimes(2));
  expect(s.loadForMember).toHaveBeenCalledTimes(2);
  expect(Alert.alert).not.toHaveBeenCalled();
});

it.each([
  ['absent', null],
  ['the guest fallback ""', ''],
  ['"0"', '0'],
])('runs only the loads that need no customer when user_id is %s', async (_name, userId) => {
  deviceStore.set('user_id', userId);
  const s = spies();
  spec = s;
  open();
  await waitFor(() => expect(s.load).toHaveBeenCalledTimes(1));
  expect(s.loadForMember).not.toHaveBeenCalled();
});

it('offline: alerts once per focus, loads nothing, and clears a busy-first overlay', async () => {
  const offline = { isConnected: false } as never;
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
  const s = spies();
  spec = s;
  const { ref } = open();
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(1));
  act(() => ref.current?.navigate('Other'));
  act(() => ref.current?.goBack());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalledTimes(2));
  expect(jest.mocked(Alert.alert).mock.calls.map((call) => call[0])).toEqual([
    INTERNET_MESSAGE,
    INTERNET_MESSAGE,
  ]);
  expect(s.load).not.toHaveBeenCalled();
  expect(s.busyFirst.mock.calls).toEqual([[true], [false], [true], [false]]);
});

it.each([
  ['the usual text', undefined, STORAGE_FAILURE_MESSAGE],
  [
    'a page text of its own',
    'Failed to fetch the data from storage11',
    'Failed to fetch the data from storage11',
  ],
])(
  'an unreadable store alerts with %s and loads nothing',
  async (_name, storageFailureText, shown) => {
    const s = spies();
    spec = { keys: ['user_id', 'broken', 'email_id'], storageFailureText, ...s };
    open();
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(shown, undefined, undefined, { cancelable: true }),
    );
    expect(reads).toEqual(['user_id', 'broken']);
    expect(s.onRead).not.toHaveBeenCalled();
    expect(s.load).not.toHaveBeenCalled();
    expect(s.busyFirst.mock.calls).toEqual([[true], [false]]);
  },
);

it('a page that unmounts takes its listener with it; reopened, it loads once per focus', async () => {
  const s = spies();
  spec = s;
  const { ref } = open();
  await waitFor(() => expect(s.load).toHaveBeenCalledTimes(1));
  act(() => ref.current?.reset({ index: 0, routes: [{ name: 'Other' }] }));
  act(() => ref.current?.navigate('Page'));
  await waitFor(() => expect(s.load).toHaveBeenCalledTimes(2));
  await settle();
  expect(s.load).toHaveBeenCalledTimes(2);
});

it('the once-on-mount form does not run again on a later focus', async () => {
  once = true;
  const s = spies();
  spec = s;
  const { ref } = open();
  await waitFor(() => expect(s.load).toHaveBeenCalledTimes(1));
  act(() => ref.current?.navigate('Other'));
  act(() => ref.current?.goBack());
  await settle();
  expect(s.load).toHaveBeenCalledTimes(1);
});
