import { formText } from '../../utils/encoding';

/** What the gateway's checkout hands back after a successful payment. */
export interface CheckoutSuccess {
  razorpay_payment_id: string;
  razorpay_order_id: string;
  razorpay_signature: string;
}

export interface PaymentStatusRequest {
  /** The school's fee collection order id (also the receipt's id). */
  id: unknown;
  formBody: string;
}

/**
 * After a successful checkout. The order id and signature go along with the payment id so
 * the school's server can verify the payment with the gateway's secret, which the app never holds.
 */
export function paidStatusForm(success: CheckoutSuccess): string {
  return formText([
    ['paymentId', success.razorpay_payment_id],
    ['isPaid', 'true'],
    ['status', 'Paid'],
    ['razorpay_order_id', success.razorpay_order_id],
    ['razorpay_signature', success.razorpay_signature],
  ]);
}

/** After a failed or abandoned checkout: exactly three pairs. */
export function failedStatusForm(description: unknown): string {
  return formText([
    ['isPaid', 'false'],
    ['status', 'Payment Failed'],
    ['description', description ?? ''],
  ]);
}

export function paymentStatusRequest(id: unknown, formBody: string): PaymentStatusRequest {
  return { id, formBody };
}
