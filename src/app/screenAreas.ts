// The screen areas' route tables, and the drawer's pages joined from them. The
// drawer reads its pages here rather than from the registry, which loads the
// drawer, so neither imports the other.
import type { ComponentType } from 'react';

import type { DrawerPageName, ScreenTable } from '../navigation/screenTypes';
import * as account from '../screens/account/routes';
import * as application from '../screens/application/routes';
import * as applied from '../screens/applied/routes';
import * as info from '../screens/info/routes';
import * as travellers from '../screens/travellers/routes';
import * as visa from '../screens/visa/routes';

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

const areas: Readonly<Record<string, AreaScreens>> = {
  account,
  visa,
  application,
  applied,
  travellers,
  info,
};

/** One table of each area, by the area's name. */
export const areaTables = <K extends keyof AreaScreens>(key: K) =>
  Object.fromEntries(Object.entries(areas).map(([name, area]) => [name, area[key]]));

// The joined view hands the navigators an untyped component: each area's own
// table has already checked its screens against their routes.
export type AnyScreen = ComponentType<any>;

/** A route without a screen is a build fault: it fails at once, naming the route. */
export function registered(name: string, screen: AnyScreen | undefined): AnyScreen {
  if (!screen) throw new Error(`Route "${name}" has no screen.`);
  return screen;
}

export const DrawerPages: Partial<Record<DrawerPageName, AnyScreen>> = joinAreaTables(
  areaTables('DrawerRoutes'),
);

export const drawerPage = (name: DrawerPageName): AnyScreen => registered(name, DrawerPages[name]);
