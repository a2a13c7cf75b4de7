import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SegmentedButtons, Text } from 'react-native-paper';

import { Dropdown, useAppDispatch, useAppSelector, useSession, useTranslation } from '../../core';
import { Module, NoteDisplay, NoteDisplayInterval } from '../../enums';
import { selectWorkoutNoteVolume, setWorkoutNoteVolume, storeMissingVolume } from '../state';
import { useNoteChoices } from './useNoteChoices';
import { VolumeRow } from './VolumeRow';

const DISPLAY_ICONS: Record<NoteDisplay, string | undefined> = {
  [NoteDisplay.Audio]: 'volume-high',
  [NoteDisplay.Text]: 'subtitles',
  [NoteDisplay.Both]: 'all-inclusive',
  [NoteDisplay.None]: undefined,
};

const showsAudio = (display: NoteDisplay | undefined) =>
  display === NoteDisplay.Audio || display === NoteDisplay.Both;
const showsText = (display: NoteDisplay | undefined) =>
  display === NoteDisplay.Text || display === NoteDisplay.Both;

interface IntervalRowProps {
  label: string;
  accessibilityLabel: string;
  value: NoteDisplayInterval | undefined;
  onSelect: (value: NoteDisplayInterval) => void;
}

function IntervalRow({ label, accessibilityLabel, value, onSelect }: IntervalRowProps) {
  return (
    <View style={styles.row}>
      <Text variant="labelLarge">{`${label}: `}</Text>
      <Dropdown
        enumType={NoteDisplayInterval}
        translate
        dropdownPosition="top"
        accessibilityLabel={accessibilityLabel}
        defaultValue={value}
        onSelect={onSelect}
      />
    </View>
  );
}

export function NoteSettings() {
  const dispatch = useAppDispatch();
  const { t, enumT } = useTranslation(Module.Media, 'NoteSettings');
  const { user } = useSession();
  const noteVolume = useAppSelector(selectWorkoutNoteVolume);
  const { noteDisplay, noteAudioDisplayInterval, noteTextDisplayInterval, choose } =
    useNoteChoices(user);

  useEffect(() => {
    dispatch(storeMissingVolume('workoutNoteVolume'));
  }, [dispatch]);

  if (user?.id === undefined) return null;

  const displayButtons = Object.values(NoteDisplay).map((value) => ({
    value,
    label: enumT(NoteDisplay, value),
    icon: DISPLAY_ICONS[value],
    accessibilityLabel: value,
    style: styles.displayButton,
  }));

  return (
    <View style={styles.column}>
      <Text variant="labelLarge">{t('workoutNotes')}</Text>
      <SegmentedButtons<string>
        value={noteDisplay ?? ''}
        onValueChange={(value) => choose('noteDisplay', value as NoteDisplay)}
        buttons={displayButtons}
      />
      {showsAudio(noteDisplay) && (
        <>
          <IntervalRow
            label={t('playAudio')}
            accessibilityLabel="Select audio display interval"
            value={noteAudioDisplayInterval}
            onSelect={(value) => choose('noteAudioDisplayInterval', value)}
          />
          <VolumeRow
            label={t('volume')}
            accessibilityLabel="Note volume"
            value={noteVolume}
            onChange={(volume) => dispatch(setWorkoutNoteVolume(volume))}
          />
        </>
      )}
      {showsText(noteDisplay) && (
        <IntervalRow
          label={t('showText')}
          accessibilityLabel="Select text display interval"
          value={noteTextDisplayInterval}
          onSelect={(value) => choose('noteTextDisplayInterval', value)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 8, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Each as wide as its label needs, sharing what is left: a short label leaves room to a long one.
  displayButton: { flexBasis: 'auto' },
});
