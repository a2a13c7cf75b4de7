// The workout player through one timed step of 30 s, on the app's own store with its saved state:
// a progress report every 200 ms of playback (and the clip's end every 10 s), as the video
// adapter sends them. Counts what the reports cost: draws of the player's parent and of the step
// timer, store dispatches per report, saved-state writes, recomputations of the joined
// user-workout selectors. Prints figures and goals; asserts nothing.
import { act, render } from '@testing-library/react-native';
import { useCallback, type ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { rootReducer } from '../src/app/store';
import { findAllProgramSubscriptions } from '../src/arena';
import { SessionContext, theme, useAppSelector } from '../src/core';
import { AccountType, ContentState, Day, Week, WorkoutBase, WorkoutCycle } from '../src/enums';
import { WorkoutPlayer } from '../src/exercise';
import { createFakeSecureStorage } from '../src/platform/secureStorage/secureStorage.fake';
import { soundFake } from '../src/platform/sound/sound.fake';
import { videoFake } from '../src/platform/video/video.fake';
import { ACCESS_TOKEN_ENTRY, type RootState } from '../src/state';
import { createFakeStorage, savedRecord, startAppStore } from '../src/testing/savedStorage';
import {
  findAllUserWorkouts,
  selectTimeLeft,
  selectUserWorkoutDataById,
  selectUserWorkoutsData,
  selectUserWorkoutsDataByDate,
  selectUserWorkoutsDataByProgramId,
  useExerciseState,
  workoutLoaded,
  startWorkout,
} from '../src/workout';

// The step timer's own draws, counted where the player draws it.
const mockTimer = { renders: 0 };
jest.mock('../src/exercise/components/ExerciseTimer', () => {
  const actual = jest.requireActual<typeof import('../src/exercise/components/ExerciseTimer')>(
    '../src/exercise/components/ExerciseTimer',
  );
  return {
    ...actual,
    ExerciseTimer: function CountedExerciseTimer() {
      mockTimer.renders += 1;
      return actual.ExerciseTimer();
    },
  };
});

const PERSON = { userId: 7, accountId: 70 };
const USER_WORKOUT_ID = 1;
const STEP_SECONDS = 30;
const CLIP_SECONDS = 10;
const REPORT_MS = 200;

const print = (line: string) => process.stdout.write(`${line}\n`);
const verdict = (met: boolean) => (met ? 'goal met' : 'goal missed');

function answers() {
  const arena = { id: 1, name: 'Home', state: ContentState.Active };
  const program = {
    id: 10,
    name: 'Strength',
    workoutCycle: WorkoutCycle.Weekly,
    state: ContentState.Active,
    arenaId: arena.id,
    userId: 2,
  };
  const enrolments = [
    {
      id: 5,
      programId: program.id,
      userId: PERSON.userId,
      startDate: '2025-01-01T00:00:00.000Z',
      program: { ...program, arena },
    },
  ];
  const userWorkouts = [
    {
      id: USER_WORKOUT_ID,
      userId: PERSON.userId,
      programId: program.id,
      workoutId: 20,
      day: Day.Monday,
      week: Week.First,
      duration: 900,
      workout: { id: 20, name: 'Quick Circuit', programId: program.id, userId: 2 },
      workoutExercises: [
        {
          id: 800,
          order: 1,
          userWorkoutId: USER_WORKOUT_ID,
          exerciseId: 300,
          sets: 2,
          units: STEP_SECONDS,
          restDuration: 0,
          exercise: {
            id: 300,
            name: 'Step Jack',
            workoutBase: WorkoutBase.Time,
            videoId: 'quick/step-jack',
            videoDuration: CLIP_SECONDS,
          },
        },
      ],
      workoutHistories: [],
    },
  ];
  return { enrolments, userWorkouts };
}

const recomputations = () =>
  selectUserWorkoutsData.recomputations() +
  selectUserWorkoutDataById.recomputations() +
  selectUserWorkoutsDataByProgramId.recomputations() +
  selectUserWorkoutsDataByDate.recomputations();

it('the player through a timed step', async () => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  const storage = createFakeStorage({
    'persist:root': savedRecord({ authenticationView: { ...PERSON, isLoggedIn: true } }),
  });
  const secureStorage = createFakeSecureStorage({ [ACCESS_TOKEN_ENTRY]: 'token' });
  const app = await startAppStore(rootReducer, storage, secureStorage);
  const { store } = app;
  const data = answers();
  store.dispatch(findAllProgramSubscriptions.fulfilled({ data: data.enrolments }, 'subs', {}));
  store.dispatch(findAllUserWorkouts.fulfilled({ data: data.userWorkouts }, 'load', {}));
  store.dispatch(workoutLoaded());
  store.dispatch(startWorkout());

  let parentRenders = 0;
  const ended: number[] = [];
  let elapsed = 0;
  function WorkoutScreen() {
    parentRenders += 1;
    const userWorkout = useAppSelector((state) =>
      selectUserWorkoutDataById(state, USER_WORKOUT_ID),
    );
    const complete = useCallback(async () => undefined, []);
    const { exerciseState, goToNextExercise } = useExerciseState(
      userWorkout?.workoutExercises ?? [],
      null,
      null,
      complete,
    );
    const onEnd = useCallback(() => {
      ended.push(elapsed);
      return goToNextExercise();
    }, [goToNextExercise]);
    return <WorkoutPlayer state={exerciseState} onEnd={onEnd} />;
  }
  const wrap = (ui: ReactElement) => (
    <Provider store={store}>
      <SessionContext.Provider value={{ accountType: AccountType.User }}>
        <PaperProvider theme={theme}>{ui}</PaperProvider>
      </SessionContext.Provider>
    </Provider>
  );

  const settle = () =>
    act(async () => {
      for (let i = 0; i < 10; i += 1) await Promise.resolve();
    });
  await render(wrap(<WorkoutScreen />));
  await settle();
  // The clip is downloaded and remembered and the timer's beep loaded before the step counts.
  await act(async () => soundFake.last().load());
  await app.persistor.flush();
  const player = videoFake.current();

  const parentRendersAtStart = parentRenders;
  const writesAtStart = storage.writes;
  const recomputationsAtStart = recomputations();
  let mostDispatches = 0;
  let reports = 0;
  let timerRenders = Number.NaN;
  let parentRendersInStep = Number.NaN;

  // Every dispatch tells the store's listeners once.
  let dispatches = 0;
  const unsubscribe = store.subscribe(() => {
    dispatches += 1;
  });

  for (let ms = REPORT_MS; ms <= (STEP_SECONDS + 1) * 1000 && ended.length === 0; ms += REPORT_MS) {
    elapsed = ms / 1000;
    const position = ms % (CLIP_SECONDS * 1000);
    dispatches = 0;
    await act(async () => {
      if (position === 0) player.end();
      else player.progress(position / 1000);
      jest.advanceTimersByTime(REPORT_MS);
    });
    if (ended.length > 0) break;
    reports += 1;
    mostDispatches = Math.max(mostDispatches, dispatches);
    // The timer was first drawn with the step; every draw since the step began counts.
    timerRenders = mockTimer.renders;
    parentRendersInStep = parentRenders - parentRendersAtStart;
  }
  unsubscribe();
  await app.persistor.flush();
  const writes = storage.writes - writesAtStart;
  const selectorRuns = recomputations() - recomputationsAtStart;
  const state = store.getState() as RootState;

  print(
    `timed step of ${STEP_SECONDS} s with a clip of ${CLIP_SECONDS} s: ${reports} reports before its end,` +
      ` ended at ${ended[0]?.toFixed(1) ?? 'never'} s`,
  );
  print(
    `renders of the player's parent during the step: ${parentRendersInStep} (goal: 0: ${verdict(parentRendersInStep === 0)})`,
  );
  print(
    `renders of ExerciseTimer during the step, its first draw included: ${timerRenders} (goal: at most 31: ${verdict(timerRenders <= 31)})`,
  );
  print(
    `store dispatches per report, at most: ${mostDispatches} (goal: at most 1: ${verdict(mostDispatches <= 1)})`,
  );
  print(`saved-state writes caused by the reports: ${writes} (goal: 0: ${verdict(writes === 0)})`);
  print(
    `recomputations of the joined user-workout selectors: ${selectorRuns} (goal: 0: ${verdict(selectorRuns === 0)})`,
  );
  print(`  (then set 2 starts with ${selectTimeLeft(state)} s left)`);
  jest.useRealTimers();
});
