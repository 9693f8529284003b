// Which component each route shows. Routes whose screens are still to come show
// the placeholder.
import type { ComponentType } from 'react';

import { lazyScreen } from '../navigation/lazyScreen';
import type { RootRouteName } from '../navigation/routes';
import type {
  DrawerPageName,
  DrawerPageTable,
  RootScreenTable,
  ScreenTable,
} from '../navigation/screenTypes';
import * as account from '../screens/account/routes';
import * as application from '../screens/application/routes';
import * as applied from '../screens/applied/routes';
import * as info from '../screens/info/routes';
import * as travellers from '../screens/travellers/routes';
import * as visa from '../screens/visa/routes';

import { SplashPage } from './SplashPage';

export interface AreaScreens {
  RootRoutes: ScreenTable['root'];
  DrawerRoutes: ScreenTable['drawer'];
}

/**
 * Joins the areas' tables into one. A route that two areas both register throws:
 * one would otherwise silently replace the other.
 */
export function joinAreaTables<T extends object>(tables: Readonly<Record<string, T>>): T {
  const joined: Record<string, unknown> = {};
  const owners: Record<string, string> = {};
  for (const [area, table] of Object.entries(tables)) {
    for (const [route, screen] of Object.entries(table)) {
      const earlier = owners[route];
      if (earlier !== undefined) {
        throw new Error(`Route "${route}" is registered by both ${earlier} and ${area}`);
      }
      owners[route] = area;
      joined[route] = screen;
    }
  }
  return joined as T;
}

const onWeb = process.env.EXPO_OS === 'web';

// The splash is the only screen of the first load; the drawer and every page
// come when first opened.
const app: AreaScreens = {
  RootRoutes: {
    SplashScreen: SplashPage,
    DrawerNavigationRoutes: lazyScreen(
      onWeb ? () => import('./MainDrawer') : () => require('./MainDrawer') as never,
      'MainDrawer',
    ),
  } satisfies RootScreenTable,
  DrawerRoutes: {} satisfies DrawerPageTable,
};

const areas: Readonly<Record<string, AreaScreens>> = {
  app,
  account,
  visa,
  application,
  applied,
  travellers,
  info,
};
const each = <K extends keyof AreaScreens>(key: K) =>
  Object.fromEntries(Object.entries(areas).map(([name, area]) => [name, area[key]]));

// The joined view hands the navigators an untyped component: each area's own
// table has already checked its screens against their routes.
type AnyScreen = ComponentType<any>;

export const RootScreens: Partial<Record<RootRouteName, AnyScreen>> = joinAreaTables(
  each('RootRoutes'),
);
export const DrawerPages: Partial<Record<DrawerPageName, AnyScreen>> = joinAreaTables(
  each('DrawerRoutes'),
);

/** A route without a screen is a build fault: it fails at once, naming the route. */
function registered(name: string, screen: AnyScreen | undefined): AnyScreen {
  if (!screen) throw new Error(`Route "${name}" has no screen.`);
  return screen;
}

export const rootScreen = (name: RootRouteName): AnyScreen => registered(name, RootScreens[name]);
export const drawerPage = (name: DrawerPageName): AnyScreen => registered(name, DrawerPages[name]);
