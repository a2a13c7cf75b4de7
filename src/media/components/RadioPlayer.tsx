import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { useAppSelector } from '../../core';
import { loadSound, type Sound } from '../../platform/sound';
import {
  selectIsWorkoutActive,
  selectIsWorkoutLoading,
  selectIsWorkoutNoteAudioActive,
} from '../../workout/state';
import { selectIsRadioActive, selectRadioSource, selectRadioVolume } from '../state';

/** The radio's volume under a trainer note's audio. */
export const RADIO_DUCKED_VOLUME = 0.02;
export const RADIO_STEP = 0.1;
export const RADIO_STEP_MS = 250;
/** A stream that stopped with an error is tried again this long after, while the radio plays. */
export const RADIO_RETRY_MS = 3000;

const round2 = (value: number) => Math.round(value * 100) / 100;

/** One step of the volume toward its target: 0.1 at a time, never past it. */
export function radioVolumeStep(volume: number, target: number): number {
  if (volume < target) return volume + RADIO_STEP > target ? target : round2(volume + RADIO_STEP);
  if (volume > target) return volume - RADIO_STEP < target ? target : round2(volume - RADIO_STEP);
  return volume;
}

/**
 * The workout's background radio: the chosen station, playing only while the workout runs and
 * the radio is on, fading in from silence, dropping at once under a trainer note's audio and
 * climbing back after it. Draws nothing.
 */
interface RadioLevel {
  volume: number;
  target: number;
  /** What the target was last set from. */
  radioVolume: number;
  isNotePlaying: boolean;
}

/** The level after a change of the stored volume or of the note's audio mark. */
function followLevel(level: RadioLevel, radioVolume: number, isNotePlaying: boolean): RadioLevel {
  let { volume, target } = level;
  if (radioVolume !== level.radioVolume) target = radioVolume;
  if (isNotePlaying !== level.isNotePlaying) {
    if (isNotePlaying) volume = target = RADIO_DUCKED_VOLUME;
    else target = radioVolume;
  }
  return { volume, target, radioVolume, isNotePlaying };
}

/**
 * The workout's background radio: the chosen station, playing only while the workout runs and
 * the radio is on, fading in from silence, dropping at once under a trainer note's audio and
 * climbing back after it. Draws nothing.
 */
export function RadioPlayer() {
  const isLoading = useAppSelector(selectIsWorkoutLoading);
  const isActive = useAppSelector(selectIsWorkoutActive);
  const isRadioOn = useAppSelector(selectIsRadioActive);
  const source = useAppSelector(selectRadioSource);
  const radioVolume = useAppSelector(selectRadioVolume);
  const isNotePlaying = useAppSelector(selectIsWorkoutNoteAudioActive);
  const [level, setLevel] = useState<RadioLevel>(() =>
    followLevel(
      { volume: 0, target: 0, radioVolume: Number.NaN, isNotePlaying: false },
      radioVolume,
      isNotePlaying,
    ),
  );
  if (level.radioVolume !== radioVolume || level.isNotePlaying !== isNotePlaying) {
    setLevel(followLevel(level, radioVolume, isNotePlaying));
  }
  const { volume, target } = level;

  const playing = !isLoading && isActive && isRadioOn;
  useEffect(() => {
    if (!playing || volume === target) return;
    const timer = setTimeout(
      () => setLevel((now) => ({ ...now, volume: radioVolumeStep(now.volume, now.target) })),
      RADIO_STEP_MS,
    );
    return () => clearTimeout(timer);
  }, [isLoading, isActive, isRadioOn, playing, volume, target]);

  // A station that cannot be reached plays nothing; that is not worth a report. A failed sound
  // never plays again, so while the switch shows on the stream is loaded anew: at once when the
  // radio is to play again (after the countdown, a pause or the switch), else after a short wait.
  const sound = useRef<Sound>(undefined);
  const startVolume = useRef(volume);
  useLayoutEffect(() => {
    startVolume.current = volume;
  });
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState<{ source: string; attempt: number }>();
  useEffect(() => {
    const made = loadSound(source, {
      volume: startVolume.current,
      onError: () => setFailed({ source, attempt }),
    });
    sound.current = made;
    return () => {
      sound.current = undefined;
      made.release();
    };
  }, [source, attempt]);
  useEffect(() => {
    if (playing) sound.current?.resume();
    else sound.current?.pause();
  }, [source, attempt, playing]);
  useEffect(() => sound.current?.setVolume(volume), [source, attempt, volume]);

  const hasFailed = failed?.source === source && failed.attempt === attempt;
  const wasPlaying = useRef(playing);
  useEffect(() => {
    const resumed = playing && !wasPlaying.current;
    wasPlaying.current = playing;
    if (!playing || !hasFailed) return;
    if (resumed) {
      setAttempt((count) => count + 1);
      return;
    }
    const timer = setTimeout(() => setAttempt((count) => count + 1), RADIO_RETRY_MS);
    return () => clearTimeout(timer);
  }, [playing, hasFailed]);

  return null;
}
