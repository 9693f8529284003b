// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

export const RootRoutes: ScreenTable['root'] = {
  Add_Family_Member_Page: lazyScreen(
    onWeb ? () => import('./TravellerFormPage') : () => require('./TravellerFormPage') as never,
    'TravellerFormPage',
  ),
  View_Member_List: lazyScreen(
    onWeb ? () => import('./TravellerListPage') : () => require('./TravellerListPage') as never,
    'TravellerListPage',
  ),
  Edit_Profile_Page: lazyScreen(
    onWeb ? () => import('./ProfileFormPage') : () => require('./ProfileFormPage') as never,
    'ProfileFormPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  View_Member_List_Page: lazyScreen(
    onWeb ? () => import('./TravellerListPage') : () => require('./TravellerListPage') as never,
    'TravellerListPage',
  ),
  Edit_Profile_Page: lazyScreen(
    onWeb ? () => import('./ProfileFormPage') : () => require('./ProfileFormPage') as never,
    'ProfileFormPage',
  ),
} satisfies DrawerPageTable;
