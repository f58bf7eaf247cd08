/*
 * Tests the browser form of the start-up logo against a hand-made `document` holding just the two
 * lookups it needs. Timers are fake and an animation frame is a 16 ms timer, so a test moves time
 * itself, but promises still settle for real and need `flushPromises` before the clock is
 * advanced. Each test that needs a page installs its own, and it is deleted afterwards.
 */
import fs from 'fs';
import path from 'path';

import { SPLASH_ID, afterSplashDrawn, hideSplash } from '../index.web';

const root = path.resolve(__dirname, '../../../..');

/** A page holding the splash logo, whose decode() settles as the test says. */
function pageWithLogo(decode: () => Promise<void>) {
  const removed = jest.fn();
  const logo = { decode };
  const page = {
    querySelector: jest.fn((selector: string) => (selector === `#${SPLASH_ID} img` ? logo : null)),
    getElementById: jest.fn((id: string) => (id === SPLASH_ID ? { remove: removed } : null)),
  };
  // `configurable` lets `afterEach` delete the page again and a later test define another.
  Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
  return { removed };
}

/**
 * Uses Node's own `setImmediate`, since the faked one would wait for the test's clock. Pending
 * promise callbacks have all run by the time it fires.
 */
const flushPromises = () => new Promise<void>((resolve) => jest.requireActual('timers').setImmediate(resolve));

describe('the page logo of the web build', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((callback) => {
      return setTimeout(() => callback(Date.now()), 16) as unknown as number;
    });
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
    delete (globalThis as { document?: unknown }).document;
  });

  it('is the start-up screen logo itself', () => {
    const page = fs.readFileSync(path.join(root, 'public/larivan-logo.png'));
    const app = fs.readFileSync(path.join(root, 'src/constants/images/larivan_logo.png'));
    expect(page.equals(app)).toBe(true);
  });

  it('holds the start until it has been painted: decoded, then two frames', async () => {
    pageWithLogo(() => Promise.resolve());
    const start = jest.fn();
    afterSplashDrawn(start);
    await flushPromises();
    // The first frame, at 16 ms, does no more than ask for the second, so the start comes at 32
    // ms.
    jest.advanceTimersByTime(16);
    expect(start).not.toHaveBeenCalled();
    jest.advanceTimersByTime(16);
    expect(start).toHaveBeenCalledTimes(1);
    // The longest wait passing later starts nothing twice.
    jest.advanceTimersByTime(1000);
    expect(start).toHaveBeenCalledTimes(1);
  });

  // The last column is the wait in milliseconds: a rejected decode starts the app as soon as its
  // promise settles, a silent one when the 500 ms timer runs out, so not yet at 499.
  it.each([
    ['fails to load', () => Promise.reject(new Error('not found')), 0],
    ['never arrives', () => new Promise<void>(() => {}), 500],
  ])('starts the app anyway when the logo %s', async (_, decode, after) => {
    pageWithLogo(decode);
    const start = jest.fn();
    afterSplashDrawn(start);
    await flushPromises();
    if (after > 0) {
      jest.advanceTimersByTime(after - 1);
      expect(start).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
    }
    expect(start).toHaveBeenCalledTimes(1);
  });

  it('starts at once on a page without the logo, and taking it down twice is harmless', () => {
    Object.defineProperty(globalThis, 'document', {
      value: { querySelector: () => null, getElementById: () => null },
      configurable: true,
    });
    const start = jest.fn();
    afterSplashDrawn(start);
    // No flush or clock step comes before this: without a logo `start` runs inside the call
    // itself.
    expect(start).toHaveBeenCalledTimes(1);
    expect(() => hideSplash()).not.toThrow();
  });

  it('is taken down when the app fails to start', () => {
    const { removed } = pageWithLogo(() => new Promise<void>(() => {}));
    afterSplashDrawn(() => {
      throw new Error('no app');
    });
    // With a decode that never settles the timer makes the start, so the error, thrown again after
    // the logo is removed, comes out of the clock step.
    expect(() => jest.advanceTimersByTime(500)).toThrow('no app');
    expect(removed).toHaveBeenCalledTimes(1);
  });

  it('is taken down when the app has drawn its own', () => {
    const { removed } = pageWithLogo(() => Promise.resolve());
    hideSplash();
    expect(removed).toHaveBeenCalledTimes(1);
  });
});
