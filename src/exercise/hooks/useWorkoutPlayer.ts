import { useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';

import { Asset, useAppDispatch, useAppSelector, useTranslation } from '../../core';
import { Module } from '../../enums';
import { cloudinary } from '../../media';
import { crashReporter } from '../../platform/crashReporter';
import type { RootState } from '../../state';
import { selectExerciseWorkoutNote } from '../../workout/notes';
import {
  clearTimeLeft,
  reduceTimeLeft,
  selectTimeLeft,
  setTimeLeft,
  type WorkoutNote,
} from '../../workout/state';
import {
  isStretchState,
  isWorkoutExerciseState,
  WorkoutMode,
  type ExerciseState,
} from '../../workout/types';
import { stepTiming } from '../../workout/utils';

export interface WorkoutPlayerValues {
  /** The set line: "2 / 3 sets" for a set and its rest, empty for a stretch. */
  description: string;
  /** The trainer note of an exercise step, or nothing. */
  workoutNote: WorkoutNote | null;
  onVideoProgress: (seconds: number) => void;
  onVideoEnd: () => void;
  /** Whether the clip loops. */
  repeat: boolean;
  videoId: string;
  videoName: string;
  videoUrl: string;
  /**
   * The step's start values are in place. Until then the step's own parts (clip, note, timer)
   * must not be drawn, or they would read what the previous step left.
   */
  isReady: boolean;
}

/** What the player keeps of the step it plays, reset at every step change. */
interface StepRun {
  state: ExerciseState;
  /** The stretch's stated length, which its time left counts down from. */
  stretchTime?: number;
  totalTime?: number;
  clipDuration?: number;
  /** Ends of the clip so far (exercise steps). */
  loops: number;
  /** Seconds the earlier passes of the clip played, as measured by the reports (exercise steps). */
  passed: number;
  /** The last position reported in the current pass. */
  position: number;
  ended: boolean;
}

// The whole seconds left are 0 or fewer (an absent time left counting as 0). A time left that
// jumped below zero (a late report after a stall) ends the step too, instead of never.
const isUp = (timeLeft: number | undefined) => timeLeft === undefined || timeLeft < 1;

// The video reports its position this often while it plays.
const REPORT_SECONDS = 0.2;

// Positions are told in seconds; summed passes are kept to the millisecond, so that rounding
// errors never add up across the loops.
const toMilliseconds = (seconds: number) => Math.round(seconds * 1000) / 1000;

/** Takes in a report and gives the seconds the earlier passes of the clip played. */
function measuredPasses(run: StepRun, seconds: number): number {
  // A position behind the last one is a pass begun afresh (a new player for the same clip).
  if (seconds < run.position) run.passed = toMilliseconds(run.passed + run.position);
  run.position = seconds;
  return run.passed;
}

/**
 * A pass ran to its end. Its length is its last position reported and the rest after it, taken
 * as one report's time, the most it can be; the next pass starts from 0.
 */
function passEnded(run: StepRun): void {
  run.passed = toMilliseconds(run.passed + run.position + REPORT_SECONDS);
  run.position = 0;
}

type OnEnd = () => unknown;

/**
 * The run of the step being played. It lives outside React, since the clip's reports change it
 * between renders; the player follows which step it holds.
 */
function createStepRuns() {
  let run: StepRun | undefined;
  let ready: ExerciseState | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => run,
    readyState: () => ready,
    start(next: StepRun) {
      run = next;
      ready = next.state;
      for (const listener of listeners) listener();
    },
    stop() {
      run = undefined;
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/**
 * Plays one step of the step machine after another: picks the clip, counts the time left from
 * the clip's progress reports and ends, and calls `onEnd` once when the step is over. A step
 * change resets the step's values before the step's parts are drawn, and a report bound to an
 * earlier step is ignored, so it never ends the step that followed it.
 */
export function useWorkoutPlayer(state: ExerciseState, onEnd: OnEnd): WorkoutPlayerValues {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation(Module.Exercise);

  const latestOnEnd = useRef(onEnd);
  useLayoutEffect(() => {
    latestOnEnd.current = onEnd;
  });

  const [runs] = useState(createStepRuns);
  // The step whose start values are in place.
  const readyState = useSyncExternalStore(runs.subscribe, runs.readyState, runs.readyState);

  useLayoutEffect(() => {
    const timing = stepTiming(state);
    dispatch(timing.timeLeft === undefined ? clearTimeLeft() : setTimeLeft(timing.timeLeft));
    runs.start({
      state,
      stretchTime: isStretchState(state) ? timing.timeLeft : undefined,
      totalTime: timing.totalTime,
      clipDuration: timing.clipDuration,
      loops: 0,
      passed: 0,
      position: 0,
      ended: false,
    });
    return () => {
      runs.stop();
      dispatch(clearTimeLeft());
    };
  }, [state, runs, dispatch]);

  const handlers = useMemo(() => {
    const bound = readyState;
    // The run of the bound step, while it is the current one and has not ended.
    const live = (): StepRun | undefined => {
      const current = runs.current();
      return bound && current && current.state === bound && !current.ended ? current : undefined;
    };
    const timeLeft = () => selectTimeLeft(store.getState());
    const end = (current: StepRun) => {
      current.ended = true;
      current.totalTime = undefined;
      current.loops = 0;
      dispatch(clearTimeLeft());
      try {
        const result = latestOnEnd.current();
        if (result instanceof Promise)
          result.catch((error: unknown) => crashReporter.captureException(error));
      } catch (error) {
        crashReporter.captureException(error);
      }
    };

    const onVideoProgress = (seconds: number) => {
      const current = live();
      if (!current || !Number.isFinite(seconds)) return;
      const { state: step } = current;
      if (isStretchState(step)) {
        const left = timeLeft();
        if (isUp(left) || current.stretchTime === undefined) end(current);
        else dispatch(setTimeLeft(current.stretchTime - seconds));
      } else if (step.mode === WorkoutMode.Exercise) {
        const left = timeLeft();
        if (isUp(left) || current.totalTime === undefined) {
          end(current);
          return;
        }
        // Without a stated clip length the earlier passes are counted as the reports measured them.
        const earlier =
          current.clipDuration === undefined
            ? measuredPasses(current, seconds)
            : current.clipDuration * current.loops;
        const candidate = current.totalTime - seconds - earlier;
        // The time left never rises: a clip running longer than stated holds the display.
        if (left === undefined || candidate < left) dispatch(setTimeLeft(candidate));
      }
    };

    const onVideoEnd = () => {
      const current = live();
      if (!current) return;
      const { state: step } = current;
      if (step.mode === WorkoutMode.Exercise) {
        current.loops += 1;
        passEnded(current);
      } else if (step.mode === WorkoutMode.Rest) {
        if (isUp(timeLeft())) end(current);
        else dispatch(reduceTimeLeft(1));
      } else if (isStretchState(step)) {
        // A stretch clip does not loop: at its end the stretch is over, even when its clip ran
        // shorter than its stated length and left time on the timer.
        end(current);
      }
    };

    return { onVideoProgress, onVideoEnd };
  }, [readyState, runs, store, dispatch]);

  const exerciseId =
    state.mode === WorkoutMode.Exercise ? (state.entity.exerciseId ?? undefined) : undefined;
  const workoutNote = useAppSelector((root) =>
    exerciseId === undefined ? null : selectExerciseWorkoutNote(root, exerciseId),
  );

  const clip = useMemo(() => stepClip(state, t), [state, t]);
  return { ...clip, ...handlers, workoutNote, isReady: readyState === state };
}

interface StepClip {
  description: string;
  repeat: boolean;
  videoId: string;
  videoName: string;
  videoUrl: string;
}

const idText = (id: string | number | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

function stepClip(state: ExerciseState, t: (key: string) => string): StepClip {
  let clip: Omit<StepClip, 'videoUrl'>;
  if (isStretchState(state)) {
    clip = {
      description: '',
      repeat: false,
      videoId: idText(state.entity.videoId),
      videoName: state.entity.type,
    };
  } else if (isWorkoutExerciseState(state)) {
    const { entity, setIndex } = state;
    const description = `${setIndex + 1} / ${entity.sets} ${t('sets')}`;
    clip =
      state.mode === WorkoutMode.Rest
        ? { description, repeat: true, videoId: Asset.RestExercise, videoName: t('rest') }
        : {
            description,
            repeat: true,
            videoId: idText(entity.exercise?.videoId),
            videoName: entity.exercise?.name ?? '',
          };
  } else {
    clip = { description: '', repeat: false, videoId: '', videoName: '' };
  }
  return { ...clip, videoUrl: cloudinary.video(clip.videoId).toURL() };
}
