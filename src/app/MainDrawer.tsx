// The side drawer: guest or member menu by the stored customer id, each page in
// a one-screen stack under the shared header.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { deviceStore } from '../store/deviceStore';
import { CustomerSession, isGuestStrict } from '../store/session';
import { DrawerContent } from './DrawerContent';
import { DrawerStackHeader } from './DrawerHeader';
import { DrawerItems, type DrawerMenuItem, GuestDrawerMenu, MemberDrawerMenu } from './drawerMenu';
import { drawerPage } from './screenRegistry';
import type { DrawerParamList, DrawerRouteName } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function makeDrawerPageStack(item: DrawerMenuItem): ComponentType {
  const Stack = createStackNavigator();
  function DrawerPageStack() {
    const Inner = drawerPage(item.inner);
    return (
      <Stack.Navigator
        initialRouteName={item.inner}
        screenOptions={{
          cardStyle: cardStyles.card,
          header: ({ navigation }) => (
            <DrawerStackHeader title={item.title} navigation={navigation} />
          ),
        }}
      >
        <Stack.Screen name={item.inner} component={Inner} />
      </Stack.Navigator>
    );
  }
  DrawerPageStack.displayName = `${item.route}Screen`;
  return DrawerPageStack;
}

const DrawerPageStacks = Object.fromEntries(
  Object.values(DrawerItems).map((item) => [item.route, makeDrawerPageStack(item)]),
) as Record<DrawerRouteName, ComponentType>;

export function MainDrawer() {
  const [customerId, setCustomerId] = useState<string | null>('');
  const [customerName, setCustomerName] = useState<string | null>('Guest');
  const guest = isGuestStrict(customerId);

  // Every drawing reads the store again, so a change reaches the menu at the
  // next drawing (for example when a page opened above the drawer closes).
  // eslint-disable-next-line react-hooks/exhaustive-deps -- no dependency list, on purpose
  useEffect(() => {
    deviceStore
      .get(CustomerSession.user_id)
      .then(setCustomerId)
      .catch(() => undefined);
    if (!guest) {
      deviceStore
        .get(CustomerSession.user_Name)
        .then(setCustomerName)
        .catch(() => undefined);
    }
  });

  const menu = guest ? GuestDrawerMenu : MemberDrawerMenu;
  return (
    <Drawer.Navigator
      initialRouteName="HomePageStack"
      screenOptions={{ headerShown: false }}
      drawerContent={(props) => (
        <DrawerContent
          {...props}
          menu={menu}
          user_id_value={{ user_id: customerId }}
          user_name_value={{ user_name: customerName }}
        />
      )}
    >
      {menu.map((item) => (
        <Drawer.Screen
          key={item.route}
          name={item.route}
          component={DrawerPageStacks[item.route]}
        />
      ))}
    </Drawer.Navigator>
  );
}

// On the web a card otherwise grows with its content, and a long page cannot scroll.
const cardStyles = StyleSheet.create({ card: { flex: 1 } });
