import { Platform } from 'react-native';
import RazorpayCheckout from 'react-native-razorpay';

import { outcomeOfError, outcomeOfSuccess } from './paymentReply';
import { payments as fakePayments, paymentsFake } from './payments.fake';
import type { CheckoutOptions, PaymentsAdapter } from './paymentTypes';

// test/setup.ts hands every other test the fake; this one tests the phones' own adapter.
const { payments } = jest.requireActual('./payments.native') as { payments: PaymentsAdapter };
// Named in full: the native resolver would pick the phones' file for './payments'.
const { payments: browserPayments } = jest.requireActual('./payments.web.ts') as {
  payments: PaymentsAdapter;
};
const open = RazorpayCheckout.open as jest.Mock;

const options: CheckoutOptions = {
  description: 'Visa for REF-1',
  image: 'https://site.example/logo.png',
  currency: 'INR',
  key: 'merchant-key-from-settings',
  amount: 125000,
  name: 'Halvora',
  order_id: 'order_P1',
  prefill: { email: 'ann@example.com', contact: '9990001111', name: 'Ann Lee' },
  theme: { color: '#123456' },
};

beforeEach(() => {
  open.mockReset();
  paymentsFake.reset();
});

describe('the phone checkout', () => {
  it('hands the caller’s options over unchanged, in their order', async () => {
    open.mockResolvedValue({ razorpay_payment_id: 'pay_1' });
    await payments.openCheckout(options);
    expect(open).toHaveBeenCalledTimes(1);
    const given = open.mock.calls[0]?.[0] as CheckoutOptions;
    expect(given).toEqual(options);
    expect(Object.keys(given)).toEqual([
      'description',
      'image',
      'currency',
      'key',
      'amount',
      'name',
      'order_id',
      'prefill',
      'theme',
    ]);
  });

  it('reports a payment with the id, order id and signature the provider sent', async () => {
    const reply = {
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_P1',
      razorpay_signature: 'sig',
    };
    open.mockResolvedValue(reply);
    expect(await payments.openCheckout(options)).toEqual({
      kind: 'paid',
      paymentId: 'pay_1',
      orderId: 'order_P1',
      signature: 'sig',
      reply,
    });
  });

  it.each([
    ['android', { code: 0, description: 'Payment cancelled by user' }, { kind: 'cancelled' }],
    ['ios', { code: 2, description: 'Payment Cancelled' }, { kind: 'cancelled' }],
    [
      'android',
      { code: 2, description: 'Network error' },
      { kind: 'failed', code: 2, description: 'Network error' },
    ],
    [
      'ios',
      { code: 0, description: 'Network error' },
      { kind: 'failed', code: 0, description: 'Network error' },
    ],
    ['ios', { code: 5, reason: 'payment_cancelled', description: '{}' }, { kind: 'cancelled' }],
  ] as const)('on %s the error %j is %j', async (os, error, outcome) => {
    jest.replaceProperty(Platform, 'OS', os);
    open.mockRejectedValue(error);
    expect(await payments.openCheckout(options)).toEqual(outcome);
  });
});

describe('reading the checkout’s replies', () => {
  it.each([
    [{}, 'no id'],
    [{ razorpay_payment_id: '' }, 'an empty id'],
    [{ razorpay_payment_id: 42 }, 'an id that is no text'],
    [null, 'no reply'],
  ])('%j (%s) is no payment', (reply, _case) => {
    expect(outcomeOfSuccess(reply)).toMatchObject({ kind: 'failed' });
  });

  it('a missing or empty signature reads as none, never as ""', () => {
    expect(
      outcomeOfSuccess({ razorpay_payment_id: 'pay_1', razorpay_signature: '' }),
    ).toMatchObject({ kind: 'paid', orderId: null, signature: null });
  });

  it('a thrown error without the provider’s fields still reads as a failure', () => {
    expect(outcomeOfError(new Error('module missing'), 'android')).toEqual({
      kind: 'failed',
      code: null,
      description: 'module missing',
    });
  });
});

describe('the browser preview', () => {
  it('has no card checkout and says so without opening anything', async () => {
    expect(await browserPayments.openCheckout(options)).toEqual({ kind: 'unavailable' });
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the checkout fake', () => {
  it('records the options and answers paid, then the queued outcomes in order', async () => {
    paymentsFake.answerNext({ kind: 'cancelled' }, { kind: 'failed', code: 2, description: 'x' });
    expect((await fakePayments.openCheckout(options)).kind).toBe('cancelled');
    expect((await fakePayments.openCheckout(options)).kind).toBe('failed');
    expect(await fakePayments.openCheckout(options)).toEqual(paymentsFake.paid());
    expect(paymentsFake.opened()).toEqual([options, options, options]);
  });

  it('starts clean after a reset', async () => {
    paymentsFake.answerNext({ kind: 'cancelled' });
    await fakePayments.openCheckout(options);
    paymentsFake.reset();
    expect(paymentsFake.opened()).toEqual([]);
    expect((await fakePayments.openCheckout(options)).kind).toBe('paid');
  });
});
