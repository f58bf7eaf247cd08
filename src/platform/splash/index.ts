/**
 * Phones: the platform's own launch screen shows until the first screen is drawn and gives way
 * to it on its own, so the app starts at once and has nothing to take down.
 */
export function afterSplashDrawn(start: () => void): void {
  start();
}

export function hideSplash(): void {}
