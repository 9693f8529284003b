import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertSpy,
  ALL_KEYS,
  appliedVisa,
  ANN,
  customer,
  dialogShown,
  GUEST_FALLBACK,
  openDrawerPage,
  overlayShown,
  pictureAddress,
  readStore,
  renderScreen,
  requestsTo,
  settle,
  storeSession,
  textOf,
  transitionsDone,
  type,
  until,
} from '../../../test/toolkit';
import { shareSheet } from '../../platform/share';
import { INTERNET_MESSAGE } from '../../service/call';
import { ServiceConfig } from '../../service/config';

import {
  CHANGE_PASSWORD_TITLE,
  DELETE_ACCOUNT_TITLE,
  LOGOUT_TITLE,
  SettingPage,
} from './SettingPage';
import { inviteMessage } from './shareAppInvite';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
let shares: jest.SpyInstance;
beforeEach(() => {
  alerts = alertSpy();
  shares = jest.spyOn(shareSheet, 'open').mockResolvedValue('shared');
});
afterEach(() => jest.restoreAllMocks());

async function openSettings(session: Record<string, string> = ANN, beforeOpen?: () => void) {
  beforeOpen?.();
  const page = await renderScreen(SettingPage, {
    route: 'Setting_Page',
    session,
    waitFor: 'settings.page',
  });
  await transitionsDone();
  return page;
}

/** Through the drawer, for the tests of where the app goes. */
async function openSettingsInApp(session: Record<string, string>) {
  await storeSession(session);
  return openDrawerPage('Setting_PageStack', 'settings.page');
}

const card = () => ({
  name: textOf('settings.name'),
  nationality: textOf('settings.nationality'),
  email: textOf('settings.email'),
  reward: textOf('settings.reward'),
  visaCount: textOf('settings.visaCount'),
});

describe('loading on focus', () => {
  it('a member: profile card and totals, both asked for without the key headers', async () => {
    await openSettings();
    await until(() =>
      expect(card()).toEqual({
        name: 'Ann',
        nationality: 'United Kingdom',
        email: 'traveller@example.com',
        reward: '$150',
        visaCount: '5',
      }),
    );
    expect(pictureAddress('settings.picture')).toBe(
      `${ServiceConfig().documentpath}profile/traveller-101.png`,
    );
    const [profile] = await requestsTo(standIn.client, 'customer/userProfile');
    const [totals] = await requestsTo(standIn.client, 'customer/dashboard');
    expect([profile?.rawBody, profile?.family]).toEqual(['{"id":"101"}', 'PlainRequest']);
    expect([totals?.rawBody, totals?.family]).toEqual(['{"customer_id":"101"}', 'PlainRequest']);
    expect(overlayShown('settings.overlay')).toBe(false);
  });

  it.each([
    ['the guest fallback ""', GUEST_FALLBACK, ''],
    ['"0"', { ...GUEST_FALLBACK, user_id: '0', email_id: 'zero@example.com' }, 'zero@example.com'],
  ])(
    'a guest by the loose test (%s): nothing loaded, the stored e-mail shown, an empty code shared',
    async (_name, session, email) => {
      await openSettings(session);
      expect(card()).toEqual({ name: '', nationality: '', email, reward: '$', visaCount: '' });
      expect(screen.getByTestId('settings.picture.default')).toBeTruthy();
      expect(await requestsTo(standIn.client, 'customer/userProfile')).toEqual([]);
      expect(await requestsTo(standIn.client, 'customer/dashboard')).toEqual([]);

      fireEvent.press(screen.getByTestId('settings.row.shareApp'));
      await settle();
      expect(shares).toHaveBeenCalledWith({
        title: 'Halvora',
        message: inviteMessage(''),
        url: expect.any(String),
      });
    },
  );

  it('missing or null totals show "0"; an empty picture address leaves the picture area empty', async () => {
    await standIn.client.fault({
      path: 'customer/dashboard',
      kind: 'code',
      code: 200,
      data: { total_visa: null },
    });
    await standIn.client.fault({
      path: 'customer/userProfile',
      kind: 'code',
      code: '200',
      data: {
        first_name: 'Ann',
        nationality_name: 'United Kingdom',
        profile_pic: '',
        referred_code: null,
      },
    });
    await openSettings();
    await until(() => expect(textOf('settings.visaCount')).toBe('0'));
    expect(textOf('settings.reward')).toBe('$0');
    expect(screen.getByTestId('settings.picture.empty')).toBeTruthy();

    // A null code is shared as "".
    fireEvent.press(screen.getByTestId('settings.row.shareApp'));
    await settle();
    expect(shares.mock.calls[0]?.[0].message).toBe(inviteMessage(''));
  });

  it.each<[string, Partial<FaultSpec>]>([
    ['a dropped connection', { kind: 'drop' }],
    ['another code', { kind: 'code', code: 204, message: 'Record not found' }],
    ['a 200 without Data', { kind: 'code', code: 200 }],
  ])('on a later focus, %s keeps the earlier values and shows nothing', async (_name, fault) => {
    const app = await openSettings();
    await until(() => expect(textOf('settings.reward')).toBe('$150'));
    await standIn.client.fault({ path: 'customer/dashboard', ...fault } as FaultSpec);
    await standIn.client.fault({ path: 'customer/userProfile', ...fault } as FaultSpec);

    fireEvent.press(screen.getByTestId('settings.row.helpCenter'));
    await until(() => expect(app.top()?.name).toBe('Enquiry_Page_1'));
    act(() => app.ref.current?.goBack());
    await until(async () =>
      expect(await requestsTo(standIn.client, 'customer/dashboard')).toHaveLength(2),
    );
    await settle();
    expect(card()).toMatchObject({ name: 'Ann', reward: '$150', visaCount: '5' });
    expect(alerts).not.toHaveBeenCalled();
    expect(overlayShown('settings.overlay')).toBe(false);
  });

  it('offline at focus: the internet alert, and nothing is loaded', async () => {
    await openSettings(ANN, () =>
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never),
    );
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
      cancelable: true,
    });
    expect(textOf('settings.email')).toBe('traveller@example.com');
    expect(textOf('settings.reward')).toBe('$');
    expect(await requestsTo(standIn.client, 'customer/userProfile')).toEqual([]);
  });
});

describe('rows', () => {
  it.each([
    ['myDocument', 'My_Document_list_Page'],
    ['helpCenter', 'Enquiry_Page_1'],
  ])('%s opens the root route %s', async (row, route) => {
    const app = await openSettings();
    fireEvent.press(screen.getByTestId(`settings.row.${row}`));
    await until(() => expect(app.top()?.name).toBe(route));
  });

  it('"Share App" shares the invite with the loaded code; a failing sheet alerts its message', async () => {
    await openSettings();
    await until(() => expect(textOf('settings.name')).toBe('Ann'));
    fireEvent.press(screen.getByTestId('settings.row.shareApp'));
    await settle();
    expect(shares).toHaveBeenCalledWith({
      title: 'Halvora',
      message: inviteMessage('ANN101'),
      url: 'https://play.google.com/store/apps/details?id=com.halvora.app',
    });

    shares.mockRejectedValueOnce(new Error('No app can share this'));
    fireEvent.press(screen.getByTestId('settings.row.shareApp'));
    await settle();
    expect(alerts).toHaveBeenLastCalledWith('No app can share this', undefined, undefined, {
      cancelable: true,
    });
  });

  it.each([
    ['logout', LOGOUT_TITLE],
    ['deleteAccount', DELETE_ACCOUNT_TITLE],
  ])(
    '"%s", then "Confirm": every key cleared and the splash in the drawer\'s place, nothing sent',
    async (row, title) => {
      const app = await openSettingsInApp({
        ...ANN,
        fcmToken: 'token',
        DeviceId: 'device',
        Form_mode_type: 'submit',
        reference_no_session: 'R1',
      });
      await until(async () =>
        expect(await requestsTo(standIn.client, 'customer/dashboard')).toHaveLength(1),
      );
      const sentBefore = (await standIn.client.log()).length;

      fireEvent.press(screen.getByTestId(`settings.row.${row}`));
      expect(textOf('signOutSheet.title')).toBe(title);
      fireEvent.press(screen.getByTestId('signOutSheet.cancel'));
      expect(screen.queryByTestId('signOutSheet')).toBeNull();

      fireEvent.press(screen.getByTestId(`settings.row.${row}`));
      fireEvent.press(screen.getByTestId('signOutSheet.confirm'));
      await until(() => expect(app.top()?.name).toBe('SplashScreen'));
      expect(app.stack()).not.toContain('DrawerNavigationRoutes');
      const stored = await readStore(ALL_KEYS);
      expect(Object.values(stored).every((value) => value === null)).toBe(true);
      expect(await standIn.client.log()).toHaveLength(sentBefore);
    },
  );
});

describe('the change-password sheet', () => {
  const FIELDS = ['current', 'next', 'confirm'] as const;
  const ids = {
    current: 'passwordSheet.field.current',
    next: 'passwordSheet.field.next',
    confirm: 'passwordSheet.field.confirm',
  };

  async function openSheet() {
    await openSettings();
    fireEvent.press(screen.getByTestId('settings.row.changePassword'));
    expect(textOf('passwordSheet.title')).toBe(CHANGE_PASSWORD_TITLE);
  }

  function fill(texts: Partial<Record<(typeof FIELDS)[number], string>>) {
    for (const field of FIELDS) if (texts[field] !== undefined) type(ids[field], texts[field]);
  }

  async function confirm() {
    fireEvent.press(screen.getByTestId('passwordSheet.confirm'));
    await settle();
  }

  function messages() {
    const found: Record<string, string> = {};
    for (const field of FIELDS) {
      const node = screen.queryByTestId(`${ids[field]}.error`);
      if (node) found[field] = String(node.props.children);
    }
    return found;
  }

  const texts = () => FIELDS.map((field) => screen.getByTestId(ids[field]).props.value as string);

  // iOS shows one modal at a time per screen: the dialog must be drawn in the sheet's own modal.
  const modalAround = (id: string) => {
    let node = screen.getByTestId(id).parent;
    while (node && String(node.type) !== 'Modal') node = node.parent;
    if (!node) throw new Error(`${id} is drawn in no modal`);
    return node;
  };

  it('takes at most 30 characters per field, starts hidden, and each eye shows its own field', async () => {
    await openSheet();
    for (const field of FIELDS) {
      expect(screen.getByTestId(ids[field]).props).toMatchObject({
        maxLength: 30,
        autoCapitalize: 'none',
        secureTextEntry: true,
      });
    }
    fireEvent.press(screen.getByTestId('passwordSheet.field.next.eye'));
    expect(FIELDS.map((field) => screen.getByTestId(ids[field]).props.secureTextEntry)).toEqual([
      true,
      false,
      true,
    ]);
  });

  it.each([
    [
      'all empty',
      { current: '', next: '', confirm: '' },
      {
        current: 'Please Enter Old Password',
        next: 'Please Enter New Password',
        confirm: 'Please Enter New Confirm Password',
      },
    ],
    [
      'a confirmation that differs, even empty',
      { current: 'Secret@123', next: 'Eight888', confirm: '' },
      { confirm: 'New Password is not matching with confirm password' },
    ],
    [
      'a current password of seven characters',
      { current: 'Secret1', next: 'NewSecret@1', confirm: 'NewSecret@1' },
      { current: 'Old Password should have minimum 8 characters' },
    ],
    [
      'short new and confirm texts',
      { current: 'Secret@123', next: 'Short1', confirm: 'Short1' },
      {
        next: 'New Password should have minimum 8 characters',
        confirm: 'New Confirm Password should have minimum 8 characters',
      },
    ],
    [
      'eight blanks: the lengths pass, but the sign-in page would refuse such a new password',
      { current: '        ', next: '        ', confirm: '        ' },
      { next: 'Please Remove Space' },
    ],
  ])('refuses %s with red messages, no dialog, nothing sent', async (_name, typed, expected) => {
    await openSheet();
    fill(typed);
    await confirm();
    expect(messages()).toEqual(expected);
    expect(dialogShown('settings.dialog')).toBeNull();
    expect(await requestsTo(standIn.client, 'customer/changePassword')).toEqual([]);
    expect(overlayShown('passwordSheet.overlay')).toBe(false);
  });

  it('200: the success dialog over the page, the sheet closed and emptied, the customer still signed in', async () => {
    await openSheet();
    fill({ current: 'Secret@123', next: 'NewSecret@1', confirm: 'NewSecret@1' });
    await confirm();
    await until(() =>
      expect(dialogShown('settings.dialog')).toEqual({
        title: 'SUCCESS',
        message: 'Password changed successfully',
      }),
    );
    expect(screen.queryByTestId('passwordSheet')).toBeNull();

    const [request] = await requestsTo(standIn.client, 'customer/changePassword');
    expect(request?.family).toBe('KeyedJsonRequest');
    expect(request?.rawBody).toBe(
      JSON.stringify({
        current_password: 'Secret@123',
        password: 'NewSecret@1',
        confirm_password: 'NewSecret@1',
        id: '101',
      }),
    );
    expect(await readStore(['user_id'])).toEqual({ user_id: '101' });

    fireEvent.press(screen.getByTestId('settings.dialog.ok'));
    fireEvent.press(screen.getByTestId('settings.row.changePassword'));
    expect(texts()).toEqual(['', '', '']);
    expect(messages()).toEqual({});
  });

  it.each<
    [string, Partial<FaultSpec> | null, { current: string; next: string }, string, 'Error' | null]
  >([
    [
      '204, a wrong current password',
      null,
      { current: 'Wrong@1234', next: 'NewSecret@1' },
      'Current Password Is Incorrect',
      null,
    ],
    [
      '205, the same password again',
      null,
      { current: 'Secret@123', next: 'Secret@123' },
      'New password should be different from current password',
      null,
    ],
    [
      'another code',
      { kind: 'code', code: 500, message: 'Server error' },
      { current: 'Secret@123', next: 'NewSecret@1' },
      'Invalid Credentials',
      'Error',
    ],
  ])(
    '%s: a red message under the current password, the texts kept',
    async (_name, fault, typed, message, dialogTitle) => {
      if (fault)
        await standIn.client.fault({ path: 'customer/changePassword', ...fault } as FaultSpec);
      await openSheet();
      // An earlier refusal's messages under the other fields are cleared by the reply.
      fill({ current: typed.current, next: 'short', confirm: 'short' });
      await confirm();
      fill({ next: typed.next, confirm: typed.next });
      await confirm();
      await until(() => expect(messages()).toEqual({ current: message }));
      expect(dialogShown('settings.dialog')).toEqual(
        dialogTitle ? { title: dialogTitle, message: 'Invalid Credentials' } : null,
      );
      expect(texts()).toEqual([typed.current, typed.next, typed.next]);
      expect(screen.getByTestId('passwordSheet')).toBeTruthy();
      if (dialogTitle) expect(modalAround('settings.dialog')).toBe(modalAround('passwordSheet'));
    },
  );

  it('a failed request: "Invalid Credentials" under the current password, the internet alert, the texts cleared', async () => {
    await standIn.client.fault({ path: 'customer/changePassword', kind: 'html' });
    await openSheet();
    fill({ current: 'Secret@123', next: 'NewSecret@1', confirm: 'NewSecret@1' });
    await confirm();
    await until(() => expect(messages()).toEqual({ current: 'Invalid Credentials' }));
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
      cancelable: true,
    });
    expect(texts()).toEqual(['', '', '']);
    expect(dialogShown('settings.dialog')).toBeNull();
  });

  it('"Cancel" keeps the texts and messages for the next opening', async () => {
    await openSheet();
    fill({ current: 'Secret1', next: 'NewSecret@1', confirm: 'NewSecret@2' });
    await confirm();
    fireEvent.press(screen.getByTestId('passwordSheet.cancel'));
    expect(screen.queryByTestId('passwordSheet')).toBeNull();
    fireEvent.press(screen.getByTestId('settings.row.changePassword'));
    expect(texts()).toEqual(['Secret1', 'NewSecret@1', 'NewSecret@2']);
    expect(messages()).toEqual({
      current: 'Old Password should have minimum 8 characters',
      confirm: 'New Password is not matching with confirm password',
    });
  });
});

it('a seeded customer: the card shows their own name, reward and the visas they applied for', async () => {
  await standIn.client.seed({
    customers: [customer({ first_name: 'Bea', wallet_amount: 20 })],
    appliedVisas: [appliedVisa(), appliedVisa({ reference_no: '2024000777' })],
  });
  await openSettings();
  await until(() => expect(card()).toMatchObject({ name: 'Bea', reward: '$20', visaCount: '2' }));
});
