import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  fieldErrors,
  freshStoreEachTest,
  openApp,
  renderScreen,
  overlayShown,
  readStore,
  recordWrites,
  settle,
  shownDialog,
  type,
} from '../../../test/toolkit';
import { INTERNET_MESSAGE } from '../../service/call';
import { deviceIdentity } from '../../store/deviceIdentity';
import { deviceStore } from '../../store/deviceStore';

import { SignupPage } from './SignupPage';

const standIn = withStandIn();

/** The page alone, for the tests that stay on it. */
const openPage = () => renderScreen(SignupPage, { route: 'Signup_Page', waitFor: 'signUp.page' });

const ERRORS = [
  'signUp.fullNameError',
  'signUp.emailError',
  'signUp.passwordError',
  'signUp.confirmError',
];
const SESSION = ['user_id', 'user_Name', 'user_type', 'email_id', 'profile_pic'];

freshStoreEachTest();

type Form = {
  fullName: string;
  email: string;
  password: string;
  confirm: string;
  referral: string;
};
const form = (overrides: Partial<Form> = {}): Form => ({
  fullName: 'Neil',
  email: 'neil@example.com',
  password: 'Newpass@1',
  confirm: 'Newpass@1',
  referral: '',
  ...overrides,
});

async function signUp(fields: Form) {
  for (const [name, value] of Object.entries(fields)) type(`signUp.${name}`, value);
  fireEvent.press(screen.getByTestId('signUp.submit'));
  await settle();
}

async function registrations() {
  return (await standIn.client.log()).filter(
    (entry) => entry.path === 'customer/customerRegistration',
  );
}

describe('validation', () => {
  it.each<[string, Partial<Form>, Record<string, string>]>([
    [
      'all fields empty',
      { fullName: '', email: '', password: '', confirm: '' },
      {
        'signUp.fullNameError': 'Please Enter Full Name',
        'signUp.emailError': 'Please Enter Email Id',
        'signUp.passwordError': 'Please Enter Password',
        'signUp.confirmError': 'Please Enter Confirm Password',
      },
    ],
    [
      'password filled, confirmation empty',
      { confirm: '' },
      { 'signUp.confirmError': 'Password Does Not Match' },
    ],
    [
      'password and confirmation of 7 characters',
      { password: 'Short@1', confirm: 'Short@1' },
      {
        'signUp.passwordError': 'Password should have minimum 8 characters',
        'signUp.confirmError': 'Confirm Password should have minimum 8 characters',
      },
    ],
    [
      'a password with a space',
      { password: 'New pass@1', confirm: 'New pass@1' },
      {
        'signUp.passwordError': 'Please Remove Space',
        'signUp.confirmError': 'Please Remove Space',
      },
    ],
    [
      'a one-letter name',
      { fullName: 'N' },
      { 'signUp.fullNameError': 'First Name should have minimum 2 characters' },
    ],
    [
      'a name with a blank and a short password',
      { fullName: 'Neil Newman', password: 'Short@1' },
      {
        'signUp.fullNameError': 'Please Enter alphanumerie',
        'signUp.passwordError': 'Password should have minimum 8 characters',
        'signUp.confirmError': 'Password Does Not Match',
      },
    ],
    [
      'a malformed address',
      { email: 'neil@@example.com' },
      { 'signUp.emailError': 'Please Enter Valid Email Id' },
    ],
  ])('%s: the messages together, nothing sent', async (_name, overrides, expected) => {
    await openPage();
    await signUp(form(overrides));
    await waitFor(() => expect(fieldErrors(ERRORS)).toEqual(expected));
    expect(await registrations()).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it('limits the address to 254 characters, name and passwords to 30, the referral code not at all', async () => {
    await openPage();
    const limits = ['fullName', 'email', 'password', 'confirm', 'referral'].map(
      (name) => screen.getByTestId(`signUp.${name}`).props.maxLength,
    );
    expect(limits).toEqual([30, 254, 30, 30, undefined]);
  });
});

describe('registration reply', () => {
  it('200: stores id, name and e-mail only, then opens the drawer', async () => {
    for (const [key, value] of Object.entries({ user_type: 'Agent', profile_pic: 'earlier.png' }))
      deviceStore.set(key, value);
    const app = await openApp('Signup_Page');
    const writes = recordWrites();
    // A name with a blank only gets a message; with everything else right it is registered.
    await signUp(form({ fullName: 'Neil Newman', referral: 'ANN101' }));
    await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));

    expect(writes.filter(([key]) => SESSION.includes(key))).toEqual([
      ['user_id', 102],
      ['user_Name', 'Neil Newman'],
      ['email_id', 'neil@example.com'],
    ]);
    expect(await readStore(SESSION)).toEqual({
      user_id: '102',
      user_Name: 'Neil Newman',
      user_type: 'Agent',
      email_id: 'neil@example.com',
      profile_pic: 'earlier.png',
    });
    expect(app.stack().slice(-2)).toEqual(['Signup_Page', 'DrawerNavigationRoutes']);
    const request = (await registrations())[0];
    expect(request?.rawBody).toBe(
      JSON.stringify({
        email_id: 'neil@example.com',
        password: 'Newpass@1',
        user_type: 'Customer',
        first_name: 'Neil Newman',
        confirm_password: 'Newpass@1',
        firebase_key: null,
        device_id: deviceIdentity.current(),
        referred_by: 'ANN101',
      }),
    );
  });

  it('sends an empty referral code as "" and the stored push token', async () => {
    deviceStore.set('fcmToken', 'token-2');
    const app = await openApp('Signup_Page');
    await signUp(form());
    await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));
    expect((await registrations())[0]?.body).toMatchObject({
      firebase_key: 'token-2',
      referred_by: '',
    });
  });

  it.each<[string, Partial<Form>, Partial<FaultSpec> | null, { dialog?: string; alert?: string }]>([
    [
      '204 (an unknown referral code)',
      { referral: 'NOPE' },
      null,
      { dialog: 'Invalid Referral Code' },
    ],
    [
      '205 (an address already registered)',
      { email: 'traveller@example.com' },
      null,
      { alert: 'Email Id already registered' },
    ],
    [
      'another code',
      {},
      { kind: 'code', code: 500, message: 'Try again later' },
      { alert: 'Try again later' },
    ],
    ['a dropped connection', {}, { kind: 'drop' }, { alert: INTERNET_MESSAGE }],
    ['a reply that is not JSON', {}, { kind: 'text' }, { alert: INTERNET_MESSAGE }],
    // A 200 lacking what the page stores is a failure, never a half sign-in.
    [
      'a 200 with an empty Data',
      {},
      { kind: 'code', code: 200, data: {} },
      { alert: INTERNET_MESSAGE },
    ],
    [
      'a 200 whose customer_id is null',
      {},
      {
        kind: 'code',
        code: 200,
        data: { customer_id: null, first_name: 'Neil', email_id: 'n@x.com' },
      },
      { alert: INTERNET_MESSAGE },
    ],
  ])('%s', async (_name, overrides, fault, shown) => {
    if (fault)
      await standIn.client.fault({ path: 'customer/customerRegistration', ...fault } as FaultSpec);
    const app = await openApp('Signup_Page');
    // An earlier refused press leaves a message that the reply clears.
    await signUp(form({ ...overrides, fullName: 'Neil Newman', password: 'short' }));
    await waitFor(() => expect(fieldErrors(ERRORS)).not.toEqual({}));
    await signUp(form({ ...overrides, fullName: 'Neil Newman' }));

    if (shown.dialog) {
      await waitFor(() =>
        expect(shownDialog()).toEqual({ title: 'Error', message: shown.dialog, error: true }),
      );
      expect(Alert.alert).not.toHaveBeenCalled();
    } else {
      await waitFor(() =>
        expect(Alert.alert).toHaveBeenCalledWith(shown.alert, undefined, undefined, {
          cancelable: true,
        }),
      );
      expect(shownDialog()).toBeNull();
    }
    expect(fieldErrors(ERRORS)).toEqual({});
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Signup_Page');
    expect(Object.values(await readStore(SESSION)).every((value) => value === null)).toBe(true);
  });
});

describe('the other ways out', () => {
  it.each([
    ['signUp.back', 'Login_Page'],
    ['signUp.logIn', 'Login_Page'],
    ['signUp.guest', 'DrawerNavigationRoutes'],
  ])('%s opens %s and stores nothing', async (control, route) => {
    const app = await openApp('Signup_Page');
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(app.top()?.name).toBe(route);
    expect(Object.values(await readStore(SESSION)).every((value) => value === null)).toBe(true);
  });
});

it('an address longer than 30 characters that registration took signs in', async () => {
  const long = 'ann.marie.traveller-smith@mail.example-travel.co.uk';
  const app = await openApp('Signup_Page');
  await signUp(form({ email: long }));
  await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));
  await settle();
  app.unmount();

  deviceStore.clear();
  const again = await openApp('Login_Page');
  type('signIn.email', long);
  type('signIn.password', 'Newpass@1');
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await waitFor(() => expect(again.top()?.name).toBe('DrawerNavigationRoutes'));
  await settle();
  expect(await readStore(['email_id'])).toEqual({ email_id: long });
});

it('never writes the passwords to the console', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  await standIn.client.fault({ path: 'customer/customerRegistration', kind: 'html', times: 1 });
  const app = await openApp('Signup_Page');
  await signUp(form());
  await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
  await signUp(form());
  await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));
  await settle();
  const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
  expect(printed.filter((line) => line.includes('Newpass@1'))).toEqual([]);
});
