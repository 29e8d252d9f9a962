// The web build in headless Chromium, with the heavy user's data stored: the cold start to an
// interactive Today, the long tasks around it and the script it loads; then, in the same pages, one
// money entry edited through the storage layer against the whole-text write, and another tab taking
// the edit. Every start is in a fresh browser context. See bench/README.md for what each figure holds.
//   npx tsx bench/coldStart.ts              export the web build, then measure
//   npx tsx bench/coldStart.ts --no-build   measure the dist/ already there
//   npx tsx bench/coldStart.ts --runs=3     starts of each kind (default 9)
// Not a *.bench.ts suite on purpose: it needs a browser, and `npm run bench` stays Node-only.
import { chromium, type Browser, type BrowserContext } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { exportWeb } from '../scripts/exportWeb';
import { CHROMIUM_ARGS } from '../scripts/findChromium';
import { addressOf, serveWeb } from '../scripts/serveWeb';
import { EDIT_KEY, editRuns, otherTabRuns, type EditFigures, type EditTiming } from './browser/editRun';
import { seedContext, type StoredTexts } from './browser/seed';
import { attribution, coldStart, WINDOW_MS, type StartFigures } from './browser/startRun';
import { WATCH_SCRIPT } from './browser/pageWatch';
import { pressStarts } from './browser/pressRun';
import { switchRuns, type SwitchTiming } from './browser/switchRun';
import { journalTodayOpen, timelineOpen, type TimelineFigures } from './browser/timelineRun';
import { makeHeavyFixture } from './fixture';
import { formatTable, median, type BenchResult } from './harness';

const DEFAULT_RUNS = 9;
const GOALS = {
  interactiveMs: 1200,
  longTaskMs: 50,
  editMs: 25,
  editMainMs: 8,
  firstEditRatio: 3,
  otherTabMs: 1000,
  timelineMs: 1000,
  journalTodayMs: 1000,
  firstSwitchMs: 300,
  laterSwitchMs: 150,
};
const WARM_EDITS = 5;
const NAIVE_EDITS = 2;
const OTHER_TAB_EDITS = 5;

function parseRuns(argv: readonly string[]): number {
  const arg = argv.find((a) => a.startsWith('--runs='));
  const runs = arg === undefined ? DEFAULT_RUNS : Number(arg.slice('--runs='.length));
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs must be a whole number >= 1: ${arg}`);
  return runs;
}

const verdict = (met: boolean) => (met ? 'met' : 'MISSED');
const kb = (bytes: number) => `${(bytes / 1e3).toFixed(0)} kB`;

function row(
  name: string,
  values: readonly (number | undefined)[],
  note = '',
  baseline?: string,
): BenchResult {
  const known = values.filter((v): v is number => v !== undefined && Number.isFinite(v));
  if (known.length === 0) return { name, medianMs: NaN, minMs: NaN, runs: 0, note: note || 'not measured' };
  return { name, medianMs: median(known), minMs: Math.min(...known), runs: known.length, note, baseline };
}

function failedRow(name: string, error: unknown): BenchResult {
  return { name, medianMs: NaN, minMs: NaN, runs: 0, error };
}

function withRatios(results: BenchResult[]): BenchResult[] {
  return results.map((r) => {
    const base = results.find((o) => o.name === r.baseline);
    return base && base.medianMs > 0 && !r.error ? { ...r, ratio: r.medianMs / base.medianMs } : r;
  });
}

const longest = (tasks: readonly { duration: number }[]) => Math.max(0, ...tasks.map((t) => t.duration));
const summed = (tasks: readonly { duration: number }[]) => tasks.reduce((sum, t) => sum + t.duration, 0);

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 412, height: 892 },
    deviceScaleFactor: 1,
    locale: 'en-US',
    timezoneId: 'UTC',
    serviceWorkers: 'block',
  });
}

type HeavyRun = {
  start: StartFigures;
  edits?: EditFigures;
  editError?: unknown;
  timeline?: TimelineFigures;
  timelineError?: unknown;
  journalToday?: TimelineFigures;
  journalTodayError?: unknown;
};

type Measured = {
  empty: StartFigures[];
  heavy: HeavyRun[];
  otherTab?: (number | undefined)[];
  bothAtOnce?: number[];
  otherTabError?: unknown;
  switches: SwitchTiming[][];
  switchErrors: unknown[];
};

/** Only the switcher's presses, in starts of their own: `--only=switch`. */
const onlySwitch = (argv: readonly string[]) => argv.includes('--only=switch');

async function measure(
  browser: Browser,
  baseURL: string,
  texts: StoredTexts,
  runs: number,
  switchOnly: boolean,
): Promise<Measured> {
  const result: Measured = { empty: [], heavy: [], switches: [], switchErrors: [] };
  for (let i = 0; i < (switchOnly ? 0 : runs); i++) {
    const context = await newContext(browser);
    try {
      await seedContext(context, baseURL, {});
      await context.addInitScript({ content: WATCH_SCRIPT });
      const { page, figures } = await coldStart(context, baseURL);
      await page.close();
      result.empty.push(figures);
      console.log(`empty store, start ${i + 1}/${runs}: interactive at ${figures.answered.toFixed(0)} ms`);
    } finally {
      await context.close();
    }
  }
  for (let i = 0; i < (switchOnly ? 0 : runs); i++) {
    const context = await newContext(browser);
    try {
      await seedContext(context, baseURL, texts);
      await context.addInitScript({ content: WATCH_SCRIPT });
      const { page, figures } = await coldStart(context, baseURL);
      const run: HeavyRun = { start: figures };
      result.heavy.push(run);
      try {
        run.edits = await editRuns(browser, page, WARM_EDITS, NAIVE_EDITS);
      } catch (error) {
        run.editError = error;
      }
      if (i === runs - 1) {
        try {
          const figures = await otherTabRuns(context, page, baseURL, OTHER_TAB_EDITS);
          result.otherTab = figures.delays;
          result.bothAtOnce = figures.bothAtOnce;
        } catch (error) {
          result.otherTabError = error;
        }
      }
      try {
        run.timeline = await timelineOpen(page);
      } catch (error) {
        run.timelineError = error;
      }
      try {
        run.journalToday = await journalTodayOpen(page);
      } catch (error) {
        run.journalTodayError = error;
      }
      await page.close();
      const edit = run.edits ? `, first edit ${run.edits.first.ms.toFixed(0)} ms` : '';
      console.log(
        `heavy store, start ${i + 1}/${runs}: interactive at ${figures.answered.toFixed(0)} ms${edit}`,
      );
    } finally {
      await context.close();
    }
  }
  // Starts of their own, so the first press on each tracker is the page's first sight of it.
  for (let i = 0; i < runs; i++) {
    const context = await newContext(browser);
    try {
      await seedContext(context, baseURL, texts);
      await context.addInitScript({ content: WATCH_SCRIPT });
      const { page } = await coldStart(context, baseURL);
      const timings = await switchRuns(page);
      await page.close();
      result.switches.push(timings);
      const shown = timings.map((t) => `${t.to}${t.first ? '*' : ''} ${t.ms.toFixed(0)}`).join(', ');
      console.log(`heavy store, switches ${i + 1}/${runs} (ms, * first): ${shown}`);
    } catch (error) {
      result.switchErrors.push(error);
    } finally {
      await context.close();
    }
  }
  return result;
}

/** Every script file of the build and its size. */
function buildScripts(dist: string): { files: number; bytes: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { files: files.length, bytes: files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0) };
}

function printStart({ empty, heavy }: Measured, build: { files: number; bytes: number }) {
  const starts = heavy.map((run) => run.start);
  const interactive = median(starts.map((s) => s.answered));
  const afterLongest = starts.map((s) => longest(s.after));
  const worstAfter = Math.max(...afterLongest);
  console.log(`\ncold start  (from navigation start; long tasks after interactive until ${WINDOW_MS} ms)`);
  console.log(
    formatTable(
      withRatios([
        row(
          'empty: Today screen shown',
          empty.map((s) => s.today),
        ),
        row(
          'empty: interactive (tab press answered)',
          empty.map((s) => s.answered),
          'no lists stored',
        ),
        row(
          'empty: longest task after interactive',
          empty.map((s) => longest(s.after)),
        ),
        row(
          'Today screen shown',
          starts.map((s) => s.today),
          '',
          'empty: Today screen shown',
        ),
        row(
          'interactive (tab press answered)',
          starts.map((s) => s.answered),
          `goal <= ${GOALS.interactiveMs} ms: ${verdict(interactive <= GOALS.interactiveMs)}`,
          'empty: interactive (tab press answered)',
        ),
        row(
          'longest task, interactive to 5 s',
          afterLongest,
          `worst start ${worstAfter.toFixed(0)} ms; goal <= ${GOALS.longTaskMs} ms: ${verdict(worstAfter <= GOALS.longTaskMs)}`,
        ),
        row(
          'longest task before interactive',
          starts.map((s) => longest(s.before)),
          'script evaluation included',
        ),
        row(
          'long tasks before interactive, summed',
          starts.map((s) => summed(s.before)),
        ),
        row(
          'every list loaded',
          starts.map((s) => s.listsLoaded),
          'the lists left for later included',
        ),
      ]),
    ),
  );

  const scripts = starts.map((s) => s.fetched);
  const decoded = scripts.map((list) => list.reduce((sum, f) => sum + f.decoded, 0));
  const onWire = scripts.map((list) => list.reduce((sum, f) => sum + f.transfer, 0));
  const fromCache = scripts.some((list) => list.some((f) => f.transfer === 0));
  console.log(
    `\nscript the start loads (fetched before interactive): ${kb(median(decoded))} in ` +
      `${median(scripts.map((l) => l.length))} files, ${kb(median(onWire))} on the wire` +
      `${fromCache ? ' (some from the cache!)' : ''}; the build holds ${kb(build.bytes)} in ${build.files} files`,
  );
  const typical = scripts.find((list, i) => decoded[i] === median(decoded)) ?? scripts[0] ?? [];
  for (const file of typical) {
    console.log(`  ${file.path.split('/').pop()}  ${kb(file.decoded)}, fetched by ${file.end.toFixed(0)} ms`);
  }

  // The start whose interactive time is the median's, task by task.
  const sorted = [...starts].sort((a, b) => a.answered - b.answered);
  const middle = sorted[(sorted.length - 1) >> 1];
  if (!middle) return;
  console.log(`\nlong tasks of the median start (interactive at ${middle.answered.toFixed(0)} ms):`);
  for (const [label, tasks] of [
    ['before interactive', middle.before],
    ['interactive to 5 s', middle.after],
  ] as const) {
    console.log(`  ${label}: ${tasks.length === 0 ? 'none' : ''}`);
    for (const task of tasks) {
      console.log(
        `    at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms: ${attribution(task, middle.scripts)}`,
      );
    }
  }
  // The verdict is on the worst start: name its tasks too when it is another one.
  const worst = starts.find((s) => longest(s.after) === worstAfter);
  if (!worst || worst === middle || worst.after.length === 0) return;
  console.log(
    `long tasks from interactive to 5 s of the worst start (interactive at ${worst.answered.toFixed(0)} ms):`,
  );
  for (const task of worst.after) {
    console.log(
      `    at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms: ${attribution(task, worst.scripts)}`,
    );
  }
}

/** A tab opened in each heavy page: its first day shown, and its first press answered. */
function printTabOpened(
  title: string,
  measured: readonly { figures?: TimelineFigures; error?: unknown }[],
  press: string,
  goalMs: number,
) {
  const runs = measured.flatMap(({ figures }) => (figures ? [figures] : []));
  const failures = measured.flatMap(({ error }) => (error ? [error] : []));
  const worst = Math.max(...runs.map((run) => run.answered));
  const rows = [
    row(
      'first day shown',
      runs.map((run) => run.shown),
    ),
    row(
      `interactive (${press} answered)`,
      runs.map((run) => run.answered),
      runs.length === 0
        ? 'no start measured'
        : `worst ${worst.toFixed(0)} ms; goal <= ${goalMs} ms: ${verdict(worst <= goalMs)}`,
    ),
  ];
  if (failures.length > 0) rows.push(failedRow(`${failures.length} starts`, failures[0]));
  console.log(`\n${title}`);
  console.log(formatTable(rows));
}

function printEdits(measured: Measured, megabytes: string) {
  const runs = measured.heavy.flatMap((run) => (run.edits ? [run.edits] : []));
  const failures = measured.heavy.flatMap((run) => (run.editError ? [run.editError] : []));
  const of = (pick: (e: EditFigures) => EditTiming[], field: keyof EditTiming) =>
    runs.flatMap(pick).map((t) => t[field]);
  const known = (values: (number | undefined)[]) => values.filter((v): v is number => v !== undefined);
  const warm = median(known(of((e) => e.warm, 'ms')));
  const warmMain = median(known(of((e) => e.warm, 'mainMs')));
  const first = median(known(of((e) => [e.first], 'ms')));
  const naive = 'naive: whole-text write';
  console.log(
    `\none money entry edited in the page  (${EDIT_KEY}, ${megabytes}; call to IndexedDB's commit)`,
  );
  const rows: BenchResult[] = [
    row(
      'layer: warm edit',
      of((e) => e.warm, 'ms'),
      `goal <= ${GOALS.editMs} ms: ${verdict(warm <= GOALS.editMs)}`,
      naive,
    ),
    row(
      'layer: warm edit, main-thread time',
      of((e) => e.warm, 'mainMs'),
      `goal <= ${GOALS.editMainMs} ms: ${verdict(warmMain <= GOALS.editMainMs)}`,
      naive,
    ),
    row(
      'layer: first edit after a start',
      of((e) => [e.first], 'ms'),
      `${(first / warm).toFixed(1)}x warm; goal <= ${GOALS.firstEditRatio}x: ${verdict(first / warm <= GOALS.firstEditRatio)}`,
      naive,
    ),
    row(
      'layer: first edit, main-thread time',
      of((e) => [e.first], 'mainMs'),
      '',
      naive,
    ),
    row(
      naive,
      of((e) => e.naive, 'ms'),
      'getString, parse, change, stringify, set, flush',
    ),
    row(
      'naive: main-thread time',
      of((e) => e.naive, 'mainMs'),
    ),
  ];
  if (failures.length > 0) rows.push(failedRow(`edits of ${failures.length} starts`, failures[0]));
  if (measured.otherTabError !== undefined)
    rows.push(failedRow("other tab's slice updated", measured.otherTabError));
  else if (measured.otherTab) {
    const delays = measured.otherTab;
    const missing = delays.filter((d) => d === undefined).length;
    const worst = Math.max(...delays.map((d) => d ?? Infinity));
    rows.push(
      row(
        "other tab's slice updated",
        delays,
        `worst ${Number.isFinite(worst) ? `${worst.toFixed(0)} ms` : 'never'}${missing ? ` (${missing} never seen)` : ''}; ` +
          `goal <= ${GOALS.otherTabMs} ms: ${verdict(worst <= GOALS.otherTabMs)}`,
      ),
    );
  }
  if (measured.bothAtOnce) {
    rows.push(
      row(
        'both tabs edit at once: until the later is saved',
        measured.bothAtOnce,
        "one edit meets the other tab's write, is refused and made again on top of it",
      ),
    );
  }
  console.log(formatTable(withRatios(rows)));
}

const TRACKER_NAMES: Readonly<Record<number, string>> = {
  1: 'habits',
  2: 'moods',
  3: 'money',
  4: 'journal',
  5: 'focus',
};

/** Each press in the switcher to the new home painted: first per tracker, and later ones. */
function printSwitches({ switches, switchErrors }: Measured) {
  const all = switches.flat();
  const firsts = all.filter((t) => t.first);
  const laters = all.filter((t) => !t.first);
  const firstOf = (to: number) => firsts.filter((t) => t.to === to).map((t) => t.ms);
  const opened = [...new Set(firsts.map((t) => t.to))].sort();
  const worstFirst = Math.max(...opened.map((to) => median(firstOf(to))));
  const later = median(laters.map((t) => t.ms));
  const rows: BenchResult[] = [
    ...opened.map((to) =>
      row(
        `first switch to ${TRACKER_NAMES[to] ?? to}`,
        firstOf(to),
        `goal <= ${GOALS.firstSwitchMs} ms: ${verdict(median(firstOf(to)) <= GOALS.firstSwitchMs)}`,
      ),
    ),
    row(
      'first switch, every tracker',
      firsts.map((t) => t.ms),
      `slowest tracker's median ${worstFirst.toFixed(0)} ms; goal <= ${GOALS.firstSwitchMs} ms: ` +
        verdict(worstFirst <= GOALS.firstSwitchMs),
    ),
    row(
      'later switch',
      laters.map((t) => t.ms),
      `goal <= ${GOALS.laterSwitchMs} ms: ${verdict(later <= GOALS.laterSwitchMs)}`,
    ),
    ...[1, 2, 3, 4, 5].map((to) =>
      row(
        `later switch to ${TRACKER_NAMES[to]}`,
        laters.filter((t) => t.to === to).map((t) => t.ms),
      ),
    ),
  ];
  if (switchErrors.length > 0)
    rows.push(failedRow(`switches of ${switchErrors.length} starts`, switchErrors[0]));
  console.log('\ntracker switched in the floating switcher  (press to the new home painted; heavy fixture)');
  console.log(formatTable(rows));
}

async function main() {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv);
  const root = resolve(__dirname, '..');
  const dist = resolve(root, 'dist');
  if (!argv.includes('--no-build')) exportWeb();
  let server: Server | undefined;
  let browser: Browser | undefined;
  try {
    server = await serveWeb(dist, 0);
    const baseURL = addressOf(server);
    browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
      headless: true,
      args: [
        ...CHROMIUM_ARGS,
        // Nothing leaves this machine, without intercepting (and so slowing) the measured requests.
        '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      ],
    });
    const texts = Object.fromEntries(
      Object.entries(makeHeavyFixture()).map(([key, list]) => [key, JSON.stringify(list)]),
    );
    const bytes = Object.values(texts).reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), 0);
    console.log(`chromium ${browser.version()} headless, ${baseURL}`);
    console.log(
      `heavy fixture: ${Object.keys(texts).length} keys, ${(bytes / 1e6).toFixed(1)} MB of JSON; ` +
        `${runs} starts with it and ${runs} with an empty store, each in a fresh browser context\n`,
    );
    if (argv.includes('--only=press')) {
      const seeded = async () => {
        const context = await newContext(browser!);
        await seedContext(context, baseURL, texts);
        await context.addInitScript({ content: WATCH_SCRIPT });
        return context;
      };
      await pressStarts(runs, seeded, (context) => coldStart(context, baseURL));
      return;
    }
    const switchOnly = onlySwitch(argv);
    const measured = await measure(browser, baseURL, texts, runs, switchOnly);
    if (switchOnly) {
      printSwitches(measured);
      return;
    }
    printStart(measured, buildScripts(dist));
    printEdits(measured, `${((texts[EDIT_KEY]?.length ?? 0) / 1e6).toFixed(1)} MB`);
    printTabOpened(
      'the mood Timeline tab opened over the 15,000 check-ins  (from the press on the tab)',
      measured.heavy.map((run) => ({ figures: run.timeline, error: run.timelineError })),
      'a filter press',
      GOALS.timelineMs,
    );
    printTabOpened(
      'the journal Today tab opened over the 3,000 entries  (from the press in the switcher)',
      measured.heavy.map((run) => ({ figures: run.journalToday, error: run.journalTodayError })),
      'the search press',
      GOALS.journalTodayMs,
    );
    printSwitches(measured);
  } finally {
    await browser?.close();
    server?.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
