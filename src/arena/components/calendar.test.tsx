/*
 * Checks the arena's calendar from its date arithmetic up to the drawn cells: the weeks and their
 * first weekday, the paged strip upright, in landscape and mirrored, the marks and the star of a
 * day, and the context holding the selected day. The tests render a part of the calendar over a
 * training store and read the days back from the cells' accessibility labels, which `cellName`
 * writes in the same form. Tests that need all 35 cells lay the strip out first through
 * `layOutWeekStrip`. Window size and mirroring are shared between tests, so the groups that change
 * them restore them afterwards.
 */
import '../../testing/fixedToday';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';
import { Dimensions, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { updateCurrentUser } from '../../authentication';
import { theme } from '../../core';
import { AccountType, Day } from '../../enums';
import { handMirroring } from '../../platform/layoutDirection';
import { mirroredPage } from '../../platform/layoutDirection/layoutDirection.fake';
import { useWheelPaging } from '../../platform/wheelPaging';
import { findAllProgramSubscriptions } from '../store';
import { renderInApp } from '../../testing/screens';
import {
  PERSON,
  completion,
  enrolment,
  userWorkout,
  weeklyProgram,
} from '../../testing/trainingAnswers';
import { FIXED_NOW } from '../../testing/fixedClock';
import { createTrainingStore } from '../../testing/trainingStore';
import { dayCellNames, layOutWeekStrip } from '../../testing/weekStrip';
import { buildWorkoutDate, createWorkoutHistory, findAllUserWorkouts } from '../../workout';
import { SelectedDateProvider, useSelectedDate } from '../context';
import { DateWorkoutStatus } from './DateWorkoutStatus';
import { daysOfWeek } from './WeekView';
import { weekAnchors } from './WeekListView';
import { SelectedDate, WeekListView, WeekView } from '.';

// Runs under UTC and again under a zone with clock changes (see the test script).
const cellName = (date: Date) => format(date, 'EEEE d MMMM yyyy');

/**
 * A default parameter also steps in for an explicit `undefined`, so this helper cannot build a
 * store with nobody signed in; such a test calls `createTrainingStore` directly. An empty object
 * gives a person without a first weekday.
 */
function signedIn(user: object | undefined = { startWeekOn: 'Monday' }) {
  return createTrainingStore({
    ...PERSON,
    accountType: AccountType.User,
    ...(user && { user: { displayLanguage: 'English', ...user } }),
  });
}

/** The strip with the selected day written under it, laid out with all five weeks. */
async function showStrip() {
  const { store } = signedIn();
  await renderInApp(
    store,
    <SelectedDateProvider>
      <WeekListView />
      <SelectedDate />
    </SelectedDateProvider>,
  );
  await layOutWeekStrip();
}

describe('the week', () => {
  // Months count from 0, so this is 8 January. It lies inside the week for each first weekday
  // tested: 4 to 10 from Saturday, 5 to 11 from Sunday, 6 to 12 from Monday.
  const wednesday = new Date(2025, 0, 8, 15, 30);

  // Sunday is the fallback: a missing weekday, an unknown one and nobody signed in all expect the
  // same week as an explicit Sunday.
  it.each([
    ['Monday', { startWeekOn: 'Monday' }, 'Monday 6 January 2025', 'Sunday 12 January 2025'],
    ['Saturday', { startWeekOn: 'Saturday' }, 'Saturday 4 January 2025', 'Friday 10 January 2025'],
    ['Sunday', { startWeekOn: 'Sunday' }, 'Sunday 5 January 2025', 'Saturday 11 January 2025'],
    ['missing', {}, 'Sunday 5 January 2025', 'Saturday 11 January 2025'],
    [
      'not a weekday',
      { startWeekOn: 'Funday' },
      'Sunday 5 January 2025',
      'Saturday 11 January 2025',
    ],
    ['nobody signed in', undefined, 'Sunday 5 January 2025', 'Saturday 11 January 2025'],
  ])('starts on the person’s first weekday: %s', async (_case, user, first, last) => {
    const { store } = user ? signedIn(user) : createTrainingStore();
    await renderInApp(store, <WeekView date={wednesday} />);
    const names = dayCellNames();
    expect(names).toHaveLength(7);
    expect([names[0], names[6]]).toEqual([first, last]);
  });

  it('redraws its days when the person changes the first weekday, keeping the selection', async () => {
    const { store, dispatch } = signedIn({ startWeekOn: 'Monday' });
    await renderInApp(
      store,
      <SelectedDateProvider>
        <WeekView date={wednesday} />
        <SelectedDate />
      </SelectedDateProvider>,
    );
    // Friday the 10th belongs to both weeks, 6 to 12 January and 4 to 10 January, so its selection
    // can still be checked after the redraw. It moves from the fifth cell to the seventh, which
    // shows that the selection follows the date and not the cell's place.
    await fireEvent.press(screen.getByLabelText('Friday 10 January 2025'));
    await act(() => {
      dispatch(
        updateCurrentUser.fulfilled(
          { id: PERSON.userId, accountId: PERSON.accountId, startWeekOn: 'Saturday' },
          'save',
          {},
        ),
      );
    });
    expect(await screen.findByLabelText('Saturday 4 January 2025')).toBeOnTheScreen();
    expect(dayCellNames()[0]).toBe('Saturday 4 January 2025');
    expect(screen.getByLabelText('Friday 10 January 2025')).toBeSelected();
    expect(screen.getByText('Friday 10/01')).toBeOnTheScreen();
  });
});

describe('the five weeks', () => {
  it.each([
    // Before the spring and the autumn change of North America's clocks, late in the evening.
    ['spring', new Date(2025, 2, 4, 23, 30)],
    ['autumn', new Date(2025, 9, 28, 23, 30)],
    ['new year', new Date(2024, 11, 31, 0, 15)],
  ])('are 35 consecutive days around the present week (%s)', (_case, now) => {
    // Sunday, Monday and Saturday, in the numbering of `getDay`.
    for (const weekStartsOn of [0, 1, 6] as const) {
      const days = weekAnchors(now).flatMap((anchor) => daysOfWeek(anchor, weekStartsOn));
      expect(days).toHaveLength(35);
      days.forEach((day, index) => {
        expect(day).toEqual(startOfDay(day));
        // Calendar days are compared, not spans of 24 hours, because a day on which the clocks
        // change lasts 23 or 25 hours.
        if (index > 0) expect(differenceInCalendarDays(day, days[index - 1] as Date)).toBe(1);
      });
      // Two weeks of seven days come before the middle one, so it takes the places 14 to 20.
      expect(days.slice(14, 21).map(cellName)).toContain(cellName(now));
      expect(days[0]?.getDay()).toBe(weekStartsOn);
    }
  });

  it('open with every day of the strip drawn once, the middle week holding today', async () => {
    const { store } = signedIn();
    await renderInApp(
      store,
      <SelectedDateProvider>
        <WeekListView />
      </SelectedDateProvider>,
    );
    await layOutWeekStrip();
    const names = dayCellNames();
    expect(names).toHaveLength(35);
    // The labels carry month and year, so a day number that comes twice in 35 days still gives two
    // different names.
    expect(new Set(names).size).toBe(35);
    expect(names.slice(14, 21)).toContain(cellName(FIXED_NOW));
  });
});

describe('the five weeks in a layout mirrored by hand', () => {
  // Read while the tests are being collected, before one of them changes the window.
  const portrait = Dimensions.get('window');
  afterEach(async () => {
    jest.mocked(handMirroring).mockReturnValue(null);
    await act(() => Dimensions.set({ window: portrait }));
  });

  const styleOf = (node: { props: { style?: unknown } }): Record<string, unknown> =>
    (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
  // The strip's host views laid out right to left: its pages, each holding one week.
  const pagesRunningRightToLeft = () =>
    screen
      .getByLabelText('Week calendar')
      .queryAll((node) => typeof node.type === 'string' && styleOf(node).direction === 'rtl');
  // Cuts the 35 names into five runs of seven in drawing order; places 7 to 13 make the second
  // week.
  const weeksOf = (names: string[]) =>
    [0, 7, 14, 21, 28].map((start) => names.slice(start, start + 7));

  it('scrolls left to right over the weeks in reverse order, each week right to left', async () => {
    // Set before the strip is rendered, so it is mirrored from its first drawing on.
    jest.mocked(handMirroring).mockReturnValue(mirroredPage);
    await showStrip();
    const weeks = weeksOf(dayCellNames());
    // The earliest week is drawn last, at the right end; each week keeps its days' order, which
    // its own direction lays out from the right.
    const calendarOrder = weekAnchors(FIXED_NOW).map((anchor) =>
      daysOfWeek(anchor, 1).map(cellName),
    );
    expect(weeks).toEqual([...calendarOrder].reverse());
    // Reversing five weeks moves place i to 4 - i, so the middle one stays at 2 and the strip can
    // open on the same index either way.
    expect(weeks[2]).toContain(cellName(FIXED_NOW));
    expect(styleOf(screen.getByLabelText('Week calendar'))).toMatchObject({ direction: 'ltr' });
    expect(pagesRunningRightToLeft()).toHaveLength(5);

    // The third day of the page drawn last, which is the earliest week: a cell must select its own
    // date wherever its page stands.
    const tapped = weeks[4]?.[2] as string;
    await fireEvent.press(screen.getByLabelText(tapped));
    expect(screen.getByLabelText(tapped)).toBeSelected();
    const day = parse(tapped, 'EEEE d MMMM yyyy', FIXED_NOW);
    expect(screen.getByText(format(day, 'eeee dd/MM'))).toBeOnTheScreen();
  });

  it('leaves the column of a landscape window in calendar order', async () => {
    // Wider than high, which makes it landscape: the strip becomes a column there and ignores the
    // mirroring.
    await act(() => Dimensions.set({ window: { ...portrait, width: 900, height: 400 } }));
    jest.mocked(handMirroring).mockReturnValue(mirroredPage);
    const { store } = signedIn();
    await renderInApp(store, <WeekListView />);
    // The strip is not laid out here, so no number of cells is expected; the days that are drawn
    // must hold today and follow one another without a gap.
    const days = dayCellNames().map((name) => parse(name, 'EEEE d MMMM yyyy', FIXED_NOW));
    expect(days.map(cellName)).toContain(cellName(FIXED_NOW));
    days.forEach((day, index) => {
      if (index > 0) expect(differenceInCalendarDays(day, days[index - 1] as Date)).toBe(1);
    });
    expect(pagesRunningRightToLeft()).toHaveLength(0);
  });
});

describe('the five weeks in landscape', () => {
  const portrait = Dimensions.get('window');
  afterEach(async () => {
    await act(() => Dimensions.set({ window: portrait }));
  });

  const flat = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as object) ?? {}) as Record<string, unknown>;
  // The lengths of the strip's pages drawn so far: the views each holding one week of seven days.
  const pageLengths = () =>
    new Set(
      screen
        .getByLabelText('Week calendar')
        .queryAll(
          (node) =>
            typeof node.type === 'string' &&
            typeof flat(node).height === 'number' &&
            node.queryAll((cell) => cell.props.accessibilityRole === 'button').length === 7,
        )
        .map((page) => flat(page).height),
    );
  // The test renderer measures nothing, so the layout event that gives the strip its real height
  // is sent by hand.
  const layOut = (height: number) =>
    fireEvent(screen.getByLabelText('Week calendar'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 100, height } },
    });

  it('makes each page as long as the strip the screen gives, from the window less 113 at first', async () => {
    await act(() => Dimensions.set({ window: { ...portrait, width: 844, height: 390 } }));
    const { store } = signedIn();
    await renderInApp(store, <WeekListView />);
    // Before the strip is laid out: a phone's header and tab bar.
    expect(pageLengths()).toEqual(new Set([390 - 113]));

    // Taller bars leave the strip less: the pages shrink to it, so all seven days stay in it.
    await layOut(247);
    // 247 differs from the first length of 277 by 30, far beyond the difference of less than 1
    // that is ignored, so the strip takes it and builds its list again.
    expect(pageLengths()).toEqual(new Set([247]));
    // The rebuilt list has to open on the middle week again, not on its first page.
    expect(dayCellNames()).toContain(cellName(FIXED_NOW));

    // A new window starts again from its own height less 113.
    await act(() => Dimensions.set({ window: { ...portrait, width: 860, height: 420 } }));
    // The measured 247 was kept together with the old window size, so it no longer counts and the
    // length is 420 - 113 = 307 until the next layout.
    expect(pageLengths()).toEqual(new Set([420 - 113]));
  });

  it('pages a wheel turn meant for the window less 113 over the pages the strip is given', async () => {
    // Reads the argument of the latest call each time it is used, so it has to be called after the
    // change it should reflect.
    const lastPaging = () => jest.mocked(useWheelPaging).mock.lastCall?.[0];
    const { store } = signedIn();
    await renderInApp(store, <WeekListView />);
    // Upright, a page is the window's width, which the browser pages by itself.
    expect(lastPaging()).toBeNull();
    await act(() => Dimensions.set({ window: { ...portrait, width: 844, height: 390 } }));
    await layOut(247);
    // `wheelPage` stays at 390 - 113 = 277 although the pages have shrunk to 247: the one is the
    // length a wheel turn is meant for, the other the length the strip moves by.
    expect(lastPaging()).toEqual({ horizontal: false, pageLength: 247, wheelPage: 277, pages: 5 });
  });

  it('keeps the list it opened with where the screen gives what a phone’s bars leave', async () => {
    await act(() => Dimensions.set({ window: { ...portrait, width: 844, height: 390 } }));
    const { store } = signedIn();
    await renderInApp(store, <WeekListView />);
    const opened = screen.getByLabelText('Week calendar');
    // 277.5 against 277 is a difference below 1, so the measured length is dropped.
    await layOut(390 - 113 + 0.5);
    // `toBe` asks for the very same instance; a changed key would have mounted a new list, which
    // would jump back to the middle week.
    expect(screen.getByLabelText('Week calendar')).toBe(opened);
    expect(pageLengths()).toEqual(new Set([390 - 113]));
  });
});

/**
 * The day's number is the text made of digits alone, which tells it from the weekday's initial,
 * and its direct parent is taken for the circle. A view put between the two would make the style
 * checks read the wrong node.
 */
const circleOf = (cellName: string) => {
  const number = screen
    .getByLabelText(cellName)
    .queryAll((node) => node.type === 'Text')
    .find((node) => /^\d+$/.test(String(node.props.children)));
  const circle = number?.parent;
  return {
    circle: StyleSheet.flatten(circle?.props.style) as Record<string, unknown>,
    number: StyleSheet.flatten(number?.props.style) as Record<string, unknown>,
  };
};

describe('a day cell', () => {
  const { colors } = theme;

  it('marks the selected day and today, and a tap selects its own calendar day only', async () => {
    await showStrip();
    const today = cellName(FIXED_NOW);
    // The app's start day is selected at first.
    expect(screen.getByLabelText(today)).toBeSelected();
    // Selected and today at once: filled and bordered in the primary colour. Further down come the
    // other states: another selected day has a surface fill with a dark-on-surface border colour,
    // and today unselected keeps only a primary number.
    expect(circleOf(today).circle).toMatchObject({
      backgroundColor: colors.primary,
      borderColor: colors.primary,
    });
    expect(circleOf(today).number).toMatchObject({ color: colors.onSurface });

    // A day of the month that the strip holds twice: only the tapped calendar day is selected.
    const names = dayCellNames();
    // The label "Friday 10 January 2025" gives "10". As 35 days are more than the longest month,
    // some numbers must come twice.
    const dayOfMonth = (name: string) => name.split(' ')[1];
    const first = names.find(
      (name) =>
        name !== today && names.filter((n) => dayOfMonth(n) === dayOfMonth(name)).length > 1,
    ) as string;
    // The twin can never be today: today stands in the middle week, at most 20 places from either
    // end of the strip, while equal day numbers are at least 28 days apart. So the twin must look
    // like a plain day.
    const twin = names.find((name) => name !== first && dayOfMonth(name) === dayOfMonth(first));
    await fireEvent.press(screen.getByLabelText(first));

    // Goes through all the names of the strip, so a second selected cell would fail the test as
    // well.
    expect(
      names.filter((name) => screen.getByLabelText(name).props.accessibilityState?.selected),
    ).toEqual([first]);
    expect(screen.getByLabelText(twin as string)).not.toBeSelected();
    expect(circleOf(first).circle).toMatchObject({
      backgroundColor: colors.surface,
      borderColor: colors.onSurface,
    });
    expect(circleOf(today).circle).toMatchObject({ backgroundColor: 'transparent' });
    expect(circleOf(today).number).toMatchObject({ color: colors.primary });
    expect(circleOf(twin as string).circle).toMatchObject({ borderColor: 'transparent' });
    expect(circleOf(twin as string).number).toMatchObject({ color: colors.onSurface });
    const tapped = parse(first, 'EEEE d MMMM yyyy', FIXED_NOW);
    expect(screen.getByText(format(tapped, 'eeee dd/MM'))).toBeOnTheScreen();
  });

  it('shows the weekday initial in English and the day of the month', async () => {
    const { store } = signedIn();
    await renderInApp(store, <WeekView date={new Date(2025, 0, 8)} />);
    const cell = screen.getByLabelText('Thursday 9 January 2025');
    // `arrayContaining` leaves room for other texts in the cell and ignores their order.
    const texts = cell.queryAll((node) => node.type === 'Text').map((node) => node.props.children);
    expect(texts).toEqual(expect.arrayContaining(['T', '9']));
  });
});

describe('the day’s star', () => {
  const monday = new Date(2025, 0, 6);
  const { year, week } = buildWorkoutDate(monday);
  // Each id gets its own workout, 101 for 1 and 102 for 2, so two due entries are two different
  // workouts.
  const dueOnMonday = (id: number, completions: object[] = []) =>
    userWorkout(
      { id, programId: weeklyProgram.id, workoutId: 100 + id, day: Day.Monday },
      completions,
    );

  // The last value is the label of the expected star, and `null` means that no star is drawn. The
  // final case puts the completion one week back, where it must not count for this Monday.
  it.each([
    ['nothing due', [], null],
    ['one due, none done', [dueOnMonday(1)], 'No workout done'],
    [
      'two due, one done',
      [dueOnMonday(1, [completion(50, 1, year, week)]), dueOnMonday(2)],
      'Some workouts done',
    ],
    [
      'two due, both done',
      [
        dueOnMonday(1, [completion(50, 1, year, week)]),
        dueOnMonday(2, [completion(51, 2, year, week)]),
      ],
      'All workouts done',
    ],
    [
      'done in another week only',
      [dueOnMonday(1, [completion(50, 1, year, week - 1)])],
      'No workout done',
    ],
  ])('%s', async (_case, userWorkouts, label) => {
    const { store, dispatch } = signedIn();
    dispatch(
      findAllProgramSubscriptions.fulfilled(
        { data: [enrolment(1, weeklyProgram, '2024-12-01T10:00:00.000Z')] },
        'subs',
        {},
      ),
    );
    dispatch(findAllUserWorkouts.fulfilled({ data: userWorkouts }, 'load', {}));
    await renderInApp(store, <DateWorkoutStatus date={monday} />);
    // Collects whichever stars are shown, so a wrong star fails a case just as a missing one does.
    const stars = ['No workout done', 'Some workouts done', 'All workouts done'].filter(
      (name) => screen.queryByLabelText(name) !== null,
    );
    expect(stars).toEqual(label ? [label] : []);
  });

  it('fills as soon as a completion reaches the store', async () => {
    const { store, dispatch } = signedIn();
    dispatch(
      findAllProgramSubscriptions.fulfilled(
        { data: [enrolment(1, weeklyProgram, '2024-12-01T10:00:00.000Z')] },
        'subs',
        {},
      ),
    );
    dispatch(findAllUserWorkouts.fulfilled({ data: [dueOnMonday(1)] }, 'load', {}));
    await renderInApp(store, <DateWorkoutStatus date={monday} />);
    expect(screen.getByLabelText('No workout done')).toBeOnTheScreen();
    // The second argument ties the completion to user workout 1, the only one due, so the star
    // goes from outlined to full without a half step.
    const body = { ...completion(60, 1, year, week), completionDate: monday.toISOString() };
    await act(() => {
      // The same body serves as the answer and as the argument of the request.
      dispatch(createWorkoutHistory.fulfilled(body, 'done', body));
    });
    expect(await screen.findByLabelText('All workouts done')).toBeOnTheScreen();
  });
});

describe('the selected day', () => {
  // Prints both values of the context in one text, and a press selects 10 January at 18:00.
  function Shown({ name }: { name: string }) {
    const { selectedDate, selectedWorkoutDate, setSelectedDate } = useSelectedDate();
    return (
      <Text
        accessibilityLabel={name}
        onPress={() => setSelectedDate(new Date(2025, 0, 10, 18))}
      >{`${selectedDate.toISOString()} ${JSON.stringify(selectedWorkoutDate)}`}</Text>
    );
  }
  const startDay = startOfDay(FIXED_NOW);
  // Both halves are built from one date, so a workout date lagging behind its date would not
  // match.
  const shown = (date: Date) => `${date.toISOString()} ${JSON.stringify(buildWorkoutDate(date))}`;

  it('starts on the app’s start day, and outside a provider cannot be changed', async () => {
    const { store } = signedIn();
    await renderInApp(store, <Shown name="outside" />);
    // There is no provider above, so the press changes nothing and the start day stays.
    await fireEvent.press(screen.getByLabelText('outside'));
    expect(screen.getByLabelText('outside')).toHaveTextContent(shown(startDay));
  });

  it('keeps the date and its workout date together, each provider starting anew', async () => {
    const { store } = signedIn();
    await renderInApp(
      store,
      <>
        <SelectedDateProvider>
          <Shown name="first" />
        </SelectedDateProvider>
        <SelectedDateProvider>
          <Shown name="second" />
        </SelectedDateProvider>
      </>,
    );
    await fireEvent.press(screen.getByLabelText('first'));
    // Selected at 18:00 but expected at midnight: the context keeps the start of the day it is
    // given.
    expect(screen.getByLabelText('first')).toHaveTextContent(shown(new Date(2025, 0, 10)));
    // The second provider holds its own state, so a press inside the first leaves it on the start
    // day.
    expect(screen.getByLabelText('second')).toHaveTextContent(shown(startDay));
  });
});
