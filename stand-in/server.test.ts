import { standInClient, type StandInClient } from './client';
import { customer, customerDocument } from './fixtures/builders';
import { operations } from './operations';
import { startStandIn, type StandIn } from './server';
import { SERVICE_TABLE } from './serviceTable';

const FORM = 'application/x-www-form-urlencoded;charset=UTF-8';

let standIn: StandIn;
let client: StandInClient;

beforeAll(async () => {
  standIn = await startStandIn({ port: 0 });
  client = standInClient(standIn.origin);
});
afterAll(() => standIn.close());
beforeEach(() => client.reset());

type Root = keyof StandIn['roots'];
interface Sent {
  root?: Root;
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

async function send(path: string, { root = 'BaseUrl', method = 'POST', headers, body }: Sent = {}) {
  const response = await fetch(standIn.roots[root] + path, { method, headers, body });
  const text = await response.text();
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    json = undefined;
  }
  return {
    status: response.status,
    headers: response.headers,
    text,
    json: json as Record<string, any> | undefined,
  };
}

const keyHeaders = () => ({
  Authorizations: standIn.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY ?? '',
  domainId: '1',
  lang: 'en',
});
const keyedJson = (path: string, record: object, extra: Sent = {}) =>
  send(path, {
    headers: { 'Content-Type': 'application/json', ...keyHeaders() },
    body: JSON.stringify(record),
    ...extra,
  });
const plainJson = (path: string, record: object) =>
  send(path, { headers: { 'Content-Type': FORM }, body: JSON.stringify(record) });
const plainGet = (path: string) => send(path, { method: 'GET', headers: { 'Content-Type': FORM } });
const plainForm = (path: string, raw: string, root: Root = 'RegistrationUrl') =>
  send(path, { root, headers: { 'Content-Type': FORM }, body: raw });

const signIn = { email_id: 'traveller@example.com', password: 'Secret@123', user_type: 'Customer' };

describe('startStandIn', () => {
  it('listens on an ephemeral port and points the app settings at itself', () => {
    expect(standIn.port).toBeGreaterThan(0);
    expect(standIn.origin).toBe(`http://127.0.0.1:${standIn.port}`);
    expect(standIn.env).toEqual({
      EXPO_PUBLIC_BASE_URL: `${standIn.origin}/api/`,
      EXPO_PUBLIC_BASE_URL1: `${standIn.origin}/dev-api/`,
      EXPO_PUBLIC_REGISTRATION_URL: `${standIn.origin}/prod-api/`,
      EXPO_PUBLIC_CATALOG_IMAGE_URL: `${standIn.origin}/backoffice/uploads/filemanager/catalog/`,
      EXPO_PUBLIC_AUTHORIZATIONS_KEY: process.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY,
      EXPO_PUBLIC_FLAG_PATH: `${standIn.origin}/site/uploads/countries_flags/`,
      EXPO_PUBLIC_DOCUMENT_PATH: `${standIn.origin}/site/uploads/`,
      EXPO_PUBLIC_WEB_SITE_ROOT: `${standIn.origin}/site/`,
      EXPO_PUBLIC_BACK_OFFICE_ROOT: `${standIn.origin}/backoffice/`,
      EXPO_PUBLIC_LIVE_CHAT_URL: `${standIn.origin}/chat/widget.html`,
      EXPO_PUBLIC_YOUTUBE_URL: `${standIn.origin}/social/youtube`,
      EXPO_PUBLIC_LINKEDIN_URL: `${standIn.origin}/social/linkedin`,
      EXPO_PUBLIC_TWITTER_URL: `${standIn.origin}/social/twitter`,
      EXPO_PUBLIC_INSTAGRAM_URL: `${standIn.origin}/social/instagram`,
    });
  });

  it('answers the health control', async () => {
    const response = await fetch(`${standIn.origin}/__stand-in/health`);
    expect(response.status).toBe(200);
  });
});

describe('request checks', () => {
  const refusals: [string, () => ReturnType<typeof send>, number, RegExp][] = [
    [
      'wrong method',
      () => send('customer/userLogin', { method: 'GET', headers: keyHeaders() }),
      400,
      /method must be POST, not GET/,
    ],
    [
      'wrong letter case of the path',
      () => keyedJson('Customer/userLogin', signIn),
      400,
      /Customer\/userLogin is not spelled as the service spells it: customer\/userLogin/,
    ],
    [
      'keyed headers missing',
      () =>
        send('customer/userLogin', {
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify(signIn),
        }),
      400,
      /Authorizations header is missing; domainId header is missing; lang header is missing/,
    ],
    [
      'a wrong access key',
      () =>
        keyedJson('customer/userLogin', signIn, {
          headers: { ...keyHeaders(), 'Content-Type': 'application/json', Authorizations: 'nope' },
        }),
      400,
      /Authorizations header is not the access key/,
    ],
    [
      'the form content type on a keyed JSON path',
      () =>
        keyedJson('customer/userLogin', signIn, {
          headers: { ...keyHeaders(), 'Content-Type': FORM },
        }),
      400,
      /Content-Type must be "application\/json", not "application\/x-www-form-urlencoded;charset=UTF-8"/,
    ],
    [
      'key headers on a plain path',
      () =>
        send('customer/userProfile', {
          headers: { 'Content-Type': FORM, ...keyHeaders() },
          body: '{"id":"101"}',
        }),
      400,
      /a plain request must not carry Authorizations, domainId, lang/,
    ],
    [
      'a plain POST whose body is not JSON',
      () => send('customer/userProfile', { headers: { 'Content-Type': FORM }, body: 'id=101' }),
      400,
      /body is not JSON text/,
    ],
    [
      'a JSON array body',
      () => plainJson('customer/userProfile', [{ id: '101' }]),
      400,
      /body must be a JSON object/,
    ],
    [
      'a form pair without "="',
      () => plainForm('Firebasenotification/customerdevice', 'firebase_key&device_id=d'),
      400,
      /form pair 1 has no "="/,
    ],
    [
      'an unencoded "=" in a form value',
      () => plainForm('Firebasenotification/customerdevice', 'firebase_key=a=b&device_id=d'),
      400,
      /form pair 1 has an unencoded "="/,
    ],
    [
      'broken percent-encoding',
      () => plainForm('Firebasenotification/customerdevice', 'firebase_key=%E0%A4&device_id=d'),
      400,
      /form pair 1 is not valid percent-encoded UTF-8/,
    ],
    [
      'a path under a root that does not serve it',
      () => keyedJson('customer/userLogin', signIn, { root: 'BaseUrl1' }),
      404,
      /not served under BaseUrl1/,
    ],
    [
      'an unknown path',
      () => keyedJson('customer/userLogout', {}),
      404,
      /Unknown path: customer\/userLogout/,
    ],
  ];

  it.each(refusals)(
    'refuses %s, naming the fault, and logs it',
    async (_, request, status, fault) => {
      const reply = await request();
      expect(reply.status).toBe(status);
      expect(reply.json).toEqual({
        Code: status,
        Message: expect.stringMatching(fault),
        Data: null,
      });
      const [entry] = await client.log();
      expect(entry?.fault).toBe(reply.json?.Message);
      expect(entry?.status).toBe(status);
    },
  );

  it.each([
    ['a missing field', { email_id: 'a', user_type: 'Customer' }, ['missing field password']],
    [
      'fields out of order',
      { password: 'p', email_id: 'a', user_type: 'Customer' },
      [
        'fields out of order: password, email_id, user_type (expected email_id, password, user_type)',
      ],
    ],
    [
      'an unknown field',
      { email: 'a', password: 'p', user_type: 'Customer' },
      ['unexpected field email', 'missing field email_id'],
    ],
    ['no fault when the optional fields are left out', signIn, []],
  ])('notes %s in the log, and still answers', async (_, record, notes) => {
    const reply = await keyedJson('customer/userLogin', record);
    expect(reply.status).toBe(200);
    expect(await client.lastRequest('customer/userLogin')).toMatchObject({
      fault: null,
      fieldFaults: notes,
    });
  });

  it('never echoes the access key in a refusal', async () => {
    const reply = await keyedJson('customer/userLogin', signIn, {
      root: 'BaseUrl',
      headers: {
        'Content-Type': 'application/json',
        Authorizations: 'a-guess',
        domainId: '1',
        lang: 'en',
      },
    });
    expect(reply.text).not.toContain('a-guess');
    expect(reply.text).not.toContain(standIn.env.EXPO_PUBLIC_AUTHORIZATIONS_KEY);
  });

  it.each([
    ['PlainRequest', () => plainJson('customer/dashboard', { customer_id: '101' })],
    ['KeyedJsonRequest', () => keyedJson('customer/dashboard', { customer_id: '101' })],
  ])('takes customer/dashboard as a %s', async (family, request) => {
    const reply = await request();
    expect(reply.json).toEqual({
      Code: 200,
      Message: 'Success',
      Data: { total_visa: 5, wallet_amount: 150, symbol: '$' },
    });
    expect((await client.lastRequest('customer/dashboard'))?.family).toBe(family);
  });

  it('names both families when a two-family path fits neither', async () => {
    const reply = await send('customer/dashboard', {
      headers: { 'Content-Type': FORM, lang: 'en' },
      body: '{"customer_id":"101"}',
    });
    expect(reply.json?.Message).toMatch(
      /as PlainRequest: a plain request must not carry lang; as KeyedJsonRequest: /,
    );
  });

  it('logs what it received: lower-cased header names, raw and decoded body', async () => {
    await plainForm(
      'Firebasenotification/customerdevice',
      'firebase_key=a%3Ab+c%20d&device_id=dev%26%3D1',
    );
    const entry = await client.lastRequest('Firebasenotification/customerdevice');
    expect(entry).toMatchObject({
      method: 'POST',
      root: 'RegistrationUrl',
      family: 'PlainFormRequest',
      rawBody: 'firebase_key=a%3Ab+c%20d&device_id=dev%26%3D1',
      // "+" is a literal plus; only %20 is a space.
      body: { firebase_key: 'a:b+c d', device_id: 'dev&=1' },
      fault: null,
      status: 200,
    });
    expect(entry?.headers['content-type']).toBe(FORM);
    expect(entry?.time).toEqual(expect.any(String));
  });

  it('has an operation for every path of its service table', () => {
    const unanswered = (Object.keys(SERVICE_TABLE) as (keyof typeof SERVICE_TABLE)[]).filter(
      (path) => !operations[path],
    );
    expect(unanswered).toEqual([]);
  });
});

describe('CORS', () => {
  it('answers the preflight with the headers the app sends', async () => {
    const response = await fetch(standIn.roots.BaseUrl + 'customer/userLogin', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorizations,content-type,domainid,lang',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'Authorizations, domainId, lang, Content-Type',
    );
  });

  it.each([
    ['an answer', () => keyedJson('customer/userLogin', signIn)],
    ['a refusal', () => keyedJson('Customer/userLogin', signIn)],
  ])('allows any origin on %s', async (_, request) => {
    expect((await request()).headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('faults', () => {
  const login = () => keyedJson('customer/userLogin', signIn);

  it('serves an HTML error page', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'html' });
    const reply = await login();
    expect(reply.status).toBe(500);
    expect(reply.headers.get('content-type')).toMatch(/^text\/html/);
    expect(reply.json).toBeUndefined();
  });

  it('serves a body that is not JSON', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'text', message: 'upstream timeout' });
    const reply = await login();
    expect(reply).toMatchObject({ status: 200, text: 'upstream timeout', json: undefined });
  });

  it.each([
    [{ code: 205 }, 200, { Code: 205 }],
    [
      { code: '200', message: 'Done', data: { a: 1 }, status: 500 },
      500,
      { Code: '200', Message: 'Done', Data: { a: 1 } },
    ],
  ])('answers a chosen code %j', async (spec, status, body) => {
    await client.fault({ path: 'customer/userLogin', kind: 'code', ...spec });
    const reply = await login();
    expect(reply.status).toBe(status);
    expect(reply.json).toEqual(body);
  });

  it('drops the connection', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'drop' });
    await expect(login()).rejects.toThrow();
    const entry = await client.lastRequest('customer/userLogin');
    expect(entry).toMatchObject({ injected: 'drop', status: null });
  });

  it('holds the normal answer back by a delay', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 300 });
    const started = Date.now();
    const reply = await login();
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(reply.json?.Code).toBe(200);
  });

  it('applies to its own path only, as many times as asked', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'code', code: 500, times: 2 });
    expect(
      (await keyedJson('customer/forgotPassword', { email_id: 'traveller@example.com' })).json
        ?.Code,
    ).toBe(200);
    expect((await login()).json?.Code).toBe(500);
    expect((await login()).json?.Code).toBe(500);
    expect((await login()).json?.Code).toBe(200);
  });

  it('still refuses a faulty request before any switched-on fault', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'drop' });
    expect((await keyedJson('Customer/userLogin', signIn)).status).toBe(400);
  });

  it('are all cleared by clearFaults', async () => {
    await client.fault({ path: 'customer/userLogin', kind: 'html' });
    await client.clearFaults();
    expect((await login()).json?.Code).toBe(200);
  });

  it.each([
    [{ path: 'customer/userlogin', kind: 'html' }, /unknown path/],
    [{ path: 'customer/userLogin', kind: 'explode' }, /kind must be one of/],
    [{ path: 'customer/userLogin', kind: 'code' }, /needs a code/],
    [{ path: 'customer/userLogin', kind: 'delay' }, /needs ms/],
    [{ path: 'customer/userLogin', kind: 'html', times: 0 }, /times must be/],
  ])('refuses the switch %j', async (spec, error) => {
    await expect(client.fault(spec as never)).rejects.toThrow(error);
  });
});

describe('reset', () => {
  it('clears the log and faults and restores the seeded records', async () => {
    await keyedJson('customer/changePassword', {
      current_password: 'Secret@123',
      password: 'Changed@1',
      confirm_password: 'Changed@1',
      id: '101',
    });
    await keyedJson('customer/customerRegistration', {
      email_id: 'new@example.com',
      password: 'New@1234',
      user_type: 'Customer',
      first_name: 'Neil',
      confirm_password: 'New@1234',
    });
    await client.fault({ path: 'customer/forgotPassword', kind: 'html' });

    await client.reset();

    expect(await client.log()).toEqual([]);
    expect((await keyedJson('customer/userLogin', signIn)).json?.Code).toBe(200);
    expect(
      (await keyedJson('customer/userProfileByEmailId', { email_id: 'new@example.com' })).json
        ?.Code,
    ).toBe(204);
    expect(
      (await keyedJson('customer/forgotPassword', { email_id: 'traveller@example.com' })).json
        ?.Code,
    ).toBe(200);
  });
});

describe('seed', () => {
  it('puts the stated customers in place of the seeded ones, until the next reset', async () => {
    await client.seed({
      customers: [
        customer({
          id: 202,
          email_id: 'bob@example.com',
          first_name: 'Bob',
          profile_pic: 'bob.png',
          Document: [
            customerDocument({ file_name: 'documents/visa-202.png', document_name: 'Visa' }),
          ],
        }),
      ],
    });

    const bob = await keyedJson('customer/userLogin', { ...signIn, email_id: 'bob@example.com' });
    expect([bob.json?.Code, bob.json?.Data?.customer_id, bob.json?.Data?.first_name]).toEqual([
      200,
      202,
      'Bob',
    ]);
    expect((await keyedJson('customer/userLogin', signIn)).json?.Code).toBe(204);
    for (const file of ['profile/bob.png', 'documents/visa-202.png'])
      expect((await send(file, { root: 'documentpath', method: 'GET' })).status).toBe(200);

    await client.reset();
    expect((await keyedJson('customer/userLogin', signIn)).json?.Code).toBe(200);
  });

  it('an override changes only what it names', async () => {
    await client.seed({ customers: [customer({ first_name: 'Annie' })] });
    const reply = await keyedJson('customer/userLogin', signIn);
    expect(reply.json?.Data).toMatchObject({ customer_id: 101, first_name: 'Annie' });
  });

  it.each([
    ['not JSON', 'customers', 'the seed is not JSON'],
    ['a list', '[]', 'the seed must be an object of record lists'],
    ['an unknown list', '{"visas":[]}', 'unknown record list: visas'],
    ['a list of texts', '{"customers":["Ann"]}', 'customers must be a list of records'],
  ])('refuses a seed that is %s', async (_name, body, error) => {
    const response = await fetch(`${standIn.origin}/__stand-in/seed`, { method: 'POST', body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toContain(error);
  });
});

describe('account operations', () => {
  it.each([
    ['the right password', signIn, 200],
    ['a wrong password', { ...signIn, password: 'secret@123' }, 204],
    ['an unknown e-mail', { ...signIn, email_id: 'nobody@example.com' }, 204],
  ])('signs in with %s', async (_, record, code) => {
    expect(
      (await keyedJson('customer/userLogin', { ...record, firebase_key: null, device_id: 'dev' }))
        .json?.Code,
    ).toBe(code);
  });

  it('signs the seeded customer in with the flat reply', async () => {
    const reply = await keyedJson('customer/userLogin', signIn);
    expect(reply.json?.Data).toEqual({
      customer_id: 101,
      first_name: 'Ann',
      last_name: 'Traveller',
      user_type: 'Customer',
      email_id: 'traveller@example.com',
      profile_pic: 'traveller-101.png',
    });
  });

  it('registers a new account once, then answers 205 for its e-mail', async () => {
    const record = {
      email_id: 'new@example.com',
      password: 'New@1234',
      user_type: 'Customer',
      first_name: 'Neil',
      confirm_password: 'New@1234',
      firebase_key: null,
      device_id: 'dev',
      referred_by: 'ANN101',
    };
    const first = await keyedJson('customer/customerRegistration', record);
    expect(first.json).toMatchObject({
      Code: 200,
      Data: { customer_id: 102, first_name: 'Neil', email_id: 'new@example.com' },
    });
    expect((await keyedJson('customer/customerRegistration', record)).json?.Code).toBe(205);
    expect(
      (
        await keyedJson('customer/userLogin', {
          ...signIn,
          email_id: record.email_id,
          password: record.password,
        })
      ).json?.Code,
    ).toBe(200);
  });

  it('refuses a registration whose passwords differ with 204 and a reason', async () => {
    const reply = await keyedJson('customer/customerRegistration', {
      email_id: 'new@example.com',
      password: 'New@1234',
      user_type: 'Customer',
      first_name: 'Neil',
      confirm_password: 'New@12345',
    });
    expect(reply.json).toMatchObject({ Code: 204, Message: expect.any(String) });
  });

  it('registers by e-mail and name with the nested reply, once', async () => {
    const record = {
      email_id: 'guest@example.com',
      first_name: 'Gus Guest',
      firebase_key: null,
      device_id: null,
    };
    const reply = await keyedJson('customer/regUserIfCheckedEmail', record);
    expect(reply.json?.Data).toEqual({
      user: { customer_id: 102, first_name: 'Gus Guest', email_id: 'guest@example.com' },
      profile_pic: '',
    });
    expect((await keyedJson('customer/regUserIfCheckedEmail', record)).json?.Code).toBe(204);
  });

  it.each([
    ['customer/userProfileByEmailId', 200],
    ['customer/forgotPassword', 200],
  ])('%s knows the seeded e-mail and answers 204 for another', async (path, code) => {
    expect((await keyedJson(path, { email_id: 'traveller@example.com' })).json?.Code).toBe(code);
    expect((await keyedJson(path, { email_id: 'Traveller@example.com' })).json?.Code).toBe(204);
  });

  it('reads the by-e-mail profile', async () => {
    const reply = await keyedJson('customer/userProfileByEmailId', {
      email_id: 'traveller@example.com',
    });
    expect(reply.json?.Data).toMatchObject({
      first_name: 'Ann',
      address: '12 Harbour Street',
      state: 'Greater London',
      city: 'London',
      pincode: 'E1 6AN',
    });
  });

  it('reads the full profile, whose pictures and documents are served', async () => {
    const reply = await plainJson('customer/userProfile', { id: '101' });
    const profile = reply.json?.Data as Record<string, any>;
    expect(profile).toMatchObject({
      first_name: 'Ann',
      nationality: '7',
      nationality_name: 'United Kingdom',
      referred_code: 'ANN101',
    });
    const picture = await fetch(profile.profile_pic);
    expect(picture.headers.get('content-type')).toBe('image/png');
    for (const document of profile.Document as { file_name: string }[]) {
      expect((await fetch(standIn.roots.documentpath + document.file_name)).status).toBe(200);
    }
    expect((await plainJson('customer/userProfile', { id: '999' })).json?.Code).toBe(204);
  });

  it.each([
    [
      'a wrong current password',
      { current_password: 'Wrong@1', password: 'Next@123', confirm_password: 'Next@123' },
      204,
    ],
    [
      'the current password again',
      { current_password: 'Secret@123', password: 'Secret@123', confirm_password: 'Secret@123' },
      205,
    ],
    [
      'a confirmation that differs',
      { current_password: 'Secret@123', password: 'Next@123', confirm_password: 'Next@124' },
      400,
    ],
    [
      'a new password',
      { current_password: 'Secret@123', password: 'Next@123', confirm_password: 'Next@123' },
      200,
    ],
  ])('changes the password given %s', async (_, record, code) => {
    const reply = await keyedJson('customer/changePassword', { ...record, id: '101' });
    expect(reply).toMatchObject({ status: 200, json: { Code: code } });
    const signsInWithNew =
      (await keyedJson('customer/userLogin', { ...signIn, password: 'Next@123' })).json?.Code ===
      200;
    expect(signsInWithNew).toBe(code === 200);
  });
});

describe('countries and device registration', () => {
  it('lists the three country lists, with flags served under Flagpath', async () => {
    const reply = await plainGet('customer/destination/0/0');
    const data = reply.json?.Data as Record<
      string,
      { destinationName: string; country_code: string }[]
    >;
    expect(Object.keys(data)).toEqual(['destination', 'nationality', 'livingin']);
    expect(data.destination?.length).toBeGreaterThan(0);
    expect(data.nationality?.map((c) => c.destinationName)).toContain('India');
    const flag = await fetch(
      `${standIn.roots.Flagpath}${data.nationality?.[0]?.country_code}.webp`,
    );
    expect(flag.status).toBe(200);
    expect(
      Buffer.from(await flag.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
    expect((await fetch(`${standIn.roots.Flagpath}xx.webp`)).status).toBe(404);
  });

  it('lists every country as Data.nationality of customer/destination', async () => {
    const reply = await plainGet('customer/destination');
    expect(reply.json?.Data.nationality).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ destinationName: 'India', country_isd_code: '+91' }),
      ]),
    );
  });

  it('registers a device', async () => {
    const reply = await plainForm(
      'Firebasenotification/customerdevice',
      'firebase_key=&device_id=abc',
    );
    expect(reply.json?.Code).toBe(200);
  });
});
