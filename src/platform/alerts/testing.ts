import { currentAlerts, pressAlertButton, type ShownAlert } from './queue';

/** Tests: alerts queue up; a test reads them and presses their buttons by text. */
export { queuedAlerts as alerts, clearAlerts, currentAlerts } from './queue';
export type { AlertButton, Alerts } from './types';

export function lastAlert(): ShownAlert | undefined {
  const all = currentAlerts();
  return all[all.length - 1];
}

export function pressAlert(text: string): void {
  const alert = [...currentAlerts()].reverse().find((a) => a.buttons.some((b) => b.text === text));
  if (!alert) throw new Error(`No alert shows a button "${text}".`);
  pressAlertButton(
    alert.id,
    alert.buttons.find((b) => b.text === text)!,
  );
}
