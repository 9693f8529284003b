// The screens of this area, by the route that shows them.
import type { ScreenTable } from '../../app/screenTypes';

export const RootRoutes: ScreenTable['root'] = {};

export const DrawerRoutes: ScreenTable['drawer'] = {};
