// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

export const RootRoutes: ScreenTable['root'] = {
  Track_Visa_Page: lazyScreen(
    onWeb ? () => import('./TrackingPage') : () => require('./TrackingPage') as never,
    'TrackVisaRootPage',
  ),
  Track_Visa_Page_1: lazyScreen(
    onWeb ? () => import('./TrackingPage') : () => require('./TrackingPage') as never,
    'TrackVisaTabsPage',
  ),
  View_Applied_Visa_Page: lazyScreen(
    onWeb ? () => import('./AppliedVisaListPage') : () => require('./AppliedVisaListPage') as never,
    'ViewAppliedVisaRootPage',
  ),
  View_Applied_Visa_Page_1: lazyScreen(
    onWeb ? () => import('./AppliedVisaListPage') : () => require('./AppliedVisaListPage') as never,
    'ViewAppliedVisaHomePage',
  ),
  Upload_Doc_Page: lazyScreen(
    onWeb
      ? () => import('./ApplicationDocumentsPage')
      : () => require('./ApplicationDocumentsPage') as never,
    'ApplicationDocumentsPage',
  ),
  My_Document_list_Page: lazyScreen(
    onWeb ? () => import('./DocumentWalletPage') : () => require('./DocumentWalletPage') as never,
    'DocumentWalletPage',
  ),
  View_Document_Page: lazyScreen(
    onWeb ? () => import('./DocumentViewPage') : () => require('./DocumentViewPage') as never,
    'DocumentViewPage',
  ),
  Add_Doc_Page: lazyScreen(
    onWeb ? () => import('./AddDocumentPage') : () => require('./AddDocumentPage') as never,
    'AddDocumentPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  Track_Visa_Page: lazyScreen(
    onWeb ? () => import('./TrackingPage') : () => require('./TrackingPage') as never,
    'TrackVisaPage',
  ),
  View_Applied_Visa_Page: lazyScreen(
    onWeb ? () => import('./AppliedVisaListPage') : () => require('./AppliedVisaListPage') as never,
    'ViewAppliedVisaPage',
  ),
  My_Visa_Page: lazyScreen(
    onWeb ? () => import('./IssuedVisasPage') : () => require('./IssuedVisasPage') as never,
    'MyVisaPage',
  ),
} satisfies DrawerPageTable;
