// What the Arena tab's flows share: the calendar's days as the page names them, and the way in.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Page } from 'playwright-core';

import type { FixtureServer } from '../fixture-server';
import { workoutDateOf } from '../fixture-server/calendar';
import type { Row } from '../fixture-server/model';
import { signInWithGoogle, type OpenOptions, type setUpFlows } from './appHarness';
import { RUN_MOMENT } from './moment';

export const cellName = (date: Date) => format(date, 'EEEE d MMMM yyyy');
export const selectedDateText = (date: Date) => format(date, 'eeee dd/MM');

/** The days around a moment as the seeded person sees them: their weeks start on Monday. */
export interface PersonsWeek {
  /** The moment itself. */
  today: Date;
  /** The Monday that starts the person's week holding it. */
  monday: Date;
  /** A day of that week: 0 its Monday ... 6 its Sunday (7 next week's Monday). */
  thisWeek(offset: number): Date;
  /** A day of the week before. */
  lastWeek(offset: number): Date;
  /** That week's Friday: only the short workout falls on it. */
  quickDay: Date;
}

export function personsWeekOf(moment: Date): PersonsWeek {
  const monday = startOfWeek(moment, { weekStartsOn: 1 });
  return {
    today: moment,
    monday,
    thisWeek: (offset) => addDays(monday, offset),
    lastWeek: (offset) => addDays(monday, offset - 7),
    quickDay: addDays(monday, 4),
  };
}

// The days of the run's moment (E2E_NOW, else the default), never the machine's date; the page
// and the flows name days in the same time zone.
const run = personsWeekOf(RUN_MOMENT);
export const today = run.today;
export const monday = run.monday;
export const thisWeek = run.thisWeek;
export const lastWeek = run.lastWeek;
/** This week's Friday: only the short workout falls on it. */
export const quickDay = run.quickDay;
export const QUICK_CARD = 'Quick Circuit (Daily Quick Start)';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The action text of the card of a workout due on `day` and completed at `completedAt` (by
 * default the run's moment), as the card words it: "Workout Completed" alone when the
 * completion lies in the day's week (weeks from Sunday, week 1 holding 1 January; the year is not
 * compared) and on its weekday, else followed by the completion's weekday and "MM/dd" date.
 */
export function completedCardText(day: Date, completedAt: Date | string = RUN_MOMENT): string {
  const done = new Date(completedAt);
  const due = workoutDateOf(day);
  const made = workoutDateOf(done);
  if (made.week === due.week && made.day === due.day) return 'Workout Completed';
  const date = `${twoDigits(done.getUTCMonth() + 1)}/${twoDigits(done.getUTCDate())}`;
  return `Workout Completed (${made.day} ${date})`;
}

/** When the last completion the stand-in was sent was made, as the app stamped it. */
export function lastCompletionDate(server: FixtureServer): Date {
  const sent = server.requests.filter(
    ({ method, path }) => method === 'POST' && path === '/api/workoutHistories',
  );
  const body = sent[sent.length - 1]?.body as { completionDate?: unknown } | undefined;
  if (typeof body?.completionDate !== 'string') throw new Error('no completion was sent');
  return new Date(body.completionDate);
}

/** The seeded person's completions as the stand-in holds them (dated by its own seed). */
export function personsCompletions(server: FixtureServer): Row[] {
  const own = new Set<unknown>(
    server
      .rows('userWorkouts')
      .filter(({ userId }) => userId === server.seed.personUserId)
      .map(({ id }) => id),
  );
  return server.rows('workoutHistories').filter(({ userWorkoutId }) => own.has(userWorkoutId));
}

/** The strip's 35 days, first to last, around the person's week that starts on `monday`. */
export const stripDays = (monday: Date): Date[] =>
  Array.from({ length: 35 }, (_, index) => addDays(monday, index - 14));

type DayStar = [day: string, star: string | null];

/**
 * The stars the seeded records give the strip's days, each day named: a day holding one of the
 * person's completions as the stand-in dated them is half done (the short workout of that day
 * is still to do), every other weekday has its workouts to do, and the weekend is free. Read
 * before the flow records a completion of its own.
 */
export function seededStars(server: FixtureServer, monday: Date): DayStar[] {
  const done = new Set(
    personsCompletions(server).map(({ completionDate }) =>
      cellName(new Date(String(completionDate))),
    ),
  );
  return stripDays(monday).map((day) => {
    const weekend = day.getDay() === 0 || day.getDay() === 6;
    const star = done.has(cellName(day)) ? 'Some workouts done' : 'No workout done';
    return [cellName(day), weekend ? null : star];
  });
}

/** The stars the page shows on these days, each day named. */
export async function starsOf(page: Page, days: Date[]): Promise<DayStar[]> {
  const stars: DayStar[] = [];
  for (const day of days) {
    await dayCell(page, day).waitFor({ state: 'attached' });
    stars.push([cellName(day), await starOf(page, day)]);
  }
  return stars;
}

export const dayCell = (page: Page, date: Date) =>
  page.getByRole('button', { name: cellName(date), exact: true });

/** The star of a day ("All workouts done"...), or null on a day without workouts. */
export async function starOf(page: Page, date: Date): Promise<string | null> {
  const star = dayCell(page, date).getByRole('img');
  return (await star.count()) === 0 ? null : star.getAttribute('aria-label');
}

/**
 * Signs the seeded person in on a fresh profile and waits for the calendar; `at` starts the flow
 * at another moment than the run's.
 */
export async function openArena(
  flows: ReturnType<typeof setUpFlows>,
  options?: OpenOptions,
): Promise<Page> {
  const { page } = await flows.open(options);
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor();
  return page;
}

/**
 * From the day view of a day holding the short workout (this week's Friday unless another is
 * given) through the preview to the workout's countdown.
 */
export async function startQuickWorkout(page: Page, day: Date = quickDay): Promise<void> {
  await dayCell(page, day).click();
  await page.getByText(QUICK_CARD).click();
  await page.getByLabel('Start workout').click();
  await page.getByLabel('Seconds left').waitFor();
}

/** Waits for the workout's countdown to show and then to end, so its first step plays. */
export async function countdownEnded(page: Page): Promise<void> {
  await page.getByLabel('Seconds left').waitFor();
  await page.getByLabel('Seconds left').waitFor({ state: 'detached', timeout: 15_000 });
}
