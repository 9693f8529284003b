// Which component each root route shows: the app's own two, and the screen
// areas' (see screenAreas, which also holds the drawer's pages).
import { lazyScreen } from '../navigation/lazyScreen';
import type { RootRouteName } from '../navigation/routes';
import type { RootScreenTable } from '../navigation/screenTypes';

import { areaTables, joinAreaTables, registered, type AnyScreen } from './screenAreas';
import { SplashPage } from './SplashPage';

const onWeb = process.env.EXPO_OS === 'web';

// The splash is the only screen of the first load; the drawer and every page
// come when first opened.
const app = {
  SplashScreen: SplashPage,
  DrawerNavigationRoutes: lazyScreen(
    onWeb ? () => import('./MainDrawer') : () => require('./MainDrawer') as never,
    'MainDrawer',
  ),
} satisfies RootScreenTable;

export const RootScreens: Partial<Record<RootRouteName, AnyScreen>> = joinAreaTables({
  app,
  ...areaTables('RootRoutes'),
});

export const rootScreen = (name: RootRouteName): AnyScreen => registered(name, RootScreens[name]);
