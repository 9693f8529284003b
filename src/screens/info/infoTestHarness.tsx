// Renders a real root stack for the information pages' tests: this area's
// screens under their route names, every other route as the placeholder.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { PlaceholderScreen } from '../../app/PlaceholderScreen';
import { RootRoutes as RootRouteNames } from '../../app/RootStack';
import type { RootRouteName, RootStackParamList } from '../../app/routes';
import { deviceStore } from '../../store/deviceStore';
import { RootRoutes } from './routes';

type InfoNavigation = NavigationContainerRef<RootStackParamList>;

const Stack = createStackNavigator<RootStackParamList>();

export async function storeSession(values: Record<string, string>): Promise<void> {
  deviceStore.clear();
  for (const [key, value] of Object.entries(values)) deviceStore.set(key, value);
  await deviceStore.settled();
}

/** Lets the store reads and the connection check of a focus finish inside act. */
export async function settle(): Promise<void> {
  await act(async () => {
    await deviceStore.settled();
    await new Promise((resolve) => setTimeout(resolve, 0));
    await deviceStore.settled();
  });
}

/** The stack opened at `first` (a placeholder, say), with `then` opened above it when given. */
export async function renderInfoStack(first: RootRouteName, then?: RootRouteName) {
  const ref = createRef<InfoNavigation>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={first}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {RootRouteNames.map((name) => (
          <Stack.Screen key={name} name={name} component={RootRoutes[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const nav = () => {
    if (!ref.current) throw new Error('The navigation container is not ready');
    return ref.current;
  };
  const open = async (name: RootRouteName) => {
    act(() => (nav().navigate as (route: string) => void)(name));
    await settle();
  };
  await settle();
  if (then) await open(then);
  return {
    ...view,
    nav,
    open,
    /** The root stack's route names, bottom first. */
    routeNames: () => (nav().getRootState() as NavigationState).routes.map((r) => r.name),
    topRoute: () => {
      const routes = (nav().getRootState() as NavigationState).routes;
      return routes[routes.length - 1];
    },
  };
}
