// Every route name of the app, so a test navigator can stand a stub in for any
// route; the root routes are the stack's own list, the drawer's are listed here.
import {
  RootRouteOrder,
  type AppRouteName,
  type DrawerPageParamList,
  type DrawerRouteName,
  type RootRouteName,
} from '../../src/navigation/routes';

export const ROOT_ROUTES = RootRouteOrder;

export const DRAWER_ROUTES = {
  HomePageStack: true,
  Track_Visa_PageStack: true,
  View_Member_List_PageStack: true,
  View_Applied_Visa_PageStack: true,
  My_Visa_PageStack: true,
  Edit_Profile_PageStack: true,
  About_Us_PageStack: true,
  Live_chat_PageStack: true,
  Setting_PageStack: true,
  Refer_and_Earn_PageStack: true,
  Notification_PageStack: true,
  Enquiry_PageStack: true,
} as const satisfies Record<DrawerRouteName, true>;

export const DRAWER_PAGES = {
  'Apply Visa': true,
  Track_Visa_Page: true,
  View_Member_List_Page: true,
  View_Applied_Visa_Page: true,
  My_Visa_Page: true,
  Edit_Profile_Page: true,
  About_Us_Page: true,
  Live_chat_Page: true,
  Setting_Page: true,
  Refer_and_Earn_Page: true,
  Notification_Page: true,
  Enquiry_Page: true,
} as const satisfies Record<keyof DrawerPageParamList, true>;

export const rootRouteNames = Object.keys(ROOT_ROUTES) as RootRouteName[];

/** Root routes, drawer routes and drawer pages: every name a screen may navigate to. */
export const appRouteNames = [
  ...new Set([...rootRouteNames, ...Object.keys(DRAWER_ROUTES), ...Object.keys(DRAWER_PAGES)]),
] as AppRouteName[];
