import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

import type { WorkoutHistoryEntity } from '../../state';
import {
  dateFormatService,
  readStoredDate,
  weekOfYear,
  type WorkoutDate,
} from '../../workout/date';

/**
 * " (Tuesday 01/07)" when a completion was recorded on another weekday or week than the selected
 * day (the year is not compared); nothing when on the same day or when its date is unreadable.
 */
export function completionNote(
  completion: Pick<WorkoutHistoryEntity, 'completionDate'>,
  selected: WorkoutDate,
): string {
  const completedAt = readStoredDate(completion.completionDate);
  if (!isValid(completedAt)) return '';
  const day = dateFormatService.asDay(completedAt);
  if (weekOfYear(completedAt) === selected.week && day === selected.day) return '';
  return ` (${day} ${format(completedAt, 'MM/dd')})`;
}
