import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { rootScreen } from './screenRegistry';
import { RootRouteOrder, type RootRouteName, type RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

export const RootRoutes = Object.keys(RootRouteOrder) as RootRouteName[];

export function RootStack() {
  return (
    <Stack.Navigator
      initialRouteName="SplashScreen"
      screenOptions={{ headerShown: false, cardStyle: styles.card }}
    >
      {RootRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={rootScreen(name)} />
      ))}
    </Stack.Navigator>
  );
}

// On the web a card otherwise grows with its content, and a long page cannot scroll.
const styles = StyleSheet.create({ card: { flex: 1 } });
