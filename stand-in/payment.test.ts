// The payment road of the stand-in: orders by gateway, the gateway pages and
// what the look-up and the receipt then say.
import { postRecord, withStandIn } from '../test/standIn';

import { application } from './fixtures/builders';
import { GATEWAYS, pricedApplication, pricedCoupon } from './fixtures/payment';
import { checkoutSignature } from './operations/payment';

const running = withStandIn();
beforeEach(async () => {
  await running.client.seed({
    applications: [application()],
    pricedApplications: [pricedApplication()],
  });
});

async function call(path: string, record: object) {
  return (await postRecord(running.instance, path, record)).json;
}

const order = (gateway: keyof typeof GATEWAYS) =>
  call('Payment/generateOrder', {
    payment_gateway: GATEWAYS[gateway]!.gateway_id,
    reference_no: 'HV-1001',
    coupon_applied: false,
    coupon_code: '',
    lang: 'en',
    payment_type: 'Wallet',
    customer_id: '101',
    isWalletChecked: false,
    isPayUsing: 'credit_debit',
  });

const status = async () =>
  (await call('customer/VisaByReferanceNo', { referenceNo: 'HV-1001' })).Data[0].status_id;
const receipt = async (id: number) => (await call('Payment/orderResponse', { order_id: id })).Data;

describe('the gateway pages', () => {
  it.each(['pay', 'cancel'] as const)('%s at the page settles the order', async (step) => {
    const made = await order('GeIdea');
    expect(made.Data.GeIdea.url).toBe(`${running.instance.origin}/gateway/geidea/9001`);
    const page = await fetch(made.Data.GeIdea.url);
    expect(await page.text()).toContain('data-testid="gateway.pay"');
    expect(await status()).toBe(1);
    const done = await fetch(`${running.instance.origin}/gateway/geidea/9001/${step}`, {
      method: 'POST',
    });
    expect(done.status).toBe(200);
    expect(await status()).toBe(step === 'pay' ? 3 : 1);
    expect((await receipt(9001)).response_code).toBe(step === 'pay' ? '200' : '204');
  });

  it('CCAvenue reads its posted form, and refuses one whose values are not encoded', async () => {
    const made = await order('ccavenue');
    const { action_url, ccv } = made.Data.Ccavenue;
    const encoded = `access_code=${encodeURIComponent(ccv.access_code)}&encRequest=${encodeURIComponent(ccv.encRequest)}`;
    const good = await (await fetch(action_url, { method: 'POST', body: encoded })).text();
    expect(good).toContain(`data-testid="gateway.field.encRequest">enc+9001/a=b&#38;c<`);
    const raw = `access_code=${ccv.access_code}&encRequest=${ccv.encRequest}`;
    const bad = await (await fetch(action_url, { method: 'POST', body: raw })).text();
    expect(bad).toContain('data-testid="gateway.fault"');
  });

  it('an unknown order has no page', async () => {
    expect((await fetch(`${running.instance.origin}/gateway/geidea/4242`)).status).toBe(404);
  });
});

describe('the card checkout confirmation', () => {
  const confirm = (signature: string) =>
    call('payment/confirmOrder', {
      payment_gateway: '1',
      amount: '150.50',
      payment_id: 'pay_1',
      email: 'traveller@example.com',
      currency: 'USD',
      id: 'pay_1',
      status: '1',
      service_type: 'Regular',
      payment_type: 'Wallet',
      reference_no: 'HV-1001',
      order_id: 9001,
      service_category: 'Visa',
      extra_payment_id: '',
      razorpay_order_id: 'order_standin_9001',
      razorpay_signature: signature,
    });

  it('verifies the signature before it marks the order paid', async () => {
    await order('RazorPay');
    expect((await confirm('')).Code).toBe(205);
    expect(await status()).toBe(1);
    expect((await confirm(checkoutSignature('order_standin_9001'))).Code).toBe(200);
    expect(await status()).toBe(3);
    expect((await receipt(9001)).merchant_txn_id).toBe('pay_1');
  });
});

describe('taking a coupon off', () => {
  const change = (coupon_id: number, coupon_code: string, is_active: '0' | '2') =>
    call('Payment/applyCouponCode', {
      reference_no: 'HV-1001',
      coupon_code,
      coupon_id,
      is_active,
      lang: 'en',
    });

  it('is done again when it is off already, and refused while another coupon is on', async () => {
    await running.client.seed({
      pricedApplications: [
        pricedApplication({
          coupons: [pricedCoupon(), pricedCoupon({ id: 32, coupan_code: 'OTHER5' })],
        }),
      ],
    });
    expect((await change(31, 'FIRST10', '2')).Data.code).toBe(200);
    expect((await change(31, 'FIRST10', '0')).Data.code).toBe(200);
    // "View all coupons" asks twice: the second is done too.
    expect((await change(31, 'FIRST10', '0')).Data.code).toBe(200);
    expect((await change(32, 'OTHER5', '2')).Data.code).toBe(200);
    expect((await change(31, 'FIRST10', '0')).Data).toEqual({
      code: 500,
      msg: 'This coupon is not applied',
    });
  });
});
