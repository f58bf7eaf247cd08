import fs from 'fs';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import type { RecordedRequest, ScriptEntry } from '../school-server/server';

export const SCHOOL_URL = process.env.E2E_SCHOOL_URL as string;
export const APP_URL = process.env.E2E_APP_URL as string;
export const API = '/schools/LARIVAN/app';
export const DEMO = { schoolCode: 'LARIVAN', mobile: '9876543210', singleMobile: '9123456780', otp: '12345' };

/** Debian's Chromium, or the one named by CHROMIUM_PATH. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((candidate) => candidate && fs.existsSync(candidate));
  if (!found) throw new Error('Chromium was not found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  return found;
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    // The sandbox cannot start as root; everyone else keeps it.
    chromiumSandbox: process.getuid?.() !== 0,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A fresh browser profile with a phone-sized window. */
export async function newPhone(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  page.on('pageerror', (error) => {
    throw error;
  });
  return { context, page };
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
