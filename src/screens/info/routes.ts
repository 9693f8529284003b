// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import { lazyScreen } from '../../app/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../app/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

export const RootRoutes: ScreenTable['root'] = {
  Know_More_Page: lazyScreen(
    onWeb ? () => import('./KnowMorePage') : () => require('./KnowMorePage') as never,
    'KnowMorePage',
  ),
  About_Us: lazyScreen(
    onWeb ? () => import('./AboutPage') : () => require('./AboutPage') as never,
    'AboutUsPage',
  ),
  About_Us_1: lazyScreen(
    onWeb ? () => import('./AboutPage') : () => require('./AboutPage') as never,
    'AboutUsTabsPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  About_Us_Page: lazyScreen(
    onWeb ? () => import('./AboutPage') : () => require('./AboutPage') as never,
    'AboutUsPage',
  ),
} satisfies DrawerPageTable;
