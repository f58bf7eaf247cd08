import type { AlertButton, AlertOptions, Alerts } from './types';

/** Alerts waiting to be answered, oldest first, for the in-app dialog and for tests. */
export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

let shown: ShownAlert[] = [];
let nextId = 1;
let listeners: (() => void)[] = [];

const notify = () => listeners.forEach((listener) => listener());

export const queuedAlerts: Alerts = {
  alert(title, message, buttons, options) {
    const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
    shown = [...shown, { id: nextId++, title, message, buttons: list, options }];
    notify();
  },
};

export function currentAlerts(): ShownAlert[] {
  return shown;
}

export function subscribeAlerts(listener: () => void): () => void {
  listeners.push(listener);
  return () => {
    listeners = listeners.filter((l) => l !== listener);
  };
}

/** Closes the alert and runs the pressed button's handler, as the phone's alert does. */
export function pressAlertButton(id: number, button: AlertButton): void {
  shown = shown.filter((a) => a.id !== id);
  notify();
  button.onPress?.();
}

export function dismissAlert(id: number): void {
  shown = shown.filter((a) => a.id !== id);
  notify();
}

export function clearAlerts(): void {
  shown = [];
  notify();
}
