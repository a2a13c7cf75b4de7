import { createSelector } from '@reduxjs/toolkit';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { selectCurrentAccount } from '../../authentication';
import { AccountType, WorkoutCycle, type Day } from '../../enums';
import type {
  EntityId,
  ProgramSubscriptionEntity,
  RootState,
  WorkoutHistoryEntity,
} from '../../state';
import {
  buildWorkoutDate,
  calendarDayNumber,
  cycleWeekOfDayNumbers,
  dateFormatService,
  readStoredDate,
  startOfSundayWeek,
  toDate,
  type DateInput,
} from '../date';
import { selectUserWorkoutsData, type UserWorkoutData } from './userWorkoutsData';

// The enrolment slice sits in the arena area, above this one: read it straight from the state.
const selectEnrolmentIds = (state: RootState) => state.programSubscriptionsEntities.ids;
const selectEnrolmentsTable = (state: RootState) => state.programSubscriptionsEntities.entities;
const selectEnrolments = createSelector([selectEnrolmentIds, selectEnrolmentsTable], (ids, table) =>
  ids
    .map((id) => table[id])
    .filter((enrolment): enrolment is ProgramSubscriptionEntity => !!enrolment),
);

/** A person's enrolments in one program, reduced to what the filter asks of them. */
interface EnrolmentSpan {
  /** The latest end, +Infinity while one is active (or its end is unreadable). */
  lastEnd: number;
  /** The day number of the Sunday starting the newest enrolment's week; null when unreadable. */
  cycleStart: number | null;
}

interface DayFilterIndex {
  byDay: Map<Day, UserWorkoutData[]>;
  spans: Map<string, EnrolmentSpan>;
  checksEnd: boolean;
  /** Where a two-week cycle without any enrolment counts from. */
  currentWeekStart: number;
  /** Each due user workout's completions by week, filled as days ask for them. */
  completionsByWeek: WeakMap<UserWorkoutData, Map<number, WorkoutHistoryEntity[]>>;
}

const spanKey = (programId: EntityId, userId: EntityId) => `${programId}:${userId}`;

const momentOf = (text: unknown): number => readStoredDate(text).getTime();

// Built once per change of enrolments, joined user workouts or account, so each of the
// calendar's days only walks the user workouts of its own weekday.
const selectDayFilterIndex = createSelector(
  [selectEnrolments, selectUserWorkoutsData, selectCurrentAccount],
  (enrolments, userWorkouts, account): DayFilterIndex => {
    const spans = new Map<string, EnrolmentSpan>();
    // Newest start first, so the first enrolment met is the cycle's start.
    for (const enrolment of enrolments) {
      const key = spanKey(enrolment.programId, enrolment.userId);
      const end = momentOf(enrolment.endDate);
      const lastEnd = Number.isNaN(end) ? Number.POSITIVE_INFINITY : end;
      const span = spans.get(key);
      if (span) {
        span.lastEnd = Math.max(span.lastEnd, lastEnd);
      } else {
        const start = readStoredDate(enrolment.startDate);
        const cycleStart = isValid(start) ? calendarDayNumber(startOfSundayWeek(start)) : null;
        spans.set(key, { lastEnd, cycleStart });
      }
    }
    const byDay = new Map<Day, UserWorkoutData[]>();
    for (const userWorkout of userWorkouts) {
      if (!userWorkout.day) continue;
      const group = byDay.get(userWorkout.day);
      if (group) group.push(userWorkout);
      else byDay.set(userWorkout.day, [userWorkout]);
    }
    return {
      byDay,
      spans,
      checksEnd: account?.type === AccountType.User,
      currentWeekStart: calendarDayNumber(startOfSundayWeek(new Date())),
      completionsByWeek: new WeakMap(),
    };
  },
);

const NOTHING_DUE: UserWorkoutData[] = [];

function isDue(
  index: DayFilterIndex,
  userWorkout: UserWorkoutData,
  day: Date,
  dayNumber: number,
): boolean {
  const program = userWorkout.workout.program;
  const span = index.spans.get(spanKey(program.id, userWorkout.userId));
  // A "User" stops seeing a program's workouts after the day all enrolments in it ended.
  if (index.checksEnd && !(span && day.getTime() <= span.lastEnd)) return false;
  if (program.workoutCycle === WorkoutCycle.Weekly) return true;
  if (program.workoutCycle !== WorkoutCycle.BiWeekly) return false;
  let cycleStart: number | null;
  if (span) cycleStart = span.cycleStart;
  else cycleStart = userWorkout.parentId ? null : index.currentWeekStart;
  return cycleStart !== null && cycleWeekOfDayNumbers(dayNumber, cycleStart) === userWorkout.week;
}

const weekKey = (year: number, week: number) => year * 100 + week;
const NO_COMPLETIONS: WorkoutHistoryEntity[] = [];

// Matched by year and week only: the completion's weekday may differ after a move.
function completionsOfWeek(
  index: DayFilterIndex,
  userWorkout: UserWorkoutData,
  key: number,
): WorkoutHistoryEntity[] {
  let byWeek = index.completionsByWeek.get(userWorkout);
  if (!byWeek) {
    byWeek = new Map();
    for (const history of userWorkout.workoutHistories) {
      const historyKey = weekKey(history.year, history.week);
      const group = byWeek.get(historyKey);
      if (group) group.push(history);
      else byWeek.set(historyKey, [history]);
    }
    index.completionsByWeek.set(userWorkout, byWeek);
  }
  return byWeek.get(key) ?? NO_COMPLETIONS;
}

/** A caller's day as the start of its local day; a stable key, so each day is computed once. */
const takeDayKey = (_state: RootState, date: DateInput) => startOfDay(toDate(date)).getTime();

/** The user workouts due on a day, each with its completions of that day's week. */
export const selectUserWorkoutsDataByDate = createSelector(
  [selectDayFilterIndex, takeDayKey],
  (index, dayKey): UserWorkoutData[] => {
    if (Number.isNaN(dayKey)) return NOTHING_DUE;
    const day = new Date(dayKey);
    const weekday = dateFormatService.asDay(day);
    const candidates = weekday ? index.byDay.get(weekday) : undefined;
    if (!candidates) return NOTHING_DUE;
    const { year, week } = buildWorkoutDate(day);
    const key = weekKey(year, week);
    const dayNumber = calendarDayNumber(day);
    const due: UserWorkoutData[] = [];
    for (const userWorkout of candidates) {
      if (!isDue(index, userWorkout, day, dayNumber)) continue;
      due.push({ ...userWorkout, workoutHistories: completionsOfWeek(index, userWorkout, key) });
    }
    return due.length > 0 ? due : NOTHING_DUE;
  },
);
