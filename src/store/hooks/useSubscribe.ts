import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import {
  createProgramSubscription,
  findAllProgramSubscriptionsData,
  selectProgramSubscriptions,
  selectProgramSubscriptionsChecking,
  selectProgramSubscriptionsKnown,
  type ProgramData,
} from '../../arena/store';
import { useAppDispatch, writeOnce, type UnsureWrite } from '../../core';
import type { EntityId, RootState } from '../../state';
import {
  copiesRequest,
  findNewCopies,
  subscribeUserWorkouts,
  type CopiesRequest,
} from '../../workout/store';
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
 * One enrolment per press, and one per opening of the program: presses while it runs, after it
 * succeeded, or while the person's enrolments are on their way are refused. Enrolments that
 * could not be loaded are loaded again first, and nothing is sent unless they load. A retry
 * after a failed copy of the workouts goes on with the active enrolment made before, and first
 * looks for the copies of an attempt whose outcome is unknown.
 *
 * `open` is whether the program is shown: each new opening may subscribe again.
 */
export function useSubscribe(
  program: ProgramData,
  showStart: boolean,
  open: boolean,
  onDone: () => void,
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const navigation = useNavigation<NativeStackNavigationProp<StoreStackParamList>>();
  const [busy, setBusy] = useState(false);
  const running = useRef(false);
  // Set once the workouts were opened: a second click on the closing program sends nothing.
  const done = useRef(false);
  // Requests for copies whose outcome is unknown, by program.
  const unsureCopies = useRef(new Map<EntityId, UnsureWrite<CopiesRequest>>());

  useEffect(() => {
    if (open) done.current = false;
  }, [open]);

  const subscribe = useCallback(async () => {
    if (running.current || done.current) return;
    // While the enrolments are on their way, whether the person is in the program is not known.
    if (selectProgramSubscriptionsChecking(store.getState())) return;
    running.current = true;
    setBusy(true);
    try {
      // Unless the person's enrolments are known, a second one could be made: loaded again
      // (after a failed load, or a lost answer whose check failed), they tell.
      if (!selectProgramSubscriptionsKnown(store.getState())) {
        await dispatch(findAllProgramSubscriptionsData());
        // A failure is shown by the API error bar; Subscribe may be pressed again.
        if (!selectProgramSubscriptionsKnown(store.getState())) return;
      }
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
      const { programId } = enrolment;
      let unsure = unsureCopies.current.get(programId);
      if (!unsure) {
        unsure = { current: undefined };
        unsureCopies.current.set(programId, unsure);
      }
      await writeOnce(
        unsure,
        unsure.current ?? (await dispatch(copiesRequest(programId))),
        (earlier) => dispatch(findNewCopies(earlier)),
        (request) => dispatch(subscribeUserWorkouts(request)),
      );
      done.current = true;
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
