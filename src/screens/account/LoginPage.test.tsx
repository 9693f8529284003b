import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  EARLIER_CUSTOMER,
  fieldErrors,
  freshStoreEachTest,
  openApp,
  renderScreen,
  overlayShown,
  readStore,
  recordWrites,
  SEEDED,
  settle,
  shownDialog,
  type,
} from '../../../test/toolkit';
import { ServiceConfig } from '../../service/config';
import { deviceIdentity } from '../../store/deviceIdentity';
import { deviceStore } from '../../store/deviceStore';

import { INVALID_LOGIN_MESSAGE, LoginPage } from './LoginPage';

const standIn = withStandIn();

/** The page alone, for the tests that stay on it. */
const openPage = () => renderScreen(LoginPage, { route: 'Login_Page', waitFor: 'signIn.page' });

const ERRORS = ['signIn.emailError', 'signIn.passwordError'];

freshStoreEachTest();

async function signIn(email: string, password: string, settled = { quick: false }) {
  type('signIn.email', email);
  type('signIn.password', password);
  fireEvent.press(screen.getByTestId('signIn.submit'));
  await settle(settled);
}

async function loginRequests() {
  return (await standIn.client.log()).filter((entry) => entry.path === 'customer/userLogin');
}

describe('validation', () => {
  it.each([
    ['both fields empty', '', '', 'Please Enter Email Id', 'Please Enter Password'],
    [
      'a 7-character password',
      'traveller@example.com',
      'Sec @12',
      undefined,
      'Password should have minimum 8 characters',
    ],
    [
      'an 8-character password with a space',
      'traveller@example.com',
      'Secret 1',
      undefined,
      'Please Remove Space',
    ],
    [
      'an address with two dots in a row',
      'ann..t@example.com',
      'Secret@123',
      'Please Enter Valid Email Id',
      undefined,
    ],
    ['a plus sign', 'ann+x@example.com', 'Secret@123', 'Please Enter Valid Email Id', undefined],
    [
      'a domain without a dot',
      'ann@example',
      'Secret@123',
      'Please Enter Valid Email Id',
      undefined,
    ],
    [
      'a last part of one character',
      'ann@example.c',
      'Secret@123',
      'Please Enter Valid Email Id',
      undefined,
    ],
    [
      'a trailing space',
      'traveller@example.com ',
      'Secret@123',
      'Please Enter Valid Email Id',
      undefined,
    ],
  ])(
    '%s: messages under the fields and nothing sent',
    async (_name, email, password, emailError, passwordError) => {
      await openPage();
      await signIn(email, password);
      const expected: Record<string, string> = {};
      if (emailError) expected['signIn.emailError'] = emailError;
      if (passwordError) expected['signIn.passwordError'] = passwordError;
      await waitFor(() => expect(fieldErrors(ERRORS)).toEqual(expected));
      expect(await loginRequests()).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it("clears an e-mail's message on the next press though the password still fails", async () => {
    await openPage();
    await signIn('not-an-address', 'short');
    await waitFor(() =>
      expect(fieldErrors(ERRORS)).toEqual({
        'signIn.emailError': 'Please Enter Valid Email Id',
        'signIn.passwordError': 'Password should have minimum 8 characters',
      }),
    );
    await signIn('traveller@example.com', 'short');
    await waitFor(() =>
      expect(fieldErrors(ERRORS)).toEqual({
        'signIn.passwordError': 'Password should have minimum 8 characters',
      }),
    );
  });

  it('takes an address up to 254 characters and a password up to 30', async () => {
    await openPage();
    expect(screen.getByTestId('signIn.email').props.maxLength).toBe(254);
    expect(screen.getByTestId('signIn.password').props.maxLength).toBe(30);
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('signIn.password.eye'));
    expect(screen.getByTestId('signIn.password').props.secureTextEntry).toBe(false);
  });
});

describe('sign-in reply', () => {
  it('200: stores the five keys in order, then opens the drawer with the member menu', async () => {
    const app = await openApp();
    // First start: "Get Started" leads here before any home page stored a push token.
    fireEvent.press(screen.getByTestId('splash.getStarted'));
    await screen.findByTestId('signIn.page');
    const writes = recordWrites();
    await signIn(SEEDED.email, SEEDED.password);
    await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));

    expect(writes.filter(([key]) => key in EARLIER_CUSTOMER)).toEqual([
      ['user_id', 101],
      ['user_Name', 'Ann'],
      ['user_type', 'Customer'],
      ['email_id', SEEDED.email],
      ['profile_pic', `${ServiceConfig().documentpath}profile/traveller-101.png`],
    ]);
    expect(app.stack()).toEqual(['Login_Page', 'DrawerNavigationRoutes']);
    expect(await screen.findByTestId('drawer.item.Setting_PageStack')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Ann')).toBeTruthy());

    const request = (await loginRequests())[0];
    expect(request?.rawBody).toBe(
      JSON.stringify({
        email_id: SEEDED.email,
        password: SEEDED.password,
        user_type: 'Customer',
        firebase_key: null,
        device_id: deviceIdentity.current(),
      }),
    );
    expect(request?.fieldFaults).toEqual([]);
  });

  it('sends the stored push token, and the typed texts as they stand', async () => {
    deviceStore.set('fcmToken', 'token-1');
    deviceStore.set('DeviceId', 'stored-device');
    await openPage();
    await signIn('Traveller@Example.com', 'Secret@123');
    await waitFor(async () => expect(await loginRequests()).toHaveLength(1));
    const body = (await loginRequests())[0]?.body as Record<string, unknown>;
    expect(body).toMatchObject({ email_id: 'Traveller@Example.com', firebase_key: 'token-1' });
    expect(body.device_id).not.toBe('stored-device');
  });

  it('a Code of "200" as text is a success', async () => {
    await standIn.client.fault({
      path: 'customer/userLogin',
      kind: 'code',
      code: '200',
      data: {
        customer_id: '9',
        first_name: 'Nia',
        user_type: 'Customer',
        email_id: 'n@x.com',
        profile_pic: '',
      },
    });
    const app = await openApp('Login_Page');
    await signIn(SEEDED.email, SEEDED.password);
    await waitFor(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));
    expect(await readStore(['user_id', 'user_Name'])).toEqual({ user_id: '9', user_Name: 'Nia' });
  });

  it.each<[string, Partial<FaultSpec> | null, string, 'unchanged' | 'guest']>([
    ['204 (a wrong password)', null, 'Wrong@1234', 'unchanged'],
    [
      'an unexpected code',
      { kind: 'code', code: 500, message: 'Server error' },
      SEEDED.password,
      'guest',
    ],
    ['205, which means nothing here', { kind: 'code', code: 205 }, SEEDED.password, 'guest'],
    ['an HTML error page', { kind: 'html' }, SEEDED.password, 'unchanged'],
    ['a dropped connection', { kind: 'drop' }, SEEDED.password, 'unchanged'],
    ['a 200 without Data', { kind: 'code', code: 200 }, SEEDED.password, 'unchanged'],
    // A 200 lacking the fields the page stores is a failure, never a half sign-in.
    [
      'a 200 with an empty Data',
      { kind: 'code', code: 200, data: {} },
      SEEDED.password,
      'unchanged',
    ],
    [
      'a 200 whose Data lacks the e-mail',
      { kind: 'code', code: 200, data: { customer_id: 9, first_name: 'Nia' } },
      SEEDED.password,
      'unchanged',
    ],
  ])('%s: the dialog "Invalid Login Credentials!"', async (_name, fault, password, stored) => {
    for (const [key, value] of Object.entries(EARLIER_CUSTOMER)) deviceStore.set(key, value);
    if (fault) await standIn.client.fault({ path: 'customer/userLogin', ...fault } as FaultSpec);
    const app = await openPage();
    await signIn(SEEDED.email, password);

    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Error',
        message: INVALID_LOGIN_MESSAGE,
        error: true,
      }),
    );
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(app.top()?.name).toBe('Login_Page');
    expect(overlayShown()).toBe(false);
    expect(await readStore(Object.keys(EARLIER_CUSTOMER))).toEqual(
      stored === 'guest'
        ? { user_id: '', user_Name: 'Hi, Guest', user_type: '', email_id: '', profile_pic: '' }
        : EARLIER_CUSTOMER,
    );
    // The typed texts stay.
    expect(screen.getByTestId('signIn.email').props.value).toBe(SEEDED.email);
    fireEvent.press(screen.getByTestId('messageModal.ok'));
    expect(shownDialog()).toBeNull();
  });
});

describe('a reply after the page is gone', () => {
  it('changes nothing: no drawer, no stored session, no dialog', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 1000, times: 1 });
    const app = await openApp('Login_Page');
    const writes = recordWrites();
    await signIn(SEEDED.email, SEEDED.password, { quick: true });
    await waitFor(async () => expect(await loginRequests()).toHaveLength(1));
    act(() => app.ref.current?.goBack());
    // Gone once it has slid away, hidden copies included, with the reply still held.
    await waitFor(() =>
      expect(screen.queryByTestId('signIn.page', { includeHiddenElements: true })).toBeNull(),
    );
    expect((await loginRequests())[0]?.status).toBeNull();
    expect(app.stack()).not.toContain('Login_Page');

    // The held reply has come and been dropped.
    await settle();
    expect((await loginRequests())[0]?.status).toBe(200);
    expect(app.stack()).not.toContain('DrawerNavigationRoutes');
    expect(writes.filter(([key]) => key in EARLIER_CUSTOMER)).toEqual([]);
    expect(await readStore(['user_id'])).toEqual({ user_id: null });
    expect(shownDialog()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('the other ways out', () => {
  it('"Continue as Guest" opens the drawer and writes no session key', async () => {
    const app = await openApp('Login_Page');
    const writes = recordWrites();
    fireEvent.press(screen.getByTestId('signIn.guest'));
    await settle();
    expect(app.top()?.name).toBe('DrawerNavigationRoutes');
    expect(writes.filter(([key]) => key in EARLIER_CUSTOMER)).toEqual([]);
    expect(
      Object.values(await readStore(Object.keys(EARLIER_CUSTOMER))).every(
        (value) => value === null,
      ),
    ).toBe(true);
  });

  it.each([
    ['signIn.forgot', 'Forgot_Page'],
    ['signIn.signUp', 'Signup_Page'],
    ['signIn.knowMore', 'Know_More_Page'],
  ])('%s opens %s, and coming back shows the typed texts again', async (control, route) => {
    const app = await openApp('Login_Page');
    type('signIn.email', 'ann@example.com');
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(app.top()?.name).toBe(route);
    act(() => app.ref.current?.goBack());
    await settle();
    expect(screen.getByTestId('signIn.email').props.value).toBe('ann@example.com');
  });
});

it('never writes the password to the console', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
    jest.spyOn(console, name).mockImplementation(() => undefined),
  );
  await standIn.client.fault({ path: 'customer/userLogin', kind: 'html', times: 1 });
  await openApp('Login_Page');
  await signIn(SEEDED.email, SEEDED.password);
  await waitFor(() => expect(shownDialog()).not.toBeNull());
  fireEvent.press(screen.getByTestId('messageModal.ok'));
  await signIn(SEEDED.email, SEEDED.password);
  await waitFor(() => expect(screen.getByTestId('drawer.greeting')).toBeTruthy());
  await settle();
  const printed = spies.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
  expect(printed.filter((line) => line.includes(SEEDED.password))).toEqual([]);
});
