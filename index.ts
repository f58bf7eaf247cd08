import { afterSplashDrawn } from './src/platform/splash';

// Browsers draw the page's logo before the app's code runs; phones start at once. A require in
// the callback runs the app's modules only then (an import would run them first).
afterSplashDrawn(() =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./src/registerApp') as typeof import('./src/registerApp')).registerApp(),
);
