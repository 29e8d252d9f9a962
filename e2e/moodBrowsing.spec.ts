/*
 * Walks through the mood tracker's day screen, timeline, calendar and search against one generated
 * history with a fixed evening as the current time. Tests begin with openMood, which hands that
 * history, the time and the earned milestones to openMoodTracker; most expected counts are then
 * worked out from HISTORY with filters instead of being written down. Links reach day screens
 * through a hook on the running page. Where a test reloads or navigates after changing a setting,
 * it flushes the storage first so the change survives.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { moodHistory, openMoodTracker, storedMoods } from './moodHistory';

type Exposed = {
  __kelvomira?: { storage: KeyValueStore; openLink?: (url: string) => void };
};

// Saturday 26 December 2026, 19:00, the history's last day.
const NOW = new Date(2026, 11, 26, 19, 0, 0);
/**
 * Built once and shared by all the tests as both the seeded data and the source of expected
 * values, so no test may change it.
 */
const HISTORY = moodHistory();

// The milestones the history reached.
const openMood = (page: Page) => openMoodTracker(page, { now: NOW, moods: HISTORY, achievements: [1, 3, 7] });

/**
 * Waits for the hook on every call, because each reload or goto replaces the page's globals. The
 * link is passed as an argument since the callback runs inside the page.
 */
async function openLink(page: Page, url: string) {
  await page.waitForFunction(() => typeof (globalThis as Exposed).__kelvomira?.openLink === 'function');
  await page.evaluate((link) => (globalThis as Exposed).__kelvomira!.openLink!(link), url);
}

test.describe('mood browsing', () => {
  test('the day screen opens from a link, steps between days and draws the line through the day', async ({
    page,
    shot,
  }) => {
    // The limit is in milliseconds, so 120_000 allows two minutes; the longer walks below set 180
    // and 150 seconds.
    test.setTimeout(120_000);
    await openMood(page);
    const day = HISTORY.filter((entry) => entry.date === '23/12/2026');
    // Two check-ins: the line runs between them.
    expect(day.length).toBe(2);

    // Dates in links and in the history are day, month, year, so this is 23 December, three days
    // before NOW.
    await openLink(page, 'kelvomira://viewMood?date=23/12/2026');
    await expect(page.getByTestId('mood-day')).toBeVisible();
    await expect(page.getByTestId('mood-day-step-label')).toHaveText('Wednesday 23 December');
    for (const entry of day) await expect(page.getByTestId(`mood-day-entry-${entry.id}`)).toBeVisible();
    await expect(page.getByTestId('mood-day-line')).toBeVisible();
    // Points are numbered from 0, so the second of the two check-ins is point 1.
    await expect(page.getByTestId('mood-day-line-pt-1')).toBeVisible();
    await expect(page.getByTestId('mood-day-line-path')).toBeVisible();
    await screenStill(page);
    await shot('day');

    // Forward to today, where the next step stops.
    for (let i = 0; i < 3; i++) await page.getByTestId('mood-day-step-next').click();
    // The three steps lead over the 24th and the 25th to the 26th, the day of NOW.
    await expect(page.getByTestId('mood-day-step-label')).toHaveText('Saturday 26 December');
    await expect(page.getByTestId('mood-day-step-next')).toBeDisabled();

    // An empty past day offers a check-in for it.
    await page.getByTestId('mood-day-back').click();
    // The home screen must be back before the next link is opened, so that the empty state seen
    // afterwards belongs to the new day and not to the screen being left.
    await expect(page.getByTestId('mood-home')).toBeVisible();
    await openLink(page, 'kelvomira://viewMood?date=08/12/2026');
    await expect(page.getByTestId('mood-day-empty')).toBeVisible();
    await expect(page.getByText('You can add a check-in for any past day.')).toBeVisible();
    await screenStill(page);
    await shot('empty-day');
    await page.getByTestId('mood-day-add').click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
  });

  test('the timeline lists days newest first, loads older ones, filters whole days, jumps and searches', async ({
    page,
    shot,
  }) => {
    test.setTimeout(180_000);
    await openMood(page);
    await page.getByTestId('tab-MoodTimeline').click();
    const list = page.getByTestId('mood-timeline-list');
    // Headers are found by the date as the history writes it, while their text is made for
    // reading: 'Today' for the 26th, a weekday and short month for the 25th.
    const header = (date: string) => page.getByTestId(`mood-timeline-header-${date}`);
    await expect(header('26/12/2026')).toContainText('Today');
    await expect(header('25/12/2026')).toContainText('Friday, Dec 25');
    await expect(page.getByTestId('mood-nav')).toContainText('Dec 2026');
    await screenStill(page);
    await shot('timeline');

    // The first window reaches 90 days back; the end of the list brings older days in steps.
    const toEnd = async () => {
      // The wheel acts on whatever lies under the pointer, so the mouse is first put in the middle
      // of the list, measured again at each turn.
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, 20_000);
    };
    // 1 August lies 147 days before 26 December, outside the first 90 days. Its absence here shows
    // that the scrolling below is what brings it in.
    await expect(header('01/08/2026')).toHaveCount(0);
    // Each end reached brings one more step; a slow machine needs more turns, each a real scroll.
    await expect
      .poll(
        async () => {
          // Scrolling is part of the polled function, so each retry scrolls again. The count is
          // read right after the wheel and may still be 0 until a later turn.
          await toEnd();
          return header('01/08/2026').count();
        },
        { timeout: 45_000 },
      )
      .toBe(1);
    await screenStill(page);
    await shot('older');

    // Filters show whole days.
    const goodDays = new Set(
      HISTORY.filter((entry) => ['Smile', 'Awesome'].includes(entry.moodType)).map((entry) => entry.date),
    );
    await page.getByTestId('mood-timeline-filter-good').click();
    await expect(page.getByTestId('mood-timeline-filter-note')).toContainText(
      'Filters show whole days, not single check-ins.',
    );
    // Makes sure the history holds at least one day with a Smile or Awesome check-in, so the
    // filter for good days has something to find.
    expect(goodDays.size).toBeGreaterThan(0);
    await screenStill(page);
    await shot('good-days');
    await page.getByTestId('mood-timeline-filter-notes').click();
    await expect(page.getByTestId('mood-timeline-filter-note')).toContainText('check-ins with a note.');
    await page.getByTestId('mood-timeline-filter-hard').click();
    await expect(page.getByTestId('mood-timeline-filter-note')).toContainText('hard days.');
    await page.getByTestId('mood-timeline-filter-all').click();
    await expect(page.getByTestId('mood-timeline-filter-note')).toHaveCount(0);
    // More check-ins in view: back at the top.
    await expect(page.getByTestId('mood-nav')).toContainText('Dec 2026');
    await screenStill(page);

    // The calendar jumps to a day; an empty one leads to the nearest day that has check-ins.
    await page.getByTestId('mood-open-calendar').click();
    await expect(page.getByTestId('mood-calendar')).toBeVisible();
    await screenStill(page);
    // The calendar's ids put the year first, unlike the timeline's headers. The 9th has no
    // check-ins, which is why the list is expected to land on the 10th.
    await page.getByTestId('mood-calendar-month-day-2026-12-09').click();
    await expect(page.getByTestId('mood-calendar')).toHaveCount(0);
    // The list's upper edge on the page. Header positions are compared with it here and again
    // after the search jump, with 2 pixels allowed for rounding.
    const listTop = (await list.boundingBox())!.y;
    await expect
      .poll(async () => Math.round(((await header('10/12/2026').boundingBox())?.y ?? -999) - listTop))
      .toBeLessThanOrEqual(2);
    await screenStill(page);
    await shot('jumped');

    // The search: a note typed without its accent, a tag by "#", a mood by its name.
    await page.getByTestId('mood-search').click();
    await expect(page.getByTestId('mood-search-sheet')).toBeVisible();
    const field = page.getByTestId('mood-search-input-field');
    await expect(field).toBeFocused();
    await field.fill('cafe');
    // The history spells the word with its accent while the field gets 'cafe', so equal counts
    // show that the search ignores accents.
    const cafes = HISTORY.filter((entry) => entry.notes.includes('Café'));
    await expect(page.getByTestId('mood-search-count')).toHaveText(`${cafes.length} results`);
    // The marked part of a result keeps the spelling of the note, not the spelling that was typed.
    await expect(page.getByTestId('mood-entry-hit').first()).toHaveText('Café');
    await screenStill(page);
    await shot('search-note');
    await field.fill('#work');
    // The expected count takes any tag that contains 'work' in either case, so a longer tag with
    // the word inside it counts too.
    const work = HISTORY.filter((entry) => entry.tags.some((tag) => tag.toLowerCase().includes('work')));
    await expect(page.getByTestId('mood-search-count')).toHaveText(`${work.length} results`);
    await screenStill(page);
    await shot('search-tag');
    await field.fill('Bad');
    const bad = HISTORY.filter(
      (entry) => entry.moodType === 'Sad' || entry.notes.toLowerCase().includes('bad'),
    );
    // The mood stored as 'Sad' is found under the name 'Bad', together with notes containing that
    // word. The count stops at 100: 130 matches would read '100 results'.
    await expect(page.getByTestId('mood-search-count')).toHaveText(`${Math.min(bad.length, 100)} results`);

    // A result far back: the list grows to it and puts its day at the top.
    await field.fill('boxes');
    await expect(page.getByTestId('mood-search-count')).toHaveText('1 result');
    // This check-in is from 14 August 2025, more than a year before the rest of the visible list,
    // so the timeline has to load far beyond its first window before it can scroll there.
    await page.getByTestId('mood-search-result-old1').click();
    await expect(page.getByTestId('mood-search-sheet')).toHaveCount(0);
    await expect
      .poll(async () => Math.round(((await header('14/08/2025').boundingBox())?.y ?? -999) - listTop), {
        timeout: 10_000,
      })
      .toBeLessThanOrEqual(2);
    await expect(page.getByTestId('mood-nav')).toContainText('Aug 2025');
    await screenStill(page);
    await shot('search-jump');
  });

  test('the calendar tab steps through months in the chosen view, shows the runs and the badges, and opens days', async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    await openMood(page);
    await page.getByTestId('tab-MoodCalendar').click();
    await expect(page.getByTestId('mood-cal-month')).toBeVisible();
    await expect(page.getByTestId('mood-cal-stepper-label')).toHaveText('December 2026');
    // December 2026 is the month of NOW, and the stepper does not go into the future.
    await expect(page.getByTestId('mood-cal-stepper-next')).toBeDisabled();
    await expect(page.getByTestId('mood-cal-runs')).toBeVisible();
    // The three are the milestones 1, 3 and 7 that openMood passes in.
    await expect(page.getByTestId('mood-cal-badges-count')).toHaveText('3 of 13 earned');
    await screenStill(page);
    await shot('faces');
    // The runs and badges lie further down, so the pointer is placed over the screen's middle
    // before the wheel is turned.
    const body = (await page.getByTestId('mood-cal').boundingBox())!;
    await page.mouse.move(body.x + body.width / 2, body.y + body.height / 2);
    await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('mood-cal-next')).toBeInViewport();
    await screenStill(page);
    await shot('runs-and-badges');

    // Each view, remembered over a reload.
    for (const view of ['every', 'colour'] as const) {
      await page.getByTestId('mood-cal-view').click();
      await expect(page.getByTestId('mood-cal-view-sheet')).toBeVisible();
      await screenStill(page);
      if (view === 'every') await shot('view-sheet');
      await page.getByTestId(`mood-cal-view-${view}`).click();
      await expect(page.getByTestId('mood-cal-view-sheet')).toHaveCount(0);
      // The screen may still be scrolled down from the badges, so it goes back to the top and the
      // pictures of both views start at the same place.
      await page.getByTestId('mood-cal').evaluate((node) => node.scrollTo?.(0, 0));
      await screenStill(page);
      await shot(view);
    }
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await page.getByTestId('tracker-switcher').waitFor();
    await page.getByTestId('tab-MoodCalendar').click();
    // 'colour' was the last view chosen in the loop, so a colour swatch on the 24th proves that
    // this choice outlived the reload.
    await expect(page.getByTestId('mood-cal-swatch-24')).toBeVisible();

    // Back to the first month with check-ins, and no further.
    for (const month of ['November 2026', 'October 2026', 'September 2026', 'August 2026']) {
      await page.getByTestId('mood-cal-stepper-prev').click();
      await expect(page.getByTestId('mood-cal-stepper-label')).toHaveText(month);
    }
    // The fifth step back; the loop above took four, from December to August, waiting for the
    // label after each click.
    await page.getByTestId('mood-cal-stepper-prev').click();
    await expect(page.getByTestId('mood-cal-stepper-label')).toHaveText('July 2026');
    // 14 August 2025 is logged, so the months between are reachable; the tip shows on empty ones.
    await expect(page.getByTestId('mood-cal-empty')).toBeVisible();
    for (let i = 0; i < 4; i++) await page.getByTestId('mood-cal-stepper-next').click();
    // Four steps forward from July pass August, September and October. The day clicks below rely
    // on November being the month in view.
    await expect(page.getByTestId('mood-cal-stepper-label')).toHaveText('November 2026');

    // A logged day opens its day screen; an empty past day a check-in for it.
    const logged = HISTORY.find((entry) => entry.date === '19/11/2026')!;
    await page.getByTestId('mood-cal-day-19').click();
    await expect(page.getByTestId('mood-day')).toBeVisible();
    await expect(page.getByTestId(`mood-day-entry-${logged.id}`)).toBeVisible();
    await page.getByTestId('mood-day-back').click();
    // The keys run from 0 to 29 and become the days 1 to 30 of November. Padding turns day 5 into
    // '05/11/2026', the form used in the history; the first date without a check-in is taken, and
    // there has to be one.
    const empty = [...Array(30).keys()]
      .map((i) => i + 1)
      .find((d) => !HISTORY.some((entry) => entry.date === `${String(d).padStart(2, '0')}/11/2026`))!;
    await page.getByTestId(`mood-cal-day-${empty}`).click();
    await expect(page.getByTestId('mood-check-in')).toBeVisible();
  });

  test("moving the bounds of the times of day moves the day screen's axis", async ({ page, shot }) => {
    test.setTimeout(120_000);
    await openMood(page);
    await openLink(page, 'kelvomira://viewMood?date=24/12/2026');
    // The locator outlives the page changes below and finds the same first point again on the
    // newly loaded day screen.
    const point = page.getByTestId('mood-day-line-pt-0');
    await expect(point).toBeVisible();
    // The attribute is text, so it is turned into a number; comparing strings would put '95' after
    // '120'.
    const before = Number(await point.getAttribute('cx'));

    await page.goto('/?gallery=1');
    await page.getByTestId('gallery-time-slots').click();
    await expect(page.getByTestId('time-slots')).toBeVisible();
    // Morning from 07:00 AM: the night before it ends there too.
    await page.getByTestId('start-Morning').click();
    // Two presses of the hour button bring the start of the morning to 7:00 AM, as checked after
    // the confirmation.
    await page.getByTestId('time-slots-picker-hour-up').click();
    await page.getByTestId('time-slots-picker-hour-up').click();
    await page.getByTestId('time-slots-picker-confirm').click();
    await expect(page.getByTestId('start-Morning')).toHaveText('7:00 AM');
    // The night was not edited: its end follows the start of the morning, so no gap or overlap is
    // left between the two.
    await expect(page.getByTestId('end-Night')).toHaveText('7:00 AM');
    await screenStill(page);
    await shot('times-of-day');
    await page.getByTestId('save-time-slots').click();
    // The editor must have closed before the flush, otherwise the saved bounds might not be in the
    // storage yet when the page is left.
    await expect(page.getByTestId('time-slots')).toHaveCount(0);
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());

    await page.goto('/');
    await page.getByTestId('tracker-switcher').waitFor();
    await openLink(page, 'kelvomira://viewMood?date=24/12/2026');
    await expect(point).toBeVisible();
    // 7:40 AM now lies near the axis's start.
    expect(Number(await point.getAttribute('cx'))).toBeLessThan(before);
    await screenStill(page);
    await shot('day-after');
  });

  test('a check-in written by a widget shows once the page is shown again', async ({ page }) => {
    test.setTimeout(120_000);
    await openMood(page);
    await page.getByTestId('tab-MoodTimeline').click();
    await expect(page.getByTestId('mood-nav')).toBeVisible();
    // The evaluate call waits for the promise and brings the new check-in's id back to the test.
    // The hook is typed on the spot because Exposed does not list it.
    const id = await page.evaluate(() =>
      (
        globalThis as unknown as {
          __kelvomira: { widgetCheckIn: (entry: object) => Promise<string> };
        }
      ).__kelvomira.widgetCheckIn({
        date: '26/12/2026',
        time: '06:50 PM',
        moodType: 'Awesome',
        notes: 'From the widget',
      }),
    );
    // The check-in is already in the store at this point, so its absence from the screen below
    // means the screen has not read it again, not that the write failed.
    expect((await storedMoods(page)).some((entry) => entry.id === id)).toBe(true);
    // A row that must not come gives no sign to wait for: the screen is given a moment to show it.
    await page.waitForTimeout(300);
    await expect(page.getByText('From the widget')).toHaveCount(0);
    await page.evaluate(() => {
      const to = (state: string) => {
        // The browser's own value cannot be assigned, so a getter on the document covers it. It
        // has to be configurable because the function runs twice and defines the property again.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
        // Redefining the properties raises no event by itself, so the one that listeners wait for
        // is sent by hand.
        document.dispatchEvent(new Event('visibilitychange'));
      };
      // Going through hidden first makes the second call a real return to the page, as when a user
      // comes back from the home screen.
      to('hidden');
      to('visible');
    });
    await expect(page.getByTestId('mood-timeline-list').getByText('From the widget')).toBeVisible();
  });
});
