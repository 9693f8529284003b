// The account menu's shortcut rows: three for a guest, eight for a member.
import { type AnyNavigation, navigateTo } from '../../navigation/navigation';

export interface MenuRow {
  label: string;
  open: (navigation: AnyNavigation) => void;
}

const HOME_ROW: MenuRow = { label: 'Home', open: (n) => navigateTo(n, 'HomePage') };
const TRACK_ROW: MenuRow = {
  label: 'Track Application',
  open: (n) => navigateTo(n, 'Track_Visa_Page'),
};
const CONTACT_ROW: MenuRow = { label: 'Contact Us', open: (n) => navigateTo(n, 'Enquiry_Page') };

export const GUEST_ROWS: readonly MenuRow[] = [HOME_ROW, TRACK_ROW, CONTACT_ROW];
export const MEMBER_ROWS: readonly MenuRow[] = [
  HOME_ROW,
  TRACK_ROW,
  // "" opens the traveller form to add one.
  {
    label: 'Add Family Member',
    open: (n) => navigateTo(n, 'Add_Family_Member_Page', { st_Member_id: '' }),
  },
  { label: 'View Family Member', open: (n) => navigateTo(n, 'View_Member_List') },
  { label: 'View Applied Visa', open: (n) => navigateTo(n, 'View_Applied_Visa_Page') },
  { label: 'Edit Profile', open: (n) => navigateTo(n, 'Edit_Profile_Page') },
  { label: 'Change Password', open: (n) => navigateTo(n, 'Change_Password_Page') },
  CONTACT_ROW,
];

export const rowTestID = (label: string) => `menu.row.${label.replace(/\s+/g, '_')}`;
