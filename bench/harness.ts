// A deliberately small benchmark harness: warm-up, timed runs, median and
// min, and the ratio to a baseline measured in the same process, so numbers
// from different machines are compared by ratio rather than by milliseconds.
// A first-use row runs each timed run in a fresh process of its own instead
// (bench/firstUse.ts), so it meets cold code and empty caches, as a start does.
import { fork } from 'node:child_process';
import { join } from 'node:path';
import { textsLetGo } from '../src/storage/parsedCache';

export interface BenchOptions<T> {
  /** Name of another benchmark of the same suite; the line shows median / its median. */
  baseline?: string;
  /** Timed runs (default 7). */
  runs?: number;
  /** Untimed runs before the timed ones (default 1). */
  warmup?: number;
  /** Builds a fresh input before every run, untimed; its result is passed to the benchmark. */
  setup?: () => T | Promise<T>;
  /**
   * Free text shown at the end of the line, such as a size; a function is called once the row has run,
   * in the main process only, so a note worked out by the code measured never runs before a first use.
   */
  note?: string | (() => string);
  /**
   * The first use after a start: each timed run is the only run of a fresh process, which builds the
   * suite (untimed) and then this row's input, with no warm-up. Needs the suite's file (`RunOptions`).
   */
  firstUse?: boolean;
}

export interface BenchCase {
  name: string;
  fn: (input: unknown) => unknown;
  options: BenchOptions<unknown>;
  /** Set for a figure: measured once, its text shown in the note column instead of times. */
  figure?: () => string | Promise<string>;
}

export interface SuiteBuilder {
  /**
   * True while the suite is built in the fresh process of a first-use row: work that runs the app's
   * code before timing (agreement checks, warm inputs, notes worked out by the code measured) is
   * skipped there, so the row meets that code cold. The parent process still does it.
   */
  readonly firstUse: boolean;
  bench<T = undefined>(name: string, fn: (input: T) => unknown, options?: BenchOptions<T>): SuiteBuilder;
  /** A measured figure that is not a time (a size, a ratio), shown on a line of its own. */
  figure(name: string, measure: () => string | Promise<string>): SuiteBuilder;
}

/** What a `*.bench.ts` file exports by default. `define` runs only when the
 * suite is run, so importing a bench file does no work. */
export interface Suite {
  name: string;
  define: (b: SuiteBuilder) => void | Promise<void>;
}

export interface BenchResult {
  name: string;
  medianMs: number;
  minMs: number;
  runs: number;
  note?: string;
  baseline?: string;
  ratio?: number;
  error?: unknown;
  /** A figure's line: no times, the figure in the note. */
  figure?: boolean;
}

export interface RunOptions {
  /** Clock in milliseconds; tests pass a fake one. */
  now?: () => number;
  /** Overrides every benchmark's number of timed runs. */
  runs?: number;
  /** The suite's file, which the process of a first-use row imports. */
  file?: string;
}

export const DEFAULT_RUNS = 7;
export const DEFAULT_WARMUP = 1;

export function suite(name: string, define: Suite['define']): Suite {
  return { name, define };
}

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 === 1 ? s[mid]! : (s[mid - 1]! + s[mid]!) / 2;
}

// Results land here so the engine cannot drop a benchmark body as dead code.
let sink: unknown;
export function lastSink(): unknown {
  return sink;
}

function isThenable(v: unknown): v is PromiseLike<unknown> {
  return typeof v === 'object' && v !== null && typeof (v as { then?: unknown }).then === 'function';
}

/** Runs the case once, its input built untimed, and gives the time of the call. */
export async function timedRun(c: BenchCase, now: () => number = () => performance.now()): Promise<number> {
  const input = await setUp(c);
  const start = now();
  const out = c.fn(input);
  sink = isThenable(out) ? await out : out;
  return now() - start;
}

/**
 * The case's input. The lists a setup read let go of their texts in the background, as a start's
 * have done by the time its user does anything: the timed step does not pay for it.
 */
async function setUp(c: BenchCase): Promise<unknown> {
  const input = c.options.setup ? await c.options.setup() : undefined;
  await textsLetGo();
  return input;
}

async function invoke(c: BenchCase): Promise<void> {
  const input = await setUp(c);
  const out = c.fn(input);
  sink = isThenable(out) ? await out : out;
}

/** Collects the suite's cases and checks names and baselines before anything runs. */
export async function collect(s: Suite, { firstUse = false } = {}): Promise<BenchCase[]> {
  const cases: BenchCase[] = [];
  const add = (c: BenchCase) => {
    if (cases.some((o) => o.name === c.name))
      throw new Error(`duplicate benchmark name "${c.name}" in suite "${s.name}"`);
    cases.push(c);
    return builder;
  };
  const builder: SuiteBuilder = {
    firstUse,
    bench: (name, fn, options = {}) =>
      add({ name, fn: fn as (input: unknown) => unknown, options: options as BenchOptions<unknown> }),
    figure: (name, measure) => add({ name, fn: () => undefined, options: {}, figure: measure }),
  };
  await s.define(builder);
  for (const c of cases) {
    const b = c.options.baseline;
    if (b !== undefined && (b === c.name || !cases.some((o) => o.name === b))) {
      throw new Error(
        `benchmark "${c.name}" names baseline "${b}", which is not another benchmark of suite "${s.name}"`,
      );
    }
  }
  return cases;
}

async function measureFigure(c: BenchCase, figure: NonNullable<BenchCase['figure']>): Promise<BenchResult> {
  const base = { name: c.name, medianMs: NaN, minMs: NaN, runs: 0, figure: true };
  try {
    return { ...base, note: await figure() };
  } catch (error) {
    return { ...base, error };
  }
}

/** What the process of a first-use run sends back. */
export type FirstUseReply = { ms: number } | { error: string };

const FIRST_USE_RUNNER = join(__dirname, 'firstUse.ts');

/** One timed run of the row in a fresh process: `node --import tsx bench/firstUse.ts <file> <row>`. */
export function runFirstUse(file: string, name: string): Promise<number> {
  return new Promise((resolve, reject) => {
    let reply: FirstUseReply | undefined;
    const child = fork(FIRST_USE_RUNNER, [file, name], {
      execArgv: ['--import', 'tsx'],
      stdio: ['ignore', 'ignore', 'pipe', 'ipc'],
    });
    let stderr = '';
    child.stderr?.on('data', (chunk: Buffer) => {
      stderr = (stderr + chunk.toString()).slice(-2000);
    });
    child.on('message', (message) => {
      reply = message as FirstUseReply;
    });
    child.on('error', reject);
    child.on('exit', (code) => {
      if (reply && 'ms' in reply) resolve(reply.ms);
      else if (reply) reject(new Error(reply.error));
      else reject(new Error(`the process of "${name}" ended (${code}) without a time: ${stderr.trim()}`));
    });
  });
}

async function measure(
  c: BenchCase,
  now: () => number,
  runsOverride?: number,
  file?: string,
): Promise<BenchResult> {
  if (c.figure) return measureFigure(c, c.figure);
  const runs = Math.max(1, runsOverride ?? c.options.runs ?? DEFAULT_RUNS);
  const note = () => (typeof c.options.note === 'function' ? c.options.note() : c.options.note);
  const base = { name: c.name, baseline: c.options.baseline };
  try {
    if (c.options.firstUse) {
      if (file === undefined) throw new Error(`first-use row "${c.name}" needs the suite's file`);
      const times: number[] = [];
      // One after another: processes side by side would share the machine's cores and caches.
      for (let i = 0; i < runs; i++) times.push(await runFirstUse(file, c.name));
      const said = note();
      const fresh = `a fresh process each run${said ? `; ${said}` : ''}`;
      return { ...base, note: fresh, medianMs: median(times), minMs: Math.min(...times), runs };
    }
    for (let i = 0; i < (c.options.warmup ?? DEFAULT_WARMUP); i++) await invoke(c);
    const times: number[] = [];
    for (let i = 0; i < runs; i++) times.push(await timedRun(c, now));
    return { ...base, note: note(), medianMs: median(times), minMs: Math.min(...times), runs };
  } catch (error) {
    return { ...base, note: undefined, medianMs: NaN, minMs: NaN, runs: 0, error };
  }
}

/** Runs every case of the suite in order; a case that throws is reported in
 * its result and the others still run. */
export async function runSuite(s: Suite, options: RunOptions = {}): Promise<BenchResult[]> {
  const now = options.now ?? (() => performance.now());
  const cases = await collect(s);
  const results: BenchResult[] = [];
  for (const c of cases) results.push(await measure(c, now, options.runs, options.file));
  for (const r of results) {
    const b = results.find((o) => o.name === r.baseline);
    if (b && !r.error && !b.error && b.medianMs > 0) r.ratio = r.medianMs / b.medianMs;
  }
  return results;
}

export function formatMs(ms: number): string {
  if (!Number.isFinite(ms)) return '-';
  return ms.toFixed(ms < 10 ? 3 : ms < 1000 ? 2 : 1);
}

function errorText(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** A plain aligned table: names left, numbers right. */
export function formatTable(results: readonly BenchResult[]): string {
  const header = ['benchmark', 'median ms', 'min ms', 'runs', 'vs baseline', 'note'];
  const rows = results.map((r) => [
    r.name,
    r.figure ? '' : formatMs(r.medianMs),
    r.figure ? '' : formatMs(r.minMs),
    r.figure ? '' : String(r.runs),
    r.ratio !== undefined ? `${r.ratio.toFixed(2)}x ${r.baseline}` : '',
    r.error !== undefined ? `FAILED: ${errorText(r.error)}` : (r.note ?? ''),
  ]);
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((row) => row[i]!.length)));
  const rightAligned = new Set([1, 2, 3]);
  const line = (cells: string[]) =>
    cells
      .map((cell, i) => (rightAligned.has(i) ? cell.padStart(widths[i]!) : cell.padEnd(widths[i]!)))
      .join('  ')
      .trimEnd();
  return [line(header), ...rows.map(line)].join('\n');
}
