import { createAsyncThunk } from '@reduxjs/toolkit';

import { ArenaService, type ListQuery } from '../../api';
import { selectCurrentUserId } from '../../authentication';
import { apiCall, apiWriteCall, createFindAllThunk } from '../../core';
import { ContentState } from '../../enums';
import {
  isSameMoment,
  joinsSomeRecord,
  programSchema,
  programSubscriptionSchema,
  reloadedRecords,
  type AppDispatch,
  type EntityId,
  type ProgramSubscriptionUpdateBody,
  type RejectionPayload,
  type RootState,
} from '../../state';

export const findAllArenaSubscriptions = createFindAllThunk(
  'arenaSubscriptions/findAll',
  ArenaService.arenaSubscriptionsControllerFindAll,
);

export const findAllArenas = createFindAllThunk(
  'arenas/findAll',
  ArenaService.arenasControllerFindAll,
);

// Both loads of programs ask for their arenas, without which no program is shown: an answer
// that cannot be stored, or whose programs all lack their arena, is a failed load.
export const findAllPrograms = createFindAllThunk(
  'programs/findAll',
  ArenaService.programsControllerFindAll,
  programSchema,
  (answer) => joinsSomeRecord(answer, 'programs', 'arenaId', 'arenas'),
);

export interface FindOneProgramArgs extends Pick<ListQuery, 'where' | 'order' | 'relations'> {
  id: EntityId;
}

export const findOneProgram = createAsyncThunk(
  'programs/findOne',
  ({ id, where, order, relations }: FindOneProgramArgs, { rejectWithValue }) =>
    apiCall(ArenaService.programsControllerFindOne, rejectWithValue, id, where, order, relations),
);

// An answer that cannot be stored is a failed load: the enrolments stay unchecked.
export const findAllProgramSubscriptions = createFindAllThunk(
  'programSubscriptions/findAll',
  ArenaService.programSubscriptionsControllerFindAll,
  programSubscriptionSchema,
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

/** The person's enrolments, loaded anew; throws when the load failed. */
const reloadEnrolments = async (dispatch: AppDispatch) =>
  reloadedRecords(
    await dispatch(findAllProgramSubscriptionsData()),
    findAllProgramSubscriptions.fulfilled,
    'enrolments',
  );

type EnrolmentThunkConfig = { dispatch: AppDispatch; rejectValue: RejectionPayload };

/**
 * Enrols the person in a program from now on. When the answer is lost, an enrolment of that
 * program starting at that moment, found among the enrolments loaded anew, is the one made.
 */
export const createProgramSubscription = createAsyncThunk<unknown, EntityId, EnrolmentThunkConfig>(
  'programSubscriptions/create',
  (programId, { dispatch, rejectWithValue }) => {
    const body = { startDate: new Date().toISOString(), programId };
    return apiWriteCall(
      ArenaService.programSubscriptionsControllerCreate,
      rejectWithValue,
      async () => {
        const made = (await reloadEnrolments(dispatch)).find(
          (enrolment) =>
            enrolment.programId === programId && isSameMoment(enrolment.startDate, body.startDate),
        );
        return made ? { made: true, answer: made } : { made: false };
      },
      body,
    );
  },
);

export interface UpdateProgramSubscriptionArgs {
  id: EntityId;
  body: ProgramSubscriptionUpdateBody;
}

/** Ends an enrolment. When the answer is lost, the enrolment loaded anew tells whether it ended. */
export const updateProgramSubscription = createAsyncThunk<
  unknown,
  UpdateProgramSubscriptionArgs,
  EnrolmentThunkConfig
>('programSubscriptions/update', ({ id, body }, { dispatch, rejectWithValue }) =>
  apiWriteCall(
    ArenaService.programSubscriptionsControllerUpdate,
    rejectWithValue,
    async () => {
      // Ended at whatever moment the server wrote down.
      const ended = (await reloadEnrolments(dispatch)).find(
        (enrolment) =>
          enrolment.id === id && typeof enrolment.endDate === 'string' && enrolment.endDate !== '',
      );
      return ended ? { made: true, answer: ended } : { made: false };
    },
    id,
    body,
  ),
);
