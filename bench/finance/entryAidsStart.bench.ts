// The entry form's aids at its first open after a start, over the heavy user's 60,000 entries: the
// tiles (`topCategories`, goal ≤ 8 ms), the usual amount (≤ 5 ms) and the last name (≤ 3 ms) of the
// busiest expense category. Each row is a fresh process on entries read through a new store and a
// state store built on it, as at a start: "no warm-up" is a form opened before the app's idle warm-up
// ran (in the first seconds after a start); "after the idle warm-up" one opened once it has. Beside
// them, the warm-up's own slices, in a fresh process too.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { moneyStart } from './moneyStart';
import { readStartPreferences } from './startReads';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import type { ValueContext } from '../../src/finance/model/valueOf';
import { warmEntryAids, WARM_UP_SLICE_MS } from '../../src/finance/screens/entry/entryAidsWarmUp';
import { topCategories } from '../../src/finance/screens/entry/topCategories';
import { lastNameIn, usualAmount } from '../../src/finance/screens/entry/usualAmount';
import { getStore, setStore } from '../../src/foundation/stateStore';
import { takeTurns } from '../../src/platform/nextTask';

const END = DateTime.local(2026, 12, 1, 12);
const SLICES = join(__dirname, 'aidsWarmUpSlices.ts');

function contextOf(accounts: readonly Account[]): ValueContext {
  return {
    primary: 'USD',
    rates: { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 },
    lockedRates: {},
    accountCurrency: Object.fromEntries(accounts.map((a) => [a.id as string, a.currencyCode ?? 'USD'])),
  };
}

/** The expense category with the most entries: the largest set the hints compare. */
function busiestCategory(list: readonly Transaction[]): string {
  const counts = new Map<string, number>();
  for (const entry of list) {
    if (entry.type !== 'expense' || typeof entry.categoryId !== 'string') continue;
    counts.set(entry.categoryId, (counts.get(entry.categoryId) ?? 0) + 1);
  }
  return [...counts].sort((a, b) => b[1] - a[1])[0]![0];
}

export default suite('finance: entry aids at the first open after a start', (b) => {
  const fixture = makeHeavyFixture();
  const { start } = moneyStart(fixture);
  const context = contextOf(fixture.ACCOUNTS);
  const categoryId = busiestCategory(fixture.TRANSACTIONS);
  const pick = { categoryId };
  const ids = [...new Set(fixture.TRANSACTIONS.filter((t) => t.type === 'expense').map((t) => t.categoryId))];
  const categories = ids
    .filter((id): id is string => typeof id === 'string')
    .map((id) => ({ id, type: 'expense' }));

  /** A start: the entries read into a new state store, which the warm-up reads as the app's. */
  const started = (): readonly Transaction[] => {
    const store = start();
    readStartPreferences();
    setStore(store);
    const list = store.getState().incomeCategory.transactions as readonly Transaction[];
    settleHeap();
    return list;
  };
  // The app's pace, without waiting for an idle moment: nothing else runs in this process.
  const warmed = async (): Promise<readonly Transaction[]> => {
    const list = started();
    await warmEntryAids({ turn: takeTurns(undefined, WARM_UP_SLICE_MS), idle: () => Promise.resolve() });
    if (getStore().getState().incomeCategory.transactions !== list) throw new Error('the entries changed');
    settleHeap();
    return list;
  };

  const rows = [
    {
      name: 'tiles',
      goal: 'goal ≤ 8 ms',
      run: (list: readonly Transaction[]) => topCategories(list, categories, 'expense', END, 9, ids[0]),
    },
    {
      name: 'usual amount',
      goal: 'goal ≤ 5 ms',
      run: (list: readonly Transaction[]) => usualAmount(list, pick, END, context),
    },
    {
      name: 'last name',
      goal: 'goal ≤ 3 ms',
      run: (list: readonly Transaction[]) => lastNameIn(list, pick, 'expense'),
    },
  ];
  for (const row of rows) {
    b.bench(`${row.name}, first open after a start, no warm-up`, row.run, {
      setup: started,
      firstUse: true,
      note: `${row.goal}; opened before the idle warm-up ran`,
    });
    b.bench(`${row.name}, first open after a start, after the idle warm-up`, row.run, {
      setup: warmed,
      firstUse: true,
      note: `${row.goal}; what the user meets once the warm-up ran`,
    });
  }
  if (b.firstUse) return;

  b.figure('the idle warm-up, in a fresh process: its slices', () => {
    const out = execFileSync(process.execPath, ['--import', 'tsx', SLICES], { encoding: 'utf8' });
    const slices = JSON.parse(out) as number[];
    const total = slices.reduce((sum, ms) => sum + ms, 0);
    const longest = Math.max(...slices);
    return (
      `${slices.length} slices, ${total.toFixed(1)} ms in all, longest ${longest.toFixed(1)} ms ` +
      `(goal under 8 ms: ${longest < 8 ? 'met' : 'MISSED'}); category ${categoryId}`
    );
  });
});
