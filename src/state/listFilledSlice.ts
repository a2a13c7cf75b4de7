import { createSlice, type EntityAdapter, type EntityState } from '@reduxjs/toolkit';

import { fulfilledOf, listAnswerStorer, type Extractor } from './entityStoring';
import { logout } from './logout';
import type { EntityKey, RecordSchema } from './schemas';
import type { EntityId } from './types';

export interface ListFilledSliceOptions<T extends { id: EntityId }, Name extends string> {
  name: Name;
  adapter: EntityAdapter<T, EntityId>;
  /** The kind the slice keeps, as the normalised answer names it. */
  key: EntityKey;
  extract: Extractor<T>;
  /** The list action whose answer fills the slice ("userWorkouts/findAll"). */
  filledBy: string;
  /** The schema of the records at the top of that answer. */
  schema: RecordSchema;
}

/** An entity slice that only one list answer fills (merged) and that `logout` empties. */
export function createListFilledSlice<T extends { id: EntityId }, Name extends string>(
  options: ListFilledSliceOptions<T, Name>,
) {
  const { adapter, schema } = options;
  const storeAnswer = listAnswerStorer(adapter, options.key, options.extract);
  const initialState = (): EntityState<T, EntityId> => adapter.getInitialState();
  return createSlice({
    name: options.name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      builder
        .addCase(logout, () => initialState())
        .addMatcher(fulfilledOf(options.filledBy), (state, action) => {
          storeAnswer(state as EntityState<T, EntityId>, action.payload, schema);
        });
    },
  });
}
