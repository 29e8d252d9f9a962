import type { Page } from '@playwright/test';

import { trackerTypes, type TrackerType } from '../../src/foundation/constants';
import type { PageMemory } from './pageMemory';
import { readWatch, type LongTask, type PageWatch, type StartMarks } from './pageWatch';

/** The window after navigation start in which long tasks after interactive count. */
export const WINDOW_MS = 5000;

/** A script the start fetched: its path and bytes, as resource timing reports them. */
export type FetchedScript = { path: string; decoded: number; encoded: number; transfer: number; end: number };

/**
 * Each tracker's start: its home's screen (the start tab the app opens by default), then its second
 * tab pressed and that tab's screen shown.
 */
export const START_MARKS: Readonly<Record<TrackerType, StartMarks>> = {
  [trackerTypes.habits]: { home: 'today-screen', tab: 'tab-Habits', answered: 'habits-screen' },
  [trackerTypes.moods]: { home: 'mood-today', tab: 'tab-MoodTimeline', answered: 'mood-timeline' },
  [trackerTypes.expenses]: {
    home: 'expense-overview',
    tab: 'tab-Transactions',
    answered: 'expense-transactions',
  },
  [trackerTypes.journal]: { home: 'journal-today', tab: 'tab-JournalStats', answered: 'journal-statistics' },
  [trackerTypes.focus]: { home: 'focus-home', tab: 'tab-FocusStatistics', answered: 'focus-statistics' },
};

export type StartFigures = Required<Pick<PageWatch, 'home' | 'answered'>> & {
  listsLoaded?: number;
  before: LongTask[];
  after: LongTask[];
  scripts: PageWatch['scripts'];
  fetched: FetchedScript[];
  /** Every script fetched by the end of the window, by path. */
  fetchedInWindow: string[];
  /** Once the window has passed. */
  memory?: PageMemory;
};

const sleep = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/** The long tasks of a start split at the moment it was interactive; later than the window is left out. */
export function splitLongTasks(tasks: readonly LongTask[], interactive: number, windowMs = WINDOW_MS) {
  const sorted = [...tasks].sort((a, b) => a.start - b.start);
  return {
    before: sorted.filter((task) => task.start < interactive),
    after: sorted.filter((task) => task.start >= interactive && task.start < windowMs),
  };
}

/**
 * One start in a page whose context runs `watchScript(marks)`: navigation to an interactive home (its
 * second tab pressed and answered), then the page is left alone until the window has passed. Throws
 * on a page error or a missed mark.
 */
export async function coldStart(page: Page, baseURL: string, marks: StartMarks): Promise<StartFigures> {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  await page.goto(`${baseURL}/`, { waitUntil: 'commit' });
  await page.getByTestId(marks.home).waitFor({ state: 'visible', timeout: 30_000 });
  // Playwright presses only once the tab is visible, stable, enabled and hit-testable.
  await page.getByTestId(marks.tab).click({ timeout: 30_000 });
  await page.getByTestId(marks.answered).waitFor({ state: 'visible', timeout: 30_000 });
  // Waited out here, not in the page, so the wait adds no task of its own to what is observed.
  const elapsed = await page.evaluate(() => performance.now());
  await sleep(Math.max(0, WINDOW_MS - elapsed) + 250);
  const watch = await readWatch(page);
  if (problems.length > 0) throw new Error(problems.join('; '));
  if (watch.home === undefined || watch.answered === undefined) {
    throw new Error(`the page did not record its marks: ${JSON.stringify({ ...watch, scripts: undefined })}`);
  }
  const fetched = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            new URL(entry.name).pathname.endsWith('.js') &&
            (entry as PerformanceResourceTiming).responseEnd <= until,
        )
        .map((entry) => {
          const timing = entry as PerformanceResourceTiming;
          return {
            path: new URL(timing.name).pathname,
            decoded: timing.decodedBodySize,
            encoded: timing.encodedBodySize,
            transfer: timing.transferSize,
            end: timing.responseEnd,
          };
        }),
    watch.answered,
  );
  const fetchedInWindow = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname)
      .filter((path) => path.endsWith('.js')),
  );
  const { before, after } = splitLongTasks(watch.longTasks, watch.answered);
  return {
    home: watch.home,
    answered: watch.answered,
    listsLoaded: watch.listsLoaded,
    before,
    after,
    scripts: watch.scripts,
    fetched,
    fetchedInWindow,
  };
}

/** The scripts that ran inside a long task, longest first, as "type source 12 ms". */
export function attribution(task: LongTask, scripts: PageWatch['scripts']): string {
  const inside = scripts
    .filter(
      (s) => s.start < task.start + task.duration && s.start + s.duration > task.start && s.duration >= 5,
    )
    .sort((a, b) => b.duration - a.duration)
    .slice(0, 2)
    .map((s) => {
      const file =
        s.source
          .split('/')
          .pop()
          ?.replace(/-[0-9a-f]{32}\.js$/, '.js') ?? '';
      const what =
        s.type === 'classic-script'
          ? `evaluation of ${file}`
          : `${s.invoker || s.type}${file ? ` (${file})` : ''}`;
      return `${what} ${s.duration.toFixed(0)} ms`;
    });
  return inside.length > 0 ? inside.join(', ') : 'no script named';
}
