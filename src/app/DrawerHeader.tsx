import { DrawerActions } from '@react-navigation/native';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { AppIcon } from '../kit/Icon';
import { Images } from '../kit/images';
import { FontFamilies, SharedStyleSheet } from '../kit/theme';
import type { AnyNavigation } from '../navigation/navigation';

/** Opens the drawer when closed and closes it when open. */
export function DrawerToggleButton({ navigationProps }: { navigationProps: AnyNavigation }) {
  return (
    <Pressable
      testID="drawer.toggle"
      accessibilityRole="button"
      accessibilityLabel="Menu"
      onPress={() => navigationProps.dispatch(DrawerActions.toggleDrawer())}
      style={styles.toggle}
    >
      <AppIcon set="Feather" name="menu" size={30} color="#000000" />
    </Pressable>
  );
}

export function DrawerStackHeader({
  title,
  navigation,
}: {
  title: string;
  navigation: AnyNavigation;
}) {
  return (
    <View style={[SharedStyleSheet.headerStyle_main, styles.band]} testID="drawer.header">
      <TouchableOpacity activeOpacity={0.8}>
        <ImageBackground source={Images.header_profilelogo_background} style={styles.tile}>
          <Image source={Images.hlv_logo} style={styles.logo} resizeMode="contain" />
        </ImageBackground>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} testID="drawer.header.title">
        {title}
      </Text>
      <DrawerToggleButton navigationProps={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 10, paddingBottom: 10 },
  tile: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 30, height: 30 },
  title: {
    flex: 1,
    color: '#fff',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 16,
    marginLeft: 12,
  },
  toggle: { padding: 2 },
});
