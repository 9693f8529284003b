import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertedInternet,
  alertedTexts,
  EARLIER_CUSTOMER,
  forwardedParams,
  freshStoreEachTest,
  openApp,
  overlayShown,
  readStore,
  receivedChoice,
  recordWrites,
  SEEDED,
  settle,
  shownDialog,
  type,
  until,
} from '../../../test/toolkit';
import { ServiceConfig } from '../../service/config';

import { INVALID_LOGIN_MESSAGE } from './LoginPage';

const standIn = withStandIn();

freshStoreEachTest(EARLIER_CUSTOMER);

async function signIns() {
  return (await standIn.client.log()).filter((entry) => entry.path === 'customer/userLogin');
}

/** The road a guest takes: the e-mail step finds the address, then the password step. */
async function openStep(email = SEEDED.email) {
  const app = await openApp('Login_Page_After', receivedChoice());
  type('identifyEmail.email', email);
  fireEvent.press(screen.getByTestId('identifyEmail.next'));
  await waitFor(() => expect(app.top()?.name).toBe('Login_Page_After1'));
  return app;
}

async function login(password: string, settled = { quick: false }) {
  type('identifyPassword.password', password);
  fireEvent.press(screen.getByTestId('identifyPassword.login'));
  await settle(settled);
}

describe('Login_Page_After1', () => {
  it('starts with an empty, hidden password field', async () => {
    await openStep();
    const field = screen.getByTestId('identifyPassword.password');
    expect(field.props.value).toBe('');
    expect(field.props.secureTextEntry).toBe(true);
  });

  it.each([
    ['an empty password', '', 'Please Enter Password'],
    ['seven characters', 'Secret1', 'Password should have minimum 8 character'],
    ['nine characters with a blank', 'Secr et12', 'Please Remove Space'],
  ])('%s: "Error" dialog, nothing sent or stored', async (_name, password, message) => {
    const app = await openStep();
    const writes = recordWrites();
    await login(password);
    await waitFor(() => expect(shownDialog()).toEqual({ title: 'Error', message, error: true }));
    expect(await signIns()).toEqual([]);
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Login_Page_After1');
  });

  it('204: "Invalid Login Credentials!", nothing stored, the password kept; eight characters are sent with three fields', async () => {
    const app = await openStep();
    const writes = recordWrites();
    await login('Wrong@12');
    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Error',
        message: INVALID_LOGIN_MESSAGE,
        error: true,
      }),
    );
    const requests = await signIns();
    expect(requests.map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({ email_id: SEEDED.email, password: 'Wrong@12', user_type: 'Customer' }),
    ]);
    expect(requests[0]?.fieldFaults).toEqual([]);
    expect(writes).toEqual([]);
    expect(await readStore(Object.keys(EARLIER_CUSTOMER))).toEqual(EARLIER_CUSTOMER);
    expect(screen.getByTestId('identifyPassword.password').props.value).toBe('Wrong@12');
    expect(app.top()?.name).toBe('Login_Page_After1');
  });

  it('200: the five session keys and the form mode in order, then the billing address with the forwarded choice', async () => {
    const app = await openStep();
    const writes = recordWrites();
    // The billing page moves on by itself once it has read the profile: hold
    // that read back while the page it opened is looked at.
    await standIn.client.fault({
      path: 'customer/userProfileByEmailId',
      kind: 'delay',
      ms: 500,
      times: 1,
    });
    await login(SEEDED.password, { quick: true });
    await waitFor(() => expect(app.top()?.name).toBe('Visa_Application_Address'));
    expect(writes).toEqual([
      ['user_id', 101],
      ['user_Name', 'Ann'],
      ['user_type', 'Customer'],
      ['email_id', SEEDED.email],
      ['profile_pic', `${ServiceConfig().documentpath}profile/traveller-101.png`],
      ['Form_mode_type', 'submit'],
    ]);
    expect(app.top()?.params).toEqual(forwardedParams);
    expect(overlayShown()).toBe(false);
    // Let the billing page move on and the family page it opens draw its rows before the end.
    await until(() => expect(screen.getByTestId('family.row.0.name')).toBeTruthy());
  });

  it.each<[string, Partial<FaultSpec>]>([
    ['205', { kind: 'code', code: 205, message: 'Locked' }],
    ['500', { kind: 'code', code: 500 }],
  ])(
    'code %s: the guest values in order, then the whole reply as JSON text',
    async (_name, fault) => {
      const app = await openStep();
      await standIn.client.fault({ path: 'customer/userLogin', ...fault } as FaultSpec);
      const writes = recordWrites();
      await login(SEEDED.password);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(alertedTexts()).toEqual([
        JSON.stringify({
          Code: fault.code,
          ...(fault.message !== undefined && { Message: fault.message }),
        }),
      ]);
      expect(writes).toEqual([
        ['user_id', ''],
        ['user_Name', 'Hi, Guest'],
        ['user_type', ''],
        ['email_id', ''],
        ['profile_pic', ''],
      ]);
      expect(shownDialog()).toBeNull();
      expect(app.top()?.name).toBe('Login_Page_After1');
    },
  );

  it.each<[string, Partial<FaultSpec>]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'html' }],
    ['a 200 without Data', { kind: 'code', code: 200 }],
  ])('%s: "Please Check Your Internet.", nothing stored', async (_name, fault) => {
    const app = await openStep();
    await standIn.client.fault({ path: 'customer/userLogin', ...fault } as FaultSpec);
    const writes = recordWrites();
    await login(SEEDED.password);
    await waitFor(() => expect(alertedInternet()).toBe(true));
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Login_Page_After1');
  });

  it('"Forgot Password?" opens the reset step with the address the e-mail step sent', async () => {
    const app = await openStep();
    fireEvent.press(screen.getByTestId('identifyPassword.forgot'));
    await settle();
    expect(app.top()?.name).toBe('Forgot_Page_After');
    expect(app.top()?.params).toEqual({ ...forwardedParams, email_id_value: SEEDED.email });
    expect(screen.getByTestId('forgotAfter.email').props.value).toBe(SEEDED.email);
  });

  it('the back tile returns to the e-mail step below, with the forwarded choice, no e-mail, and the typed text kept', async () => {
    const app = await openStep();
    const emailStep = app.ref.current
      ?.getRootState()
      ?.routes.find((entry) => entry.name === 'Login_Page_After');
    fireEvent.press(screen.getByTestId('identifyPassword.back'));
    await settle();
    expect(app.stack()).toEqual(['SplashScreen', 'Login_Page_After']);
    expect(app.top()?.key).toBe(emailStep?.key);
    expect(app.top()?.params).toEqual(forwardedParams);
    expect(screen.getByTestId('identifyEmail.email').props.value).toBe(SEEDED.email);
  });
});
