import { settings } from '../../constants/settings';
import { failedOutcome, paidOutcome } from './outcome';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from './types';

/**
 * The stand-in checkout, for the demo and the browser tests: a small dialog over the app that
 * pays or fails the order as the gateway's test mode would, with the ids and the signature the
 * gateway gives (the stand-in gateway beside the orders address makes them).
 */
export type StandInChoice = 'pay' | 'fail' | 'cancel';

export interface OpenStandIn {
  id: number;
  options: CheckoutOptions;
  choose(choice: StandInChoice): void;
}

let open: OpenStandIn | null = null;
let nextId = 1;
let listeners: (() => void)[] = [];
const notify = () => listeners.forEach((listener) => listener());

export function currentStandIn(): OpenStandIn | null {
  return open;
}

export function subscribeStandIn(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/**
 * Where the stand-in gateway completes checkouts: beside its orders address, whatever path that
 * address has in front ("http://host/gw/v1/orders/" completes at "http://host/gw/v1/checkout/").
 */
export function checkoutAddress(ordersUrl: string = settings.razor_order_url): string {
  const url = new URL(ordersUrl);
  url.pathname = url.pathname.replace(/\/?[^/]*\/?$/, '/checkout/');
  url.search = '';
  url.hash = '';
  return url.toString();
}

export const CANCELLED = 'Payment processing cancelled by user';

/** What the stand-in gateway answers for the order: a payment, or the refusal of a declined card. */
export async function standInAnswer(orderId: string, choice: StandInChoice): Promise<CheckoutOutcome> {
  if (choice === 'cancel') return failedOutcome({ code: 0, description: CANCELLED });
  const form = new URLSearchParams({ order_id: orderId, ...(choice === 'fail' ? { outcome: 'failed' } : {}) });
  let answer: Response;
  let body: unknown;
  try {
    answer = await fetch(checkoutAddress(), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', Accept: 'application/json' },
      body: form.toString(),
    });
    body = await answer.json();
  } catch {
    return failedOutcome({ description: 'The checkout could not reach the gateway.' });
  }
  if (answer.ok) return paidOutcome(body);
  const error = (body as { error?: { description?: unknown } } | null)?.error;
  return failedOutcome({ description: error?.description ?? 'The payment failed.', error });
}

export const standInCheckout: Checkout = {
  open(options) {
    // One checkout at a time, as the gateway's: a new one ends the one still open.
    open?.choose('cancel');
    return new Promise<CheckoutOutcome>((resolve) => {
      const id = nextId++;
      const entry: OpenStandIn = {
        id,
        options,
        choose(choice) {
          if (open?.id !== id) return;
          open = null;
          notify();
          void standInAnswer(options.order_id, choice).then(resolve);
        },
      };
      open = entry;
      notify();
    });
  },
};
