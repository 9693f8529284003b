// Which component each route shows. Routes whose screens are still to come show
// the placeholder.
import * as account from '../screens/account/routes';
import * as application from '../screens/application/routes';
import * as applied from '../screens/applied/routes';
import * as info from '../screens/info/routes';
import * as travellers from '../screens/travellers/routes';
import * as visa from '../screens/visa/routes';
import { PlaceholderScreen } from './PlaceholderScreen';
import type { DrawerPageParamList, RootRouteName } from './routes';
import type { ScreenTable } from './screenTypes';

const areas = [account, visa, application, applied, travellers, info];

export const RootScreens: ScreenTable['root'] = Object.assign(
  {},
  ...areas.map((a) => a.RootRoutes),
);
export const DrawerPages: ScreenTable['drawer'] = Object.assign(
  {},
  ...areas.map((a) => a.DrawerRoutes),
);

export const rootScreen = (name: RootRouteName) => RootScreens[name] ?? PlaceholderScreen;
export const drawerPage = (name: keyof DrawerPageParamList) =>
  DrawerPages[name] ?? PlaceholderScreen;
