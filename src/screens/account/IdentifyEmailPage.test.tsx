import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertedInternet,
  alertedTexts,
  forwardedParams,
  freshStoreEachTest,
  openApp,
  renderScreen,
  overlayShown,
  receivedChoice,
  recordWrites,
  SEEDED,
  settle,
  shownDialog,
  type,
  visaTypeBack,
} from '../../../test/toolkit';

import { IdentifyEmailPage } from './IdentifyEmailPage';

const standIn = withStandIn();

freshStoreEachTest();

async function lookups() {
  return (await standIn.client.log()).filter(
    (entry) => entry.path === 'customer/userProfileByEmailId',
  );
}

async function next(email: string) {
  type('identifyEmail.email', email);
  fireEvent.press(screen.getByTestId('identifyEmail.next'));
  await settle();
}

/** How often the visa type page has loaded its list. */
async function visaTypeLoads() {
  return (await standIn.client.log()).filter((entry) => entry.path === 'Visa/visaType').length;
}

const openStep = () =>
  renderScreen(IdentifyEmailPage, {
    route: 'Login_Page_After',
    params: receivedChoice(),
    waitFor: 'identifyEmail.email',
  });

describe('Login_Page_After', () => {
  it.each([
    ['an empty field', '', 'Please Enter Email Id'],
    ['a blank before the address', ` ${SEEDED.email}`, 'Please Enter Valid Email Id'],
    ['a blank after the address', `${SEEDED.email} `, 'Please Enter Valid Email Id'],
    ['two separators in a row', 'ann..t@example.com', 'Please Enter Valid Email Id'],
  ])('%s: "Error" dialog, nothing sent or stored', async (_name, email, message) => {
    const writes = recordWrites();
    const app = await openStep();
    await next(email);
    await waitFor(() => expect(shownDialog()).toEqual({ title: 'Error', message, error: true }));
    expect(await lookups()).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(writes).toEqual([]);
    expect(app.top()?.name).toBe('Login_Page_After');
  });

  it('takes addresses of up to 254 characters', async () => {
    await openStep();
    expect(screen.getByTestId('identifyEmail.email').props.maxLength).toBe(254);
  });

  it.each([
    ['a known address: 200 opens the password step', SEEDED.email, 'Login_Page_After1'],
    // The look-up compares exactly, so the capitals find no account.
    [
      'an unknown address in capitals: 204 opens the name step',
      'New.Person@Example.COM',
      'Login_Page_After2',
    ],
  ])('%s with the address as typed and the forwarded choice', async (_name, email, target) => {
    const writes = recordWrites();
    const app = await openStep();
    await next(email);
    await waitFor(() => expect(app.top()?.name).toBe(target));
    expect(app.top()?.params).toEqual({ ...forwardedParams, email_id_value: email });
    expect((await lookups()).map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({ email_id: email }),
    ]);
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
  });

  it.each<[string, Partial<FaultSpec>]>([
    ['205', { kind: 'code', code: 205, message: 'Blocked' }],
    ['a text "500"', { kind: 'code', code: '500', message: 'Server trouble' }],
  ])(
    'code %s: the guest values in order, then the whole reply as JSON text',
    async (_name, fault) => {
      await standIn.client.fault({ path: 'customer/userProfileByEmailId', ...fault } as FaultSpec);
      const writes = recordWrites();
      const app = await openStep();
      await next(SEEDED.email);
      await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
      expect(alertedTexts()).toEqual([
        JSON.stringify({ Code: fault.code, Message: fault.message }),
      ]);
      expect(writes).toEqual([
        ['user_id', ''],
        ['user_Name', 'Hi, Guest'],
        ['user_type', ''],
        ['email_id', ''],
        ['profile_pic', ''],
      ]);
      expect(app.top()?.name).toBe('Login_Page_After');
      expect(shownDialog()).toBeNull();
    },
  );

  it.each<FaultSpec['kind']>(['drop', 'html'])(
    'a failed look-up (%s): "Please Check Your Internet.", nothing stored',
    async (kind) => {
      await standIn.client.fault({ path: 'customer/userProfileByEmailId', kind });
      const writes = recordWrites();
      const app = await openStep();
      await next(SEEDED.email);
      await waitFor(() => expect(alertedInternet()).toBe(true));
      expect(writes).toEqual([]);
      expect(overlayShown()).toBe(false);
      expect(app.top()?.name).toBe('Login_Page_After');
    },
  );

  it('the back tile returns to the visa type page below with the back mapping', async () => {
    const app = await openApp('Visa_Type_Page', {
      ...visaTypeBack,
      visatype_name_value: 'Something else',
    });
    const visaTypeKey = app.top()?.key;
    expect(await visaTypeLoads()).toBe(1);
    act(() => app.ref.current?.navigate('Login_Page_After', receivedChoice()));
    await settle();
    fireEvent.press(screen.getByTestId('identifyEmail.back'));
    await settle();
    // Back on it, the page loads its list again.
    expect(await visaTypeLoads()).toBe(2);
    expect(app.stack()).toEqual(['SplashScreen', 'Visa_Type_Page']);
    expect(app.top()?.key).toBe(visaTypeKey);
    expect(app.top()?.params).toEqual(visaTypeBack);
  });
});
