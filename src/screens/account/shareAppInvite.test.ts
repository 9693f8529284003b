import { Alert } from 'react-native';

import { shareSheet } from '../../platform/share';

import { INVITE_COPIED_MESSAGE, inviteMessage, shareAppInvite } from './shareAppInvite';

const links = { AndroidStoreUrl: 'https://play.example/a', IosStoreUrl: 'https://apps.example/i' };

let alerts: jest.SpyInstance;
beforeEach(() => {
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('inviteMessage', () => {
  it.each([
    ['a code', 'ANN101', 'ANN101'],
    ['no code', '', ''],
  ])('with %s: the pieces joined with nothing between them', (_name, code, inserted) => {
    expect(inviteMessage(code, links)).toBe(
      `To download the HLV App, your referral Code is ${inserted}   Please install this app and stay safe ,Android App Link :https://play.example/a or IOSAppLink :https://apps.example/i`,
    );
  });

  it('takes the store addresses from the build settings', () => {
    expect(inviteMessage('X')).toMatch(
      /Link :https:\/\/play\.google\.com\/.+ or IOSAppLink :https:\/\/apps\.apple\.com\//,
    );
  });
});

describe('shareAppInvite', () => {
  it.each([
    ['shared', undefined],
    ['dismissed', undefined],
    ['copied', INVITE_COPIED_MESSAGE],
  ] as const)('%s: %s', async (outcome, notice) => {
    const open = jest.spyOn(shareSheet, 'open').mockResolvedValue(outcome);
    await shareAppInvite('ANN101');
    expect(open).toHaveBeenCalledWith({
      title: 'Halvora',
      message: inviteMessage('ANN101'),
      url: 'https://play.google.com/store/apps/details?id=com.halvora.app',
    });
    expect(alerts.mock.calls.map((call) => call[0])).toEqual(notice ? [notice] : []);
  });

  it("a failing sheet alerts the failure's message", async () => {
    jest.spyOn(shareSheet, 'open').mockRejectedValue(new Error('Share sheet unavailable'));
    await shareAppInvite('');
    expect(alerts).toHaveBeenCalledWith('Share sheet unavailable', undefined, undefined, {
      cancelable: true,
    });
  });
});
