import { isSameDay } from 'date-fns/isSameDay';
import { isValid } from 'date-fns/isValid';
import { startOfDay } from 'date-fns/startOfDay';

import { buildWorkoutDate, type WorkoutDate } from '../../workout/date';

export interface SelectedDateValue {
  /** The start of the selected local day. */
  selectedDate: Date;
  /** The same day as schedules and completions name it. */
  selectedWorkoutDate: WorkoutDate;
  setSelectedDate: (date: Date) => void;
}

/** One selection that readers subscribe to, so a change redraws only those it concerns. */
export interface SelectedDateStore {
  getSnapshot: () => SelectedDateValue;
  subscribe: (listener: () => void) => () => void;
}

// Taken once, when the app's code loads: every new day view starts from the day the app started.
export const DEFAULT_SELECTED_DATE = startOfDay(new Date());

export function createSelectedDateStore(
  initial: Date = DEFAULT_SELECTED_DATE,
  { settable = true } = {},
): SelectedDateStore {
  const listeners = new Set<() => void>();
  const valueOf = (date: Date): SelectedDateValue => ({
    selectedDate: date,
    selectedWorkoutDate: buildWorkoutDate(date),
    setSelectedDate,
  });
  // Both fields change in one step, so they always name the same day.
  function setSelectedDate(date: Date): void {
    if (!settable || !(date instanceof Date) || !isValid(date)) return;
    if (isSameDay(date, value.selectedDate)) return;
    value = valueOf(startOfDay(date));
    listeners.forEach((listener) => listener());
  }
  let value = valueOf(startOfDay(initial));
  return {
    getSnapshot: () => value,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
