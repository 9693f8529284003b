// Every route name of the app, listed here so a test navigator can stand a stub
// in for any route; a route added to the table and missing here fails the type check.
import type {
  AppRouteName,
  DrawerPageParamList,
  DrawerRouteName,
  RootRouteName,
} from '../../src/app/routes';

export const ROOT_ROUTES = {
  SplashScreen: true,
  DrawerNavigationRoutes: true,
  HomePage: true,
  New_Page_1: true,
  Login_Page: true,
  Login_Page_After: true,
  Login_Page_After1: true,
  Login_Page_After2: true,
  Forgot_Page: true,
  Forgot_Page_After: true,
  Know_More_Page: true,
  Signup_Page: true,
  Signup_Page_After: true,
  Choose_Visa_Type_Page: true,
  My_Document_list_Page: true,
  Add_Doc_Page: true,
  View_Document_Page: true,
  Visa_Type_Page: true,
  Visa_Application_Form_Page: true,
  Visa_Application_Form_Page_family: true,
  Visa_Application_Address: true,
  Visa_Payment_Page: true,
  Visa_Applicated_list: true,
  Track_Visa_Page: true,
  Track_Visa_Page_1: true,
  Menu_Page: true,
  Change_Password_Page: true,
  Upload_Doc_Page: true,
  About_Us: true,
  About_Us_1: true,
  Enquiry_Page: true,
  Enquiry_Page_1: true,
  Thanks_Payment_Page: true,
  Live_chat_Page_1: true,
  Add_Family_Member_Page: true,
  Edit_Profile_Page: true,
  View_Applied_Visa_Page_1: true,
  View_Applied_Visa_Page: true,
  View_Member_List: true,
} as const satisfies Record<RootRouteName, true>;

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
