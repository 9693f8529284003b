// On phones the keyboard covers the lower half of the screen: every text field
// of a page or sheet sits in the kit's keyboard-aware frame, which scrolls the
// focused field (and the button under it) above the keyboard, and the keyboard
// follower those frames read wraps the whole app.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  ANN,
  customer,
  receivedChoice,
  renderScreen,
  settle,
  transitionsDone,
  withStandIn,
} from '../../test/toolkit';
import { FORM_BOTTOM_OFFSET } from '../kit/FormScroll';
import { ChangePasswordPage } from '../screens/account/ChangePasswordPage';
import { CreatePasswordPage } from '../screens/account/CreatePasswordPage';
import { ForgotPage } from '../screens/account/ForgotPages';
import { IdentifyEmailPage } from '../screens/account/IdentifyEmailPage';
import { LoginPage } from '../screens/account/LoginPage';
import { MenuPage } from '../screens/account/MenuPage';
import { SettingPage } from '../screens/account/SettingPage';
import { SignupPage } from '../screens/account/SignupPage';
import { ApplicationFormPage } from '../screens/application/ApplicationFormPage';
import { BillingAddressPage } from '../screens/application/BillingAddressPage';
import { TrackVisaRootPage, TrackVisaTabsPage } from '../screens/applied/TrackingPage';
import { EnquiryDrawerPage, EnquiryTabsPage } from '../screens/info/EnquiryPage';
import { ProfileFormPage } from '../screens/travellers/ProfileFormPage';
import { TravellerFormPage } from '../screens/travellers/TravellerFormPage';

import { AppRoot } from './AppRoot';

const standIn = withStandIn();

type Node = { parent: Node | null; props: Record<string, unknown> };

/** The room the nearest keyboard-aware scroll view round this node keeps, if any. */
function roomAboveKeyboard(node: Node): unknown {
  for (let at: Node | null = node; at; at = at.parent)
    if (typeof at.props.bottomOffset === 'number') return at.props.bottomOffset;
  return undefined;
}

const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID));
  await settle();
};

const CHOICE = receivedChoice({ Mode_value1: 'submit' });
const MEMBER = { ...ANN, Form_mode_type: 'submit' };

// Each page as a customer meets it, any sheet with fields opened.
const PAGES: [string, () => Promise<unknown>][] = [
  ['sign-in', () => renderScreen(LoginPage, { route: 'Login_Page', waitFor: 'signIn.email' })],
  ['sign-up', () => renderScreen(SignupPage, { route: 'Signup_Page', waitFor: 'signUp.page' })],
  ['forgotten password', () => renderScreen(ForgotPage, { route: 'Forgot_Page' })],
  [
    "the application's e-mail step",
    () => renderScreen(IdentifyEmailPage, { route: 'Login_Page_After', params: receivedChoice() }),
  ],
  [
    'create password',
    () =>
      renderScreen(CreatePasswordPage, {
        route: 'Signup_Page_After',
        params: { ...receivedChoice(), email_id_value: 'new@example.com' },
      }),
  ],
  [
    'change password',
    () => renderScreen(ChangePasswordPage, { route: 'Change_Password_Page', session: ANN }),
  ],
  [
    "the settings' password sheet",
    async () => {
      await renderScreen(SettingPage, { route: 'Setting_Page', session: ANN });
      await press('settings.row.changePassword');
    },
  ],
  [
    "the account menu's sign-up card",
    async () => {
      await renderScreen(MenuPage, { route: 'Menu_Page', session: null, waitFor: 'menu.page' });
      await transitionsDone();
      await press('menu.action');
      await press('menu.signIn.toSignUp');
    },
  ],
  [
    'application form',
    () =>
      renderScreen(ApplicationFormPage as never, {
        route: 'Visa_Application_Form_Page',
        params: CHOICE,
        session: MEMBER,
        waitFor: 'applicationForm',
      }),
  ],
  [
    'billing address',
    async () => {
      // A customer whose address lacks its state is asked for it.
      await standIn.client.seed({ customers: [customer({ id: 101, state: '' })] });
      await renderScreen(BillingAddressPage, {
        route: 'Visa_Application_Address',
        params: CHOICE,
        session: MEMBER,
      });
      await screen.findByTestId('billing.card');
    },
  ],
  [
    'traveller form',
    () =>
      renderScreen(TravellerFormPage, {
        route: 'Add_Family_Member_Page',
        params: { st_Member_id: '' },
        session: ANN,
      }),
  ],
  [
    'profile form',
    () => renderScreen(ProfileFormPage, { route: 'Edit_Profile_Page', session: ANN }),
  ],
  ['enquiry (drawer)', () => renderScreen(EnquiryDrawerPage, { route: 'Enquiry_Page' })],
  ['enquiry (tab)', () => renderScreen(EnquiryTabsPage, { route: 'Enquiry_Page_1' })],
  ['tracking (drawer)', () => renderScreen(TrackVisaRootPage, { route: 'Track_Visa_Page' })],
  [
    'tracking (tab)',
    () => renderScreen(TrackVisaTabsPage, { route: 'Track_Visa_Page_1', params: { app_id: '' } }),
  ],
];

describe('text fields above the keyboard', () => {
  it.each(PAGES)('%s: every field is in the keyboard-aware frame', async (_name, open) => {
    await open();
    await settle();
    const fields = screen.UNSAFE_getAllByType(TextInput);
    expect(fields.length).toBeGreaterThan(0);
    const unframed = fields
      .filter((field) => roomAboveKeyboard(field as unknown as Node) !== FORM_BOTTOM_OFFSET)
      .map((field) => field.props.testID ?? field.props.placeholder);
    expect(unframed).toEqual([]);
  });

  it("a picker sheet's rows scroll up above the keyboard its search box brings", async () => {
    await PAGES.find(([name]) => name === 'application form')?.[1]();
    await settle();
    await press('applicationForm.isd');
    const list = await screen.findByTestId('applicationForm.isd.sheet.list');
    expect(roomAboveKeyboard(list as unknown as Node)).toBe(FORM_BOTTOM_OFFSET);
  });

  it('the keyboard follower wraps the pages', async () => {
    render(<AppRoot />);
    await screen.findByTestId('splash.getStarted');
    const follower = screen.UNSAFE_getByType('KeyboardProvider' as never);
    expect(within(follower).getByTestId('splash.getStarted')).toBeTruthy();
  });
});
