/*
 * Exercises planned focus sessions in the browser: the days a plan shows on, the reminder booked
 * for it, the ways of starting it, and what happens when a habit stopwatch is already running.
 * Tests seed the store through openWith, act on the page, then check the screen, the stored
 * records and the notification hooks against each other. The clock starts at nine on a Tuesday, an
 * hour before the seeded plan is due. Starting the plan marks that day in completedDates, which
 * hides its card and moves its reminder on. The last test covers the one-time question about exact
 * alarms.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';
import { openLaterAt, storeAndRestart } from './laterStart';

// The browser-test build hands the page the opened store, the reminder booking and the notification
// service's test hooks.
type Scheduled = {
  /**
   * One shape serves both the displayed and the scheduled lists. The trigger is optional, so code
   * that reads its timestamp, as firstReminder does, should stay with scheduled entries.
   */
  notification: { id?: string; title?: string; data?: Record<string, unknown> };
  trigger?: { timestamp: number };
};
/**
 * Everything here is optional because the page has no such global until the app sets it. Tests may
 * use `!` on notifications only after openWith has waited for it.
 */
type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    rebalance?: () => Promise<void>;
    notifications?: {
      fire: (id: string, options?: { actionId?: string; press?: boolean }) => Promise<void>;
      displayed: () => Promise<Scheduled[]>;
      scheduled: () => Promise<Scheduled[]>;
      setExactAlarm: (state: 'enabled' | 'disabled' | 'unsupported') => void;
    };
  };
};

// Tuesday 1 December 2026, 09:00 in the tests' time zone (UTC).
const START = new Date('2026-12-01T09:00:00Z');
/**
 * Days are dd/mm/yyyy strings, used both in the `day-` test ids and in completedDates. Relative to
 * the Tuesday start, these are the same day, the coming Saturday and the day before; that Monday
 * still falls after the plan's scheduledDate of 23/11.
 */
const TODAY = '01/12/2026';
const SATURDAY = '05/12/2026';
const MONDAY = '30/11/2026';
const MINUTE = 60_000;

/** Planned on weekdays at ten, for twenty minutes, with a reminder. */
const PLAN = {
  id: 'plan-writing',
  title: 'Morning writing',
  sessionType: 1,
  duration: 1200,
  tagId: null,
  note: '',
  scheduledDate: '23/11/2026',
  scheduledTime: '10:00',
  isRecurring: true,
  frequencyType: 'some_days_of_the_week',
  selectedWeekDays: ['monday', 'tuesday', 'wednesday', 'thursday', 'friday'],
  selectedMonthDays: [],
  yearlyDates: [],
  endDate: null,
  skippedDates: [],
  completedDates: [],
  notificationEnabled: true,
  status: 'active',
  createdAt: '2026-11-23T08:00:00.000Z',
  updatedAt: '2026-11-23T08:00:00.000Z',
};

/** A stopwatch habit, as the habit timers' walk uses it. */
const STOPWATCH = {
  id: 'practice',
  type: 'habit',
  name: 'Guitar practice',
  categoryId: 'c1',
  progressType: 4,
  dayType: 'every_day',
  startDate: '01/01/2026',
  endDate: null,
  stopwatchTrackingMode: 'sessions',
  sessionCountGoal: '2',
};

/**
 * Resolves once the notification hooks exist on the page, so later evaluate calls can reach them
 * without a check.
 */
const hooks = (page: Page) =>
  page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.notifications !== undefined);

/** A later start on the habits tracker, the clock held, with `records` stored and read at the start. */
async function openWith(page: Page, records: Record<string, unknown>) {
  // The order matters: the clock is set before the records go in, and the hooks are awaited last,
  // on the page that the restart leaves behind.
  await openLaterAt(page, START);
  await storeAndRestart(page, records);
  await hooks(page);
}

async function switchToFocus(page: Page) {
  // The 5 in the test id is the same number the app stores under trackerType once focus is the
  // active tracker.
  await page.getByTestId('tracker-switcher').getByTestId('tracker-switcher-5').click();
  await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
  await expect(page.getByTestId('focus-home')).toBeVisible();
}

/**
 * The key goes in as an argument because the callback runs inside the page and cannot see the
 * test's variables. T is a plain cast: nothing checks the stored JSON against it.
 */
const read = <T>(page: Page, key: string) =>
  page.evaluate((k) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(k);
    return (text ? JSON.parse(text) : null) as unknown;
  }, key) as Promise<T>;

/**
 * Gives undefined when the list or the plan is missing, so a poll on completedDates keeps retrying
 * instead of throwing.
 */
const storedPlan = async (page: Page) =>
  ((await read<(typeof PLAN)[] | null>(page, 'FOCUS_SCHEDULED')) ?? []).find((p) => p.id === PLAN.id);

/** When the plan's next reminder rings, as booked. */
const firstReminder = async (page: Page) =>
  (await page.evaluate(() => (globalThis as Exposed).__kelvomira!.notifications!.scheduled()))
    .filter((entry) => entry.notification.data?.scheduledSessionId === PLAN.id)
    .map((entry) => new Date(entry.trigger!.timestamp).toISOString())
    .sort()[0];

const card = (page: Page) => page.getByTestId(`scheduled-card-${PLAN.id}`);
const play = (page: Page) => page.getByTestId('banner-play');
const banner = (page: Page) => page.getByTestId('quick-start-banner');

/** The run's sheet opens on a start from the home; closed by its backdrop. */
async function closeSheet(page: Page) {
  // Waiting for the sheet to show comes first; otherwise the hidden check could pass before the
  // sheet had opened, and it would then cover the next steps. The click lands near the backdrop's
  // corner rather than at its default centre.
  const sheet = page.getByTestId('active-session');
  await expect(sheet).toBeVisible();
  await page.getByTestId('active-session-backdrop').click({ position: { x: 10, y: 10 } });
  await expect(sheet).toBeHidden();
}

test.describe('scheduled focus sessions', () => {
  test('a weekday plan shows on its days only, starts from its card and is marked done', async ({
    page,
    shot,
  }) => {
    // PLAN recurs Monday to Friday, so today (Tuesday) and 30/11 should show its card and 05/12
    // should not.
    await openWith(page, { FOCUS_SCHEDULED: [PLAN] });
    await switchToFocus(page);
    await expect(card(page)).toBeVisible();
    await expect(card(page)).toContainText('Morning writing');
    await shot('today');

    // Not on a weekend day; again on Monday.
    await page.getByTestId(`day-${SATURDAY}`).click();
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByTestId('home-empty')).toBeVisible();
    await shot('saturday');
    await page.getByTestId(`day-${MONDAY}`).click();
    await expect(card(page)).toBeVisible();
    await page.getByTestId(`day-${TODAY}`).click();
    // Booking is run by hand here, and evaluate waits for its promise, so the reminder can be read
    // once without polling. At 09:00 today's ten o'clock is still ahead, which makes it the
    // earliest entry.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.rebalance!());
    expect(await firstReminder(page)).toBe('2026-12-01T10:00:00.000Z');

    await page.getByTestId(`start-scheduled-${PLAN.id}`).click();
    await closeSheet(page);
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    await expect(banner(page)).toContainText('Morning writing');
    // The plan lasts 1200 seconds, so the banner starts at 20:00. The pattern also accepts 19:50
    // to 19:59, leaving room for some seconds to pass before the check.
    await expect(page.getByTestId('banner-clock')).toHaveText(/^(20:00|19:5\d)$/);
    await expect.poll(async () => (await storedPlan(page))?.completedDates).toEqual([TODAY]);
    // Done for today: the card goes, and so does today's ten o'clock reminder; Wednesday's stays.
    await expect(card(page)).toHaveCount(0);
    await shot('started');
    // The app books again by itself once the occurrence is marked.
    await expect.poll(() => firstReminder(page)).toBe('2026-12-02T10:00:00.000Z');
    // Completion belongs to a single date: with only 01/12/2026 in completedDates, Monday's
    // occurrence is still open and keeps its card.
    await page.getByTestId(`day-${MONDAY}`).click();
    await expect(card(page)).toBeVisible();
  });

  test('a weekday plan made from the centre add button shows on the home on its days', async ({
    page,
    shot,
  }) => {
    // Starts with no plan seeded, so the first stored entry read further down is the one made
    // through the form.
    await openWith(page, {});
    await switchToFocus(page);
    await page.getByTestId('tab-FocusAdd').click();
    await expect(page.getByTestId('create-scheduled-session')).toBeVisible();
    await page.getByTestId('session-title-field').fill('Evening reading');
    await page.getByTestId('row-frequency').click();
    await page.getByTestId('freq-some_days_of_the_week').click();
    for (const day of ['mon', 'tue', 'wed', 'thu', 'fri']) await page.getByTestId(`weekday-${day}`).click();
    await page.getByTestId('scheduled-freq-confirm').click();
    await page.getByTestId('scheduled-save').click();
    await expect(page.getByText('Session scheduled.')).toBeVisible();

    await expect(page.getByTestId('focus-home')).toBeVisible();
    // The app chooses the new plan's id, so it is read back from the store to find the card and,
    // later, the reminder.
    const made = ((await read<(typeof PLAN)[] | null>(page, 'FOCUS_SCHEDULED')) ?? [])[0]!;
    const madeCard = page.getByTestId(`scheduled-card-${made.id}`);
    await expect(madeCard).toContainText('Evening reading');
    await shot('made-today');
    await page.getByTestId(`day-${SATURDAY}`).click();
    await expect(madeCard).toHaveCount(0);
    // 4 December is the Friday right before the Saturday just checked, so the two days test the
    // edge of the weekday choice.
    await page.getByTestId('day-04/12/2026').click();
    await expect(madeCard).toBeVisible();
    // Its reminder is booked for its next occurrence.
    await expect
      .poll(async () =>
        (await page.evaluate(() => (globalThis as Exposed).__kelvomira!.notifications!.scheduled())).some(
          (entry) => entry.notification.data?.scheduledSessionId === made.id,
        ),
      )
      .toBe(true);
  });

  test('a tap on the reminder opens the focus home and starts the plan for the day it fired', async ({
    page,
    shot,
  }) => {
    await openWith(page, { FOCUS_SCHEDULED: [PLAN] });
    // Books the reminder now, so that the scheduled list read next already holds it and its id can
    // be followed until it fires.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.rebalance!());
    const booked = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.notifications!.scheduled());
    const reminder = booked.find((entry) => entry.notification.data?.scheduledSessionId === PLAN.id);
    expect(reminder?.notification.title).toContain('Morning writing');
    const id = reminder!.notification.id!;

    // The reminder fires at ten; the user is in the habits tracker.
    await page.clock.fastForward('01:00:30');
    // The clock now stands at 10:00:30, thirty seconds past the booked time. The same id must move
    // into the displayed list, which shows that this very reminder rang.
    await expect
      .poll(async () =>
        (await page.evaluate(() => (globalThis as Exposed).__kelvomira!.notifications!.displayed())).map(
          (entry) => entry.notification.id,
        ),
      )
      .toContain(id);
    // Ringing alone must not change the screen; only the press sent below opens the focus home.
    await expect(page.getByTestId('focus-home')).toHaveCount(0);
    await shot('fired');

    // Plays the user's tap on the displayed notice. The id is handed over as an argument because
    // the callback runs in the page.
    await page.evaluate(
      (notice) => (globalThis as Exposed).__kelvomira!.notifications!.fire(notice, { press: true }),
      id,
    );
    await expect(page).toHaveURL(/\/FocusDrawer(\/|$)/);
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await closeSheet(page);
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    await expect(banner(page)).toContainText('Morning writing');
    await expect.poll(async () => (await storedPlan(page))?.completedDates).toEqual([TODAY]);
    // The request was taken, once.
    expect(await read(page, 'PENDING_FOCUS_START')).toBeNull();
    // The tap also switches the stored tracker: 5 is the number in the focus entry of the tracker
    // switcher.
    expect(await read(page, 'trackerType')).toBe(5);
    await shot('started-from-reminder');
  });

  test('a tap on the reminder while the focus home is open starts the plan there', async ({ page, shot }) => {
    // Same path as the test above, except that the focus home is already on screen, so the start
    // has to be picked up without the home being opened afresh.
    await openWith(page, { FOCUS_SCHEDULED: [PLAN] });
    await switchToFocus(page);
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.rebalance!());
    const booked = await page.evaluate(() => (globalThis as Exposed).__kelvomira!.notifications!.scheduled());
    const id = booked.find((entry) => entry.notification.data?.scheduledSessionId === PLAN.id)!.notification
      .id;
    await page.clock.fastForward('01:00:30');
    // Passing ten o'clock does not remove the card; it stays until the day is marked as completed.
    await expect(card(page)).toBeVisible();

    await page.evaluate(
      (notice) => (globalThis as Exposed).__kelvomira!.notifications!.fire(notice!, { press: true }),
      id,
    );
    await closeSheet(page);
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    await expect(banner(page)).toContainText('Morning writing');
    await expect.poll(async () => (await storedPlan(page))?.completedDates).toEqual([TODAY]);
    expect(await read(page, 'PENDING_FOCUS_START')).toBeNull();
    await shot('started-on-the-open-home');
  });

  test('a start from the banner meets the running stopwatch, and Save & Switch hands over to focus', async ({
    page,
    shot,
  }) => {
    // The stopwatch habit is seeded without a plan, so this start comes from the banner's own
    // session.
    await openWith(page, { HABITS: [STOPWATCH], HABITS_ACHIVEMENTS: { practice: [1] } });
    await page.getByTestId('today-row-practice').click();
    await page.getByTestId('stopwatch-start').click();
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('stopwatch-pause')).toBeVisible();
    await page.clock.runFor(2 * MINUTE);
    // Leaving the stopwatch screen does not stop it, which is what makes the focus start below run
    // into a conflict.
    await page.getByTestId('stopwatch-back').click();

    await switchToFocus(page);
    await play(page).click();
    const conflict = page.getByTestId('active-session-conflict');
    await expect(conflict).toBeVisible();
    await expect(conflict).toContainText('Session Active');
    await expect(conflict).toContainText('Guitar practice');
    await screenStill(page);
    await shot('session-active');
    // While the question is open no focus run has begun, so the banner still offers Start.
    await expect(play(page)).toHaveAttribute('aria-label', 'Start');

    await page.getByTestId('active-session-conflict-confirm').click();
    await expect(conflict).toBeHidden();
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    // A null here means the stopwatch is no longer active. The habit is then read once without
    // polling, so its activity has to be stored by the time this record is gone.
    await expect.poll(() => read(page, 'ACTIVE_HABIT_TIMER')).toBeNull();
    const habits = (await read<{ id: string; userActivity?: Record<string, Record<string, unknown>> }[]>(
      page,
      'HABITS',
    ))!;
    // A missing habit or day falls back to an empty object, so the check fails with a length of 0
    // rather than a thrown error. One key means the stopwatch was logged as one entry for today.
    const day = habits.find((habit) => habit.id === 'practice')?.userActivity?.[TODAY] ?? {};
    expect(Object.keys(day)).toHaveLength(1);
    await shot('switched');
  });

  test('a start from the plan card meets the running stopwatch too, and Save & Switch starts the plan', async ({
    page,
    shot,
  }) => {
    await openWith(page, {
      HABITS: [STOPWATCH],
      HABITS_ACHIVEMENTS: { practice: [1] },
      FOCUS_SCHEDULED: [PLAN],
    });
    await page.getByTestId('today-row-practice').click();
    await page.getByTestId('stopwatch-start').click();
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('stopwatch-pause')).toBeVisible();
    await page.clock.runFor(MINUTE);
    await page.getByTestId('stopwatch-back').click();

    await switchToFocus(page);
    await page.getByTestId(`start-scheduled-${PLAN.id}`).click();
    const conflict = page.getByTestId('active-session-conflict');
    await expect(conflict).toContainText('Guitar practice');
    // Cancel is tried first, because the second half of the test needs the stopwatch still running
    // to meet the same question again.
    await page.getByTestId('active-session-conflict-cancel').click();
    await expect(conflict).toBeHidden();
    // Cancel leaves both as they were.
    expect(await read(page, 'ACTIVE_HABIT_TIMER')).toMatchObject({ habitId: 'practice' });
    expect((await storedPlan(page))?.completedDates).toEqual([]);
    await expect(play(page)).toHaveAttribute('aria-label', 'Start');

    await page.getByTestId(`start-scheduled-${PLAN.id}`).click();
    await page.getByTestId('active-session-conflict-confirm').click();
    // Starting a plan opens the run's sheet even when it goes through the conflict question, so it
    // is closed before the banner is checked.
    await closeSheet(page);
    await expect(banner(page)).toContainText('Morning writing');
    await expect(play(page)).toHaveAttribute('aria-label', 'Pause');
    await expect.poll(async () => (await storedPlan(page))?.completedDates).toEqual([TODAY]);
    await expect.poll(() => read(page, 'ACTIVE_HABIT_TIMER')).toBeNull();
    await shot('plan-switched');
  });

  test('asks once for exact alarms when the home first shows without them, never after Not Now', async ({
    page,
    shot,
  }) => {
    // Exact alarms are refused from the start of every page, before any screen draws.
    await page.addInitScript(() => {
      // The app has not set its global when this script runs, so a setter waits for the assignment
      // and turns exact alarms off within it. The getter hands the same object back, so the other
      // hooks work as usual. This relies on notifications being present on the object when it is
      // assigned.
      let hooked: Exposed['__kelvomira'];
      Object.defineProperty(globalThis, '__kelvomira', {
        configurable: true,
        get: () => hooked,
        set: (value: Exposed['__kelvomira']) => {
          hooked = value;
          value?.notifications?.setExactAlarm('disabled');
        },
      });
    });
    // Must follow addInitScript, which affects only pages loaded after it is registered.
    await openWith(page, {});
    await switchToFocus(page);
    const alert = page.getByTestId('system-alert');
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('Alarm Permission Required');
    await screenStill(page);
    await shot('prompt');
    await alert.getByText('Not Now', { exact: true }).click();
    await expect(alert).toBeHidden();
    // The answer is remembered in the store under this key, and that has to outlast the reload
    // below.
    expect(
      await page.evaluate(() =>
        (globalThis as Exposed).__kelvomira!.storage.getBoolean('focus_exact_alarm_prompted'),
      ),
    ).toBe(true);

    // Writes the flag out before the page goes; without it the reload could start from a store
    // that never recorded the answer.
    await page.evaluate(() => (globalThis as Exposed).__kelvomira!.storage.flush());
    await page.reload();
    await expect(page.getByTestId('focus-home')).toBeVisible();
    // Gives a late prompt two seconds of clock time to appear, since a count of zero taken at once
    // would prove little.
    await page.clock.runFor(2000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    // Away and back: the home shows again, still no ask.
    await page.getByTestId('home-settings').click();
    await page.goBack();
    await expect(page.getByTestId('focus-home')).toBeVisible();
    await page.clock.runFor(2000);
    await expect(page.getByTestId('system-alert')).toHaveCount(0);
    await shot('no-second-prompt');
  });
});
