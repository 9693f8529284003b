// The first screen: sets up push routing for the life of the app and waits for
// "Get Started".
import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { DarkArrowButton } from '../kit/buttons';
import { Images } from '../kit/images';
import { FontFamilies } from '../kit/theme';
import { navigateTo, replaceWith } from '../navigation/navigation';
import { routePushMessage } from '../navigation/pushRouting';
import type { RootStackParamList } from '../navigation/routes';
import { showAlert } from '../platform/alerts';
import { permissions } from '../platform/permissions';
import { pushClient } from '../platform/pushClient';
import { checkConnectivity } from '../service/connectivity';
import { INTERNET_MESSAGE } from '../service/messages';
import { isGuestStrict, readUserId } from '../store/session';

type Props = StackScreenProps<RootStackParamList, 'SplashScreen'>;

export function SplashPage({ navigation }: Props) {
  useEffect(() => {
    const route = (message: Parameters<typeof routePushMessage>[0]) =>
      routePushMessage(message, navigation);
    // The two message subscriptions last for the life of the app, on purpose.
    pushClient.onForegroundMessage(route);
    pushClient.onOpenedApp(route);
    pushClient.setBackgroundHandler(route);
    pushClient
      .initialMessage()
      .then((message) => {
        if (message) route(message);
      })
      .catch(() => undefined);
    return navigation.addListener('focus', () => {
      checkConnectivity().then((connected) => {
        if (connected) permissions.requestNotifications();
        else showAlert(INTERNET_MESSAGE);
      });
    });
  }, [navigation]);

  const getStarted = async () => {
    let userId: string | null;
    try {
      userId = await readUserId();
    } catch {
      return;
    }
    if (isGuestStrict(userId)) replaceWith(navigation, 'Login_Page');
    else navigateTo(navigation, 'DrawerNavigationRoutes');
  };

  return (
    <View style={styles.page} testID="splash.page">
      <Image source={Images.hlv_app_logo1} style={styles.logo} resizeMode="contain" />
      <Image source={Images.Hot_air_balloon} style={styles.balloon} resizeMode="contain" />
      <Image source={Images.Paper_Plane} style={styles.plane} resizeMode="contain" />
      <Image source={Images.Airplane11} style={styles.airplane} resizeMode="contain" />
      <Image source={Images.earth_2} style={styles.earth} resizeMode="contain" />
      <LinearGradient colors={['transparent', '#FFB703']} style={styles.gradient}>
        <View style={styles.ringOuter}>
          <View style={styles.ringInner}>
            <View style={styles.disc}>
              <Text style={styles.slogan}>Get</Text>
              <Text style={styles.slogan}>Visa On</Text>
              <View style={styles.timeRow}>
                <Image source={Images.Mask_group} style={styles.mask} resizeMode="contain" />
                <Text style={styles.slogan}>Time</Text>
              </View>
            </View>
          </View>
        </View>
        <Image source={Images.Yellow_dress_girl_1} style={styles.girl} resizeMode="contain" />
        <View style={styles.orangeDisc}>
          <DarkArrowButton
            title="Get Started"
            style={styles.startButton}
            customClick={getStarted}
            testID="splash.getStarted"
          />
          <Image
            source={Images.circle_white_splace}
            style={styles.whiteCircle}
            resizeMode="contain"
          />
        </View>
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff', overflow: 'hidden' },
  logo: { position: 'absolute', top: 40, left: 20, width: 120, height: 60 },
  balloon: { position: 'absolute', top: 120, left: 30, width: 50, height: 70 },
  plane: { position: 'absolute', top: 190, left: 130, width: 60, height: 40 },
  airplane: { position: 'absolute', top: 110, left: 170, width: 70, height: 40 },
  earth: { position: 'absolute', top: 70, right: -40, width: 180, height: 260 },
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '70%' },
  ringOuter: {
    position: 'absolute',
    top: 40,
    left: -30,
    width: 270,
    height: 270,
    borderRadius: 135,
    borderWidth: 1,
    borderColor: 'rgba(92,61,61,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringInner: {
    width: 235,
    height: 235,
    borderRadius: 118,
    borderWidth: 1,
    borderColor: 'rgba(92,61,61,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disc: {
    width: 200,
    height: 200,
    borderRadius: 100,
    backgroundColor: '#5C3D3D',
    alignItems: 'center',
    justifyContent: 'center',
  },
  slogan: {
    color: '#ffffff',
    fontFamily: FontFamilies.fontFamily_700_value,
    fontSize: 30,
    lineHeight: 40,
  },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  mask: { width: 30, height: 30, marginRight: 6 },
  girl: { position: 'absolute', right: 0, bottom: 150, width: 150, height: 250 },
  orangeDisc: {
    position: 'absolute',
    right: -60,
    bottom: -90,
    width: 340,
    height: 240,
    borderRadius: 170,
    backgroundColor: '#FB8500',
    alignItems: 'center',
    paddingTop: 40,
  },
  startButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffff',
    borderRadius: 18,
    height: 50,
    width: 200,
    marginRight: 60,
  },
  whiteCircle: { position: 'absolute', bottom: 20, left: 40, width: 40, height: 40 },
});
