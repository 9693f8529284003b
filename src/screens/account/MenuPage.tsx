// One page with a visitor's account functions: shortcut rows, the reward
// balance, and its own sign-in, sign-up and password-reset dialogs. It never
// leaves after signing in or out; it switches between its guest and member state.
import type { StackScreenProps } from '@react-navigation/stack';
import {
  Image,
  ImageBackground,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Images } from '../../kit/images';
import { LoadingOverlay } from '../../kit/overlays';
import { ColorPalette, FontFamilies, SharedStyleSheet } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { RootStackParamList } from '../../navigation/routes';

import { MenuDialogs } from './MenuDialogs';
import { rowTestID } from './menuRows';
import { useMenuPage } from './useMenuPage';

export { PLACEHOLDER_EMAIL, PLACEHOLDER_EMAIL_STORED, joinName } from './useMenuPage';

type Props = StackScreenProps<RootStackParamList, 'Menu_Page'>;

export function MenuPage(props: Props) {
  const { navigation } = props;
  const page = useMenuPage(props);
  const { dialog } = page;

  return (
    <ScrollView
      style={SharedStyleSheet.container}
      keyboardShouldPersistTaps="handled"
      testID="menu.page"
    >
      <LoadingOverlay loading={page.busy && !dialog.open} testID="menu.overlay" />
      <ImageBackground source={Images.choosevisa_type_image} style={styles.band} resizeMode="cover">
        <View style={styles.bandRow}>
          <TouchableOpacity onPress={() => navigateTo(navigation, 'HomePage')} testID="menu.back">
            <Image source={Images.back_white} style={styles.back} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={page.pressAction}
            testID="menu.action"
            accessibilityRole="button"
          >
            <Text style={styles.action} testID="menu.action.label">
              {' ' + page.actionLabel}
            </Text>
          </TouchableOpacity>
        </View>
      </ImageBackground>

      <Image source={Images.profile1} style={styles.profile} />
      <Text style={styles.name} testID="menu.name">
        {page.fields.name}
      </Text>
      <Text style={styles.email} testID="menu.email">
        {page.fields.email}
      </Text>

      {page.rows.map((row) => (
        <View key={row.label} style={styles.row}>
          <TouchableOpacity style={styles.rowSquare} onPress={() => row.open(navigation)}>
            <Image source={Images.deshboard} style={styles.rowPicture} resizeMode="contain" />
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.rowLabelBox}
            onPress={() => row.open(navigation)}
            testID={rowTestID(row.label)}
          >
            <Text style={styles.rowLabel}>{row.label}</Text>
          </TouchableOpacity>
          <TouchableOpacity onPress={() => row.open(navigation)}>
            <Image source={Images.menu_arrow} style={styles.rowArrow} resizeMode="contain" />
          </TouchableOpacity>
        </View>
      ))}

      <ImageBackground source={Images.reword} style={styles.rewardCard} resizeMode="cover">
        <View style={styles.trophyBadge}>
          <Image source={Images.trophy} style={styles.trophy} resizeMode="contain" />
        </View>
        <View>
          <Text style={styles.rewardCaption}>Rewards You Earned</Text>
          <Text style={styles.rewardAmount} testID="menu.reward">
            {page.symbol + ' ' + page.reward}
          </Text>
        </View>
      </ImageBackground>

      {/* One modal holds the three dialogs and a link only swaps its card: iOS will not
          present a modal while another is leaving, nor the busy overlay over one that is up. */}
      <Modal
        visible={dialog.open}
        transparent
        animationType="fade"
        // Only its close icon, "CANCEL", its links and its own success close it.
        onRequestClose={() => undefined}
      >
        <MenuDialogs
          name={dialog.name}
          fields={page.fields}
          openDialog={page.openDialog}
          close={page.close}
          signIn={page.signIn}
          register={page.register}
          askForPassword={page.askForPassword}
        />
        <LoadingOverlay loading={page.busy && dialog.open} testID="menu.overlay" />
      </Modal>

      <View style={styles.bottomBar}>
        <TouchableOpacity
          style={styles.bottomCell}
          onPress={() => navigateTo(navigation, 'HomePage')}
          testID="menu.bar.home"
        >
          <Image source={Images.home} style={styles.bottomPicture} resizeMode="contain" />
        </TouchableOpacity>
        {(['trackvisa', 'visa', 'menu'] as const).map((picture) => (
          <View key={picture} style={styles.bottomCell}>
            <Image source={Images[picture]} style={styles.bottomPicture} resizeMode="contain" />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const regular = FontFamilies.fontFamily_value;

const styles = StyleSheet.create({
  band: { width: '100%', height: 150 },
  bandRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 40,
  },
  back: { width: 30, height: 30 },
  action: { fontFamily: regular, fontSize: 16, color: ColorPalette.white, textAlign: 'right' },
  profile: {
    width: 100,
    height: 100,
    borderRadius: 50,
    borderWidth: 3,
    borderColor: ColorPalette.white,
    alignSelf: 'center',
    marginTop: -50,
  },
  name: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 18,
    color: ColorPalette.black,
    textAlign: 'center',
  },
  email: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 14,
    color: ColorPalette.black,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 55,
    marginTop: 10,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: '#dddddd',
    borderRadius: 8,
    backgroundColor: ColorPalette.white,
  },
  rowSquare: {
    width: 40,
    height: 40,
    backgroundColor: '#4166E9',
    borderRadius: 6,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rowPicture: { width: 24, height: 24 },
  rowLabelBox: { flex: 1, paddingHorizontal: 12 },
  rowLabel: { fontFamily: regular, fontSize: 15, color: ColorPalette.black },
  rowArrow: { width: 20, height: 20 },
  rewardCard: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '90%',
    height: 100,
    marginTop: 15,
    paddingHorizontal: 15,
    borderRadius: 10,
    overflow: 'hidden',
  },
  trophyBadge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: ColorPalette.white,
    borderWidth: 3,
    borderColor: 'red',
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: 15,
  },
  trophy: { width: 34, height: 34 },
  rewardCaption: { fontFamily: regular, fontSize: 15, color: ColorPalette.white },
  rewardAmount: {
    fontFamily: regular,
    fontWeight: 'bold',
    fontSize: 26,
    color: ColorPalette.white,
  },
  bottomBar: {
    flexDirection: 'row',
    marginTop: 20,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: ColorPalette.white,
  },
  bottomCell: { flex: 1, height: 55, justifyContent: 'center', alignItems: 'center' },
  bottomPicture: { width: 28, height: 28 },
});
