// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../app/screenTypes';

export const RootRoutes: ScreenTable['root'] = {} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {} satisfies DrawerPageTable;
