/*
 * Walks the focus calendar with the clock held on one Tuesday morning and a fixed set of runs and
 * plans written to the store before the app starts. Each test opens the app through openWith,
 * reaches the tab through openCalendar and then works by test id, reading the store directly where
 * a choice must be persisted. The first test covers stepping, totals and filters, and the other
 * two what the start button does for a later day, for today and during a run. The expected figures
 * all follow from the seeded records, so changing a record changes them too.
 */
import type { FocusSession, ScheduledSession } from '../src/focus/model/focusRecords';
import { focusSession, scheduledSession } from '../src/focus/model/testing';
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { openLaterAt, storeAndRestart } from './laterStart';

// The browser-test build hands the page the opened store.
type Exposed = { __kelvomira?: { storage: KeyValueStore } };

// Tuesday 1 December 2026, 09:00 in the tests' time zone (UTC).
const START = new Date('2026-12-01T09:00:00Z');
/**
 * The day is month first, as in '12-01', and the time is UTC; the stored plans write their dates
 * day first instead.
 */
const at = (day: string, time: string) => `2026-${day}T${time}:00.000Z`;

/**
 * The runs point here by id; the detail sheet has to turn 'writing' into the label Writing.
 */
const TAGS = [
  {
    id: 'writing',
    label: 'Writing',
    color: '#2A9D8F',
    icon: 'Edit',
    isDefault: false,
    createdAt: at('11-01', '08:00'),
  },
];

/**
 * The end is worked out from the start, so the two always agree: 25 minutes from 07:00 ends at
 * 07:25 and is stored as 1500 seconds. The extra fields are spread last and so win over the
 * computed ones; an interrupted run still keeps its full actual duration unless one is passed.
 */
function run(id: string, type: number, start: string, minutes: number, fields: Partial<FocusSession> = {}) {
  const from = new Date(start);
  const end = new Date(from.getTime() + minutes * 60_000).toISOString();
  return focusSession({
    id,
    type,
    duration: minutes * 60,
    actualDuration: minutes * 60,
    startTime: from.toISOString(),
    endTime: end,
    createdAt: end,
    ...fields,
  });
}

// Newest first, as the store keeps them.
const SESSIONS = [
  run('run-break', 2, at('12-01', '07:25'), 5),
  run('run-morning', 1, at('12-01', '07:00'), 25, { tagId: 'writing', note: 'Outlined chapter two' }),
  run('run-yesterday', 1, at('11-30', '14:00'), 50, { tagId: 'writing' }),
  run('run-saturday', 1, at('11-28', '10:00'), 60, { completed: false, interrupted: true }),
];

/**
 * Defaults to 20 minutes at 15:00 on 1 December, the held today, so a plan given only a title
 * falls on the day the calendar opens with.
 */
function plan(id: string, fields: Partial<ScheduledSession>) {
  return scheduledSession({
    id,
    duration: 1200,
    scheduledDate: '01/12/2026',
    scheduledTime: '15:00',
    notificationEnabled: false,
    createdAt: at('11-01', '08:00'),
    updatedAt: at('11-01', '08:00'),
    ...fields,
  });
}

/**
 * The weekly plan starts on Monday 2 November and falls on Tuesdays and Thursdays, so it is due on
 * 1 and 3 December but not on the 2nd. The month dots and both start tests depend on that.
 */
const PLANS = [
  plan('plan-once', { title: 'Review notes' }),
  plan('plan-weekly', {
    title: 'Language practice',
    scheduledDate: '02/11/2026',
    scheduledTime: '11:00',
    isRecurring: true,
    frequencyType: 'some_days_of_the_week',
    selectedWeekDays: ['tuesday', 'thursday'],
  }),
];

/** A later start on the habits tracker, the clock held, with the records stored and read at the start. */
async function openWith(page: Page, records: Record<string, unknown>) {
  // The page has to be open before anything can be written to its store, hence this order.
  await openLaterAt(page, START);
  await storeAndRestart(page, records);
}

/**
 * The raw text, or null for a key without a value; callers compare the JSON text exactly or parse
 * it themselves.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => (globalThis as Exposed).__kelvomira!.storage.getString(k) ?? null, key);

/**
 * Waits for the focus home before using the tab bar, because the calendar tab belongs to that
 * tracker.
 */
async function openCalendar(page: Page) {
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page.getByTestId('focus-home')).toBeVisible();
  await page.getByTestId('tab-FocusCalendar').click();
  await expect(page.getByTestId('focus-calendar')).toBeVisible();
}

const label = (page: Page) => page.getByTestId('calendar-stepper-label');
const next = (page: Page) => page.getByTestId('calendar-stepper-next');
const prev = (page: Page) => page.getByTestId('calendar-stepper-prev');
const views = (page: Page, kind: string) => page.getByTestId(`calendar-views-${kind}`);
/**
 * A recurring plan has the same row id on each of its days, so the day on show decides which
 * occurrence is meant.
 */
const row = (page: Page, kind: 'logged' | 'planned', id: string) =>
  page.getByTestId(`calendar-row-${kind}-${id}`);

test.describe('the focus calendar', () => {
  test('opens on today, steps days, weeks and months, and narrows by the statistics filters', async ({
    page,
    shot,
  }) => {
    await openWith(page, {
      FOCUS_SESSIONS: SESSIONS,
      FOCUS_TAGS: TAGS,
      FOCUS_SCHEDULED: PLANS,
      // The statistics' comparison choice, which the calendar must leave alone.
      FOCUS_STATS_SHOW_COMPARISON: 'false',
    });
    await openCalendar(page);

    // Today, with Next held back.
    await expect(label(page)).toHaveText('Today');
    // Next stays disabled whenever the period on show holds today, be it a day, a week or a month.
    await expect(next(page)).toBeDisabled();
    await expect(prev(page)).toBeEnabled();
    const day = page.getByTestId('calendar-day');
    await expect(page.getByTestId('calendar-day-totals')).toContainText('25m');
    await expect(page.getByTestId('calendar-day-totals')).toContainText('5m');
    // One list in time order: the two runs, then the weekly plan at 11:00 and the one-off at 15:00.
    const ids = await day
      .locator('[data-testid^="calendar-row-"]:not([data-testid$="-start"])')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The start buttons share the row prefix, which is why the selector drops ids ending in
    // -start. The store holds run-break before run-morning, so this order also proves that the
    // list is sorted by time.
    expect(ids).toEqual([
      'calendar-row-logged-run-morning',
      'calendar-row-logged-run-break',
      'calendar-row-planned-plan-weekly',
      'calendar-row-planned-plan-once',
    ]);
    await shot('calendar-today');

    await row(page, 'logged', 'run-morning').click();
    const sheet = page.getByTestId('calendar-session-detail');
    await expect(sheet).toBeVisible();
    for (const text of ['Writing', 'Focus Session', 'Completed', '25 minutes', 'Outlined chapter two'])
      await expect(sheet).toContainText(text);
    await expect(sheet).toContainText('Tuesday, December 1');
    await expect(sheet).toContainText('7:00 AM – 7:25 AM');
    // The note must be in sight without scrolling the sheet.
    await expect(page.getByTestId('detail-note')).toBeInViewport();
    await shot('calendar-detail');
    await page.getByTestId('calendar-session-detail-close').click();
    await expect(sheet).toBeHidden();

    // A day back is "Yesterday", and Next comes on.
    await prev(page).click();
    await expect(label(page)).toHaveText('Yesterday');
    await expect(next(page)).toBeEnabled();
    await prev(page).click();
    await expect(label(page)).toHaveText('Sunday, Nov 29');
    // Two steps forward, from Sunday over Yesterday, to return to today.
    await next(page).click();
    await next(page).click();
    await expect(label(page)).toHaveText('Today');

    // The week from Sunday, the stored first weekday being none.
    await views(page, 'week').click();
    await expect(label(page)).toHaveText('Nov 29 – Dec 5');
    await expect(next(page)).toBeDisabled();
    // Bars scaled to the busiest day, Monday's 50 minutes.
    const full = await page.getByTestId('calendar-week-bar-2026-11-30-fill').boundingBox();
    const today = await page.getByTestId('calendar-week-bar-2026-12-01-fill').boundingBox();
    // The fill of the busiest day is 64 pixels high, the full height that the other bars are
    // measured against.
    expect(Math.round(full!.height)).toBe(64);
    // Today has 25 focus and 5 break minutes, so 30 of 50 gives 38.4, rounded to 38 pixels.
    expect(Math.round(today!.height)).toBe(Math.round((30 / 50) * 64));
    // 25 + 5 + 50 minutes make 80. Saturday's hour belongs to the week before and is left out.
    await expect(page.getByTestId('calendar-week-totals')).toContainText('1h 20m');
    await shot('calendar-week');
    await prev(page).click();
    await expect(label(page)).toHaveText('Nov 22 – Nov 28');
    await expect(next(page)).toBeEnabled();
    // Back to the present week, or the bar of 30 November would not be on show.
    await next(page).click();
    // A bar opens its day.
    await page.getByTestId('calendar-week-bar-2026-11-30').click();
    await expect(label(page)).toHaveText('Yesterday');
    await expect(views(page, 'day')).toHaveAttribute('aria-selected', 'true');
    await expect(row(page, 'logged', 'run-yesterday')).toBeVisible();
    // Back to today, whose short break is the row the filter has to remove.
    await next(page).click();

    // The filters of the statistics: without short breaks the button shows active.
    const filter = page.getByTestId('calendar-filter');
    await expect(filter).toHaveAttribute('aria-pressed', 'false');
    await filter.click();
    await expect(page.getByTestId('statistics-filter')).toBeVisible();
    // The sheet is shared with the statistics, but its comparison option has no place in the
    // calendar.
    await expect(page.getByTestId('filter-comparison')).toHaveCount(0);
    await page.getByTestId('filter-type-shortBreak').click();
    await shot('calendar-filters');
    await page.getByTestId('statistics-filter-apply').click();
    await expect(page.getByTestId('statistics-filter')).toBeHidden();
    await expect(filter).toHaveAttribute('aria-pressed', 'true');
    // The choice is saved under the statistics' own key, so both views narrow together. It is
    // polled because the write may land after the sheet has closed.
    await expect.poll(() => stored(page, 'FOCUS_STATS_SESSION_TYPES')).toBe('["focus","longBreak"]');
    expect(await stored(page, 'FOCUS_STATS_SHOW_COMPARISON')).toBe('false');
    await expect(row(page, 'logged', 'run-break')).toHaveCount(0);
    await expect(row(page, 'logged', 'run-morning')).toBeVisible();

    // The month, stepped back and forth.
    await views(page, 'month').click();
    await expect(label(page)).toHaveText('December 2026');
    await expect(next(page)).toBeDisabled();
    // Planned days carry a dot; a chosen day lists its rows and the kind stays the month.
    await expect(page.getByTestId('calendar-month-day-2026-12-03-dot')).toBeVisible();
    // The 2nd is a Wednesday, which the weekly plan skips.
    await expect(page.getByTestId('calendar-month-day-2026-12-02-dot')).toHaveCount(0);
    await page.getByTestId('calendar-month-day-2026-12-03').click();
    await expect(views(page, 'month')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('calendar-month-chosen')).toBeVisible();
    await expect(row(page, 'planned', 'plan-weekly')).toBeVisible();
    await shot('calendar-month');
    await prev(page).click();
    await expect(label(page)).toHaveText('November 2026');
    await expect(next(page)).toBeEnabled();
    // November's fullest day is Saturday the 28th with 60 minutes, ahead of 50 on the 30th; the
    // interrupted run counts.
    await expect(page.getByTestId('calendar-month-legend')).toContainText('1h');
    await shot('calendar-month-november');
    await next(page).click();
    await expect(label(page)).toHaveText('December 2026');

    // The tab keeps its state across a visit to another tab.
    await prev(page).click();
    await page.getByTestId('tab-Home').click();
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await page.getByTestId('tab-FocusCalendar').click();
    await expect(label(page)).toHaveText('November 2026');
    await expect(views(page, 'month')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('calendar-filter')).toHaveAttribute('aria-pressed', 'true');
    await shot('calendar-filtered');
  });

  test('sends a planned session of a later day to its day, starting nothing', async ({ page, shot }) => {
    await openWith(page, { FOCUS_SESSIONS: SESSIONS, FOCUS_TAGS: TAGS, FOCUS_SCHEDULED: PLANS });
    await openCalendar(page);
    await views(page, 'month').click();
    await page.getByTestId('calendar-month-day-2026-12-03').click();
    // The 3rd is a Thursday, so this is an occurrence two days ahead; it must answer with a toast
    // and leave the calendar open.
    await page.getByTestId('calendar-row-planned-plan-weekly-start').click();
    await expect(page.getByTestId('toast-layer')).toContainText('Come back then!');
    await expect(page.getByTestId('focus-calendar')).toBeVisible();
    // The focus home's banner, kept behind the tab, still offers a start: nothing runs.
    await expect(page.getByTestId('banner-play')).toHaveAttribute('aria-label', 'Start');
    await shot('calendar-future-start');
  });

  test('starts a planned session of today in the focus timer', async ({ page, shot }) => {
    await openWith(page, { FOCUS_SESSIONS: SESSIONS, FOCUS_TAGS: TAGS, FOCUS_SCHEDULED: PLANS });
    await openCalendar(page);
    // The logged runs are in once the stored lists have loaded.
    await expect(page.getByTestId('calendar-day-totals')).toContainText('25m');
    // Today's one-off starts and the focus home shows it running; the plan is gone.
    await page.getByTestId('calendar-row-planned-plan-once-start').click();
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await expect(page.getByTestId('banner-play')).toHaveAttribute('aria-label', 'Pause');
    await expect(page.getByTestId('quick-start-banner')).toContainText('Review notes');
    // Only the one-off plan is used up by its start; a recurring one has to stay for its next
    // days.
    await expect
      .poll(async () =>
        (JSON.parse((await stored(page, 'FOCUS_SCHEDULED')) ?? '[]') as { id: string }[]).map((p) => p.id),
      )
      .toEqual(['plan-weekly']);
    await shot('calendar-started');

    // With that run going, today's weekly plan asks first; Cancel leaves the run as it was.
    await page.getByTestId('tab-FocusCalendar').click();
    // The weekly plan is also due today, a Tuesday, so the day view offers its start button while
    // the first run is going.
    await page.getByTestId('calendar-row-planned-plan-weekly-start').click();
    const conflict = page.getByTestId('calendar-conflict');
    await expect(conflict).toBeVisible();
    await expect(conflict).toContainText('Session Active');
    // Past the dialog's fade-in.
    await screenStill(page);
    await shot('calendar-conflict');
    await page.getByTestId('calendar-conflict-cancel').click();
    await expect(conflict).toBeHidden();
    await page.getByTestId('tab-Home').click();
    // The banner would name Language practice if Cancel had replaced the run.
    await expect(page.getByTestId('quick-start-banner')).toContainText('Review notes');
  });
});
