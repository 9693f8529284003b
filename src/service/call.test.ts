import { Alert } from 'react-native';

import { expectHandlerFaults } from '../../test/handlerFaults';
import { withStandIn } from '../../test/standIn';
import { callService, INTERNET_MESSAGE, setRequestTimeoutForTests } from './call';
import { ServiceConfig } from './config';

const standIn = withStandIn();

function track() {
  const busy: boolean[] = [];
  const seen: string[] = [];
  return {
    busy,
    seen,
    setBusy: (b: boolean) => busy.push(b),
    on200: () => void seen.push('200'),
    on204: () => void seen.push('204'),
    otherwise: () => void seen.push('other'),
  };
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('reply dispatch', () => {
  it.each([
    ['Code 200 as a number', { kind: 'code', code: 200 }, '200'],
    ['Code "200" as text', { kind: 'code', code: '200' }, '200'],
    ['Code "204" as text', { kind: 'code', code: '204' }, '204'],
    [
      'HTTP 500 with a JSON reply is read by its Code',
      { kind: 'code', code: 200, status: 500 },
      '200',
    ],
    ['Code 205 without its own handling', { kind: 'code', code: 205 }, 'other'],
    ['an unexpected Code', { kind: 'code', code: 401 }, 'other'],
  ] as const)('%s', async (_name, fault, expected) => {
    await standIn.client.fault({ path: 'customer/userLogin', ...fault });
    const t = track();
    await callService({ path: 'customer/userLogin', record: {}, startedBy: 'control', ...t });
    expect(t.seen).toEqual([expected]);
    expect(t.busy).toEqual([true, false]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML error page', { kind: 'html' }],
    ['a body that is not JSON', { kind: 'text', message: 'upstream timeout' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s takes the failure branch', async (_name, fault) => {
    for (const startedBy of ['control', 'load'] as const) {
      await standIn.client.fault({ path: 'customer/userLogin', ...fault, times: 1 });
      const t = track();
      const outcome = await callService({
        path: 'customer/userLogin',
        record: {},
        startedBy,
        ...t,
      });
      expect(outcome).toBe('failed');
      expect(t.seen).toEqual([]);
      expect(t.busy).toEqual([true, false]);
    }
    // Only the call a control started tells the user.
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(jest.mocked(Alert.alert).mock.calls[0]?.[0]).toBe(INTERNET_MESSAGE);
  });

  it('a refused connection fails like no network', async () => {
    const config = ServiceConfig();
    const original = config.BaseUrl;
    config.BaseUrl = 'http://127.0.0.1:1/api/';
    try {
      const t = track();
      expect(
        await callService({ path: 'customer/userLogin', record: {}, startedBy: 'control', ...t }),
      ).toBe('failed');
      expect(t.busy).toEqual([true, false]);
      expect(Alert.alert).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
        cancelable: true,
      });
    } finally {
      config.BaseUrl = original;
    }
  });

  it('gives up on a request that never answers', async () => {
    setRequestTimeoutForTests(200);
    try {
      await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 2000 });
      const t = track();
      const started = Date.now();
      expect(
        await callService({ path: 'customer/userLogin', record: {}, startedBy: 'control', ...t }),
      ).toBe('failed');
      expect(Date.now() - started).toBeLessThan(1500);
      expect(t.busy).toEqual([true, false]);
      expect(Alert.alert).toHaveBeenCalledTimes(1);
    } finally {
      setRequestTimeoutForTests(60_000);
    }
  });

  it('a handler that fails on the reply is a failure too, and the site may report its own way', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'code', code: 200 });
    expectHandlerFaults();
    const reported: unknown[] = [];
    const outcome = await callService<{ name: string }>({
      path: 'customer/userLogin',
      record: {},
      startedBy: 'control',
      on200: (reply) => {
        if (!reply.Data) throw new Error('no Data');
      },
      onFailure: (error) => reported.push(error),
    });
    expect(outcome).toBe('failed');
    expect(reported).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});
