import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Button, Text } from 'react-native';

import {
  defaultStoreBackend,
  deviceStore,
  useStoreBackendForTests,
  type StoreBackend,
} from '../store/deviceStore';
import { ApplicationHandover, PushIdentity } from '../store/handover';
import { CustomerSession } from '../store/session';

import { signOutAndRestart } from './signOut';

/** The default backend, with every request noted in the order it reaches it. */
function recordingBackend(): { backend: StoreBackend; calls: string[] } {
  const inner = defaultStoreBackend();
  const calls: string[] = [];
  return {
    calls,
    backend: {
      get: (key) => (calls.push(`get ${key}`), inner.get(key)),
      set: (key, value) => (calls.push(`set ${key}=${value}`), inner.set(key, value)),
      clear: () => (calls.push('clear'), inner.clear()),
    },
  };
}

const allKeys = [
  ...Object.values(CustomerSession),
  ...Object.values(PushIdentity),
  ...Object.values(ApplicationHandover),
];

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
  await deviceStore.settled();
  calls = recording.calls;
  calls.length = 0;
});

describe('signOutAndRestart', () => {
  type Root = { SplashScreen: undefined; Login_Page: undefined; DrawerNavigationRoutes: undefined };
  const RootStack = createStackNavigator<Root>();
  const InnerStack = createStackNavigator<{ Setting_Page: undefined }>();

  function SettingPage({ navigation }: StackScreenProps<{ Setting_Page: undefined }>) {
    return <Button title="Logout" onPress={() => signOutAndRestart(navigation)} />;
  }
  const Drawer = () => (
    <InnerStack.Navigator>
      <InnerStack.Screen name="Setting_Page" component={SettingPage} />
    </InnerStack.Navigator>
  );
  const Splash = () => <Text>splash</Text>;

  it('clears every key, then puts the splash in the place of the current entry', async () => {
    for (const key of allKeys) deviceStore.set(key, `${key} value`);
    const ref = createRef<NavigationContainerRef<Root>>();
    render(
      <NavigationContainer ref={ref}>
        <RootStack.Navigator initialRouteName="Login_Page" screenOptions={{ headerShown: false }}>
          <RootStack.Screen name="SplashScreen" component={Splash} />
          <RootStack.Screen name="Login_Page" component={Splash} />
          <RootStack.Screen name="DrawerNavigationRoutes" component={Drawer} />
        </RootStack.Navigator>
      </NavigationContainer>,
    );
    act(() => ref.current?.navigate('DrawerNavigationRoutes'));
    await deviceStore.settled();
    calls.length = 0;

    fireEvent.press(await screen.findByText('Logout'));

    expect(ref.current?.getRootState()?.routes.map((r) => r.name)).toEqual([
      'Login_Page',
      'SplashScreen',
    ]);
    await screen.findByText('splash');
    expect(calls[0]).toBe('clear');
    expect(Object.values(await readAll(allKeys)).every((v) => v === null)).toBe(true);
  });
});
