// The screens of this area, by the route that shows them.
import type { ScreenTable } from '../../app/screenTypes';
import { ChangePasswordPage } from './ChangePasswordPage';
import { CreatePasswordPage } from './CreatePasswordPage';
import { ForgotPage, ForgotPageAfter } from './ForgotPages';
import { IdentifyEmailPage } from './IdentifyEmailPage';
import { IdentifyNamePage } from './IdentifyNamePage';
import { IdentifyPasswordPage } from './IdentifyPasswordPage';
import { LoginPage } from './LoginPage';
import { MenuPage } from './MenuPage';
import { ReferAndEarnPage } from './ReferAndEarnPage';
import { SettingPage } from './SettingPage';
import { SignupPage } from './SignupPage';

export const RootRoutes: ScreenTable['root'] = {
  Login_Page: LoginPage,
  Signup_Page: SignupPage,
  Forgot_Page: ForgotPage,
  Forgot_Page_After: ForgotPageAfter,
  Login_Page_After: IdentifyEmailPage,
  Login_Page_After1: IdentifyPasswordPage,
  Login_Page_After2: IdentifyNamePage,
  Signup_Page_After: CreatePasswordPage,
  Change_Password_Page: ChangePasswordPage,
  Menu_Page: MenuPage,
};

export const DrawerRoutes: ScreenTable['drawer'] = {
  Setting_Page: SettingPage,
  Refer_and_Earn_Page: ReferAndEarnPage,
};
