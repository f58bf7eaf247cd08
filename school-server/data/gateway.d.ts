/**
 * Types the checkout signing and checking; secret may be left out.
 */
export const DEMO_GATEWAY_SECRET: string;
export function checkoutSignature(orderId: string, paymentId: string, secret?: string): string;
export function signatureMatches(orderId: string, paymentId: string, signature: string, secret?: string): boolean;
