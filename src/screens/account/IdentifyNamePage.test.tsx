import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertedInternet,
  alertedTexts,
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
} from '../../../test/toolkit';
import { ServiceConfig } from '../../service/config';
import { deviceStore } from '../../store/deviceStore';

import { INVALID_LOGIN_MESSAGE } from './LoginPage';

const standIn = withStandIn();

const NEW_EMAIL = 'new.person@example.com';

// An earlier sign-in's type, which the name step leaves in place.
freshStoreEachTest({ user_type: 'Agent' });

async function registrations() {
  return (await standIn.client.log()).filter(
    (entry) => entry.path === 'customer/regUserIfCheckedEmail',
  );
}

/** The road a guest takes: the e-mail step finds no account, then the name step. */
async function openStep(email = NEW_EMAIL) {
  const app = await openApp('Login_Page_After', receivedChoice());
  type('identifyEmail.email', email);
  fireEvent.press(screen.getByTestId('identifyEmail.next'));
  await waitFor(() => expect(app.top()?.name).toBe('Login_Page_After2'));
  return app;
}

async function submit(name: string) {
  type('identifyName.firstName', name);
  fireEvent.press(screen.getByTestId('identifyName.next'));
  await settle();
}

/** The forwarded choice less the two name keys. */
const formChoice: Record<string, unknown> = { ...forwardedParams };
delete formChoice.destination_name_value1;
delete formChoice.nationality_name_value1;

describe('Login_Page_After2', () => {
  it('an empty name: "Error" / "Please Enter Full Name", nothing sent or stored', async () => {
    const app = await openStep();
    const writes = recordWrites();
    await submit('');
    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Error',
        message: 'Please Enter Full Name',
        error: true,
      }),
    );
    expect(await registrations()).toEqual([]);
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Login_Page_After2');
  });

  it('200, with blanks for a name and no push identity stored: sent as typed with nulls; four session keys and the form mode in order; the form without the name keys', async () => {
    const app = await openStep();
    const writes = recordWrites();
    await submit('   ');
    await waitFor(() => expect(app.top()?.name).toBe('Visa_Application_Form_Page'));
    expect((await registrations()).map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({
        email_id: NEW_EMAIL,
        first_name: '   ',
        firebase_key: null,
        device_id: null,
      }),
    ]);
    expect(writes).toEqual([
      ['user_id', 102],
      ['user_Name', '   '],
      ['email_id', NEW_EMAIL],
      ['profile_pic', `${ServiceConfig().documentpath}profile/`],
      ['Form_mode_type', 'submit'],
    ]);
    expect((await readStore(['user_type']))['user_type']).toBe('Agent');
    // The form itself now opens: the parameters it received.
    expect(app.top()?.params).toEqual(formChoice);
    // The form's own loads cover it for a moment.
    await waitFor(() => expect(overlayShown()).toBe(false));
  });

  it('sends the push identity the store holds at the press', async () => {
    await openStep();
    deviceStore.set('DeviceId', 'device-1');
    deviceStore.set('fcmToken', 'token-1');
    await submit('Ann Lee');
    await waitFor(async () => expect(await registrations()).toHaveLength(1));
    expect((await registrations())[0]?.body).toEqual({
      email_id: NEW_EMAIL,
      first_name: 'Ann Lee',
      firebase_key: 'token-1',
      device_id: 'device-1',
    });
  });

  it('204 (the stand-in refuses an address it knows): "Invalid Login Credentials!" and nothing stored', async () => {
    const app = await openApp('Login_Page_After2', {
      ...receivedChoice(),
      email_id_value: SEEDED.email,
    });
    const writes = recordWrites();
    await submit('Ann Lee');
    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Error',
        message: INVALID_LOGIN_MESSAGE,
        error: true,
      }),
    );
    expect(await registrations()).toHaveLength(1);
    expect(writes).toEqual([]);
    expect(app.top()?.name).toBe('Login_Page_After2');
  });

  it.each<[string, Partial<FaultSpec>]>([
    ['205', { kind: 'code', code: 205, message: 'Taken' }],
    ['a text "500"', { kind: 'code', code: '500' }],
  ])(
    'code %s: the guest values in order, then the whole reply as JSON text',
    async (_name, fault) => {
      const app = await openStep();
      await standIn.client.fault({ path: 'customer/regUserIfCheckedEmail', ...fault } as FaultSpec);
      const writes = recordWrites();
      await submit('Ann Lee');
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
      expect(app.top()?.name).toBe('Login_Page_After2');
    },
  );

  it.each<[string, Partial<FaultSpec>]>([
    ['a dropped connection', { kind: 'drop' }],
    ['a reply that is not JSON', { kind: 'text', message: 'oops' }],
    ['a 200 without its user', { kind: 'code', code: 200, data: { profile_pic: '' } }],
  ])('%s: "Please Check Your Internet.", nothing stored', async (_name, fault) => {
    const app = await openStep();
    await standIn.client.fault({ path: 'customer/regUserIfCheckedEmail', ...fault } as FaultSpec);
    const writes = recordWrites();
    await submit('Ann Lee');
    await waitFor(() => expect(alertedInternet()).toBe(true));
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Login_Page_After2');
  });

  it('a store that cannot be read ends the press silently', async () => {
    const app = await openStep();
    jest.spyOn(deviceStore, 'get').mockRejectedValueOnce(new Error('store down'));
    await submit('Ann Lee');
    expect(await registrations()).toEqual([]);
    expect(shownDialog()).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Login_Page_After2');
  });

  it('the back tile returns to the e-mail step below with the forwarded choice and the typed address', async () => {
    const app = await openStep();
    const emailStep = app.ref.current
      ?.getRootState()
      ?.routes.find((entry) => entry.name === 'Login_Page_After');
    fireEvent.press(screen.getByTestId('identifyName.back'));
    await settle();
    expect(app.stack()).toEqual(['SplashScreen', 'Login_Page_After']);
    expect(app.top()?.key).toBe(emailStep?.key);
    expect(app.top()?.params).toEqual(forwardedParams);
    expect(screen.getByTestId('identifyEmail.email').props.value).toBe(NEW_EMAIL);
  });
});
