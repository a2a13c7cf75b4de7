// What the Arena tab's flows share: the calendar's days as the page names them, and the way in.
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { startOfWeek } from 'date-fns/startOfWeek';
import type { Page } from 'playwright-core';

import { signInWithGoogle, type setUpFlows } from './appHarness';

export const cellName = (date: Date) => format(date, 'EEEE d MMMM yyyy');
export const selectedDateText = (date: Date) => format(date, 'eeee dd/MM');

// The seeded person's weeks start on Monday; the dates are the machine's, as the page's are.
export const today = new Date();
export const monday = startOfWeek(today, { weekStartsOn: 1 });
export const thisWeek = (offset: number) => addDays(monday, offset);
export const lastWeek = (offset: number) => addDays(monday, offset - 7);
/** This week's Friday: only the short workout falls on it. */
export const quickDay = thisWeek(4);
export const QUICK_CARD = 'Quick Circuit (Daily Quick Start)';

export const dayCell = (page: Page, date: Date) =>
  page.getByRole('button', { name: cellName(date), exact: true });

/** The star of a day ("All workouts done"...), or null on a day without workouts. */
export async function starOf(page: Page, date: Date): Promise<string | null> {
  const star = dayCell(page, date).getByRole('img');
  return (await star.count()) === 0 ? null : star.getAttribute('aria-label');
}

/** Signs the seeded person in on a fresh profile and waits for the calendar. */
export async function openArena(flows: ReturnType<typeof setUpFlows>): Promise<Page> {
  const { page } = await flows.open();
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor();
  return page;
}

/** From the day view of this week's Friday through the preview to the workout's countdown. */
export async function startQuickWorkout(page: Page): Promise<void> {
  await dayCell(page, quickDay).click();
  await page.getByText(QUICK_CARD).click();
  await page.getByLabel('Start workout').click();
  await page.getByLabel('Seconds left').waitFor();
}

/** Waits for the workout's countdown to show and then to end, so its first step plays. */
export async function countdownEnded(page: Page): Promise<void> {
  await page.getByLabel('Seconds left').waitFor();
  await page.getByLabel('Seconds left').waitFor({ state: 'detached', timeout: 15_000 });
}
