/*
 * Checks how the app starts in a browser: what its store keeps over a reload, how it copes with a
 * damaged entry, the cover shown while offline, and the change from the page's own logo to the
 * app's. The tests open fresh phone pages without signing in. Those on the store and the offline
 * cover wait until the stored state has been read back before they act, and the reload test fills
 * the store by dispatching instead of using the screens. The logo tests compare layout boxes, and
 * the last one moves the page clock to reach the login.
 */
import type { Page } from 'playwright-core';

import { APP_URL, dispatch, setUpBrowser, storeState } from './support';

const suite = setUpBrowser();

describe('the app in a browser', () => {
  it('keeps the four sign-in slices across a reload, and nothing else', async () => {
    const { context, page } = await suite.phone();
    await page.goto(APP_URL);
    // Values dispatched before the stored state is read back could be overwritten by it. The
    // optional chaining covers the moments before the app has put its store on the window.
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    // The semicolon belongs to the action's type; the token read after the reload shows that the
    // slice answers to it.
    await dispatch(page, { type: 'TOKEN_SUCCESS;', data: 'the-token' });
    await dispatch(page, { type: 'API_SUCCESS', data: 'https://school.example' });
    await dispatch(page, { type: 'ERRORMESSAGE_SUCCESS', data: 'Signed out' });
    await dispatch(page, { type: 'FETCH_SINGLE_STUDENT_SUCCESS', data: { data: { student: { id: 7 } } } });
    // The counterpart to the four above: the home slice is filled as well, but must be back to its
    // empty list after the reload.
    await dispatch(page, { type: 'FETCH_HOME_SUCCESS', data: { data: { notification_count: 4 } } });
    // The store is written to storage with a delay, so a reload right away could lose the last
    // changes.
    await page.waitForFunction(() => (window.localStorage.getItem('primary') ?? '').includes('Signed out'));

    await page.reload();
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    const state = await storeState(page);
    expect(state.token).toBe('the-token');
    expect(state.api).toBe('https://school.example');
    expect(state.error_message).toBe('Signed out');
    expect(state.single_student.studentData).toEqual({ data: { student: { id: 7 } } });
    expect(state.home.homeData).toEqual([]);
    await context.close();
  });

  it('starts clean when the stored entry is damaged', async () => {
    const { context, page } = await suite.phone();
    // Runs before the page's own scripts, so the broken entry is there when the store first reads
    // it. The text stops inside a string and cannot be parsed as JSON.
    await page.addInitScript(() => window.localStorage.setItem('primary', '{"api":"{broken'));
    await page.goto(APP_URL);
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    expect((await storeState(page)).api).toBeNull();
    await context.close();
  });

  it('covers the app while the page is offline and uncovers it when it comes back', async () => {
    const { context, page } = await suite.phone();
    await page.goto(APP_URL);
    await page.waitForFunction(() => (window as any).__larivanStore?.getState()._persist?.rehydrated);
    const offline = page.getByLabel('No internet connection');
    // Makes sure the cover is not there from the start, or the wait after going offline would
    // prove nothing.
    expect(await offline.count()).toBe(0);
    await context.setOffline(true);
    await offline.waitFor();
    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    await context.close();
  });
});

/** An element's layout box on the page, without the transforms of a fade that may be running. */
function layoutBox(page: Page, selector: string) {
  // The function runs inside the page and cannot see this scope, so the selector is handed over as
  // an argument.
  return page.evaluate((css) => {
    const element = document.querySelector<HTMLElement>(css);
    if (!element) return null;
    let x = 0;
    let y = 0;
    // Each offset counts from the nearest positioned ancestor only, so they are added up to the
    // root: an image 20 down in a box 100 down gives 120.
    for (let at: HTMLElement | null = element; at; at = at.offsetParent as HTMLElement | null) {
      x += at.offsetLeft;
      y += at.offsetTop;
    }
    return { x, y, width: element.offsetWidth, height: element.offsetHeight };
  }, selector);
}

describe('the start-up logo', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a phone on its side', { width: 844, height: 390 }],
  ])('is drawn by the page before the app runs, where the app draws its own (%s)', async (_, viewport) => {
    const { page } = await suite.phone();
    await page.setViewportSize(viewport);
    // No script of the app arrives: what shows is the page's own.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto(APP_URL);
    const pageLogo = page.locator('#larivan-splash img');
    await pageLogo.waitFor();
    // A picture that failed to load still has its element; only a loaded one has a natural width.
    expect(await pageLogo.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);
    // Never in the way of a touch or a screen reader: the app's own logo is the one named.
    const splash = page.locator('#larivan-splash');
    expect(await splash.evaluate((element) => getComputedStyle(element).pointerEvents)).toBe('none');
    expect(await splash.getAttribute('aria-hidden')).toBe('true');
    const drawnByPage = await layoutBox(page, '#larivan-splash img');

    // A second phone with its scripts let through draws the app's logo in the same viewport.
    // Position and size must be equal to the pixel, or the logo would jump when one takes over
    // from the other.
    const { page: running } = await suite.phone();
    await running.setViewportSize(viewport);
    await running.goto(APP_URL);
    await running.getByLabel('larivan', { exact: true }).waitFor();
    expect(await layoutBox(running, '[aria-label="larivan"]')).toEqual(drawnByPage);
  });

  it("goes once the app's own logo is drawn", async () => {
    const { page } = await suite.phone();
    await page.goto(APP_URL);
    await page.getByLabel('larivan', { exact: true }).waitFor();
    await page.locator('#larivan-splash').waitFor({ state: 'detached' });
    // Runs the timers due in the next second and a half of page time, after which the login screen
    // follows the logo.
    await page.clock.runFor(1500);
    await page.getByText('Login', { exact: true }).waitFor();
  });
});
