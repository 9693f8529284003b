// A screen whose module is read the first time its route opens (see
// kit/lazyComponent for the form of the loader). The first page past the splash
// also starts the font weights the splash does not draw; on the web, where they
// arrive as files, a page waits for them as it waits for its module, so its text
// never shows in a fallback font first (phones embed the fonts).
import { NavigationContext } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useEffect, useMemo, useState } from 'react';

import { laterFontsLoaded, loadLaterFonts } from '../kit/fonts';
import {
  forwardLazy,
  lazyComponent,
  preloadComponent,
  readComponentNow,
} from '../kit/lazyComponent';

import type { AppNavigation } from './navigation';

const waitForFonts = process.env.EXPO_OS === 'web';

type Listener = (event: never) => void;
type Navigation = AppNavigation & { addListener(type: string, listener: Listener): () => void };

/**
 * A screen drawn only after its module arrived (the web's import()) mounts after
 * its navigator announced the focus, so the listeners it adds at mount would miss
 * that first focus, which phones deliver. This hands the screen a navigation that
 * notes the focus listeners added while it mounts, and calls them once after, if
 * the screen is still focused.
 */
function holdFirstFocus(navigation: Navigation) {
  let held: Set<Listener> | null = new Set();
  const holding = Object.assign(Object.create(navigation) as Navigation, {
    addListener(type: string, listener: Listener) {
      const unsubscribe = navigation.addListener(type as 'focus', listener);
      if (type !== 'focus' || !held) return unsubscribe;
      held.add(listener);
      return () => {
        held?.delete(listener);
        unsubscribe();
      };
    },
  });
  const replay = () => {
    const listeners = held;
    held = null;
    if (listeners && navigation.isFocused()) {
      for (const listener of listeners) listener({ type: 'focus' } as never);
    }
  };
  return { navigation: holding, replay };
}

function ReplayFirstFocus({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: (navigation: Navigation) => ReactNode;
}) {
  const focus = useMemo(() => holdFirstFocus(navigation), [navigation]);
  // Runs after the effects of the screen below.
  useEffect(() => focus.replay(), [focus]);
  return (
    <NavigationContext.Provider value={focus.navigation as never}>
      {children(focus.navigation)}
    </NavigationContext.Provider>
  );
}

export function lazyScreen<M, K extends keyof M & string>(load: () => Promise<M>, name: K): M[K] {
  type P = { navigation?: Navigation } & object;
  const Module = lazyComponent(load, name, {
    onFirstRead: () => void loadLaterFonts(),
  }) as ComponentType<P>;

  function LazyScreen(props: P) {
    const [now] = useState(() => {
      const module = readComponentNow(Module);
      return module && (!waitForFonts || laterFontsLoaded()) ? module : undefined;
    });
    const [Arrived, setArrived] = useState<ComponentType<P> | undefined>(() => now);
    useEffect(() => {
      if (Arrived) return;
      let mounted = true;
      Promise.all([
        preloadComponent(Module as ComponentType<never>),
        waitForFonts ? loadLaterFonts() : undefined,
      ]).then(
        ([screen]) => mounted && setArrived(() => screen as ComponentType<P>),
        () => {
          // Left blank; opening the route again asks for the module again.
          if (__DEV__) console.warn(`The screen ${name} could not be loaded.`);
        },
      );
      return () => {
        mounted = false;
      };
    }, [Arrived]);

    if (!Arrived) return null;
    if (now || !props.navigation) return <Arrived {...props} />;
    return (
      <ReplayFirstFocus navigation={props.navigation}>
        {(navigation) => <Arrived {...props} navigation={navigation} />}
      </ReplayFirstFocus>
    );
  }
  LazyScreen.displayName = `LazyScreen(${name})`;
  return forwardLazy(LazyScreen, Module) as M[K];
}
