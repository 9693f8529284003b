// The member's account page in the drawer: profile card, reward amount and visa
// count, and the rows for documents, password, help, sharing, deletion and logout.
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppIcon } from '../../kit/Icon';
import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { RemoteImage } from '../../kit/RemoteImage';
import { ColorPalette, FontFamilies } from '../../kit/theme';
import type { DrawerPageProps } from '../../navigation/screenTypes';

import { ChangePasswordSheet, SignOutConfirmSheet } from './SettingSheets';
import { ROWS, useSettingPage } from './useSettingPage';

export { CHANGE_PASSWORD_TITLE, DELETE_ACCOUNT_TITLE, LOGOUT_TITLE } from './useSettingPage';

type Props = DrawerPageProps<'Setting_Page'>;

export function SettingPage(props: Props) {
  const page = useSettingPage(props);
  const { firstName, nationality, email, picture } = page.profile;

  return (
    <View style={styles.page} testID="settings.page">
      <View style={styles.profileCard}>
        <ProfilePicture address={picture} />
        <Text style={styles.name} testID="settings.name">
          {firstName}
        </Text>
        <Text style={styles.nationality} testID="settings.nationality">
          {nationality}
        </Text>
        <View style={styles.mailRow}>
          <AppIcon set="Entypo" name="mail" size={16} color={ColorPalette.black} />
          <Text style={styles.mail} testID="settings.email">
            {email}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <ScrollView contentContainerStyle={styles.panelContent}>
          <View style={styles.pill}>
            <View style={styles.pillHalf}>
              <Text style={styles.pillLabel}>Divivad Avevuv</Text>
              <Text style={styles.pillValue} testID="settings.reward">
                {'$' + page.reward}
              </Text>
            </View>
            <View style={styles.pillDivider} />
            <View style={styles.pillHalf}>
              <Text style={styles.pillLabel}>Visa Applied</Text>
              <Text style={styles.pillValue} testID="settings.visaCount">
                {page.visaCount}
              </Text>
            </View>
          </View>
          {ROWS.map((row) => (
            <TouchableOpacity
              key={row.key}
              style={styles.row}
              onPress={() => page.pressRow(row.key)}
              testID={`settings.row.${row.key}`}
              accessibilityRole="button"
            >
              <View style={styles.rowIcon}>
                <AppIcon set={row.set} name={row.icon} size={22} color={ColorPalette.white} />
              </View>
              <Text style={styles.rowLabel}>{row.label}</Text>
              <AppIcon set="AntDesign" name="arrowright" size={22} color={ColorPalette.white} />
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>

      <ChangePasswordSheet {...page.passwordSheet} dialog={page.dialog} busy={page.busy} />
      <SignOutConfirmSheet {...page.signOutSheet} />
      <LoadingOverlay loading={page.overlayShown} testID="settings.overlay" />
    </View>
  );
}

/** A missing or null address shows the built-in picture; "" leaves the picture area empty. */
function ProfilePicture({ address }: { address: string | null }) {
  if (address === null) {
    return (
      <Image
        source={Images.Profile_page}
        style={styles.defaultPicture}
        testID="settings.picture.default"
      />
    );
  }
  if (address === '') return <View style={styles.picture} testID="settings.picture.empty" />;
  return <RemoteImage uri={address} style={styles.picture} testID="settings.picture" />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: ColorPalette.white },
  profileCard: { height: '30%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: 128, height: 128 },
  defaultPicture: { width: 100, height: 100, borderRadius: 50 },
  name: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 19,
    color: ColorPalette.black,
    marginTop: 4,
  },
  nationality: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
  },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  mail: {
    fontFamily: FontFamilies.fontFamily_value,
    fontSize: 14,
    color: ColorPalette.black,
    marginLeft: 6,
  },
  panel: {
    flex: 1,
    backgroundColor: ColorPalette.Button_color_orange,
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    overflow: 'hidden',
  },
  panelContent: { paddingHorizontal: 20, paddingTop: 25, paddingBottom: 30 },
  pill: {
    flexDirection: 'row',
    backgroundColor: ColorPalette.white,
    borderRadius: 40,
    paddingVertical: 10,
    marginBottom: 15,
  },
  pillHalf: { flex: 1, alignItems: 'center' },
  pillDivider: { width: 1, backgroundColor: '#d9d9d9' },
  pillLabel: { fontFamily: FontFamilies.fontFamily_value, fontSize: 13, color: '#555555' },
  pillValue: {
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 18,
    color: ColorPalette.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255, 255, 255, 0.7)',
  },
  rowIcon: { width: 36 },
  rowLabel: {
    flex: 1,
    fontFamily: FontFamilies.fontFamily_500_value,
    fontSize: 16,
    color: ColorPalette.white,
  },
});
