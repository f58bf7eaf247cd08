/** Browsers: react-native-web's Alert does nothing, so alerts are drawn in the page by `AlertHost`. */
export { queuedAlerts as alerts } from './queue';
export type { AlertButton, Alerts } from './types';
