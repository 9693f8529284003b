// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

export const RootRoutes: ScreenTable['root'] = {
  Visa_Applicated_list: lazyScreen(
    onWeb
      ? () => import('./ApplicationSummaryPage')
      : () => require('./ApplicationSummaryPage') as never,
    'ApplicationSummaryPage',
  ),
  Visa_Application_Form_Page_family: lazyScreen(
    onWeb
      ? () => import('./FamilyApplicationPage')
      : () => require('./FamilyApplicationPage') as never,
    'FamilyApplicationPage',
  ),
  Visa_Application_Address: lazyScreen(
    onWeb ? () => import('./BillingAddressPage') : () => require('./BillingAddressPage') as never,
    'BillingAddressPage',
  ),
  Visa_Application_Form_Page: lazyScreen(
    onWeb ? () => import('./ApplicationFormPage') : () => require('./ApplicationFormPage') as never,
    'ApplicationFormPage',
  ),
  Visa_Payment_Page: lazyScreen(
    onWeb ? () => import('./PaymentPage') : () => require('./PaymentPage') as never,
    'PaymentPage',
  ),
  Thanks_Payment_Page: lazyScreen(
    onWeb ? () => import('./PaymentReceiptPage') : () => require('./PaymentReceiptPage') as never,
    'PaymentReceiptPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {} satisfies DrawerPageTable;
