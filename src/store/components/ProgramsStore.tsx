import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  findAllPrograms,
  findAllProgramSubscriptionsData,
  selectProgramsData,
  selectProgramsLoading,
  selectProgramSubscriptionsLoadFailed,
  type ProgramData,
} from '../../arena/store';
import { Loader, useAppDispatch, useAppSelector, useAppStore, useOnLeave } from '../../core';
import { groupProgramsByCycle, PROGRAMS_STORE_QUERY } from '../catalogue';
import { CategoryStore } from './CategoryStore';
import { ProgramStoreModal } from './ProgramStoreModal';

/** The catalogue: every stored program with its arena, grouped by workout cycle. */
export function ProgramsStore() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const programs = useAppSelector(selectProgramsData);
  const loading = useAppSelector(selectProgramsLoading);
  const categories = useMemo(() => groupProgramsByCycle(programs), [programs]);
  const [program, setProgram] = useState<ProgramData>();
  const [visible, setVisible] = useState(false);

  // Enrolments that failed to load are asked for again: a program is offered only once checked.
  const checkEnrolments = useCallback(() => {
    if (selectProgramSubscriptionsLoadFailed(store.getState())) {
      dispatch(findAllProgramSubscriptionsData());
    }
  }, [dispatch, store]);

  useEffect(() => {
    dispatch(findAllPrograms(PROGRAMS_STORE_QUERY));
    checkEnrolments();
  }, [dispatch, checkEnrolments]);

  const open = useCallback(
    (pressed: ProgramData) => {
      setProgram(pressed);
      setVisible(true);
      checkEnrolments();
    },
    [checkEnrolments],
  );
  const close = useCallback(() => setVisible(false), []);
  useOnLeave(close);

  if (loading) return <Loader style={styles.loader} />;
  return (
    <View>
      {categories.map((category) => (
        <CategoryStore key={category.name} category={category} onPress={open} />
      ))}
      {program ? (
        <ProgramStoreModal program={program} showStart visible={visible} onDismiss={close} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ loader: { minHeight: 200 } });
