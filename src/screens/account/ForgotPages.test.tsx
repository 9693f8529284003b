import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  freshStoreEachTest,
  openApp,
  renderScreen,
  overlayShown,
  readStore,
  SEEDED,
  settle,
  shownDialog,
  type,
} from '../../../test/toolkit';
import type { IdentifiedVisaChoiceParams, VisaChoiceParams } from '../../navigation/routes';
import { INTERNET_MESSAGE } from '../../service/call';

import { ForgotPage, ForgotPageAfter } from './ForgotPages';

const standIn = withStandIn();

freshStoreEachTest();

async function resetRequests() {
  return (await standIn.client.log()).filter((entry) => entry.path === 'customer/forgotPassword');
}

/** A choice as the visa type page sends it, with keys the steps must not pass on. */
const choice: VisaChoiceParams = {
  Mode_value1: 'edit',
  reference_no_value1: 'R-1',
  p_details_id_value1: 'P-1',
  destination_id_value1: '3',
  nationality_id_value1: '7',
  living_in_id_value1: '7',
  mission_id_value1: 12,
  visa_type_id_value1: 40,
  currency_id_value1: '2',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Tourist',
  additional_service_id_value1: [5, 9],
};
const received: IdentifiedVisaChoiceParams = { ...choice, email_id_value: SEEDED.email };

const forwarded = {
  Mode_value1: 'submit',
  reference_no_value1: '',
  p_details_id_value1: '',
  destination_id_value1: '3',
  nationality_id_value1: '7',
  living_in_id_value1: '7',
  mission_id_value1: 12,
  visa_type_id_value1: 40,
  currency_id_value1: '1',
  visatype_main_value1: 'eVisa',
  visatype_details_value1: '30 Days Tourist',
  additional_service_id_value1: [5, 9],
};

const pages = [
  { route: 'Forgot_Page', id: 'forgot', notFound: 'Record Does Not Exist' },
  { route: 'Forgot_Page_After', id: 'forgotAfter', notFound: 'Record Does not exist' },
] as const;

describe.each(pages)('$route', ({ route, id, notFound }) => {
  const open = () =>
    renderScreen(route === 'Forgot_Page' ? ForgotPage : ForgotPageAfter, {
      route,
      params: route === 'Forgot_Page_After' ? received : undefined,
      waitFor: `${id}.email`,
    });

  async function send(email: string) {
    type(`${id}.email`, email);
    fireEvent.press(screen.getByTestId(`${id}.submit`));
    await settle();
  }

  it.each([
    ['an empty address', '', 'Please Enter Email Id'],
    ['a trailing space', `${SEEDED.email} `, 'Please Enter Valid Email Id'],
    ['no dot in the domain', 'ann@example', 'Please Enter Valid Email Id'],
  ])(
    '%s: a dialog with an empty title and the check mark, nothing sent',
    async (_name, email, message) => {
      await open();
      await send(email);
      await waitFor(() => expect(shownDialog()).toEqual({ title: '', message, error: false }));
      expect(await resetRequests()).toEqual([]);
      expect(overlayShown()).toBe(false);
    },
  );

  it.each<[string, string, Partial<FaultSpec> | null]>([
    ['an unknown address', 'nobody@example.com', null],
    ['204', SEEDED.email, { kind: 'code', code: 204 }],
    ['205', SEEDED.email, { kind: 'code', code: 205 }],
  ])('%s: "Error" and its not-found text', async (_name, email, fault) => {
    if (fault)
      await standIn.client.fault({ path: 'customer/forgotPassword', ...fault } as FaultSpec);
    const app = await open();
    await send(email);
    await waitFor(() =>
      expect(shownDialog()).toEqual({ title: 'Error', message: notFound, error: true }),
    );
    expect(app.top()?.name).toBe(route);
  });

  it('a failed request alerts "Please Check Your Internet."', async () => {
    await standIn.client.fault({ path: 'customer/forgotPassword', kind: 'drop' });
    await open();
    await send(SEEDED.email);
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
        cancelable: true,
      }),
    );
    expect(shownDialog()).toBeNull();
    expect(overlayShown()).toBe(false);
  });

  it('sends the address as typed, takes up to 254 characters and stores nothing', async () => {
    await open();
    expect(screen.getByTestId(`${id}.email`).props.maxLength).toBe(254);
    await send('Traveller@example.com');
    await waitFor(async () => expect(await resetRequests()).toHaveLength(1));
    expect((await resetRequests())[0]?.rawBody).toBe('{"email_id":"Traveller@example.com"}');
    await waitFor(() => expect(shownDialog()).not.toBeNull());
    expect(Object.values(await readStore()).every((value) => value === null)).toBe(true);
  });
});

describe('Forgot_Page', () => {
  it('200: "Success" / "Kindly Check Your Email", and the page stays with the address', async () => {
    const app = await openApp('Forgot_Page');
    type('forgot.email', SEEDED.email);
    fireEvent.press(screen.getByTestId('forgot.submit'));
    await waitFor(() =>
      expect(shownDialog()).toEqual({
        title: 'Success',
        message: 'Kindly Check Your Email',
        error: false,
      }),
    );
    expect(app.top()?.name).toBe('Forgot_Page');
    expect(screen.getByTestId('forgot.email').props.value).toBe(SEEDED.email);
  });

  it.each([
    ['forgot.back', 'Login_Page'],
    ['forgot.backToLogin', 'Login_Page'],
    ['forgot.signUp', 'Signup_Page'],
    ['forgot.guest', 'DrawerNavigationRoutes'],
  ])('%s opens %s', async (control, target) => {
    const app = await openApp('Forgot_Page');
    fireEvent.press(screen.getByTestId(control));
    await settle();
    expect(app.top()?.name).toBe(target);
  });
});

describe('Forgot_Page_After', () => {
  /** The in-flow road up to the reset page: e-mail step, password step, reset. */
  async function openInFlow() {
    const app = await openApp('Login_Page_After', choice);
    act(() => app.ref.current?.navigate('Login_Page_After1', received));
    act(() => app.ref.current?.navigate('Forgot_Page_After', received));
    await settle();
    return app;
  }

  it('opens with the address from the e-mail step; editing it changes only what is sent', async () => {
    await openInFlow();
    expect(screen.getByTestId('forgotAfter.email').props.value).toBe(SEEDED.email);
    type('forgotAfter.email', 'nobody@example.com');
    fireEvent.press(screen.getByTestId('forgotAfter.submit'));
    await waitFor(() => expect(shownDialog()?.title).toBe('Error'));
    expect((await resetRequests())[0]?.body).toEqual({ email_id: 'nobody@example.com' });
  });

  it.each([
    ['a success', () => fireEvent.press(screen.getByTestId('forgotAfter.submit'))],
    ['the back tile', () => fireEvent.press(screen.getByTestId('forgotAfter.back'))],
  ])(
    '%s returns to the e-mail step with the forwarded choice and no e-mail',
    async (_name, leave) => {
      const app = await openInFlow();
      const emailStep = app.ref.current
        ?.getRootState()
        ?.routes.find((entry) => entry.name === 'Login_Page_After');
      leave();
      await waitFor(() => expect(app.top()?.name).toBe('Login_Page_After'));
      expect(app.top()?.key).toBe(emailStep?.key);
      expect(app.top()?.params).toEqual(forwarded);
      expect(app.stack()).toEqual(['SplashScreen', 'Login_Page_After']);
      await settle();
    },
  );
});
