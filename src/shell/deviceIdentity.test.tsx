import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { withStandIn } from '../../test/standIn';
import { freshStoreEachTest, openApp, settle, type } from '../../test/toolkit';
import { deviceInfo } from '../platform/deviceInfo';
import { pushFake } from '../platform/pushClient.fake';
import { deviceIdentity, resetDeviceIdentityForTests } from '../store/deviceIdentity';
import { deviceStore } from '../store/deviceStore';

const standIn = withStandIn();
freshStoreEachTest();

/** A device whose id query answers only after `ms`, as on a slow first start. */
function slowDeviceId(id: string | null, ms: number) {
  return jest
    .spyOn(deviceInfo, 'uniqueId')
    .mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve(id), ms)));
}

beforeEach(() => {
  pushFake.reset();
  resetDeviceIdentityForTests();
});

async function requestsTo(path: string) {
  return (await standIn.client.log()).filter((entry) => entry.path === path);
}

describe('deviceIdentity', () => {
  it('is not known until the query answers, then holds its answer', async () => {
    slowDeviceId('device-1', 30);
    deviceIdentity.start();
    expect([deviceIdentity.known(), deviceIdentity.current()]).toEqual([false, null]);
    expect(await deviceIdentity.whenKnown()).toBe('device-1');
    expect([deviceIdentity.known(), deviceIdentity.current()]).toEqual([true, 'device-1']);
  });

  it('asks the device once, however often it is started', async () => {
    const query = slowDeviceId('device-1', 0);
    deviceIdentity.start();
    deviceIdentity.start();
    await deviceIdentity.whenKnown();
    await deviceIdentity.whenKnown();
    expect(query).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a query that never answers', () => new Promise<string | null>(() => undefined)],
    ['a query that fails', () => Promise.reject(new Error('no id'))],
  ])('%s: a reader goes on with null after the bound', async (_case, answer) => {
    jest.spyOn(deviceInfo, 'uniqueId').mockImplementation(answer);
    expect(await deviceIdentity.whenKnown(20)).toBeNull();
  });
});

describe('the first run, before the device has answered', () => {
  it('the first home mount stores the id and registers the device with it', async () => {
    slowDeviceId('device-first', 150);
    pushFake.setToken('token-1');
    await openApp('HomePage');
    await waitFor(async () =>
      expect(await requestsTo('Firebasenotification/customerdevice')).toHaveLength(1),
    );
    const registration = (await requestsTo('Firebasenotification/customerdevice'))[0];
    expect(registration?.rawBody).toBe('firebase_key=token-1&device_id=device-first');
    await settle();
    expect(await deviceStore.get('DeviceId')).toBe('device-first');
  });

  it('the first sign-in of a run sends the id', async () => {
    slowDeviceId('device-first', 150);
    await openApp('Login_Page');
    type('signIn.email', 'traveller@example.com');
    type('signIn.password', 'Secret@123');
    fireEvent.press(screen.getByTestId('signIn.submit'));
    await waitFor(async () => expect(await requestsTo('customer/userLogin')).toHaveLength(1));
    await settle();
    const body = (await requestsTo('customer/userLogin'))[0]?.body as Record<string, unknown>;
    expect(body.device_id).toBe('device-first');
  });

  it('the first sign-up of a run sends the id', async () => {
    slowDeviceId('device-first', 150);
    await openApp('Signup_Page');
    type('signUp.fullName', 'Neil Newman');
    type('signUp.email', 'neil@example.com');
    type('signUp.password', 'Newpass@1');
    type('signUp.confirm', 'Newpass@1');
    fireEvent.press(screen.getByTestId('signUp.submit'));
    await waitFor(async () =>
      expect(await requestsTo('customer/customerRegistration')).toHaveLength(1),
    );
    await settle();
    const body = (await requestsTo('customer/customerRegistration'))[0]?.body as Record<
      string,
      unknown
    >;
    expect(body.device_id).toBe('device-first');
  });
});
