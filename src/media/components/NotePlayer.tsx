import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useAppDispatch, useAppSelector } from '../../core';
import { zIndexLevels } from '../../enums';
import { crashReporter } from '../../platform/crashReporter';
import { fileCache } from '../../platform/fileCache';
import { loadSound, type Sound } from '../../platform/sound';
import {
  clearWorkoutNoteAudio,
  clearWorkoutNoteText,
  selectIsWorkoutActive,
  selectIsWorkoutNoteAudioActive,
  selectIsWorkoutNoteTextActive,
  selectWorkoutNoteAudioCachePath,
  selectWorkoutNoteAudioId,
  selectWorkoutNoteKey,
  selectWorkoutNoteText,
  setWorkoutNoteAudioCachePath,
} from '../../workout/state';
import { selectWorkoutNoteVolume } from '../state';
import { cloudinary } from '../utils';

/** What a preparation found for one note: the file to play, if any. */
interface Prepared {
  key: string | null;
  audioId: string | null;
  source?: string;
}

/**
 * The current step's trainer note: its audio from the downloaded file at the note volume, and its
 * text in a bar over the video. Both follow the note's marks and pause with the workout. Nothing
 * is given before the note's audio has been looked for, and only for the note it was looked for.
 */
export function NotePlayer() {
  const dispatch = useAppDispatch();
  const isActive = useAppSelector(selectIsWorkoutActive);
  const key = useAppSelector(selectWorkoutNoteKey);
  const audioId = useAppSelector(selectWorkoutNoteAudioId);
  const text = useAppSelector(selectWorkoutNoteText);
  const isAudioActive = useAppSelector(selectIsWorkoutNoteAudioActive);
  const isTextActive = useAppSelector(selectIsWorkoutNoteTextActive);
  const volume = useAppSelector(selectWorkoutNoteVolume);
  const remembered = useAppSelector((state) =>
    selectWorkoutNoteAudioCachePath(state, key, audioId),
  );
  const [prepared, setPrepared] = useState<Prepared>();

  useEffect(() => {
    let current = true;
    const found = (source?: string) => {
      if (current) setPrepared({ key, audioId, source });
    };
    (async () => {
      try {
        if (remembered && (await fileCache.exists(remembered))) return found(remembered);
        const url = audioId ? cloudinary.video(audioId).toURL() : '';
        if (!audioId || !url) return found();
        const path = await fileCache.download(audioId, url, 'mp3');
        // The web keeps no file: the address comes back and is played, not remembered.
        if (key && path !== url) {
          dispatch(setWorkoutNoteAudioCachePath({ key, audioId, audioCachePath: path }));
        }
        found(path);
      } catch (error) {
        crashReporter.captureException(error);
        found();
      }
    })();
    return () => {
      current = false;
    };
  }, [key, audioId, remembered, dispatch]);

  // A preparation made for another note counts as none: the player is still looking.
  const ready = prepared !== undefined && prepared.key === key && prepared.audioId === audioId;
  const source = ready ? prepared.source : undefined;
  const hasNote = ready && key !== null;

  // An audio that cannot play clears its mark at once, so the radio comes back up and the
  // replay is offered again.
  useEffect(() => {
    if (hasNote && isAudioActive && !source) dispatch(clearWorkoutNoteAudio());
  }, [hasNote, isAudioActive, source, dispatch]);

  return (
    <>
      {hasNote && isAudioActive && source ? (
        <NoteAudio source={source} volume={volume} isActive={isActive} />
      ) : null}
      <View style={styles.host} pointerEvents="box-none">
        <Snackbar
          visible={hasNote && isTextActive && Boolean(text) && isActive}
          duration={Snackbar.DURATION_MEDIUM}
          onDismiss={() => dispatch(clearWorkoutNoteText())}
          wrapperStyle={styles.wrapper}
          testID="workout-note-text"
        >
          {text ?? ''}
        </Snackbar>
      </View>
    </>
  );
}

/** One playing of a note's audio, from its start; its end or its failure clears the mark. */
function NoteAudio({
  source,
  volume,
  isActive,
}: {
  source: string;
  volume: number;
  isActive: boolean;
}) {
  const dispatch = useAppDispatch();
  const [sound, setSound] = useState<Sound>();
  const startVolume = useRef(volume);
  useLayoutEffect(() => {
    startVolume.current = volume;
  });

  useEffect(() => {
    const made = loadSound(source, {
      volume: startVolume.current,
      onFinish: () => dispatch(clearWorkoutNoteAudio()),
      onError: (error) => {
        crashReporter.captureException(error);
        dispatch(clearWorkoutNoteAudio());
      },
    });
    setSound(made);
    return () => made.release();
  }, [source, dispatch]);

  const started = useRef<Sound>(undefined);
  useEffect(() => {
    if (!sound) return;
    if (!isActive) sound.pause();
    else if (started.current === sound) sound.resume();
    else {
      started.current = sound;
      sound.play();
    }
  }, [sound, isActive]);
  useEffect(() => sound?.setVolume(volume), [sound, volume]);

  return null;
}

const styles = StyleSheet.create({
  // A line under the video, above which the bar stands over the clip's lower part.
  host: { height: 0, zIndex: zIndexLevels.level1e0, elevation: zIndexLevels.level1e0 },
  wrapper: { position: 'absolute', bottom: 0 },
});
