/*
 * Checks the workout list and the stopwatch, from pure functions up to drawn cards. The marks are
 * compared as strings of letters, the row positions against the offsets that the scroll computes,
 * and the components inside a Redux store and a Paper theme. The steps built at the top are shared
 * by the tests and are not changed by them. Tests that depend on time run on fake timers and move
 * the clock themselves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { Provider } from 'react-redux';

import { NAME_LENGTH, theme } from '../../core';
import { WorkoutBase } from '../../enums';
import type { ExerciseEntity } from '../../state';
import type { WorkoutExerciseData } from '../store';
import { createTrainingStore } from '../../testing/trainingStore';
import { coolDown, label, warmUp, workoutExercise } from '../__fixtures__/steps';
import type { ScrollableList } from '../hooks';
import { startWorkout, stopWorkout } from '../state';
import { WorkoutMode, type ExerciseState } from '../types';
import { workoutScrollOffset } from '../utils';
import { exerciseCardMarks, restCardMarks, stretchCardMarks } from './cardMarks';
import { listRows, type ListRow } from './listRows';
import { ExerciseCard, ExerciseList, Stopwatch, StretchCard } from '.';

/**
 * Three sets each, with 20 seconds of rest. Together they make six set cards and five rests, so
 * with both stretches the list has 13 cards.
 */
const A = workoutExercise('A', 3, 20);
const B = workoutExercise('B', 3, 20);
/**
 * Index 0 takes A and every other index takes B, whatever list a test draws. The marks read only
 * the mode and the two indexes, so the entity need not match the drawn list.
 */
const set = (mode: 'Exercise' | 'Rest', entityIndex: number, setIndex: number): ExerciseState => ({
  mode,
  entity: entityIndex === 0 ? A : B,
  entityIndex,
  setIndex,
});
const WARM_UP: ExerciseState = { mode: WorkoutMode.WarmUp, entity: warmUp };
const COOL_DOWN: ExerciseState = { mode: WorkoutMode.CoolDown, entity: coolDown };
const COMPLETED: ExerciseState = { mode: WorkoutMode.Completed };

// The marks of the whole list, as letters: "-" plain, "d" dimmed, "o" outlined.
function marksOf(state: ExerciseState | undefined): string {
  // A card both done and current would give "!", which no expected string holds, so that
  // combination fails the test.
  const mark = ({ done, current }: { done: boolean; current: boolean }) =>
    current ? (done ? '!' : 'o') : done ? 'd' : '-';
  const cards = [mark(stretchCardMarks(state, warmUp.type))];
  [A, B].forEach((_, index) => {
    for (let s = 0; s < 3; s += 1) {
      cards.push(mark(exerciseCardMarks(state, index, s)));
      // The last set of B ends the exercises and has no rest, so index 1 with s = 2 adds no
      // letter.
      if (index === 0 || s < 2) cards.push(mark(restCardMarks(state, index, s)));
    }
  });
  cards.push(mark(stretchCardMarks(state, coolDown.type)));
  return cards.join('');
}

// Reading one row: in the rest after set 2 of A, the warm-up, A1, its rest and A2 are dimmed,
// which is four letters "d", then the running rest is "o" and the eight cards after it stay plain.
describe('the list’s marks', () => {
  // warm-up | A1 r A2 r A3 r | B1 r B2 r B3 | cool-down
  it.each([
    ['no step (the preview)', undefined, '-------------'],
    ['the warm-up', WARM_UP, 'o------------'],
    ['set 1 of A', set('Exercise', 0, 0), 'do-----------'],
    ['the rest after set 2 of A', set('Rest', 0, 1), 'ddddo--------'],
    ['set 1 of B', set('Exercise', 1, 0), 'dddddddo-----'],
    ['the rest after set 1 of B', set('Rest', 1, 0), 'ddddddddo----'],
    ['the cool-down', COOL_DOWN, 'ddddddddddddo'],
    ['completed', COMPLETED, 'ddddddddddddd'],
  ])('%s', (_case, state, expected) => {
    expect(marksOf(state)).toBe(expected);
  });

  // The handover inside one set: its card turns done as soon as the mode changes to Rest, while
  // the rest's card waits until the step reaches a later set.
  it('dims a set while its own rest runs, and the rest only after it', () => {
    expect(exerciseCardMarks(set('Rest', 0, 1), 0, 1)).toEqual({ done: true, current: false });
    expect(restCardMarks(set('Rest', 0, 1), 0, 1)).toEqual({ done: false, current: true });
    // During the set itself its rest is still ahead: the set index 1 is not greater than 1, and
    // the mode is not Rest.
    expect(restCardMarks(set('Exercise', 0, 1), 0, 1)).toEqual({ done: false, current: false });
    expect(restCardMarks(set('Exercise', 0, 2), 0, 1)).toEqual({ done: true, current: false });
  });
});

/**
 * The default store is made anew at each call. A test that must dispatch actions after drawing
 * passes its own store and keeps hold of it.
 */
function inApp(ui: React.ReactElement, store = createTrainingStore().store) {
  return render(
    <Provider store={store}>
      <PaperProvider theme={theme}>{ui}</PaperProvider>
    </Provider>,
  );
}

describe('an exercise card', () => {
  // The two kinds of exercise differ in how units is read: as repetitions for the first, and as
  // seconds for the second, where 45 shows as 00:45.
  const reps = workoutExercise('Squat', 3, 0, { workoutBase: WorkoutBase.Reps });
  const timed = { ...workoutExercise('Plank', 3, 0), units: 45 };

  // The preview joins the sets and the units with " x ", while the workout shows the units alone.
  // A count that cannot be read drops only its own part: 10,000 sets leave "10 reps", and -5
  // repetitions leave "3 sets". With nothing left to show, the line is an empty text.
  it.each([
    ['a Reps exercise in the preview', reps, 'WorkoutPreview', '3 sets x 10 reps'],
    ['a Time exercise in the preview', timed, 'WorkoutPreview', '3 sets x 00:45 mins'],
    ['a Reps exercise in the workout', reps, 'WorkoutView', '10 reps'],
    ['a Time exercise in the workout', timed, 'WorkoutView', '00:45 mins'],
    [
      'a missing exercise in the preview',
      { ...reps, exercise: undefined },
      'WorkoutPreview',
      '3 sets',
    ],
    ['no count of sets', { ...reps, sets: undefined }, 'WorkoutPreview', '10 reps'],
    ['ten thousand sets', { ...reps, sets: 10_000 }, 'WorkoutPreview', '10 reps'],
    ['a fraction of a set', { ...timed, sets: 2.5 }, 'WorkoutPreview', '00:45 mins'],
    ['a hundred sets', { ...reps, sets: 100 }, 'WorkoutPreview', '100 sets x 10 reps'],
    ['no repetitions', { ...reps, units: undefined }, 'WorkoutPreview', '3 sets'],
    ['repetitions as text', { ...reps, units: '12' }, 'WorkoutPreview', '3 sets'],
    ['no length', { ...timed, units: Number.NaN }, 'WorkoutPreview', '3 sets'],
    ['no length in the workout', { ...timed, units: null }, 'WorkoutView', ''],
    // Counts no set holds.
    ['-5 repetitions', { ...reps, units: -5 }, 'WorkoutPreview', '3 sets'],
    ['a million repetitions', { ...reps, units: 1e6 }, 'WorkoutPreview', '3 sets'],
    ['a million seconds', { ...timed, units: 1e6 }, 'WorkoutPreview', '3 sets'],
    ['-5 seconds in the workout', { ...timed, units: -5 }, 'WorkoutView', ''],
  ])('%s', async (_case, workoutExercise, route, text) => {
    // The cast lets the table pass malformed values, such as units of '12', as if they were typed
    // data.
    await inApp(
      <ExerciseCard workoutExercise={workoutExercise as WorkoutExerciseData} route={route} />,
    );
    // The identity normalizer turns off the default trimming and joining of spaces, so a stray
    // space left by a dropped part would fail the match.
    const line = screen.getByText(text, { exact: true, normalizer: (t) => t });
    expect(line).toBeOnTheScreen();
    expect(line).not.toHaveTextContent(/undefined|NaN|null|-5|1000000/);
  });

  it('cuts a name of a megabyte', async () => {
    const exercise = { ...reps.exercise, name: 'S'.repeat(1_000_000) } as ExerciseEntity;
    await inApp(<ExerciseCard workoutExercise={{ ...reps, exercise }} route="WorkoutPreview" />);
    // The ellipsis counts towards the limit: NAME_LENGTH - 1 letters and one "…". The text itself
    // is cut, since the query reads the full string and not the lines that fit on a screen.
    expect(screen.getByText(`${'S'.repeat(NAME_LENGTH - 1)}…`)).toBeOnTheScreen();
    expect(screen.getByText('3 sets x 10 reps')).toBeOnTheScreen();
  });
});

/**
 * Depends on the nesting in ListCard, where the title sits in a column and the column in the card.
 * A wrapper put between them would make this read another view's style.
 */
const cardOf = (title: string) => {
  // The card is the row around the title's column.
  const card = screen.getAllByText(title)[0]?.parent?.parent;
  // Flattening merges the style array with later entries winning, so the border can be read as a
  // single value.
  return StyleSheet.flatten(card?.props.style) as Record<string, unknown>;
};

describe('the list of sets', () => {
  it('puts a rest after each set but the last one of the last exercise, and taps choose steps', async () => {
    // No rest time, so its two sets stand next to each other without a rest card.
    const C = workoutExercise('C', 2, 0);
    const chosen: string[] = [];
    await inApp(
      <ExerciseList
        workoutExercises={[A, C, B]}
        exerciseState={set('Rest', 0, 1)}
        setExerciseState={(state) => chosen.push(label(state))}
      />,
    );
    const titles = screen.getAllByText(/^(A|B|C|Rest)$/).map((node) => node.props.children);
    expect(titles.join(' ')).toBe('A Rest A Rest A Rest C C B Rest B Rest B');
    // Three rests for A and two for B; C has none.
    expect(screen.getAllByText('00:20 mins')).toHaveLength(5);

    const [a1, a2] = screen.getAllByText('A');
    const rests = screen.getAllByText('Rest');
    // The presses hit the first set of A, the third rest, which follows A3, and the third set of
    // B.
    await fireEvent.press(a1!);
    await fireEvent.press(rests[2]!);
    await fireEvent.press(screen.getAllByText('B')[2]!);
    expect(chosen).toEqual(['A1', 'A3 rest', 'B3']);
    // The exerciseState prop is fixed, so the presses above moved no marks: the step is still the
    // rest after A2, with A2 dimmed and that rest outlined.
    expect(StyleSheet.flatten(a2?.parent?.parent?.props.style)).toMatchObject({ opacity: 0.5 });
    expect(StyleSheet.flatten(rests[1]?.parent?.parent?.props.style)).toMatchObject({
      borderWidth: 2,
      borderColor: theme.colors.primary,
    });
    expect(StyleSheet.flatten(rests[1]?.parent?.parent?.props.style).opacity).toBeUndefined();
  });

  // Two separate computations have to agree here: the top that listRows gives a row and the offset
  // that workoutScrollOffset gives its step. If they drifted apart, the scroll would stop at the
  // wrong card.
  it.each([
    ['with both stretches', warmUp, coolDown],
    ['without stretches', undefined, undefined],
  ])('places each row where the scroll puts its step, %s', (_case, first, last) => {
    // warm-up | A1 r A2 r | B1 B2 B3 | C1 r C2 | cool-down
    const list = [
      workoutExercise('A', 2, 30),
      workoutExercise('B', 3, 0),
      workoutExercise('C', 2, 20),
    ];
    const rows = listRows(list, first, last);
    // A row's top belongs to its set's card, so the step is always the set and never the rest
    // drawn below it.
    const stepOf = (row: ListRow): ExerciseState => {
      if ('stretch' in row) return row.stretch === 'warmUp' ? WARM_UP : COOL_DOWN;
      const { workoutExercise: entity, index: entityIndex, setIndex } = row;
      return { mode: WorkoutMode.Exercise, entity, entityIndex, setIndex };
    };
    // With a unit of 88 and both stretches, the tops run 0, 88, 264, 440, 528, 616, 704, 880 and
    // 968. The key stands beside each number so that a failure names its row.
    expect(rows.map((row) => [row.key, row.top])).toEqual(
      rows.map((row) => [row.key, workoutScrollOffset(list, stepOf(row), first)]),
    );
    // One digit for each row's cards: 2 where a rest follows. C2 is the last set of all, so it
    // counts 1 in spite of its exercise's 20 seconds of rest.
    expect(rows.map((row) => row.cards).join('')).toBe(first ? '122111211' : '2211121');
  });

  it('draws only the rows near the screen of a long workout, and more as it scrolls', async () => {
    // The list draws what a scroll brings near in batches, on timers.
    jest.useFakeTimers();
    // One set and no rest make each row a single card, so row i starts at i * 88. The ids are set
    // apart because the row keys are built from them.
    const many = Array.from({ length: 2000 }, (_, i) => ({
      ...workoutExercise('L', 1, 0),
      id: 10_000 + i,
      exercise: { ...workoutExercise('L', 1, 0).exercise!, name: `Exercise ${i + 1}` },
    }));
    // The spy still calls the real method; it only records what the list was asked to do.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const scrollRef = { current: null as ScrollableList | null };
    await inApp(
      <ExerciseList
        workoutExercises={many}
        exerciseState={set('Exercise', 0, 0)}
        setExerciseState={jest.fn()}
        scrollRef={scrollRef}
      />,
    );
    const drawn = () => screen.getAllByText(/^Exercise \d+$/).map((node) => node.props.children);
    // Before any layout is known, only a first batch may be drawn.
    expect(drawn().length).toBeLessThan(40);
    expect(drawn()[0]).toBe('Exercise 1');

    // The list's scrolling view, as laid out on a phone.
    let scroller = screen.getByText('Exercise 1');
    // Climbs from the text to the nearest ancestor that listens for scrolling, which is the view
    // that must receive the events below.
    while (!scroller.props.onScroll && scroller.parent) scroller = scroller.parent;
    // Nothing is laid out in a test, so the window's and the content's sizes are reported by hand;
    // the list works out from them which rows are near.
    await act(async () => {
      fireEvent(scroller, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } },
      });
      fireEvent(scroller, 'contentSizeChange', 390, 2000 * 88);
    });

    // The step's scroll goes through the list, which then draws what it scrolled to.
    await act(async () => scrollRef.current?.scrollTo({ y: 1500 * 88, animated: true }));
    // The ref takes a y, as a scroll view does, and the list receives it as an offset.
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 1500 * 88, animated: true });
    // No native view moves here either, so the scroll event that would follow on a device is fired
    // by hand.
    await act(async () =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: 1500 * 88 },
          contentSize: { width: 390, height: 2000 * 88 },
          layoutMeasurement: { width: 390, height: 600 },
        },
      }),
    );
    await act(async () => jest.runOnlyPendingTimers());
    // Offset 1500 * 88 is the top of the row with index 1500, whose name counts from 1.
    expect(drawn()).toContain('Exercise 1501');
    expect(drawn().length).toBeLessThan(400);
    scrollToOffset.mockRestore();
    jest.useRealTimers();
  });

  // The exercise with 10,000 sets gives no rows at all, while its neighbours keep theirs,
  // including the rest after A3.
  it('draws no card for a count of sets it cannot read', async () => {
    const absurd = workoutExercise('X', 10_000, 20);
    await inApp(
      <ExerciseList
        workoutExercises={[A, absurd, B]}
        exerciseState={set('Exercise', 0, 0)}
        setExerciseState={jest.fn()}
      />,
    );
    const titles = screen.getAllByText(/^(A|B|X|Rest)$/).map((node) => node.props.children);
    expect(titles.join(' ')).toBe('A Rest A Rest A Rest B Rest B Rest B');
  });

  it('is empty without workout exercises', async () => {
    await inApp(
      <ExerciseList
        workoutExercises={undefined}
        exerciseState={WARM_UP}
        setExerciseState={jest.fn()}
      />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a stretch’s type as stored and its length', async () => {
    await inApp(<StretchCard stretch={coolDown} exerciseState={COOL_DOWN} />);
    expect(screen.getByText('Cool Down')).toBeOnTheScreen();
    expect(screen.getByText('00:40 mins')).toBeOnTheScreen();
    // A width of 2 is the outline of the current card; a plain one has 1.
    expect(cardOf('Cool Down')).toMatchObject({ borderWidth: 2 });
  });
});

describe('the stopwatch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Looks the chip up again at each call, so the text is the one from the latest redraw.
  const shown = () => screen.getByLabelText('Workout time');

  // In steps, so that each redraw can set the next timer as it would on a device.
  async function tick(ms: number) {
    // One jump of 2500 ms would fire only the timer already set and leave the count at 1, because
    // the next timer is set after the redraw. A last step shorter than 100 ms still runs.
    for (let left = ms; left > 0; left -= 100) {
      await act(async () => {
        jest.advanceTimersByTime(Math.min(100, left));
      });
    }
  }

  // The 2500 ms give two seconds, and the half second begun is lost at the stop. After the restart
  // a full 1000 ms is needed again: 900 ms still show 00:02, and 100 more show 00:03.
  it('counts whole seconds while the workout is active, from a full second after each start', async () => {
    const { store } = createTrainingStore();
    await inApp(<Stopwatch duration={125} />, store);
    await tick(3000);
    expect(shown()).toHaveTextContent('00:00 / 02:05');
    await act(() => {
      store.dispatch(startWorkout());
    });
    await tick(2500);
    expect(shown()).toHaveTextContent('00:02 / 02:05');
    await act(() => {
      store.dispatch(stopWorkout());
    });
    await tick(10_000);
    await act(() => {
      store.dispatch(startWorkout());
    });
    await tick(900);
    expect(shown()).toHaveTextContent('00:02 / 02:05');
    await tick(100);
    expect(shown()).toHaveTextContent('00:03 / 02:05');
  });

  // A length that cannot be used becomes a limit of 0, so the count never starts. With a length of
  // 3 the count reaches 3 and no further timer is set, though the clock runs for 10 seconds.
  it.each([
    ['stops at the planned length', 3, 10_000, '00:03 / 00:03'],
    ['stays at zero for a length of 0', 0, 5000, '00:00 / 00:00'],
    ['reads an unreadable length as 0', Number.NaN, 5000, '00:00 / 00:00'],
    ['reads a length past a day as 0', 1e6, 5000, '00:00 / 00:00'],
  ])('%s', async (_case, duration, ms, text) => {
    const { store } = createTrainingStore();
    // The workout is already active when the stopwatch is first drawn, so its first second runs
    // from there.
    store.dispatch(startWorkout());
    await inApp(<Stopwatch duration={duration} />, store);
    await tick(ms);
    expect(shown()).toHaveTextContent(text);
  });
});
