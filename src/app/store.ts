import AsyncStorage from '@react-native-async-storage/async-storage';
import { combineReducers } from '@reduxjs/toolkit';

import {
  accountsEntitiesReducer,
  authenticationMiddleware,
  authenticationViewReducer,
  usersEntitiesReducer,
} from '../authentication';
import { secureStorage } from '../platform/secureStorage';
import { createAppStore } from '../state';

// The slices, in the order in which they are combined. A slice's owner replaces its
// placeholder line with the slice's reducer.
export const rootReducer = combineReducers({
  accountsEntities: accountsEntitiesReducer,
  authenticationView: authenticationViewReducer,
  usersEntities: usersEntitiesReducer,
  // arenasEntities: (registered by its owner)
  // arenaSubscriptionsEntities: (registered by its owner)
  // programsEntities: (registered by its owner)
  // programSubscriptionsEntities: (registered by its owner)
  // systemView: (registered by its owner)
  // exerciseGroupsEntities: (registered by its owner)
  // exerciseNotesEntities: (registered by its owner)
  // exercisesEntities: (registered by its owner)
  // stretchesEntities: (registered by its owner)
  // videosView: (registered by its owner)
  // mediaView: (registered by its owner)
  // userWorkoutsEntities: (registered by its owner)
  // workoutExerciseLevelsEntities: (registered by its owner)
  // workoutExercisesEntities: (registered by its owner)
  // workoutHistoriesEntities: (registered by its owner)
  // workoutNoteView: (registered by its owner)
  // workoutNotesView: (registered by its owner)
  // workoutsEntities: (registered by its owner)
  // workoutView: (registered by its owner)
});

export const { store, persistor } = createAppStore({
  reducer: rootReducer,
  storage: AsyncStorage,
  secureStorage,
  middleware: [authenticationMiddleware],
});

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
