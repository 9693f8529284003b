// Renders one screen alone, in a small stack of its own: the screen under its
// route name, every other route a stub that records the visit. Booting the
// whole app from the splash is kept for the tests about where the app goes.
import {
  NavigationContainer,
  useRoute,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text, View } from 'react-native';

import type { AppRouteName } from '../../src/navigation/routes';

import { appRouteNames } from './routeNames';
import { settle, storeSession } from './store';

export interface Visit {
  name: string;
  params: unknown;
}

export interface ScreenSetup {
  /** The route the screen is shown under (the name it is registered by in the app). */
  route: AppRouteName;
  params?: object;
  /** Stored before the screen mounts; null empties the store; unset leaves it as it is. */
  session?: Record<string, string> | null;
  /** The test id to wait for before handing back, when the screen draws one at once. */
  waitFor?: string;
  /**
   * A stub route under the screen: the stack starts there and the screen is
   * opened above it, as a page opens it (so back and "go to" have somewhere to go).
   * It is the first of `visits`.
   */
  openedFrom?: AppRouteName;
  /**
   * Hand back as soon as `waitFor` shows, without settling: for a test of what
   * shows while the stand-in holds a reply back. Its next wait must be a
   * waitFor / findBy..., and it settles before it ends.
   */
  quick?: boolean;
}

const Stack = createStackNavigator<ParamListBase>();

function stubFor(visits: Visit[]) {
  return function StubScreen() {
    const route = useRoute();
    // Recorded on render; a stub is only mounted when something navigates to it.
    if (!visits.some((v) => v.name === route.name && v.params === route.params))
      visits.push({ name: route.name, params: route.params });
    // The placeholder screen's test ids, so placeholderParams() reads a stub too.
    return (
      <View testID={`placeholder.${route.name}`}>
        <Text testID="placeholder.name">{route.name}</Text>
        <Text testID="placeholder.params">{JSON.stringify(route.params ?? {}, null, 1)}</Text>
      </View>
    );
  };
}

export type RenderedScreen = Awaited<ReturnType<typeof renderScreen>>;

export async function renderScreen(
  Component: ComponentType<never>,
  { route, params, session, waitFor, openedFrom, quick = false }: ScreenSetup,
) {
  if (session === null) await storeSession({});
  else if (session) await storeSession(session);

  const visits: Visit[] = [];
  const Stub = stubFor(visits);
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        initialRouteName={openedFrom ?? route}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name={route}
          component={Component as ComponentType<object>}
          initialParams={openedFrom ? undefined : params}
        />
        {appRouteNames
          .filter((name) => name !== route)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={Stub} />
          ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const nav = () => {
    if (!ref.current) throw new Error('The navigation container is not ready');
    return ref.current;
  };
  if (openedFrom) {
    await settle();
    act(() => (nav().navigate as (name: string, params?: object) => void)(route, params));
  }
  if (waitFor) await screen.findByTestId(waitFor);
  if (!quick) await settle();

  const routes = () => (nav().getRootState() as NavigationState | undefined)?.routes ?? [];
  return {
    ref,
    unmount: view.unmount,
    /** Every stub route opened, in order. */
    visits,
    /** Stack entries, bottom first. */
    stack: () => routes().map((entry) => entry.name),
    current: () => nav().getCurrentRoute(),
    /** The stack's top entry. */
    top: () => routes()[routes().length - 1],
  };
}
