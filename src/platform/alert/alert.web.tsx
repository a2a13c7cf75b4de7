import { useRef, useSyncExternalStore } from 'react';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { closeAlert, enqueueAlert, pendingAlerts, subscribeAlerts } from './alertQueue';
import type { AlertButton, ShowAlert } from './types';

export const showAlert: ShowAlert = (title, message, buttons, options) => {
  enqueueAlert(title, message, buttons, options);
};

// Mounted once inside the UI kit's provider; shows the oldest waiting alert as a dialog.
export function AlertHost() {
  const { colors } = useTheme();
  const alerts = useSyncExternalStore(subscribeAlerts, pendingAlerts, pendingAlerts);
  // The last alert answered. Alerts are shown and answered oldest first, so every alert up to it
  // is answered: a second or third click on one of its buttons does nothing.
  const answered = useRef(0);
  const current = alerts[0];
  if (!current) return null;
  const { id, title, message, buttons, options } = current;

  // The first press or dismissal answers the alert; it then closes.
  const answer = (then?: () => void) => {
    if (id <= answered.current) return;
    answered.current = id;
    closeAlert(id);
    then?.();
  };
  const press = (button: AlertButton) => answer(button.onPress);
  const dismiss = () => answer(options.onDismiss);

  return (
    <Portal>
      {/* On the solid surface: the theme's raised-surface tints are see-through. */}
      <Dialog
        visible
        dismissable={options.cancelable === true}
        onDismiss={dismiss}
        style={{ backgroundColor: colors.surface }}
      >
        <Dialog.Title>{title}</Dialog.Title>
        {message ? (
          <Dialog.Content>
            <Text variant="bodyMedium">{message}</Text>
          </Dialog.Content>
        ) : null}
        <Dialog.Actions>
          {buttons.map((button, index) => (
            <Button key={`${index}-${button.text ?? ''}`} onPress={() => press(button)}>
              {button.text ?? 'OK'}
            </Button>
          ))}
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}
