import { withStandIn } from '../../test/standIn';

import { sendRequest } from './call';
import { ServiceConfig } from './config';
import { ServicePaths } from './paths';
import { buildRequest, formEncode } from './request';

const standIn = withStandIn();

describe('request families on the wire', () => {
  it('KeyedJsonRequest: JSON content type, then the three key headers in order; unset fields left out, null kept', async () => {
    const request = buildRequest('customer/userLogin', {
      email_id: 'ann@example.com',
      password: undefined,
      firebase_key: null,
      count: 3,
    });
    expect(request.headers.map(([name]) => name)).toEqual([
      'Content-Type',
      'Authorizations',
      'domainId',
      'lang',
    ]);
    expect(request.headers[0]).toEqual(['Content-Type', 'application/json']);
    expect(request.body).toBe('{"email_id":"ann@example.com","firebase_key":null,"count":3}');

    await sendRequest(
      'customer/userLogin',
      { email_id: 'ann@example.com', firebase_key: null },
      {},
    );
    const seen = await standIn.client.lastRequest('customer/userLogin');
    expect(seen?.fault).toBeNull();
    expect(seen?.headers).toMatchObject({
      'content-type': 'application/json',
      authorizations: ServiceConfig().Authorizationskey,
      domainid: '1',
      lang: 'en',
    });
    expect(seen?.body).toEqual({ email_id: 'ann@example.com', firebase_key: null });
  });

  it('KeyedFormRequest: form-encodes space, "&", "=", non-ASCII and the marks left bare', async () => {
    const record = { id: 'a b&c=d', title: 'Zürich ✈', marks: "-_.!~*'()", plus: '1+1' };
    const request = buildRequest('firebasenotification/notificationnews', record);
    expect(request.body).toBe(
      "id=a%20b%26c%3Dd&title=Z%C3%BCrich%20%E2%9C%88&marks=-_.!~*'()&plus=1%2B1",
    );
    expect(request.headers.map(([name]) => name)).toEqual([
      'Content-Type',
      'Authorizations',
      'domainId',
      'lang',
    ]);
    await sendRequest('firebasenotification/notificationnews', record, {});
    const seen = await standIn.client.lastRequest('firebasenotification/notificationnews');
    expect(seen?.fault).toBeNull();
    expect(seen?.body).toEqual(record);
  });

  it('PlainRequest carries only the form content type: JSON text on POST, no body on GET', async () => {
    const post = buildRequest('customer/userProfile', { id: '101' });
    expect(post.headers).toEqual([
      ['Content-Type', 'application/x-www-form-urlencoded;charset=UTF-8'],
    ]);
    expect(post.body).toBe('{"id":"101"}');
    const get = buildRequest('customer/destination/0/0', undefined);
    expect(get.method).toBe('GET');
    expect(get.body).toBeUndefined();

    await sendRequest('customer/userProfile', { id: '101' }, {});
    await sendRequest('customer/destination/0/0', undefined, {});
    for (const path of ['customer/userProfile', 'customer/destination/0/0']) {
      const seen = await standIn.client.lastRequest(path);
      expect(seen?.fault).toBeNull();
      expect(Object.keys(seen?.headers ?? {})).not.toEqual(
        expect.arrayContaining(['authorizations']),
      );
      expect(seen?.headers).not.toHaveProperty('domainid');
      expect(seen?.headers).not.toHaveProperty('lang');
    }
  });

  it('PlainFormRequest: the device registration, form-encoded on its own production address', async () => {
    const request = buildRequest('Firebasenotification/customerdevice', {
      firebase_key: 'tok en',
      device_id: 'd1',
    });
    expect(request.url).toBe(
      `${ServiceConfig().RegistrationUrl}Firebasenotification/customerdevice`,
    );
    expect(request.body).toBe('firebase_key=tok%20en&device_id=d1');
    await sendRequest(
      'Firebasenotification/customerdevice',
      { firebase_key: 'tok en', device_id: 'd1' },
      {},
    );
    const seen = await standIn.client.lastRequest('Firebasenotification/customerdevice');
    expect(seen?.root).toBe('RegistrationUrl');
    expect(seen?.fault).toBeNull();
    expect(seen?.headers).not.toHaveProperty('authorizations');
  });

  it('keeps the registration on its fixed address when BaseUrl moves', () => {
    const before = buildRequest('Firebasenotification/customerdevice', {}).url;
    const config = ServiceConfig();
    const original = config.BaseUrl;
    config.BaseUrl = 'https://elsewhere.example/api/';
    try {
      expect(buildRequest('customer/userLogin', {}).url).toBe(
        'https://elsewhere.example/api/customer/userLogin',
      );
      expect(buildRequest('Firebasenotification/customerdevice', {}).url).toBe(before);
    } finally {
      config.BaseUrl = original;
    }
  });

  it('makes the call site choose where a path has two roots or two families', () => {
    expect(() => buildRequest('customer/destinationFlag', {})).toThrow(/root/);
    expect(buildRequest('customer/destinationFlag', {}, { root: 'BaseUrl1' }).url).toBe(
      `${ServiceConfig().BaseUrl1}customer/destinationFlag`,
    );
    expect(buildRequest('customer/destinationFlag', {}, { root: 'BaseUrl' }).url).toBe(
      `${ServiceConfig().BaseUrl}customer/destinationFlag`,
    );
    expect(() => buildRequest('customer/dashboard', {})).toThrow(/family/);
    expect(buildRequest('customer/dashboard', {}, { family: 'PlainRequest' }).headers).toHaveLength(
      1,
    );
  });

  it('the stand-in accepts every path of the table as the app builds it', async () => {
    for (const [path, entry] of Object.entries(ServicePaths)) {
      for (const family of entry.families) {
        for (const root of entry.roots) {
          await sendRequest(path as keyof typeof ServicePaths, { probe: 'x y' }, { family, root });
        }
      }
    }
    const refused = (await standIn.client.log()).filter((e) => e.fault !== null);
    expect(refused).toEqual([]);
  });

  it('writes an empty form value for null and survives a lone surrogate', () => {
    expect(formEncode({ a: null, b: '\uD800x', c: 5 })).toBe('a=&b=%EF%BF%BDx&c=5');
  });
});
