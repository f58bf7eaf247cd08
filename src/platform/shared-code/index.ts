/**
 * Phones load the app as one bundle, so there is no shared chunk to wait for.
 * (Browsers: index.web.ts.)
 */
export function loadSharedCodeFirst(): void {}
