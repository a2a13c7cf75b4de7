import type { AlertButton, AlertOptions } from './types';

// Jest fake: records every alert; tests read showAlert.mock.calls or press a button by its text.
export const showAlert = jest.fn(
  (title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void => {
    void title;
    void message;
    void buttons;
    void options;
  },
);

export function AlertHost(): null {
  return null;
}

export type RecordedAlert = {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
};

export function recordedAlerts(): RecordedAlert[] {
  return showAlert.mock.calls.map(([title, message, buttons, options]) => ({
    title,
    message,
    buttons: buttons ?? [],
    options,
  }));
}

// Presses the button with this text on the latest alert (or the one at `index`).
export function pressAlertButton(text: string, index = showAlert.mock.calls.length - 1): void {
  const alert = recordedAlerts()[index];
  if (!alert) throw new Error('no alert was shown');
  const button = alert.buttons.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`alert "${alert.title}" has no button "${text}"`);
  button.onPress?.();
}
