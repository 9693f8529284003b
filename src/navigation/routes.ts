// Every route of the app with the parameters its screen reads, typed once, and
// the root stack's list of routes.
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Id } from '../service/records';

export type { Id };

export interface TripCountriesParams {
  destination_id_value1: Id;
  nationality_id_value1: Id;
  livingin_id_value1: Id;
}

export interface VisaTypeParams {
  destination_id_value?: Id;
  nationality_id_value?: Id;
  livingin_id_value?: Id;
  visatype_value?: string;
  visatype_name_value?: string;
}

export type FormMode = 'submit' | 'Addmore' | 'edit';

export interface VisaChoiceParams {
  Mode_value1?: FormMode;
  reference_no_value1?: string;
  p_details_id_value1?: string;
  destination_id_value1?: Id;
  nationality_id_value1?: Id;
  living_in_id_value1?: Id;
  destination_name_value1?: string;
  nationality_name_value1?: string;
  mission_id_value1?: Id;
  visa_type_id_value1?: Id;
  currency_id_value1?: string;
  visatype_main_value1?: string;
  visatype_details_value1?: string;
  additional_service_id_value1?: Id[];
}

export interface IdentifiedVisaChoiceParams extends VisaChoiceParams {
  email_id_value?: string;
}

export interface SummaryEntryParams {
  Pagename: string;
  customer_id_value: string | null;
}

export interface PaymentResultParams {
  order_id_value1: Id;
}

export interface TrackLookupParams {
  app_id: string;
}

export interface NewsItemParams {
  app_id: string;
  type_value: string;
}

export interface DocumentCategoryParams {
  doc_id_value: Id;
  document_name_value: string;
}

export interface DocumentViewParams {
  imagepath_value: string;
  doc_id_value: Id;
  document_name_value: string;
}

export interface DocumentUploadParams {
  customer_id_value1: Id;
  visa_id_value1: Id;
}

export interface TravellerEditParams {
  st_Member_id: Id;
}

export type DrawerParamList = {
  HomePageStack: undefined;
  Track_Visa_PageStack: undefined;
  View_Member_List_PageStack: undefined;
  View_Applied_Visa_PageStack: undefined;
  My_Visa_PageStack: undefined;
  Edit_Profile_PageStack: undefined;
  About_Us_PageStack: undefined;
  Live_chat_PageStack: undefined;
  Setting_PageStack: undefined;
  Refer_and_Earn_PageStack: undefined;
  Notification_PageStack: undefined;
  Enquiry_PageStack: undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** The inner screens of the drawer's one-screen stacks. */
export type DrawerPageParamList = {
  'Apply Visa': undefined;
  Track_Visa_Page: undefined;
  View_Member_List_Page: undefined;
  View_Applied_Visa_Page: undefined;
  My_Visa_Page: undefined;
  Edit_Profile_Page: undefined;
  About_Us_Page: undefined;
  Live_chat_Page: undefined;
  Setting_Page: undefined;
  Refer_and_Earn_Page: undefined;
  Notification_Page: undefined;
  Enquiry_Page: undefined;
};

export type RootStackParamList = {
  SplashScreen: undefined;
  DrawerNavigationRoutes: NavigatorScreenParams<DrawerParamList> | undefined;
  HomePage: undefined;
  New_Page_1: NewsItemParams;
  Login_Page: undefined;
  Login_Page_After: VisaChoiceParams;
  Login_Page_After1: IdentifiedVisaChoiceParams;
  Login_Page_After2: IdentifiedVisaChoiceParams;
  Forgot_Page: undefined;
  Forgot_Page_After: IdentifiedVisaChoiceParams;
  Know_More_Page: undefined;
  Signup_Page: undefined;
  Signup_Page_After: IdentifiedVisaChoiceParams;
  Choose_Visa_Type_Page: TripCountriesParams;
  My_Document_list_Page: undefined;
  Add_Doc_Page: DocumentCategoryParams;
  View_Document_Page: DocumentViewParams;
  Visa_Type_Page: VisaTypeParams;
  Visa_Application_Form_Page: VisaChoiceParams;
  Visa_Application_Form_Page_family: VisaChoiceParams;
  Visa_Application_Address: VisaChoiceParams;
  Visa_Payment_Page: SummaryEntryParams;
  Visa_Applicated_list: SummaryEntryParams;
  Track_Visa_Page: undefined;
  Track_Visa_Page_1: TrackLookupParams;
  Menu_Page: undefined;
  Change_Password_Page: undefined;
  Upload_Doc_Page: DocumentUploadParams;
  About_Us: undefined;
  About_Us_1: undefined;
  Enquiry_Page: undefined;
  Enquiry_Page_1: undefined;
  Thanks_Payment_Page: PaymentResultParams;
  Live_chat_Page_1: undefined;
  Add_Family_Member_Page: TravellerEditParams;
  Edit_Profile_Page: undefined;
  View_Applied_Visa_Page_1: undefined;
  View_Applied_Visa_Page: undefined;
  View_Member_List: undefined;
};

export type RootRouteName = keyof RootStackParamList;

/** Any route a screen may name: root routes, drawer routes and drawer pages. */
export type AppParamList = RootStackParamList & DrawerParamList & DrawerPageParamList;
export type AppRouteName = keyof AppParamList;

// Every root route, in the stack's order (keys keep the order written). Keyed by
// route, so a route missing here or one the param list does not know fails the
// type check.
export const RootRouteOrder = {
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
