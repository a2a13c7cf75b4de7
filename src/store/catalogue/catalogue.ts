import type { ListQuery } from '../../api';
import type { ProgramData } from '../../arena/store';
import { readableText } from '../../core';
import { ContentState } from '../../enums';
import type { EntityId, ProgramSubscriptionEntity } from '../../state';

/** Active programs of active arenas, with their arena and the ids of their workouts. */
export const PROGRAMS_STORE_QUERY: ListQuery = {
  where: { state: ContentState.Active, arena: { state: ContentState.Active } },
  relations: ['arena', 'workouts'],
};

/** One group of the catalogue: the programs of one workout cycle, as stored. */
export interface ProgramCategory {
  name: string;
  programs: ProgramData[];
}

/** Groups programs by cycle; groups follow the order in which their first program appears. */
export function groupProgramsByCycle(programs: readonly ProgramData[]): ProgramCategory[] {
  const categories = new Map<string, ProgramCategory>();
  for (const program of programs) {
    // A cycle that is no text groups as one without a name.
    const name = readableText(program.workoutCycle);
    let category = categories.get(name);
    if (!category) {
      category = { name, programs: [] };
      categories.set(name, category);
    }
    category.programs.push(program);
  }
  return [...categories.values()];
}

/**
 * A program cannot be enrolled in while the person has an active enrolment in it or is its
 * trainer.
 */
export function isProgramDisabled(
  program: Pick<ProgramData, 'id' | 'userId'>,
  activeEnrolments: readonly Pick<ProgramSubscriptionEntity, 'programId'>[],
  userId: EntityId | null | undefined,
): boolean {
  return (
    activeEnrolments.some((enrolment) => enrolment.programId === program.id) ||
    (userId !== null && userId !== undefined && program.userId === userId)
  );
}
