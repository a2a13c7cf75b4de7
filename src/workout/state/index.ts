export * from './workoutViewSlice';
export * from './workoutNoteViewSlice';
export * from './workoutNotesViewSlice';
