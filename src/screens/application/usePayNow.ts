// "Pay Now": the order, the gateway's road (the card checkout, a web page, or the
// browser), the confirmation of a card payment and the status look-up after it.
import { useRef, useState } from 'react';

import { ColorPalette } from '../../kit/theme';
import { navigateTo } from '../../navigation/navigation';
import type { Id } from '../../navigation/routes';
import { showAlert } from '../../platform/alerts';
import { contact } from '../../platform/contact';
import { payments, type CheckoutOptions, type CheckoutOutcome } from '../../platform/payments';
import { INTERNET_MESSAGE } from '../../service/call';
import type { Decimal } from '../../service/money';
import {
  ApplicationStatus,
  confirmOrder,
  gatewayRoad,
  generateOrder,
  statusIs,
  visaByReferenceNo,
  wholePartAboveZero,
  type PaymentOrder,
  type RazorpayPart,
  type TrackingStatus,
} from '../../service/payment';
import { asText } from '../../service/records';
import { SiteSettings } from '../../service/siteSettings';
import { storeOrderId } from '../../store/paymentHandover';

import type { GatewayPage } from './GatewayWebPage';
import { readStoredReference, type PaymentContext } from './paymentContext';
import type { ChosenGateway } from './usePaymentSummary';

export const INVALID_FEES = 'Invalid Visa fess';
export const NO_BROWSER_PREFIX = "Don't know how to open this URL: ";
export const CHECKOUT_UNAVAILABLE =
  'The card checkout is not available in the browser. Please choose another payment method, or pay in the app.';
export const PAYMENT_UNCONFIRMED_TITLE = 'Payment Received';

/** What the traveller is told when the service has not confirmed a payment the checkout took. */
export function paymentIdMessage(paymentId: string): string {
  return `We could not confirm your payment yet. If your application still shows as awaiting payment, please contact us and quote the payment id ${paymentId}.`;
}

/** What the order is made of, as the page shows it when "Pay Now" is pressed. */
export interface PayNowSource {
  referenceNo: Id;
  visaFees: Decimal | null;
  gateway: ChosenGateway;
  total: string;
  rewardTicked: () => boolean;
}

export function usePayNow(context: PaymentContext, source: PayNowSource) {
  const { service, setBusy, reference } = context;
  const currentOrderId = useRef<Id | null>(null);
  const [webPage, setWebPage] = useState<GatewayPage | null>(null);

  const checkPaymentStatus = async (orderId: Id) => {
    const result = await service.request<TrackingStatus[]>({
      ...visaByReferenceNo(source.referenceNo),
      setBusy,
    });
    if (result.code === 'left') return;
    if (result.code === 'failed') {
      showAlert(INTERNET_MESSAGE);
      return;
    }
    if (result.code !== 200) return;
    const first = result.data[0];
    if (!first) {
      showAlert(INTERNET_MESSAGE);
      return;
    }
    if (statusIs(first.status_id, ApplicationStatus.awaitingPayment)) return;
    navigateTo(context.navigation, 'Thanks_Payment_Page', { order_id_value1: orderId });
  };

  /** A payment the checkout took but the service did not confirm is never dropped silently. */
  const confirmPayment = async (
    order: PaymentOrder,
    razorpay: RazorpayPart,
    paid: Extract<CheckoutOutcome, { kind: 'paid' }>,
    amountShown: string,
  ) => {
    let confirmed = false;
    // Without the provider's order id and signature the service cannot verify the payment.
    if (paid.orderId && paid.signature) {
      const storedReference = await readStoredReference();
      const result = await service.request({
        ...confirmOrder({
          payment_gateway: order.payment_gateway,
          amount: amountShown,
          payment_id: paid.paymentId,
          email: razorpay.customer?.email,
          currency: razorpay.currency,
          reference_no: storedReference,
          order_id: order.order_id,
          razorpay_order_id: paid.orderId,
          razorpay_signature: paid.signature,
        }),
        setBusy,
      });
      if (result.code === 'left') return;
      confirmed = result.code === 200;
    }
    if (!confirmed) showAlert(PAYMENT_UNCONFIRMED_TITLE, paymentIdMessage(paid.paymentId));
    await checkPaymentStatus(order.order_id);
  };

  const runCheckout = async (order: PaymentOrder, razorpay: RazorpayPart, amountShown: string) => {
    const options: CheckoutOptions = {
      description: razorpay.description ?? '',
      image: razorpay.image ?? '',
      currency: razorpay.currency ?? '',
      key: SiteSettings().RazorpayKeyId,
      amount: razorpay.amount ?? '',
      name: 'Halvora',
      order_id: asText(razorpay.order_id),
      prefill: {
        email: razorpay.customer?.email ?? '',
        contact: asText(razorpay.customer?.contact),
        name: razorpay.customer?.name ?? '',
      },
      theme: { color: ColorPalette.main_color },
    };
    const outcome = await payments.openCheckout(options);
    if (outcome.kind === 'unavailable') showAlert(CHECKOUT_UNAVAILABLE);
    if (outcome.kind !== 'paid') return;
    await confirmPayment(order, razorpay, outcome, amountShown);
  };

  const openInBrowser = async (url: string) => {
    // Gateways' pages are https only.
    const outcome = await contact.openInBrowser(url, { allowHttp: false });
    if (outcome !== 'opened') showAlert(`${NO_BROWSER_PREFIX}${url}`);
  };

  const payNow = () => {
    if (!wholePartAboveZero(source.visaFees)) {
      showAlert(INVALID_FEES);
      return;
    }
    const { gateway, total: amountShown } = source;
    service.chain('payNow', async () => {
      const result = await service.request<PaymentOrder>({
        ...generateOrder({
          payment_gateway: gateway.id,
          reference_no: reference.current,
          customer_id: context.orderCustomerId.current,
          isWalletChecked: source.rewardTicked(),
        }),
        setBusy,
      });
      if (result.code !== 200) return;
      const order = result.data;
      currentOrderId.current = order.order_id;
      storeOrderId(order.order_id);
      const road = gatewayRoad(gateway.name, order);
      switch (road.kind) {
        case 'checkout':
          return runCheckout(order, road.razorpay, amountShown);
        case 'webPage':
          return setWebPage({ title: road.title, url: road.url, body: road.body });
        case 'browser':
          return openInBrowser(road.url);
        case 'none':
          return;
      }
    });
  };

  const closeWebPage = () => {
    setWebPage(null);
    const orderId = currentOrderId.current;
    if (orderId !== null) service.chain('checkPaymentStatus', () => checkPaymentStatus(orderId));
  };

  return { webPage, payNow, closeWebPage };
}

export type PayNow = ReturnType<typeof usePayNow>;
