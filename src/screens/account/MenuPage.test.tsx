import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertSpy,
  ALL_KEYS,
  ANN,
  GUEST_FALLBACK,
  overlayShown,
  pressAlertButton,
  readStore,
  renderScreen,
  recordWrites,
  requestsTo,
  SEEDED,
  settle,
  textOf,
  transitionsDone,
  type,
  until,
} from '../../../test/toolkit';
import { Images } from '../../kit/images';
import { INTERNET_MESSAGE } from '../../service/call';
import { ServiceConfig } from '../../service/config';

import { MenuPage, PLACEHOLDER_EMAIL, PLACEHOLDER_EMAIL_STORED, joinName } from './MenuPage';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
});
afterEach(() => jest.restoreAllMocks());

const GUEST_ROWS = ['Home', 'Track_Application', 'Contact_Us'];
const MEMBER_ROWS = [
  'Home',
  'Track_Application',
  'Add_Family_Member',
  'View_Family_Member',
  'View_Applied_Visa',
  'Edit_Profile',
  'Change_Password',
  'Contact_Us',
];

function rows(): string[] {
  return screen
    .getAllByTestId(/^menu\.row\./)
    .map((node) => String(node.props.testID).slice('menu.row.'.length));
}

const header = () => ({
  action: textOf('menu.action.label').trim(),
  name: textOf('menu.name'),
  email: textOf('menu.email'),
  reward: textOf('menu.reward'),
});

async function openMenu(session: Record<string, string> | null) {
  const page = await renderScreen(MenuPage, { route: 'Menu_Page', session, waitFor: 'menu.page' });
  await transitionsDone();
  return page;
}

const lastAlert = () => alerts.mock.calls.at(-1)?.[0];

describe('focus load', () => {
  it.each([
    ['no stored id', null],
    ['"0"', { ...GUEST_FALLBACK, user_id: '0' }],
    ['the guest fallback ""', GUEST_FALLBACK],
  ])(
    'a guest (%s): "LOGIN", the guest lines and rows, the starting reward',
    async (_name, session) => {
      await openMenu(session);
      expect(header()).toEqual({
        action: 'LOGIN',
        name: 'Hi, Guest',
        email: PLACEHOLDER_EMAIL,
        reward: '$ 0',
      });
      expect(textOf('menu.action.label')).toBe(' LOGIN');
      expect(rows()).toEqual(GUEST_ROWS);
      expect(await requestsTo(standIn.client, 'customer/dashboard')).toEqual([]);
    },
  );

  it('a member: "LOGOUT", the stored name and e-mail, the member rows, and the reward with its symbol', async () => {
    await openMenu({ ...ANN, user_Name: 'Ann Traveller' });
    await until(() => expect(header().reward).toBe('$ 150'));
    expect(header()).toEqual({
      action: 'LOGOUT',
      name: 'Ann Traveller',
      email: SEEDED.email,
      reward: '$ 150',
    });
    expect(rows()).toEqual(MEMBER_ROWS);
    const [request] = await requestsTo(standIn.client, 'customer/dashboard');
    expect([request?.rawBody, request?.family]).toEqual([
      '{"customer_id":"101"}',
      'KeyedJsonRequest',
    ]);
  });

  it('a reward reply without amount or symbol leaves that part empty; a failed one alerts', async () => {
    await standIn.client.fault({
      path: 'customer/dashboard',
      kind: 'code',
      code: 200,
      data: {},
      times: 1,
    });
    const app = await openMenu(ANN);
    await until(() => expect(header().reward).toBe(' '));

    await standIn.client.fault({ path: 'customer/dashboard', kind: 'drop' });
    fireEvent.press(screen.getByTestId('menu.row.Contact_Us'));
    await until(() => expect(app.top()?.name).toBe('Enquiry_Page'));
    act(() => app.ref.current?.goBack());
    await until(() => expect(lastAlert()).toBe(INTERNET_MESSAGE));
    expect(overlayShown('menu.overlay')).toBe(false);
  });
});

describe('sign-in dialog', () => {
  async function openSignIn(session: Record<string, string> | null = null) {
    await openMenu(session);
    fireEvent.press(screen.getByTestId('menu.action'));
    expect(screen.getByTestId('menu.signIn')).toBeTruthy();
  }

  async function login(email: string, password: string) {
    type('menu.signIn.email', email);
    type('menu.signIn.password', password);
    fireEvent.press(screen.getByTestId('menu.signIn.submit'));
    await settle();
  }

  const eyePicture = () => screen.getByTestId('menu.signIn.eye.picture').props.source as unknown;

  it('opens with the placeholder address in its e-mail field; only its eye reveals the password', async () => {
    await openSignIn();
    expect(screen.getByTestId('menu.signIn.email').props.value).toBe(PLACEHOLDER_EMAIL);
    expect(screen.getByTestId('menu.signIn.password').props.secureTextEntry).toBe(true);
    expect(eyePicture()).toBe(Images.showeyes);
    fireEvent.press(screen.getByTestId('menu.signIn.eye'));
    expect(screen.getByTestId('menu.signIn.password').props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(Images.hideeyes);
  });

  it.each([
    ['no e-mail', '', 'Secret@123', 'Please Enter email Id'],
    ['no password', SEEDED.email, '', 'Please Enter Password'],
    ['an address that fails the pattern', 'ann@example', 'Secret@123', undefined],
  ])('%s: refused, the dialog stays, no overlay', async (_name, email, password, message) => {
    await openSignIn();
    await login(email, password);
    expect(lastAlert()).toBe(message);
    expect(screen.getByTestId('menu.signIn')).toBeTruthy();
    expect(overlayShown('menu.overlay')).toBe(false);
    expect(await requestsTo(standIn.client, 'customer/userLogin')).toEqual([]);
  });

  it('200: stores the customer with the joined name, switches to the member state, loads the reward', async () => {
    await openSignIn();
    const writes = recordWrites();
    await login(SEEDED.email, SEEDED.password);
    await until(() => expect(header().reward).toBe('$ 150'));
    expect(writes).toEqual([
      ['user_id', 101],
      ['user_Name', 'Ann Traveller'],
      ['user_type', 'Customer'],
      ['email_id', SEEDED.email],
      ['profile_pic', `${ServiceConfig().documentpath}profile/traveller-101.png`],
    ]);
    expect(header()).toMatchObject({
      action: 'LOGOUT',
      name: 'Ann Traveller',
      email: SEEDED.email,
    });
    expect(rows()).toEqual(MEMBER_ROWS);
    expect(screen.queryByTestId('menu.signIn')).toBeNull();
    const [request] = await requestsTo(standIn.client, 'customer/userLogin');
    expect(request?.rawBody).toBe(
      JSON.stringify({ email_id: SEEDED.email, password: SEEDED.password, user_type: 'Customer' }),
    );
  });

  it('a customer without a last name is stored and shown by the first name alone', async () => {
    await standIn.client.fault({
      path: 'customer/userLogin',
      kind: 'code',
      code: 200,
      data: {
        customer_id: 7,
        first_name: 'Ann',
        last_name: null,
        user_type: 'Customer',
        email_id: 'a@x.com',
        profile_pic: '',
      },
    });
    await openSignIn();
    await login('a@x.com', 'Secret@123');
    await until(() => expect(header().name).toBe('Ann'));
    expect(await readStore(['user_id', 'user_Name'])).toEqual({ user_id: '7', user_Name: 'Ann' });
  });

  it.each<[string, Partial<FaultSpec> | null]>([
    ['204', null],
    ['another code', { kind: 'code', code: 500, message: 'Server error' }],
  ])(
    '%s: the guest values with the lower-case placeholder, "Invalid Credential", the dialog open',
    async (_name, fault) => {
      if (fault) await standIn.client.fault({ path: 'customer/userLogin', ...fault } as FaultSpec);
      await openSignIn();
      await login(SEEDED.email, 'Wrong@12345');
      await until(() => expect(lastAlert()).toBe('Invalid Credential'));
      expect(
        await readStore(['user_id', 'user_Name', 'user_type', 'email_id', 'profile_pic']),
      ).toEqual({
        user_id: '',
        user_Name: 'Hi, Guest',
        user_type: '',
        email_id: PLACEHOLDER_EMAIL_STORED,
        profile_pic: '',
      });
      expect(header()).toMatchObject({
        action: 'LOGIN',
        name: 'Hi, Guest',
        email: PLACEHOLDER_EMAIL_STORED,
      });
      expect(screen.getByTestId('menu.signIn.email').props.value).toBe(PLACEHOLDER_EMAIL_STORED);
      expect(screen.getByTestId('menu.signIn')).toBeTruthy();
    },
  );

  it('a failed request: the internet alert, nothing stored', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'html' });
    await openSignIn();
    await login(SEEDED.email, SEEDED.password);
    await until(() => expect(lastAlert()).toBe(INTERNET_MESSAGE));
    expect(await readStore(['user_id'])).toEqual({ user_id: null });
  });

  it('the close icon, "CANCEL" and the links move between dialogs and change nothing else', async () => {
    await openSignIn();
    type('menu.signIn.email', 'typed@example.com');
    expect(textOf('menu.email')).toBe('typed@example.com');
    fireEvent.press(screen.getByTestId('menu.signIn.toSignUp'));
    expect(screen.queryByTestId('menu.signIn')).toBeNull();
    expect(screen.getByTestId('menu.signUp.email').props.value).toBe('typed@example.com');
    fireEvent.press(screen.getByTestId('menu.signUp.toSignIn'));
    fireEvent.press(screen.getByTestId('menu.signIn.toForgot'));
    fireEvent.press(screen.getByTestId('menu.forgot.toSignUp'));
    expect(screen.getByTestId('menu.signUp')).toBeTruthy();
    fireEvent.press(screen.getByTestId('menu.signUp.close'));
    expect(screen.queryByTestId('menu.signUp')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.action'));
    fireEvent.press(screen.getByTestId('menu.signIn.cancel'));
    expect(screen.queryByTestId('menu.signIn')).toBeNull();
    expect(textOf('menu.email')).toBe('typed@example.com');
  });
});

describe('sign-up dialog', () => {
  async function signUp(fields: {
    name: string;
    email: string;
    password: string;
    confirm: string;
  }) {
    await openMenu(null);
    fireEvent.press(screen.getByTestId('menu.action'));
    fireEvent.press(screen.getByTestId('menu.signIn.toSignUp'));
    type('menu.signUp.name', fields.name);
    type('menu.signUp.email', fields.email);
    type('menu.signUp.password', fields.password);
    type('menu.signUp.confirm', fields.confirm);
    fireEvent.press(screen.getByTestId('menu.signUp.submit'));
    await settle();
  }

  const good = {
    name: 'Nia',
    email: 'nia@example.com',
    password: 'Secret@123',
    confirm: 'Secret@123',
  };

  it.each([
    ['no name', { name: '' }, 'Please Enter Full Name'],
    ['no e-mail', { email: '' }, 'Please Enter email Id'],
    ['no password', { password: '' }, 'Please Enter Password'],
    [
      'a password the sign-in page finds too short',
      { password: 'Sec@1', confirm: 'Sec@1' },
      'Password should have minimum 8 characters',
    ],
    [
      'a password with a blank',
      { password: 'Secret 123', confirm: 'Secret 123' },
      'Please Remove Space',
    ],
    ['no confirmation', { confirm: '' }, 'Please Enter Confirm Password'],
    [
      'a different confirmation',
      { confirm: 'Secret@124' },
      'Please Enter Password and Confirm Password not Match',
    ],
    ['an address that fails the pattern', { email: 'nia+x@example.com' }, undefined],
  ])('%s: refused, nothing sent', async (_name, change, message) => {
    await signUp({ ...good, ...change });
    expect(lastAlert()).toBe(message);
    expect(screen.getByTestId('menu.signUp')).toBeTruthy();
    expect(overlayShown('menu.overlay')).toBe(false);
    expect(await requestsTo(standIn.client, 'customer/customerRegistration')).toEqual([]);
  });

  it('the name typed shows behind the dialog; the passwords take at most 30 characters, hidden', async () => {
    await openMenu(null);
    fireEvent.press(screen.getByTestId('menu.action'));
    fireEvent.press(screen.getByTestId('menu.signIn.toSignUp'));
    type('menu.signUp.name', 'Nia Reyes');
    expect(textOf('menu.name')).toBe('Nia Reyes');
    for (const id of ['menu.signUp.password', 'menu.signUp.confirm']) {
      expect(screen.getByTestId(id).props).toMatchObject({ maxLength: 30, secureTextEntry: true });
    }
  });

  it('200: the reply message, the dialog closed, the visitor still a guest with nothing stored', async () => {
    const writes = recordWrites();
    await signUp(good);
    await until(() => expect(lastAlert()).toBe('Registration successful'));
    expect(screen.queryByTestId('menu.signUp')).toBeNull();
    expect(writes).toEqual([]);
    expect(header().action).toBe('LOGIN');
    expect(rows()).toEqual(GUEST_ROWS);
    const [request] = await requestsTo(standIn.client, 'customer/customerRegistration');
    expect(request?.rawBody).toBe(
      JSON.stringify({
        email_id: good.email,
        password: good.password,
        user_type: 'Customer',
        first_name: good.name,
        confirm_password: good.confirm,
      }),
    );
  });

  it('another code shows nothing and keeps the dialog', async () => {
    await signUp({ ...good, email: SEEDED.email });
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/customerRegistration')).toHaveLength(1),
    );
    expect(alerts).not.toHaveBeenCalled();
    expect(screen.getByTestId('menu.signUp')).toBeTruthy();
  });
});

describe('forgot-password dialog', () => {
  it.each([
    ['a known address', SEEDED.email, 'Please check your mailbox', false],
    ['an unknown one', 'nobody@example.com', 'Record Does not exists', true],
  ])('%s: "%s"', async (_name, email, message, stays) => {
    await openMenu(null);
    fireEvent.press(screen.getByTestId('menu.action'));
    fireEvent.press(screen.getByTestId('menu.signIn.toForgot'));
    type('menu.forgot.email', email);
    fireEvent.press(screen.getByTestId('menu.forgot.submit'));
    await until(() => expect(lastAlert()).toBe(message));
    expect(screen.queryByTestId('menu.forgot') !== null).toBe(stays);
  });
});

describe('logout', () => {
  it('"Cancel" changes nothing; "Confirm" clears the store and shows the guest state with "0.00"', async () => {
    await standIn.client.fault({
      path: 'customer/dashboard',
      kind: 'code',
      code: 200,
      data: { wallet_amount: 12, symbol: '€' },
    });
    await openMenu({ ...ANN, fcmToken: 'token', Form_mode_type: 'submit' });
    await until(() => expect(header().reward).toBe('€ 12'));
    const sent = (await standIn.client.log()).length;

    fireEvent.press(screen.getByTestId('menu.action'));
    expect(alerts.mock.calls.at(-1)).toEqual([
      'Logout',
      'Are you sure? You want to logout?',
      [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Confirm' })],
      { cancelable: false },
    ]);
    pressAlertButton(alerts, 'Cancel');
    await settle();
    expect(header().action).toBe('LOGOUT');

    fireEvent.press(screen.getByTestId('menu.action'));
    act(() => pressAlertButton(alerts, 'Confirm'));
    await settle();
    expect(header()).toEqual({
      action: 'LOGIN',
      name: 'Hi, Guest',
      email: PLACEHOLDER_EMAIL,
      reward: '€ 0.00',
    });
    expect(rows()).toEqual(GUEST_ROWS);
    expect(Object.values(await readStore(ALL_KEYS)).every((value) => value === null)).toBe(true);
    expect(await standIn.client.log()).toHaveLength(sent);
  });
});

describe('rows and bar', () => {
  it.each([
    ['Home', 'HomePage'],
    ['Track_Application', 'Track_Visa_Page'],
    ['Edit_Profile', 'Edit_Profile_Page'],
    ['Change_Password', 'Change_Password_Page'],
    ['Contact_Us', 'Enquiry_Page'],
  ])('a member\'s "%s" opens %s', async (row, route) => {
    const app = await openMenu(ANN);
    fireEvent.press(screen.getByTestId(`menu.row.${row}`));
    await until(() => expect(app.top()?.name).toBe(route));
  });

  it('the back picture and the home cell open the home page', async () => {
    const app = await openMenu(null);
    fireEvent.press(screen.getByTestId('menu.bar.home'));
    await until(() => expect(app.top()?.name).toBe('HomePage'));
  });
});

it.each([
  ['Ann', 'Traveller', 'Ann Traveller'],
  ['Ann', null, 'Ann'],
  ['Ann', '', 'Ann'],
  [null, 'Traveller', 'Traveller'],
])('joinName(%p, %p) is "%s"', (first, last, joined) => {
  expect(joinName(first, last)).toBe(joined);
});
