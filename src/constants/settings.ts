import Constants from 'expo-constants';

import { originOf } from '../utils/apiAddress';

/** The app's settings, from the app config (app.config.ts); nothing is configured by the user. */
export interface Settings {
  directory_url: string;
  version_url: string;
  /** The online class form's meeting number and password before the student types any. */
  default_meeting_id: string;
  default_meeting_password: string;
  razor_order_url: string;
  razor_id: string;
  /** Which checkout takes payments: the gateway's own, or the stand-in of the demo and the tests. */
  checkout: 'gateway' | 'standin';
  /** Browsers: the gateway's checkout script, where a deployment lets the page load it. */
  checkout_script_url: string;
  support_phone: string;
  support_phrase: string;
  /** The time limit of every request, in ms. */
  request_timeout_ms: number;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<Settings>;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function positive(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * Builds made for the browser tests only: the origin of the stand-in server the test runs for this
 * page (each test worker has its own), set on `window` before the app loads. The check is written
 * out here rather than imported so that every other build drops the read, its name included.
 */
function testServerOrigin(): string {
  if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
    const origin: unknown = window.__larivanSchoolOrigin;
    if (typeof origin === 'string') return origin;
  }
  return '';
}

const serverOrigin = testServerOrigin();

/** The maker's service at `value`, moved to the test's stand-in when there is one. */
function service(value: unknown): string {
  const address = text(value);
  return serverOrigin ? address.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, serverOrigin) : address;
}

export const settings: Settings = {
  directory_url: service(extra.directory_url),
  version_url: service(extra.version_url),
  default_meeting_id: text(extra.default_meeting_id),
  default_meeting_password: text(extra.default_meeting_password),
  razor_order_url: service(extra.razor_order_url),
  razor_id: text(extra.razor_id),
  // The gateway's checkout unless the build chose the stand-in (the demo and the browser tests).
  checkout: extra.checkout === 'standin' ? 'standin' : 'gateway',
  checkout_script_url: text(extra.checkout_script_url),
  support_phone: text(extra.support_phone),
  support_phrase: text(extra.support_phrase),
  request_timeout_ms: positive(extra.request_timeout_ms, 30000),
};

/**
 * The maker's media host: the scheme and host of the version service, which also serve the
 * album art of podcasts (not the school's server); '' when that address names no web host.
 */
export function mediaHostRoot(from: Pick<Settings, 'version_url'> = settings): string {
  return originOf(from.version_url) ?? '';
}
