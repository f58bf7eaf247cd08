import { execFileSync } from 'child_process';
import fs from 'fs';
import os from 'os';
import path from 'path';
import type { Download, Page } from 'playwright-core';

import { API, DEMO, SCHOOL_URL, school } from './support';

/** Where each asked-for text was drawn on the first page, and how much ink its box holds (0 to 1). */
export type Figures = Record<string, { x: number; y: number; ink: number } | null>;

/**
 * The first page of a PDF rendered to a PNG picture (pdf.js in a Node process of its own) and
 * the ink in the box of each asked-for text; the picture stays at `png` for a look.
 */
export function renderFirstPage(
  bytes: Buffer,
  texts: string[],
  png: string,
): { width: number; height: number; figures: Figures } {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'larivan-receipt-'));
  const file = path.join(dir, 'receipt.pdf');
  fs.writeFileSync(file, bytes);
  try {
    const out = execFileSync(
      process.execPath,
      [path.join(__dirname, 'renderPdf.mjs'), file, png, JSON.stringify(texts)],
      {
        encoding: 'utf8',
      },
    );
    return JSON.parse(out);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

export async function bytesOf(download: Download): Promise<Buffer> {
  const file = await download.path();
  if (!file) throw new Error('The download has no file.');
  return fs.readFileSync(file);
}

/** Lets the page draw twice, so the scroll events of a wheel turn have reached the app. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/** Scrolls the list under the pointer until `name`'s tick box is drawn (long lists draw the rows near the screen). */
export async function scrollToCheckbox(page: Page, name: string): Promise<void> {
  const box = page.getByRole('checkbox', { name, exact: true });
  for (let turn = 0; turn < 20 && (await box.count()) === 0; turn++) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 600);
    await nextFrames(page);
  }
  await box.scrollIntoViewIfNeeded();
}

/** The requests the stand-in got since `since` for a path (with the school's API root in front when it starts "/"). */
export async function requestsTo(since: number, where: string, method?: string) {
  const pathname = where.startsWith('/v1/') ? where : `${API}${where}`;
  return (await school.requests())
    .slice(since)
    .filter((r) => r.pathname === pathname && (!method || r.method === method));
}

/** Waits until the stand-in has had `count` such requests since `since`. */
export async function untilRequests(since: number, where: string, count: number, method?: string) {
  for (let tries = 0; ; tries++) {
    const found = await requestsTo(since, where, method);
    if (found.length >= count) return found;
    if (tries > 200) throw new Error(`${where} was asked ${found.length} times, not ${count}.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The names of the routes in focus, from the root down (browser-test builds). */
export function focusedRoutes(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as any).__larivanRoutes());
}

export async function untilRoute(page: Page, name: string): Promise<void> {
  await page.waitForFunction((route) => (window as any).__larivanRoutes().includes(route), name);
}

/** What the school holds for Asha, asked with a sign-in of the test's own (not the app's). */
export async function schoolRecords(): Promise<{ receipts: { id: number }[]; dues: Record<string, unknown>[] }> {
  const token = 'e2e-fee-checker';
  await fetch(`${SCHOOL_URL}/__test/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ [token]: { school: DEMO.schoolCode, mobile: DEMO.mobile } }),
  });
  const ask = async (type: string) => {
    const answer = await fetch(`${SCHOOL_URL}${API}/fee_screen/?fee_type=${type}`, {
      headers: { Authorization: `token ${token}` },
    });
    return ((await answer.json()) as { data: { fee_categories: any[] } }).data.fee_categories;
  };
  const dues = (await ask('not_paid')).flatMap((category) => category.fee_particulars);
  return { receipts: await ask('paid'), dues };
}

/** Waits until the school has recorded the payment of receipt `id`; says how often it did. */
export async function untilRecorded(id: number): Promise<number> {
  for (let tries = 0; ; tries++) {
    const recorded = (await schoolRecords()).receipts.filter((r) => r.id === id).length;
    if (recorded > 0) return recorded;
    if (tries > 200) throw new Error(`The school never recorded receipt ${id}.`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
