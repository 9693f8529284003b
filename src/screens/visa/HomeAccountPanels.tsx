// Three account pieces that belong with the home page: a list of account and
// information links with a login or logout bar at its foot, and a greeting.
// Each reads the session source (a fresh read when it mounts) and shows its guest form until then.
import {
  Image,
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { ArrowButton } from '../../kit/buttons';
import { AppIcon, type IconRef } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { capitaliseWords } from '../../kit/text';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { type AnyNavigation, replaceWith, useAppNavigation } from '../../navigation/navigation';
import type { RootRouteName } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { signOutAndRestart } from '../../shell/signOut';
import { isGuestLoose, useCustomerSession } from '../../store/session';

/**
 * The name is null for a guest, and also for a member when the caller did not ask for it.
 */
interface StoredCustomer {
  member: boolean;
  name: string | null;
}

/** Guest until the read has finished; a read that fails leaves the guest form. */
function useStoredCustomer({ withName }: { withName: boolean }): StoredCustomer {
  const session = useCustomerSession();
  // An unfinished read and a guest id lead to the same result, so callers need no loading state. A
  // member sees the guest form for a moment and then the member form once the session is known.
  if (!session.known || isGuestLoose(session.userId)) return { member: false, name: null };
  return { member: true, name: withName ? session.userName : null };
}

type Row = {
  label: string;
  target: Extract<
    RootRouteName,
    | 'HomePage'
    | 'View_Applied_Visa_Page'
    | 'Track_Visa_Page'
    | 'View_Member_List'
    | 'Change_Password_Page'
    | 'Edit_Profile_Page'
    | 'Enquiry_Page'
    | 'About_Us'
  >;
  membersOnly?: boolean;
  icon: IconRef | 'logo';
};

/**
 * The rows appear in this order. Guests keep only 'Home' and members get all six. Labels must stay
 * unique, since they serve as React keys and as the source of the test ids.
 */
const ACCOUNT_ROWS: readonly Row[] = [
  { label: 'Home', target: 'HomePage', icon: { set: 'AntDesign', name: 'home' } },
  {
    label: 'View/Applied for Visa',
    target: 'View_Applied_Visa_Page',
    membersOnly: true,
    icon: { set: 'Feather', name: 'users' },
  },
  {
    label: 'Track Visa',
    target: 'Track_Visa_Page',
    membersOnly: true,
    icon: { set: 'Foundation', name: 'page-search' },
  },
  {
    label: 'Add/View family Visa',
    target: 'View_Member_List',
    membersOnly: true,
    icon: { set: 'MaterialCommunityIcons', name: 'passport' },
  },
  {
    label: 'Change Password',
    target: 'Change_Password_Page',
    membersOnly: true,
    icon: { set: 'MaterialCommunityIcons', name: 'form-textbox-password' },
  },
  {
    label: 'Edit Profile',
    target: 'Edit_Profile_Page',
    membersOnly: true,
    icon: { set: 'AntDesign', name: 'profile' },
  },
];

/**
 * Drawn without a filter, so a membersOnly flag set on one of these rows would have no effect.
 */
const INFORMATION_ROWS: readonly Row[] = [
  { label: 'Help Center', target: 'Enquiry_Page', icon: { set: 'Feather', name: 'phone-call' } },
  { label: 'About Us', target: 'About_Us', icon: 'logo' },
];

/**
 * Each run of characters other than letters becomes a single underscore: 'Add/View family Visa'
 * gives 'homeAccount.row.Add_View_family_Visa'. Two labels that differ only in digits or
 * punctuation would share an id.
 */
const rowTestID = (label: string) => `homeAccount.row.${label.replace(/[^A-Za-z]+/g, '_')}`;

function MenuRow({ row, navigation }: { row: Row; navigation: AnyNavigation }) {
  // Shared by the label and the arrow. It replaces the current screen instead of adding one, so
  // going back does not return to the screen that held the menu.
  const open = () => replaceWith(navigation, row.target);
  return (
    <View style={styles.row}>
      <View style={styles.rowIcon}>
        {row.icon === 'logo' ? (
          <Image source={Images.hlv_logo} style={styles.rowLogo} resizeMode="contain" />
        ) : (
          <AppIcon set={row.icon.set} name={row.icon.name} size={20} color={ColorPalette.black} />
        )}
      </View>
      <TouchableOpacity style={styles.rowLabelBox} onPress={open} testID={rowTestID(row.label)}>
        <Text style={styles.rowLabel}>{row.label}</Text>
      </TouchableOpacity>
      <TouchableOpacity onPress={open} testID={`${rowTestID(row.label)}.arrow`}>
        <AppIcon set="AntDesign" name="arrowright" size={20} color="#cccccc" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The menu reads the session only to choose its rows, and the footer inside it reads the session
 * again for itself. The footer stands outside the scroll view, so it stays in place while the rows
 * scroll.
 */
export function HomeAccountMenu() {
  const navigation = useAppNavigation();
  const { member } = useStoredCustomer({ withName: false });
  // For a guest the test comes down to !row.membersOnly, which holds where the flag is missing.
  // For a member it is true at once.
  const accountRows = ACCOUNT_ROWS.filter((row) => member || !row.membersOnly);
  return (
    <View style={styles.menu} testID="homeAccount.menu">
      <ScrollView contentContainerStyle={styles.menuContent}>
        <Text style={styles.heading}>My Account</Text>
        <View style={styles.divider} />
        {accountRows.map((row) => (
          <MenuRow key={row.label} row={row} navigation={navigation} />
        ))}
        <Text style={[styles.heading, styles.secondHeading]}>Information</Text>
        <View style={styles.divider} />
        {INFORMATION_ROWS.map((row) => (
          <MenuRow key={row.label} row={row} navigation={navigation} />
        ))}
      </ScrollView>
      <HomeAccountFooter />
    </View>
  );
}

/**
 * Takes no props and finds the navigation and the session by itself, so it can also be used
 * without the menu. The member flag picks the title and the action together, so 'Login' goes
 * straight to the sign-in page and 'Logout' asks first.
 */
export function HomeAccountFooter() {
  const navigation = useAppNavigation();
  const { member } = useStoredCustomer({ withName: false });
  // Nothing is cleared until 'Confirm' is pressed. Since the dialog cannot be cancelled, an
  // Android user cannot dismiss it by tapping outside and has to pick one of the two buttons.
  const logout = () =>
    showAlert(
      'Logout',
      'Are you sure? You want to logout?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Confirm', onPress: () => signOutAndRestart(navigation) },
      ],
      { cancelable: false },
    );
  return (
    <View style={SharedStyleSheet.footer_div2} testID="homeAccount.footer">
      <ArrowButton
        title={member ? 'Logout' : 'Login'}
        style={styles.footerButton}
        customClick={member ? logout : () => replaceWith(navigation, 'Login_Page')}
        testID="homeAccount.footer.button"
      />
    </View>
  );
}

export function HomeGreetingHeader() {
  const { member, name } = useStoredCustomer({ withName: true });
  // A member whose session has no name gets an empty greeting, not 'Guest', because that word is
  // kept for people who are not signed in. The text is capitalised when drawn, so 'ann de la cruz'
  // reads 'Ann De La Cruz'.
  const shown = member ? (name ?? '') : 'Guest';
  return (
    <View style={styles.greeting} testID="homeAccount.greeting">
      <ImageBackground source={Images.header_profilelogo_background} style={styles.logoTile}>
        <Image source={Images.hlv_logo} style={styles.logo} resizeMode="contain" />
      </ImageBackground>
      <Text style={styles.hi}>{capitaliseWords('Hi,')} </Text>
      <Text style={styles.greetingName} testID="homeAccount.greeting.name">
        {capitaliseWords(shown)}
      </Text>
    </View>
  );
}

/**
 * The icon column has a fixed width, so the labels line up although the glyphs and the logo differ
 * in size. The label box takes the remaining width, which pushes the arrow to the right edge and
 * makes the empty space after a short label pressable too.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, backgroundColor: ColorPalette.white },
  // Room for the footer bar pinned over the bottom.
  menuContent: { paddingHorizontal: 15, paddingTop: 15, paddingBottom: 80 },
  heading: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 17,
    color: ColorPalette.black,
  },
  secondHeading: { marginTop: 20 },
  divider: { height: 1, backgroundColor: '#e9e9e9', marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  rowIcon: { width: 36, alignItems: 'flex-start' },
  rowLogo: { width: 22, height: 22 },
  rowLabelBox: { flex: 1 },
  rowLabel: {
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 15,
    color: ColorPalette.black,
  },
  footerButton: {
    flexDirection: 'row',
    height: 35,
    paddingHorizontal: 30,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: '#FF0909',
  },
  greeting: { flexDirection: 'row', alignItems: 'center' },
  logoTile: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  hi: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 16,
    color: ColorPalette.black,
    marginLeft: 10,
  },
  greetingName: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 16,
    color: ColorPalette.black,
  },
});
