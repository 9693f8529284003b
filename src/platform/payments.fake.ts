// A checkout for tests: records each options record and answers with the
// queued outcome (paid, by default).
import type { CheckoutOptions, CheckoutOutcome, PaymentsAdapter } from './paymentTypes';

export type * from './paymentTypes';

const paid = (): CheckoutOutcome => ({
  kind: 'paid',
  paymentId: 'pay_fake0001',
  orderId: 'order_fake0001',
  signature: 'fake-signature',
  reply: {
    razorpay_payment_id: 'pay_fake0001',
    razorpay_order_id: 'order_fake0001',
    razorpay_signature: 'fake-signature',
  },
});

let opened: CheckoutOptions[] = [];
let queued: CheckoutOutcome[] = [];

export const payments: PaymentsAdapter = {
  async openCheckout(options) {
    opened.push(options);
    return queued.shift() ?? paid();
  },
};

export const paymentsFake = {
  /** The next checkouts end with these outcomes, in order. */
  answerNext(...outcomes: CheckoutOutcome[]) {
    queued.push(...outcomes);
  },
  paid,
  opened: () => [...opened],
  reset() {
    opened = [];
    queued = [];
  },
};
