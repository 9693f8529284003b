import { readAmount } from './money';
import {
  gatewayRoad,
  is200,
  receiptConfirmsPayment,
  statusIs,
  wholePartAboveZero,
  PaymentOrderSchema,
  type PaymentOrder,
} from './payment';
import { decode } from './records';

const orderOf = (data: object): PaymentOrder => {
  const read = decode(PaymentOrderSchema, { order_id: 1, payment_gateway: '9', ...data });
  if (!read.ok) throw new Error(read.problem);
  return read.data;
};

describe('the road of each gateway', () => {
  it.each([
    [
      'Paypal',
      {
        Paypal: {
          result: {
            links: [
              { rel: 'approve', href: 'https://p/1' },
              { rel: 'approve', href: 'https://p/2' },
            ],
          },
        },
      },
      { kind: 'webPage', title: 'Paypal Getway', url: 'https://p/2', body: '' },
    ],
    [
      'Paypal',
      { Paypal: { result: { links: [{ rel: 'self', href: 'https://p/1' }] } } },
      { kind: 'none' },
    ],
    [
      'GeIdea',
      { GeIdea: { url: 'https://g/1' } },
      { kind: 'webPage', title: 'GeIdea Gateway', url: 'https://g/1', body: '' },
    ],
    [
      'AWS',
      { aws: { url: 'https://a/1' } },
      { kind: 'webPage', title: 'aws Getway', url: 'https://a/1', body: '' },
    ],
    [
      'Bridger Pay',
      { bridgerpay: { action: 'https://b/1' } },
      { kind: 'webPage', title: 'Bridger Pay Getway', url: 'https://b/1', body: '' },
    ],
    ['MamoPay', { MamoPay: { action: 'https://m/1' } }, { kind: 'browser', url: 'https://m/1' }],
    ['Network', { NetWork: { action: 'https://n/1' } }, { kind: 'browser', url: 'https://n/1' }],
    ['Network', { Network: { action: 'https://n/1' } }, { kind: 'none' }],
    [
      'paypal',
      { Paypal: { result: { links: [{ rel: 'approve', href: 'https://p/1' }] } } },
      { kind: 'none' },
    ],
    ['GeIdea', {}, { kind: 'none' }],
  ])('%s with %j', (name, data, road) => {
    expect(gatewayRoad(name, orderOf(data))).toEqual(road);
  });

  it('CCAvenue posts its two fields percent-encoded', () => {
    const road = gatewayRoad(
      'ccavenue',
      orderOf({
        Ccavenue: {
          action_url: 'https://c/1',
          ccv: { access_code: 'AV 1', encRequest: 'a+b/c=d&e' },
        },
      }),
    );
    expect(road).toEqual({
      kind: 'webPage',
      title: 'Ccavenue Getway',
      url: 'https://c/1',
      body: 'access_code=AV%201&encRequest=a%2Bb%2Fc%3Dd%26e',
    });
  });

  it('the card checkout takes the Razorpay part', () => {
    const road = gatewayRoad('RazorPay', orderOf({ Razorpay: { order_id: 'o1', amount: 100 } }));
    expect(road).toMatchObject({ kind: 'checkout', razorpay: { order_id: 'o1', amount: 100 } });
    expect(gatewayRoad('RazorPay', orderOf({}))).toEqual({ kind: 'none' });
  });

  it('an order without its id is no order', () => {
    expect(decode(PaymentOrderSchema, { payment_gateway: '1' }).ok).toBe(false);
  });
});

describe('figures and codes', () => {
  it.each([
    ['150.5', true],
    ['1', true],
    ['0.75', false],
    ['0', false],
    ['-3', false],
    ['', false],
    ['abc', false],
  ])('the whole part of %p is above 0: %p', (text, above) => {
    expect(wholePartAboveZero(readAmount(text))).toBe(above);
  });

  it.each([
    [200, true],
    ['200', true],
    [' 200 ', true],
    [204, false],
    ['', false],
    [null, false],
  ])('%p is 200: %p', (value, yes) => {
    expect(is200(value)).toBe(yes);
    expect(receiptConfirmsPayment({ response_code: value as never })).toBe(yes);
  });

  it('status ids compare loosely', () => {
    expect(statusIs(1, 1)).toBe(true);
    expect(statusIs('1', 1)).toBe(true);
    expect(statusIs('01', 1)).toBe(true);
    expect(statusIs('', 1)).toBe(false);
    expect(statusIs(undefined, 1)).toBe(false);
  });
});
