import { expect, type Page } from '@playwright/test';

import { formatTable, median, type BenchResult } from '../harness';
import { readWatch, type LongTask } from './pageWatch';
import { HOME_CONTENT } from './switchRun';

/** One press timed to its screen painted, with the longest task between the two (0 when none ≥ 50 ms). */
export type PressTiming = { screen: string; ms: number; longestTaskMs: number };

/**
 * A press and what it opens: the control's test id, what the new screen shows first once its data is
 * in, and, for a view that replaces figures already shown, the element whose text must have changed.
 * A control of a record, whose id the fixture picks, is found by `target` (the first one shown).
 */
type Press = { screen: string; testId: string; content: string; changed?: string; target?: string };

/** A tracker made active through the switcher, then each of its presses in turn. */
type TrackerPresses = { tracker: number; name: string; presses: readonly Press[] };

const tab = (name: string) => `tab-${name}`;

/**
 * Every tab of each tracker's tab bar and the heavy views they open, after the switch to it; each
 * tracker ends on its home, where the switcher floats.
 */
export const PRESS_ORDER: readonly TrackerPresses[] = [
  {
    tracker: 1,
    name: 'habits',
    presses: [
      {
        screen: 'Tasks tab',
        testId: tab('Tasks'),
        content: '[data-testid^="task-"], [data-testid="single-tasks-empty"]',
      },
      {
        screen: 'Statistics tab',
        testId: tab('Analytics'),
        content: '[data-testid^="all-habits-count-row-"]',
      },
      {
        screen: 'Statistics: all time',
        testId: 'analytics-segment-allTime',
        content: '[data-testid^="all-habits-count-row-"]',
        changed: '[data-testid="all-habits-count"]',
      },
      {
        screen: 'Habits tab (opened by the start)',
        testId: tab('Habits'),
        content: '[data-testid^="habit-card-"]',
      },
      { screen: 'Today tab', testId: tab('Today'), content: HOME_CONTENT[1]! },
      { screen: 'Add: its choices', testId: tab('Add'), content: '[data-testid="add-option-habit"]' },
      { screen: 'Add: a new habit', testId: 'add-option-habit', content: '[data-testid="new-habit-screen"]' },
      { screen: 'back from a new habit', testId: 'new-habit-back', content: HOME_CONTENT[1]! },
      {
        screen: 'Habits tab again',
        testId: tab('Habits'),
        content: '[data-testid^="habit-card-"]',
      },
      {
        screen: "a habit's sheet",
        testId: 'habit-menu',
        target: '[data-testid^="habit-menu-"]',
        content: '[data-testid="habit-sheet-calendar"]',
      },
      {
        screen: "a habit's page",
        testId: 'habit-sheet-calendar',
        content: '[data-testid="habit-detail"] [data-testid="calendar-tab"]',
      },
      {
        screen: "a habit's page: Statistics",
        testId: 'habit-detail-tabs-statistics',
        content: '[data-testid="habit-detail"] [data-testid="statistics-tab"]',
      },
      {
        screen: "back from a habit's page",
        testId: 'habit-detail-back',
        content: '[data-testid^="habit-card-"]',
      },
      { screen: 'Today tab again', testId: tab('Today'), content: HOME_CONTENT[1]! },
    ],
  },
  {
    tracker: 2,
    name: 'moods',
    presses: [
      {
        screen: 'Timeline tab',
        testId: tab('MoodTimeline'),
        content: '[data-testid^="mood-timeline-header-"]',
      },
      { screen: 'Calendar tab', testId: tab('MoodCalendar'), content: '[data-testid^="mood-cal-day-"]' },
      {
        screen: 'Insights tab',
        testId: tab('Analytics'),
        content: '[data-testid^="insights-card-"], [data-testid="insights-nothing-logged"]',
      },
      { screen: 'Today tab', testId: tab('Today'), content: HOME_CONTENT[2]! },
      { screen: 'Add: a check-in', testId: tab('Add'), content: '[data-testid="mood-check-in-surface"]' },
      { screen: 'back from a check-in', testId: 'mood-check-in-close', content: HOME_CONTENT[2]! },
    ],
  },
  {
    tracker: 3,
    name: 'money',
    presses: [
      {
        screen: 'Transactions tab',
        testId: tab('Transactions'),
        content: '[data-testid^="transaction-group-head-"], [data-testid="transactions-empty"]',
      },
      {
        screen: 'Accounts tab',
        testId: tab('Accounts'),
        content: '[data-testid="accounts-hero-total"]',
      },
      {
        screen: 'Budgets tab',
        testId: tab('Budgets'),
        content: '[data-testid^="budget-row-"], [data-testid="budgets-empty"]',
      },
      { screen: 'Overview tab', testId: tab('ExpenseTransaction'), content: HOME_CONTENT[3]! },
      { screen: 'Add: its choices', testId: tab('Add'), content: '[data-testid="expense-option-expense"]' },
      {
        screen: 'Add: a new expense',
        testId: 'expense-option-expense',
        content: '[data-testid="entry-fast"]',
      },
      { screen: 'back from a new expense', testId: 'entry-back', content: HOME_CONTENT[3]! },
    ],
  },
  {
    tracker: 4,
    name: 'journal',
    presses: [
      {
        screen: 'Statistics tab',
        testId: tab('JournalStats'),
        content: '[data-testid="journal-statistics"] [data-testid^="stat-"]',
      },
      {
        screen: 'Calendar tab',
        testId: tab('JournalCalendar'),
        content: '[data-testid="journal-calendar-month"]',
      },
      {
        screen: 'Media tab',
        testId: tab('JournalMedia'),
        content: '[data-testid^="media-row-"], [data-testid^="media-empty-"]',
      },
      { screen: 'Today tab', testId: tab('TodayJournal'), content: HOME_CONTENT[4]! },
      { screen: 'Add: a new entry', testId: tab('Add'), content: '[data-testid="journal-editor"]' },
      { screen: 'back from a new entry', testId: 'editor-back', content: HOME_CONTENT[4]! },
    ],
  },
  {
    tracker: 5,
    name: 'focus',
    presses: [
      {
        screen: 'Statistics tab',
        testId: tab('FocusStatistics'),
        content: '[data-testid="period-hero-total"]',
      },
      {
        screen: 'Statistics: all time',
        testId: 'stats-kind-allTime',
        content: '[data-testid="focus-all-time-view"]',
      },
      { screen: 'Calendar tab', testId: tab('FocusCalendar'), content: '[data-testid="calendar-body"]' },
      {
        screen: 'Goals tab',
        testId: tab('FocusGoals'),
        content: '[data-testid="goals-list"], [data-testid="goals-empty"]',
      },
      { screen: 'Today tab', testId: tab('Home'), content: HOME_CONTENT[5]! },
      {
        screen: 'Add: a scheduled session',
        testId: tab('FocusAdd'),
        content: '[data-testid="create-scheduled-session"]',
      },
      { screen: 'back from a scheduled session', testId: 'scheduled-back', content: HOME_CONTENT[5]! },
    ],
  },
];

// Page-side, before the press: from the next pointerdown, each frame looks for the content shown (and
// the changed element's text unlike its text at the press); the frame after the one that first holds
// it has been painted. Plain text: tsx would wrap the inner functions in a helper the page lacks.
const watchFor = (content: string, changed: string | undefined) => `(() => {
  const wanted = ${JSON.stringify(content)};
  const changed = ${JSON.stringify(changed ?? null)};
  const watch = { pressedAt: undefined, paintedAt: undefined };
  globalThis.__press = watch;
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight &&
      el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true });
  };
  const textOf = () => {
    if (changed === null) return null;
    const el = [...document.querySelectorAll(changed)].find(visible);
    return el ? el.textContent : null;
  };
  let before = null;
  const shown = () => [...document.querySelectorAll(wanted)].some(visible) &&
    (changed === null || textOf() !== before);
  const frame = () => {
    if (!shown()) return requestAnimationFrame(frame);
    requestAnimationFrame(() => requestAnimationFrame(() => { watch.paintedAt = performance.now(); }));
  };
  addEventListener('pointerdown', () => {
    watch.pressedAt = performance.now();
    before = textOf();
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

type Marks = { pressedAt: number; paintedAt: number };

/** Presses the shown control with `testId` and answers the page's clock at the press and at the paint. */
async function pressOnce(
  page: Page,
  { testId, content, changed, target }: Omit<Press, 'screen'>,
): Promise<Marks> {
  // Screens drawn earlier may keep a control of the same id out of sight; the one shown is pressed.
  const control = (target === undefined ? page.getByTestId(testId) : page.locator(target))
    .filter({ visible: true })
    .first();
  // The check lets the page's locator handlers close what stands over the control first (the journal's
  // welcome): their presses come before the watch, which times from the first press it sees.
  await expect(control).toBeVisible({ timeout: 30_000 });
  await page.evaluate(watchFor(content, changed));
  await control.click({ timeout: 30_000 });
  const handle = await page.waitForFunction(
    () => {
      const watch = (globalThis as { __press?: Partial<Marks> }).__press;
      return watch?.paintedAt !== undefined && watch.pressedAt !== undefined ? watch : undefined;
    },
    null,
    // Timer polling, so the wait adds nothing to the frames it measures.
    { polling: 100, timeout: 30_000 },
  );
  return (await handle.jsonValue()) as Marks;
}

const longestIn = (tasks: readonly LongTask[], { pressedAt, paintedAt }: Marks) =>
  Math.max(
    0,
    ...tasks
      .filter((task) => task.start < paintedAt && task.start + task.duration > pressedAt)
      .map((task) => task.duration),
  );

/** A switch of tracker opens its home, which is no screen a home opens: its goal is that of a first switch. */
const SWITCH_GOAL_MS = 300;
const SWITCH = ': home via the switcher';

/**
 * In a page that has started on the habits drawer (the start ends on its Habits tab): each tracker
 * made active through the switcher, then each of its presses, each timed to its screen painted. A
 * second passes after each, as between a user's presses, so the screen's own later work is over and
 * the long tasks of the press have been reported.
 */
export async function pressRuns(
  page: Page,
  order: readonly TrackerPresses[] = PRESS_ORDER,
): Promise<PressTiming[]> {
  const timings: PressTiming[] = [];
  const measure = async ({ screen, ...press }: Press) => {
    await sleep(1000);
    const marks = await pressOnce(page, press).catch((error: unknown) => {
      throw new Error(`${screen}: ${error instanceof Error ? error.message : String(error)}`, {
        cause: error,
      });
    });
    await sleep(1000);
    const { longTasks } = await readWatch(page);
    timings.push({
      screen,
      ms: marks.paintedAt - marks.pressedAt,
      longestTaskMs: longestIn(longTasks, marks),
    });
  };
  for (const { tracker, name, presses } of order) {
    // The habits are active already; each other tracker is switched to, which is a press of its own.
    if (tracker !== 1)
      await measure({
        screen: `${name}${SWITCH}`,
        testId: `tracker-switcher-${tracker}`,
        content: HOME_CONTENT[tracker]!,
      });
    for (const press of presses) await measure({ ...press, screen: `${name}: ${press.screen}` });
  }
  return timings;
}

const GOAL_MS = 200;
const TASK_GOAL_MS = 100;

/** Medians per press over the starts, against the goal, as rows of `formatTable`. */
export function pressRows(starts: readonly (readonly PressTiming[])[]): BenchResult[] {
  const all = starts.flat();
  const screens = [...new Set(all.map((t) => t.screen))];
  return [
    {
      name: 'goal',
      medianMs: GOAL_MS,
      minMs: GOAL_MS,
      runs: 0,
      note: `press to painted <= ${GOAL_MS} ms median; no task over ${TASK_GOAL_MS} ms; a switch <= ${SWITCH_GOAL_MS} ms`,
    },
    ...screens.map((screen): BenchResult => {
      const of = all.filter((t) => t.screen === screen);
      const ms = of.map((t) => t.ms);
      const task = median(of.map((t) => t.longestTaskMs));
      const met = screen.endsWith(SWITCH)
        ? median(ms) <= SWITCH_GOAL_MS
        : median(ms) <= GOAL_MS && task <= TASK_GOAL_MS;
      return {
        name: screen,
        medianMs: median(ms),
        minMs: Math.min(...ms),
        runs: ms.length,
        note: `longest task ${task.toFixed(0)} ms median, ${Math.max(...of.map((t) => t.longestTaskMs)).toFixed(0)} worst: ${met ? 'met' : 'MISSED'}`,
        baseline: 'goal',
        ratio: median(ms) / GOAL_MS,
      };
    }),
  ];
}

/** Every press of `PRESS_ORDER` in one started page, as a group of page rows of the cold-start bench. */
export function pressGroup() {
  const starts: PressTiming[][] = [];
  return {
    name: 'press',
    async run(page: Page) {
      const timings = await pressRuns(page);
      starts.push(timings);
      return `presses (ms): ${timings.map((t) => t.ms.toFixed(0)).join(', ')}`;
    },
    print(errors: readonly unknown[]) {
      const rows = pressRows(starts);
      if (errors.length > 0)
        rows.push({
          name: `presses of ${errors.length} starts`,
          medianMs: NaN,
          minMs: NaN,
          runs: 0,
          error: errors[0],
        });
      console.log('\neach tab and heavy view pressed  (press to its content painted; heavy fixture)');
      console.log(formatTable(rows));
    },
  };
}
