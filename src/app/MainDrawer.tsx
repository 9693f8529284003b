// The side drawer: guest or member menu by the stored customer id, each page in
// a one-screen stack under the shared header.
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { DrawerParamList, DrawerRouteName } from '../navigation/routes';
import { isGuestStrict, useCustomerSession } from '../store/session';

import { DrawerContent } from './DrawerContent';
import { DrawerStackHeader } from './DrawerHeader';
import { DrawerItems, type DrawerMenuItem, GuestDrawerMenu, MemberDrawerMenu } from './drawerMenu';
import { drawerPage } from './screenAreas';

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
  // The session source follows every write of the stored id and name, so the
  // menu and the greeting are current whenever the drawer shows again (after a
  // page above it closes, or a navigate back to it). Before the first read the
  // id counts as "" (member menu) and the name as "Guest".
  const session = useCustomerSession();
  const customerId = session.known ? session.userId : '';
  const guest = isGuestStrict(customerId);
  const customerName = session.known && !guest ? session.userName : 'Guest';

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
