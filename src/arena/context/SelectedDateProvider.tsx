import { isSameDay } from 'date-fns/isSameDay';
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import {
  createSelectedDateStore,
  type SelectedDateStore,
  type SelectedDateValue,
} from './selectedDateStore';

// Outside any provider: the day the app started, and a setter that does nothing.
const OUTSIDE = createSelectedDateStore(undefined, { settable: false });

const SelectedDateContext = createContext<SelectedDateStore>(OUTSIDE);

/** Holds one selected day for the day view; each new provider starts from the app's start day. */
export function SelectedDateProvider({ children }: { children?: ReactNode }) {
  const [store] = useState(() => createSelectedDateStore());
  return <SelectedDateContext.Provider value={store}>{children}</SelectedDateContext.Provider>;
}

/** The selected day, its workout date and the setter; redraws at every change of selection. */
export function useSelectedDate(): SelectedDateValue {
  const store = useContext(SelectedDateContext);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/** Whether `date` is on the selected day; redraws only when that answer changes. */
export function useIsSelectedDay(date: Date): boolean {
  const store = useContext(SelectedDateContext);
  const isSelected = useCallback(
    () => isSameDay(date, store.getSnapshot().selectedDate),
    [store, date],
  );
  return useSyncExternalStore(store.subscribe, isSelected, isSelected);
}

/** The setter alone, which never changes, for readers that must not redraw on a selection. */
export function useSetSelectedDate(): (date: Date) => void {
  return useContext(SelectedDateContext).getSnapshot().setSelectedDate;
}
