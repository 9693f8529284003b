import { fireEvent, screen } from '@testing-library/react-native';

import { withStandIn } from '../../../test/standIn';
import {
  alertSpy,
  ANN,
  dialogShown,
  GUEST_FALLBACK,
  openDrawerPage,
  renderScreen,
  requestsTo,
  settle,
  storeSession,
  textOf,
  transitionsDone,
  until,
} from '../../../test/toolkit';
import { clipboard } from '../../platform/clipboard';
import { shareSheet } from '../../platform/share';

import { ReferAndEarnPage } from './ReferAndEarnPage';

const standIn = withStandIn();

let shares: jest.SpyInstance;
let copies: jest.SpyInstance;
beforeEach(() => {
  alertSpy();
  shares = jest.spyOn(shareSheet, 'open').mockResolvedValue('shared');
  copies = jest.spyOn(clipboard, 'setText').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

async function openPage(session: Record<string, string> = ANN) {
  const page = await renderScreen(ReferAndEarnPage, {
    route: 'Refer_and_Earn_Page',
    session,
    waitFor: 'referAndEarn.page',
  });
  await transitionsDone();
  return page;
}

/** Through the drawer, for the test that leaves the page and comes back by its items. */
async function openPageInApp(session: Record<string, string> = ANN) {
  await storeSession(session);
  return openDrawerPage('Refer_and_Earn_PageStack', 'referAndEarn.page');
}

async function sendInvite() {
  fireEvent.press(screen.getByTestId('referAndEarn.invite'));
  await settle();
  return shares.mock.calls.at(-1)?.[0] as { title: string; message: string; url: string };
}

const ANDROID = 'https://play.google.com/store/apps/details?id=com.halvora.app';
const IOS = 'https://apps.apple.com/app/halvora/id0000000000';

it('a member: the code box with the code; "Copy Code" copies exactly the code; the invite carries it', async () => {
  await openPage();
  await until(() => expect(textOf('referAndEarn.code')).toBe('ANN101'));
  const [request] = await requestsTo(standIn.client, 'customer/userProfile');
  expect([request?.rawBody, request?.family]).toEqual(['{"id":"101"}', 'PlainRequest']);

  fireEvent.press(screen.getByTestId('referAndEarn.copy'));
  await settle();
  expect(copies.mock.calls).toEqual([['ANN101']]);
  expect(dialogShown('referAndEarn.dialog')).toEqual({
    title: 'Successfully',
    message: 'Code Copy',
  });
  fireEvent.press(screen.getByTestId('referAndEarn.dialog.ok'));
  expect(dialogShown('referAndEarn.dialog')).toBeNull();

  expect(await sendInvite()).toEqual({
    title: 'Halvora',
    message:
      'To download the HLV App, your referral Code is ANN101   Please install this app and stay safe ,Android App Link :' +
      `${ANDROID} or IOSAppLink :${IOS}`,
    url: ANDROID,
  });
});

const hlvInvite =
  'To download the HLV App, your referral Code is HLV   Please install this app and stay safe ,Android App Link :' +
  `${ANDROID} or IOSAppLink :${IOS}`;

it.each([
  ['a null code', null],
  ['the code "HLV" itself', 'HLV'],
])('%s: no code box, and the invite carries "HLV"', async (_name, code) => {
  await standIn.client.fault({
    path: 'customer/userProfile',
    kind: 'code',
    code: 200,
    data: { referred_code: code },
  });
  await openPage();
  await until(async () =>
    expect(await requestsTo(standIn.client, 'customer/userProfile')).toHaveLength(1),
  );
  expect(screen.queryByTestId('referAndEarn.codeBox')).toBeNull();
  expect((await sendInvite()).message).toBe(hlvInvite);
});

it('a guest by the loose test loads nothing: no code box, and the invite carries "HLV"', async () => {
  await openPage(GUEST_FALLBACK);
  expect(await requestsTo(standIn.client, 'customer/userProfile')).toEqual([]);
  expect(screen.queryByTestId('referAndEarn.codeBox')).toBeNull();
  expect((await sendInvite()).message).toBe(hlvInvite);
});

it('a failed profile load on a later focus keeps the earlier code and its box', async () => {
  const app = await openPageInApp();
  await until(() => expect(textOf('referAndEarn.code')).toBe('ANN101'));
  await standIn.client.fault({ path: 'customer/userProfile', kind: 'drop' });
  fireEvent.press(screen.getByTestId('drawer.item.Setting_PageStack'));
  await screen.findByTestId('settings.page');
  fireEvent.press(screen.getByTestId('drawer.item.Refer_and_Earn_PageStack'));
  await until(async () =>
    expect(await requestsTo(standIn.client, 'customer/userProfile')).toHaveLength(3),
  );
  expect(textOf('referAndEarn.code')).toBe('ANN101');
  expect(app.top()?.name).toBe('DrawerNavigationRoutes');
});
