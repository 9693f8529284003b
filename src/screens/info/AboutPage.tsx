// Who runs the service and why to choose it. One page in two copies: the drawer
// copy (also the root route About_Us) on a gradient, and the root copy with its
// own header and the tab bar. Nothing is loaded; the focus steps only check the
// store and the connection, as the other pages do.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackTile, BackTileHeader } from '../../kit/BackTile';
import { SharedStyleSheet } from '../../kit/theme';
import { type AnyNavigation, goBack } from '../../navigation/navigation';
import { BottomTabBar } from '../../shell/BottomTabBar';
import { type FocusSource, useLoadOnFocus } from '../../shell/loadOnFocus';

import { AboutCard } from './aboutContent';

type AboutNavigation = AnyNavigation & FocusSource;

export type AboutCopy = 'drawer' | 'tabs';

// Both copies read only user_id and do nothing with it.
const CHECK_ONLY = {};

export function AboutPage({ navigation, copy }: { navigation: AboutNavigation; copy: AboutCopy }) {
  useLoadOnFocus(navigation, CHECK_ONLY);

  if (copy === 'drawer') {
    return (
      <LinearGradient colors={GRADIENT} style={styles.fill} testID="aboutUs.page">
        <ScrollView style={styles.fill}>
          <AboutCard style={styles.drawerCard} />
        </ScrollView>
      </LinearGradient>
    );
  }

  return (
    <View style={SharedStyleSheet.container} testID="aboutUs1.page">
      <BackTileHeader
        form="band"
        title="About HLV"
        subtitle="we facilitate best deals for you"
        tile={<BackTile size={50} onPress={() => goBack(navigation)} testID="aboutUs1.back" />}
        testID="aboutUs1.header"
      />
      <ScrollView style={styles.fill}>
        <AboutCard style={styles.tabsCard} />
      </ScrollView>
      <BottomTabBar pageName="about_page" />
    </View>
  );
}

/** `About_Us_Page` in the drawer, and the root route `About_Us`. */
export function AboutUsPage({ navigation }: { navigation: AboutNavigation }) {
  return <AboutPage navigation={navigation} copy="drawer" />;
}

/** `About_Us_1`, opened by the About tab. */
export function AboutUsTabsPage({ navigation }: { navigation: AboutNavigation }) {
  return <AboutPage navigation={navigation} copy="tabs" />;
}

const GRADIENT = ['#FF8E0E', '#FFCD51'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  drawerCard: { marginBottom: 20 },
  // Room for the tab bar lying over the bottom.
  tabsCard: { marginBottom: 100 },
});
