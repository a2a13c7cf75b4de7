import { createAsyncThunk } from '@reduxjs/toolkit';

import { ArenaService, type ListQuery } from '../../api';
import { selectCurrentUserId } from '../../authentication';
import { apiCall, createFindAllThunk } from '../../core';
import { ContentState } from '../../enums';
import type { AppDispatch, EntityId, ProgramSubscriptionUpdateBody, RootState } from '../../state';

export const findAllArenaSubscriptions = createFindAllThunk(
  'arenaSubscriptions/findAll',
  ArenaService.arenaSubscriptionsControllerFindAll,
);

export const findAllArenas = createFindAllThunk(
  'arenas/findAll',
  ArenaService.arenasControllerFindAll,
);

export const findAllPrograms = createFindAllThunk(
  'programs/findAll',
  ArenaService.programsControllerFindAll,
);

export interface FindOneProgramArgs extends Pick<ListQuery, 'where' | 'order' | 'relations'> {
  id: EntityId;
}

export const findOneProgram = createAsyncThunk(
  'programs/findOne',
  ({ id, where, order, relations }: FindOneProgramArgs, { rejectWithValue }) =>
    apiCall(ArenaService.programsControllerFindOne, rejectWithValue, id, where, order, relations),
);

export const findAllProgramSubscriptions = createFindAllThunk(
  'programSubscriptions/findAll',
  ArenaService.programSubscriptionsControllerFindAll,
);

/** Enrols the person in a program from now on. */
export const createProgramSubscription = createAsyncThunk(
  'programSubscriptions/create',
  (programId: EntityId, { rejectWithValue }) =>
    apiCall(ArenaService.programSubscriptionsControllerCreate, rejectWithValue, {
      startDate: new Date().toISOString(),
      programId,
    }),
);

export interface UpdateProgramSubscriptionArgs {
  id: EntityId;
  body: ProgramSubscriptionUpdateBody;
}

export const updateProgramSubscription = createAsyncThunk(
  'programSubscriptions/update',
  ({ id, body }: UpdateProgramSubscriptionArgs, { rejectWithValue }) =>
    apiCall(ArenaService.programSubscriptionsControllerUpdate, rejectWithValue, id, body),
);

/** The programs of which the person is the trainer, whatever their state. */
export const findMyPrograms =
  (where: Record<string, unknown> = {}) =>
  (dispatch: AppDispatch, getState: () => RootState) => {
    const { userId: _given, ...fields } = where;
    return dispatch(
      findAllPrograms({
        where: { ...fields, userId: selectCurrentUserId(getState()) },
        relations: ['arena'],
      }),
    );
  };

/** The person's enrolments in active programs of active arenas, with programs and arenas. */
export const findAllProgramSubscriptionsData =
  () => (dispatch: AppDispatch, getState: () => RootState) =>
    dispatch(
      findAllProgramSubscriptions({
        where: {
          program: { state: ContentState.Active, arena: { state: ContentState.Active } },
          userId: selectCurrentUserId(getState()),
        },
        relations: ['program', 'program.arena'],
      }),
    );
