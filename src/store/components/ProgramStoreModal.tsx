/*
 * Shows one program in a dialog drawn through a Portal and lets the person subscribe to it. The
 * work of enrolling runs in useSubscribe, which gets the same visible flag and onDismiss: a new
 * opening allows another subscription, and a finished one closes the dialog. The modal keeps no
 * state itself, and its spinner joins the hook's busy flag with the store's checking flag.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Modal, Portal, Text, useTheme } from 'react-native-paper';

import { selectProgramSubscriptionsChecking, type ProgramData } from '../../arena/store';
import { readableText, useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import { useSubscribe } from '../hooks/useSubscribe';
import { IconRow } from './IconRow';
import { ProgramAbout } from './ProgramAbout';

export interface ProgramStoreModalProps {
  program: ProgramData;
  /**
   * Has no effect on the dialog; the hook hands it on to the workouts screen that opens after
   * subscribing.
   */
  showStart: boolean;
  visible: boolean;
  onDismiss: () => void;
}

export function ProgramStoreModal({
  program,
  showStart,
  visible,
  onDismiss,
}: ProgramStoreModalProps) {
  const { colors } = useTheme();
  const { t } = useTranslation(Module.Store, 'ProgramStoreModal');
  // The busy flag turns on the spinner but does not disable the button: presses during a run are
  // turned away inside subscribe.
  const { busy, subscribe } = useSubscribe(program, showStart, visible, onDismiss);
  // While the person's enrolments are on their way it is not known whether they are in the
  // program already. Enrolments that failed to load are loaded again by a press.
  const checking = useAppSelector(selectProgramSubscriptionsChecking);
  // Workouts that are missing or no list count as 0, so the row still reads as a number.
  const workouts = Array.isArray(program.workouts) ? program.workouts.length : 0;

  return (
    <Portal>
      <Modal
        visible={visible}
        onDismiss={onDismiss}
        contentContainerStyle={[styles.modal, { backgroundColor: colors.surface }]}
      >
        <ScrollView>
          <Text variant="headlineSmall" style={styles.name}>
            {readableText(program.name)}
          </Text>
          <ProgramAbout
            description={program.description}
            cycleLabel={t('workoutCycle')}
            workoutCycle={program.workoutCycle}
          />
          <IconRow icon="weight-lifter" text={`${t('workouts')}: ${workouts}`} />
          <View style={styles.actions}>
            <Button
              mode="contained"
              loading={busy || checking}
              disabled={checking}
              onPress={() => void subscribe()}
            >
              {t('subscribe')}
            </Button>
            <Button mode="text" onPress={onDismiss}>
              {t('close')}
            </Button>
          </View>
        </ScrollView>
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 20, padding: 20, borderRadius: 8, maxHeight: '80%' },
  name: { fontWeight: 'bold', marginBottom: 8 },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
