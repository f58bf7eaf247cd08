import RazorpayCheckout from 'react-native-razorpay';

import { NoHost, standInChoice } from './choice';
import { failedOutcome, paidOutcome } from './outcome';
import type { Checkout } from './types';

export type { Checkout, CheckoutFailure, CheckoutOptions, CheckoutOutcome, CheckoutPaid } from './types';

/** Phones: the gateway's own checkout kit. */
export const gatewayCheckout: Checkout = {
  async open(options) {
    try {
      return paidOutcome(await RazorpayCheckout.open(options));
    } catch (failure) {
      return failedOutcome(failure);
    }
  },
};

const standIn = standInChoice();

/** The gateway's checkout, or the stand-in in the builds that choose it (the demo and the browser tests). */
export const checkout: Checkout = standIn?.checkout ?? gatewayCheckout;

/** The stand-in checkout's dialog, drawn by the paying screen; nothing beside the gateway's. */
export const CheckoutHost = standIn?.Host ?? NoHost;
