import '../../testing/fixedToday';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { format } from 'date-fns/format';
import { startOfDay } from 'date-fns/startOfDay';
import { StyleSheet, Text } from 'react-native';

import { fakeFetch, jsonAnswer } from '../../api/__fixtures__/fakeFetch';

import { i18n, NAME_LENGTH } from '../../core';
import { AccountType, Day, Language } from '../../enums';
import { focusedStack, renderInApp, TestStack } from '../../testing/screens';
import {
  PERSON,
  arena,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
} from '../../testing/trainingAnswers';
import { FIXED_NOW } from '../../testing/fixedClock';
import { createTrainingStore } from '../../testing/trainingStore';
import { buildWorkoutDate, findAllUserWorkouts } from '../../workout';
import { ArenaView } from '../views';
import { findAllProgramSubscriptions } from '../store';

// The selected day starts on the app's start day: the cards are put on its weekday.
const today = startOfDay(FIXED_NOW);
/**
 * The cast holds only while the values of `Day` are the English weekday names that `format` writes
 * by default.
 */
const todayName = format(today, 'EEEE') as Day;
const { year, week } = buildWorkoutDate(today);

/**
 * The parameters are printed in the order the card passes them, so a test comparing this text also
 * depends on the order of the keys.
 */
function Preview({ route }: { route: { params?: object } }) {
  return <Text>{`preview ${JSON.stringify(route.params)}`}</Text>;
}

/**
 * `program` is spread over the weekly program, so a test can replace a single field, such as its
 * name, with an odd value.
 */
async function showDay(userWorkouts: object[], program: object = {}) {
  const training = createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    user: { displayLanguage: Language.English, startWeekOn: 'Monday' },
  });
  // Both loads are dispatched as already fulfilled before the first render, so the screen opens
  // with its data and waits for no request.
  training.dispatch(
    findAllProgramSubscriptions.fulfilled(
      { data: [enrolment(1, { ...weeklyProgram, ...program }, '2020-01-05T10:00:00.000Z')] },
      'subs',
      {},
    ),
  );
  training.dispatch(findAllUserWorkouts.fulfilled({ data: userWorkouts }, 'load', {}));
  const view = await renderInApp(
    training.store,
    <TestStack screens={{ ArenaView, WorkoutPreview: Preview as never }} />,
  );
  return { ...training, ...view };
}

/**
 * `fields` is spread last and so wins over the defaults. The 1800 seconds are what a card shows as
 * "30 mins".
 */
const due = (id: number, fields: object = {}, completions: object[] = []) =>
  userWorkout(
    { id, programId: weeklyProgram.id, workoutId: 100, day: todayName, duration: 1800, ...fields },
    completions,
  );

// The band only shows the card's action, out of the reach of assistive technology.
const HIDDEN_TOO = { includeHiddenElements: true };

// The language lives in the shared `i18n` instance; without this reset the Spanish test would
// change the texts of the tests after it.
afterEach(async () => {
  await act(() => i18n.changeLanguage(Language.English));
});

describe('the day’s workouts', () => {
  it('shows the rest card on a day without workouts', async () => {
    // The workout is put on a weekday other than today's: Sunday, or Monday when today is a
    // Sunday. The store thus holds a workout while the selected day stays free.
    await showDay([due(1, { day: todayName === Day.Sunday ? Day.Monday : Day.Sunday })]);
    expect(screen.getByText('Rest is Virtue')).toBeOnTheScreen();
    expect(screen.queryByText('Start Workout', HIDDEN_TOO)).toBeNull();
  });

  it('shows one card per due user workout, two of one workout apart', async () => {
    // React reports two children with one key through `console.error`. Both cards share arena,
    // program and workout, so only the user workout's id keeps their keys apart.
    const errors = jest.spyOn(console, 'error');
    await showDay([due(1), due(2, { duration: 0, parentId: null })]);
    const titles = screen.getAllByText('Workout 100 (Strength)');
    expect(titles).toHaveLength(2);
    expect(screen.getAllByText('Start Workout', HIDDEN_TOO)).toHaveLength(2);
    expect(screen.getByText('30 mins')).toBeOnTheScreen();
    expect(screen.getByText('00 mins')).toBeOnTheScreen();
    expect(screen.getAllByText('Full Body')).toHaveLength(2);
    expect(screen.queryByText('Completed')).toBeNull();
    expect(screen.queryByText('Rest is Virtue')).toBeNull();
    expect(errors.mock.calls.flat().join(' ')).not.toMatch(/same key/);
  });

  const sameDay = { ...completion(70, 1, year, week), completionDate: today.toISOString() };
  const otherDay = new Date(today);
  // Steps back one day, or forward from a Sunday, so both days lie in one week counted from
  // Sunday: a Monday gives the Sunday before it, a Sunday the Monday after it. The completion
  // carries the year and week of `today` either way.
  otherDay.setDate(otherDay.getDate() + (today.getDay() === 0 ? 1 : -1));
  const otherDayDone = { ...completion(71, 1, year, week), completionDate: otherDay.toISOString() };

  it.each([
    ['on the selected day', sameDay, 'Workout Completed'],
    [
      'on another day of the week',
      otherDayDone,
      `Workout Completed (${format(otherDay, 'EEEE')} ${format(otherDay, 'MM/dd')})`,
    ],
  ])('marks a card done %s, dimmed, and still opens it for viewing', async (_c, done, text) => {
    await showDay([due(1, {}, [done])]);
    expect(screen.getByText(text, HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    const card = screen.getByRole('button', { name: /Workout 100 \(Strength\)/ });
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ opacity: 0.5 });
    // A done card is dimmed but not disabled: the press must still arrive, with `viewOnly` true.
    await fireEvent.press(card);
    expect(await screen.findByText(/^preview /)).toHaveTextContent(
      `preview ${JSON.stringify({
        arenaId: arena.id,
        programId: weeklyProgram.id,
        workoutDate: { year, week, day: todayName },
        userWorkoutId: 1,
        viewOnly: true,
      })}`,
    );
  });

  it.each([
    ['a number', otherDay.getTime()],
    ['a record', { date: otherDay.toISOString() }],
    ['a list', [otherDay.toISOString()]],
    ['absent', null],
    ['a text that is no date', 'yesterday'],
  ])('shows a completion whose date is %s as done, without a date', async (_c, completionDate) => {
    // The completion still counts without a usable date; only the note behind the words falls
    // away.
    await showDay([due(1, {}, [{ ...otherDayDone, completionDate }])]);
    expect(screen.getByText('Workout Completed', HIDDEN_TOO)).toBeOnTheScreen();
    expect(screen.getByText('Completed')).toBeOnTheScreen();
  });

  it.each([
    // A JSON number too large for a double, such as 1e400, reads as Infinity.
    ['infinite', JSON.parse('1e400')],
    ['longer than a day', 1e6],
  ])('shows no duration chip for a length that is %s', async (_case, duration) => {
    // A day has 86,400 seconds, so 1e6 is past the limit. The muscle area is looked for first, to
    // show that the card was drawn and lacks just this one chip.
    await showDay([due(1, { duration })]);
    expect(screen.getByText('Full Body')).toBeOnTheScreen();
    expect(screen.queryByText(/mins|NaN|Infinity/)).toBeNull();
  });

  // The long name is cut to `NAME_LENGTH - 1` letters plus the ellipsis, which makes `NAME_LENGTH`
  // characters in all.
  it.each<[string, object, object, string]>([
    ['a workout name that is null', { name: null }, {}, 'Strength'],
    ['a workout name that is a record', { name: { en: 'Core' } }, {}, 'Strength'],
    ['a program name that is a list', {}, { name: [{ en: 'Strength' }] }, 'Workout 100'],
    ['a workout name that is a number', { name: 5 }, {}, 'Strength'],
    [
      'a workout name of a megabyte',
      { name: 'W'.repeat(1_000_000) },
      {},
      `${'W'.repeat(NAME_LENGTH - 1)}… (Strength)`,
    ],
  ])('titles a card whose %s with what can be read', async (_case, workout, program, title) => {
    const odd = due(1);
    // `due` takes fields of the user workout itself, so the odd name is merged into a fresh
    // `workout` object afterwards.
    odd.workout = { ...odd.workout, ...workout };
    await showDay([odd], program);
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The pattern catches what plain string conversion would leave behind: "null", "[object
    // Object]", empty brackets, or a title starting with the number 5.
    expect(screen.queryByText(/null|\[object|\(\)|^5\b/)).toBeNull();
  });

  it.each([
    ['null', null],
    ['a record', { name: 'Core' }],
  ])('shows no muscle area chip for one that is %s', async (_case, muscleArea) => {
    const odd = due(1);
    odd.workout = { ...odd.workout, muscleArea } as never;
    await showDay([odd]);
    expect(screen.getByText('Workout 100 (Strength)')).toBeOnTheScreen();
    expect(screen.getByText('30 mins')).toBeOnTheScreen();
    expect(screen.queryByText(/Full Body|null|\[object/)).toBeNull();
  });

  it('opens one preview for a double tap, with the selected day and the card’s user workout', async () => {
    const { navigation } = await showDay([due(1), due(2)]);
    const [, second] = screen.getAllByRole('button', { name: /Workout 100 \(Strength\)/ });
    await fireEvent.press(second!);
    // The card is still mounted under the preview, so this press reaches its handler, where the
    // focus check ends it.
    await fireEvent.press(second!);
    const stack = focusedStack(navigation.getRootState());
    expect(stack.map(({ name }) => name)).toEqual(['ArenaView', 'WorkoutPreview']);
    expect(stack[1]?.params).toEqual({
      arenaId: arena.id,
      programId: weeklyProgram.id,
      workoutDate: { year, week, day: todayName },
      userWorkoutId: 2,
      viewOnly: false,
    });
  });

  it.each([
    ['“Start Workout”', [], false],
    ['“Workout Completed”', [sameDay], true],
  ])('opens the preview for a press on the words %s, as for one on the card', async (...row) => {
    const [words, completions, viewOnly] = row;
    const { navigation } = await showDay([due(1, {}, completions)]);
    // `slice` takes the curly quotes off the words. `fireEvent.press` climbs from a text to the
    // nearest ancestor with a press handler, which is the card as long as the band has none.
    await fireEvent.press(screen.getByText(words.slice(1, -1), HIDDEN_TOO));
    const stack = focusedStack(navigation.getRootState());
    expect(stack.map(({ name }) => name)).toEqual(['ArenaView', 'WorkoutPreview']);
    expect(stack[1]?.params).toMatchObject({ userWorkoutId: 1, viewOnly });
  });

  it('keeps the selected day when coming back from the preview', async () => {
    const { navigation } = await showDay([due(1)]);
    const tomorrow = new Date(today);
    tomorrow.setDate(tomorrow.getDate() + 1);
    await fireEvent.press(screen.getByLabelText(format(tomorrow, 'EEEE d MMMM yyyy')));
    // The rest card proves that the selection really moved before it is moved back and the preview
    // opened.
    expect(screen.getByText('Rest is Virtue')).toBeOnTheScreen();
    await fireEvent.press(screen.getByLabelText(format(today, 'EEEE d MMMM yyyy')));
    await fireEvent.press(screen.getByText('Start Workout', HIDDEN_TOO));
    await act(() => navigation.goBack());
    expect(screen.getByText(format(today, 'eeee dd/MM'))).toBeOnTheScreen();
    expect(screen.getByText('Start Workout', HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('draws the cards anew in another display language', async () => {
    await showDay([due(1)]);
    // Only `i18n` changes here, not the person's stored language; the list is keyed by the former
    // and is built again.
    await act(() => i18n.changeLanguage(Language.Spanish));
    expect(screen.getByText('Comenzar entrenamiento', HIDDEN_TOO)).toBeOnTheScreen();
  });

  it('shows no rest card after a failed load, and a pull loads the day again', async () => {
    const { sent } = fakeFetch(() => jsonAnswer({ data: [due(1)] }));
    // The day's pull-to-refresh, as the scroll view hands it a pull.
    const pull = () =>
      screen.root?.queryAll((node) => node.props.refreshControl)[0]?.props.refreshControl;
    const { dispatch } = await showDay([]);
    // With no failed load there is no refresh control at all, so a pull can do nothing.
    expect(pull()).toBeUndefined();
    await act(() => dispatch(findAllUserWorkouts.rejected(null, 'again', {}, {})));
    expect(screen.queryByText('Rest is Virtue')).toBeNull();

    await act(async () => pull().props.onRefresh());
    expect(await screen.findByText('Workout 100 (Strength)')).toBeOnTheScreen();
    // One request goes out: the user workouts, whose load was rejected. The program subscriptions
    // had loaded and are not asked for again. The base address only lets `URL` parse a relative
    // path.
    expect(sent.map(({ url }) => new URL(url, 'http://app.test').pathname)).toEqual([
      '/api/userWorkouts',
    ]);
    // Loaded: nothing more to pull for.
    expect(pull()).toBeUndefined();
  });
});
