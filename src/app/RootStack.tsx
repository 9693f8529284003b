import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { SafeFrame } from '../kit/SafeFrame';
import { RootRouteOrder, type RootRouteName, type RootStackParamList } from '../navigation/routes';

import { rootScreen } from './screenRegistry';

const Stack = createStackNavigator<RootStackParamList>();

export const RootRoutes = Object.keys(RootRouteOrder) as RootRouteName[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
      // Every page, the drawer and its pages included, inside the safe area.
      screenLayout={({ children }) => <SafeFrame>{children}</SafeFrame>}
    >
      {RootRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

// On the web a card otherwise grows with its content, and a long page cannot scroll.
const styles = StyleSheet.create({ card: { flex: 1 } });
