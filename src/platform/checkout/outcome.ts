import type { CheckoutFailure, CheckoutOutcome } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A completed payment as the checkout handed it back; one without a payment id did not complete. */
export function paidOutcome(data: unknown): CheckoutOutcome {
  const paymentId = isRecord(data) ? text(data.razorpay_payment_id) : '';
  if (!isRecord(data) || paymentId === '') {
    return { paid: false, failure: { description: 'The gateway did not report a payment.' } };
  }
  return {
    paid: true,
    payment: {
      razorpay_payment_id: paymentId,
      razorpay_order_id: text(data.razorpay_order_id),
      razorpay_signature: text(data.razorpay_signature),
    },
  };
}

/**
 * A failure as the checkout handed it back. The phone kit gives `{ code, description }` where
 * `description` may itself be the JSON text of the gateway's `{ error }`: that error is taken
 * out, so a failure reads the same wherever it came from.
 */
export function failedOutcome(value: unknown): CheckoutOutcome {
  if (!isRecord(value)) return { paid: false, failure: { description: typeof value === 'string' ? value : '' } };
  const failure: CheckoutFailure = { ...value };
  if (failure.error === undefined && typeof value.description === 'string') {
    try {
      const inner: unknown = JSON.parse(value.description);
      if (isRecord(inner) && isRecord(inner.error)) {
        failure.error = inner.error;
        failure.description = inner.error.description;
      }
    } catch {
      // A plain description.
    }
  }
  return { paid: false, failure };
}
