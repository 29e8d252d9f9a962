import type { Page } from '@playwright/test';

import { formatTable, median, type BenchResult } from '../harness';

/** One new expense saved in the form: ms from the press on Save until the store's flush resolved. */
export type SaveTiming = { first: boolean; ms: number };

const SAVES_PER_START = 6;
const GOAL_MS = 25;

// Page-side, before the press: from the click on Save (the press as the form gets it, once the button
// is let go), the first change of the money list in the state store, then the store's flush
// (IndexedDB's commit). Plain text: tsx would wrap the inner
// functions of a function in a helper the page lacks.
const WATCH = `(() => {
  const { stateStore, storage } = globalThis.__kelvomira;
  const watch = { pressedAt: undefined, savedAt: undefined, failed: undefined };
  globalThis.__save = watch;
  let seen = stateStore.getState().incomeCategory.transactions;
  addEventListener('click', (event) => {
    if (!(event.target instanceof Element) || !event.target.closest('[data-testid="entry-save"]')) return;
    watch.pressedAt = performance.now();
    const stop = stateStore.subscribe(() => {
      const list = stateStore.getState().incomeCategory.transactions;
      if (list === seen) return;
      seen = list;
      stop();
      storage.flush().then(
        () => { watch.savedAt = performance.now(); },
        (error) => { watch.failed = String(error); },
      );
    });
  }, { capture: true, once: true });
})()`;

type Watch = { __save?: { pressedAt?: number; savedAt?: number; failed?: string } };

/** The money home, reached as a user does: Today, then money in the live switcher. */
export async function moneyTracker(page: Page) {
  // The start ends on the Habits tab; the switcher floats over Today. Screens out of use stay drawn
  // but inert, each with its switcher, so the live one is pressed.
  await page.getByTestId('tab-Today').filter({ visible: true }).first().click({ timeout: 30_000 });
  await page
    .locator('[data-testid="tracker-switcher-3"]:not([inert] *)')
    .filter({ visible: true })
    .first()
    .click({ timeout: 30_000 });
  await page.locator('[data-testid="expense-overview"]').first().waitFor({ timeout: 30_000 });
  // The lists left for later must be in memory, or the first save would wait for them.
  await page.waitForFunction(
    () => (globalThis as { __kelvomira?: { stateStore?: unknown } }).__kelvomira?.stateStore !== undefined,
    null,
    { timeout: 30_000 },
  );
  await page.evaluate(() =>
    (globalThis as { __kelvomira?: { storage: { load?(): Promise<void> } } }).__kelvomira!.storage.load?.(),
  );
}

const live = (page: Page, testId: string) =>
  page.locator(`[data-testid="${testId}"]:not([inert] *)`).filter({ visible: true }).first();

/** From the money tracker: Add, a new expense, an amount typed on the keypad and a category tile not picked yet. */
export async function newExpense(page: Page, amount: string): Promise<void> {
  await live(page, 'tab-Add').click({ timeout: 30_000 });
  await live(page, 'expense-option-expense').click({ timeout: 30_000 });
  const save = live(page, 'entry-save');
  await save.waitFor({ timeout: 30_000 });
  for (const digit of amount) await live(page, `keypad-${digit}`).click();
  await live(page, 'category-grid')
    .locator('[data-testid^="category-grid-tile-"][aria-checked="false"]')
    .first()
    .click({ timeout: 30_000 });
  // The button reads the entry back once the amount and the category are in the form.
  await page.waitForFunction(
    (typed) => {
      const button = [...document.querySelectorAll('[data-testid="entry-save"]')].find(
        (el) => el.closest('[inert]') === null,
      );
      return button?.textContent?.includes(typed) === true;
    },
    amount,
    { timeout: 30_000 },
  );
}

/** The press on Save, timed to the store flushed. Ends on the entries the save opens. */
export async function timedSave(page: Page): Promise<number> {
  await page.evaluate(WATCH);
  await live(page, 'entry-save').click();
  const handle = await page.waitForFunction(
    () => {
      const watch = (globalThis as Watch).__save;
      if (watch?.failed !== undefined) return { failed: watch.failed };
      return watch?.savedAt !== undefined && watch.pressedAt !== undefined
        ? { ms: watch.savedAt - watch.pressedAt }
        : undefined;
    },
    null,
    // Timer polling, so the wait adds nothing to the frames it measures.
    { polling: 100, timeout: 30_000 },
  );
  const result = (await handle.jsonValue()) as { ms?: number; failed?: string };
  if (result.ms === undefined) throw new Error(`the flush failed: ${result.failed}`);
  // The form goes to the entries once saved; the next entry starts there.
  await live(page, 'expense-transactions').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(1000);
  return result.ms;
}

/** In a heavy start: several new expenses, each typed and saved, the first one apart. */
export async function saveRuns(page: Page): Promise<SaveTiming[]> {
  await moneyTracker(page);
  const timings: SaveTiming[] = [];
  for (let i = 0; i < SAVES_PER_START; i++) {
    await newExpense(page, String(12 + i));
    timings.push({ first: i === 0, ms: await timedSave(page) });
  }
  return timings;
}

/** The page group of the saves, for `PAGE_GROUPS` of bench/coldStart.ts. */
export function saveGroup() {
  const starts: SaveTiming[][] = [];
  return {
    name: 'save',
    async run(page: Page) {
      const timings = await saveRuns(page);
      starts.push(timings);
      return `saves (ms): ${timings.map((t) => t.ms.toFixed(1)).join(', ')}`;
    },
    print(errors: readonly unknown[]) {
      const all = starts.flat();
      const row = (name: string, ms: number[], note?: string): BenchResult =>
        ms.length === 0
          ? { name, medianMs: NaN, minMs: NaN, runs: 0, note: 'not measured' }
          : {
              name,
              medianMs: median(ms),
              minMs: Math.min(...ms),
              runs: ms.length,
              ...(note === undefined ? {} : { note }),
            };
      const first = all.filter((t) => t.first).map((t) => t.ms);
      const later = all.filter((t) => !t.first).map((t) => t.ms);
      const verdict = (ms: number[]) => `goal <= ${GOAL_MS} ms: ${median(ms) <= GOAL_MS ? 'met' : 'MISSED'}`;
      const rows: BenchResult[] = [
        row('first save after the start', first, verdict(first)),
        row('later saves', later, verdict(later)),
      ];
      if (errors.length > 0)
        rows.push({
          name: `saves of ${errors.length} starts`,
          medianMs: NaN,
          minMs: NaN,
          runs: 0,
          error: errors[0],
        });
      console.log('\none new expense saved in the form  (press on Save to the store flushed; heavy fixture)');
      console.log(formatTable(rows));
    },
  };
}
