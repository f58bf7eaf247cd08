import type { ComponentType } from 'react';

import type { Checkout } from './types';

/**
 * The stand-in checkout, in the builds that choose it (the demo and the browser tests set
 * EXPO_PUBLIC_CHECKOUT=standin); every other build takes payments through the gateway's own
 * checkout. The check is written out here, not read from the settings, so that the bundler
 * drops the stand-in, its dialog and its gateway address from every other build.
 */
export function standInChoice(): { checkout: Checkout; Host: ComponentType } | null {
  if (process.env.EXPO_PUBLIC_CHECKOUT === 'standin') {
    /* eslint-disable @typescript-eslint/no-require-imports */
    return {
      checkout: (require('./standIn') as typeof import('./standIn')).standInCheckout,
      Host: (require('./CheckoutHost') as typeof import('./CheckoutHost')).CheckoutHost,
    };
    /* eslint-enable @typescript-eslint/no-require-imports */
  }
  return null;
}

/** What the paying screen draws where the gateway's checkout draws itself. */
export function NoHost() {
  return null;
}
