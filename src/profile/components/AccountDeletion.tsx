/*
 * Asks the person to confirm the deletion of their account and leaves the work to
 * useAccountDeletion. Delete hands hideDialog to handleSubmit, which calls it after a success, so
 * a failed deletion leaves the dialog open. While a request runs both buttons are disabled, yet
 * the dialog can still be dismissed.
 */
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal, Text, useTheme } from 'react-native-paper';

import { useTranslation } from '../../core';
import { Module } from '../../enums';
import { useAccountDeletion, type AccountDeletionState } from './useAccountDeletion';

export interface AccountDeletionProps {
  visible: boolean;
  hideDialog: () => void;
  /** The deletion's state when it is held above the dialog (the profile menu holds it). */
  deletion?: AccountDeletionState;
}

export function AccountDeletion({ visible, hideDialog, deletion }: AccountDeletionProps) {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Profile, 'AccountDeletion');
  // Called even when a deletion is passed in, because hooks must run in the same order on every
  // render; its state then goes unused.
  const own = useAccountDeletion();
  const { deleting, handleSubmit } = deletion ?? own;

  return (
    <Portal>
      {/* On the solid surface: the raised-surface tints of the theme are see-through. */}
      <Dialog visible={visible} onDismiss={hideDialog} style={{ backgroundColor: colors.surface }}>
        <Dialog.Icon icon="alert-circle" size={64} />
        <Dialog.Title style={styles.title}>{t('title')}</Dialog.Title>
        <Dialog.Content>
          <Text variant="bodyMedium">{t('body')}</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button disabled={deleting} onPress={hideDialog}>
            {t('cancel')}
          </Button>
          <Button disabled={deleting} onPress={() => void handleSubmit(hideDialog)}>
            {t('delete')}
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
