// The screens of this area, by the route that shows them. Each is read when its
// route first opens (see the account area's table for the form of an entry).
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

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
  New_Page_1: lazyScreen(
    onWeb ? () => import('./NewsPage') : () => require('./NewsPage') as never,
    'NewsPage',
  ),
  Enquiry_Page: lazyScreen(
    onWeb ? () => import('./EnquiryPage') : () => require('./EnquiryPage') as never,
    'EnquiryDrawerPage',
  ),
  Enquiry_Page_1: lazyScreen(
    onWeb ? () => import('./EnquiryPage') : () => require('./EnquiryPage') as never,
    'EnquiryTabsPage',
  ),
  Live_chat_Page_1: lazyScreen(
    onWeb ? () => import('./LiveChatPage') : () => require('./LiveChatPage') as never,
    'LiveChatRootPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  About_Us_Page: lazyScreen(
    onWeb ? () => import('./AboutPage') : () => require('./AboutPage') as never,
    'AboutUsPage',
  ),
  Notification_Page: lazyScreen(
    onWeb ? () => import('./NotificationPage') : () => require('./NotificationPage') as never,
    'NotificationPage',
  ),
  Enquiry_Page: lazyScreen(
    onWeb ? () => import('./EnquiryPage') : () => require('./EnquiryPage') as never,
    'EnquiryDrawerPage',
  ),
  Live_chat_Page: lazyScreen(
    onWeb ? () => import('./LiveChatPage') : () => require('./LiveChatPage') as never,
    'LiveChatDrawerPage',
  ),
} satisfies DrawerPageTable;
