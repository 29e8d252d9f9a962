// An account's details figures over the heavy user's 60,000 entries in 20 accounts: the own rows of
// the largest account built in ≤ half of one `JSON.parse` of the list, on records just read through a
// new store and on warm records in a new list, as after any change; then, the rows built, each of
// `accountFlow`, `accountMonths` and `spendByCategory` ≤ 2 ms median and `cardStatements` with three
// statements ≤ 10 ms, beside a plain scan of all entries that works out the same figure, every stamp
// read by hand on every call. Before timing, each scan is checked to give the figure's numbers.
import { DateTime } from 'luxon';

import { makeHeavyFixture } from '../fixture';
import { suite } from '../harness';
import { settleHeap } from '../heap';
import { parsedDay, parsedMinutes } from '../mood/naiveReads';
import { readStartPreferences } from './startReads';
import {
  accountFlow,
  accountMonths,
  cardStatements,
  ownRows,
  spendByCategory,
} from '../../src/finance/model/accountActivity';
import { getAccountsSync, getTransactionsSync } from '../../src/finance/model/firstStateReads';
import { ownerOf } from '../../src/finance/model/ownerOf';
import type { Account, Transaction } from '../../src/finance/model/transaction';
import { createMemoryKeyValueStore } from '../../src/platform/keyValueStore';
import { installStorageForTests } from '../../src/storage/storage';
import * as K from '../../src/storage/storageKeys';

type Lists = { transactions: readonly Transaction[]; accounts: readonly Account[] };

/**
 * These names are used twice, as the title of a scan's own bench and as the `baseline` of the
 * benches measured against it, so both uses must stay the same string.
 */
const PARSE = 'JSON.parse of the entries';
const SCAN_FLOW = "plain scan: the month's flow";
const SCAN_MONTHS = 'plain scan: six months in and out';
const SCAN_SPEND = "plain scan: the month's spending by category";
const SCAN_STATEMENTS = 'plain scan: three statements';
const DAY_MINUTES = 1440;

/** A stamp as minutes since 1970 in UTC wall-clock terms, read by hand; NaN when it does not read. */
function minutesOf(stamp: unknown): number {
  if (typeof stamp !== 'string') return NaN;
  // The first ten characters are the day; `slice(11)` steps over the one separator character,
  // whatever it is, and takes the time of day.
  const day = parsedDay(stamp.slice(0, 10));
  const minutes = parsedMinutes(stamp.slice(11), NaN);
  // Day 2 with 90 minutes gives 2 * 1440 + 90 = 2970. NaN stands for an unreadable stamp, and the
  // scans rely on it failing every comparison.
  return day === undefined ? NaN : day * DAY_MINUTES + minutes;
}

/** A local date-time in the same wall-clock minutes. */
const wall = (at: DateTime) => Math.round(at.setZone('UTC', { keepLocalTime: true }).toMillis() / 60_000);

/**
 * An empty `transferId` counts as no transfer, just like a missing one.
 */
const isLeg = (t: Transaction) => typeof t.transferId === 'string' && t.transferId !== '';

/** What a careful loop without the module does: every entry, its owner and stamp, every call. */
function scanFlows(list: readonly Transaction[], id: string, spans: readonly (readonly [number, number])[]) {
  // One accumulator per span, in the order of `spans`, so callers can match results to their spans
  // by index.
  const flows = spans.map(() => ({ in: 0, out: 0, movedOut: 0 }));
  for (const t of list) {
    if (t.isPending === true || ownerOf(t) !== id) continue;
    const at = minutesOf(t.startDate);
    // A missing or non-numeric amount becomes 0 here; without the fallback a single NaN would
    // spoil the whole sum.
    const amount = Number(t.amount) || 0;
    spans.forEach(([from, to], k) => {
      // The negated form matters: a NaN stamp fails `at >= from` and is skipped, while `at < from
      // || at > to` would let it through. Both ends of the span are included.
      if (!(at >= from && at <= to)) return;
      const flow = flows[k]!;
      // Income is tested before the transfer id, so the receiving leg of a transfer counts as `in`
      // and only the paying leg reaches `movedOut`.
      if (t.type === 'income') flow.in += amount;
      else if (isLeg(t)) flow.movedOut += amount;
      else flow.out += amount;
    });
  }
  return flows;
}

function scanSpend(list: readonly Transaction[], id: string, [from, to]: readonly [number, number]) {
  const sums = new Map<string | null, number>();
  for (const t of list) {
    // Only real spending is left after this line: settled entries of this account that are neither
    // income nor the paying leg of a transfer.
    if (t.isPending === true || ownerOf(t) !== id || t.type === 'income' || isLeg(t)) continue;
    const at = minutesOf(t.startDate);
    if (!(at >= from && at <= to)) continue;
    // Missing and empty category ids share the `null` key, so uncategorised spending forms a
    // single sum.
    const key = t.categoryId ? t.categoryId : null;
    sums.set(key, (sums.get(key) ?? 0) + (Number(t.amount) || 0));
  }
  // Categories whose sum is zero or negative are dropped, and the rest run from largest to
  // smallest, the order in which the check compares them.
  return [...sums].filter(([, s]) => s > 0).sort((a, b) => b[1] - a[1]);
}

/** Three statements' owed and paid amounts, by one pass per statement. */
function scanStatements(list: readonly Transaction[], card: Account, days: readonly number[], now: number) {
  // `days` must run from the newest statement to the oldest, because `days[i - 1]` is read as the
  // following statement's day.
  return days.map((day, i) => {
    const end = day + DAY_MINUTES - 1;
    // Payments count until the end of the next statement's day, or until `now` for the newest
    // statement, which has no next one.
    const upper = i === 0 ? now : days[i - 1]! + DAY_MINUTES - 1;
    let balance = Number(card.initialBalance) || 0;
    let paid = 0;
    for (const t of list) {
      if (t.isPending === true || ownerOf(t) !== card.id) continue;
      const at = minutesOf(t.startDate);
      const amount = Number(t.amount) || 0;
      // Everything up to `end` moves the balance; after it only income up to `upper` counts, as
      // payment. From an opening balance of 0, an expense of 300 and income of 100 before `end`,
      // then income of 50 after it, give owed 200 and paid 50. A NaN stamp fails both tests and is
      // left out.
      if (at <= end) balance += t.type === 'income' ? amount : -amount;
      else if (at <= upper && t.type === 'income') paid += amount;
    }
    // Debt is a negative balance, so a card in credit owes 0, not a negative amount.
    return { owed: Math.max(0, -balance), paid };
  });
}

/**
 * Sums of fractions added in a different order can differ in their last digits, hence the
 * tolerance. A NaN on either side gives false and so fails the check.
 */
const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;

/**
 * Throwing leaves the suite function before it reaches the benches of the four figures, so none is
 * timed against a scan that gives other numbers.
 */
function check(what: string, ok: boolean): void {
  if (!ok) throw new Error(`${what}: the plain scan and the figure disagree`);
}

export default suite('finance: account activity figures', (b) => {
  const { TRANSACTIONS, ACCOUNTS } = makeHeavyFixture();
  const transactionsText = JSON.stringify(TRANSACTIONS);
  const accountsText = JSON.stringify(ACCOUNTS);
  // Each call installs a new store and fills it before anything is read, so the lists come from
  // the stored text and not from the fixture's own objects.
  const freshlyRead = (): Lists => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.ACCOUNTS, accountsText);
    store.set(K.TRANSACTIONS, transactionsText);
    readStartPreferences();
    const lists = { transactions: getTransactionsSync<Transaction>(), accounts: getAccountsSync<Account>() };
    settleHeap();
    return lists;
  };

  const counts = new Map<string, number>();
  for (const t of TRANSACTIONS) {
    // Entries without an owner are not counted, so they cannot make up the largest account.
    const owner = ownerOf(t as Transaction);
    if (owner) counts.set(owner, (counts.get(owner) ?? 0) + 1);
  }
  const [largest, largestCount] = [...counts].sort((x, y) => y[1] - x[1])[0]!;
  const card = (ACCOUNTS as Account[]).find(
    (a) => a.accountType === 3 && typeof a.statementDay === 'number',
  )!;

  // The fixture ends on 1 December 2026: November is the month the screen shows on its last day.
  const now = DateTime.local(2026, 11, 30, 12);
  const start = now.startOf('month');
  const end = now.endOf('month');
  const month = [wall(start), wall(end)] as const;
  // Oldest month first: `i` = 0 goes back five months to June 2026 and `i` = 5 stays in November.
  // The months check pairs this array with the result of `accountMonths` by index.
  const sixMonths = Array.from({ length: 6 }, (_, i) => {
    const first = start.minus({ months: 5 - i });
    return [wall(first), wall(first.endOf('month'))] as const;
  });

  b.bench(PARSE, () => JSON.parse(transactionsText), {
    runs: 5,
    note: `${TRANSACTIONS.length} entries, ${(transactionsText.length / 1e6).toFixed(1)} MB`,
  });
  b.bench(
    'own rows of the largest account, records just read',
    (lists: Lists) => ownRows(largest, lists.transactions),
    {
      setup: freshlyRead,
      runs: 7,
      baseline: PARSE,
      note: `${largestCount} of its entries; goal ≤ 0.5x`,
    },
  );
  const warm = freshlyRead();
  // The spread makes a new array around the same record objects, so the list is new while its
  // records are the ones already read.
  b.bench(
    'own rows of the largest account, warm records in a new list',
    (list: Transaction[]) => ownRows(largest, list),
    { setup: () => [...warm.transactions], runs: 7, baseline: PARSE, note: 'goal ≤ 0.5x' },
  );

  const list = warm.transactions;
  // The results are dropped on purpose: these calls build the rows of both accounts before the
  // figures run. The checks and benches below pass this same `list` object.
  ownRows(largest, list);
  ownRows(card.id!, list);

  const flow = accountFlow(largest, list, start, end);
  const [scanned] = scanFlows(list, largest, [month]);
  check(
    'flow',
    near(flow.in, scanned!.in) && near(flow.out, scanned!.out) && near(flow.movedOut, scanned!.movedOut),
  );
  const months = accountMonths(largest, list, now);
  const scannedMonths = scanFlows(list, largest, sixMonths);
  // `accountMonths` has no separate figure for transfers, so the scan's two outgoing sums are
  // added: 200 spent and 50 moved out must match an `out` of 250.
  check(
    'months',
    months.every(
      (m, i) =>
        near(m.in, scannedMonths[i]!.in) && near(m.out, scannedMonths[i]!.out + scannedMonths[i]!.movedOut),
    ),
  );
  const spend = spendByCategory(largest, list, start, end);
  const scannedSpend = scanSpend(list, largest, month);
  // The three leading shares are compared by position, each on both its category and its amount.
  check(
    'spending',
    spend
      .slice(0, 3)
      .every((s, i) => s.categoryId === scannedSpend[i]![0] && near(s.amount, scannedSpend[i]![1])),
  );
  const statements = cardStatements(card, list, now, null).statements;
  // The scan takes its days from the statements themselves, so the check below compares amounts
  // and not the choice of dates.
  const statementDays = statements.map((s) => wall(s.date));
  const scannedStatements = scanStatements(list, card, statementDays, wall(now));
  check(
    'statements',
    statements.length === 3 &&
      statements.every(
        (s, i) => near(s.owed, scannedStatements[i]!.owed) && near(s.paid, scannedStatements[i]!.paid),
      ),
  );

  b.bench(SCAN_FLOW, () => scanFlows(list, largest, [month]), { runs: 15, warmup: 2 });
  b.bench('accountFlow of the month', () => accountFlow(largest, list, start, end), {
    runs: 50,
    warmup: 5,
    baseline: SCAN_FLOW,
    note: 'rows built; goal ≤ 2 ms',
  });
  b.bench(SCAN_MONTHS, () => scanFlows(list, largest, sixMonths), { runs: 15, warmup: 2 });
  b.bench('accountMonths, six months', () => accountMonths(largest, list, now), {
    runs: 50,
    warmup: 5,
    baseline: SCAN_MONTHS,
    note: 'rows built; goal ≤ 2 ms',
  });
  b.bench(SCAN_SPEND, () => scanSpend(list, largest, month), { runs: 15, warmup: 2 });
  b.bench('spendByCategory of the month', () => spendByCategory(largest, list, start, end), {
    runs: 50,
    warmup: 5,
    baseline: SCAN_SPEND,
    note: `${spend.length} shares; goal ≤ 2 ms`,
  });
  b.bench(SCAN_STATEMENTS, () => scanStatements(list, card, statementDays, wall(now)), {
    runs: 15,
    warmup: 2,
  });
  // The row count in the note is worked out while the options are built, outside the timed
  // function.
  b.bench('cardStatements, three statements', () => cardStatements(card, list, now, null), {
    runs: 50,
    warmup: 5,
    baseline: SCAN_STATEMENTS,
    note: `${ownRows(card.id!, list).length} card entries; goal ≤ 10 ms`,
  });
});
