// Test support only: the workout player's parts drawn over a training store and the media fakes.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { SessionContext, theme, type Session } from '../core';
import { StretchType, WorkoutBase } from '../enums';
import { crashReporter } from '../platform/crashReporter/crashReporter.fake';
import { fileCacheFake } from '../platform/fileCache/fileCache.fake';
import { soundFake } from '../platform/sound/sound.fake';
import { videoFake, type FakeVideoPlayer } from '../platform/video/video.fake';
import type { ExerciseEntity, ExerciseNoteEntity, StretchEntity } from '../state';
import { findAllUserWorkouts, type WorkoutExerciseData } from '../workout/store';
import { startWorkout, workoutLoaded } from '../workout/state';
import type { StretchState, WorkoutExerciseState } from '../workout/types';
import { createTrainingStore, type SignedIn } from './trainingStore';

export { fileCacheFake, soundFake, videoFake };

/**
 * Fake timers that leave microtasks real, so the fakes' downloads and checks settle on their
 * own when awaited.
 */
export function useFakeMediaTimers(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
}

/**
 * For a test file of the player's parts: fake timers and empty fakes before each test, real
 * timers and restored spies after.
 */
export function setUpMediaTests(): void {
  beforeEach(() => {
    useFakeMediaTimers();
    resetMediaFakes();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** Empties the fakes' records; call in a `beforeEach`. */
export function resetMediaFakes(): void {
  videoFake.reset();
  soundFake.reset();
  fileCacheFake.reset();
}

/** What is still held after the parts went: players, sounds and timers of every kind. */
export function leftBehind() {
  return {
    players: videoFake.live().length,
    sounds: soundFake.live().length,
    soundTimers: soundFake.pendingTimers(),
    timers: jest.getTimerCount(),
  };
}

export const NOTHING_LEFT = { players: 0, sounds: 0, soundTimers: 0, timers: 0 };

/**
 * A store for the player: someone signed in (unless `signedIn` is null) and the workout running
 * past its countdown unless told otherwise.
 */
export function createPlayerStore({
  signedIn = { userId: 7, accountId: 70 },
  active = true,
}: { signedIn?: SignedIn | null; active?: boolean } = {}) {
  const training = createTrainingStore(signedIn ?? undefined);
  training.dispatch(workoutLoaded());
  if (active) training.dispatch(startWorkout());
  return training;
}

export type PlayerStore = ReturnType<typeof createPlayerStore>;

/** Puts trainer notes in the store, as a user-workout answer nests them. */
export function storeNotes(training: PlayerStore, notes: ExerciseNoteEntity[]): void {
  const exerciseIds = [...new Set(notes.map((note) => note.exerciseId))];
  const answer = {
    data: [
      {
        id: 1,
        userId: 7,
        workout: { id: 100, name: 'W' },
        workoutExercises: exerciseIds.map((id, index) => ({
          id: 800 + index,
          order: index + 1,
          exercise: {
            id,
            name: `Exercise ${id}`,
            notes: notes.filter((note) => note.exerciseId === id),
          },
        })),
      },
    ],
  };
  training.dispatch(findAllUserWorkouts.fulfilled(answer, 'notes', {}));
}

/** Draws `ui` in the store, the theme and a session. */
export async function renderInStore(
  ui: ReactElement,
  training: PlayerStore,
  session: Session = {},
) {
  const wrap = (element: ReactElement) => (
    <Provider store={training.store}>
      <SessionContext.Provider value={session}>
        <PaperProvider theme={theme}>{element}</PaperProvider>
      </SessionContext.Provider>
    </Provider>
  );
  const view = await render(wrap(ui));
  return { ...view, rerenderInStore: (next: ReactElement) => view.rerender(wrap(next)) };
}

/** Lets pending promises (downloads, existence checks) settle. */
export async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

/** Moves fake time on inside act. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settle();
}

export const reported = () => crashReporter.captureException.mock.calls.map(([error]) => error);

export function stretch(fields: Partial<StretchEntity> = {}): StretchEntity {
  return {
    id: 7,
    type: StretchType.WarmUp,
    videoId: 'stretches/warm-up',
    videoDuration: 30,
    ...fields,
  };
}

export function warmUpStep(fields: Partial<StretchEntity> = {}): StretchState {
  return { mode: 'WarmUp', entity: stretch(fields) };
}

export function workoutExercise(
  fields: Partial<WorkoutExerciseData> = {},
  exercise: Partial<ExerciseEntity> = {},
): WorkoutExerciseData {
  return {
    id: 41,
    order: 1,
    userWorkoutId: 1,
    exerciseId: 51,
    sets: 3,
    units: 45,
    restDuration: 30,
    exercise: {
      id: 51,
      name: 'Step Jack',
      workoutBase: WorkoutBase.Time,
      videoId: 'exercises/step-jack',
      videoDuration: 10,
      ...exercise,
    },
    ...fields,
  };
}

export function setStep(
  entity: WorkoutExerciseData,
  setIndex = 0,
  mode: WorkoutExerciseState['mode'] = 'Exercise',
  entityIndex = 0,
): WorkoutExerciseState {
  return { mode, entity, entityIndex, setIndex };
}

/**
 * Plays `fake`'s clip as the platform does: a report every 200 ms of playback, and at each pass
 * of `clipSeconds` an end (then, when it loops, the next pass). `onReport` runs before each
 * report with the playback time so far. Stops after `seconds` of playback or at the end of a
 * clip that does not loop.
 */
export async function playClip(
  fake: FakeVideoPlayer,
  { clipSeconds, seconds, loop }: { clipSeconds: number; seconds: number; loop: boolean },
  onReport: (elapsed: number) => void = () => undefined,
): Promise<void> {
  const clipMs = Math.round(clipSeconds * 1000);
  for (let elapsedMs = 200; elapsedMs <= Math.round(seconds * 1000); elapsedMs += 200) {
    const position = elapsedMs % clipMs;
    onReport(elapsedMs / 1000);
    if (position === 0) {
      await act(async () => fake.end());
      if (!loop) return;
    } else {
      await act(async () => fake.progress(position / 1000));
    }
  }
}
