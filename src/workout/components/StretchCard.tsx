/*
 * Shows a stretch as a list card with its own picture and its video's length, counted as 0 when
 * there is none. stretchCardMarks needs only the stretch's type to tell whether the current step
 * is on it or past it.
 */
import { useMemo } from 'react';

import { TimeDisplay } from '../../core';
import type { StretchEntity } from '../../state';
import type { ExerciseState } from '../types';
import { stretchCardMarks } from './cardMarks';
import { ListCard } from './ListCard';

export interface StretchCardProps {
  stretch: StretchEntity;
  exerciseState?: ExerciseState;
}

/** The warm-up or the cool-down; its type shows as stored, in every language. */
export function StretchCard({ stretch, exerciseState }: StretchCardProps) {
  const marks = useMemo(
    () => stretchCardMarks(exerciseState, stretch.type),
    [exerciseState, stretch.type],
  );
  return (
    <ListCard imageId={stretch.imageId} title={stretch.type} {...marks}>
      <TimeDisplay seconds={stretch.videoDuration ?? 0} variant="labelLarge" />
    </ListCard>
  );
}
