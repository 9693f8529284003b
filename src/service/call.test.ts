import { renderHook, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { expectHandlerFaults } from '../../test/handlerFaults';
import { withStandIn } from '../../test/standIn';
import { callAndReport, useServiceCall } from '../shell/useServiceCall';

import {
  callService,
  callsInFlight,
  callsSettled,
  INTERNET_MESSAGE,
  listenForHandlerFaults,
  requestService,
  runCallChain,
  setRequestTimeoutForTests,
} from './call';
import { ServiceConfig } from './config';
import { ReplyLacksError } from './records';
import * as z from './schema';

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
    await callService({ path: 'customer/userLogin', record: {}, ...t });
    expect(t.seen).toEqual([expected]);
    expect(t.busy).toEqual([true, false]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['an HTML error page', { kind: 'html' }],
    ['a body that is not JSON', { kind: 'text', message: 'upstream timeout' }],
    ['a dropped connection', { kind: 'drop' }],
  ] as const)('%s takes the failure branch', async (_name, fault) => {
    await standIn.client.fault({ path: 'customer/userLogin', ...fault, times: 1 });
    const alone = track();
    // The request layer says what happened and shows nothing itself.
    expect(await callService({ path: 'customer/userLogin', record: {}, ...alone })).toMatchObject({
      kind: 'failed',
      taken: false,
    });
    expect(alone.busy).toEqual([true, false]);
    expect(Alert.alert).not.toHaveBeenCalled();
    for (const startedBy of ['control', 'load'] as const) {
      await standIn.client.fault({ path: 'customer/userLogin', ...fault, times: 1 });
      const t = track();
      const outcome = await callAndReport({
        path: 'customer/userLogin',
        record: {},
        startedBy,
        ...t,
      });
      expect(outcome).toMatchObject({ kind: 'failed' });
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
        await callAndReport({ path: 'customer/userLogin', record: {}, startedBy: 'control', ...t }),
      ).toMatchObject({ kind: 'failed' });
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
        await callAndReport({ path: 'customer/userLogin', record: {}, startedBy: 'control', ...t }),
      ).toMatchObject({ kind: 'failed' });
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
    const outcome = await callAndReport<{ name: string }>({
      path: 'customer/userLogin',
      record: {},
      startedBy: 'control',
      on200: (reply) => {
        if (!reply.Data) throw new Error('no Data');
      },
      onFailure: (error) => reported.push(error),
    });
    expect(outcome).toMatchObject({ kind: 'failed', taken: true });
    expect(reported).toHaveLength(1);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('faults of our own handler code', () => {
  const secret = 'Secret@123';
  const login = {
    path: 'customer/userLogin',
    record: { email_id: 'a@b.c', password: secret },
  } as const;

  it('are reported with their operation, while the customer gets the usual failure branch', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'code', code: 200, data: {} });
    const reported: [string, unknown][] = [];
    listenForHandlerFaults((path, error) => reported.push([path, error]));
    const outcome = await callAndReport({
      ...login,
      startedBy: 'control',
      on200: () => {
        (null as unknown as { name: string }).name.trim();
      },
    });
    expect(outcome).toMatchObject({ kind: 'failed' });
    expect(reported).toHaveLength(1);
    expect(reported[0]?.[0]).toBe('customer/userLogin');
    expect(reported[0]?.[1]).toBeInstanceOf(TypeError);
    expect(Alert.alert).toHaveBeenCalledWith(INTERNET_MESSAGE, undefined, undefined, {
      cancelable: true,
    });
  });

  it.each([
    ['a Data its decoder refuses', { data: z.looseObject({ customer_id: z.number() }) }],
    [
      'a handler that finds the reply lacking',
      {
        on200: () => {
          throw new ReplyLacksError('the visa type');
        },
      },
    ],
  ])(
    '%s is the service answer, not a fault: failure branch, nothing reported',
    async (_n, part) => {
      await standIn.client.fault({ path: 'customer/userLogin', kind: 'code', code: 200, data: {} });
      const reported: unknown[] = [];
      listenForHandlerFaults((_path, error) => reported.push(error));
      const failures: unknown[] = [];
      const outcome = await callService<unknown>({
        ...login,
        onFailure: (error) => failures.push(error),
        ...part,
      });
      expect(outcome).toMatchObject({ kind: 'failed', taken: true });
      expect(failures[0]).toBeInstanceOf(ReplyLacksError);
      expect(reported).toEqual([]);
    },
  );

  it('in a chain of awaited calls are reported under the chain name, not swallowed', async () => {
    const reported: [string, unknown][] = [];
    listenForHandlerFaults((where, error) => reported.push([where, error]));
    runCallChain('Apply Now', async () => {
      const result = await requestService({ path: 'customer/userLogin', record: {} });
      if (result.code !== 'failed') throw new Error('a bug after the reply');
    });
    await waitFor(() => expect(reported).toHaveLength(1));
    expect(reported[0]?.[0]).toBe('Apply Now');
  });

  it('are written to the development console with the operation and stack, never the record', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'code', code: 200, data: {} });
    listenForHandlerFaults(null);
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await callService({
      ...login,
      on200: () => {
        throw new RangeError('out of range');
      },
    });
    expect(printed).toHaveBeenCalledTimes(1);
    const text = printed.mock.calls.flat().map(String).join(' ');
    expect(text).toContain('customer/userLogin');
    expect(text).toContain('RangeError');
    expect(text).not.toContain(secret);
    expect(text).not.toContain('a@b.c');
  });
});

describe('decoding the Data of a 200', () => {
  const Totals = z.looseObject({ wallet_amount: z.union([z.string(), z.number()]) });

  it('hands the decoded record to on200 and never a refused one', async () => {
    const seen: unknown[] = [];
    for (const data of [{ wallet_amount: 5, extra: 'kept' }, { wallet_amount: null }, null]) {
      await standIn.client.fault({
        path: 'customer/userLogin',
        kind: 'code',
        code: 200,
        data,
        times: 1,
      });
      const t = track();
      await callService({
        path: 'customer/userLogin',
        record: {},
        data: Totals,
        setBusy: t.setBusy,
        on200: ({ Data }) => void seen.push(Data),
      });
      expect(t.busy).toEqual([true, false]);
    }
    expect(seen).toEqual([{ wallet_amount: 5, extra: 'kept' }]);
  });
});

describe('the awaitable form', () => {
  const Named = z.looseObject({ name: z.string() });

  it.each([
    ['200 with its Data', 200, { kind: 'code', code: '200', data: { name: 'Ann' } }],
    ['200 lacking its Data', 'failed', { kind: 'code', code: 200, data: { name: 7 } }],
    ['204', 204, { kind: 'code', code: 204 }],
    ['205', 205, { kind: 'code', code: '205' }],
    ['another code', 'other', { kind: 'code', code: 500 }],
    ['a dropped connection', 'failed', { kind: 'drop' }],
    ['an HTML page', 'failed', { kind: 'html' }],
  ] as const)('%s gives the case %j', async (_name, code, fault) => {
    await standIn.client.fault({ path: 'customer/userLogin', ...fault });
    const busy: boolean[] = [];
    const result = await requestService({
      path: 'customer/userLogin',
      record: {},
      data: Named,
      setBusy: (b) => busy.push(b),
    });
    expect(result.code).toBe(code);
    if (result.code === 200) expect(result.data.name).toBe('Ann');
    expect(busy).toEqual([true, false]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });
});

describe('a reply after its screen is gone', () => {
  it.each([
    ['a reply', { kind: 'delay', ms: 200 }],
    ['a failure', { kind: 'drop' }],
  ] as const)('%s runs no handler, leaves the busy flag and alerts nothing', async (_n, fault) => {
    await standIn.client.fault({ path: 'customer/userLogin', ...fault, times: 1 });
    let here = true;
    const t = track();
    const pending = callAndReport({
      path: 'customer/userLogin',
      record: {},
      startedBy: 'control',
      alive: () => here,
      ...t,
      onFailure: () => void t.seen.push('failure'),
    });
    here = false;
    expect(await pending).toEqual({ kind: 'left' });
    expect(t.seen).toEqual([]);
    expect(t.busy).toEqual([true]);
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('a call bound by useServiceCall is dropped once its component unmounts', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 200, times: 2 });
    const { result, unmount } = renderHook(() => useServiceCall());
    const t = track();
    const call = result.current.call({
      path: 'customer/userLogin',
      record: {},
      startedBy: 'control',
      ...t,
    });
    const request = result.current.request({ path: 'customer/userLogin', record: {} });
    unmount();
    expect(await call).toEqual({ kind: 'left' });
    expect((await request).code).toBe('left');
    expect(t.seen).toEqual([]);
    expect(t.busy).toEqual([true]);
  });
});

describe('work in flight', () => {
  it('counts a call until its handler has ended, and a chain until its last step', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'delay', ms: 100, times: 2 });
    const order: string[] = [];
    let endHandler = () => undefined as void;
    const handlerHeld = new Promise<void>((resolve) => (endHandler = resolve));
    const handler = async () => {
      order.push('handler started');
      await handlerHeld;
      order.push('handler ended');
    };
    const call = callService({
      path: 'customer/userLogin',
      record: {},
      on200: handler,
      otherwise: handler,
    });
    runCallChain('test chain', async () => {
      await requestService({ path: 'customer/userLogin', record: {} });
      order.push('chain step two');
    });
    expect(callsInFlight()).toBeGreaterThan(0);
    const settled = callsSettled().then(() => order.push('settled'));
    await waitFor(() => expect(order).toContain('handler started'));
    await waitFor(() => expect(order).toContain('chain step two'));
    expect(order).not.toContain('settled');
    endHandler();
    await call;
    await settled;
    expect(order.slice(-2)).toEqual(['handler ended', 'settled']);
    expect(callsInFlight()).toBe(0);
  });

  it('counts a failed request and a call whose screen is gone until they end', async () => {
    await standIn.client.fault({ path: 'customer/userLogin', kind: 'drop', times: 1 });
    const failed = requestService({ path: 'customer/userLogin', record: {} });
    const left = callAndReport({
      path: 'customer/userLogin',
      record: {},
      startedBy: 'control',
      alive: () => false,
    });
    expect(callsInFlight()).toBeGreaterThan(0);
    expect((await failed).code).toBe('failed');
    expect(await left).toEqual({ kind: 'left' });
    await callsSettled();
    expect(callsInFlight()).toBe(0);
  });
});
