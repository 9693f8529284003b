import { withStandIn } from '../../test/standIn';

import {
  changePassword,
  customerRegistration,
  dashboard,
  forgotPassword,
  isProfileIncomplete,
  profilePictureAddress,
  regUserIfCheckedEmail,
  registrationSession,
  signInSession,
  userLogin,
  userProfile,
  userProfileByEmailId,
  type AccountRequest,
} from './account';
import { callService } from './call';
import { ServiceConfig } from './config';
import type { ServiceReply } from './reply';

const standIn = withStandIn();

const seeded = { email_id: 'traveller@example.com', password: 'Secret@123' };
const push = { firebase_key: null, device_id: 'device-1' };

async function send<D>(request: AccountRequest<D>): Promise<ServiceReply<D>> {
  let received: ServiceReply<D> | undefined;
  const keep = (reply: ServiceReply<D>) => void (received = reply);
  await callService<D>({ ...request, on200: keep, otherwise: keep });
  if (!received) throw new Error(`${request.path} got no reply`);
  return received;
}

describe('request records', () => {
  it.each([
    [
      'sign-in with the push fields',
      userLogin(seeded, push),
      '{"email_id":"traveller@example.com","password":"Secret@123","user_type":"Customer","firebase_key":null,"device_id":"device-1"}',
    ],
    [
      'sign-in without them',
      userLogin(seeded),
      '{"email_id":"traveller@example.com","password":"Secret@123","user_type":"Customer"}',
    ],
    [
      'registration with push fields and referral code',
      customerRegistration(
        {
          email_id: 'neil@example.com',
          password: 'Newpass1',
          first_name: 'Neil',
          confirm_password: 'Newpass1',
        },
        { ...push, referred_by: '' },
      ),
      '{"email_id":"neil@example.com","password":"Newpass1","user_type":"Customer","first_name":"Neil","confirm_password":"Newpass1","firebase_key":null,"device_id":"device-1","referred_by":""}',
    ],
    [
      'registration with the first five only',
      customerRegistration({
        email_id: 'neil@example.com',
        password: 'Newpass1',
        first_name: 'Guest User',
        confirm_password: 'Newpass1',
      }),
      '{"email_id":"neil@example.com","password":"Newpass1","user_type":"Customer","first_name":"Guest User","confirm_password":"Newpass1"}',
    ],
    [
      'registration from an e-mail and a name',
      regUserIfCheckedEmail(
        { email_id: 'neil@example.com', first_name: 'Neil Newman' },
        { firebase_key: null, device_id: null },
      ),
      '{"email_id":"neil@example.com","first_name":"Neil Newman","firebase_key":null,"device_id":null}',
    ],
    [
      'look-up by e-mail',
      userProfileByEmailId('traveller@example.com'),
      '{"email_id":"traveller@example.com"}',
    ],
    [
      'password reset',
      forgotPassword('traveller@example.com'),
      '{"email_id":"traveller@example.com"}',
    ],
    ['profile', userProfile('101'), '{"id":"101"}'],
    ['totals, plain', dashboard('101', 'PlainRequest'), '{"customer_id":"101"}'],
    ['totals, keyed', dashboard('101', 'KeyedJsonRequest'), '{"customer_id":"101"}'],
    [
      'password change',
      changePassword({
        current_password: 'Secret@123',
        password: 'Changed@12',
        confirm_password: 'Changed@12',
        id: '101',
      }),
      '{"current_password":"Secret@123","password":"Changed@12","confirm_password":"Changed@12","id":"101"}',
    ],
  ] as const)('%s goes out with its fields in order', async (_name, request, body) => {
    await send(request as AccountRequest<unknown>);
    const entry = await standIn.client.lastRequest(request.path);
    expect(entry?.rawBody).toBe(body);
    expect(entry?.fault).toBeNull();
    expect(entry?.fieldFaults).toEqual([]);
    if (request.family) expect(entry?.family).toBe(request.family);
  });
});

describe('replies', () => {
  it('sign-in and registration answer the flat form, the name-only registration the nested one', async () => {
    const signedIn = await send(userLogin(seeded, push));
    expect(signedIn).toMatchObject({
      Code: 200,
      Data: {
        customer_id: 101,
        first_name: 'Ann',
        last_name: 'Traveller',
        user_type: 'Customer',
        email_id: seeded.email_id,
      },
    });
    const registered = await send(
      customerRegistration(
        {
          email_id: 'neil@example.com',
          password: 'Newpass1',
          first_name: 'Neil',
          confirm_password: 'Newpass1',
        },
        { ...push, referred_by: 'ANN101' },
      ),
    );
    expect(registered).toMatchObject({
      Code: 200,
      Data: { first_name: 'Neil', email_id: 'neil@example.com' },
    });
    const nested = await send(
      regUserIfCheckedEmail({ email_id: 'nina@example.com', first_name: 'Nina' }, push),
    );
    expect(nested.Data).toEqual({
      user: { customer_id: expect.anything(), first_name: 'Nina', email_id: 'nina@example.com' },
      profile_pic: '',
    });
  });

  it.each([
    ['an e-mail already registered', 205, { email_id: seeded.email_id, referred_by: '' }],
    ['an unknown referral code', 204, { email_id: 'neil@example.com', referred_by: 'NOPE' }],
    ['a known referral code', 200, { email_id: 'neil@example.com', referred_by: 'ANN101' }],
  ])('registration with %s answers %s', async (_name, code, fields) => {
    const reply = await send(
      customerRegistration(
        {
          email_id: fields.email_id,
          password: 'Newpass1',
          first_name: 'Neil',
          confirm_password: 'Newpass1',
        },
        { ...push, referred_by: fields.referred_by },
      ),
    );
    expect(reply.Code).toBe(code);
    expect(typeof reply.Message).toBe('string');
  });

  it('the look-up by e-mail carries the name and the billing address only', async () => {
    expect((await send(userProfileByEmailId(seeded.email_id))).Data).toEqual({
      first_name: 'Ann',
      address: '12 Harbour Street',
      state: 'Greater London',
      city: 'London',
      pincode: 'E1 6AN',
    });
    expect((await send(userProfileByEmailId('nobody@example.com'))).Code).toBe(204);
  });

  it('a password reset answers 200 for a known address and another code for an unknown one', async () => {
    expect((await send(forgotPassword(seeded.email_id))).Code).toBe(200);
    expect((await send(forgotPassword('nobody@example.com'))).Code).not.toBe(200);
  });
});

describe('session values from a sign-in reply', () => {
  const data = {
    customer_id: 101,
    first_name: 'Ann',
    last_name: 'Traveller',
    user_type: 'Customer',
    email_id: 'traveller@example.com',
    profile_pic: 'ann.png',
  };

  it('the sign-in page writes all five, the picture under the profile folder', () => {
    expect(signInSession(data)).toEqual({
      user_id: 101,
      user_Name: 'Ann',
      user_type: 'Customer',
      email_id: 'traveller@example.com',
      profile_pic: `${ServiceConfig().documentpath}profile/ann.png`,
    });
  });

  it('the sign-up page writes three', () => {
    expect(registrationSession(data)).toEqual({
      user_id: 101,
      user_Name: 'Ann',
      email_id: 'traveller@example.com',
    });
  });

  it('a reply without Data is refused, so the caller takes its failure branch', () => {
    expect(() => signInSession(undefined)).toThrow();
    expect(() => registrationSession(null)).toThrow();
  });

  it('a missing picture name gives no value to write', () => {
    expect(profilePictureAddress(null)).toBeUndefined();
  });
});

it.each([
  [{ first_name: 'Ann', address: 'a', state: 's', city: 'c', pincode: 'p' }, false],
  [{ first_name: 'Ann', address: 'a', state: 's', city: 'c', pincode: '' }, true],
  [{ first_name: 'Ann', address: 'a', state: null, city: 'c', pincode: 'p' }, true],
  [{ first_name: 'Ann', address: 'a', state: 's', pincode: 'p' }, true],
])('profile %j is incomplete: %s', (profile, incomplete) => {
  expect(isProfileIncomplete(profile)).toBe(incomplete);
});
