// Reading the checkout's replies, apart from the native module so it can be tested anywhere.
import type { CheckoutOutcome } from './paymentTypes';

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A success reply without a payment id is no payment. */
export function outcomeOfSuccess(reply: unknown): CheckoutOutcome {
  const record =
    reply !== null && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const paymentId = text(record.razorpay_payment_id);
  if (!paymentId) return { kind: 'failed', code: null, description: 'No payment id in the reply' };
  return {
    kind: 'paid',
    paymentId,
    orderId: text(record.razorpay_order_id),
    signature: text(record.razorpay_signature),
    reply: record,
  };
}

/**
 * The checkout reports a cancel as an error. Its code differs by platform
 * (Android PAYMENT_CANCELED is 0, the iOS SDK's cancel is 2); the reason or
 * description names it on both.
 */
export function outcomeOfError(error: unknown, os: string): CheckoutOutcome {
  const record =
    error !== null && typeof error === 'object' ? (error as Record<string, unknown>) : {};
  const code = typeof record.code === 'number' ? record.code : Number(record.code);
  const description =
    text(record.description) ?? (error instanceof Error ? error.message : 'The payment failed');
  const said = `${text(record.reason) ?? ''} ${description}`.toLowerCase();
  const cancelCode = os === 'ios' ? 2 : 0;
  if (code === cancelCode || /cancel/.test(said)) return { kind: 'cancelled' };
  return { kind: 'failed', code: Number.isFinite(code) ? code : null, description };
}
