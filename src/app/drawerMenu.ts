import type { GlyphName, IconRef, IconSet } from '../kit/Icon';
import type { DrawerPageParamList, DrawerRouteName } from '../navigation/routes';

export interface DrawerMenuItem {
  route: DrawerRouteName;
  label: string;
  icon: IconRef;
  inner: keyof DrawerPageParamList;
  title: string;
}

const item = <S extends IconSet>(
  route: DrawerRouteName,
  label: string,
  set: S,
  name: GlyphName<S>,
  inner: keyof DrawerPageParamList,
  title: string,
): DrawerMenuItem => ({ route, label, icon: { set, name } as IconRef, inner, title });

export const DrawerItems = {
  HomePageStack: item('HomePageStack', 'Apply Visa', 'AntDesign', 'home', 'Apply Visa', 'Halvora'),
  Track_Visa_PageStack: item(
    'Track_Visa_PageStack',
    'Track Visa',
    'Foundation',
    'page-search',
    'Track_Visa_Page',
    'Track Visa',
  ),
  View_Member_List_PageStack: item(
    'View_Member_List_PageStack',
    'Add Traveller',
    'MaterialCommunityIcons',
    'passport',
    'View_Member_List_Page',
    'View Traveller List',
  ),
  View_Applied_Visa_PageStack: item(
    'View_Applied_Visa_PageStack',
    'View Applied Visa',
    'Feather',
    'users',
    'View_Applied_Visa_Page',
    'View Applied Visa',
  ),
  My_Visa_PageStack: item(
    'My_Visa_PageStack',
    'My Visa',
    'Entypo',
    'text-document',
    'My_Visa_Page',
    'My Visa',
  ),
  Edit_Profile_PageStack: item(
    'Edit_Profile_PageStack',
    'Edit Profile',
    'AntDesign',
    'profile',
    'Edit_Profile_Page',
    'Edit Profile',
  ),
  About_Us_PageStack: item(
    'About_Us_PageStack',
    'About Us',
    'AntDesign',
    'infocirlceo',
    'About_Us_Page',
    'About Us',
  ),
  Live_chat_PageStack: item(
    'Live_chat_PageStack',
    'Live Chat',
    'AntDesign',
    'wechat',
    'Live_chat_Page',
    'Live Chat',
  ),
  Setting_PageStack: item(
    'Setting_PageStack',
    'Settings',
    'Feather',
    'settings',
    'Setting_Page',
    'Settings',
  ),
  Refer_and_Earn_PageStack: item(
    'Refer_and_Earn_PageStack',
    'Refer & Earn',
    'FontAwesome',
    'slideshare',
    'Refer_and_Earn_Page',
    'Refer & Earn',
  ),
  Notification_PageStack: item(
    'Notification_PageStack',
    'Notifications',
    'Entypo',
    'bell',
    'Notification_Page',
    'Notifications',
  ),
  Enquiry_PageStack: item(
    'Enquiry_PageStack',
    'Help Center',
    'Feather',
    'phone-call',
    'Enquiry_Page',
    'Help Center',
  ),
} satisfies Record<DrawerRouteName, DrawerMenuItem>;

const d = DrawerItems;

export const GuestDrawerMenu: DrawerMenuItem[] = [
  d.HomePageStack,
  d.About_Us_PageStack,
  d.Enquiry_PageStack,
];

export const MemberDrawerMenu: DrawerMenuItem[] = [
  d.HomePageStack,
  d.Track_Visa_PageStack,
  d.View_Member_List_PageStack,
  d.View_Applied_Visa_PageStack,
  d.My_Visa_PageStack,
  d.Edit_Profile_PageStack,
  d.About_Us_PageStack,
  d.Live_chat_PageStack,
  d.Setting_PageStack,
  d.Refer_and_Earn_PageStack,
  d.Notification_PageStack,
];
