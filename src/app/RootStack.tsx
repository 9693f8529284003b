import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { MainDrawer } from './MainDrawer';
import { RootScreens, rootScreen } from './screenRegistry';
import type { RootRouteName, RootStackParamList } from './routes';
import { SplashPage } from './SplashPage';

const Stack = createStackNavigator<RootStackParamList>();

export const RootRoutes: RootRouteName[] = [
  'SplashScreen',
  'DrawerNavigationRoutes',
  'HomePage',
  'New_Page_1',
  'Login_Page',
  'Login_Page_After',
  'Login_Page_After1',
  'Login_Page_After2',
  'Forgot_Page',
  'Forgot_Page_After',
  'Know_More_Page',
  'Signup_Page',
  'Signup_Page_After',
  'Choose_Visa_Type_Page',
  'My_Document_list_Page',
  'Add_Doc_Page',
  'View_Document_Page',
  'Visa_Type_Page',
  'Visa_Application_Form_Page',
  'Visa_Application_Form_Page_family',
  'Visa_Application_Address',
  'Visa_Payment_Page',
  'Visa_Applicated_list',
  'Track_Visa_Page',
  'Track_Visa_Page_1',
  'Menu_Page',
  'Change_Password_Page',
  'Upload_Doc_Page',
  'About_Us',
  'About_Us_1',
  'Enquiry_Page',
  'Enquiry_Page_1',
  'Thanks_Payment_Page',
  'Live_chat_Page_1',
  'Add_Family_Member_Page',
  'Edit_Profile_Page',
  'View_Applied_Visa_Page_1',
  'View_Applied_Visa_Page',
  'View_Member_List',
];

RootScreens.SplashScreen = SplashPage;
RootScreens.DrawerNavigationRoutes = MainDrawer;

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
