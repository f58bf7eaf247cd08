import { standInAnswer, type StandInChoice } from './standIn';
import type { Checkout, CheckoutOptions, CheckoutOutcome } from './types';

export { CheckoutHost } from './CheckoutHost';
export type { Checkout, CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutPaid } from './types';

/**
 * Tests: the checkout answers at once as the test chooses, with the ids and signature the
 * stand-in gateway (real HTTP, beside the orders address) gives; or it stays open until the
 * test ends it; or it hands back an outcome the test wrote.
 */
export const checkoutControl = {
  opened: [] as CheckoutOptions[],
  next: 'pay' as StandInChoice | 'hold' | CheckoutOutcome,
  /** Ends a held checkout. */
  finish: null as null | ((choice: StandInChoice | CheckoutOutcome) => void),
  reset(): void {
    this.opened = [];
    this.next = 'pay';
    this.finish = null;
  },
};

function answer(orderId: string, choice: StandInChoice | CheckoutOutcome): Promise<CheckoutOutcome> {
  return typeof choice === 'string' ? standInAnswer(orderId, choice) : Promise.resolve(choice);
}

export const checkout: Checkout = {
  open(options) {
    checkoutControl.opened.push(options);
    const next = checkoutControl.next;
    if (next !== 'hold') return answer(options.order_id, next);
    return new Promise<CheckoutOutcome>((resolve) => {
      checkoutControl.finish = (choice) => {
        checkoutControl.finish = null;
        void answer(options.order_id, choice).then(resolve);
      };
    });
  },
};
