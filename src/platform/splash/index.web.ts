/**
 * Browsers: public/index.html draws the start-up screen's logo (same place, size and fade) before
 * any script has run. It lies over the app, letting every touch through, until the app's own logo
 * is fully drawn or another first screen is.
 */
export const SPLASH_ID = 'larivan-splash';

/** The longest the app's start waits for the page's logo to be drawn. */
const LONGEST_WAIT_MS = 500;

/**
 * Runs `start` once the page's logo has been painted: the app's first work keeps the page busy
 * for a while, and a browser paints nothing meanwhile. A logo that fails or is slow to arrive
 * holds the start up for `LONGEST_WAIT_MS` at most.
 */
export function afterSplashDrawn(start: () => void): void {
  const logo = typeof document === 'undefined' ? null : document.querySelector<HTMLImageElement>(`#${SPLASH_ID} img`);
  if (!logo || typeof logo.decode !== 'function') {
    start();
    return;
  }
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    try {
      start();
    } catch (error) {
      // An app that cannot start leaves nothing drawn over the page.
      hideSplash();
      throw error;
    }
  };
  const timer = setTimeout(once, LONGEST_WAIT_MS);
  // decode(): the picture can be drawn in the next frame; the second frame callback comes after it was.
  logo.decode().then(
    () =>
      requestAnimationFrame(() =>
        requestAnimationFrame(() => {
          clearTimeout(timer);
          once();
        }),
      ),
    () => {
      clearTimeout(timer);
      once();
    },
  );
}

/** Takes the page's logo down. */
export function hideSplash(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ID)?.remove();
}
