import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FaultSpec } from '../../../stand-in/protocol';
import { withStandIn } from '../../../test/standIn';
import {
  alertSpy,
  ANN,
  dialogShown,
  openApp,
  overlayShown,
  readStore,
  requestsTo,
  settle,
  storeSession,
  transitionsDone,
  type,
  until,
} from '../../../test/toolkit';
import { INTERNET_MESSAGE } from '../../service/call';

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(async () => {
  alerts = alertSpy();
  await storeSession(ANN);
});
afterEach(() => jest.restoreAllMocks());

const IDS = ['changePassword.current', 'changePassword.new', 'changePassword.confirm'] as const;

async function submit(current: string, next: string, confirm: string) {
  [current, next, confirm].forEach((text, i) => type(IDS[i] as string, text));
  fireEvent.press(screen.getByTestId('changePassword.submit'));
  await settle();
}

async function openPage() {
  const app = await openApp('Change_Password_Page');
  await transitionsDone();
  return app;
}

const texts = () => IDS.map((id) => screen.getByTestId(id).props.value as string);
const dialog = () => dialogShown('changePassword.dialog');

it('shows no header and no back tile, and the new password fields take what sign-in takes', async () => {
  await openPage();
  expect(screen.getByTestId('changePassword.header', { includeHiddenElements: true })).toHaveStyle({
    display: 'none',
  });
  expect(IDS.map((id) => screen.getByTestId(id).props.maxLength)).toEqual([undefined, 30, 30]);
  expect(IDS.map((id) => screen.getByTestId(id).props.secureTextEntry)).toEqual([true, true, true]);
});

it.each([
  ['all empty: only the first check speaks', ['', '', ''], 'Please Enter Old Password'],
  [
    'a one-character new password that the sign-in page would refuse',
    ['Secret@123', 'a', 'a'],
    'Password should have minimum 8 characters',
  ],
  [
    'texts that differ in letter case only',
    ['Secret@123', 'NewSecret@1', 'newsecret@1'],
    'Password Not Match New Password and Confirm Password',
  ],
])(
  'refuses %s in the "Error" dialog, nothing sent',
  async (_name, [current, next, confirm], message) => {
    await openPage();
    await submit(current as string, next as string, confirm as string);
    expect(dialog()).toEqual({ title: 'Error', message });
    expect(await requestsTo(standIn.client, 'customer/changePassword')).toEqual([]);
    expect(overlayShown('changePassword.overlay')).toBe(false);
  },
);

it('200: the "SUCCESS" dialog, the texts cleared, and on to the drawer', async () => {
  const app = await openPage();
  await submit('Secret@123', 'NewSecret@1', 'NewSecret@1');
  await until(() => expect(app.top()?.name).toBe('DrawerNavigationRoutes'));
  // No drawer was below, so it opened above the page, and the dialog stands over it until "Ok".
  expect(app.stack()).toEqual(['SplashScreen', 'Change_Password_Page', 'DrawerNavigationRoutes']);
  const shown = (id: string) =>
    String(screen.getByTestId(id, { includeHiddenElements: true }).props.children);
  expect([shown('changePassword.dialog.title'), shown('changePassword.dialog.message')]).toEqual([
    'SUCCESS',
    'Password changed successfully',
  ]);
  expect(
    IDS.map((id) => screen.getByTestId(id, { includeHiddenElements: true }).props.value),
  ).toEqual(['', '', '']);
  const [request] = await requestsTo(standIn.client, 'customer/changePassword');
  expect(request?.family).toBe('KeyedJsonRequest');
  expect(request?.rawBody).toBe(
    '{"current_password":"Secret@123","password":"NewSecret@1","confirm_password":"NewSecret@1","id":"101"}',
  );
  expect(await readStore(['user_id', 'user_Name'])).toEqual({ user_id: '101', user_Name: 'Ann' });
});

it('200 with the drawer below: back to that drawer entry, not a second one', async () => {
  const app = await openApp();
  fireEvent.press(screen.getByTestId('splash.getStarted'));
  await screen.findByTestId('drawer.header');
  act(() => app.ref.current?.navigate('Change_Password_Page'));
  await settle();
  await submit('Secret@123', 'NewSecret@1', 'NewSecret@1');
  await until(() => expect(app.stack()).toEqual(['SplashScreen', 'DrawerNavigationRoutes']));
});

it.each<[string, string, string, Partial<FaultSpec> | null]>([
  ['204 (a wrong current password)', 'Wrong@1234', 'NewSecret@1', null],
  ['205 (the same password again)', 'Secret@123', 'Secret@123', null],
  [
    'another code',
    'Secret@123',
    'NewSecret@1',
    { kind: 'code', code: 500, message: 'Server error' },
  ],
])('%s: "Invalid Credentials", the texts kept', async (_name, current, next, fault) => {
  if (fault) await standIn.client.fault({ path: 'customer/changePassword', ...fault } as FaultSpec);
  const app = await openPage();
  await submit(current, next, next);
  await until(() => expect(dialog()).toEqual({ title: 'Error', message: 'Invalid Credentials' }));
  expect(texts()).toEqual([current, next, next]);
  expect(app.top()?.name).toBe('Change_Password_Page');
});

it('a failed request: the internet alert, and the texts stay', async () => {
  await standIn.client.fault({ path: 'customer/changePassword', kind: 'drop' });
  await openPage();
  await submit('Secret@123', 'NewSecret@1', 'NewSecret@1');
  await until(() =>
    expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
      cancelable: true,
    }),
  );
  expect(texts()).toEqual(['Secret@123', 'NewSecret@1', 'NewSecret@1']);
  expect(dialog()).toBeNull();
  expect(overlayShown('changePassword.overlay')).toBe(false);
});

it('offline at focus: the internet alert, and the form stays usable', async () => {
  const app = await openApp();
  jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
  act(() => app.ref.current?.navigate('Change_Password_Page'));
  await settle();
  expect(alerts).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, { cancelable: true });
  await submit('', '', '');
  expect(dialog()).toEqual({ title: 'Error', message: 'Please Enter Old Password' });
});
