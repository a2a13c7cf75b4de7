/*
 * Shows an information button that opens a dialog with the given title and content. The dialog is
 * drawn through a Portal, outside the button's own place in the layout. One close function serves
 * the Close button, the dialog's own dismissal and useOnLeave, so each of them resets the same
 * state.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';

import { useOnLeave } from './useOnLeave';

export interface TooltipButtonProps {
  title?: string;
  content?: string;
  style?: StyleProp<ViewStyle>;
}

export function TooltipButton({ title, content, style }: TooltipButtonProps) {
  const [visible, setVisible] = useState(false);
  const close = () => setVisible(false);
  useOnLeave(close);
  return (
    <>
      <IconButton
        icon="information"
        size={20}
        style={style}
        accessibilityLabel="Information"
        onPress={() => setVisible(true)}
      />
      <Portal>
        <Dialog visible={visible} onDismiss={close}>
          <Dialog.Title>{title}</Dialog.Title>
          <Dialog.Content>
            <Text>{content}</Text>
          </Dialog.Content>
          <Dialog.Actions>
            <Button onPress={close}>Close</Button>
          </Dialog.Actions>
        </Dialog>
      </Portal>
    </>
  );
}
