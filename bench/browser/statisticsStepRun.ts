import type { Page } from '@playwright/test';

import { formatTable, median, type BenchResult } from '../harness';
import { startTrace } from './editRun';
import { longestTaskMs, traceEvents } from './mainThread';
import { readWatch, type LongTask, type PageWatch } from './pageWatch';
import { attribution } from './startRun';
import { HOME_CONTENT } from './switchRun';
import { fullMonthNoon } from './transactionsTabRun';

/** The period steps of one start: each press to the hero painted, and the longest task from the first on. */
export type StepFigures = {
  cards: number;
  steps: { by: 'prev' | 'next'; ms: number }[];
  /** From the trace: every task of the page's main thread, not only the long ones. */
  longestTaskMs?: number;
  /** The long tasks (50 ms or more) from the first step on, with the scripts that ran in them. */
  longTasks: LongTask[];
  scripts: PageWatch['scripts'];
};

/** Back three months, then forward to where the view opened. */
export const STEPS: readonly ('prev' | 'next')[] = ['prev', 'prev', 'prev', 'next', 'next', 'next'];

const STEPPER = 'transactions-step';
const START_MARK = 'steps:start';
const END_MARK = 'steps:end';
const GOAL_MS = 50;

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

// Page-side, before the press: from the next pointerdown, each frame compares the stepper's label and
// the hero's text with theirs at the press; once both differ, the frame after the next has been
// painted. Plain text: tsx would wrap the inner functions in a helper the page lacks.
const STEP_WATCH = `(() => {
  const watch = { pressedAt: undefined, paintedAt: undefined };
  globalThis.__step = watch;
  const text = (id) => {
    const node = document.querySelector('[data-testid="' + id + '"]');
    return node ? node.textContent : null;
  };
  let label = null;
  let hero = null;
  const frame = () => {
    const nowHero = text('stats-hero');
    if (text('${STEPPER}-label') === label || nowHero === null || nowHero === hero)
      return requestAnimationFrame(frame);
    requestAnimationFrame(() => requestAnimationFrame(() => { watch.paintedAt = performance.now(); }));
  };
  addEventListener('pointerdown', () => {
    watch.pressedAt = performance.now();
    label = text('${STEPPER}-label');
    hero = text('stats-hero');
    requestAnimationFrame(frame);
  }, { capture: true, once: true });
})()`;

type Marks = { pressedAt: number; paintedAt: number };

/**
 * Marks the trace and answers the page's own clock, the one its long tasks are timed on: the walk
 * fakes the date, and with it `performance`, whose marks and `now` are then the fake's.
 */
const stamp = (name: string) => {
  console.timeStamp(name);
  return Number(document.timeline.currentTime ?? NaN);
};

/** One press on the stepper, timed until the hero of the new period has been painted. */
async function stepOnce(page: Page, by: 'prev' | 'next'): Promise<number> {
  await page.evaluate(STEP_WATCH);
  await page.getByTestId(`${STEPPER}-${by}`).click({ timeout: 30_000 });
  const handle = await page.waitForFunction(
    () => {
      const watch = (globalThis as { __step?: Partial<Marks> }).__step;
      return watch?.paintedAt !== undefined && watch.pressedAt !== undefined ? watch : undefined;
    },
    null,
    // Timer polling, so the wait adds nothing to the frames it measures.
    { polling: 100, timeout: 30_000 },
  );
  const marks = (await handle.jsonValue()) as Marks;
  return marks.paintedAt - marks.pressedAt;
}

/**
 * Every card of the column drawn once: the scroll view is walked down a screen at a time, each
 * stretch waited for in two frames, until its end is reached; then back to the top, where the hero
 * is. Answers the number of cards.
 */
async function drawWholeColumn(page: Page): Promise<number> {
  const scroller = page.getByTestId('transactions-statistics');
  for (;;) {
    const atEnd = await scroller.evaluate(async (element) => {
      const before = element.scrollTop;
      element.scrollTop += element.clientHeight;
      await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      // A view that no longer moves is at its end too, so a short column ends the walk.
      return (
        element.scrollTop === before || element.scrollTop + element.clientHeight >= element.scrollHeight - 1
      );
    });
    if (atEnd) break;
  }
  await page.getByTestId('stats-column').locator('> *').last().waitFor({ state: 'visible', timeout: 30_000 });
  await scroller.evaluate(async (element) => {
    element.scrollTop = 0;
    await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
  });
  return page.getByTestId('stats-column').locator('> *').count();
}

/**
 * In a page that has started on the habits drawer: the money tracker through the switcher, its
 * Transactions tab and "Statistics" view on a full month, the whole column drawn once; then the
 * period stepped back and forward, each step timed to the new hero painted, with a trace of the page
 * from the first step until a second after the last.
 */
export async function statisticsSteps(page: Page): Promise<StepFigures> {
  await page.waitForFunction(
    () => (globalThis as { __kelvomira?: { stateStore?: unknown } }).__kelvomira?.stateStore !== undefined,
    null,
    { timeout: 30_000 },
  );
  // The money screens read the date as they mount, which they do only once the switch opens them.
  await page.clock.setFixedTime(fullMonthNoon());
  await page.locator('[data-testid="tab-Today"]:not([inert] *)').first().click({ timeout: 30_000 });
  await page.locator('[data-testid="tracker-switcher-3"]:not([inert] *)').first().click({ timeout: 30_000 });
  await page.locator(HOME_CONTENT[3]!).first().waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('tab-Transactions').click({ timeout: 30_000 });
  await page.getByTestId('transactions-view-charts').click({ timeout: 30_000 });
  await page.getByTestId('stats-hero').waitFor({ state: 'visible', timeout: 30_000 });
  const cards = await drawWholeColumn(page);
  // The view's own first draw and what follows it are not what is measured.
  await sleep(1000);
  const stopTrace = await startTrace(page);
  let trace: Buffer;
  const steps: StepFigures['steps'] = [];
  let from = 0;
  try {
    from = await page.evaluate(stamp, START_MARK);
    for (const by of STEPS) {
      steps.push({ by, ms: await stepOnce(page, by) });
      // As between a user's presses: the step's later work is over and its long tasks reported.
      await sleep(1000);
    }
    await page.evaluate(stamp, END_MARK);
  } finally {
    trace = await stopTrace();
  }
  const { longTasks, scripts } = await readWatch(page);
  return {
    cards,
    steps,
    longestTaskMs: longestTaskMs(traceEvents(trace), START_MARK, END_MARK),
    longTasks: longTasks.filter((task) => task.start >= from),
    scripts,
  };
}

/** The statistics view's period stepped over the heavy entries, as a group of page rows of the cold-start bench. */
export function statisticsStepGroup() {
  const starts: StepFigures[] = [];
  const row = (name: string, values: readonly number[], note = ''): BenchResult =>
    values.length === 0
      ? { name, medianMs: NaN, minMs: NaN, runs: 0, note: 'not measured' }
      : { name, medianMs: median(values), minMs: Math.min(...values), runs: values.length, note };
  return {
    name: 'steps',
    async run(page: Page) {
      const figures = await statisticsSteps(page);
      starts.push(figures);
      const longest = figures.longestTaskMs === undefined ? '?' : figures.longestTaskMs.toFixed(0);
      return `${figures.cards} cards; steps (ms): ${figures.steps.map((s) => s.ms.toFixed(0)).join(', ')}; longest task ${longest} ms`;
    },
    print(errors: readonly unknown[]) {
      const stepMs = starts.flatMap((s) => s.steps.map((step) => step.ms));
      const longest = starts.flatMap((s) => (s.longestTaskMs === undefined ? [] : [s.longestTaskMs]));
      const worst = Math.max(...longest);
      const cards = [...new Set(starts.map((s) => s.cards))].join(' or ');
      const rows: BenchResult[] = [
        row(
          'step back or forward: press to the new hero painted',
          stepMs,
          `${STEPS.length} steps a start, the whole column of ${cards} cards drawn`,
        ),
        row(
          'longest main-thread task from the first step on',
          longest,
          longest.length === 0
            ? 'no trace read'
            : `worst ${worst.toFixed(0)} ms; goal < ${GOAL_MS} ms: ${worst < GOAL_MS ? 'met' : 'MISSED'}`,
        ),
      ];
      if (errors.length > 0)
        rows.push({
          name: `steps of ${errors.length} starts`,
          medianMs: NaN,
          minMs: NaN,
          runs: 0,
          error: errors[0],
        });
      console.log(
        '\nthe money statistics view stepped a month back and forward  (a full month of the heavy fixture, every card drawn)',
      );
      console.log(formatTable(rows));
      const long = starts.flatMap((s, i) =>
        s.longTasks.map((task) => ({ start: i + 1, task, scripts: s.scripts })),
      );
      if (long.length === 0) return;
      console.log('  tasks of 50 ms or more from the first step on:');
      for (const { start, task, scripts } of long)
        console.log(`    start ${start}, ${task.duration.toFixed(0)} ms: ${attribution(task, scripts)}`);
    },
  };
}
