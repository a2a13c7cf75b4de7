export {
  SelectedDateProvider,
  useIsSelectedDay,
  useSelectedDate,
  useSetSelectedDate,
} from './SelectedDateProvider';
export type { SelectedDateValue } from './selectedDateStore';
