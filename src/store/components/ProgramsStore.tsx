import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import { endsLoading } from '../../state';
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
  const navigation = useNavigation();
  const catalogueFailed = useRef(false);

  // A catalogue that failed to load (refused, or an answer that shows nothing) is asked for
  // again when the person comes back to it; one refused as unauthorised is not.
  const loadCatalogue = useCallback(async () => {
    const outcome = await dispatch(findAllPrograms(PROGRAMS_STORE_QUERY));
    catalogueFailed.current =
      findAllPrograms.rejected.match(outcome) && endsLoading(outcome.payload);
  }, [dispatch]);

  // Enrolments that failed to load are asked for again: a program is offered only once checked.
  const checkEnrolments = useCallback(() => {
    if (selectProgramSubscriptionsLoadFailed(store.getState())) {
      dispatch(findAllProgramSubscriptionsData());
    }
  }, [dispatch, store]);

  useEffect(() => {
    void loadCatalogue();
    checkEnrolments();
  }, [loadCatalogue, checkEnrolments]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (catalogueFailed.current) void loadCatalogue();
      }),
    [navigation, loadCatalogue],
  );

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
