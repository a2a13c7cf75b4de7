import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { ArenaRoutes, type ArenaStackParamList, type WorkoutViewParams } from '../../arena/routes';
import { setSystemMessageBar, useAppDispatch, useTranslation, writeOnce } from '../../core';
import { Module } from '../../enums';
import type { WorkoutHistoryBody } from '../../state';
import { createWorkoutHistory, findSentCompletion } from '../store';

/** The completion of the day the workout was opened for, made at `now`. */
export function completionBody(
  { workoutDate, userWorkoutId }: Pick<WorkoutViewParams, 'workoutDate' | 'userWorkoutId'>,
  now: Date = new Date(),
): WorkoutHistoryBody {
  return {
    year: workoutDate.year,
    week: workoutDate.week,
    day: workoutDate.day,
    completionDate: now.toISOString(),
    userWorkoutId,
  };
}

export interface WorkoutCompletion {
  /**
   * Records the completion once. While one is being sent, and after one was recorded, it does
   * nothing; after a failure it may be asked again. Resolves to whether it was recorded.
   */
  complete: () => Promise<boolean>;
  /** A completion is being sent. */
  isSending: boolean;
}

type Phase = 'ready' | 'sending' | 'recorded';

/**
 * The workout screen's completion: one request at a time, success only when the server recorded
 * it, then back to the day view. A failure keeps the person on the screen to send it again.
 */
export function useWorkoutCompletion(
  params: Pick<WorkoutViewParams, 'workoutDate' | 'userWorkoutId'>,
): WorkoutCompletion {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<ArenaStackParamList>>();
  const { t } = useTranslation(Module.Workout, 'WorkoutView');
  const [isSending, setIsSending] = useState(false);
  // Set at once, not at the next render, so a second call in the same moment is refused.
  const phase = useRef<Phase>('ready');
  // A completion whose answer was lost and that was not found: looked for before sending anew.
  const unsure = useRef<WorkoutHistoryBody | undefined>(undefined);
  const latest = useRef({ params, t });
  useLayoutEffect(() => {
    latest.current = { params, t };
  });
  const complete = useCallback(async (): Promise<boolean> => {
    if (phase.current !== 'ready') return false;
    phase.current = 'sending';
    setIsSending(true);
    let recorded: boolean;
    try {
      await writeOnce(
        unsure,
        completionBody(latest.current.params),
        (earlier) => dispatch(findSentCompletion(earlier)),
        // A dispatch resolves for a refusal too: only the unwrapped answer tells success.
        (body) => dispatch(createWorkoutHistory(body)).unwrap(),
      );
      recorded = true;
    } catch {
      recorded = false;
    }
    phase.current = recorded ? 'recorded' : 'ready';
    setIsSending(false);
    const { t: text } = latest.current;
    dispatch(setSystemMessageBar(text(recorded ? 'completedSuccessfully' : 'completedFailed')));
    // Back to the day view at the bottom of the stack, its selected day kept; also when the
    // person went back to the preview meanwhile, whose start would record the day again.
    if (recorded) navigation.popTo(ArenaRoutes.ArenaView);
    return recorded;
  }, [dispatch, navigation]);

  return { complete, isSending };
}
