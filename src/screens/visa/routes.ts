// The screens of this area, by the route that shows them. Each is read when its
// route first opens: on the web through import(), which becomes a bundle of its own.
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

const loadHome = onWeb ? () => import('./HomePage') : () => require('./HomePage') as never;

export const RootRoutes: ScreenTable['root'] = {
  HomePage: lazyScreen(loadHome, 'HomePage'),
  Choose_Visa_Type_Page: lazyScreen(
    onWeb ? () => import('./ChooseVisaTypePage') : () => require('./ChooseVisaTypePage') as never,
    'ChooseVisaTypePage',
  ),
  Visa_Type_Page: lazyScreen(
    onWeb ? () => import('./VisaTypePage') : () => require('./VisaTypePage') as never,
    'VisaTypePage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  'Apply Visa': lazyScreen(loadHome, 'HomePage'),
} satisfies DrawerPageTable;
