import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';

import { Loader, TabRoutes, useAppDispatch, useAppSelector, useAppStore } from '../../core';
import {
  findAllUserWorkoutsData,
  selectUserWorkoutsData,
  selectUserWorkoutsLoading,
} from '../../workout/store';
import { ArenaRoutes, type ArenaStackParamList } from '../routes';
import {
  findAllProgramSubscriptionsData,
  findMyPrograms,
  selectProgramsLoading,
  selectProgramSubscriptionsLoading,
} from '../store';
import { StoreRoutes } from '../../store/routes';
import { WorkoutPreview, WorkoutView } from '../../workout/screens';
import { reloadFailedArenaLoads, selectArenaLoadFailed } from '../components';
import { ArenaView } from '../views';

const Stack = createNativeStackNavigator<ArenaStackParamList>();

/** The Arena tab: loads the person's training once, then the day view, preview and workout. */
export function ArenaNavigator() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const navigation = useNavigation<NavigationProp<Record<string, object | undefined>>>();
  const isLoading = useAppSelector(
    (state) =>
      selectProgramsLoading(state) ||
      selectProgramSubscriptionsLoading(state) ||
      selectUserWorkoutsLoading(state),
  );
  const loadFailed = useAppSelector(selectArenaLoadFailed);
  const requested = useRef(false);
  const loadedOnce = useRef(false);

  useEffect(() => {
    if (requested.current) return;
    requested.current = true;
    // All three at once, each stored whenever its answer comes.
    dispatch(findMyPrograms());
    dispatch(findAllProgramSubscriptionsData());
    dispatch(findAllUserWorkoutsData());
  }, [dispatch]);

  // Coming back to the tab loads again what failed.
  useEffect(
    () => navigation.addListener('focus', () => dispatch(reloadFailedArenaLoads())),
    [dispatch, navigation],
  );

  useEffect(() => {
    // A failed load is no empty schedule: the person is sent nowhere until it has loaded.
    if (isLoading || loadFailed || loadedOnce.current) return;
    loadedOnce.current = true;
    // Once per build of the stack: coming back to the tab later shows the day view. A screen the
    // person opened on top of the Store's first one is left for it, not covered by a second one.
    if (selectUserWorkoutsData(store.getState()).length === 0) {
      navigation.navigate(TabRoutes.Store, {
        screen: StoreRoutes.StoreView,
        params: {},
        pop: true,
      });
    }
  }, [isLoading, loadFailed, navigation, store]);

  if (isLoading) return <Loader />;
  return (
    <Stack.Navigator
      initialRouteName={ArenaRoutes.ArenaView}
      screenOptions={{ headerShown: false }}
    >
      <Stack.Screen name={ArenaRoutes.ArenaView} component={ArenaView} />
      <Stack.Screen name={ArenaRoutes.WorkoutPreview} component={WorkoutPreview} />
      <Stack.Screen name={ArenaRoutes.WorkoutView} component={WorkoutView} />
    </Stack.Navigator>
  );
}
