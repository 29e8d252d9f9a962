// The web build in headless Chromium, with the heavy user's data stored: the cold start to an
// interactive home with each tracker active in turn, the long tasks around it and the script it loads;
// then, in the habit starts' pages, one money entry edited through the storage layer against the
// whole-text write, and another tab taking the edit. Every start launches a new browser on a fresh
// copy of an on-disk profile (bench/browser/profile.ts). See bench/README.md for what each figure holds.
//   npx tsx bench/coldStart.ts              export the web build, then measure
//   npx tsx bench/coldStart.ts --no-build   measure the dist/ already there
//   npx tsx bench/coldStart.ts --runs=3     starts of each kind (default 9)
//   npx tsx bench/coldStart.ts --only=switch   only one group of page rows (switch, press, save, repayment, steps),
//                                              in starts of their own
//   npx tsx bench/coldStart.ts --only=start    only the starts, without the rows measured in their pages
//   npx tsx bench/coldStart.ts --no-build --dist=/tmp/other-dist   measure another build
//   npx tsx bench/coldStart.ts --only=start --against=/tmp/older-dist   and another build's starts, interleaved
//   npx tsx bench/coldStart.ts --only=steps --against=/tmp/older-dist   a page group's starts too
// Not a *.bench.ts suite on purpose: it needs a browser, and `npm run bench` stays Node-only.
import type { BrowserContext, Page } from '@playwright/test';
import { readdirSync, statSync } from 'node:fs';
import type { Server } from 'node:http';
import { join, resolve } from 'node:path';

import { trackerTypes, type TrackerType } from '../src/foundation/constants';
import { isoDayOf, localDayNumber } from '../src/foundation/dayKeys';
import { codesWithLoaders } from '../src/foundation/localisation/translationLoaders';
import { exportWeb } from '../scripts/exportWeb';
import { addressOf, serveWeb } from '../scripts/serveWeb';
import { EDIT_KEY, editRuns, otherTabRuns, type EditFigures, type EditTiming } from './browser/editRun';
import { removeProfile, seedProfile, startApp, type SeededProfile } from './browser/profile';
import type { StoredTexts } from './browser/seed';
import type { PageMemory } from './browser/pageMemory';
import { attribution, START_MARKS, WINDOW_MS, type StartFigures } from './browser/startRun';
import { pressGroup } from './browser/pressRun';
import { saveGroup } from './browser/saveRun';
import { statisticsStepGroup } from './browser/statisticsStepRun';
import { repaymentGroup } from './browser/repaymentRun';
import { switchRuns, type SwitchTiming } from './browser/switchRun';
import { journalTodayOpen, timelineOpen, type TimelineFigures } from './browser/timelineRun';
import { transactionsTabOpen, type TransactionsTabFigures } from './browser/transactionsTabRun';
import { makeExchangeRates, makeHeavyFixture } from './fixture';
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
  transactionsTabMs: 1000,
  statisticsViewMs: 1000,
  firstSwitchMs: 300,
  laterSwitchMs: 150,
  /** What a heavy page grows over the empty store's, against the stored JSON. */
  memoryGrowth: 2,
};
const WARM_EDITS = 5;
const NAIVE_EDITS = 2;
const OTHER_TAB_EDITS = 5;

const TRACKER_NAMES: Readonly<Record<TrackerType, string>> = {
  [trackerTypes.habits]: 'habits',
  [trackerTypes.moods]: 'moods',
  [trackerTypes.expenses]: 'money',
  [trackerTypes.journal]: 'journal',
  [trackerTypes.focus]: 'focus',
};

/**
 * A kind of start: which store, which tracker is active and, on an empty store, the language stored.
 * The habit starts also measure in their pages.
 */
type StartKind = { label: string; heavy: boolean; tracker: TrackerType; language?: string };

/** A table is data: a start with any table stored against one with French stored. */
const TABLE_START_RATIO = 1.1;
// The tables that came with the first four: the start with one of the later ones stored is measured.
const FIRST_TABLES = new Set(['en', 'ar', 'fr', 'de', 'es']);

const EMPTY: StartKind = { label: 'empty store', heavy: false, tracker: trackerTypes.habits };
const FRENCH: StartKind = { ...EMPTY, label: 'empty store, fr stored', language: 'fr' };
const START_KINDS: readonly StartKind[] = [
  EMPTY,
  FRENCH,
  ...newestTables().map((code) => ({ ...EMPTY, label: `empty store, ${code} stored`, language: code })),
  ...[
    trackerTypes.habits,
    trackerTypes.moods,
    trackerTypes.expenses,
    trackerTypes.journal,
    trackerTypes.focus,
  ].map((tracker) => ({ label: TRACKER_NAMES[tracker], heavy: true, tracker })),
];

/** The largest of the later tables, where there is one: the one whose fetch and parse cost most. */
function newestTables(): string[] {
  const later = codesWithLoaders().filter((code) => !FIRST_TABLES.has(code));
  const size = (code: string) => statSync(resolve(__dirname, '..', 'src', 'translations', `${code}.ts`)).size;
  const largest = later.sort((a, b) => size(b) - size(a))[0];
  return largest === undefined ? [] : [largest];
}

/** A script the start fetched that is a language's table (its chunk is named by the code). */
function tableChunks(paths: readonly string[]): string[] {
  const codes = codesWithLoaders().filter((code) => code !== 'en');
  return paths
    .map((path) => path.split('/').pop() ?? '')
    .filter((name) => codes.some((code) => name.startsWith(`${code}-`)));
}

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

type HeavyRun = {
  edits?: EditFigures;
  editError?: unknown;
  timeline?: TimelineFigures;
  timelineError?: unknown;
  journalToday?: TimelineFigures;
  journalTodayError?: unknown;
  transactionsTab?: TransactionsTabFigures;
  transactionsTabError?: unknown;
};

type Measured = {
  /** Each kind's starts, by label. */
  starts: Map<string, StartFigures[]>;
  startErrors: Map<string, unknown[]>;
  /** What the habit starts measured in their pages. */
  heavy: HeavyRun[];
  otherTab?: (number | undefined)[];
  bothAtOnce?: number[];
  otherTabError?: unknown;
};

/**
 * Rows measured in heavy starts of their own, habits active, after the start's window: a function of
 * the started page. `--only=<name>` measures one group alone.
 */
export type PageGroup = {
  name: string;
  /** Measures in one started page and gives the line to log for it. */
  run(page: Page): Promise<string>;
  /** Prints the group's table; `errors` are the starts that failed. */
  print(errors: readonly unknown[]): void;
  /** The group's own store over the heavy texts, seeded into a profile of its own. */
  stored?(texts: StoredTexts): StoredTexts;
};

/** A build served and seeded: its empty and heavy profiles, and the label its lines carry. */
type StartTarget = {
  label: string;
  baseURL: string;
  empty: SeededProfile;
  heavy: SeededProfile;
  /** Empty stores with a language stored, by code. */
  languages: ReadonlyMap<string, SeededProfile>;
};

function profileOf(target: StartTarget, kind: StartKind): SeededProfile {
  if (kind.heavy) return target.heavy;
  return kind.language === undefined ? target.empty : target.languages.get(kind.language)!;
}

/**
 * The kinds interleaved, so a slow spell of the shared machine falls on every kind alike; with more
 * than one build, each kind's start of each build in turn. One result for each target.
 */
async function measureStarts(
  targets: readonly StartTarget[],
  runs: number,
  inPage: boolean,
): Promise<Measured[]> {
  const results = targets.map((): Measured => ({ starts: new Map(), startErrors: new Map(), heavy: [] }));
  for (let i = 0; i < runs; i++) {
    for (const kind of START_KINDS) {
      for (const [t, target] of targets.entries()) {
        const result = results[t]!;
        const at = `${targets.length > 1 ? `${target.label}: ` : ''}${kind.label}, start ${i + 1}/${runs}`;
        let app;
        try {
          app = await startApp(profileOf(target, kind), kind.tracker);
        } catch (error) {
          result.startErrors.set(kind.label, [...(result.startErrors.get(kind.label) ?? []), error]);
          console.log(`${at}: failed: ${error instanceof Error ? error.message : String(error)}`);
          continue;
        }
        try {
          const { page, figures } = app;
          result.starts.set(kind.label, [...(result.starts.get(kind.label) ?? []), figures]);
          let edit = '';
          if (inPage && kind.heavy && kind.tracker === trackerTypes.habits) {
            const run = await measureInPage(app.context, page, target.baseURL, result, i === runs - 1);
            result.heavy.push(run);
            if (run.edits) edit = `, first edit ${run.edits.first.ms.toFixed(0)} ms`;
          }
          console.log(`${at}: interactive at ${figures.answered.toFixed(0)} ms${edit}`);
        } finally {
          await app.close();
        }
      }
    }
  }
  return results;
}

/** In a habit start's page: the edits, on the last one the other tab, then the mood and journal tabs. */
async function measureInPage(
  context: BrowserContext,
  page: Page,
  baseURL: string,
  result: Measured,
  last: boolean,
): Promise<HeavyRun> {
  const run: HeavyRun = {};
  try {
    run.edits = await editRuns(page, WARM_EDITS, NAIVE_EDITS);
  } catch (error) {
    run.editError = error;
  }
  if (last) {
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
  try {
    run.transactionsTab = await transactionsTabOpen(page);
  } catch (error) {
    run.transactionsTabError = error;
  }
  return run;
}

/** A page group measured on one build: its own instance, the profile it starts on and its label. */
type GroupTarget = { label: string; group: PageGroup; heavy: SeededProfile };

/**
 * Starts of their own, so the group's first look at anything is the page's first; with more than one
 * build, each start of each build in turn, and each build's table printed under its label.
 */
async function measureGroup(targets: readonly GroupTarget[], runs: number) {
  const errors = targets.map((): unknown[] => []);
  for (let i = 0; i < runs; i++) {
    for (const [t, { label, group, heavy }] of targets.entries()) {
      const at = `${targets.length > 1 ? `${label}: ` : ''}heavy store, ${group.name} ${i + 1}/${runs}`;
      try {
        const app = await startApp(heavy, trackerTypes.habits);
        try {
          console.log(`${at}: ${await group.run(app.page)}`);
        } finally {
          await app.close();
        }
      } catch (error) {
        errors[t]!.push(error);
      }
    }
  }
  for (const [t, { label, group }] of targets.entries()) {
    if (targets.length > 1) console.log(`\n===== ${label}`);
    group.print(errors[t]!);
  }
}

/** Every script file of the build and its size. */
function buildScripts(dist: string): { files: number; bytes: number } {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  return { files: files.length, bytes: files.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0) };
}

/** The long tasks of one start, task by task, with the scripts that ran in them. */
function printTasks(label: string, start: StartFigures) {
  console.log(`  ${label}: ${start.after.length + start.before.length === 0 ? 'none' : ''}`);
  for (const [part, tasks] of [
    ['before interactive', start.before],
    ['interactive to 5 s', start.after],
  ] as const) {
    for (const task of tasks) {
      console.log(
        `    ${part}, at ${task.start.toFixed(0)} ms, ${task.duration.toFixed(0)} ms: ${attribution(task, start.scripts)}`,
      );
    }
  }
}

function printStart(
  { starts, startErrors }: Measured,
  build: { files: number; bytes: number },
  storedBytes: number,
) {
  console.log(
    `\ncold start, on-disk profile  (from navigation start; long tasks after interactive until ${WINDOW_MS} ms)`,
  );
  const rows: BenchResult[] = [];
  for (const kind of START_KINDS) {
    const list = starts.get(kind.label) ?? [];
    const { tab } = START_MARKS[kind.tracker];
    const interactive = median(list.map((s) => s.answered));
    const afterLongest = list.map((s) => longest(s.after));
    const worstAfter = Math.max(...afterLongest);
    const againstFrench = kind.language !== undefined && kind !== FRENCH;
    const base = kind === EMPTY ? undefined : `${againstFrench ? FRENCH.label : EMPTY.label}: interactive`;
    const frenchInteractive = median((starts.get(FRENCH.label) ?? []).map((s) => s.answered));
    const tableNote = againstFrench
      ? `; against French stored, goal <= ${TABLE_START_RATIO}x: ${verdict(interactive <= TABLE_START_RATIO * frenchInteractive)}`
      : '';
    const fetchedTables =
      kind === EMPTY ? [...new Set(list.flatMap((s) => tableChunks(s.fetchedInWindow)))] : [];
    const englishNote =
      kind === EMPTY
        ? `; tables fetched: ${fetchedTables.length === 0 ? 'none (met)' : `${fetchedTables.join(', ')} (MISSED)`}`
        : '';
    rows.push(
      row(
        `${kind.label}: home shown`,
        list.map((s) => s.home),
      ),
      row(
        `${kind.label}: interactive`,
        list.map((s) => s.answered),
        `${tab} answered; goal <= ${GOALS.interactiveMs} ms: ${verdict(interactive <= GOALS.interactiveMs)}${tableNote}${englishNote}`,
        base,
      ),
      row(
        `${kind.label}: longest task, interactive to 5 s`,
        afterLongest,
        `worst start ${worstAfter.toFixed(0)} ms; goal <= ${GOALS.longTaskMs} ms: ${verdict(worstAfter <= GOALS.longTaskMs)}`,
      ),
      row(
        `${kind.label}: longest task before interactive`,
        list.map((s) => longest(s.before)),
        'script evaluation included',
      ),
      row(
        `${kind.label}: long tasks before interactive, summed`,
        list.map((s) => summed(s.before)),
      ),
    );
    if (kind.heavy) {
      rows.push(
        row(
          `${kind.label}: every list loaded`,
          list.map((s) => s.listsLoaded),
          'the lists left for later included',
        ),
      );
    }
    const errors = startErrors.get(kind.label) ?? [];
    if (errors.length > 0) rows.push(failedRow(`${kind.label}: ${errors.length} starts`, errors[0]));
  }
  console.log(formatTable(withRatios(rows)));
  printMemory(starts, storedBytes);

  console.log(
    `\nscript the start loads (fetched before interactive); the build holds ${kb(build.bytes)} in ${build.files} files`,
  );
  for (const kind of START_KINDS) {
    const scripts = (starts.get(kind.label) ?? []).map((s) => s.fetched);
    if (scripts.length === 0) continue;
    const decoded = scripts.map((list) => list.reduce((sum, f) => sum + f.decoded, 0));
    const onWire = scripts.map((list) => list.reduce((sum, f) => sum + f.transfer, 0));
    const fromCache = scripts.some((list) => list.some((f) => f.transfer === 0));
    const typical = scripts.find((_, i) => decoded[i] === median(decoded)) ?? scripts[0]!;
    const files = typical.map((f) => `${f.path.split('/').pop()} ${kb(f.decoded)}`).join(', ');
    console.log(
      `  ${kind.label}: ${kb(median(decoded))} in ${median(scripts.map((l) => l.length))} files, ` +
        `${kb(median(onWire))} on the wire${fromCache ? ' (some from the cache!)' : ''}: ${files}`,
    );
  }

  // Each kind's median start task by task; when its worst start is another one, that one's too.
  console.log('\nlong tasks of the median start of each kind:');
  for (const kind of START_KINDS) {
    const list = starts.get(kind.label) ?? [];
    const sorted = [...list].sort((a, b) => a.answered - b.answered);
    const middle = sorted[(sorted.length - 1) >> 1];
    if (!middle) continue;
    printTasks(`${kind.label} (interactive at ${middle.answered.toFixed(0)} ms)`, middle);
    const worstAfter = Math.max(...list.map((s) => longest(s.after)));
    const worst = list.find((s) => longest(s.after) === worstAfter);
    if (worst && worst !== middle && worst.after.length > 0)
      printTasks(`${kind.label}, worst start (interactive at ${worst.answered.toFixed(0)} ms)`, worst);
  }
}

const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

/**
 * Each kind's page memory after its start, and how much a heavy start's page grew over the empty
 * store's, against the stored JSON; the goal is on the renderer's growth.
 */
function printMemory(starts: Measured['starts'], storedBytes: number) {
  const of = (label: string, pick: (memory: PageMemory) => number | undefined) =>
    (starts.get(label) ?? []).flatMap((s) => {
      const value = s.memory && pick(s.memory);
      return value === undefined ? [] : [value];
    });
  const figures = [
    { name: 'renderer', pick: (m: PageMemory) => m.renderer, judged: true },
    { name: 'heap', pick: (m: PageMemory) => m.heap, judged: false },
  ];
  console.log(
    `\npage memory once the start is over  (at ${WINDOW_MS} ms, after a full collection; ` +
      "renderer: the renderer process's private memory; heap: the page's script and document heaps; " +
      `growth over the empty store's start, against the ${mb(storedBytes)} of stored JSON)`,
  );
  for (const { name, pick, judged } of figures) {
    const empty = median(of(EMPTY.label, pick));
    const cells = START_KINDS.flatMap((kind) => {
      const values = of(kind.label, pick);
      if (values.length === 0) return [];
      if (!kind.heavy) return [`${kind.label} ${mb(median(values))}`];
      const growth = median(values) - empty;
      const ratio = growth / storedBytes;
      const verdictText = judged
        ? `; goal <= ${GOALS.memoryGrowth}x: ${verdict(ratio <= GOALS.memoryGrowth)}`
        : '';
      return [`${kind.label} ${mb(median(values))} (+${mb(growth)}, ${ratio.toFixed(2)}x${verdictText})`];
    });
    console.log(`  ${name}: ${cells.length > 0 ? cells.join(', ') : 'not measured'}`);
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

/** The press on the money Transactions tab until its first day group, over the heavy entries. */
function printTransactionsTab(measured: Measured) {
  const runs = measured.heavy.flatMap((run) => (run.transactionsTab ? [run.transactionsTab] : []));
  const failures = measured.heavy.flatMap((run) =>
    run.transactionsTabError ? [run.transactionsTabError] : [],
  );
  const worst = Math.max(...runs.map((run) => run.shown));
  const worstStatistics = Math.max(...runs.map((run) => run.statistics));
  const empty = runs.filter((run) => run.what === 'empty month').length;
  const rows = [
    row(
      'first day group shown',
      runs.map((run) => run.shown),
      runs.length === 0
        ? 'no start measured'
        : `worst ${worst.toFixed(0)} ms; goal <= ${GOALS.transactionsTabMs} ms: ${verdict(worst <= GOALS.transactionsTabMs)}${empty > 0 ? `; ${empty} showed an empty month` : ''}`,
    ),
    row(
      'then its "Statistics" view until the hero shows',
      runs.map((run) => run.statistics),
      runs.length === 0
        ? 'no start measured'
        : `worst ${worstStatistics.toFixed(0)} ms; goal <= ${GOALS.statisticsViewMs} ms: ${verdict(worstStatistics <= GOALS.statisticsViewMs)}`,
    ),
  ];
  if (failures.length > 0) rows.push(failedRow(`${failures.length} starts`, failures[0]));
  console.log('\nthe money Transactions tab opened over the 60,000 entries  (from the press on the tab)');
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

/** Each press in the switcher to the new home painted: first per tracker, and later ones. */
function switchGroup(): PageGroup {
  const switches: SwitchTiming[][] = [];
  return {
    name: 'switch',
    async run(page) {
      const timings = await switchRuns(page);
      switches.push(timings);
      return `(ms, * first) ${timings.map((t) => `${t.to}${t.first ? '*' : ''} ${t.ms.toFixed(0)}`).join(', ')}`;
    },
    print(errors) {
      const all = switches.flat();
      const firsts = all.filter((t) => t.first);
      const laters = all.filter((t) => !t.first);
      const firstOf = (to: number) => firsts.filter((t) => t.to === to).map((t) => t.ms);
      const opened = [...new Set(firsts.map((t) => t.to as TrackerType))].sort();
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
        ...Object.values(trackerTypes).map((to) =>
          row(
            `later switch to ${TRACKER_NAMES[to]}`,
            laters.filter((t) => t.to === to).map((t) => t.ms),
          ),
        ),
      ];
      if (errors.length > 0) rows.push(failedRow(`switches of ${errors.length} starts`, errors[0]));
      console.log(
        '\ntracker switched in the floating switcher  (press to the new home painted; heavy fixture)',
      );
      console.log(formatTable(rows));
    },
  };
}

/** The groups of page rows, each in starts of its own; `--only=<name>` picks one. */
const PAGE_GROUPS: readonly (() => PageGroup)[] = [
  switchGroup,
  pressGroup,
  saveGroup,
  repaymentGroup,
  statisticsStepGroup,
];

/** Only the starts: their rows without the ones measured in their pages. */
const STARTS_ONLY = 'start';

function parseOnly(argv: readonly string[], names: readonly string[]): string | undefined {
  const arg = argv.find((a) => a.startsWith('--only='));
  if (arg === undefined) return undefined;
  const name = arg.slice('--only='.length);
  if (!names.includes(name)) throw new Error(`--only must be one of ${names.join(', ')}: ${arg}`);
  return name;
}

async function main() {
  const argv = process.argv.slice(2);
  const runs = parseRuns(argv);
  const groups = PAGE_GROUPS.map((make) => make());
  const only = parseOnly(argv, [STARTS_ONLY, ...groups.map((g) => g.name)]);
  const root = resolve(__dirname, '..');
  const distArg = argv.find((a) => a.startsWith('--dist='));
  const dist = distArg ? resolve(distArg.slice('--dist='.length)) : resolve(root, 'dist');
  const againstArg = argv.find((a) => a.startsWith('--against='));
  const against = againstArg ? resolve(againstArg.slice('--against='.length)) : undefined;
  if (against !== undefined && only === undefined)
    throw new Error('--against needs --only=start or --only=<group>');
  if (!argv.includes('--no-build')) {
    if (distArg) throw new Error('--dist measures a build already made: give --no-build with it');
    exportWeb();
  }
  const servers: Server[] = [];
  const profiles: SeededProfile[] = [];
  try {
    const builds = [dist, ...(against === undefined ? [] : [against])];
    const baseURLs: string[] = [];
    for (const build of builds) {
      const server = await serveWeb(build, 0);
      servers.push(server);
      baseURLs.push(addressOf(server));
    }
    const texts: Record<string, string> = {
      ...Object.fromEntries(
        Object.entries(makeHeavyFixture()).map(([key, list]) => [key, JSON.stringify(list)]),
      ),
      // Today's rates, as a user who was online today holds them: the money screens' figures need them.
      EXCHANGE_RATES: JSON.stringify(makeExchangeRates(isoDayOf(localDayNumber()))),
    };
    const bytes = Object.values(texts).reduce((sum, text) => sum + Buffer.byteLength(text, 'utf8'), 0);
    console.log(`headless chromium, ${baseURLs.map((url, i) => `${url} (${builds[i]})`).join(', ')}`);
    console.log(
      `heavy fixture: ${Object.keys(texts).length} keys, ${(bytes / 1e6).toFixed(1)} MB of JSON; ` +
        `${runs} starts of each kind (${START_KINDS.map((k) => k.label).join(', ')}), interleaved, ` +
        'each a new browser on a fresh copy of an on-disk profile\n',
    );
    // Each build has an origin, and so a store, of its own.
    const seeded = async (baseURL: string, stored: StoredTexts) => {
      const profile = await seedProfile(baseURL, stored);
      profiles.push(profile);
      return profile;
    };
    const heavy = await seeded(baseURLs[0]!, texts);
    if (only === undefined || only === STARTS_ONLY) {
      const withLanguages = async (baseURL: string) => {
        const languages = new Map<string, SeededProfile>();
        for (const kind of START_KINDS) {
          if (kind.language !== undefined)
            languages.set(kind.language, await seeded(baseURL, { lang: kind.language }));
        }
        return languages;
      };
      const targets: StartTarget[] = [
        {
          label: 'this build',
          baseURL: baseURLs[0]!,
          heavy,
          empty: await seeded(baseURLs[0]!, {}),
          languages: await withLanguages(baseURLs[0]!),
        },
      ];
      if (against !== undefined) {
        const baseURL = baseURLs[1]!;
        targets.push({
          label: 'against',
          baseURL,
          heavy: await seeded(baseURL, texts),
          empty: await seeded(baseURL, {}),
          languages: await withLanguages(baseURL),
        });
      }
      const results = await measureStarts(targets, runs, only === undefined);
      for (const [i, measured] of results.entries()) {
        if (targets.length > 1) console.log(`\n===== ${targets[i]!.label}: ${builds[i]}`);
        printStart(measured, buildScripts(builds[i]!), bytes);
      }
      const measured = results[0]!;
      if (only === STARTS_ONLY) return;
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
      printTransactionsTab(measured);
    }
    for (const [g, group] of groups.entries()) {
      if (only !== undefined && group.name !== only) continue;
      const targets: GroupTarget[] = [];
      for (const [b, baseURL] of baseURLs.entries()) {
        // Each build measures on a group of its own, so each prints its own starts.
        const own = b === 0 ? group : PAGE_GROUPS[g]!();
        const profile =
          own.stored !== undefined
            ? await seeded(baseURL, own.stored(texts))
            : b === 0
              ? heavy
              : await seeded(baseURL, texts);
        targets.push({
          label: b === 0 ? `this build: ${builds[b]}` : `against: ${builds[b]}`,
          group: own,
          heavy: profile,
        });
      }
      await measureGroup(targets, runs);
    }
  } finally {
    for (const profile of profiles) removeProfile(profile);
    for (const server of servers) server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
