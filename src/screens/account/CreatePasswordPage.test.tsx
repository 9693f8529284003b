import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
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
  type,
} from '../../../test/toolkit';
import { ServiceConfig } from '../../service/config';

import { CreatePasswordPage } from './CreatePasswordPage';

const standIn = withStandIn();

const NEW_EMAIL = 'new.person@example.com';

freshStoreEachTest();

async function registrations() {
  return (await standIn.client.log()).filter(
    (entry) => entry.path === 'customer/customerRegistration',
  );
}

const openStep = (email = NEW_EMAIL) =>
  renderScreen(CreatePasswordPage, {
    route: 'Signup_Page_After',
    params: { ...receivedChoice(), email_id_value: email },
    waitFor: 'createPassword.password',
  });

/** Above the splash, for the test of what the back tile leaves on the stack. */
const openStepInApp = () =>
  openApp('Signup_Page_After', { ...receivedChoice(), email_id_value: NEW_EMAIL });

async function submit(password: string, confirm: string) {
  type('createPassword.password', password);
  type('createPassword.confirm', confirm);
  fireEvent.press(screen.getByTestId('createPassword.login'));
  await settle();
}

/** The notice while it is shown, else null. */
function shownNotice() {
  const dialog = screen.queryByTestId('noticeDialog');
  if (!dialog || dialog.props.visible === false) return null;
  const text = (id: string) => String(screen.getByTestId(id).props.children);
  return {
    title: text('noticeDialog.title'),
    message: text('noticeDialog.message'),
    button: String(within(screen.getByTestId('noticeDialog.button')).getByText(/./).props.children),
  };
}

describe('Signup_Page_After', () => {
  it('starts with two empty, hidden fields that take no more than the sign-in page does', async () => {
    await openStep();
    for (const id of ['createPassword.password', 'createPassword.confirm']) {
      const field = screen.getByTestId(id);
      expect(field.props).toMatchObject({ value: '', secureTextEntry: true, maxLength: 30 });
    }
  });

  it.each([
    ['both empty', '', '', 'Please Enter Password'],
    ['a password of seven', 'Secret1', 'Secret1', 'Password should have minimum 8 characters'],
    ['a password with a blank', 'Secret 123', 'Secret 123', 'Please Remove Space'],
    ['no confirmation', 'Secret@123', '', 'Please Enter Confirm Password'],
    [
      'a confirmation differing only in case',
      'Secret@123',
      'secret@123',
      'Password Does Not Match',
    ],
  ])(
    '%s: a "WARNING" notice, nothing sent or stored',
    async (_name, password, confirm, message) => {
      const app = await openStep();
      const writes = recordWrites();
      await submit(password, confirm);
      expect(shownNotice()).toEqual({ title: 'WARNING', message, button: 'Ok' });
      expect(await registrations()).toEqual([]);
      expect(writes).toEqual([]);
      expect(overlayShown()).toBe(false);
      fireEvent.press(screen.getByTestId('noticeDialog.button'));
      expect(shownNotice()).toBeNull();
      expect(app.top()?.name).toBe('Signup_Page_After');
    },
  );

  it('200: five fields under "Guest User"; the five session keys and the form mode in order; the billing address with the forwarded choice', async () => {
    const app = await openStep();
    const writes = recordWrites();
    await submit('Secret@123', 'Secret@123');
    await waitFor(() => expect(app.top()?.name).toBe('Visa_Application_Address'));
    const sent = await registrations();
    expect(sent.map((entry) => entry.rawBody)).toEqual([
      JSON.stringify({
        email_id: NEW_EMAIL,
        password: 'Secret@123',
        user_type: 'Customer',
        first_name: 'Guest User',
        confirm_password: 'Secret@123',
      }),
    ]);
    expect(sent[0]?.fieldFaults).toEqual([]);
    expect(writes).toEqual([
      ['user_id', 102],
      ['user_Name', 'Guest User'],
      ['user_type', 'Customer'],
      ['email_id', NEW_EMAIL],
      ['profile_pic', `${ServiceConfig().documentpath}profile/`],
      ['Form_mode_type', 'submit'],
    ]);
    expect(app.top()?.params).toEqual(forwardedParams);
  });

  it.each<[string, string, Partial<FaultSpec> | null, string]>([
    ['205 (a known address)', SEEDED.email, null, 'Eamil Id already Exist'],
    ['204', NEW_EMAIL, { kind: 'code', code: 204, message: 'Refused for now' }, 'Refused for now'],
    ['another code', NEW_EMAIL, { kind: 'code', code: 409, message: 'Try later' }, 'Try later'],
    ['a dropped connection', NEW_EMAIL, { kind: 'drop' }, 'Please Check Your Internet.'],
  ])('%s: its alert text; nothing stored, the page stays', async (_name, email, fault, message) => {
    if (fault)
      await standIn.client.fault({ path: 'customer/customerRegistration', ...fault } as FaultSpec);
    const app = await openStep(email);
    const writes = recordWrites();
    await submit('Secret@123', 'Secret@123');
    await waitFor(() => expect(Alert.alert).toHaveBeenCalled());
    expect(alertedTexts()).toEqual([message]);
    expect(writes).toEqual([]);
    expect(overlayShown()).toBe(false);
    expect(app.top()?.name).toBe('Signup_Page_After');
  });

  it('a reply that is not JSON alerts "Please Check Your Internet."', async () => {
    await standIn.client.fault({ path: 'customer/customerRegistration', kind: 'html' });
    await openStep();
    await submit('Secret@123', 'Secret@123');
    await waitFor(() => expect(alertedInternet()).toBe(true));
  });

  describe('the back tile', () => {
    it('returns to an e-mail step on the stack', async () => {
      const app = await openApp('Login_Page_After', receivedChoice());
      const emailStepKey = app.top()?.key;
      act(() =>
        app.ref.current?.navigate('Signup_Page_After', {
          ...receivedChoice(),
          email_id_value: NEW_EMAIL,
        }),
      );
      await settle();
      fireEvent.press(screen.getByTestId('createPassword.back'));
      await settle();
      expect(app.stack()).toEqual(['SplashScreen', 'Login_Page_After']);
      expect(app.top()?.key).toBe(emailStepKey);
      expect(app.top()?.params).toEqual(forwardedParams);
    });

    it('opens a new e-mail step when there is none', async () => {
      const app = await openStepInApp();
      fireEvent.press(screen.getByTestId('createPassword.back'));
      await settle();
      expect(app.stack()).toEqual(['SplashScreen', 'Signup_Page_After', 'Login_Page_After']);
      expect(app.top()?.params).toEqual(forwardedParams);
    });
  });
});
