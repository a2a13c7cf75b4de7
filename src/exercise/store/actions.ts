/*
 * Builds the thunks that load exercises, exercise groups and stretches, each pairing an action
 * type prefix with the API call that fetches the list.
 */
import { ExerciseService } from '../../api';
import { createFindAllThunk } from '../../core';

export const findAllExercises = createFindAllThunk(
  'exercises/findAll',
  ExerciseService.exercisesControllerFindAll,
);

export const findAllExerciseGroups = createFindAllThunk(
  'exerciseGroups/findAll',
  ExerciseService.exerciseGroupsControllerFindAll,
);

export const findAllStretches = createFindAllThunk(
  'stretches/findAll',
  ExerciseService.stretchesControllerFindAll,
);
