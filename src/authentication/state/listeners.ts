import type { PayloadAction } from '@reduxjs/toolkit';

// The user-workout list lives in an area above this one; its answer nests the trainers and
// their accounts, so it is matched by type.
export function isUserWorkoutsFound(action: { type: string }): action is PayloadAction<unknown> {
  return action.type === 'userWorkouts/findAll/fulfilled';
}
