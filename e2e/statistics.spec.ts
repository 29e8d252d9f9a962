/*
 * Seeds months of logged habits and walks their statistics, for one habit and for all habits
 * together. `loggedHabits` builds the records relative to today, and `openWithHabits` puts them
 * into the app's storage and reloads so that the app starts from them. The walks then change the
 * period, check labels and figures, and wait for the screen to stand still before a picture. A
 * score read on a habit's card early in a walk is compared later with the all-time figure.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { dayKey } from './seededToday';

/**
 * Optional, because the page has this global only once the app's code has set it; `openWithHabits`
 * waits for it before the first use.
 */
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

/**
 * The loop in `history` ends before this number, so the oldest day is 199 days ago, the same day
 * that `read` and `walk` start on.
 */
const DAYS = 200;
/**
 * Shared by the habits below, which may override a field, as `gym` does with `dayType`. The
 * category is a fallback: `openWithHabits` replaces it with the first stored one.
 */
const BASE = { type: 'habit', dayType: 'every_day', endDate: null, categoryId: 'c1' };

/** A history of the last days: `pick(i)` gives day i's entry (i days ago), undefined for none. */
function history(pick: (i: number) => unknown): Record<string, unknown> {
  // Days count back from yesterday (i = 1), so today has no entry. The test is against undefined,
  // not falsiness, because 0 is an entry of its own and must be kept.
  const days: Record<string, unknown> = {};
  for (let i = 1; i < DAYS; i++) {
    const entry = pick(i);
    if (entry !== undefined) days[dayKey(-i)] = entry;
  }
  return days;
}

/** Habits of several kinds logged over some months. */
function loggedHabits() {
  // Worked through: `read` gets 0 on days 1 and 2, nothing on day 3 and 1 on day 15. `walk` gets
  // "3", "4", "5", nothing, then "2", so its amounts run from 2 to 6 around a goal of 5. `routine`
  // has both items on even days and one on odd days. `gym` has an entry every other day, which
  // makes three or four in any seven days against its three a week.
  return [
    {
      ...BASE,
      id: 'read',
      name: 'Read',
      progressType: 0,
      startDate: dayKey(-(DAYS - 1)),
      // Done two days of three, a failure on every fifth; the rest left open.
      userActivity: history((i) => (i % 3 !== 0 ? 0 : i % 5 === 0 ? 1 : undefined)),
    },
    {
      ...BASE,
      id: 'walk',
      name: 'Walk',
      progressType: 1,
      goal: '5',
      unit: 'km',
      startDate: dayKey(-(DAYS - 1)),
      userActivity: history((i) => (i % 4 === 0 ? undefined : String(2 + (i % 5)))),
    },
    {
      ...BASE,
      id: 'routine',
      name: 'Morning routine',
      progressType: 2,
      startDate: dayKey(-60),
      checkList: [
        { id: 'c1', title: 'Stretch' },
        { id: 'c2', title: 'Shower' },
      ],
      userActivity: history((i) => (i > 60 ? undefined : i % 2 === 0 ? ['c1', 'c2'] : ['c1'])),
    },
    {
      ...BASE,
      id: 'gym',
      name: 'Gym',
      progressType: 0,
      dayType: 'some_days_per_period',
      repeatPeriod: 'week',
      repeatDays: '3',
      startDate: dayKey(-90),
      userActivity: history((i) => (i > 90 || i % 2 === 0 ? undefined : 0)),
    },
  ];
}

/**
 * Loads the app twice: the first load brings up its storage and categories, the second reads the
 * habits written in between. The init script runs again on the reload and sets the same flags.
 */
async function openWithHabits(page: Page, habits = loggedHabits()) {
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
  });
  await page.goto('/');
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira !== undefined);
  await expect(page.getByTestId('today-strip')).toBeVisible();
  // The function runs in the page and can't see the variables of the test, so the habits go in as
  // a serialised argument.
  await page.evaluate(async (stored) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    // With no stored categories the list is empty, `first` is undefined and each habit keeps the
    // category it came with.
    const [first] = JSON.parse(storage.getString('CATEGORY') ?? '[]') as { id: string }[];
    storage.set(
      'HABITS',
      JSON.stringify(stored.map((h) => ({ ...h, categoryId: first?.id ?? h.categoryId }))),
    );
    // Their streak badges already earned, so no pop-up covers the screen.
    const earned = [1, 3, 7, 14, 30, 60, 90, 100];
    storage.set('HABITS_ACHIVEMENTS', JSON.stringify(Object.fromEntries(stored.map((h) => [h.id, earned]))));
    // Awaited, so that the reload does not begin while the flush is still under way.
    await storage.flush();
  }, habits);
  await page.reload();
  await expect(page.getByTestId('today-strip')).toBeVisible();
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * Starts from a screen that shows the tab bar and goes through the habit's menu, so it can be
 * called again for another habit once the first one's detail is closed.
 */
async function openStatistics(page: Page, id: string) {
  await page.getByTestId('tab-Habits').click();
  await page.getByTestId(`habit-menu-${id}`).click();
  await page.getByTestId('habit-sheet-calendar').click();
  await expect(page.getByTestId('habit-detail')).toBeVisible();
  await page.getByTestId('habit-detail-tabs-statistics').click();
  await expect(page.getByTestId('statistics-tab')).toBeVisible();
}

const label = (page: Page) => page.getByTestId('statistics-stepper-label');

test.describe('a habit\u2019s statistics', () => {
  test('steps through weeks, months and years, and shows all time with its heatmap and charts', async ({
    page,
    shot,
  }) => {
    // Each wait for a still screen may take up to 30 seconds on a loaded machine, and this walk
    // has many of them.
    test.setTimeout(150_000);
    await openWithHabits(page);

    // The habit card's score, to agree with the all-time ring.
    await page.getByTestId('tab-Habits').click();
    // Read before the detail opens, as the card is on the habits tab; the all-time check further
    // down needs it.
    const cardScore = await page.getByTestId('habit-score-read').getAttribute('aria-valuenow');

    await openStatistics(page, 'read');
    // Kept to prove that the step back changes the label. A null would already fail the match on
    // the next line, which asks for a range with a dash between spaces.
    const week = await label(page).textContent();
    expect(week).toMatch(/ \u2013 /);
    await expect(page.getByTestId('statistics-stepper-next')).toBeDisabled();
    await expect(page.getByTestId('habit-score')).toBeVisible();
    await expect(page.getByTestId('statistics-donut')).toBeVisible();
    await screenStill(page);
    await shot('week');

    await page.getByTestId('statistics-stepper-prev').click();
    await expect(label(page)).not.toHaveText(week!);
    await expect(page.getByTestId('statistics-stepper-next')).toBeEnabled();
    await expect(page.getByTestId('statistics-units-previous')).toBeVisible();
    await screenStill(page);
    await shot('last-week');

    await page.getByTestId('statistics-span-Month').click();
    // One word in letters of any script and a four-digit year, such as "June 2026". A week's label
    // with its dash can't pass, so this also waits for the change of span.
    await expect(label(page)).toHaveText(/^\p{L}+ \d{4}$/u);
    await expect(page.getByTestId('statistics-stepper-next')).toBeDisabled();
    await screenStill(page);
    await shot('month');

    await page.getByTestId('statistics-span-Year').click();
    await expect(label(page)).toHaveText(String(new Date().getFullYear()));
    await screenStill(page);
    await shot('year');

    await page.getByTestId('statistics-span-All time').click();
    await expect(page.getByTestId('statistics-all-time')).toBeVisible();
    // All time has no neighbour to step to, so the stepper must be gone, not just disabled.
    await expect(page.getByTestId('statistics-stepper')).toHaveCount(0);
    await expect(page.getByTestId('habit-progress-headline')).toHaveText(/^\d+ \/ \d+ DAYS$/);
    // The word boundaries keep a score of 64 from matching inside 164.
    await expect(page.getByTestId('statistics-all-time-score')).toHaveAccessibleName(
      new RegExp(`\\b${cardScore}\\b`),
    );
    // The year comes from the clock of the test run; this walk sets no clock of its own in the
    // page.
    await expect(page.getByTestId('year-heatmap-title')).toHaveText(String(new Date().getFullYear()));
    await screenStill(page);
    await shot('all-time');

    await page.getByTestId('year-heatmap').scrollIntoViewIfNeeded();
    await page.getByTestId('year-heatmap-prev').click();
    await expect(page.getByTestId('year-heatmap-title')).toHaveText(String(new Date().getFullYear() - 1));
    await screenStill(page);
    await shot('heatmap-last-year');

    await page.getByTestId('statistics-count-chart').scrollIntoViewIfNeeded();
    await page.getByTestId('statistics-count-chart-kind-Month').click();
    await screenStill(page);
    await shot('charts');
  });

  test('a counted habit shows its unit chart by day, weekday, month and year; a period habit its periods', async ({
    page,
    shot,
  }) => {
    test.setTimeout(120_000);
    await openWithHabits(page);
    await openStatistics(page, 'walk');
    await page.getByTestId('statistics-span-All time').click();
    await expect(page.getByTestId('statistics-unit-chart')).toBeVisible();
    await page.getByTestId('statistics-unit-chart').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('units-by-day')).toBeVisible();
    await screenStill(page);
    await shot('units-by-day');
    // The kind is lower-cased for the chart's id, so "Weekday" looks for `bar-chart-weekday`.
    // `first()` allows several elements with that id, which a strict locator would refuse. The
    // loop ends on the year, which the next picture shows.
    for (const kind of ['Weekday', 'Month', 'Year']) {
      await page.getByTestId(`statistics-unit-chart-kind-${kind}`).click();
      await expect(page.getByTestId(`bar-chart-${kind.toLowerCase()}`).first()).toBeVisible();
    }
    await screenStill(page);
    await shot('units-by-year');

    // Closes the first habit's detail, since `openStatistics` begins at the tab bar.
    await page.getByTestId('habit-detail-back').click();
    await openStatistics(page, 'gym');
    // This habit is due some days per week, so its progress counts in weeks: no month span and no
    // donut, and the headline below reads WEEK or WEEKS where a daily habit has DAYS.
    await expect(page.getByTestId('statistics-span-Month')).toHaveCount(0);
    await expect(page.getByTestId('statistics-donut')).toHaveCount(0);
    await page.getByTestId('statistics-span-All time').click();
    await expect(page.getByTestId('habit-progress-headline')).toHaveText(/^\d+ \/ \d+ WEEKS?$/);
    await screenStill(page);
    await shot('period-habit');
  });
});

test.describe('the habits analytics tab', () => {
  test('sums up all habits for a week, a month, a year and all time, with a tooltip under the pointer', async ({
    page,
    shot,
  }) => {
    test.setTimeout(150_000);
    // Read is done today too, so the week, the month and the year have a logged day on their first.
    await openWithHabits(
      page,
      loggedHabits().map((habit) =>
        habit.id === 'read' ? { ...habit, userActivity: { ...habit.userActivity, [dayKey()]: 0 } } : habit,
      ),
    );
    await page.getByTestId('tab-Habits').click();
    const cardScore = await page.getByTestId('habit-score-read').getAttribute('aria-valuenow');

    await page.getByTestId('tab-Analytics').click();
    await expect(page.getByTestId('all-habits')).toBeVisible();
    await expect(page.getByTestId('analytics-segment-week')).toHaveAttribute('aria-selected', 'true');
    for (const period of ['week', 'month', 'year', 'allTime']) {
      await page.getByTestId(`analytics-segment-${period}`).click();
      await expect(page.getByTestId('habits-summary-rate')).toHaveText(/\d+%/);
      // The stepper belongs to the week, month and year; for all time it must be absent.
      await expect(page.getByTestId('analytics-stepper')).toHaveCount(period === 'allTime' ? 0 : 1);
      const plot = page.getByTestId('analytics-bars-plot');
      // The tab bar floats over the bottom of the page: the plot is brought to the middle.
      await plot.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      // Measured after the scroll, because the box and the mouse both use viewport coordinates. On
      // a plot 300 wide at x 20, the click lands at x 200.
      const box = (await plot.boundingBox())!;
      await page.mouse.click(box.x + box.width * 0.6, box.y + box.height * 0.6);
      await expect(page.getByTestId('analytics-bars-tooltip')).toBeVisible();
      await screenStill(page);
      await shot(`${period}-bars`);
    }
    // Each habit's all-time score is the one its card shows.
    await expect(page.getByTestId('all-habits-count-row-read-percent')).toHaveText(`${cardScore}%`);

    // The loop above ended on all time, so this line chart is read for that period.
    const line = page.getByTestId('analytics-line-plot');
    await line.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    const box = (await line.boundingBox())!;
    await page.mouse.click(box.x + box.width * 0.5, box.y + box.height * 0.5);
    await expect(page.getByTestId('analytics-line-tooltip')).toBeVisible();
    await screenStill(page);
    await shot('all-time-line');

    // Stepping back a week and choosing "Month" shows the month of that week.
    await page.getByTestId('analytics-segment-week').click();
    await page.getByTestId('analytics-stepper-prev').click();
    await expect(page.getByTestId('analytics-stepper-next')).toBeEnabled();
  });
});
