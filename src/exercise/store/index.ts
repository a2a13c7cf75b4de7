export * from './actions';
export * from './exercisesEntities';
export * from './exerciseGroupsEntities';
export * from './exerciseNotesEntities';
export * from './exerciseNoteSelectors';
export * from './stretchesEntities';
