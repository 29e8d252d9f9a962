// The budget methods of the transaction module over the heavy user's 60,000 entries and 30 budgets
// (the first a daily one over the three years, about 1,100 cycles), on the fixture's last day. Each
// beside a naive scan (one pass over every entry per budget and cycle, days read by hand, nothing
// kept between calls) and an in-memory SQLite `SUM … GROUP BY` over the same counted expense rows (a table of
// cycles joined on an index by day; loading not counted). Goals, median: `groupAndSortBudgets`
// "Active" ≤ 10 ms, `getBudgetCycles` of the daily budget ≤ 10 ms, `getAllBudgetCycles` of all 30
// ≤ 30 ms. "Records just read" are lists read through a new store before each run, with the whole
// list's time index built (the overview's figures build it first), so each run also sorts the
// list's counted expenses once; "same records" repeat the call on records read before. "After the
// idle warm-up" are records just read whose index the money warm-up built ahead in its short idle
// stretches, as a start leaves them once its lists are in; a press before it ran meets the "just
// read" figure. The warm-up's own stretches, over records just read without their time index, are a
// figure: each aims at 6 ms.
import Database from 'better-sqlite3';
import { DateTime, Settings } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { recordTextsOf, storeRecordTexts } from '../storage/storedLayout';
import { parsedDay } from '../mood/naiveReads';
import { ADJUSTMENT_IDS } from '../../src/finance/model/balances/adjustments';
import { accountLedgersFor, type LedgerAccount } from '../../src/finance/model/balances/balanceLedgers';
import { budgetMatches } from '../../src/finance/model/budgetScope';
import { entriesBetween } from '../../src/finance/model/entriesBetween';
import { getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import { parseStamp } from '../../src/foundation/parseStamp';
import type { Budget, Transaction } from '../../src/finance/model/transaction';
import { valueOf, type ValueContext } from '../../src/finance/model/valueOf';
import { budgetAccountsMap } from '../../src/finance/planning/budgets/budgetPass';
import { warmBudgetIndex } from '../../src/finance/planning/budgets/budgetIndexWarmUp';
import type { TransactionModuleType } from '../../src/foundation/nativeModuleTypes';
import { registerNativeModules } from '../../src/foundation/nativeModules';
import { setStore, type AppStore } from '../../src/foundation/stateStore';
import { TransactionModule } from '../../src/modules/transactionModule';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

const RATES = { usd: 1, eur: 1 / 1.08, gbp: 1 / 1.27 };
const LOCKED = { gbp: 1 / 1.25 };
// The fixture's "today": its last day, at noon.
const TODAY = DateTime.fromObject({ year: 2026, month: 12, day: 1, hour: 12 });

/** Runs the call on the fixture's last day, and gives the clock back after. */
function onFixtureDay<T>(call: () => T): T {
  const before = Settings.now;
  Settings.now = () => TODAY.toMillis();
  try {
    return call();
  } finally {
    Settings.now = before;
  }
}

const recordTexts = new Map<string, readonly string[]>();

/** The records' texts of a list's text, made once per text: every run's setup stores them afresh. */
function keptRecordTexts(text: string): readonly string[] {
  let texts = recordTexts.get(text);
  if (texts === undefined) recordTexts.set(text, (texts = recordTextsOf(text)));
  return texts;
}

function freshlyRead(
  transactionsText: string,
  timeIndex = true,
  balancesOf: readonly LedgerAccount[] | null = null,
): readonly Transaction[] {
  const store = installStorageForTests(createMemoryKeyValueStore());
  storeRecordTexts(store, K.TRANSACTIONS, keptRecordTexts(transactionsText));
  const list = getTransactionsSync<Transaction>();
  if (timeIndex) entriesBetween(list, TODAY, TODAY);
  if (balancesOf) accountLedgersFor(list, balancesOf);
  settleHeap();
  return list;
}

type WarmUpInputs = { budgets: readonly Budget[]; accounts: readonly unknown[]; table: object };

/** Runs the money warm-up over the list as the app runs it, idle moments at once; each stretch's ms. */
async function warmedUp(list: readonly Transaction[], inputs: WarmUpInputs): Promise<number[]> {
  const stretches: number[] = [];
  const module: TransactionModuleType = {
    ...TransactionModule,
    prepareBudgetIndex: (...args) => {
      const began = performance.now();
      const done = TransactionModule.prepareBudgetIndex(...args);
      stretches.push(performance.now() - began);
      return done;
    },
  };
  const state = {
    incomeCategory: { budgets: inputs.budgets, transactions: list, accounts: inputs.accounts },
    common: { currency: { country: 'USD', code: '$' }, exchangeRates: inputs.table },
  };
  registerNativeModules({ TransactionModule: module });
  setStore({ getState: () => state } as unknown as AppStore);
  try {
    await onFixtureDay(() => warmBudgetIndex(() => Promise.resolve()));
  } finally {
    registerNativeModules({ TransactionModule: undefined });
    setStore(undefined);
  }
  return stretches;
}

type Cycle = { start: number; end: number };
const dayNumber = (d: DateTime) => d.year * 10000 + d.month * 100 + d.day;

/** A budget's cycles as day numbers, oldest first, stepped with the date library from its start. */
function naiveCycles(budget: Budget): Cycle[] {
  const start = DateTime.fromFormat(budget.startDate!, 'dd/MM/yyyy');
  const last = budget.endDate ? DateTime.fromFormat(budget.endDate, 'dd/MM/yyyy') : null;
  const unit = `${budget.frequencyType!}s` as 'days';
  const today = TODAY.startOf('day');
  const cycles: Cycle[] = [];
  for (let k = 0; ; k++) {
    const from = start.plus({ [unit]: k * budget.frequencyCount! });
    if ((last && from > last) || (k > 0 && from > today)) break;
    let to = start.plus({ [unit]: (k + 1) * budget.frequencyCount! }).minus({ days: 1 });
    if (last && to > last) to = last;
    cycles.push({ start: dayNumber(from), end: dayNumber(to) });
  }
  return cycles;
}

/** A stamp's local day as yyyymmdd, read by hand. */
function naiveDay(stamp: unknown): number {
  if (typeof stamp !== 'string' || parsedDay(stamp.slice(0, 10)) === undefined) return NaN;
  return Number(stamp.slice(6, 10)) * 10000 + Number(stamp.slice(3, 5)) * 100 + Number(stamp.slice(0, 2));
}

/**
 * The floor of a first call on records just read: one pass that reads, once, every field the budget
 * index reads of an entry (kind, pending, leg, account, amount, stamp, categories) and keeps nothing.
 */
function plainPass(list: readonly Transaction[]): number {
  let seen = 0;
  for (let i = 0; i < list.length; i++) {
    const entry = list[i]!;
    if (entry.type === 'income' || entry.isPending === true || entry.transferId) continue;
    if (typeof entry.accountId === 'string' && typeof entry.amount === 'string') seen++;
    if (typeof entry.startDate === 'string' && entry.categoryId !== entry.subCategoryId) seen++;
  }
  return seen;
}

/** The plain pass, with each entry's account looked up as valuing it needs: texts just read have no hash yet. */
function plainPassByAccount(list: readonly Transaction[]): number {
  const accounts = new Map<string, number>();
  let seen = plainPass(list);
  for (let i = 0; i < list.length; i++) {
    const owner = list[i]!.accountId;
    if (typeof owner === 'string') seen += accounts.get(owner) ?? (accounts.set(owner, 1), 0);
  }
  return seen;
}

/** The naive spending: every cycle scans every entry. */
function naiveSpent(
  budget: Budget,
  list: readonly Transaction[],
  context: ValueContext,
  cycles: Cycle[] = naiveCycles(budget),
): number[] {
  const limit = Number(budget.limit);
  let carry = 0;
  // Each day read once per call, not once per cycle.
  const days = list.map((entry) => naiveDay(entry.startDate));
  return cycles.map(({ start, end }) => {
    let spent = 0;
    for (let i = 0; i < list.length; i++) {
      const day = days[i]!;
      if (!(day >= start && day <= end)) continue;
      const entry = list[i]!;
      if (entry.type === 'income' || entry.isPending || entry.transferId) continue;
      const owner = ownerOf(entry);
      if (owner && budgetMatches(budget, entry.categoryId, entry.subCategoryId))
        spent += valueOf(entry, owner, context);
    }
    const cycleLimit = limit + carry;
    if (budget.rollover) carry = cycleLimit - spent;
    return spent;
  });
}

export default suite('finance: budget cycles over 60,000 entries and 30 budgets', (b) => {
  const { TRANSACTIONS, ACCOUNTS, BUDGETS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const transactions = freshlyRead(transactionsText);
  const budgets = JSON.parse(JSON.stringify(BUDGETS)) as Budget[];
  const daily = budgets[0]!;
  const accountsMap = budgetAccountsMap(ACCOUNTS, { country: 'USD', code: '$' });
  const money = [accountsMap, 'USD', RATES, LOCKED] as const;
  const context: ValueContext = {
    primary: 'USD',
    rates: RATES,
    lockedRates: LOCKED,
    accountCurrency: Object.fromEntries(ACCOUNTS.map((a) => [a.id, a.currencyCode])),
  };

  // SQLite: the counted expense rows with their local day and value, and every budget's cycles.
  const db = new Database(':memory:');
  db.exec('CREATE TABLE entries (day INTEGER, categoryId TEXT, subCategoryId TEXT, value REAL)');
  db.exec(
    'CREATE TABLE cycles (budget INTEGER, k INTEGER, start INTEGER, end INTEGER, isAll INTEGER, current INTEGER)',
  );
  db.exec('CREATE TABLE scope (budget INTEGER, id TEXT)');
  const addEntry = db.prepare('INSERT INTO entries VALUES (?, ?, ?, ?)');
  const addCycle = db.prepare('INSERT INTO cycles VALUES (?, ?, ?, ?, ?, ?)');
  const addScope = db.prepare('INSERT INTO scope VALUES (?, ?)');
  const today = dayNumber(TODAY);
  db.transaction(() => {
    for (const t of transactions) {
      const at = parseStamp(t.startDate);
      const owner = ownerOf(t);
      if (!at || !owner || t.type === 'income' || t.isPending || t.transferId) continue;
      addEntry.run(dayNumber(at), t.categoryId ?? null, t.subCategoryId ?? null, valueOf(t, owner, context));
    }
    budgets.forEach((budget, i) => {
      const isAll = budget.scope === 'all' ? 1 : 0;
      naiveCycles(budget).forEach((c, k) => {
        const current = c.start <= today && today <= c.end ? 1 : 0;
        addCycle.run(i, k, c.start, c.end, isAll, current);
      });
      const ids = budget.categoryIds?.length
        ? budget.categoryIds
        : [budget.subCategoryId || budget.categoryId];
      for (const id of ids) if (typeof id === 'string') addScope.run(i, id);
    });
  })();
  db.exec('CREATE INDEX entries_day ON entries (day)');
  db.exec('CREATE INDEX cycles_budget ON cycles (budget, k)');
  db.exec('CREATE INDEX scope_budget ON scope (budget, id)');
  db.exec('ANALYZE');
  const spentSql = (where: string) =>
    db.prepare(
      `SELECT c.budget, c.k, COALESCE(SUM(e.value), 0) AS spent FROM cycles c
       LEFT JOIN entries e ON e.day BETWEEN c.start AND c.end
         AND (CASE WHEN c.isAll = 1 THEN e.categoryId IS NULL OR e.categoryId NOT IN ('${ADJUSTMENT_IDS.expense}', '${ADJUSTMENT_IDS.income}')
              ELSE e.categoryId IN (SELECT id FROM scope s WHERE s.budget = c.budget)
                OR e.subCategoryId IN (SELECT id FROM scope s WHERE s.budget = c.budget) END)
       WHERE ${where} GROUP BY c.budget, c.k`,
    );
  const oneBudget = spentSql('c.budget = ?');
  const allBudgets = spentSql('1');
  // The active rows need every cycle of a budget with rollover, the current one of the rest.
  const rolling = budgets.flatMap((budget, i) => (budget.rollover ? [i] : []));
  const activeRows = spentSql(`c.current = 1 OR c.budget IN (${rolling.join(', ') || '-1'})`);

  const dailyCycles = naiveCycles(daily).length;
  const allCycles = budgets.reduce((n, budget) => n + naiveCycles(budget).length, 0);
  const fresh = () => freshlyRead(transactionsText);
  const afterBalances = () => freshlyRead(transactionsText, true, ACCOUNTS);
  const warmUpInputs: WarmUpInputs = {
    budgets,
    accounts: ACCOUNTS,
    table: { base: 'USD', rates: RATES, lockedRates: LOCKED },
  };
  const warm = async () => {
    const list = fresh();
    await warmedUp(list, warmUpInputs);
    settleHeap();
    return list;
  };

  const SQL = {
    active: 'sqlite: the active budgets (rollover ones over every cycle)',
    daily: 'sqlite: the daily budget by cycle',
    all: 'sqlite: all 30 budgets by cycle',
  };
  const groups = (list: readonly Transaction[]) =>
    onFixtureDay(() => TransactionModule.groupAndSortBudgets(budgets, 'Active', list, ...money));
  const cycles = (list: readonly Transaction[]) =>
    onFixtureDay(() => TransactionModule.getBudgetCycles(daily, list, ...money));
  const every = (list: readonly Transaction[]) =>
    onFixtureDay(() => TransactionModule.getAllBudgetCycles(budgets, list, ...money));

  b.bench(SQL.active, () => activeRows.all(), {
    runs: 15,
    warmup: 2,
    note: `${TRANSACTIONS.length} entries, ${budgets.length} budgets, ${rolling.length} with rollover`,
  });
  b.bench(
    'naive scan: the active budgets',
    () =>
      budgets.map((budget) => {
        const all = naiveCycles(budget);
        const wanted = budget.rollover ? all : all.filter((c) => c.start <= today && today <= c.end);
        return naiveSpent(budget, transactions, context, wanted);
      }),
    { runs: 1, warmup: 0, baseline: SQL.active },
  );
  const PLAIN = 'plain pass over the records, records just read';
  b.bench(PLAIN, plainPass, {
    setup: fresh,
    runs: 9,
    warmup: 1,
    note: 'the floor of a first call: each field the index reads, read once',
  });
  b.bench('plain pass with each account looked up, records just read', plainPassByAccount, {
    setup: fresh,
    runs: 9,
    warmup: 1,
    baseline: PLAIN,
  });
  b.bench('plain pass over the records, same records', () => plainPass(transactions), {
    runs: 15,
    warmup: 2,
    baseline: PLAIN,
  });
  b.bench('groupAndSortBudgets "Active", records just read', groups, {
    setup: fresh,
    runs: 9,
    warmup: 1,
    baseline: SQL.active,
    note: 'goal ≤ 10 ms',
  });
  b.bench('groupAndSortBudgets "Active", records just read, the balances drawn first', groups, {
    setup: afterBalances,
    runs: 9,
    warmup: 1,
    baseline: SQL.active,
    note: 'goal ≤ 10 ms',
  });
  b.bench('groupAndSortBudgets "Active", records just read, after the idle warm-up', groups, {
    setup: warm,
    runs: 9,
    warmup: 1,
    baseline: SQL.active,
    note: 'goal ≤ 10 ms',
  });
  // A save: the list before was read, and the new one shares all its records but the one added.
  let saved = 0;
  const afterSave = () => {
    const before = [...transactions];
    groups(before);
    const added = { ...transactions[transactions.length - 1]!, id: `saved-${++saved}`, amount: '12.5' };
    return [...before, added];
  };
  b.bench('groupAndSortBudgets "Active", after one new expense saved', groups, {
    setup: afterSave,
    runs: 15,
    warmup: 2,
    baseline: SQL.active,
    note: 'goal ≤ 10 ms',
  });
  b.bench('groupAndSortBudgets "Active", same records', () => groups(transactions), {
    runs: 15,
    warmup: 2,
    baseline: SQL.active,
    note: 'goal ≤ 10 ms',
  });

  b.bench(SQL.daily, () => oneBudget.all(0), { runs: 15, warmup: 2, note: `${dailyCycles} cycles` });
  b.bench('naive scan: the daily budget by cycle', () => naiveSpent(daily, transactions, context), {
    runs: 1,
    warmup: 0,
    baseline: SQL.daily,
  });
  b.bench('getBudgetCycles of the daily budget, records just read', cycles, {
    setup: fresh,
    runs: 9,
    warmup: 1,
    baseline: SQL.daily,
    note: 'goal ≤ 10 ms',
  });
  b.bench('getBudgetCycles of the daily budget, records just read, the balances drawn first', cycles, {
    setup: afterBalances,
    runs: 9,
    warmup: 1,
    baseline: SQL.daily,
    note: 'goal ≤ 10 ms',
  });
  b.bench('getBudgetCycles of the daily budget, records just read, after the idle warm-up', cycles, {
    setup: warm,
    runs: 9,
    warmup: 1,
    baseline: SQL.daily,
    note: 'goal ≤ 10 ms',
  });
  b.bench('getBudgetCycles of the daily budget, same records', () => cycles(transactions), {
    runs: 15,
    warmup: 2,
    baseline: SQL.daily,
    note: 'goal ≤ 10 ms',
  });

  b.bench(SQL.all, () => allBudgets.all(), { runs: 9, warmup: 1, note: `${allCycles} cycles` });
  b.bench(
    'naive scan: all 30 budgets by cycle',
    () => budgets.map((budget) => naiveSpent(budget, transactions, context)),
    { runs: 1, warmup: 0, baseline: SQL.all },
  );
  b.bench('getAllBudgetCycles of all 30, records just read', every, {
    setup: fresh,
    runs: 9,
    warmup: 1,
    baseline: SQL.all,
    note: 'goal ≤ 30 ms',
  });
  b.bench('getAllBudgetCycles of all 30, records just read, the balances drawn first', every, {
    setup: afterBalances,
    runs: 9,
    warmup: 1,
    baseline: SQL.all,
    note: 'goal ≤ 30 ms',
  });
  b.bench('getAllBudgetCycles of all 30, records just read, after the idle warm-up', every, {
    setup: warm,
    runs: 9,
    warmup: 1,
    baseline: SQL.all,
    note: 'goal ≤ 30 ms',
  });
  b.bench('getAllBudgetCycles of all 30, same records', () => every(transactions), {
    runs: 15,
    warmup: 2,
    baseline: SQL.all,
    note: 'goal ≤ 30 ms',
  });

  b.figure('the idle warm-up over records just read: its stretches', async () => {
    const runs: number[][] = [];
    for (let i = 0; i < 5; i++) runs.push(await warmedUp(freshlyRead(transactionsText, false), warmUpInputs));
    const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
    const total = median(runs.map((run) => run.reduce((sum, ms) => sum + ms, 0)));
    const each = median(runs.map(median));
    const longest = median(runs.map((run) => Math.max(...run)));
    return `${runs[0]!.length} stretches, ${total.toFixed(1)} ms in all: ${each.toFixed(1)} ms each, the longest ${longest.toFixed(1)} ms (medians of 5)`;
  });
});
