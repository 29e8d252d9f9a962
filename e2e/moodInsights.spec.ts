/*
 * Walks the insights tab of the mood tracker in a browser, at a fixed evening and over a fixed
 * history, so that labels, card order and calendar days can be written out as plain values. Each
 * test enters through openInsights, which stores the check-ins, starts the app on the mood tracker
 * and opens the tab. From there a test picks a period or follows a link, and finds what it checks
 * by test id. The order of the cards comes from columnCards, and columnShot goes through that same
 * list to picture them one by one.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { moodHistory, openMoodTracker, type StoredMood } from './moodHistory';

/**
 * The field is optional in the type, and the `!` where it is used counts for the type check alone:
 * reading the storage before the app has set the field throws inside the page.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Saturday 26 December 2026, 19:00, the history's last day; weeks start on Sunday.
const NOW = new Date(2026, 11, 26, 19, 0, 0);
/**
 * Built once when the module loads and shared by the tests below. The generator starts from a
 * fixed seed, so the entries are the same on each run. Filter or spread it into a new array as the
 * last test does; a change in place would reach the tests that follow.
 */
const HISTORY = moodHistory();
const SHOTS = join(__dirname, 'shots');

/** The names of the cards in the column, top to bottom. */
const columnCards = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid^="insights-card-"]')]
      .map((node) => node.getAttribute('data-testid')!)
      .filter((id) => /^insights-card-[A-Za-z]+$/.test(id))
      .map((id) => id.slice('insights-card-'.length)),
  );

/**
 * A picture of the whole column, the page made as tall as the column for a moment, and one of each
 * card, named after the period kind and the card.
 */
async function columnShot(page: Page, shot: (name: string) => Promise<void>, name: string) {
  // The scroll height counts the part of the column that is scrolled out of sight, which a picture
  // at the normal size would cut off. Without a column the answer is 0, and the page then keeps at
  // least its own height.
  const height = await page.evaluate(() => {
    const column = document.querySelector('[data-testid="insights-scroll"]');
    return column ? column.scrollHeight : 0;
  });
  // Kept from before the resize, because the last line puts exactly this size back.
  const viewport = page.viewportSize()!;
  // The width stays, so the cards keep their layout. A column of 2400 in a viewport 800 high gives
  // max(800, 2660) = 2660; one of 300 gives max(800, 560) = 800, so the page is never made
  // shorter.
  await page.setViewportSize({ width: viewport.width, height: Math.max(viewport.height, height + 260) });
  await screenStill(page);
  await shot(name);
  mkdirSync(SHOTS, { recursive: true });
  // The list is read after the resize and holds ids of letters alone after the prefix, so an
  // element inside a card whose id goes on with a hyphen or a digit gets no picture of its own.
  for (const card of await columnCards(page)) {
    await page
      .getByTestId(`insights-card-${card}`)
      .screenshot({ path: join(SHOTS, `moodinsights-card-${name}-${card}.png`) });
  }
  // Back to the size the test had, since the steps after a picture click and measure in the normal
  // viewport.
  await page.setViewportSize(viewport);
}

/**
 * The default history applies when `moods` is left out. An empty list is a value of its own and
 * stays empty, which is how the new user's test asks for no check-ins at all.
 */
async function openInsights(page: Page, moods: readonly StoredMood[] = HISTORY) {
  await openMoodTracker(page, { now: NOW, moods, achievements: [1, 3, 7] });
  await page.getByTestId('tab-Analytics').click();
  // The tab being visible does not mean that its cards are there. With check-ins the wait goes on
  // to the first card, as columnCards reads the page once and does not retry; with none there is
  // no such wait, and the caller waits for the empty card itself.
  await expect(page.getByTestId('mood-insights')).toBeVisible();
  // The mood list loads a moment after the start when another tracker was the active one.
  if (moods.length > 0) await expect(page.getByTestId('insights-card-glance')).toBeVisible();
}

/**
 * A locator looks the element up anew at each use, so the same call serves before and after a
 * step.
 */
const stepperLabel = (page: Page) => page.getByTestId('insights-stepper');

test.describe('mood insights', () => {
  test('shows the week, month, year and all time as their columns of cards', async ({ page, shot }) => {
    // In milliseconds, three minutes: four whole columns are pictured card by card.
    test.setTimeout(180_000);
    await openInsights(page);

    // The week that holds today, in the fixed order.
    await expect(page.getByTestId('insights-period-week')).toHaveAttribute('aria-selected', 'true');
    // The 26th is a Saturday and weeks start on Sunday, so the week of today runs from the 20th to
    // the 26th and today is its last day.
    await expect(stepperLabel(page)).toContainText('20 Dec – 26 Dec');
    await expect(page.getByTestId('insights-card-glance')).toContainText('THIS WEEK SO FAR');
    // The comparison is exact in order and length, so a card that is added, dropped or moved fails
    // here. Change the list together with the column.
    expect(await columnCards(page)).toEqual([
      'glance',
      'flow',
      'dayByDay',
      'mix',
      'timeOfDay',
      'tagged',
      'checkIns',
    ]);
    await columnShot(page, shot, 'week');

    // Back a week and forward again; no step past the week of today.
    await expect(page.getByTestId('insights-stepper-next')).toBeDisabled();
    await page.getByTestId('insights-stepper-prev').click();
    await expect(stepperLabel(page)).toContainText('13 Dec – 19 Dec');
    // A week that is over has the plain heading; "so far" belongs to the period that holds today.
    await expect(page.getByTestId('insights-card-glance')).toContainText('AT A GLANCE');
    await page.getByTestId('insights-stepper-next').click();
    await expect(stepperLabel(page)).toContainText('20 Dec – 26 Dec');

    await page.getByTestId('insights-period-month').click();
    await expect(stepperLabel(page)).toContainText('December 2026');
    // These lists are read once, without a retry, so the label of the new period is awaited first.
    expect(await columnCards(page)).toEqual([
      'glance',
      'flow',
      'checkIns',
      'mix',
      'tags',
      'rhythm',
      'steady',
      'bestHardest',
      'calendar',
    ]);
    await expect(page.getByTestId('insights-card-glance')).toContainText('DECEMBER SO FAR');
    await columnShot(page, shot, 'month');

    await page.getByTestId('insights-period-year').click();
    await expect(stepperLabel(page)).toContainText('2026');
    expect(await columnCards(page)).toEqual([
      'glance',
      'flow',
      'breakdown',
      'pixels',
      'rhythm',
      'tags',
      'steady',
    ]);
    await columnShot(page, shot, 'year');
    // 2025 holds the fortnight long ago; nothing earlier.
    await page.getByTestId('insights-stepper-prev').click();
    // The label is awaited before the button is checked, so the disabled state read next belongs
    // to 2025 and not to the year just left.
    await expect(stepperLabel(page)).toContainText('2025');
    await expect(page.getByTestId('insights-stepper-prev')).toBeDisabled();

    await page.getByTestId('insights-period-all').click();
    // All time is a single period with nothing to step to, so the stepper is gone from the page,
    // not just disabled.
    await expect(page.getByTestId('insights-stepper')).toHaveCount(0);
    expect(await columnCards(page)).toEqual([
      'glance',
      'flow',
      'checkIns',
      'breakdown',
      'rhythm',
      'tags',
      'steady',
    ]);
    await expect(page.getByTestId('insights-card-glance')).toContainText('ALL TIME');
    await columnShot(page, shot, 'all');
  });

  test('the flow tip, the calendar, the hard days switch (remembered) and the year shared as a picture', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openInsights(page);
    await page.getByTestId('insights-period-month').click();

    // A tip under the mouse names the day and its range of moods.
    const chart = page.getByTestId('insights-flow-chart');
    // The mouse is moved in viewport coordinates, so the chart has to be in view before its box is
    // measured; a scroll after that would make the numbers stale.
    await chart.scrollIntoViewIfNeeded();
    const box = (await chart.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    const tip = page.getByTestId('insights-flow-chart-tip');
    await expect(tip).toBeVisible();
    await expect(tip).toContainText('Dec');
    await shot('flow-tip');
    // 200 pixels below the lower edge is clearly off the chart, and leaving it has to take the tip
    // away.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height + 200);
    await expect(tip).toBeHidden();

    // A logged day of the calendar opens that day; an empty past one a check-in for it.
    await page.getByTestId('insights-calendar-day-23').click();
    // The 23rd has check-ins in the history: its n is 23 + 11 * 31 = 364, and 364 % 11 is 1, so it
    // is not skipped. Three days before Saturday the 26th makes it a Wednesday.
    await expect(page.getByTestId('mood-day-step-label')).toHaveText('Wednesday 23 December');
    await page.getByTestId('mood-day-back').click();
    await expect(page.getByTestId('insights-card-calendar')).toBeVisible();
    // The 8th falls in the history's gap from 6 to 9 December, so it has no check-in. If the gap
    // is moved, this day must move with it.
    await page.getByTestId('insights-calendar-day-8').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
    // Escape reaches the sheet once it has slid in and taken the focus.
    await screenStill(page);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('mood-check-in')).toBeHidden();

    // The switch keeps hard days out of the card, and stays so after a start.
    await expect(page.getByTestId('insights-hardest-0')).toBeVisible();
    await page.getByTestId('insights-show-hardest').click();
    // The best days are checked right after, so a card that vanished as a whole would not pass for
    // one without hard days.
    await expect(page.getByTestId('insights-hardest-0')).toHaveCount(0);
    await expect(page.getByTestId('insights-best-0')).toBeVisible();
    const stored = await page.evaluate(() =>
      (globalThis as Exposed).__kelvomira!.storage.getBoolean('MOOD_SHOW_HARDEST'),
    );
    // Strictly false: a key that was never written and reads as undefined would fail here.
    expect(stored).toBe(false);
    // The reload drops what the page held in memory, so tracker, tab and period are chosen again,
    // and the switch can be off only because the stored value was read back.
    await page.reload();
    await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-2').click();
    await page.getByTestId('tab-Analytics').click();
    await page.getByTestId('insights-period-month').click();
    await expect(page.getByTestId('insights-show-hardest')).toHaveAttribute('aria-checked', 'false');
    await expect(page.getByTestId('insights-hardest-0')).toHaveCount(0);

    // The year in pixels goes out as a PNG picture, here a download.
    await page.getByTestId('insights-period-year').click();
    await page.getByTestId('insights-pixels-share').scrollIntoViewIfNeeded();
    // The wait for the download is set up before the click. The other way round, a quick download
    // could be over before anyone listened, and the test would hang until its timeout.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByTestId('insights-pixels-share').click(),
    ]);
    expect(download.suggestedFilename()).toBe('KelvoMira-mood-2026.png');
    mkdirSync(SHOTS, { recursive: true });
    const picture = join(SHOTS, 'moodinsights-shared-year-in-pixels.png');
    await download.saveAs(picture);
    const bytes = readFileSync(picture);
    // A PNG file starts with one byte that is not text, followed by the letters P, N and G. The
    // end of subarray is exclusive, so (1, 4) takes bytes 1, 2 and 3.
    expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  });

  test('a tag opens its sheet, which leads to the search', async ({ page, shot }) => {
    test.setTimeout(120_000);
    await openInsights(page);
    await page.getByTestId('insights-period-month').click();
    await page.getByTestId('insights-tag-Work').click();
    const sheet = page.getByTestId('insights-tag-sheet');
    await expect(sheet).toBeVisible();
    // The sheet names the period it was opened from, so this text depends on the month chosen
    // above.
    await expect(sheet).toContainText('December 2026 · ');
    await expect(page.getByTestId('insights-tag-with')).toContainText('With Work');
    await expect(page.getByTestId('insights-tag-without')).toContainText('Without it');
    await expect(page.getByTestId('insights-tag-year')).toBeVisible();
    await screenStill(page);
    await shot('tag-sheet');

    await page.getByTestId('insights-tag-search').click();
    await expect(sheet).toBeHidden();
    // The search opens already filled with the tag behind a hash sign, so nothing has to be typed.
    await expect(page.getByTestId('mood-search-input-field')).toHaveValue('#Work');
    await expect(page.getByTestId('mood-search-count')).toBeVisible();
    await screenStill(page);
    await shot('search');
  });

  test('a recap opens its own week, and the home its insights', async ({ page }) => {
    test.setTimeout(120_000);
    await openInsights(page);
    // Leaves the week on purpose: it is the period selected at the start, so without this step the
    // check for the week after the recap would pass even if the link changed nothing.
    await page.getByTestId('insights-period-year').click();
    await page.getByTestId('tab-Today').click();
    await page.getByTestId('mood-home-recap').click();
    await page.getByTestId('mood-recap-insights').click();
    await expect(page.getByTestId('insights-period-week')).toHaveAttribute('aria-selected', 'true');
    await expect(stepperLabel(page)).toContainText('20 Dec – 26 Dec');
    // One mood tracker: the recap's link went back to it.
    await expect(page.getByTestId('insights-period-week')).toHaveCount(1);

    await page.getByTestId('insights-period-all').click();
    await page.getByTestId('tab-Today').click();
    await page.getByTestId('mood-home-insights').click();
    // Unlike the recap's link, the one on the home leaves the period alone: all time was chosen
    // before and is still shown.
    await expect(page.getByTestId('insights-card-glance')).toContainText('ALL TIME');
  });

  test('a new user is invited to check in, sees what opens up, and an empty month says so', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openInsights(page, []);
    await expect(page.getByTestId('insights-empty-card')).toBeVisible();
    // With no check-ins there is no earlier period to go to, and the week of today is the last
    // one, so both steps are off.
    await expect(page.getByTestId('insights-stepper-prev')).toBeDisabled();
    await expect(page.getByTestId('insights-stepper-next')).toBeDisabled();
    await page.getByTestId('insights-period-month').click();
    await expect(page.getByTestId('insights-empty-card')).toBeVisible();
    await screenStill(page);
    await shot('no-check-ins');
    await page.getByTestId('insights-empty-check-in').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
  });

  test('a few days in, the week tells what opens up; a month without check-ins says so', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    // This week's days and one in October: fewer than 14 logged days, and an empty November between.
    const week = [
      ...HISTORY.filter((entry) => /^2[0-6]\/12\/2026$/.test(entry.date)),
      { id: 'october', date: '15/10/2026', time: '09:00 AM', moodType: 'Smile', notes: '', tags: [] },
    ];
    // The pattern keeps the 20th to the 26th of December. The history skips the 22nd (22 + 341 =
    // 363, a multiple of 11), so six days remain, and with 15 October that makes seven logged
    // days.
    await openInsights(page, week);
    await expect(page.getByTestId('insights-card-glance')).toBeVisible();
    // Just the head of the column matters here: the card about what opens up sits between the
    // first card and the flow.
    expect((await columnCards(page)).slice(0, 3)).toEqual(['glance', 'openUp', 'flow']);
    await expect(page.getByTestId('insights-card-openUp')).toContainText('What opens up as you go');
    await columnShot(page, shot, 'open-up');

    await page.getByTestId('insights-period-month').click();
    // The step back is possible because of the October check-in; November lies between two logged
    // months and is itself empty.
    await page.getByTestId('insights-stepper-prev').click();
    await expect(page.getByTestId('insights-stepper')).toContainText('November 2026');
    await expect(page.getByTestId('insights-nothing-logged')).toContainText(
      'Nothing logged in November 2026',
    );
    await page.getByTestId('insights-nothing-logged').getByText('Open Calendar').click();
    await expect(page.getByTestId('mood-cal-month')).toBeVisible();
  });
});
