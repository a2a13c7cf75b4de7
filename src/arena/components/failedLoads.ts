import {
  findAllProgramSubscriptionsData,
  selectProgramSubscriptionsLoadFailed,
  selectProgramSubscriptionsLoading,
} from '../store';
import type { AppDispatch, RootState } from '../../state';
import {
  findAllUserWorkoutsData,
  selectUserWorkoutsLoadFailed,
  selectUserWorkoutsLoading,
} from '../../workout/store';

/**
 * The Arena's loads that the day's workouts come from failed: what the day view would show is
 * not what the person has.
 */
export const selectArenaLoadFailed = (state: RootState) =>
  selectUserWorkoutsLoadFailed(state) || selectProgramSubscriptionsLoadFailed(state);

/** Loads again what failed; a load refused as unauthorised keeps its loader and is not repeated. */
export const reloadFailedArenaLoads =
  () => (dispatch: AppDispatch, getState: () => RootState) => {
    const state = getState();
    if (selectUserWorkoutsLoadFailed(state) && !selectUserWorkoutsLoading(state)) {
      dispatch(findAllUserWorkoutsData());
    }
    if (
      selectProgramSubscriptionsLoadFailed(state) &&
      !selectProgramSubscriptionsLoading(state)
    ) {
      dispatch(findAllProgramSubscriptionsData());
    }
  };
