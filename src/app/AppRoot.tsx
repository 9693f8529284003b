import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type Ref, useEffect } from 'react';
import { LogBox, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../kit/fonts';
import { AlertHost } from '../platform/AlertHost';
import { permissions } from '../platform/permissions';
import { pushClient } from '../platform/pushClient';
import { BrowserBack } from './BrowserBack';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';

export const ignoreBackgroundMessage = () => undefined;

export function AppRoot({
  navigationRef,
}: {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}) {
  LogBox.ignoreAllLogs(true);
  // Fonts load in the background; the first screen is drawn at once.
  useAppFonts();

  // Runs after the splash's own mount step (children first), so the do-nothing
  // background handler replaces the splash's routing one at start-up.
  useEffect(() => {
    permissions.requestNotifications();
    pushClient.setBackgroundHandler(ignoreBackgroundMessage);
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer ref={navigationRef}>
          <RootStack />
          <BrowserBack />
        </NavigationContainer>
        <StatusBar style="dark" />
        <AlertHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
