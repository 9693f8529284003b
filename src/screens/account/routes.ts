// The screens of this area, by the route that shows them. Each is read when its
// route first opens: on the web through import(), which becomes a bundle of its own.
import { lazyScreen } from '../../navigation/lazyScreen';
import type { DrawerPageTable, RootScreenTable, ScreenTable } from '../../navigation/screenTypes';

const onWeb = process.env.EXPO_OS === 'web';

export const RootRoutes: ScreenTable['root'] = {
  Login_Page: lazyScreen(
    onWeb ? () => import('./LoginPage') : () => require('./LoginPage') as never,
    'LoginPage',
  ),
  Signup_Page: lazyScreen(
    onWeb ? () => import('./SignupPage') : () => require('./SignupPage') as never,
    'SignupPage',
  ),
  Forgot_Page: lazyScreen(
    onWeb ? () => import('./ForgotPages') : () => require('./ForgotPages') as never,
    'ForgotPage',
  ),
  Forgot_Page_After: lazyScreen(
    onWeb ? () => import('./ForgotPages') : () => require('./ForgotPages') as never,
    'ForgotPageAfter',
  ),
  Login_Page_After: lazyScreen(
    onWeb ? () => import('./IdentifyEmailPage') : () => require('./IdentifyEmailPage') as never,
    'IdentifyEmailPage',
  ),
  Login_Page_After1: lazyScreen(
    onWeb
      ? () => import('./IdentifyPasswordPage')
      : () => require('./IdentifyPasswordPage') as never,
    'IdentifyPasswordPage',
  ),
  Login_Page_After2: lazyScreen(
    onWeb ? () => import('./IdentifyNamePage') : () => require('./IdentifyNamePage') as never,
    'IdentifyNamePage',
  ),
  Signup_Page_After: lazyScreen(
    onWeb ? () => import('./CreatePasswordPage') : () => require('./CreatePasswordPage') as never,
    'CreatePasswordPage',
  ),
  Change_Password_Page: lazyScreen(
    onWeb ? () => import('./ChangePasswordPage') : () => require('./ChangePasswordPage') as never,
    'ChangePasswordPage',
  ),
  Menu_Page: lazyScreen(
    onWeb ? () => import('./MenuPage') : () => require('./MenuPage') as never,
    'MenuPage',
  ),
} satisfies RootScreenTable;

export const DrawerRoutes: ScreenTable['drawer'] = {
  Setting_Page: lazyScreen(
    onWeb ? () => import('./SettingPage') : () => require('./SettingPage') as never,
    'SettingPage',
  ),
  Refer_and_Earn_Page: lazyScreen(
    onWeb ? () => import('./ReferAndEarnPage') : () => require('./ReferAndEarnPage') as never,
    'ReferAndEarnPage',
  ),
} satisfies DrawerPageTable;
