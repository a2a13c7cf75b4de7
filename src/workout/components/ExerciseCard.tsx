import { useMemo } from 'react';
import { Text } from 'react-native-paper';

import { ArenaRoutes } from '../../arena/routes';
import {
  isReadableCount,
  MAX_REPS,
  MAX_SECONDS,
  RepsDisplay,
  TimeDisplay,
  useTranslation,
} from '../../core';
import { Module, WorkoutBase } from '../../enums';
import type { WorkoutExerciseData } from '../store';
import type { ExerciseState } from '../types';
import { readSetCount } from '../utils';
import { exerciseCardMarks } from './cardMarks';
import { ListCard } from './ListCard';

export interface ExerciseCardProps {
  workoutExercise: WorkoutExerciseData;
  workoutExerciseIndex?: number;
  setIndex?: number;
  exerciseState?: ExerciseState;
  /** The screen that shows the card; the preview puts the number of sets first. */
  route: string;
}

/** One set of a workout exercise (workout screen), or the whole exercise (preview). */
export function ExerciseCard({
  workoutExercise,
  workoutExerciseIndex,
  setIndex,
  exerciseState,
  route,
}: ExerciseCardProps) {
  const { t } = useTranslation(Module.Workout, 'ExerciseCard');
  const marks = useMemo(
    () => exerciseCardMarks(exerciseState, workoutExerciseIndex, setIndex),
    [exerciseState, workoutExerciseIndex, setIndex],
  );
  const { exercise, units } = workoutExercise;
  // Without its exercise the card has no name, picture or kind of amount to show; a count that
  // cannot be read shows nothing.
  let amount = null;
  if (exercise?.workoutBase === WorkoutBase.Reps) {
    if (isReadableCount(units, MAX_REPS)) amount = <RepsDisplay reps={units} />;
  } else if (exercise && isReadableCount(units, MAX_SECONDS)) {
    amount = <TimeDisplay seconds={units} variant="labelLarge" />;
  }
  const sets =
    route === ArenaRoutes.WorkoutPreview ? readSetCount(workoutExercise.sets) : undefined;
  let prefix = '';
  if (sets !== undefined) prefix = amount ? `${sets} ${t('sets')} x ` : `${sets} ${t('sets')}`;
  return (
    <ListCard imageId={exercise?.imageId} title={exercise?.name ?? ''} {...marks}>
      <Text variant="labelLarge">
        {prefix}
        {amount}
      </Text>
    </ListCard>
  );
}
