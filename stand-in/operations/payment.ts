// The payment road: the application header and its priced summary, coupons,
// orders for each gateway, the card checkout's confirmation, the status
// look-up and the order's receipt. The web-page gateways are pages of this
// stand-in (gatewayPages.ts) that set an order's outcome.
import type { PricedApplicationRecord, PricedCoupon } from '../fixtures/payment';
import type { OrderRecord, StandInState } from '../state';
import { answer, text, type OperationContext, type OperationMap } from './shared';
import { summaryOperations } from './summary';
import { trackingOperations } from './tracking';

/** The status an application takes once its order is paid. */
export const PAID_STATUS = { status_id: 3, status_name: 'Under Process' };

/** The provider signature a genuine checkout would return for its order. */
export function checkoutSignature(providerOrderId: string): string {
  return `standin-signature-${providerOrderId}`;
}

function priced(state: StandInState, reference: unknown): PricedApplicationRecord | undefined {
  return state.pricedApplications.find((entry) => entry.reference_no === text(reference));
}

/** Money in cents, so the stand-in's totals are exact too. */
const cents = (value: unknown) => Math.round(Number(text(value) || '0') * 100);
const figure = (value: number) => (value / 100).toFixed(2);

function appliedCoupon(record: PricedApplicationRecord): PricedCoupon | undefined {
  return record.coupons.find((coupon) => coupon.id === record.applied_coupon);
}

function pricing(record: PricedApplicationRecord, useWallet: boolean) {
  const services = (record.services ?? [])
    .filter((service) => service.isChecked)
    .reduce((sum, service) => sum + cents(service.service_fee), 0);
  const coupon = appliedCoupon(record);
  const subtotal = cents(record.govt_fee) + cents(record.service_fee) + services;
  const afterCoupon = Math.max(0, subtotal - (coupon ? cents(coupon.discount) : 0));
  const wallet = cents(record.wallet_amount);
  const reward = Math.min(wallet, afterCoupon);
  return {
    coupon,
    reward,
    total: useWallet && !coupon ? afterCoupon - reward : afterCoupon,
  };
}

function summaryData(record: PricedApplicationRecord, useWallet: boolean) {
  const { coupon, reward, total } = pricing(record, useWallet);
  return {
    details: record.applicants,
    payment_getway: record.gateways,
    payment_details: [
      {
        govt_fee: record.govt_fee,
        service_fee: record.service_fee,
        symbol: record.symbol,
        total: figure(total),
        coupan_code: coupon ? coupon.coupan_code : null,
        coupan_id: coupon ? coupon.id : null,
        discount: coupon ? coupon.discount : '0',
        insert_Debit_reserve_transaction_amt: reward > 0 ? figure(reward) : null,
        additional_service: { Other: record.services },
        Debit_reserve_transaction_amt: figure(reward),
      },
    ],
    wallet_credit: { wallet_amount: record.wallet_amount },
  };
}

/** The address of a stand-in gateway page for an order. */
export function gatewayPageAddress(origin: string, slug: string, orderId: number): string {
  return `${origin}/gateway/${slug}/${orderId}`;
}

/** The chosen gateway's part of an order, by the name the service gives it. */
function gatewayPart(
  gatewayName: string,
  origin: string,
  order: { order_id: number; amount: string; currency: string; description: string },
  customer: { email: string; contact: string; name: string },
): Record<string, unknown> {
  const page = (slug: string) => gatewayPageAddress(origin, slug, order.order_id);
  switch (gatewayName) {
    case 'RazorPay':
      return {
        Razorpay: {
          order_id: `order_standin_${order.order_id}`,
          amount: cents(order.amount),
          currency: order.currency,
          description: order.description,
          image: '',
          customer,
        },
      };
    case 'Paypal':
      return {
        Paypal: {
          result: {
            links: [
              { rel: 'self', href: `${origin}/gateway/paypal-api/${order.order_id}` },
              { rel: 'approve', href: page('paypal') },
            ],
          },
        },
      };
    case 'MamoPay':
      return { MamoPay: { action: `https://pay.mamopay.example/checkout/${order.order_id}` } };
    case 'GeIdea':
      return { GeIdea: { url: page('geidea') } };
    case 'Network':
      return { NetWork: { action: `https://paypage.network.example/${order.order_id}` } };
    case 'ccavenue':
      return {
        Ccavenue: {
          action_url: page('ccavenue'),
          // A "+", "/" and "=" as an encrypted request carries them.
          ccv: { encRequest: `enc+${order.order_id}/a=b&c`, access_code: 'AVSTANDIN01' },
        },
      };
    case 'AWS':
      return { aws: { url: page('aws') } };
    case 'Bridger Pay':
      return { bridgerpay: { action: page('bridgerpay') } };
    default:
      return {};
  }
}

function orderById(state: StandInState, id: unknown): OrderRecord | undefined {
  return state.orders.find((entry) => String(entry.order_id) === text(id));
}

/** Marks an order paid or cancelled; a paid order moves its application past payment. */
export function settleOrder(
  state: StandInState,
  order: OrderRecord,
  outcome: 'paid' | 'cancelled',
  paymentId: string,
): void {
  order.outcome = outcome;
  order.payment_id = paymentId;
  if (outcome !== 'paid') return;
  const record = priced(state, order.reference_no);
  if (record) Object.assign(record, PAID_STATUS);
}

/** The summary's own answer, for an application that is not priced here. */
async function fromSummary(context: OperationContext) {
  const operation = summaryOperations[context.path];
  return operation ? operation.answer(context) : answer(204, 'Invalid Access');
}

interface OrderOffer {
  customer_id: unknown;
  gateways: { gateway_id?: unknown; gateway_name: string }[];
  amount: string;
  symbol: string;
}

/** What an order is made from: a priced application, or the summary's plain pricing of one. */
async function orderOffer(context: OperationContext): Promise<OrderOffer | null> {
  const { body, state } = context;
  const record = priced(state, body.reference_no);
  if (record)
    return {
      customer_id: record.customer_id,
      gateways: record.gateways,
      amount: figure(pricing(record, body.isWalletChecked === true).total),
      symbol: record.symbol,
    };
  const summary = await fromSummary({
    ...context,
    path: 'Visa/summary',
    body: {
      reference_no: body.reference_no,
      domain_id: 1,
      isWalletChecked: body.isWalletChecked === true,
      isPayUsing: 'credit_debit',
      additional_id: '',
      service_type: '',
      isChecked: false,
      customer_id: body.customer_id,
    },
  });
  const data = summary.Data as
    | {
        payment_getway?: OrderOffer['gateways'];
        payment_details?: { total?: unknown; symbol?: unknown }[];
      }
    | undefined;
  if (text(summary.Code) !== '200' || !data) return null;
  const row = data.payment_details?.at(-1);
  return {
    customer_id: body.customer_id,
    gateways: data.payment_getway ?? [],
    amount: figure(cents(row?.total)),
    symbol: text(row?.symbol),
  };
}

/** An application the summary holds: awaiting payment until one of its orders is paid. */
function unpriced(state: StandInState, reference: unknown) {
  const header = state.applications.find((row) => row.reference_no === text(reference));
  if (!header) return undefined;
  const paid = state.orders.some(
    (entry) => entry.reference_no === header.reference_no && entry.outcome === 'paid',
  );
  return {
    reference_no: header.reference_no,
    applied_date: '',
    applicants: state.applicants.filter((entry) => entry.reference_no === header.reference_no),
    ...(paid ? PAID_STATUS : { status_id: 1, status_name: 'Payment Pending' }),
  };
}

export const paymentOperations: OperationMap = {
  'Visa/summary': {
    fields: [
      'reference_no',
      'domain_id',
      'isWalletChecked',
      'isPayUsing',
      'additional_id',
      'service_type',
      'isChecked',
      'customer_id',
    ],
    answer: (context) => {
      const { body, state } = context;
      const record = priced(state, body.reference_no);
      if (!record) return fromSummary(context);
      if (text(body.additional_id) !== '') {
        const service = (record.services ?? []).find(
          (entry) => String(entry.additional_id) === text(body.additional_id),
        );
        if (service) service.isChecked = body.isChecked === true;
      }
      return answer(200, 'Success', summaryData(record, body.isWalletChecked === true));
    },
  },

  'Visa/deleteAppliction': {
    fields: ['p_details_id'],
    answer: (context) => {
      const { body, state } = context;
      for (const record of state.pricedApplications) {
        const at = record.applicants.findIndex(
          (entry) => String(entry.p_details_id) === text(body.p_details_id),
        );
        if (at >= 0) {
          record.applicants.splice(at, 1);
          return answer(200, 'Applicant deleted');
        }
      }
      return fromSummary(context);
    },
  },

  'Visa/getCouponMobile': {
    fields: ['app_id'],
    answer: ({ body, state }) => {
      const record = priced(state, body.app_id);
      if (!record || record.coupons.length === 0) return answer(204, 'No coupons');
      return answer(
        200,
        'Success',
        record.coupons.map(({ discount: _discount, ...coupon }) => coupon),
      );
    },
  },

  'Payment/applyCouponCode': {
    fields: ['reference_no', 'coupon_code', 'coupon_id', 'is_active', 'lang'],
    answer: ({ body, state }) => {
      const record = priced(state, body.reference_no);
      if (!record) return answer(204, 'Invalid Access');
      const coupon = record.coupons.find(
        (entry) =>
          String(entry.id) === text(body.coupon_id) && entry.coupan_code === text(body.coupon_code),
      );
      if (!coupon) return answer(200, 'Success', { code: 404, msg: 'Coupon not found' });
      if (text(body.is_active) === '2') {
        if (text(coupon.code) !== '200')
          return answer(200, 'Success', { code: 500, msg: 'This coupon is not applicable' });
        record.applied_coupon = coupon.id;
        return answer(200, 'Success', { code: 200, msg: 'Coupon applied' });
      }
      if (record.applied_coupon !== coupon.id)
        return answer(200, 'Success', { code: 500, msg: 'This coupon is not applied' });
      record.applied_coupon = null;
      return answer(200, 'Success', { code: 200, msg: 'Coupon removed' });
    },
  },

  'Payment/generateOrder': {
    fields: [
      'payment_gateway',
      'reference_no',
      'coupon_applied',
      'coupon_code',
      'lang',
      'payment_type',
      'customer_id',
      'isWalletChecked',
      'isPayUsing',
    ],
    answer: async (context) => {
      const { body, state, roots } = context;
      const offer = await orderOffer(context);
      if (!offer) return answer(204, 'Invalid Access');
      const gateway = offer.gateways.find(
        (entry) => text(entry.gateway_id) === text(body.payment_gateway),
      );
      if (!gateway) return answer(204, 'Unknown payment gateway');
      const customer = state.customers.find(
        (entry) => String(entry.id) === text(offer.customer_id),
      );
      const header = state.applications.find((row) => row.reference_no === text(body.reference_no));
      const order_id = 9001 + state.orders.length;
      const amount = offer.amount;
      const part = gatewayPart(
        gateway.gateway_name,
        new URL(roots.BaseUrl).origin,
        { order_id, amount, currency: 'USD', description: header?.visa_type_name ?? 'Visa' },
        {
          email: customer?.email_id ?? '',
          contact: customer?.contact_no ?? '',
          name: customer?.first_name ?? '',
        },
      );
      state.orders.push({
        order_id,
        reference_no: text(body.reference_no),
        payment_gateway: text(gateway.gateway_id),
        gateway_name: gateway.gateway_name,
        gateway: part,
        amount,
        currency: offer.symbol,
      });
      return answer(200, 'Order created', {
        order_id,
        payment_gateway: text(gateway.gateway_id),
        ...part,
      });
    },
  },

  'payment/confirmOrder': {
    fields: [
      'payment_gateway',
      'amount',
      'payment_id',
      'email',
      'currency',
      'id',
      'status',
      'service_type',
      'payment_type',
      'reference_no',
      'order_id',
      'service_category',
      'extra_payment_id',
      'razorpay_order_id',
      'razorpay_signature',
    ],
    answer: ({ body, state }) => {
      const order = orderById(state, body.order_id);
      if (!order || order.reference_no !== text(body.reference_no))
        return answer(204, 'Order not found');
      const providerOrder = text((order.gateway.Razorpay as { order_id?: unknown })?.order_id);
      if (
        text(body.razorpay_order_id) !== providerOrder ||
        text(body.razorpay_signature) !== checkoutSignature(providerOrder)
      )
        return answer(205, 'The payment could not be verified');
      settleOrder(state, order, 'paid', text(body.payment_id));
      return answer(200, 'Payment confirmed');
    },
  },

  'customer/VisaByReferanceNo': {
    fields: ['referenceNo'],
    answer: (context) => {
      const { body, state } = context;
      const record = priced(state, body.referenceNo) ?? unpriced(state, body.referenceNo);
      // Applications that were never in the payment road are the tracking records'.
      if (!record) return trackingOperations['customer/VisaByReferanceNo']!.answer(context);
      const first = record.applicants[0];
      return answer(200, 'Success', [
        {
          first_name: first?.first_name ?? '',
          last_name: first?.last_name ?? '',
          applied_date: record.applied_date,
          status_name: record.status_name,
          status_id: record.status_id,
          temp_reference_no: record.reference_no,
        },
      ]);
    },
  },

  'Payment/orderResponse': {
    fields: ['order_id'],
    answer: ({ body, state }) => {
      const order = orderById(state, body.order_id);
      if (!order) return answer(204, 'Order not found');
      const paid = order.outcome === 'paid';
      return answer(200, 'Success', {
        amount: order.amount ?? '',
        currency: order.currency ?? '',
        merchant_txn_id: order.payment_id ?? '',
        payment_date: paid ? '2026-12-26' : '',
        app_id: order.reference_no,
        msg: paid
          ? 'Your payment has been received.'
          : order.outcome === 'cancelled'
            ? 'The payment was cancelled.'
            : 'The payment is not complete.',
        response_code: paid ? '200' : '204',
      });
    },
  },
};
