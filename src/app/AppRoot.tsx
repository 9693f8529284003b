import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { type Ref, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppFonts } from '../kit/fonts';
import type { RootStackParamList } from '../navigation/routes';
import { AlertHost } from '../platform/AlertHost';
import { KeyboardRoot } from '../platform/keyboard';
import { permissions } from '../platform/permissions';
import { pushClient } from '../platform/pushClient';
import { startApp } from '../shell/startup';

import { BrowserBack } from './BrowserBack';
import { RootStack } from './RootStack';

export const ignoreBackgroundMessage = () => undefined;

export function AppRoot({
  navigationRef,
}: {
  navigationRef?: Ref<NavigationContainerRef<RootStackParamList>>;
}) {
  // Once for the life of the app, before the first screen mounts.
  const [settingProblems] = useState(startApp);
  // Fonts load in the background; the first screen is drawn at once.
  useAppFonts();

  // Runs after the splash's own mount step (children first), so the do-nothing
  // background handler replaces the splash's routing one at start-up.
  useEffect(() => {
    permissions.requestNotifications();
    pushClient.setBackgroundHandler(ignoreBackgroundMessage);
  }, []);

  if (settingProblems.length > 0) return <SettingProblems problems={settingProblems} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <KeyboardRoot>
        {/* The first frame already knows the insets, so pages do not jump on phones. */}
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <NavigationContainer ref={navigationRef}>
            <RootStack />
            <BrowserBack />
          </NavigationContainer>
          <StatusBar style="dark" />
          <AlertHost />
        </SafeAreaProvider>
      </KeyboardRoot>
    </GestureHandlerRootView>
  );
}

/** A build that cannot reach its service says which setting to mend. */
function SettingProblems({ problems }: { problems: readonly string[] }) {
  return (
    <View style={styles.problems} testID="startup.settingProblems">
      <Text style={styles.problemsTitle}>This build cannot start</Text>
      {problems.map((problem) => (
        <Text key={problem} style={styles.problem}>
          {problem}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  problems: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#ffffff' },
  problemsTitle: { fontSize: 18, fontWeight: 'bold', color: '#000000', marginBottom: 12 },
  problem: { fontSize: 14, color: '#000000', marginBottom: 6 },
});
