// Paying for the application in hand: its coupons, the order for the chosen
// gateway, the card checkout's confirmation, the status look-up and the receipt.

import type { OperationRequest } from './call';
import { isPositive, readAmount, type Amount, type Decimal } from './money';
import {
  idField,
  idValue,
  isRecord,
  looseNullable,
  ReplyLacksError,
  rowsOf,
  textField,
  type Id,
} from './records';
import * as z from './schema';

export type PaymentRequest<D> = Pick<OperationRequest<D>, 'path' | 'record' | 'family' | 'data'>;

/** A figure shown as received: a number or a text. */
const shownField = idField;

// ---- Coupons ---------------------------------------------------------------------

export const CouponSchema = z.looseObject({
  id: idField,
  /** 200, as a number or text: the coupon can be applied; anything else greys it out. */
  code: idField,
  coupan_title: shownField,
  msg: shownField,
  coupan_code: shownField,
  /** Plain text or HTML; may be missing. */
  coupan_contant: looseNullable(z.string()),
});
export type Coupon = z.infer<typeof CouponSchema>;

/** A Data that is no list reads as no coupons. */
export const CouponListSchema = rowsOf(CouponSchema);

/** A plain request: JSON text under the form content type, no key headers. */
export function getCouponMobile(app_id: string | null): PaymentRequest<Coupon[]> {
  return { path: 'Visa/getCouponMobile', record: { app_id }, data: CouponListSchema };
}

export const CouponChangeReplySchema = z.catch(
  z.looseObject({ code: idField, msg: shownField }),
  {},
);
export type CouponChangeReply = z.infer<typeof CouponChangeReplySchema>;

/** "2" applies the coupon, "0" removes it. */
export type CouponActivity = '2' | '0';

export interface CouponChangeRecord {
  reference_no: string | null;
  coupon_code: Id | null;
  coupon_id: Id | null;
  is_active: CouponActivity;
}

export function applyCouponCode(r: CouponChangeRecord): PaymentRequest<CouponChangeReply> {
  return {
    path: 'Payment/applyCouponCode',
    record: {
      reference_no: r.reference_no,
      coupon_code: r.coupon_code,
      coupon_id: r.coupon_id,
      is_active: r.is_active,
      lang: 'en',
    },
    data: CouponChangeReplySchema,
  };
}

/** 200, as a number or a text. */
export function is200(value: unknown): boolean {
  if (typeof value === 'number') return value === 200;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === 200;
}

// ---- The order ---------------------------------------------------------------------

const part = <T extends z.Schema>(schema: T) => z.catch(z.optional(schema), undefined);

export const RazorpayPartSchema = z.looseObject({
  order_id: idField,
  amount: idField,
  currency: textField,
  description: textField,
  image: textField,
  customer: part(z.looseObject({ email: textField, contact: shownField, name: textField })),
});
export type RazorpayPart = z.infer<typeof RazorpayPartSchema>;

const PaypalLinkSchema = z.looseObject({ rel: textField, href: textField });

export const PaymentOrderSchema = z.looseObject({
  /** Without the service's order id there is no order to pay. */
  order_id: idValue,
  payment_gateway: idField,
  Razorpay: part(RazorpayPartSchema),
  Paypal: part(z.looseObject({ result: part(z.looseObject({ links: rowsOf(PaypalLinkSchema) })) })),
  MamoPay: part(z.looseObject({ action: textField })),
  GeIdea: part(z.looseObject({ url: textField })),
  NetWork: part(z.looseObject({ action: textField })),
  Ccavenue: part(
    z.looseObject({
      action_url: textField,
      ccv: part(z.looseObject({ encRequest: shownField, access_code: shownField })),
    }),
  ),
  aws: part(z.looseObject({ url: textField })),
  bridgerpay: part(z.looseObject({ action: textField })),
});
export type PaymentOrder = z.infer<typeof PaymentOrderSchema>;

export interface PaymentOrderRecord {
  payment_gateway: Id;
  reference_no: string | null;
  customer_id: string | null;
  isWalletChecked: boolean;
}

export function generateOrder(r: PaymentOrderRecord): PaymentRequest<PaymentOrder> {
  return {
    path: 'Payment/generateOrder',
    record: {
      payment_gateway: r.payment_gateway,
      reference_no: r.reference_no,
      coupon_applied: false,
      coupon_code: '',
      lang: 'en',
      payment_type: 'Wallet',
      customer_id: r.customer_id,
      isWalletChecked: r.isWalletChecked,
      isPayUsing: 'credit_debit',
    },
    data: PaymentOrderSchema,
  };
}

/** Where the chosen gateway pays: the card checkout, a page in the app, or the outside browser. */
export type GatewayRoad =
  | { kind: 'checkout'; razorpay: RazorpayPart }
  | { kind: 'webPage'; title: string; url: string; body: string }
  | { kind: 'browser'; url: string }
  /** An unknown gateway name, or an order without the gateway's part. */
  | { kind: 'none' };

/** Percent-encoded, so a "+" or "&" in the encrypted request reaches the gateway intact. */
function ccavenueBody(access_code: string, encRequest: string): string {
  return `access_code=${encodeURIComponent(access_code)}&encRequest=${encodeURIComponent(encRequest)}`;
}

const asString = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);

/** The gateway names as the service spells them, compared exactly. */
export function gatewayRoad(gateway_name: string, order: PaymentOrder): GatewayRoad {
  const page = (title: string, url: string | undefined, body = ''): GatewayRoad =>
    url ? { kind: 'webPage', title, url, body } : { kind: 'none' };
  const browser = (url: string | undefined): GatewayRoad =>
    url ? { kind: 'browser', url } : { kind: 'none' };
  switch (gateway_name) {
    case 'RazorPay':
      return order.Razorpay ? { kind: 'checkout', razorpay: order.Razorpay } : { kind: 'none' };
    case 'Paypal': {
      // With several "approve" links the last one stands.
      const approve = (order.Paypal?.result?.links ?? []).filter((l) => l.rel === 'approve').at(-1);
      return page('Paypal Getway', approve?.href);
    }
    case 'MamoPay':
      return browser(order.MamoPay?.action);
    case 'GeIdea':
      return page('GeIdea Gateway', order.GeIdea?.url);
    case 'Network':
      return browser(order.NetWork?.action);
    case 'ccavenue': {
      const cc = order.Ccavenue;
      if (!cc) return { kind: 'none' };
      return page(
        'Ccavenue Getway',
        cc.action_url,
        ccavenueBody(asString(cc.ccv?.access_code), asString(cc.ccv?.encRequest)),
      );
    }
    case 'AWS':
      return page('aws Getway', order.aws?.url);
    case 'Bridger Pay':
      return page('Bridger Pay Getway', order.bridgerpay?.action);
    default:
      return { kind: 'none' };
  }
}

// ---- The card checkout's confirmation ------------------------------------------------

export interface OrderConfirmationRecord {
  payment_gateway: Id | undefined;
  /** The payable amount shown when "Pay Now" was tapped. */
  amount: Amount | undefined;
  payment_id: string;
  email: string | undefined;
  currency: string | undefined;
  reference_no: string | null;
  order_id: Id;
  /** The provider's order id and signature, so the service can verify the payment. */
  razorpay_order_id: string;
  razorpay_signature: string;
}

export function confirmOrder(r: OrderConfirmationRecord): PaymentRequest<unknown> {
  return {
    path: 'payment/confirmOrder',
    record: {
      payment_gateway: r.payment_gateway,
      amount: r.amount,
      payment_id: r.payment_id,
      email: r.email,
      currency: r.currency,
      id: r.payment_id,
      status: '1',
      service_type: 'Regular',
      payment_type: 'Wallet',
      reference_no: r.reference_no,
      order_id: r.order_id,
      service_category: 'Visa',
      extra_payment_id: '',
      razorpay_order_id: r.razorpay_order_id,
      razorpay_signature: r.razorpay_signature,
    },
    data: z.unknown(),
  };
}

// ---- The status look-up ------------------------------------------------------------------

export const TrackingStatusSchema = z.looseObject({
  first_name: shownField,
  last_name: shownField,
  applied_date: shownField,
  status_name: shownField,
  status_id: idField,
  temp_reference_no: idField,
});
export type TrackingStatus = z.infer<typeof TrackingStatusSchema>;

export const TrackingStatusListSchema = rowsOf(TrackingStatusSchema);

export function visaByReferenceNo(referenceNo: Id | null): PaymentRequest<TrackingStatus[]> {
  return {
    path: 'customer/VisaByReferanceNo',
    record: { referenceNo },
    data: TrackingStatusListSchema,
  };
}

/** The status ids the app acts on, compared loosely (1 and "1" match). */
export const ApplicationStatus = { awaitingPayment: 1, issued: 2, documentsRequired: 8 } as const;

export function statusIs(value: unknown, id: number): boolean {
  if (typeof value === 'number') return value === id;
  return typeof value === 'string' && value.trim() !== '' && Number(value) === id;
}

// ---- The receipt -----------------------------------------------------------------------------

export const PaymentReceiptSchema = z.catch(
  z.looseObject({
    amount: shownField,
    currency: shownField,
    merchant_txn_id: shownField,
    payment_date: shownField,
    app_id: shownField,
    msg: shownField,
    response_code: shownField,
  }),
  {},
);
export type PaymentReceipt = z.infer<typeof PaymentReceiptSchema>;

export function orderResponse(order_id: Id | undefined): PaymentRequest<PaymentReceipt> {
  return { path: 'Payment/orderResponse', record: { order_id }, data: PaymentReceiptSchema };
}

/** Only a response code of "200" (or 200) is a confirmed payment. */
export function receiptConfirmsPayment(receipt: PaymentReceipt): boolean {
  return is200(receipt.response_code);
}

// ---- Figures -----------------------------------------------------------------------------------

/** Whether the whole-number part of a figure is above 0 (0.75 is not). */
export function wholePartAboveZero(d: Decimal | null): boolean {
  if (d === null || !isPositive(d)) return false;
  return d.units / 10n ** BigInt(d.scale) > 0n;
}

export function wholePartOfAmountAboveZero(value: Amount | null | undefined): boolean {
  return wholePartAboveZero(readAmount(value));
}

/** The reward balance of a summary; a reply without wallet_credit lacks what we read. */
export function walletAmount(walletCredit: unknown): Amount | undefined {
  if (!isRecord(walletCredit)) throw new ReplyLacksError('wallet_credit');
  const amount = walletCredit.wallet_amount;
  return typeof amount === 'number' || typeof amount === 'string' ? amount : undefined;
}
