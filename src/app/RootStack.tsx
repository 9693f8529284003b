import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { rootScreen } from './screenRegistry';
import type { RootRouteName, RootStackParamList } from './routes';

const Stack = createStackNavigator<RootStackParamList>();

// Every root route, in the stack's order (keys keep the order written). Keyed by
// route, so a route missing here or one the param list does not know fails the
// type check.
const RootRouteOrder = {
  SplashScreen: true,

  DrawerNavigationRoutes: true,
  HomePage: true,
  New_Page_1: true,
  Login_Page: true,
  Login_Page_After: true,
  Login_Page_After1: true,
  Login_Page_After2: true,
  Forgot_Page: true,
  Forgot_Page_After: true,
  Know_More_Page: true,
  Signup_Page: true,
  Signup_Page_After: true,
  Choose_Visa_Type_Page: true,
  My_Document_list_Page: true,
  Add_Doc_Page: true,
  View_Document_Page: true,
  Visa_Type_Page: true,
  Visa_Application_Form_Page: true,
  Visa_Application_Form_Page_family: true,
  Visa_Application_Address: true,
  Visa_Payment_Page: true,
  Visa_Applicated_list: true,
  Track_Visa_Page: true,
  Track_Visa_Page_1: true,
  Menu_Page: true,
  Change_Password_Page: true,
  Upload_Doc_Page: true,
  About_Us: true,
  About_Us_1: true,
  Enquiry_Page: true,
  Enquiry_Page_1: true,
  Thanks_Payment_Page: true,
  Live_chat_Page_1: true,
  Add_Family_Member_Page: true,
  Edit_Profile_Page: true,
  View_Applied_Visa_Page_1: true,
  View_Applied_Visa_Page: true,
  View_Member_List: true,
} as const satisfies Record<RootRouteName, true>;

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
