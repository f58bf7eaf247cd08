import { settings } from '../../constants/settings';
import { NoHost, standInChoice } from './choice';
import { failedOutcome, paidOutcome } from './outcome';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from './types';

export type { Checkout, CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutPaid } from './types';

interface GatewayInstance {
  open(): void;
  on(event: 'payment.failed', handler: (answer: { error?: unknown }) => void): void;
}

type GatewayConstructor = new (
  options: CheckoutOptions & {
    handler: (paid: unknown) => void;
    modal: { ondismiss: () => void };
  },
) => GatewayInstance;

declare global {
  interface Window {
    Razorpay?: GatewayConstructor;
  }
}

let script: Promise<GatewayConstructor> | null = null;

/** The gateway's checkout script, added to the page once, from the address the settings give. */
function loadGateway(): Promise<GatewayConstructor> {
  script ??= new Promise<GatewayConstructor>((resolve, reject) => {
    if (window.Razorpay) return resolve(window.Razorpay);
    const tag = document.createElement('script');
    tag.src = settings.checkout_script_url;
    tag.async = true;
    tag.onload = () => (window.Razorpay ? resolve(window.Razorpay) : reject(new Error('No checkout in the script.')));
    tag.onerror = () => reject(new Error('The checkout script could not be loaded.'));
    document.head.appendChild(tag);
  }).catch((error) => {
    script = null;
    throw error;
  });
  return script;
}

/**
 * Browsers, where a deployment lets the page load the gateway's script: its checkout window
 * over the page. It reports a payment to `handler`, a declined payment as "payment.failed"
 * and a closed window through `ondismiss`; the first of them settles the checkout.
 */
export const gatewayCheckout: Checkout = {
  async open(options) {
    let Gateway: GatewayConstructor;
    try {
      Gateway = await loadGateway();
    } catch (error) {
      return failedOutcome({ description: (error as Error).message });
    }
    return new Promise<CheckoutOutcome>((resolve) => {
      let settled = false;
      const settle = (outcome: CheckoutOutcome) => {
        if (settled) return;
        settled = true;
        resolve(outcome);
      };
      const window = new Gateway({
        ...options,
        handler: (paid) => settle(paidOutcome(paid)),
        modal: { ondismiss: () => settle(failedOutcome({ description: 'Payment processing cancelled by user' })) },
      });
      window.on('payment.failed', (answer) => {
        const error = answer?.error as { description?: unknown } | undefined;
        settle(failedOutcome({ description: error?.description, error }));
      });
      window.open();
    });
  },
};

const standIn = standInChoice();

/** The gateway's checkout, or the stand-in in the builds that choose it (the demo and the browser tests). */
export const checkout: Checkout = standIn?.checkout ?? gatewayCheckout;

/** The stand-in checkout's dialog, drawn by the paying screen; nothing beside the gateway's. */
export const CheckoutHost = standIn?.Host ?? NoHost;
