// The payment road: coupons, orders for each gateway, the card checkout's
// confirmation and the order's receipt. The application itself, its price and
// its status are the ledger's. The web-page gateways are pages of this
// stand-in (gatewayPages.ts) that settle an order.
import { figure, toCents } from '../cents';
import type { OrderRecord, StandInState } from '../state';

import {
  appliedCouponOf,
  awaitsPayment,
  customerById,
  heldApplication,
  pricing,
  referenceOf,
  setAppliedCoupon,
  settleOrder,
  sheetOf,
} from './ledger';
import { answer, text, type OperationMap } from './shared';

export const NOT_AWAITING_PAYMENT = 'This application does not await payment';

/** The provider signature a genuine checkout would return for its order. */
export function checkoutSignature(providerOrderId: string): string {
  return `standin-signature-${providerOrderId}`;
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
          amount: toCents(order.amount) ?? 0,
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

export const paymentOperations: OperationMap = {
  'Visa/getCouponMobile': {
    fields: ['app_id'],
    answer: ({ body, state }) => {
      const held = heldApplication(state, body.app_id);
      const coupons = held ? sheetOf(state, held, null).coupons : [];
      if (coupons.length === 0) return answer(204, 'No coupons');
      return answer(
        200,
        'Success',
        coupons.map(({ discount: _discount, ...coupon }) => coupon),
      );
    },
  },

  'Payment/applyCouponCode': {
    fields: ['reference_no', 'coupon_code', 'coupon_id', 'is_active', 'lang'],
    answer: ({ body, state }) => {
      const held = heldApplication(state, body.reference_no);
      if (!held) return answer(204, 'Invalid Access');
      const sheet = sheetOf(state, held, null);
      const coupon = sheet.coupons.find(
        (entry) =>
          String(entry.id) === text(body.coupon_id) && entry.coupan_code === text(body.coupon_code),
      );
      if (!coupon) return answer(200, 'Success', { code: 404, msg: 'Coupon not found' });
      if (text(body.is_active) === '2') {
        if (text(coupon.code) !== '200')
          return answer(200, 'Success', { code: 500, msg: 'This coupon is not applicable' });
        setAppliedCoupon(held, coupon.id);
        return answer(200, 'Success', { code: 200, msg: 'Coupon applied' });
      }
      // Taking off a coupon that is already off is done; another coupon's stays.
      const applied = appliedCouponOf(sheet);
      if (applied && applied.id !== coupon.id)
        return answer(200, 'Success', { code: 500, msg: 'This coupon is not applied' });
      setAppliedCoupon(held, null);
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
    answer: ({ body, state, roots }) => {
      const held = heldApplication(state, body.reference_no);
      if (!held) return answer(204, 'Invalid Access');
      if (!awaitsPayment(state, held)) return answer(204, NOT_AWAITING_PAYMENT);
      const sheet = sheetOf(state, held, body.customer_id);
      const gateway = sheet.gateways.find(
        (entry) => text(entry.gateway_id) === text(body.payment_gateway),
      );
      if (!gateway) return answer(204, 'Unknown payment gateway');
      const customer = customerById(state, sheet.customer_id);
      const description =
        state.applications.find((row) => row.reference_no === referenceOf(held))?.visa_type_name ??
        'Visa';
      const order_id = 9001 + state.orders.length;
      const price = pricing(sheet, body.isWalletChecked === true);
      const amount = figure(price.total);
      const part = gatewayPart(
        gateway.gateway_name,
        new URL(roots.BaseUrl).origin,
        { order_id, amount, currency: 'USD', description },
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
        reward_points: figure(price.rewardUsed),
        currency: sheet.symbol,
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
      if (!settleOrder(state, order, 'paid', text(body.payment_id)))
        return answer(204, NOT_AWAITING_PAYMENT);
      return answer(200, 'Payment confirmed');
    },
  },

  'Payment/orderResponse': {
    fields: ['order_id'],
    answer: ({ body, state }) => {
      const order = orderById(state, body.order_id);
      if (!order) return answer(204, 'Order not found');
      const paid = order.outcome === 'paid';
      const held = heldApplication(state, order.reference_no);
      return answer(200, 'Success', {
        amount: order.amount ?? '',
        currency: order.currency ?? '',
        merchant_txn_id: order.payment_id ?? '',
        payment_date: paid ? (order.paid_on ?? '') : '',
        // The application's own number, also when the order named its temporary one.
        app_id: held ? referenceOf(held) : order.reference_no,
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
