import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { checkoutSignature } from '../../../stand-in/operations/payment';
import {
  alertSpy,
  ANN,
  application,
  dialogShown,
  GATEWAYS,
  pictureAddress,
  pressAlertButton,
  pricedApplicant,
  pricedApplication,
  type PricedApplicationRecord,
  pricedCoupon,
  readStore,
  renderScreen,
  requestsTo,
  settle,
  shownDialog,
  textOf,
  until,
  withStandIn,
} from '../../../test/toolkit';
import { contactFake } from '../../platform/contact.fake';
import { paymentsFake } from '../../platform/payments.fake';
import { INTERNET_MESSAGE } from '../../service/call';
import { SiteSettings } from '../../service/siteSettings';

import { PaymentPage } from './PaymentPage';
import {
  CHECKOUT_UNAVAILABLE,
  INVALID_FEES,
  NO_BROWSER_PREFIX,
  PAYMENT_UNCONFIRMED_TITLE,
  paymentIdMessage,
  REMOVE_COUPON_FIRST,
  UNCHECK_REWARD_FIRST,
} from './usePaymentPage';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock's factory runs before imports
jest.mock('../../platform/contact', () => require('../../platform/contact.fake'));

const standIn = withStandIn();

let alerts: ReturnType<typeof alertSpy>;
beforeEach(() => {
  alerts = alertSpy();
  paymentsFake.reset();
  contactFake.reset();
});
afterEach(() => jest.restoreAllMocks());

const PARAMS = { Pagename: 'Visa_Applicated_list', customer_id_value: '101' };
/** Each gateway's tile, in the order the seeded record offers them. */
const GATEWAY_INDEX = Object.fromEntries(
  Object.keys(GATEWAYS).map((name, index) => [name, index]),
) as Record<keyof typeof GATEWAYS, number>;

async function openPayment(
  record: Partial<PricedApplicationRecord> = {},
  session: Record<string, string> = { ...ANN, reference_no_session: 'HV-1001' },
) {
  await standIn.client.seed({
    applications: [application()],
    pricedApplications: [pricedApplication(record)],
  });
  const page = await renderScreen(PaymentPage, {
    route: 'Visa_Payment_Page',
    params: PARAMS,
    session,
    waitFor: 'payment.page',
  });
  await until(() => expect(textOf('payment.reference')).toBe('HV-1001'));
  await until(() => expect(screen.queryAllByTestId(/^payment\.gateway\.\d+$/)).not.toHaveLength(0));
  return page;
}

const bodyOf = async (path: string) =>
  (await requestsTo(standIn.client, path)).map((entry) => entry.body);

const alertTexts = () => alerts.mock.calls.map((call) => [call[0], call[1]].filter(Boolean));

describe('the loads of a focus', () => {
  it('shows the trip, the applicant, the fees in exact decimals, the services, reward and gateways', async () => {
    await openPayment();
    expect(textOf('payment.visaType')).toBe(' 30 Days Single Entry Tourist Visa');
    expect(textOf('payment.route.from')).toBe('United Kingdom');
    expect(textOf('payment.route.to')).toBe('United Arab Emirates');
    expect(textOf('payment.applicant.1.name')).toBe('Ann Traveller');
    // One applicant: edit only.
    expect(screen.queryByTestId('payment.applicant.1.delete')).toBeNull();
    // "120.50" + "30" as decimals.
    expect(textOf('payment.visaFees')).toBe('$150.5');
    expect(textOf('payment.service.501.fee')).toBe('$25.10');
    expect(textOf('payment.total')).toBe('$150.50');
    expect(textOf('payment.reward.text')).toBe('Use Divivad Avevuv Upto $150');
    expect(screen.getByTestId('payment.gateway.0.chosen')).toBeTruthy();
    expect(screen.queryByTestId('payment.gateway.1.chosen')).toBeNull();
    expect(screen.getByTestId('payment.applyCoupon')).toBeTruthy();

    expect(await bodyOf('Visa/summary')).toEqual([
      {
        reference_no: 'HV-1001',
        domain_id: 1,
        isWalletChecked: false,
        isPayUsing: 'credit_debit',
        additional_id: '',
        service_type: '',
        isChecked: false,
        customer_id: '101',
      },
    ]);
    expect(await bodyOf('Visa/getCouponMobile')).toEqual([{ app_id: 'HV-1001' }]);
    expect(await bodyOf('customer/destinationFlag')).toEqual([
      { nationalityId: '7', destinationId: '2' },
    ]);
    const faults = (await standIn.client.log()).flatMap((entry) => entry.fieldFaults);
    expect(faults).toEqual([]);
  });

  it.each([
    ['no extra services: no summary block, the payable amount still shows', { services: null }],
    ['a balance under 1: no reward row', { wallet_amount: '0.75' }],
    ['no coupon on offer: no savings corner', { coupons: [] }],
  ])('%s', async (_case, record) => {
    await openPayment(record);
    if ('services' in record) expect(screen.queryByTestId('payment.summary')).toBeNull();
    if ('wallet_amount' in record) expect(screen.queryByTestId('payment.reward')).toBeNull();
    if ('coupons' in record) expect(screen.queryByTestId('payment.savings')).toBeNull();
    expect(textOf('payment.total')).toMatch(/^\$\d/);
  });

  it('a refused summary shows "Invalid Access" and closes both sections', async () => {
    await standIn.client.fault({ path: 'Visa/summary', kind: 'code', code: 204, message: 'No' });
    await standIn.client.seed({ applications: [application()] });
    await renderScreen(PaymentPage, {
      route: 'Visa_Payment_Page',
      params: PARAMS,
      session: { ...ANN, reference_no_session: 'HV-1001' },
      waitFor: 'payment.page',
    });
    await until(() =>
      expect(shownDialog()).toMatchObject({ title: 'Error', message: 'Invalid Access' }),
    );
    expect(screen.queryByTestId('payment.payNow')).toBeNull();
    expect(screen.queryByTestId('payment.visaFees')).toBeNull();
  });

  it('no stored customer: the summary goes with the route customer id, the order with null', async () => {
    await openPayment({}, { reference_no_session: 'HV-1001' });
    expect((await bodyOf('Visa/summary'))[0]).toMatchObject({ customer_id: '101' });
    fireEvent.press(screen.getByTestId(`payment.gateway.${GATEWAY_INDEX.GeIdea}`));
    fireEvent.press(screen.getByTestId('payment.payNow'));
    await until(async () => expect(await bodyOf('Payment/generateOrder')).toHaveLength(1));
    expect((await bodyOf('Payment/generateOrder'))[0]).toMatchObject({ customer_id: null });
    fireEvent.press(await screen.findByTestId('gatewayPage.close'));
    await settle();
  });
});

describe('gateway logos', () => {
  it.each<[string, string, string | null]>([
    ['a plain name', 'geidea.png', 'geidea.png'],
    ['a blank, "?" and "#"', 'pay pal?v=2#top.png', 'pay%20pal%3Fv%3D2%23top.png'],
    ['a sub-folder', 'gateways/new logo.png', 'gateways/new%20logo.png'],
    ['a name that climbs out of the folder', '../../secret.png', null],
    ['no name', '', null],
  ])('%s: %j', async (_name, logo, file) => {
    await openPayment({
      gateways: [{ gateway_id: '4', gateway_name: 'GeIdea', gateway_logo: logo }],
    });
    if (file === null) expect(screen.queryByTestId('payment.gateway.0.logo')).toBeNull();
    else
      expect(pictureAddress('payment.gateway.0.logo')).toBe(
        `${SiteSettings().WebSiteRoot}uploads/filemanager/catalog/${file}`,
      );
  });
});

describe('summary replies', () => {
  const row = (overrides: object) => ({
    govt_fee: 10,
    service_fee: '5',
    symbol: '€',
    total: '15.00',
    coupan_code: null,
    coupan_id: null,
    discount: '0',
    additional_service: { Other: [] },
    ...overrides,
  });

  it('with two price rows the second one stands', async () => {
    await openPayment();
    await standIn.client.fault({
      path: 'Visa/summary',
      kind: 'code',
      code: 200,
      data: {
        details: [],
        payment_getway: [],
        payment_details: [
          row({}),
          row({
            govt_fee: '20.1',
            service_fee: '0.2',
            total: '20.30',
            coupan_code: 'TWO',
            coupan_id: 9,
            discount: '3',
          }),
        ],
        wallet_credit: { wallet_amount: '0' },
      },
    });
    fireEvent.press(screen.getByTestId('payment.service.501'));
    await until(() => expect(textOf('payment.total')).toBe('€20.30'));
    expect(textOf('payment.visaFees')).toBe('€20.3');
    // The saving in the row's own currency.
    expect(textOf('payment.saved')).toBe('You saved €3');
    // An empty Other still shows the block; a balance of 0 hides the reward row.
    expect(screen.getByTestId('payment.summary')).toBeTruthy();
    expect(screen.queryByTestId('payment.reward')).toBeNull();
  });

  it('a reply without wallet_credit keeps what was shown before it', async () => {
    await openPayment();
    await standIn.client.fault({
      path: 'Visa/summary',
      kind: 'code',
      code: 200,
      data: {
        details: [],
        payment_getway: [],
        payment_details: [row({ insert_Debit_reserve_transaction_amt: '5' })],
      },
    });
    fireEvent.press(screen.getByTestId('payment.service.501'));
    // The fees come before the reward figure, which needs the balance; what follows it
    // (symbol, total) stays as it was, and nothing is alerted.
    await until(() => expect(textOf('payment.visaFees')).toBe('$15'));
    expect(textOf('payment.total')).toBe('$150.50');
    expect(textOf('payment.reward.text')).toBe('Use Divivad Avevuv Upto $150');
    expect(alerts).not.toHaveBeenCalled();
  });

  it('every summary reply chooses the first gateway again', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment.gateway.3'));
    expect(screen.getByTestId('payment.gateway.3.chosen')).toBeTruthy();
    expect(screen.queryByTestId('payment.gateway.0.chosen')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.service.501'));
    await until(() => expect(textOf('payment.total')).toBe('$175.60'));
    expect(screen.getByTestId('payment.gateway.0.chosen')).toBeTruthy();
    expect(screen.queryByTestId('payment.gateway.3.chosen')).toBeNull();
  });
});

describe('extra services and applicants', () => {
  it('the services and the grid pull to refresh without reloading; the grid shows it a moment', async () => {
    await openPayment();
    const requests = (await standIn.client.log()).length;
    const refreshing = () =>
      ['payment.services', 'payment.gateways'].map(
        (id) => screen.getByTestId(id).props.refreshControl.props.refreshing as boolean,
      );
    const pull = (id: string) =>
      act(() => screen.getByTestId(id).props.refreshControl.props.onRefresh());
    pull('payment.gateways');
    expect(refreshing()).toEqual([true, true]);
    await waitFor(() => expect(refreshing()).toEqual([false, false]));
    pull('payment.services');
    expect(refreshing()).toEqual([false, false]);
    // A chosen tile redraws the grid the same way.
    fireEvent.press(screen.getByTestId('payment.gateway.3'));
    expect(refreshing()).toEqual([true, true]);
    await settle();
    expect(refreshing()).toEqual([false, false]);
    expect(await standIn.client.log()).toHaveLength(requests);
  });

  it('a tapped service asks the service to tick it and shows the re-priced total', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment.service.501'));
    await until(() => expect(textOf('payment.total')).toBe('$175.60'));
    expect((await bodyOf('Visa/summary'))[1]).toMatchObject({
      additional_id: 501,
      service_type: 'Express',
      isChecked: true,
      isWalletChecked: false,
    });
  });

  it('deleting one of two applicants asks first, then reloads the summary', async () => {
    await openPayment({
      applicants: [pricedApplicant(), pricedApplicant({ p_details_id: 702, first_name: 'Leo' })],
    });
    fireEvent.press(screen.getByTestId('payment.applicant.2.delete'));
    expect(alerts.mock.calls.at(-1)?.slice(0, 2)).toEqual([
      'Delete Application',
      'Do you want to delete?',
    ]);
    pressAlertButton(alerts, 'Ok');
    await until(() => expect(screen.queryByTestId('payment.applicant.2')).toBeNull());
    expect(await bodyOf('Visa/deleteAppliction')).toEqual([{ p_details_id: 702 }]);
  });

  it('edit stores the applicant and mode, then opens the form with the header', async () => {
    const page = await openPayment();
    fireEvent.press(screen.getByTestId('payment.service.501'));
    await until(() => expect(textOf('payment.total')).toBe('$175.60'));
    fireEvent.press(screen.getByTestId('payment.applicant.1.edit'));
    pressAlertButton(alerts, 'Ok');
    await until(() => expect(page.visits.at(-1)?.name).toBe('Visa_Application_Form_Page'));
    expect(page.visits.at(-1)?.params).toMatchObject({
      Mode_value1: 'edit',
      destination_id_value1: '2',
      nationality_id_value1: '7',
      destination_name_value1: 'United Arab Emirates',
      nationality_name_value1: 'United Kingdom',
      additional_service_id_value1: [501],
    });
    expect(await readStore(['p_details_id_session', 'Form_mode_type'])).toEqual({
      p_details_id_session: '701',
      Form_mode_type: 'edit',
    });
  });
});

describe('coupons and reward points', () => {
  const twoCoupons = {
    coupons: [
      pricedCoupon(),
      pricedCoupon({ id: 32, code: 500, coupan_title: 'Expired', coupan_code: 'OLD5' }),
    ],
  };

  it('an applicable coupon applies; the total and saving come from the summary', async () => {
    await openPayment(twoCoupons);
    fireEvent.press(screen.getByTestId('payment.applyCoupon'));
    await screen.findByTestId('couponSheet.card.1');
    await settle();
    // The grey coupon does nothing.
    fireEvent.press(screen.getByTestId('couponSheet.card.1.apply'));
    expect(await bodyOf('Payment/applyCouponCode')).toEqual([]);
    fireEvent.press(screen.getByTestId('couponSheet.card.0.apply'));
    await until(() => expect(textOf('payment.total')).toBe('$140.50'));
    expect(textOf('payment.saved')).toBe('You saved $10');
    expect(textOf('payment.appliedCode')).toBe('Coupon Applied FIRST10');
    expect(screen.queryByTestId('couponSheet')).toBeNull();
    expect(await bodyOf('Payment/applyCouponCode')).toEqual([
      {
        reference_no: 'HV-1001',
        coupon_code: 'FIRST10',
        coupon_id: 31,
        is_active: '2',
        lang: 'en',
      },
    ]);
  });

  it('a refused coupon shows the reason and the summary is asked again', async () => {
    await openPayment();
    await standIn.client.fault({
      path: 'Payment/applyCouponCode',
      kind: 'code',
      code: 200,
      data: { code: 500, msg: 'Coupon limit reached' },
    });
    fireEvent.press(screen.getByTestId('payment.applyCoupon'));
    fireEvent.press(await screen.findByTestId('couponSheet.card.0.apply'));
    await until(() => expect(shownDialog()).toMatchObject({ message: 'Coupon limit reached' }));
    await until(async () => expect(await bodyOf('Visa/summary')).toHaveLength(2));
    expect(screen.getByTestId('payment.applyCoupon')).toBeTruthy();
  });

  it('details open one card at a time; HTML goes through the renderer', async () => {
    await openPayment({
      coupons: [
        pricedCoupon({ coupan_contant: 'Valid&nbsp;once' }),
        pricedCoupon({ id: 33, coupan_contant: 'Plain words' }),
      ],
    });
    fireEvent.press(screen.getByTestId('payment.applyCoupon'));
    await screen.findByTestId('couponSheet.card.0.details');
    await settle();
    fireEvent.press(screen.getByTestId('couponSheet.card.0.details'));
    expect(screen.getByTestId('couponSheet.card.0.html')).toBeTruthy();
    fireEvent.press(screen.getByTestId('couponSheet.card.1.details'));
    expect(screen.queryByTestId('couponSheet.card.0.content')).toBeNull();
    expect(textOf('couponSheet.card.1.text')).toBe('Plain words');
    fireEvent.press(screen.getByTestId('couponSheet.close'));
    expect(screen.queryByTestId('couponSheet')).toBeNull();
    await settle();
  });

  it('"View all coupons" removes the coupon, asks once more when the list is in, and opens the sheet', async () => {
    await openPayment({ applied_coupon: 31 });
    await until(() => expect(textOf('payment.appliedCode')).toBe('Coupon Applied FIRST10'));
    fireEvent.press(screen.getByTestId('payment.viewAllCoupons'));
    await screen.findByTestId('couponSheet.card.0');
    await until(async () => expect(await bodyOf('Payment/applyCouponCode')).toHaveLength(2));
    await until(() => expect(textOf('payment.total')).toBe('$150.50'));
    expect(await bodyOf('Payment/applyCouponCode')).toEqual([
      expect.objectContaining({ coupon_code: 'FIRST10', coupon_id: 31, is_active: '0' }),
      expect.objectContaining({ coupon_code: 'FIRST10', coupon_id: 31, is_active: '0' }),
    ]);
    // The service took both: no error over the sheet, and no coupon shown as applied.
    expect(dialogShown('messageModal')).toBeNull();
    expect(screen.getByTestId('couponSheet')).toBeTruthy();
    expect(screen.queryByTestId('payment.applied')).toBeNull();
  });

  it('reward points and a coupon exclude each other', async () => {
    await openPayment();
    fireEvent.press(screen.getByTestId('payment.reward'));
    await until(() => expect(textOf('payment.reward.text')).toBe('Use Divivad Avevuv $150.00'));
    expect(textOf('payment.total')).toBe('$0.50');
    expect((await bodyOf('Visa/summary'))[1]).toMatchObject({ isWalletChecked: true });
    fireEvent.press(screen.getByTestId('payment.applyCoupon'));
    expect(dialogShown('messageModal')).toEqual({
      title: 'Information',
      message: UNCHECK_REWARD_FIRST,
    });
    expect(screen.queryByTestId('couponSheet')).toBeNull();
  });

  it('a coupon applied: the reward box stays clear', async () => {
    await openPayment({ applied_coupon: 31 });
    await until(() => expect(screen.getByTestId('payment.applied')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment.reward'));
    expect(dialogShown('messageModal')).toEqual({
      title: 'Information',
      message: REMOVE_COUPON_FIRST,
    });
    expect(await bodyOf('Visa/summary')).toHaveLength(1);
  });
});

describe('Pay Now', () => {
  const choose = (name: keyof typeof GATEWAY_INDEX) =>
    fireEvent.press(screen.getByTestId(`payment.gateway.${GATEWAY_INDEX[name]}`));

  const payNow = () => fireEvent.press(screen.getByTestId('payment.payNow'));

  const orders = () => bodyOf('Payment/generateOrder');

  it('fees whose whole part is 0 make no order', async () => {
    await openPayment({ govt_fee: '0.25', service_fee: '0.25' });
    payNow();
    expect(alerts).toHaveBeenLastCalledWith(INVALID_FEES, undefined, undefined, {
      cancelable: true,
    });
    expect(await orders()).toEqual([]);
  });

  it('the card checkout: options, a verified confirmation, and the receipt', async () => {
    const page = await openPayment();
    paymentsFake.answerNext({
      kind: 'paid',
      paymentId: 'pay_001',
      orderId: 'order_standin_9001',
      signature: checkoutSignature('order_standin_9001'),
      reply: {},
    });
    choose('RazorPay');
    payNow();
    await until(() => expect(page.visits.at(-1)?.name).toBe('Thanks_Payment_Page'));
    expect(page.visits.at(-1)?.params).toEqual({ order_id_value1: 9001 });
    expect(paymentsFake.opened()).toEqual([
      {
        description: '30 Days Single Entry Tourist Visa',
        image: '',
        currency: 'USD',
        key: SiteSettings().RazorpayKeyId,
        amount: 15050,
        name: 'Halvora',
        order_id: 'order_standin_9001',
        prefill: { email: 'traveller@example.com', contact: '7700900123', name: 'Ann' },
        theme: { color: '#fb8501' },
      },
    ]);
    expect((await orders())[0]).toEqual({
      payment_gateway: '1',
      reference_no: 'HV-1001',
      coupon_applied: false,
      coupon_code: '',
      lang: 'en',
      payment_type: 'Wallet',
      customer_id: '101',
      isWalletChecked: false,
      isPayUsing: 'credit_debit',
    });
    expect((await bodyOf('payment/confirmOrder'))[0]).toMatchObject({
      payment_id: 'pay_001',
      amount: '150.50',
      order_id: 9001,
      reference_no: 'HV-1001',
      razorpay_order_id: 'order_standin_9001',
      razorpay_signature: checkoutSignature('order_standin_9001'),
    });
    expect(await bodyOf('customer/VisaByReferanceNo')).toEqual([{ referenceNo: 'HV-1001' }]);
    expect(await readStore(['order_id_value'])).toEqual({ order_id_value: '9001' });
  });

  it('a refused confirmation still looks the application up and names the payment id', async () => {
    const page = await openPayment();
    // The fake's own signature is not one the stand-in verifies.
    choose('RazorPay');
    payNow();
    await until(async () => expect(await bodyOf('customer/VisaByReferanceNo')).toHaveLength(1));
    expect(alertTexts()).toContainEqual([
      PAYMENT_UNCONFIRMED_TITLE,
      paymentIdMessage('pay_fake0001'),
    ]);
    // Still awaiting payment: the page stays.
    expect(page.visits).toEqual([]);
  });

  it('a checkout without a signature sends no confirmation', async () => {
    await openPayment();
    paymentsFake.answerNext({
      kind: 'paid',
      paymentId: 'pay_002',
      orderId: null,
      signature: null,
      reply: {},
    });
    choose('RazorPay');
    payNow();
    await until(async () => expect(await bodyOf('customer/VisaByReferanceNo')).toHaveLength(1));
    expect(await bodyOf('payment/confirmOrder')).toEqual([]);
    expect(alertTexts()).toContainEqual([PAYMENT_UNCONFIRMED_TITLE, paymentIdMessage('pay_002')]);
  });

  it.each([
    ['cancelled', { kind: 'cancelled' as const }, []],
    ['failed', { kind: 'failed' as const, code: 1, description: 'Card declined' }, []],
    ['unavailable (the browser)', { kind: 'unavailable' as const }, [[CHECKOUT_UNAVAILABLE]]],
  ])('a checkout that ends %s confirms nothing', async (_case, outcome, told) => {
    await openPayment();
    paymentsFake.answerNext(outcome);
    choose('RazorPay');
    payNow();
    await until(async () => expect(await orders()).toHaveLength(1));
    await until(() => expect(paymentsFake.opened()).toHaveLength(1));
    expect(await bodyOf('payment/confirmOrder')).toEqual([]);
    expect(await bodyOf('customer/VisaByReferanceNo')).toEqual([]);
    expect(alertTexts()).toEqual(told);
  });

  it.each([
    ['Paypal', 'Paypal Getway', 'paypal', ''],
    ['GeIdea', 'GeIdea Gateway', 'geidea', ''],
    ['AWS', 'aws Getway', 'aws', ''],
    ['Bridger Pay', 'Bridger Pay Getway', 'bridgerpay', ''],
    [
      'ccavenue',
      'Ccavenue Getway',
      'ccavenue',
      'access_code=AVSTANDIN01&encRequest=enc%2B9001%2Fa%3Db%26c',
    ],
  ] as const)(
    '%s opens its page in the app; closing it while unpaid stays',
    async (name, title, slug, body) => {
      const page = await openPayment();
      choose(name);
      payNow();
      await screen.findByTestId('gatewayPage');
      expect(textOf('gatewayPage.title')).toBe(title);
      const web = screen.getByTestId('gatewayPage.web');
      expect(web.props.source).toEqual({
        uri: `${standIn.instance.origin}/gateway/${slug}/9001`,
        method: 'POST',
        body,
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      });
      fireEvent.press(screen.getByTestId('gatewayPage.close'));
      await until(async () => expect(await bodyOf('customer/VisaByReferanceNo')).toHaveLength(1));
      expect(screen.queryByTestId('gatewayPage')).toBeNull();
      expect(page.visits).toEqual([]);
    },
  );

  it("the gateway page's load indicator: black as a load starts, dark blue as it moves on, gone at its end", async () => {
    await openPayment();
    choose('Paypal');
    payNow();
    await screen.findByTestId('gatewayPage');
    const web = screen.getByTestId('gatewayPage.web');
    const colour = () => screen.queryByTestId('gatewayPage.loading')?.props.color;
    expect(colour()).toBeUndefined();
    fireEvent(web, 'loadStart');
    expect(colour()).toBe('#000000');
    fireEvent(web, 'loadProgress', { nativeEvent: { progress: 0.4 } });
    expect(colour()).toBe('#1d2a57');
    fireEvent(web, 'load');
    expect(colour()).toBeUndefined();
    // The next load starts in black again.
    fireEvent(web, 'loadStart');
    expect(colour()).toBe('#000000');
    fireEvent.press(screen.getByTestId('gatewayPage.close'));
    await settle();
  });

  it('paid at the gateway page: closing it opens the receipt', async () => {
    const page = await openPayment();
    choose('GeIdea');
    payNow();
    await screen.findByTestId('gatewayPage');
    const paid = await fetch(`${standIn.instance.origin}/gateway/geidea/9001/pay`, {
      method: 'POST',
    });
    expect(paid.status).toBe(200);
    fireEvent.press(screen.getByTestId('gatewayPage.close'));
    await until(() =>
      expect(page.visits.at(-1)).toEqual({
        name: 'Thanks_Payment_Page',
        params: { order_id_value1: 9001 },
      }),
    );
  });

  it.each([
    ['MamoPay', 'https://pay.mamopay.example/checkout/9001'],
    ['Network', 'https://paypage.network.example/9001'],
  ] as const)('%s opens in the outside browser, and nothing follows', async (name, url) => {
    await openPayment();
    choose(name);
    payNow();
    await until(() => expect(contactFake.opened()).toEqual([url]));
    expect(screen.queryByTestId('gatewayPage')).toBeNull();
    expect(await bodyOf('customer/VisaByReferanceNo')).toEqual([]);
  });

  it('an outside address that is not https is not opened', async () => {
    await openPayment();
    await standIn.client.fault({
      path: 'Payment/generateOrder',
      kind: 'code',
      code: 200,
      data: { order_id: 77, payment_gateway: '3', MamoPay: { action: 'http://pay.example/77' } },
    });
    choose('MamoPay');
    payNow();
    await until(() =>
      expect(alertTexts()).toEqual([[`${NO_BROWSER_PREFIX}http://pay.example/77`]]),
    );
    expect(contactFake.opened()).toEqual([]);
  });

  it('a gateway name in another letter case makes the order and opens nothing', async () => {
    await openPayment({
      gateways: [{ gateway_id: '2', gateway_name: 'paypal', gateway_logo: 'paypal.png' }],
    });
    payNow();
    await until(async () => expect(await orders()).toHaveLength(1));
    await until(async () =>
      expect(await readStore(['order_id_value'])).toEqual({ order_id_value: '9001' }),
    );
    expect(screen.queryByTestId('gatewayPage')).toBeNull();
  });

  it('a gateway page that is neither https nor on this machine is not loaded', async () => {
    await openPayment();
    await standIn.client.fault({
      path: 'Payment/generateOrder',
      kind: 'code',
      code: 200,
      data: { order_id: 78, payment_gateway: '4', GeIdea: { url: 'http://pay.example/78' } },
    });
    choose('GeIdea');
    payNow();
    await screen.findByTestId('gatewayPage.refused');
    expect(screen.queryByTestId('gatewayPage.web')).toBeNull();
    fireEvent.press(screen.getByTestId('gatewayPage.close'));
    await until(async () => expect(await bodyOf('customer/VisaByReferanceNo')).toHaveLength(1));
  });

  it('a look-up that fails tells the traveller to check the connection', async () => {
    await openPayment();
    choose('AWS');
    payNow();
    await screen.findByTestId('gatewayPage');
    await standIn.client.fault({ path: 'customer/VisaByReferanceNo', kind: 'drop' });
    fireEvent.press(screen.getByTestId('gatewayPage.close'));
    await until(() => expect(alertTexts()).toEqual([[INTERNET_MESSAGE]]));
  });
});
