// Renders a real root stack for the visa screens' tests: this area's screens
// under their route names, every other route as the placeholder.
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import type { RootRouteName, RootStackParamList } from '../../src/navigation/routes';
import { RootRoutes } from '../../src/screens/visa/routes';

import { rootRouteNames } from './routeNames';
import { StubScreen } from './StubScreen';

export type VisaNavigation = NavigationContainerRef<RootStackParamList>;

const Stack = createStackNavigator<RootStackParamList>();

export function renderVisaRoute<R extends RootRouteName>(route: R, params?: RootStackParamList[R]) {
  const ref = createRef<VisaNavigation>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        {rootRouteNames.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={RootRoutes[name] ?? StubScreen}
            initialParams={name === route ? (params as object | undefined) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const nav = () => {
    if (!ref.current) throw new Error('The navigation container is not ready');
    return ref.current;
  };
  return {
    ...view,
    nav,
    /** The root stack's route names, bottom first. */
    routeNames: () => (nav().getRootState() as NavigationState).routes.map((r) => r.name),
    topRoute: () => {
      const routes = (nav().getRootState() as NavigationState).routes;
      return routes[routes.length - 1];
    },
  };
}
