// The app laid out right to left, in Arabic and in Hebrew, before and after a reload: the week
// strip, the header, the language pickers and the main road from a day to a workout's start.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import {
  LANDSCAPE,
  PORTRAIT,
  isInWindow,
  openTab,
  savedVolume,
  screenshot,
  setUpFlows,
  signInWithGoogle,
  waitUntilInWindow,
} from './appHarness';
import { QUICK_CARD, dayCell, quickDay, selectedDateText, thisWeek, today } from './arenaPages';

const flows = setUpFlows();

type RightToLeftCase = {
  language: string;
  // The tabs' labels, the restart alert's button and the free day's card, as the table has them.
  tabs: { arena: string; store: string; profile: string };
  ok: string;
  restCard: string;
};

const CASES: readonly RightToLeftCase[] = [
  {
    language: 'Arabic',
    tabs: { arena: 'الساحة', store: 'المتجر', profile: 'الملف الشخصي' },
    ok: 'حسنًا',
    restCard: 'الراحة فضيلة',
  },
  {
    language: 'Hebrew',
    tabs: { arena: 'זירה', store: 'חנות', profile: 'פרופיל' },
    ok: 'אישור',
    restCard: 'המנוחה היא מעלה',
  },
];
const [ARABIC] = CASES as [RightToLeftCase, ...RightToLeftCase[]];

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is laid out');
  return box;
}

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** Signs in and switches the display language on Profile, as a person does, closing the alert. */
async function signInIn(language: RightToLeftCase): Promise<Page> {
  const { page } = await flows.open();
  await signInWithGoogle(flows.harness, page);
  await page.getByLabel('Week calendar').waitFor();
  await tab(page, 'Profile').click();
  await page.getByText('Robin Lake').waitFor();
  await page.getByLabel('Select display language', { exact: true }).click();
  await page.getByPlaceholder(/\.\.\.$/).fill(language.language.slice(0, 4));
  await page.getByLabel(language.language, { exact: true }).click();
  await page.getByRole('button', { name: language.ok }).click();
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  return page;
}

async function reload(page: Page, language: RightToLeftCase): Promise<void> {
  await page.reload();
  await page.getByRole('tab', { name: language.tabs.arena, exact: true, selected: true }).waitFor();
  await page.getByLabel('Week calendar').waitFor();
}

/**
 * The strip opens on this week with today in view, its days running from the right, pages to
 * the week before and after in the reading direction (the earlier weeks on the right), and a tap
 * selects a day.
 */
async function expectStripPagesRightToLeft(page: Page, language: RightToLeftCase, shot: string) {
  const width = page.viewportSize()?.width ?? PORTRAIT.width;
  const monday = thisWeek(0);
  await waitUntilInWindow(page, dayCell(page, today));
  await waitUntilInWindow(page, dayCell(page, monday));
  assert.ok((await boxOf(dayCell(page, monday))).x > (await boxOf(dayCell(page, thisWeek(1)))).x);
  assert.equal(await dayCell(page, today).getAttribute('aria-selected'), 'true');
  await screenshot(page, `${shot}-this-week`);

  await page.getByLabel('Week calendar').hover();
  await page.mouse.wheel(width, 0);
  await waitUntilInWindow(page, dayCell(page, thisWeek(-7)));
  assert.equal(await isInWindow(page, dayCell(page, today)), false);
  await screenshot(page, `${shot}-last-week`);

  await page.mouse.wheel(-2 * width, 0);
  await waitUntilInWindow(page, dayCell(page, thisWeek(7)));
  await dayCell(page, thisWeek(12)).click();
  await page.getByText(selectedDateText(thisWeek(12))).waitFor();
  await page.getByText(language.restCard).waitFor();
  assert.equal(await dayCell(page, thisWeek(12)).getAttribute('aria-selected'), 'true');
  await screenshot(page, `${shot}-next-week`);

  await page.mouse.wheel(width, 0);
  await waitUntilInWindow(page, dayCell(page, today));
}

/** In landscape the strip stands as a column: today in view, paging down to the next week. */
async function expectStripInLandscape(page: Page, language: RightToLeftCase, shot: string) {
  await page.setViewportSize(LANDSCAPE);
  await waitUntilInWindow(page, dayCell(page, today));
  await dayCell(page, thisWeek(5)).click();
  await page.getByText(selectedDateText(thisWeek(5))).waitFor();
  await page.getByText(language.restCard).waitFor();
  await screenshot(page, `${shot}-landscape`);
  await page.getByLabel('Week calendar').hover();
  await page.mouse.wheel(0, LANDSCAPE.height);
  await waitUntilInWindow(page, dayCell(page, thisWeek(7)));
  await page.setViewportSize(PORTRAIT);
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The header's name stands clear of its share and feedback buttons, all inside the window. */
async function expectHeaderClear(page: Page): Promise<void> {
  const name = await boxOf(page.getByText('Tarkon', { exact: true }).first());
  for (const label of ['Share Tarkon with friends', 'Give feedback']) {
    const button = await boxOf(page.getByLabel(label).first());
    assert.ok(await isInWindow(page, page.getByLabel(label).first()), label);
    assert.equal(overlaps(name, button), false, `the name runs over "${label}"`);
  }
  assert.ok(await isInWindow(page, page.getByText('Tarkon', { exact: true }).first()));
}

/** How far the parts of an element stick out of it, and how many parts it has. */
async function partsOutside(locator: Locator): Promise<{ outside: number; parts: number }> {
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const parts = Array.from(element.querySelectorAll('*')).filter(
      (part) => part.getBoundingClientRect().width > 0,
    );
    const outside = parts.filter((part) => {
      const { left, right, top, bottom } = part.getBoundingClientRect();
      return (
        left < box.left - 0.5 ||
        right > box.right + 0.5 ||
        top < box.top - 0.5 ||
        bottom > box.bottom + 0.5
      );
    }).length;
    return { outside, parts: parts.length };
  });
}

/**
 * Opens a language picker: its list opens inside the window, under (or over) the field and as
 * wide as it, unless the picker centres it on a phone held on its side; the search field keeps
 * its hint, and once a text is typed its clear mark, inside its box.
 */
async function expectPickerInWindow(page: Page, label: string, shot: string) {
  const picker = page.getByLabel(label, { exact: true });
  // The field's whole box, its padding included.
  const field = await boxOf(picker.locator('..'));
  await picker.click();
  const list = page.getByLabel(`${label} flatlist`, { exact: true });
  await waitUntilInWindow(page, list);
  const listBox = await boxOf(list);
  const size = page.viewportSize() ?? PORTRAIT;
  if (size.width < size.height) {
    assert.ok(Math.abs(listBox.x - field.x) <= 2, `list at ${listBox.x}, field at ${field.x}`);
    assert.ok(Math.abs(listBox.width - field.width) <= 3);
  }
  const search = page.getByPlaceholder(/\.\.\.$/);
  // The search field's own box: the framed row that holds the text and its clear mark.
  const searchBox = search.locator('xpath=../..');
  assert.ok(await isInWindow(page, searchBox));
  assert.equal((await partsOutside(searchBox)).outside, 0);
  const empty = (await partsOutside(searchBox)).parts;
  await search.fill('Heb');
  await page.getByLabel('Hebrew', { exact: true }).waitFor();
  const typed = await partsOutside(searchBox);
  assert.ok(typed.parts > empty, 'the clear mark shows');
  assert.equal(typed.outside, 0);
  await screenshot(page, shot);
  await search.fill('');
  await page.keyboard.press('Escape');
  await list.waitFor({ state: 'hidden' });
}

describe('right to left', () => {
  for (const language of CASES) {
    it(`pages the week strip in ${language.language}, before and after a reload`, async () => {
      const page = await signInIn(language);
      const shot = `rtl-${language.language.toLowerCase()}`;
      await openTab(page, language.tabs.arena);
      await expectStripPagesRightToLeft(page, language, `${shot}-strip`);
      await expectHeaderClear(page);

      await reload(page, language);
      await expectStripPagesRightToLeft(page, language, `${shot}-strip-reloaded`);
      await expectHeaderClear(page);
      await expectStripInLandscape(page, language, `${shot}-strip-reloaded`);
    });
  }

  it('opens the welcome screen’s language picker inside the window, in English and in Arabic', async () => {
    const { page } = await flows.open();
    for (const language of ['English', 'Arabic']) {
      if (language === 'Arabic') {
        await page.getByLabel('Select display language', { exact: true }).click();
        await page.getByPlaceholder('Search...').fill('Arab');
        await page.getByLabel('Arabic', { exact: true }).click();
        await page.waitForFunction(() => document.documentElement.dir === 'rtl');
      }
      for (const size of [PORTRAIT, LANDSCAPE]) {
        await page.setViewportSize(size);
        await expectPickerInWindow(
          page,
          'Select display language',
          `welcome-picker-${language.toLowerCase()}-${size.width}x${size.height}`,
        );
      }
    }
  });

  it('walks the road from a day to a workout’s start, the Store and Profile in Arabic after a reload', async () => {
    const page = await signInIn(ARABIC);
    await reload(page, ARABIC);
    await waitUntilInWindow(page, dayCell(page, today));
    await expectHeaderClear(page);

    await dayCell(page, quickDay).click();
    await page.getByText(selectedDateText(quickDay)).waitFor();
    await page.getByText(QUICK_CARD).waitFor();
    await screenshot(page, 'rtl-road-day');

    await page.getByText(QUICK_CARD).click();
    const start = page.getByLabel('Start workout');
    await start.waitFor();
    await page.getByText('Mara Stone', { exact: true }).waitFor();
    await screenshot(page, 'rtl-road-preview');
    // On the bar's own words, as a person taps it.
    await start.getByText('ابدأ التمرين', { exact: true }).click();
    await page.getByLabel('Seconds left').waitFor();
    await screenshot(page, 'rtl-road-workout');
    // The controls show again on a tap on the video; their back arrow leaves the workout.
    await page.getByLabel(/^(Pause|Resume) workout$/).click();
    await page.getByLabel('Leave workout').click();
    await start.waitFor();
    await page.getByLabel('Close').click();
    await page.getByText(QUICK_CARD).waitFor();

    await openTab(page, ARABIC.tabs.store);
    await page.getByText('Morning Mobility').first().waitFor();
    await expectHeaderClear(page);
    await screenshot(page, 'rtl-road-store');
    // The second page of a tabbed screen slides in from the left, whole.
    await openTab(page, 'Trainers');
    await waitUntilInWindow(page, page.getByText('Mara Stone', { exact: true }));
    await screenshot(page, 'rtl-road-store-trainers');

    await openTab(page, ARABIC.tabs.profile);
    await page.getByText('Robin Lake').waitFor();
    await screenshot(page, 'rtl-road-profile');
    await openTab(page, 'الإضافات');
    const beep = page.getByLabel('Beep volume');
    await waitUntilInWindow(page, beep);
    // The track runs from the right: a click a fifth from its left end is four fifths up.
    const track = await boxOf(beep);
    await page.mouse.click(track.x + track.width * 0.2, track.y + track.height / 2);
    await savedVolume(page, (volume) => Math.abs(volume - 0.8) <= 0.02);
    await screenshot(page, 'rtl-road-profile-extensions');
    await openTab(page, 'التفضيلات');
    await waitUntilInWindow(page, page.getByText('Robin Lake'));
    for (const label of ['Select display language', 'Select speech language']) {
      await expectPickerInWindow(page, label, `rtl-road-${label.split(' ')[1]}-picker`);
    }
    await page.setViewportSize(LANDSCAPE);
    await expectPickerInWindow(page, 'Select display language', 'rtl-road-picker-landscape');
    await page.setViewportSize(PORTRAIT);
  });
});
