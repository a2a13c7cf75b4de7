/*
 * Shows the rest that follows a set as a list card, with the exercise's restDuration as its second
 * line. The two indexes say which rest it is; restCardMarks compares them with the current step.
 */
import { useMemo } from 'react';

import { Asset, TimeDisplay, useTranslation } from '../../core';
import { Module } from '../../enums';
import type { WorkoutExerciseData } from '../store';
import type { ExerciseState } from '../types';
import { restCardMarks } from './cardMarks';
import { ListCard } from './ListCard';

export interface RestCardProps {
  workoutExercise: WorkoutExerciseData;
  workoutExerciseIndex: number;
  setIndex: number;
  exerciseState?: ExerciseState;
}

/** The rest after one set. */
export function RestCard({
  workoutExercise,
  workoutExerciseIndex,
  setIndex,
  exerciseState,
}: RestCardProps) {
  const { t } = useTranslation(Module.Workout, 'RestCard');
  // Without an exerciseState both marks are false, so the card is drawn plain.
  const marks = useMemo(
    () => restCardMarks(exerciseState, workoutExerciseIndex, setIndex),
    [exerciseState, workoutExerciseIndex, setIndex],
  );
  return (
    <ListCard imageId={Asset.RestExercise} title={t('rest')} {...marks}>
      <TimeDisplay seconds={workoutExercise.restDuration} variant="labelLarge" />
    </ListCard>
  );
}
