// The card checkout: the options record the payment page builds, and what the
// checkout answers.

/** Handed to the checkout as built; the merchant key id comes from the caller's settings. */
export interface CheckoutOptions {
  description: string;
  image: string;
  currency: string;
  key: string;
  amount: number | string;
  name: string;
  order_id: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

export type CheckoutOutcome =
  /** The provider took the payment; orderId and signature are null when it sent none. */
  | {
      kind: 'paid';
      paymentId: string;
      orderId: string | null;
      signature: string | null;
      reply: Record<string, unknown>;
    }
  | { kind: 'cancelled' }
  | { kind: 'failed'; code: number | null; description: string }
  /** This platform has no card checkout (the browser preview). */
  | { kind: 'unavailable' };

export interface PaymentsAdapter {
  /** Opens the checkout; never rejects: every end is an outcome. */
  openCheckout(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
