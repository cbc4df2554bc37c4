/*
 * Stands in for the alert service in tests: an alert is appended to one shared array instead of
 * drawn, and a test then reads the latest one or presses its button.
 */
import type { AlertButton, AlertOptions, AlertsService } from './types';

export type ShownAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

/** Every alert shown, oldest first. */
export const shownAlerts: ShownAlert[] = [];

export const resetAlerts = () => {
  // Emptying in place keeps the same array object, which importers already hold.
  shownAlerts.length = 0;
};

export const lastAlert = (): ShownAlert | undefined => shownAlerts[shownAlerts.length - 1];

/** Press a button of the latest alert by its text. */
export function pressAlertButton(text: string): void {
  const button = lastAlert()?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`No alert button "${text}"`);
  // A button without onPress passes silently, and the alert stays in the list after a press.
  button.onPress?.();
}

export const alerts: AlertsService = {
  alert: (title, message, buttons, options) => {
    shownAlerts.push({ title, message, buttons: buttons ?? [{ text: 'OK' }], options });
  },
};
