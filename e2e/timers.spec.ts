/*
 * Drives the habit timer and the stopwatch in a browser on a page clock that the tests push
 * forward, and checks the outcome both on screen and in the app's store. A test begins with
 * openSeeded, which writes the habits through the store and reloads so that the app starts from
 * them. After that, runFor moves time while small readers such as storedRun, notice and
 * ringSeconds look into the page. The hooks hang on a page global that a navigation wipes out, so
 * hooksReady has to pass again before a reader is used on the new document. The current run and
 * the day's result are separate records, and a run's end is checked in both.
 */
import type { KeyValueStore } from '../src/platform/keyValueStoreTypes';
import { expect, test, type Page } from './fixtures';
import { screenStill } from './settled';

// The browser-test build hands the page the opened store and the notification service's test hooks.
type Shown = { id?: string; android?: { chronometerDirection?: string; actions?: { title: string }[] } };
/**
 * The fields are optional because the global is absent until the app has started, and the
 * notification hooks are waited for separately. Code that runs after hooksReady may use the
 * non-null assertions; code before it may not.
 */
type Exposed = {
  __kelvomira?: {
    storage: KeyValueStore;
    notifications?: {
      fire: (id: string, options?: { actionId?: string; press?: boolean }) => Promise<void>;
      displayed: () => Promise<{ notification: Shown }[]>;
      foregroundServiceRunning: () => boolean;
    };
  };
  /**
   * Filled by the init script in openSeeded, which runs again in every new document, so the list
   * starts empty after a reload and counts only what was played since.
   */
  __plays?: string[];
};

// Tuesday 1 December 2026, 09:00 in the tests' time zone (UTC).
const START = new Date('2026-12-01T09:00:00Z');
/**
 * The date of START written day first, as the key under which a habit's userActivity holds that
 * day. The session's start text and the habit-day test ids further down spell out the same date by
 * hand, so they have to change along with START.
 */
const DAY = '01/12/2026';
/**
 * The id by which notice picks the timer's entry out of the displayed ones and pressNotice aims
 * its action.
 */
const NOTICE = 'habit-timer-notification';
/**
 * One store key holds the current run, whichever habit it belongs to. A missing key means that
 * nothing is running.
 */
const RUN_KEY = 'ACTIVE_HABIT_TIMER';
/** The close button of a badge pop-up on screen. */
const BADGE_CLOSE = '[data-testid$="-badge-close"]:visible';

/**
 * The start lies eleven months before the test day and there is no end date, so habits built on
 * this are due on 1 December 2026.
 */
const BASE = {
  type: 'habit',
  categoryId: 'c1',
  dayType: 'every_day',
  startDate: '01/01/2026',
  endDate: null,
};

/** A ten-minute timer with a checklist, and a stopwatch habit that wants two sessions a day. */
const HABITS = [
  {
    ...BASE,
    id: 'meditate',
    name: 'Meditate',
    progressType: 3,
    timeDuration: '10',
    timeDurationType: 'minutes',
    checkList: [
      { id: 'sit', title: 'Sit straight' },
      { id: 'breathe', title: 'Breathe slowly' },
    ],
  },
  {
    ...BASE,
    id: 'practice',
    name: 'Guitar practice',
    progressType: 4,
    stopwatchTrackingMode: 'sessions',
    sessionCountGoal: '2',
  },
];

/** A one-minute timer, on its own: no other habit's goal badge joins its pop-up. */
const STRETCH = [
  {
    ...BASE,
    id: 'stretch',
    name: 'Stretch',
    progressType: 3,
    timeDuration: '1',
    timeDurationType: 'minutes',
  },
];

/** A later start (onboarding done, this version's notes closed) with the habits stored. */
async function openSeeded(page: Page, habits: readonly { id: string }[] = HABITS) {
  // An init script runs before the page's own scripts on every load, reloads included. The flags
  // are therefore in place before the app reads them, and play is wrapped before the app can start
  // a sound.
  await page.addInitScript(() => {
    localStorage.setItem('DEFAULT_LOCALE_SET', 'true');
    localStorage.setItem('4.1.4', 'true');
    // Every sound the page starts, by its file.
    const plays: string[] = [];
    // The page global and the wrapper share this one array, so a sound pushed by the wrapper is
    // seen at once by the plays helper.
    (globalThis as Exposed).__plays = plays;
    // The native method is kept so that the wrapper can still call it on the same element and hand
    // back its promise; the app's playback goes on as before.
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // currentSrc stays empty until the browser has picked a resource for the element, so src
      // stands in for it when play is called early.
      plays.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
  // Installed before the first navigation so that the app's very first reading of the time is
  // already START. The clock also ticks on by itself, which is why later checks on times use
  // bounds rather than exact figures.
  await page.clock.install({ time: START });
  await page.goto('/');
  await hooksReady(page);
  // The store can only be reached through a running page, hence a first load just to write the
  // habits. The flush is awaited because the reload that follows drops whatever the page still
  // holds in memory.
  await page.evaluate(async (habits) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    storage.set('HABITS', JSON.stringify(habits));
    // Builds one entry per habit id, each holding the list [1]; for HABITS that is
    // {"meditate":[1],"practice":[1]}.
    storage.set('HABITS_ACHIVEMENTS', JSON.stringify(Object.fromEntries(habits.map((h) => [h.id, [1]]))));
    await storage.flush();
  }, habits);
  await page.reload();
  await hooksReady(page);
  // A visible row for every seeded habit proves that the reloaded app has read them from the
  // store. Without this wait a test could tap before the list is there.
  for (const { id } of habits) await expect(page.getByTestId(`today-row-${id}`)).toBeVisible();
  // Text set in a fallback font has other widths, so a screenshot taken before the fonts are in
  // would differ from run to run.
  await page.waitForFunction(() => document.fonts.status === 'loaded');
}

/**
 * Waits for the notification hooks and not just for the global, since notice and pressNotice use
 * them without a check of their own.
 */
async function hooksReady(page: Page) {
  await page.waitForFunction(() => (globalThis as Exposed).__kelvomira?.notifications !== undefined);
}

/**
 * Reads the store afresh on every call, so it can be polled. An unknown id or an empty store gives
 * an empty object, and a caller's userActivity?.[DAY] is then undefined instead of an error.
 */
async function storedHabit(page: Page, id: string): Promise<{ userActivity?: Record<string, unknown> }> {
  return page.evaluate((habitId) => {
    const { storage } = (globalThis as Exposed).__kelvomira!;
    const list = JSON.parse(storage.getString('HABITS') ?? '[]') as { id: string }[];
    return list.find((h) => h.id === habitId) ?? {};
  }, id);
}

async function storedRun(page: Page): Promise<Record<string, unknown> | null> {
  // The callback runs inside the page and cannot see this module's constants, so the key travels
  // as an argument. The absent value is turned into null, which the tests take as the sign that
  // the run has ended.
  return page.evaluate((key) => {
    const text = (globalThis as Exposed).__kelvomira!.storage.getString(key);
    return text === undefined ? null : (JSON.parse(text) as Record<string, unknown>);
  }, RUN_KEY);
}

/**
 * Gives undefined when no displayed entry has the timer's id; the tests poll for that to see the
 * notice go away.
 */
async function notice(page: Page): Promise<Shown | undefined> {
  return page.evaluate(async (id) => {
    const shown = await (globalThis as Exposed).__kelvomira!.notifications!.displayed();
    return shown.find((entry) => entry.notification.id === id)?.notification;
  }, NOTICE);
}

async function pressNotice(page: Page, actionId: string) {
  // Only one argument can be passed into the page, so the id and the action go as a pair. The call
  // resolves once the promise returned by fire has settled.
  await page.evaluate(
    ([id, action]) => (globalThis as Exposed).__kelvomira!.notifications!.fire(id!, { actionId: action }),
    [NOTICE, actionId],
  );
}

/**
 * Lets the clock run to the stored run's end and a second past it: a real clock goes no further in one
 * burst while the end is being stored.
 */
async function runToStoredEnd(page: Page) {
  // The end is the start plus the pauses plus the full length, so time spent paused moves it
  // later. For a one-minute run that is 3 s old and was never paused, 60,000 − 3,000 leaves 57,000
  // ms. Date.now() here is the page's clock, not the test runner's.
  const left = await page.evaluate((key) => {
    const run = JSON.parse((globalThis as Exposed).__kelvomira!.storage.getString(key) ?? 'null') as {
      startTime: number;
      totalPausedDuration: number;
      totalDuration: number;
    } | null;
    return run === null ? 0 : run.startTime + run.totalPausedDuration + run.totalDuration - Date.now();
  }, RUN_KEY);
  // A run already past its end gives a negative rest, which is cut to 0; a missing run gives 0 as
  // well. In both cases the clock still moves by one second.
  await page.clock.runFor(Math.max(0, left) + 1000);
}

/** What the ring shows as left, in seconds; the page's clock also runs on by itself between steps. */
async function ringSeconds(page: Page): Promise<number> {
  // Text of the form 00:10:00 becomes 0 × 3600 + 10 × 60 + 0 = 600. If the ring has no text yet
  // the result is NaN, which fails any comparison, so a poll simply tries again.
  const text = (await page.getByTestId('timer-ring-time').textContent()) ?? '';
  const [h, m, sec] = text.split(':').map(Number);
  return h! * 3600 + m! * 60 + sec!;
}

/**
 * Matches on a part of the file's address, so a short name such as done is enough. It counts calls
 * to play, not sounds heard to their end.
 */
async function plays(page: Page, sound: string): Promise<number> {
  return page.evaluate(
    (name) => ((globalThis as Exposed).__plays ?? []).filter((src) => src.includes(name)).length,
    sound,
  );
}

test.describe('the countdown timer', () => {
  test('counts down, keeps its run through leaving and a reload, pauses from its notice and logs the day at its end', async ({
    page,
    shot,
  }) => {
    await openSeeded(page);
    await page.getByTestId('today-row-meditate').click();
    await expect(page.getByTestId('timer-screen')).toBeVisible();
    await expect(page.getByTestId('timer-ring-time')).toHaveText('00:10:00');
    await shot('timer-before-start');

    await page.getByTestId('timer-start').click();
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    await page.clock.runFor(61_000);
    // 600 s less the 61 s just run is 539, the most that may be left. It is polled because the
    // ring may redraw a moment after the clock has moved; the lower bound on the next line allows
    // for the clock's own ticking but catches a count that runs too fast.
    await expect.poll(() => ringSeconds(page)).toBeLessThanOrEqual(539);
    expect(await ringSeconds(page)).toBeGreaterThan(500);
    await shot('timer-running');
    // The run is stored, and its ongoing notice counts down beside it.
    expect(await storedRun(page)).toMatchObject({ habitId: 'meditate', activeDate: DAY, type: 'timer' });
    expect(await notice(page)).toMatchObject({ android: { chronometerDirection: 'down' } });
    expect(
      await page.evaluate(() =>
        (globalThis as Exposed).__kelvomira!.notifications!.foregroundServiceRunning(),
      ),
    ).toBe(true);

    // Leaving the screen keeps the run; coming back shows it still counting.
    await page.getByTestId('timer-back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await page.clock.runFor(60_000);
    // The row follows the run's saves: it is tapped once it shows the two minutes run so far.
    await expect(page.getByTestId('today-row-meditate')).toHaveAttribute(
      'aria-label',
      /, 2m( \d+s)? of 10m,/,
    );
    await page.getByTestId('today-row-meditate').click();
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    // 61 s and 60 s make 121 s run, so at most 600 − 121 = 479 s are left. This shows that the
    // time spent on the other screen was counted too.
    await expect.poll(() => ringSeconds(page)).toBeLessThanOrEqual(479);
    expect(await ringSeconds(page)).toBeGreaterThan(440);

    // A reload stays on the timer; the run comes back from the store with its notice.
    await page.reload();
    // The reload replaced the page global, and the notice read below would fail on a missing one.
    await hooksReady(page);
    await expect(page.getByTestId('timer-screen')).toBeVisible();
    // Polled because the notice is put back by the restarted app at a moment of its own, not by
    // the time the hooks exist.
    await expect.poll(() => notice(page)).toBeDefined();
    await expect(page.getByTestId('timer-pause')).toBeVisible();

    // The notice's Pause holds the count; its Resume goes on.
    await pressNotice(page, 'habit_timer_pause');
    // Start in place of Pause shows that the press has taken effect. Reading the ring before that
    // could catch a value that still ticks.
    await expect(page.getByTestId('timer-start')).toBeVisible();
    const held = await ringSeconds(page);
    await page.clock.runFor(120_000);
    // An exact match is right here, unlike in the checks on a running ring: while paused, neither
    // the two minutes added nor the clock's own ticking may change the figure.
    expect(await ringSeconds(page)).toBe(held);
    await shot('timer-paused-from-notice');
    await pressNotice(page, 'habit_timer_resume');
    await expect(page.getByTestId('timer-pause')).toBeVisible();

    // At its length the day holds the habit's duration, the completion sound plays once and the run ends.
    await page.clock.runFor((await ringSeconds(page)) * 1000 + 1000);
    await expect(page.getByTestId('timer-completed')).toBeVisible();
    // Ten minutes are stored as 600,000 ms. The day is stored asynchronously, so the habit is read
    // again until the value is there.
    await expect
      .poll(async () => (await storedHabit(page, 'meditate')).userActivity?.[DAY])
      .toMatchObject({
        value: 600_000,
      });
    await expect.poll(() => storedRun(page)).toBeNull();
    await expect.poll(() => plays(page, 'done')).toBe(1);
    // The poll above is content as soon as it sees one play. Running another 30 s and counting
    // again is what rules out a second one.
    await page.clock.runFor(30_000);
    expect(await plays(page, 'done')).toBe(1);
    await expect.poll(() => notice(page)).toBeUndefined();
    await shot('timer-goal-badge');

    // The day met the habit's goal: its badge pops up over the screen.
    await closeBadge(page);
    await shot('timer-completed');
    await page.getByTestId('timer-back').click();
    await expect(page.getByTestId('today-status-meditate')).toHaveAttribute('aria-label', 'Completed');
    await shot('today-timer-done');
  });

  test('resets the day, completes it by hand and ticks its checklist', async ({ page, shot }) => {
    await openSeeded(page);
    await page.getByTestId('today-row-meditate').click();
    await page.getByTestId('timer-start').click();
    await page.clock.runFor(30_000);
    await page.getByTestId('timer-pause').click();
    await expect(page.getByTestId('timer-reset')).toBeVisible();

    await page.getByTestId('timer-reset').click();
    await expect(page.getByTestId('timer-reset-dialog')).toBeVisible();
    await screenStill(page);
    await shot('timer-reset-dialog');
    await page.getByTestId('timer-reset-dialog-confirm').click();
    await expect(page.getByTestId('timer-ring-time')).toHaveText('00:10:00');
    // Resetting has to remove the stored run as well as refill the ring; a run left in the store
    // could come back at the next load.
    await expect.poll(() => storedRun(page)).toBeNull();

    // Ticked before the day is completed by hand, so that the check at the end can show that
    // completing keeps the checklist rather than writing over it.
    await page.getByTestId('checklist-tick-sit').click();
    await expect(page.getByTestId('checklist-tick-sit')).toHaveAttribute('aria-checked', 'true');
    await expect
      .poll(async () => (await storedHabit(page, 'meditate')).userActivity?.[DAY])
      .toMatchObject({ checkList: ['sit'] });

    await page.getByTestId('timer-manual-complete').click();
    await expect(page.getByTestId('timer-complete-dialog')).toBeVisible();
    await screenStill(page);
    await shot('timer-complete-dialog');
    await page.getByTestId('timer-complete-dialog-confirm').click();
    await expect(page.getByTestId('timer-completed')).toBeVisible();
    await expect(page.getByTestId('timer-complete-dialog')).toBeHidden();
    // The full 600,000 ms are stored although the reset took the counted time back to nothing:
    // completing by hand credits the habit's whole duration. The tick made earlier has to be there
    // still.
    await expect
      .poll(async () => (await storedHabit(page, 'meditate')).userActivity?.[DAY])
      .toMatchObject({ value: 600_000, checkList: ['sit'] });
    await shot('timer-completed-by-hand');
  });
});

test.describe('a countdown that ends on another screen', () => {
  test('every list shows the day done, its badge pops up once and the timer shows it complete', async ({
    page,
    shot,
  }) => {
    await openSeeded(page, STRETCH);
    await page.getByTestId('today-row-stretch').click();
    await page.getByTestId('timer-start').click();
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    await page.clock.runFor(3000);
    await page.getByTestId('timer-back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
    // Pins the state before the end, so that the Completed label found below must come from the
    // countdown and not from the seeded data.
    await expect(page.getByTestId('today-status-stretch')).not.toHaveAttribute('aria-label', 'Completed');

    // About 57 s are left after the 3 s on the timer screen, so the end falls while the Today
    // screen is showing.
    await runToStoredEnd(page);
    await expect(page.getByTestId('today-status-stretch')).toHaveAttribute('aria-label', 'Completed');
    await expect.poll(() => storedRun(page)).toBeNull();
    // An exact match: the day holds one minute in milliseconds and no other field. It is read once
    // without polling, so it relies on the day being stored by the time the run is gone.
    expect((await storedHabit(page, 'stretch')).userActivity?.[DAY]).toEqual({ value: 60_000 });
    await expect(page.locator(BADGE_CLOSE)).toHaveCount(1);
    await shot('timer-ended-on-today');
    await closeBadge(page);
    await shot('today-timer-ended-elsewhere');

    await page.getByTestId('tab-Habits').click();
    await expect(page.getByTestId('habit-day-stretch-01-12-2026')).toHaveAttribute(
      'aria-label',
      `Stretch, ${DAY}, Completed`,
    );
    await shot('habits-timer-ended-elsewhere');

    // Opened again, the timer reads the day as stored: complete, with no Start to complete it twice.
    await page.getByTestId('habit-day-stretch-01-12-2026').click();
    await expect(page.getByTestId('timer-completed')).toBeVisible();
    await expect(page.getByTestId('timer-ring-time')).toHaveText('00:00:00');
    // A count of 0 asks for the button to be absent, not merely hidden.
    await expect(page.getByTestId('timer-start')).toHaveCount(0);
    await shot('timer-opened-after-its-end');
    await page.getByTestId('timer-back').click();
    await page.getByTestId('tab-Today').click();
    await expect(page.getByTestId('today-status-stretch')).toHaveAttribute('aria-label', 'Completed');
    // Gives a repeated badge five seconds to turn up; without the wait the count of 0 could pass
    // just before one appeared.
    await page.clock.runFor(5000);
    await expect(page.locator(BADGE_CLOSE)).toHaveCount(0);
  });
});

test.describe('a reload on the timer screen', () => {
  test('stays on the timer, with the run going on', async ({ page, shot }) => {
    await openSeeded(page);
    await page.getByTestId('today-row-meditate').click();
    await page.getByTestId('timer-start').click();
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    await page.clock.runFor(61_000);

    await page.reload();
    await hooksReady(page);
    await expect(page.getByTestId('timer-screen')).toBeVisible();
    await expect(page.getByTestId('timer-header')).toContainText('Meditate');
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    await page.clock.runFor(2000);
    // 61 s before the reload and 2 s after it leave at most 600 − 63 = 537 s, so the run was
    // carried over and did not start again from ten minutes.
    await expect.poll(() => ringSeconds(page)).toBeLessThanOrEqual(537);
    await shot('timer-after-reload');

    // Back leads to the start tab under it.
    await page.getByTestId('timer-back').click();
    await expect(page.getByTestId('today-screen')).toBeVisible();
  });

  test('of a timer whose habit is gone lands on Today', async ({ page }) => {
    await openSeeded(page);
    const errors: string[] = [];
    // Attached before the navigation, because an error thrown while the app opens the missing
    // habit would be lost to a later listener.
    page.on('pageerror', (error) => errors.push(error.message));
    // No seeded habit has the id gone. The date has to be encoded because it contains slashes:
    // 01/12/2026 travels as 01%2F12%2F2026.
    await page.goto(`/Timer?habitId=gone&activeDate=${encodeURIComponent(DAY)}`);
    await hooksReady(page);
    await expect(page.getByTestId('today-screen')).toBeVisible();
    await expect(page.getByTestId('today-row-meditate')).toBeVisible();
    await expect(page.getByTestId('timer-screen')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** The day's stopwatch sessions as stored, by id. */
async function storedSessions(
  page: Page,
): Promise<Record<string, { name: string; startedOn: string; timestamp: number }>> {
  // A stopwatch habit's day is a map from session id to session, unlike a timer's day with its
  // value and checkList. A day without sessions is not stored at all or is empty, and both come
  // out as an empty object.
  const day = (await storedHabit(page, 'practice')).userActivity?.[DAY];
  return (day ?? {}) as Record<string, { name: string; startedOn: string; timestamp: number }>;
}

/**
 * The ids are made by the app, so rows are matched by prefix. The prefix ends in row-, which keeps
 * the empty notice and the add and more buttons out of the count.
 */
const SESSION_ROWS = '[data-testid^="stopwatch-sessions-row-"]';

test.describe('the stopwatch', () => {
  test('times named sessions, takes sessions by hand, edits and deletes them, and its goal cards follow', async ({
    page,
    shot,
  }) => {
    await openSeeded(page);
    await page.getByTestId('today-row-practice').click();
    await expect(page.getByTestId('stopwatch-screen')).toBeVisible();
    await expect(page.getByTestId('stopwatch-sessions-empty')).toBeVisible();
    await expect(page.getByTestId('stopwatch-goal-remaining')).toContainText('2 sessions');
    await shot('stopwatch-before-start');

    // Start asks for the session's name; a quick tag made here names it.
    await page.getByTestId('stopwatch-start').click();
    await expect(page.getByTestId('create-session')).toBeVisible();
    await page.getByTestId('create-session-new-tag').click();
    await page.getByTestId('session-tag-name-field').fill('Scales');
    await page.getByTestId('session-tag-save').click();
    await expect(page.getByTestId('create-session-tag-0')).toHaveText('Scales');
    await page.getByTestId('create-session-tag-0').click();
    await expect(page.getByTestId('create-session-name-field')).toHaveValue('Scales');
    await screenStill(page);
    await shot('stopwatch-start-sheet');
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('create-session')).toBeHidden();
    await expect(page.getByTestId('stopwatch-pause')).toBeVisible();

    await page.clock.runFor(90_000);
    await page.getByTestId('stopwatch-pause').click();
    await expect(page.getByTestId('stopwatch-resume')).toBeVisible();
    // Taken only after Resume is visible, when the count has stopped; the same text must still
    // stand a minute later.
    const paused = await page.getByTestId('stopwatch-elapsed').textContent();
    await page.clock.runFor(60_000);
    await expect(page.getByTestId('stopwatch-elapsed')).toHaveText(paused!);
    await shot('stopwatch-paused');
    await page.getByTestId('stopwatch-resume').click();
    await page.clock.runFor(30_000);
    await page.getByTestId('stopwatch-stop').click();
    await expect(page.getByTestId('stopwatch-start')).toBeVisible();
    await expect(page.locator(SESSION_ROWS)).toHaveCount(1);
    await expect(page.locator(SESSION_ROWS).first()).toContainText('Scales');
    await expect(page.getByTestId('stopwatch-goal-remaining')).toContainText('1 session');
    const timed = Object.values(await storedSessions(page));
    expect(timed).toHaveLength(1);
    // The start text goes down to the minute only, so the few seconds that pass before Start is
    // tapped do not disturb it.
    expect(timed[0]).toMatchObject({ name: 'Scales', startedOn: '01 Dec 2026 09:00 AM' });
    // 90 s before the pause and 30 s after it make at least 120,000 ms. Only a lower bound is
    // possible, as the page's clock also runs on between the steps.
    expect(timed[0]!.timestamp).toBeGreaterThanOrEqual(120_000);
    await shot('stopwatch-one-session');

    // A session added by hand: fifteen minutes on the wheel.
    await page.getByTestId('stopwatch-sessions-add').click();
    await expect(page.getByTestId('create-session')).toBeVisible();
    await page.getByTestId('create-session-name-field').fill('Chords');
    // A wheel turn goes to whatever lies under the pointer, so the pointer has to rest on the
    // minutes first.
    await page.getByTestId('duration-minutes').hover();
    // A little past the row: the browser sends no end of a turn, so once the wheel has settled it
    // commits its row and snaps onto it.
    await page.mouse.wheel(0, 44 * 14 + 12);
    await expect(page.getByTestId('duration-minutes')).toHaveAttribute('aria-valuetext', '15');
    // Rows are 44 px high, so row 15 rests at 660 px. The turn was 44 × 14 + 12 = 628 px; from row
    // 1 that reaches 672, and the snap takes off the 12 px. Waiting for the exact offset shows
    // that the wheel has come to rest.
    await expect
      .poll(() => page.getByTestId('duration-minutes').evaluate((wheel) => wheel.scrollTop))
      .toBe(15 * 44);
    await screenStill(page);
    await shot('stopwatch-add-session');
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('create-session')).toBeHidden();
    await expect(page.locator(SESSION_ROWS)).toHaveCount(2);
    await expect(page.getByTestId('stopwatch-goal-done')).toBeVisible();
    // The new session's id is found through its name, since the buttons for viewing and deleting
    // it carry that id.
    const [addedId, added] = Object.entries(await storedSessions(page)).find(([, s]) => s.name === 'Chords')!;
    expect(added.timestamp).toBe(15 * 60_000);
    await closeBadge(page);
    await shot('stopwatch-goal-met');

    // Edited, then deleted: the goal card counts again.
    await page.getByTestId(`stopwatch-sessions-more-${addedId}`).click();
    await expect(page.getByTestId('session-view')).toBeVisible();
    await screenStill(page);
    await shot('stopwatch-session-view');
    await page.getByTestId('session-view-edit').click();
    await page.getByTestId('create-session-name-field').fill('Chord changes');
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('create-session')).toBeHidden();
    // The map's order depends on the ids, so the names are sorted before they are compared. Two
    // names also prove that the edit changed the session and did not add a third.
    await expect
      .poll(async () =>
        Object.values(await storedSessions(page))
          .map((s) => s.name)
          .sort(),
      )
      .toEqual(['Chord changes', 'Scales']);
    // Saving the edit may leave the session's view open or closed. It is opened again only when
    // hidden, so that the delete button can be reached either way.
    if (await page.getByTestId('session-view').isHidden()) {
      await page.getByTestId(`stopwatch-sessions-more-${addedId}`).click();
    }
    await page.getByTestId('session-view-delete').click();
    await expect(page.getByTestId('session-delete-dialog')).toBeVisible();
    await page.getByTestId('session-delete-dialog-confirm').click();
    await expect(page.locator(SESSION_ROWS)).toHaveCount(1);
    await expect(page.getByTestId('stopwatch-goal-remaining')).toContainText('1 session');
    expect(Object.values(await storedSessions(page)).map((s) => s.name)).toEqual(['Scales']);
    await shot('stopwatch-after-delete');
  });

  test('a second run meets "Session Active", and each screen keeps its own sound', async ({ page, shot }) => {
    await openSeeded(page);
    await page.getByTestId('today-row-practice').click();
    await page.getByTestId('stopwatch-sound').click();
    await expect(page.getByTestId('stopwatch-sound-picker')).toBeVisible();
    await page.getByTestId('stopwatch-sound-picker-nature').click();
    await expect(page.getByTestId('stopwatch-sound-picker-nature')).toHaveAttribute('aria-checked', 'true');
    await screenStill(page);
    await shot('stopwatch-sound-picker');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('stopwatch-sound-picker')).toBeHidden();
    expect(await page.evaluate(() => localStorage.getItem('DEFAULT_SOUND_STOPWATCH'))).toBe('nature');

    await page.getByTestId('stopwatch-start').click();
    await page.getByTestId('create-session-submit').click();
    await expect(page.getByTestId('stopwatch-pause')).toBeVisible();
    await page.clock.runFor(45_000);
    // The test does not fix how often the sound is started within 45 s, so at least one play is
    // enough.
    await expect.poll(() => plays(page, 'nature')).toBeGreaterThan(0);
    await page.getByTestId('stopwatch-back').click();

    // The timer keeps its own sound, and its start meets the running stopwatch.
    await page.getByTestId('today-row-meditate').click();
    await page.getByTestId('timer-sound').click();
    await expect(page.getByTestId('timer-sound-picker-meditation')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('timer-sound-picker')).toBeHidden();
    await page.getByTestId('timer-start').click();
    const conflict = page.getByTestId('active-session-conflict');
    await expect(conflict).toBeVisible();
    await expect(conflict).toContainText('Session Active');
    await expect(conflict).toContainText('A Stopwatch session is active for Guitar practice.');
    await screenStill(page);
    await shot('session-active');
    await page.getByTestId('active-session-conflict-cancel').click();
    await expect(conflict).toBeHidden();
    // Cancel must leave the stopwatch's run as the stored one; the timer may not have taken its
    // place.
    expect(await storedRun(page)).toMatchObject({ habitId: 'practice', type: 'stopwatch' });

    // Save & Switch ends the stopwatch's session and starts the timer.
    await page.getByTestId('timer-start').click();
    await page.getByTestId('active-session-conflict-confirm').click();
    await expect(page.getByTestId('timer-pause')).toBeVisible();
    await expect.poll(() => storedRun(page)).toMatchObject({ habitId: 'meditate', type: 'timer' });
    // The switch did not throw the stopwatch's time away: its session is now stored under the day.
    expect(Object.values(await storedSessions(page))).toHaveLength(1);
  });
});

/** The one badge pop-up the day earned, closed once its sheet has slid all the way in. */
async function closeBadge(page: Page) {
  // Matches by suffix and by visibility, so it fits whichever badge came up. The count of 1 that
  // follows fails when two pop-ups are open at once.
  const close = page.locator(BADGE_CLOSE);
  await expect(close).toHaveCount(1);
  await expect(close).toBeInViewport({ ratio: 1 });
  await close.click();
  await expect(page.locator('[data-testid$="-badge-card"]')).toHaveCount(0);
}
