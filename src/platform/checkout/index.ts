import RazorpayCheckout from 'react-native-razorpay';

import { settings } from '../../constants/settings';
import { failedOutcome, paidOutcome } from './outcome';
import { standInCheckout } from './standIn';
import type { Checkout } from './types';

export { CheckoutHost } from './CheckoutHost';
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

/** The gateway's checkout, or the stand-in where the settings choose it (demo and tests). */
export const checkout: Checkout = settings.checkout === 'gateway' ? gatewayCheckout : standInCheckout;
