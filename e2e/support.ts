import type { Browser, BrowserContext, Page } from 'playwright-core';

import type { RecordedRequest, ScriptEntry } from '../school-server/server';
import { launchChromium } from '../scripts/chromium';

/** This worker's own stand-in server: globalSetup starts one for each worker, in worker order. */
export const SCHOOL_URL = workerServer();
export const APP_URL = process.env.E2E_APP_URL as string;
export const API = '/schools/LARIVAN/app';
export const DEMO = { schoolCode: 'LARIVAN', mobile: '9876543210', singleMobile: '9123456780', otp: '12345' };

function workerServer(): string {
  const servers = (process.env.E2E_SCHOOL_URLS ?? '').split(' ').filter(Boolean);
  // A run in band is worker 1.
  const worker = Number(process.env.JEST_WORKER_ID ?? '1');
  const url = servers[worker - 1];
  if (!url)
    throw new Error(`No stand-in server for worker ${worker}: run the browser tests with -c e2e/jest.config.js.`);
  return url;
}

/**
 * How long the app holds its logo at start (`START_DELAY_MS` of the loading screen): the start
 * helpers run the page clock through it rather than wait it out.
 */
export const START_DELAY_MS = 1500;

/** One headless Chromium for a test file. */
export function launchBrowser(): Promise<Browser> {
  return launchChromium();
}

/** The phones opened during the running test (not those of a `beforeAll`), closed after it. */
let openedInTest: BrowserContext[] | null = null;

/**
 * A fresh browser profile with a phone-sized window, pointed at this worker's stand-in server.
 * Its timers run on the page clock from the first line the app runs (flowing as real time does
 * until a test moves it), so the start helpers can run the clock through the logo's hold.
 */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  openedInTest?.push(context);
  await context.addInitScript((origin) => {
    // Only the app's own page: a frame of another site (a video player) is left as it is.
    if (window !== window.top) return;
    (window as any).__larivanSchoolOrigin = origin;
  }, SCHOOL_URL);
  await context.clock.install();
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
}

/**
 * Waits for the logo the app shows at start, then runs the page clock through its hold, so the
 * app goes on to its first real screen at once. Call after every load of the app (a `goto`, a
 * reload) whose first screen the test waits for.
 */
export async function passStartUp(page: Page): Promise<void> {
  await page.getByLabel('larivan', { exact: true }).waitFor();
  await page.clock.runFor(START_DELAY_MS);
}

/** Loads the app in `page` and takes it past its logo. */
export async function openApp(page: Page, url = APP_URL): Promise<void> {
  await page.goto(url);
  await passStartUp(page);
}

/** Reloads the app in `page` and takes it past its logo. */
export async function reloadApp(page: Page): Promise<void> {
  await page.reload();
  await passStartUp(page);
}

async function control(path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${SCHOOL_URL}/__test/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export const school = {
  reset: (options: Record<string, unknown> = {}) => control('reset', options),
  script: (entry: ScriptEntry) => control('script', entry),
  /** Lets the requests a `hold` script keeps waiting go on; resolves once they are answered. */
  release: () => control('release', {}),
  requests: (): Promise<RecordedRequest[]> => control('requests'),
  world: (patch: Record<string, unknown>) => control('world', patch),
};

/** The app's store, in builds made for browser tests. */
export function storeState(page: Page): Promise<any> {
  return page.evaluate(() => (window as any).__larivanStore.getState());
}

export function dispatch(page: Page, action: Record<string, unknown>): Promise<void> {
  return page.evaluate((a) => (window as any).__larivanStore.dispatch(a), action);
}

/**
 * Opens a route by name, as the navigation service (and a server menu item) does (browser-test
 * builds only); returns once the navigation has gone on (it waits for a screen's code not there yet).
 */
/**
 * The name of a card that starts with `text`: a card is named by all the texts it shows, its
 * title first ("Fractions: part 1", then its author and date).
 */
export function startsWith(text: string): RegExp {
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(\\s|$)`);
}

export function navigateTo(page: Page, routeName: string, params?: Record<string, unknown>): Promise<void> {
  // The function runs in the page as written: no destructuring, which the test build rewrites into helpers.
  return page.evaluate(
    (route) => {
      // Held by the page until it settles: the inspector holds an awaited promise only weakly, and
      // lost the navigation's while a screen's code was loading ("Resulting promise was garbage
      // collected"), though the navigation went on.
      const w = window as any;
      const held: Set<Promise<void>> = (w.__larivanNavigations ??= new Set());
      const going = Promise.resolve(w.__larivanNavigate(route.name, route.params));
      held.add(going);
      return going.finally(() => held.delete(going));
    },
    { name: routeName, params },
  );
}

/** Issues `token` on the stand-in server for a demo account. */
export async function issueToken(token: string, mobile: string): Promise<void> {
  await school.world({ tokens: { [token]: { school: DEMO.schoolCode, mobile } } });
}

/** The `single_student` slice as the app keeps it after choosing student `id`. */
export async function studentSlice(token: string, id: number): Promise<unknown> {
  const response = await fetch(`${SCHOOL_URL}${API}/student/${id}/`, { headers: { Authorization: `token ${token}` } });
  return { studentData: await response.json(), loading: false, error: null, success: true };
}

/**
 * Records the addresses the app hands to the platform's link opener: react-native-web opens
 * "tel:" addresses by moving the page there (seen through the browser's own navigation
 * events) and every other address in a new window (caught before it opens). Call before the
 * app is loaded.
 */
async function watchLinks(context: BrowserContext, page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.exposeFunction('__e2eLinkOpened', (url: string) => {
    opened.push(url);
  });
  await page.addInitScript(() => {
    if (window !== window.top) return;
    window.open = (url?: string | URL) => {
      (window as any).__e2eLinkOpened(String(url));
      return null;
    };
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event: { url: string; reason: string }) => {
    if (event.reason === 'scriptInitiated' && !event.url.startsWith(APP_URL)) opened.push(event.url);
  });
  return opened;
}

/**
 * A phone with the app open on the signed-in tabs of a demo account and student, from stored
 * sign-in state written the way the app itself keeps it. `since` counts the server's requests
 * made before the app started; `links` fills with the addresses the app opens; `time` sets the
 * page clock before the app's first line runs; requests to the addresses `lost` match fail (a
 * dropped connection) from the start.
 */
export async function openSignedIn(
  browser: Browser,
  options: { mobile?: string; student?: number; token?: string; time?: Date; lost?: string[] } = {},
): Promise<{ context: BrowserContext; page: Page; since: number; links: string[] }> {
  const token = options.token ?? 'e2e-signed-in-token';
  await issueToken(token, options.mobile ?? DEMO.mobile);
  const student = await studentSlice(token, options.student ?? 101);
  const { context, page } = await newPhone(browser);
  if (options.time) await page.clock.install({ time: options.time });
  const links = await watchLinks(context, page);
  const entry = {
    api: JSON.stringify(`${SCHOOL_URL}/schools/${DEMO.schoolCode}`),
    single_student: JSON.stringify(student),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  // Written once per tab: a reload must find what the app itself stored since.
  await page.addInitScript(
    ({ entry, token }) => {
      if (window !== window.top || window.sessionStorage.getItem('e2e-seeded')) return;
      window.sessionStorage.setItem('e2e-seeded', '1');
      window.localStorage.setItem('primary', JSON.stringify(entry));
      window.localStorage.setItem('primary.token', token);
    },
    { entry, token },
  );
  for (const pattern of options.lost ?? []) await page.route(pattern, (route) => route.abort());
  const since = (await school.requests()).length;
  await openApp(page);
  return { context, page, since, links };
}

export type SignedInPhone = Awaited<ReturnType<typeof openSignedIn>>;

/** What `setUpBrowser` hands a test file. */
export interface BrowserSuite {
  /** The file's browser, launched before its first test. */
  readonly browser: Browser;
  /** A fresh phone (`newPhone`), closed after the test. */
  phone(): Promise<{ context: BrowserContext; page: Page }>;
  /** `openSignedIn` on the file's browser, closed after the test. */
  signedIn(options?: Parameters<typeof openSignedIn>[1]): Promise<SignedInPhone>;
}

/**
 * The wiring of a browser test file: one browser for the file, the stand-in server reset before
 * each test (with `reset` as its options; `false` leaves the resets to the file), and every phone
 * opened during a test closed after it, whether the test passed or not.
 */
export function setUpBrowser(options: { reset?: Record<string, unknown> | false } = {}): BrowserSuite {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  beforeEach(async () => {
    openedInTest = [];
    if (options.reset !== false) await school.reset(options.reset);
  });
  afterEach(async () => {
    const opened = openedInTest ?? [];
    openedInTest = null;
    await Promise.all(opened.map((context) => context.close()));
  });
  const suite: BrowserSuite = {
    get browser() {
      if (!browser) throw new Error('The browser starts in beforeAll: use it from a hook or a test.');
      return browser;
    },
    phone: () => newPhone(suite.browser),
    signedIn: (signInOptions) => openSignedIn(suite.browser, signInOptions),
  };
  return suite;
}

/** "METHOD /path?query" of the app's requests to the school's API from `since` on. */
export async function apiCalls(since = 0): Promise<string[]> {
  return (await school.requests())
    .slice(since)
    .filter((r) => r.pathname.startsWith(API))
    .map((r) => `${r.method} ${r.path}`);
}

/**
 * A short, quiet WAV sound (8 kHz, 8-bit, mono) whose every byte is below 0x80, so it travels
 * unchanged as the text of a scripted answer (`school.script({ path, raw: tinyWav() })`).
 */
export function tinyWav(): string {
  // 0x7e00 samples: about four seconds; the sizes' bytes stay below 0x80 too.
  const samples = 0x7e00;
  const u32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, (n >> 24) & 0xff];
  const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];
  const text = (s: string) => Array.from(s, (c) => c.charCodeAt(0));
  const rate = 8000;
  const header = [
    ...text('RIFF'),
    ...u32(36 + samples),
    ...text('WAVE'),
    ...text('fmt '),
    ...u32(16),
    ...u16(1), // PCM
    ...u16(1), // mono
    ...u32(rate),
    ...u32(rate), // bytes per second
    ...u16(1), // bytes per sample
    ...u16(8), // bits per sample
    ...text('data'),
    ...u32(samples),
  ];
  // A soft 400 Hz square wave, all of it below the 8-bit midpoint.
  const body = Array.from({ length: samples }, (_, i) => (Math.floor(i / 10) % 2 ? 0x60 : 0x7f));
  return String.fromCharCode(...header, ...body);
}
