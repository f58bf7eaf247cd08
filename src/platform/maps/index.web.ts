/**
 * Browsers: react-native-maps has no web form (its web bundle fails to build), so the place is
 * drawn as a static card. Nothing the browser build loads may import react-native-maps.
 *
 * (This file is `.ts`, like the native `index.ts`: the bundler tries every platform form of one
 * extension before the next extension, so a `.web.tsx` would lose to `index.ts`.)
 */
export { PlaceMap } from './StaticPlaceMap';
export type { PlaceMapProps } from './types';
