import Constants from 'expo-constants';

/** The app's settings, from the app config (app.config.ts); nothing is configured by the user. */
export interface Settings {
  directory_url: string;
  version_url: string;
  razor_order_url: string;
  razor_id: string;
  /** Which checkout takes payments: the gateway's own, or the stand-in of the demo and the tests. */
  checkout: 'gateway' | 'standin';
  /** Browsers: the gateway's checkout script, where a deployment lets the page load it. */
  checkout_script_url: string;
  support_phone: string;
  support_phrase: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export const settings: Settings = {
  directory_url: text(extra.directory_url),
  version_url: text(extra.version_url),
  razor_order_url: text(extra.razor_order_url),
  razor_id: text(extra.razor_id),
  // Only "gateway" takes real payments; any other value keeps the stand-in.
  checkout: extra.checkout === 'gateway' ? 'gateway' : 'standin',
  checkout_script_url: text(extra.checkout_script_url),
  support_phone: text(extra.support_phone),
  support_phrase: text(extra.support_phrase),
};
