import type { BrowserContext, Page } from '@playwright/test';

import { mainThreadMs, TRACE_CATEGORIES, traceEvents } from './mainThread';

/** The money list: 60,000 entries in the heavy fixture. */
export const EDIT_KEY = 'TRANSACTIONS';
// Where the app's state keeps the money list (its tracker's manifest says so).
const SLICE = 'incomeCategory';
const FIELD = 'transactions';

export type EditTiming = { ms: number; mainMs?: number };

export type EditFigures = { first: EditTiming; warm: EditTiming[]; naive: EditTiming[] };

/**
 * Milliseconds from the edit in one tab to the other tab's slice holding it (undefined if never), and
 * of both tabs editing the list at once, until the later of the two edits is saved: one of them meets
 * the other's write, is refused and is made again on top of it.
 */
export type OtherTabFigures = { delays: (number | undefined)[]; bothAtOnce: number[] };

// Page-side helpers, handed over as text: tsx would wrap a function's inner names in a helper the
// page lacks. Each edit changes one entry's note, spread over the list, and marks its span for the
// trace; its time runs from the call to the store's flush, that is to IndexedDB's commit.
const EDIT_HELPERS = `(() => {
  let n = 0;
  const editOne = (list) => {
    const at = (n * 7919) % list.length;
    n += 1;
    const note = 'edited in the page ' + n;
    return list.map((entry, i) => (i === at ? { ...entry, note } : entry));
  };
  const timed = async (label, edit) => {
    performance.mark(label + ':start');
    const from = performance.now();
    await edit();
    const ms = performance.now() - from;
    performance.mark(label + ':end');
    return { ms, from: performance.timeOrigin + from, note: 'edited in the page ' + n };
  };
  globalThis.__editBench = {
    layer: (key, label) => timed(label, async () => {
      const { storage, updateStoredList } = globalThis.__kelvomira;
      await updateStoredList(key, editOne);
      await storage.flush();
    }),
    // The whole-text write: read, parse, change, serialise and write the text, as a store keeping one
    // text a key must.
    naive: (key, label) => timed(label, async () => {
      const { storage } = globalThis.__kelvomira;
      const list = JSON.parse(storage.getString(key));
      storage.set(key, JSON.stringify(editOne(list)));
      await storage.flush();
    }),
    listLength: (slice, field) => {
      const state = globalThis.__kelvomira.stateStore.getState();
      return state[slice] && Array.isArray(state[slice][field]) ? state[slice][field].length : -1;
    },
    nextNote: () => 'edited in the page ' + (n + 1),
    // The first moment the slice's list holds the note, in the machine's clock, so two tabs compare.
    watchSlice: (slice, field, note) => {
      const { stateStore } = globalThis.__kelvomira;
      let seen = stateStore.getState()[slice][field];
      globalThis.__sliceChangedAt = undefined;
      const stop = stateStore.subscribe(() => {
        const list = stateStore.getState()[slice][field];
        if (list === seen) return;
        seen = list;
        if (!list.some((entry) => entry.note === note)) return;
        globalThis.__sliceChangedAt = performance.timeOrigin + performance.now();
        stop();
      });
    },
    sliceChangedAt: () => globalThis.__sliceChangedAt,
  };
})();`;

type Bench = {
  __editBench: {
    layer(key: string, label: string): Promise<{ ms: number; from: number; note: string }>;
    naive(key: string, label: string): Promise<{ ms: number }>;
    listLength(slice: string, field: string): number;
    nextNote(): string;
    watchSlice(slice: string, field: string, note: string): void;
    sliceChangedAt(): number | undefined;
  };
};

async function ready(page: Page) {
  await page.waitForFunction(
    () =>
      (globalThis as { __kelvomira?: { stateStore?: unknown; updateStoredList?: unknown } }).__kelvomira
        ?.stateStore !== undefined,
    null,
    { timeout: 30_000 },
  );
  await page.evaluate(EDIT_HELPERS);
  // The lists left for later must be in memory, or the first edit would wait for them.
  await page.evaluate(() =>
    (globalThis as { __kelvomira?: { storage: { load?(): Promise<void> } } }).__kelvomira!.storage.load?.(),
  );
}

/**
 * Starts a trace of the page through its own DevTools session (a browser launched on a persistent
 * profile has no `Browser` to trace with); the function returned ends it and gives the trace's text.
 */
export async function startTrace(page: Page): Promise<() => Promise<Buffer>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Tracing.start', {
    traceConfig: { includedCategories: TRACE_CATEGORIES },
    transferMode: 'ReturnAsStream',
  });
  return async () => {
    const complete = new Promise<string | undefined>((done) =>
      session.once('Tracing.tracingComplete', (event) => done(event.stream)),
    );
    await session.send('Tracing.end');
    const stream = await complete;
    if (stream === undefined) throw new Error('the trace came back without a stream');
    const parts: Buffer[] = [];
    for (;;) {
      const { data, eof, base64Encoded } = await session.send('IO.read', { handle: stream });
      parts.push(Buffer.from(data, base64Encoded ? 'base64' : 'utf8'));
      if (eof) break;
    }
    await session.send('IO.close', { handle: stream });
    await session.detach();
    return Buffer.concat(parts);
  };
}

/**
 * In a started page with the heavy fixture stored: the first edit through the storage layer, then warm
 * ones, then the whole-text writes (last, since they leave the layer nothing to reuse). Main-thread
 * time comes from a trace of the page taken meanwhile.
 */
export async function editRuns(page: Page, warmRuns: number, naiveRuns: number): Promise<EditFigures> {
  await ready(page);
  const labels: string[] = [];
  const times: number[] = [];
  let trace: Buffer | undefined;
  const stopTrace = await startTrace(page);
  try {
    const run = async (kind: 'layer' | 'naive', label: string) => {
      labels.push(label);
      const { ms } = await page.evaluate(
        ({ kind, key, label }) => (globalThis as unknown as Bench).__editBench[kind](key, label),
        { kind, key: EDIT_KEY, label },
      );
      times.push(ms);
    };
    await run('layer', 'first');
    for (let i = 0; i < warmRuns; i++) await run('layer', `warm-${i}`);
    for (let i = 0; i < naiveRuns; i++) await run('naive', `naive-${i}`);
  } finally {
    trace = await stopTrace();
  }
  const events = traceEvents(trace);
  const timing = (label: string): EditTiming => ({
    ms: times[labels.indexOf(label)]!,
    mainMs: mainThreadMs(events, `${label}:start`, `${label}:end`),
  });
  return {
    first: timing('first'),
    warm: labels.filter((l) => l.startsWith('warm-')).map(timing),
    naive: labels.filter((l) => l.startsWith('naive-')).map(timing),
  };
}

/**
 * Two tabs of one context: an edit through the storage layer in one, timed until the other tab's
 * slice holds it. The second tab is opened and waited for until its money list is in its slice.
 */
export async function otherTabRuns(
  context: BrowserContext,
  editing: Page,
  baseURL: string,
  runs: number,
): Promise<OtherTabFigures> {
  await ready(editing);
  const other = await context.newPage();
  try {
    await other.goto(`${baseURL}/`);
    await ready(other);
    const expected = await editing.evaluate(
      ({ slice, field }) => (globalThis as unknown as Bench).__editBench.listLength(slice, field),
      { slice: SLICE, field: FIELD },
    );
    await other.waitForFunction(
      ({ slice, field, expected }) =>
        (globalThis as unknown as Bench).__editBench.listLength(slice, field) === expected,
      { slice: SLICE, field: FIELD, expected },
      { timeout: 30_000, polling: 100 },
    );
    // One edit first, untimed: the writes before may have left the layer nothing to reuse.
    await editing.evaluate(
      ({ key }) => (globalThis as unknown as Bench).__editBench.layer(key, 'other-tab-warm-up'),
      { key: EDIT_KEY },
    );
    const delays: (number | undefined)[] = [];
    for (let i = 0; i < runs; i++) {
      const note = await editing.evaluate(() => (globalThis as unknown as Bench).__editBench.nextNote());
      await other.evaluate(
        ({ slice, field, note }) =>
          (globalThis as unknown as Bench).__editBench.watchSlice(slice, field, note),
        { slice: SLICE, field: FIELD, note },
      );
      const edit = await editing.evaluate(
        ({ key, label }) => (globalThis as unknown as Bench).__editBench.layer(key, label),
        { key: EDIT_KEY, label: `other-tab-${i}` },
      );
      let seenAt: number | undefined;
      const until = Date.now() + 10_000;
      while (seenAt === undefined && Date.now() < until) {
        seenAt = await other.evaluate(() => (globalThis as unknown as Bench).__editBench.sliceChangedAt());
        if (seenAt === undefined) await new Promise((done) => setTimeout(done, 20));
      }
      if (edit.note !== note)
        throw new Error(`the edit wrote "${edit.note}", the other tab waited for "${note}"`);
      delays.push(seenAt === undefined ? undefined : seenAt - edit.from);
    }
    const bothAtOnce: number[] = [];
    for (let i = 0; i < runs; i++) {
      const both = await Promise.all(
        [editing, other].map((tab, at) =>
          tab.evaluate(({ key, label }) => (globalThis as unknown as Bench).__editBench.layer(key, label), {
            key: EDIT_KEY,
            label: `both-${i}-${at}`,
          }),
        ),
      );
      bothAtOnce.push(Math.max(...both.map((edit) => edit.ms)));
    }
    return { delays, bothAtOnce };
  } finally {
    await other.close();
  }
}
