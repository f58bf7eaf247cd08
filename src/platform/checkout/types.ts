/** What the app hands the gateway's checkout for one order. */
export interface CheckoutOptions {
  description: string;
  currency: string;
  /** The gateway's key id (never its secret). */
  key: string;
  /** The gateway's order id. */
  order_id: string;
  name: string;
  prefill: { email: string; contact: string };
  theme: { color: string };
}

/** A completed payment, as the gateway's checkout reports it. */
export interface CheckoutPaid {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

/** A failed or abandoned checkout: its `description`, and at times the gateway's `error`. */
export interface CheckoutFailure {
  description?: unknown;
  error?: unknown;
  [member: string]: unknown;
}

export type CheckoutOutcome = { paid: true; payment: CheckoutPaid } | { paid: false; failure: CheckoutFailure };

/** The payment gateway's checkout: its own screen, over the app, until the user pays or gives up. */
export interface Checkout {
  /** Never rejects: a failure is an outcome. */
  open(options: CheckoutOptions): Promise<CheckoutOutcome>;
}
