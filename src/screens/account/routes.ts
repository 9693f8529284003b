// The screens of this area, by the route that shows them.
import type { ScreenTable } from '../../app/screenTypes';
import { ForgotPage, ForgotPageAfter } from './ForgotPages';
import { LoginPage } from './LoginPage';
import { SignupPage } from './SignupPage';

export const RootRoutes: ScreenTable['root'] = {
  Login_Page: LoginPage,
  Signup_Page: SignupPage,
  Forgot_Page: ForgotPage,
  Forgot_Page_After: ForgotPageAfter,
};

export const DrawerRoutes: ScreenTable['drawer'] = {};
