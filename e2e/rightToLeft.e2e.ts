// The app laid out right to left, in Arabic and in Hebrew, before and after a reload: the week
// strip, the header, the language pickers, the main road from a day to a workout's start, and
// what a right-to-left reader expects mirrored. Also, in English and in Arabic, every day of the
// landscape strip in reach and the program's pickers opening on their first option.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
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
import {
  QUICK_CARD,
  cellName,
  dayCell,
  quickDay,
  selectedDateText,
  thisWeek,
  today,
} from './arenaPages';
import {
  ARABIC as ARABIC_WORDS,
  ENGLISH as ENGLISH_WORDS,
  HEBREW,
  switchDisplayLanguage,
  type FlowLanguage,
} from './languages';

const flows = setUpFlows();

// The free day's card as each language's table has it.
type RightToLeftCase = FlowLanguage & { restCard: string };

const ENGLISH: RightToLeftCase = { ...ENGLISH_WORDS, restCard: 'Rest is Virtue' };
const ARABIC: RightToLeftCase = { ...ARABIC_WORDS, restCard: 'الراحة فضيلة' };
const CASES: readonly RightToLeftCase[] = [ARABIC, { ...HEBREW, restCard: 'המנוחה היא מעלה' }];
const isRightToLeft = (language: RightToLeftCase) => language.rightToLeft;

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
  if (language.rightToLeft) await switchDisplayLanguage(page, language);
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
  // One page down: a page is as long as the strip.
  const strip = page.getByLabel('Week calendar');
  await strip.hover();
  await page.mouse.wheel(0, (await boxOf(strip)).height);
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

/** The seven days of this week when weeks start on Monday (as seeded) or on Sunday. */
function daysOfThisWeek(weekStartsOn: 0 | 1): Date[] {
  const first = startOfWeek(today, { weekStartsOn });
  return Array.from({ length: 7 }, (_, index) => addDays(first, index));
}

/** Makes the person's weeks start on another day on Profile, as a person does, and goes back. */
async function startWeeksOn(page: Page, language: RightToLeftCase, day: string): Promise<void> {
  await openTab(page, language.tabs.profile);
  const picker = page.getByLabel('Select start week on', { exact: true });
  await picker.click();
  await page.getByLabel(day, { exact: true }).click();
  await picker.getByText(day, { exact: true }).waitFor();
  await openTab(page, language.tabs.arena);
}

// The window of a phone on its side as the fault was measured, besides the harness's own.
const PHONE_ON_ITS_SIDE = { width: 844, height: 390 };

/**
 * In landscape each day of the shown week lies whole inside the strip and above the tab bar, and
 * a tap at its centre lands on it and selects it, the Arena tab staying as it is.
 */
async function expectEveryDayInReach(
  page: Page,
  language: RightToLeftCase,
  days: Date[],
  shot: string,
) {
  for (const size of [PHONE_ON_ITS_SIDE, LANDSCAPE]) {
    await page.setViewportSize(size);
    // The strip is built anew for the window: wait until its first and last days stand still.
    for (const day of [days[0], days.at(-1)]) {
      if (day) await waitUntilInWindow(page, dayCell(page, day));
    }
    const strip = await boxOf(page.getByLabel('Week calendar'));
    const tabBarTop = (await boxOf(tab(page, language.tabs.arena))).y;
    const bottom = Math.min(strip.y + strip.height, tabBarTop);
    for (const day of days) {
      const cell = await boxOf(dayCell(page, day));
      assert.ok(
        cell.y >= strip.y - 0.5 && cell.y + cell.height <= bottom + 0.5,
        `${cellName(day)} spans ${cell.y} to ${cell.y + cell.height}; the strip ends at ` +
          `${strip.y + strip.height}, the tab bar starts at ${tabBarTop} (${size.width}x${size.height})`,
      );
      const centre = { x: cell.x + cell.width / 2, y: cell.y + cell.height / 2 };
      const hit = await dayCell(page, day).evaluate(
        (element, { x, y }) => element.contains(document.elementFromPoint(x, y)),
        centre,
      );
      assert.ok(hit, `a tap at the centre of ${cellName(day)} lands on something else`);
      await page.mouse.click(centre.x, centre.y);
      await page.getByText(selectedDateText(day), { exact: true }).waitFor();
      assert.equal(await dayCell(page, day).getAttribute('aria-selected'), 'true');
      assert.equal(await tab(page, language.tabs.arena).getAttribute('aria-selected'), 'true');
    }
    await screenshot(page, `${shot}-${size.width}x${size.height}`);
  }
  await page.setViewportSize(PORTRAIT);
}

/** The gaps between a text's letters and its box's content edges, left and right. */
function textGaps(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((element) => {
    const letters = document.createRange();
    letters.selectNodeContents(element);
    const ink = letters.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    return {
      left: ink.left - box.left - parseFloat(style.paddingLeft),
      right: box.right - parseFloat(style.paddingRight) - ink.right,
    };
  });
}

/** A text of its own line stands at the line's start: the left, or the right in a mirrored page. */
async function expectAtLineStart(locator: Locator, rtl: boolean): Promise<void> {
  const { left, right } = await textGaps(locator);
  const [start, end] = rtl ? [right, left] : [left, right];
  assert.ok(
    Math.abs(start) <= 1 && end > 8,
    `the text stands ${left} from the left, ${right} from the right`,
  );
}

/** Whether the radio is on, and the left and right edges of its switch's track and knob. */
function radioSwitch(page: Page) {
  // The web switch draws its track and then its knob beside the check box it is made of. No
  // named functions inside: the page runs this text as it stands.
  return page.getByRole('switch', { name: 'Radio on' }).evaluate((control) => {
    const [track, knob] = Array.from(control.parentElement?.children ?? []).map((part) => {
      const box = part.getBoundingClientRect();
      return { left: box.left, right: box.right };
    });
    const none = { left: NaN, right: NaN };
    return {
      on: (control as HTMLInputElement).checked,
      track: track ?? none,
      knob: knob ?? none,
    };
  });
}

/** The knob lies inside its track, at the end that means on or off in the page's direction. */
async function expectKnobInTrack(page: Page, on: boolean, rtl: boolean): Promise<void> {
  // The knob slides over a tenth of a second: read it once it stands still.
  let shown = await radioSwitch(page);
  for (let last = ''; JSON.stringify(shown) !== last;) {
    last = JSON.stringify(shown);
    await page.waitForTimeout(150);
    shown = await radioSwitch(page);
  }
  const { on: shownOn, track, knob } = shown;
  assert.equal(shownOn, on);
  const inside = knob.left >= track.left - 0.5 && knob.right <= track.right + 0.5;
  assert.ok(inside, `knob ${knob.left}-${knob.right}, track ${track.left}-${track.right}`);
  // On lies at the line's end: the right, or the left in a mirrored page.
  const atRight = on !== rtl;
  const gap = atRight ? track.right - knob.right : knob.left - track.left;
  assert.ok(Math.abs(gap) <= 1, `the knob stands ${gap} from the end it should touch`);
}

/**
 * The Profile's first row in reading order: the avatar at the row's start, the name 12 after it,
 * the menu at the row's end.
 */
async function expectProfileRowInOrder(page: Page, rtl: boolean): Promise<void> {
  const name = page.getByText('Robin Lake', { exact: true });
  const row = name.locator('..');
  const [rowBox, avatar, nameBox, menu] = await Promise.all([
    boxOf(row),
    boxOf(row.locator(':scope > *').first()),
    boxOf(name),
    boxOf(page.getByLabel('Profile menu')),
  ]);
  // Along the reading direction: from the end of one box to the start of the next.
  const gap = (before: Box, after: Box) =>
    rtl ? before.x - (after.x + after.width) : after.x - (before.x + before.width);
  const rowStart = { ...rowBox, x: rtl ? rowBox.x + rowBox.width : rowBox.x, width: 0 };
  const rowEnd = { ...rowBox, x: rtl ? rowBox.x : rowBox.x + rowBox.width, width: 0 };
  assert.ok(Math.abs(gap(rowStart, avatar)) <= 1, 'the avatar stands at the row’s start');
  assert.ok(
    Math.abs(gap(avatar, nameBox) - 12) <= 1,
    `avatar and name ${gap(avatar, nameBox)} apart`,
  );
  assert.ok(gap(nameBox, menu) > 12, 'the menu stands clear of the name');
  // The menu button keeps the kit's margin of 6 around it.
  assert.ok(
    Math.abs(gap(menu, rowEnd) - 6) <= 1,
    `the menu stands ${gap(menu, rowEnd)} from the end`,
  );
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

describe('the landscape week strip', () => {
  for (const language of [ENGLISH, ARABIC]) {
    it(`keeps every day in reach in ${language.language}, weeks from Monday and from Sunday`, async () => {
      const page = await signInIn(language);
      await openTab(page, language.tabs.arena);
      const shot = `landscape-strip-${language.language.toLowerCase()}`;
      // The seeded person's weeks start on Monday: Sunday is the seventh day.
      await expectEveryDayInReach(page, language, daysOfThisWeek(1), `${shot}-from-monday`);
      // From Sunday, Saturday is.
      await startWeeksOn(page, language, 'Sunday');
      await expectEveryDayInReach(page, language, daysOfThisWeek(0), `${shot}-from-sunday`);
    });
  }
});

describe('what a reader expects mirrored', () => {
  const PHONE = { width: 390, height: 844 };

  for (const language of [ENGLISH, ARABIC]) {
    const rtl = isRightToLeft(language);
    const shot = `mirrored-${language.language.toLowerCase()}`;
    it(`lays out the radio switch, the Profile row and a free day's title in ${language.language}`, async () => {
      const page = await signInIn(language);
      await page.setViewportSize(PHONE);
      await openTab(page, language.tabs.arena);
      // This week's Saturday is free.
      await dayCell(page, thisWeek(5)).click();
      const title = page.getByText(language.restCard, { exact: true });
      await waitUntilInWindow(page, title);
      await expectAtLineStart(title, rtl);
      await screenshot(page, `${shot}-rest-card`);

      await openTab(page, language.tabs.profile);
      await waitUntilInWindow(page, page.getByText('Robin Lake', { exact: true }));
      await expectProfileRowInOrder(page, rtl);
      await screenshot(page, `${shot}-profile`);

      await openTab(page, rtl ? 'الإضافات' : 'Extensions');
      const radio = page.getByRole('switch', { name: 'Radio on' });
      await waitUntilInWindow(page, radio);
      // The seeded device plays the radio.
      await expectKnobInTrack(page, true, rtl);
      await screenshot(page, `${shot}-radio-on`);
      await radio.click();
      await expectKnobInTrack(page, false, rtl);
      await screenshot(page, `${shot}-radio-off`);
    });
  }
});

describe('the program’s pickers', () => {
  for (const language of [ENGLISH, ARABIC]) {
    it(`open on their first option in ${language.language}`, async () => {
      const page = await signInIn(language);
      await page.setViewportSize({ width: 390, height: 844 });
      await openTab(page, language.tabs.store);
      // A two-week program: its cards have a week picker and a day picker.
      await page.getByRole('button', { name: 'Push and Pull', exact: true }).first().click();
      await page.getByLabel('Go back to the start').waitFor();
      for (const [label, first] of [
        ['Select workout week', 'First'],
        ['Select workout day', 'Sunday'],
      ] as const) {
        const pickers = page.getByLabel(label, { exact: true });
        for (let index = 0; index < (await pickers.count()); index += 1) {
          await pickers.nth(index).click();
          const list = page.getByLabel(`${label} flatlist`, { exact: true });
          await waitUntilInWindow(page, list);
          const listBox = await boxOf(list);
          // The picker used to scroll its list a moment after opening it: watch it for a while.
          for (let look = 0; look < 10; look += 1) {
            const option = await boxOf(list.getByLabel(first, { exact: true }));
            assert.ok(
              option.y >= listBox.y - 0.5 && option.y + option.height <= listBox.y + listBox.height,
              `${label} ${index}: "${first}" spans ${option.y} to ${option.y + option.height}, ` +
                `the list ${listBox.y} to ${listBox.y + listBox.height}`,
            );
            await page.waitForTimeout(100);
          }
          await screenshot(
            page,
            `pickers-${language.language.toLowerCase()}-${label.split(' ')[2]}-${index}`,
          );
          await page.keyboard.press('Escape');
          await list.waitFor({ state: 'hidden' });
        }
      }
      await page.setViewportSize(PORTRAIT);
    });
  }
});
