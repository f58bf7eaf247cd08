/*
 * Hands each alert straight to React Native's Alert with its arguments unchanged, keeping no
 * queue.
 */
import { Alert } from 'react-native';

import type { Alerts } from './types';

/** Phones: the platform's alert dialog. */
export const alerts: Alerts = {
  alert(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
};
export type { AlertButton, Alerts } from './types';
