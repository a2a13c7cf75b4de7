/*
 * Joins the flat tables back into programs with arenas and enrolments with programs. One memoized
 * table of joined programs serves both lists, so they share the same program objects. A record
 * whose counterpart is not loaded is left out, so callers can rely on the nested arena and program
 * being there.
 */
import { createSelector } from '@reduxjs/toolkit';

import type {
  ArenaEntity,
  EntityId,
  ProgramEntity,
  ProgramSubscriptionEntity,
  RootState,
} from '../../state';
import { selectArenasEntities } from './arenasEntities';
import { selectPrograms, selectProgramsEntities } from './programsEntities';
import { selectProgramSubscriptions } from './programSubscriptionsEntities';

/** A program joined with its arena. */
export type ProgramData = Omit<ProgramEntity, 'arena'> & { arena: ArenaEntity };

/** An enrolment joined with its program and that program's arena. */
export type ProgramSubscriptionData = Omit<ProgramSubscriptionEntity, 'program'> & {
  program: ProgramData;
};

const selectProgramsDataTable = createSelector(
  [selectProgramsEntities, selectArenasEntities],
  (programs, arenas) => {
    const joined = new Map<EntityId, ProgramData>();
    for (const program of Object.values(programs)) {
      // An arenaId without a loaded arena skips the program until that arena is stored.
      const arena = program && arenas[program.arenaId];
      if (program && arena) joined.set(program.id, { ...program, arena });
    }
    return joined;
  },
);

/**
 * Takes the order from selectPrograms, by name; the joined table is used only for lookup.
 */
export const selectProgramsData = createSelector(
  [selectPrograms, selectProgramsDataTable],
  (programs, joined) =>
    programs.flatMap((program) => {
      const data = joined.get(program.id);
      return data ? [data] : [];
    }),
);

export const selectProgramSubscriptionsData = createSelector(
  [selectProgramSubscriptions, selectProgramsDataTable],
  (enrolments, programs): ProgramSubscriptionData[] =>
    enrolments.flatMap((enrolment) => {
      const program = programs.get(enrolment.programId);
      return program ? [{ ...enrolment, program }] : [];
    }),
);

/**
 * Only the presence of an end date counts: one in the future also makes the enrolment inactive.
 */
export const selectActiveProgramSubscriptionsData = createSelector(
  [selectProgramSubscriptionsData],
  (enrolments) => enrolments.filter((enrolment) => !enrolment.endDate),
);

const takeId = (_state: RootState, id: EntityId | null | undefined) => id;

/**
 * Returns the flat programs, including those whose arena is not loaded. The match is strict, so
 * the id must have the type of arenaId.
 */
export const selectProgramsByArenaId = createSelector(
  [selectPrograms, takeId],
  (programs, arenaId) => programs.filter((program) => program.arenaId === arenaId),
);
