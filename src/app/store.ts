import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';

import {
  ArenaSubscriptionsEntitiesReducer,
  arenasEntitiesReducer,
  programSubscriptionsEntitiesReducer,
  programsEntitiesReducer,
} from '../arena';
import {
  accountsEntitiesReducer,
  authenticationMiddleware,
  authenticationViewReducer,
  usersEntitiesReducer,
} from '../authentication';
import { systemViewReducer } from '../core';
import {
  exerciseGroupsEntitiesReducer,
  exerciseNotesEntitiesReducer,
  exercisesEntitiesReducer,
  stretchesEntitiesReducer,
} from '../exercise';
import { mediaViewReducer, videosViewReducer } from '../media';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from '../state';
import {
  userWorkoutsEntitiesReducer,
  workoutExerciseLevelsEntitiesReducer,
  workoutExercisesEntitiesReducer,
  workoutHistoriesEntitiesReducer,
  workoutNoteViewReducer,
  workoutNotesViewReducer,
  workoutViewReducer,
  workoutsEntitiesReducer,
} from '../workout';

// The slices, in the order in which they are combined. Test stores combine the same map.
export const rootReducers = {
  accountsEntities: accountsEntitiesReducer,
  authenticationView: authenticationViewReducer,
  usersEntities: usersEntitiesReducer,
  arenasEntities: arenasEntitiesReducer,
  arenaSubscriptionsEntities: ArenaSubscriptionsEntitiesReducer,
  programsEntities: programsEntitiesReducer,
  programSubscriptionsEntities: programSubscriptionsEntitiesReducer,
  systemView: systemViewReducer,
  exerciseGroupsEntities: exerciseGroupsEntitiesReducer,
  exerciseNotesEntities: exerciseNotesEntitiesReducer,
  exercisesEntities: exercisesEntitiesReducer,
  stretchesEntities: stretchesEntitiesReducer,
  videosView: videosViewReducer,
  mediaView: mediaViewReducer,
  userWorkoutsEntities: userWorkoutsEntitiesReducer,
  workoutExerciseLevelsEntities: workoutExerciseLevelsEntitiesReducer,
  workoutExercisesEntities: workoutExercisesEntitiesReducer,
  workoutHistoriesEntities: workoutHistoriesEntitiesReducer,
  workoutNoteView: workoutNoteViewReducer,
  workoutNotesView: workoutNotesViewReducer,
  workoutsEntities: workoutsEntitiesReducer,
  workoutView: workoutViewReducer,
};

export const rootReducer = combineReducers(rootReducers);

export const { store, persistor } = createAppStore({
  reducer: rootReducer,
  storage: AsyncStorage,
  secureStorage,
  middleware: [authenticationMiddleware],
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
