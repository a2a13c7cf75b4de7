import { Fragment } from 'react';
import { Pressable } from 'react-native';

import { ArenaRoutes } from '../../arena/routes';
import { useExerciseEventHandlers } from '../hooks';
import type { WorkoutExerciseData } from '../store';
import type { ExerciseState } from '../types';
import { setCount, shouldRest } from '../utils';
import { ExerciseCard } from './ExerciseCard';
import { RestCard } from './RestCard';

export interface ExerciseListProps {
  workoutExercises?: readonly WorkoutExerciseData[];
  exerciseState: ExerciseState;
  setExerciseState: (next: ExerciseState) => void;
}

/** Every set of every exercise, each with the rest after it where there is one; a tap jumps there. */
export function ExerciseList({
  workoutExercises,
  exerciseState,
  setExerciseState,
}: ExerciseListProps) {
  const { handleExercisePress, handleRestPress } = useExerciseEventHandlers(setExerciseState);
  if (!workoutExercises) return null;
  return workoutExercises.map((workoutExercise, index) =>
    Array.from({ length: setCount(workoutExercise) }, (_, setIndex) => (
      <Fragment key={`exercise_${workoutExercise.id}_${setIndex}`}>
        <Pressable
          accessibilityRole="button"
          onPress={() => handleExercisePress(workoutExercise, index, setIndex)}
        >
          <ExerciseCard
            workoutExercise={workoutExercise}
            workoutExerciseIndex={index}
            setIndex={setIndex}
            exerciseState={exerciseState}
            route={ArenaRoutes.WorkoutView}
          />
        </Pressable>
        {shouldRest(workoutExercises, index, setIndex) && (
          <Pressable
            accessibilityRole="button"
            onPress={() => handleRestPress(workoutExercise, index, setIndex)}
          >
            <RestCard
              workoutExercise={workoutExercise}
              workoutExerciseIndex={index}
              setIndex={setIndex}
              exerciseState={exerciseState}
            />
          </Pressable>
        )}
      </Fragment>
    )),
  );
}
