import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createProgramSubscription,
  selectProgramSubscriptions,
  selectProgramSubscriptionsLoadFailed,
  type ProgramData,
} from '../../arena/store';
import { useAppDispatch } from '../../core';
import type { EntityId, RootState } from '../../state';
import { subscribeUserWorkouts } from '../../workout/store';
import { StoreRoutes, type StoreStackParamList } from '../routes';

interface Enrolment {
  id: EntityId;
  programId: EntityId;
}

function createdEnrolment(payload: unknown, programId: EntityId): Enrolment | undefined {
  const record = payload as { id?: unknown; programId?: unknown } | null | undefined;
  if (typeof record?.id !== 'number') return undefined;
  return {
    id: record.id,
    programId: typeof record.programId === 'number' ? record.programId : programId,
  };
}

/**
 * Enrols the person in a program, gets them its workouts and opens the program's workouts.
 * One enrolment per press: presses while it runs, or while the enrolments could not be loaded,
 * are refused, and a retry after a failed copy of the workouts goes on with the active
 * enrolment made before.
 */
export function useSubscribe(program: ProgramData, showStart: boolean, onDone: () => void) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const subscribe = useCallback(async () => {
    // Unless the person's enrolments are known, a second one could be made.
    if (running.current || selectProgramSubscriptionsLoadFailed(store.getState())) return;
    running.current = true;
    setBusy(true);
    try {
      let enrolment: Enrolment | undefined = selectProgramSubscriptions(store.getState()).find(
        (stored) => stored.programId === program.id && !stored.endDate,
      );
      if (!enrolment) {
        const outcome = await dispatch(createProgramSubscription(program.id));
        // A refusal is shown by the API error bar; the modal stays open.
        if (!createProgramSubscription.fulfilled.match(outcome)) return;
        enrolment = createdEnrolment(outcome.payload, program.id);
        if (!enrolment) return;
      }
      await dispatch(subscribeUserWorkouts(enrolment.programId));
      navigation.navigate(StoreRoutes.ProgramWorkouts, {
        programSubscriptionId: enrolment.id,
        showStart,
      });
      onDone();
    } catch {
      // The failed copy is shown by the API error bar; the enrolment stays for a retry.
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [dispatch, navigation, onDone, program.id, showStart, store]);

  return { busy, subscribe };
}
