import { useEffect } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SegmentedButtons, Text, useTheme } from 'react-native-paper';

import {
  Dropdown,
  useAppDispatch,
  useAppSelector,
  useHandMirroring,
  useSession,
  useTranslation,
} from '../../core';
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

const corners = (left: number, right: number): ViewStyle => ({
  borderTopLeftRadius: left,
  borderBottomLeftRadius: left,
  borderTopRightRadius: right,
  borderBottomRightRadius: right,
});

/**
 * The corners of a segmented button on a page mirrored by hand. The kit rounds the first button's
 * left corners and the last one's right corners, which a device swaps in a right-to-left layout;
 * here the first button stands at the right end.
 */
function mirroredCorners(index: number, count: number, radius: number): ViewStyle | undefined {
  if (index === 0) return corners(0, radius);
  if (index === count - 1) return corners(radius, 0);
  return undefined;
}

// The kit's segmented buttons round their ends by this many times the theme's roundness.
const SEGMENT_ROUNDNESS = 5;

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
  const { roundness } = useTheme();
  const mirroring = useHandMirroring();
  const { user } = useSession();
  const noteVolume = useAppSelector(selectWorkoutNoteVolume);
  const { noteDisplay, noteAudioDisplayInterval, noteTextDisplayInterval, choose } =
    useNoteChoices(user);

  useEffect(() => {
    dispatch(storeMissingVolume('workoutNoteVolume'));
  }, [dispatch]);

  if (user?.id === undefined) return null;

  const displays = Object.values(NoteDisplay);
  const displayButtons = displays.map((value, index) => ({
    value,
    label: enumT(NoteDisplay, value),
    icon: DISPLAY_ICONS[value],
    accessibilityLabel: value,
    style: [
      styles.displayButton,
      mirroring && mirroredCorners(index, displays.length, SEGMENT_ROUNDNESS * roundness),
    ],
    // The kit keeps the icon's gap on its right, which is its outer side here: the label takes
    // the gap at its own start and gives the room back at its end, so it keeps its width.
    labelStyle: mirroring && DISPLAY_ICONS[value] ? styles.afterIcon : undefined,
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
  afterIcon: { marginStart: 5, marginEnd: -5 },
});
