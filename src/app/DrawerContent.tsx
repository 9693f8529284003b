// The drawer's side panel: greeting, menu, Login/Sign Up for guests, version.
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppIcon, type IconRef } from '../kit/Icon';
import { Images } from '../kit/images';
import { capitaliseWords } from '../kit/text';
import { FontFamilies } from '../kit/theme';
import { navigateTo, replaceWith } from '../navigation/navigation';
import { deviceInfo } from '../platform/deviceInfo';
import { isGuestNullish } from '../store/session';

import type { DrawerMenuItem } from './drawerMenu';

export interface DrawerContentProps extends DrawerContentComponentProps {
  menu: DrawerMenuItem[];
  user_id_value: { user_id: string | null | undefined };
  user_name_value: { user_name: string | null | undefined };
}

function MenuRow(props: {
  label: string;
  icon: IconRef;
  active?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.item, props.active ? styles.itemActive : null]}
    >
      <View style={styles.iconBox}>
        <AppIcon {...props.icon} size={20} color="#000000" />
      </View>
      <Text style={styles.itemLabel}>{props.label}</Text>
    </Pressable>
  );
}

export function DrawerContent(props: DrawerContentProps) {
  const { navigation, state, menu } = props;
  const current = state.routes[state.index]?.name;
  const name = props.user_name_value.user_name;
  const leaveDrawerFor = (route: 'Login_Page' | 'Signup_Page') => {
    navigation.dispatch(DrawerActions.toggleDrawer());
    replaceWith(navigation, route);
  };
  return (
    <ScrollView
      style={styles.panel}
      contentContainerStyle={styles.panelContent}
      testID="drawer.panel"
    >
      <View style={styles.greetingRow}>
        <ImageBackground source={Images.header_profilelogo_background} style={styles.tile}>
          <Image source={Images.hlv_logo} style={styles.logo} resizeMode="contain" />
        </ImageBackground>
        <Text style={styles.greeting} testID="drawer.greeting">
          <Text style={styles.hi}>Hi,</Text>{' '}
          <Text style={styles.name}>{capitaliseWords(name ? name : 'Guest')}</Text>
        </Text>
      </View>
      {menu.map((item) => (
        <MenuRow
          key={item.route}
          testID={`drawer.item.${item.route}`}
          label={item.label}
          icon={item.icon}
          active={item.route === current}
          onPress={() => {
            navigateTo(navigation, item.route);
            navigation.dispatch(DrawerActions.closeDrawer());
          }}
        />
      ))}
      {isGuestNullish(props.user_id_value.user_id) ? (
        <>
          <MenuRow
            testID="drawer.item.login"
            label="Login"
            icon={{ set: 'AntDesign', name: 'logout' }}
            onPress={() => leaveDrawerFor('Login_Page')}
          />
          <MenuRow
            testID="drawer.item.signup"
            label="Sign Up"
            icon={{ set: 'MaterialIcons', name: 'app-registration' }}
            onPress={() => leaveDrawerFor('Signup_Page')}
          />
        </>
      ) : null}
      <Text style={styles.version} testID="drawer.version">
        {`Version ${deviceInfo.appVersion()}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#ffffff' },
  panelContent: { paddingTop: 40, paddingBottom: 20 },
  greetingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    marginBottom: 20,
  },
  tile: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 40, height: 40 },
  greeting: { marginLeft: 12, flexShrink: 1 },
  hi: { fontFamily: FontFamilies.fontFamily_value, fontSize: 16, color: '#000000' },
  name: { fontFamily: FontFamilies.fontFamily_700_value, fontSize: 16, color: '#000000' },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: 10,
    backgroundColor: '#ffffff',
    borderBottomWidth: 1,
    borderBottomColor: '#e9e9e9',
  },
  itemActive: { backgroundColor: '#c9c9c9' },
  iconBox: { width: 40, alignItems: 'center' },
  itemLabel: { fontFamily: FontFamilies.fontFamily_600_value, fontSize: 14, color: '#000000' },
  version: {
    fontFamily: FontFamilies.fontFamily_600_value,
    fontSize: 16,
    color: '#000000',
    marginTop: 20,
    paddingHorizontal: 15,
  },
});
