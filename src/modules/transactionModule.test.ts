/*
 * Runs the ledger grouping, account ledger, series detail and search calls over one generated list
 * of entries and compares the answers with a slower reference written below. The entries come from
 * a seeded generator, so the module and the reference see the same 368 records on each run.
 * Reference items carry a time, a sort amount and a counted amount; refGroups turns them into
 * keys, ids and balances, which expectSameGroups compares with the module's groups. Totals that
 * must agree to the last digit are checked against selectRows and ledgerTotal instead. The last
 * blocks cover damaged input and the registered module, where the identity of an answer matters as
 * well as its content.
 */
import { DateTime, Settings } from 'luxon';
import { afterEach, describe, expect, it } from 'vitest';

import { registerAppModules } from '../app/registerAppModules';
import { accountLedgersFor, ledgerTotal } from '../finance/model/balances/balanceLedgers';
import { makePeriod } from '../finance/model/financePeriods';
import { searchQueryForAmounts } from '../finance/model/ledgerFilters';
import { ownerOf } from '../finance/model/ownerOf';
import { stampOf as formatStamp } from '../finance/model/recurringSteps';
import { selectRows } from '../finance/model/rows/entryRows';
import { setDeviceLocale } from '../finance/model/testDeviceLocale';
import type { Account, Transaction } from '../finance/model/transaction';
import { valueOf, type ValueContext } from '../finance/model/valueOf';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../foundation/localisation/timeFormatting';
import type {
  LedgerGroupBy,
  LedgerGroupResult,
  LedgerOrderBy,
  LedgerPeriod,
  LedgerSortBy,
} from '../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../foundation/nativeModules';
import { TransactionModule } from './transactionModule';
import { isoOf, pad } from './referenceDays.testing';

// The entries cross a daylight-saving change (29 March 2026) in this zone.
process.env.TZ = 'Europe/Berlin';

// The module against a plain reference written here from the rules the module states: stamps read
// by hand with Date, groups and orders by Array.sort, sums in the reference's own order.

const { groupedTransactionsForAccount, transactionsForDetails, transactionFilters, searchTransactions } =
  TransactionModule;

// Data: four accounts in three currencies and one without, the hidden debt account, categories built
// in and made by the user, transfer and debt legs, pending entries, locked and stamped values.

const ACCOUNTS: Account[] = [
  { id: 'a-usd', name: 'Cash', currencyCode: 'USD', initialBalance: '100.50', createdAt: '01/12/2025' },
  { id: 'a-eur', name: 'Konto', currencyCode: 'EUR', initialBalance: '2000', createdAt: '15/11/2025' },
  { id: 'a-gbp', name: 'Savings', currencyCode: 'GBP', initialBalance: '-40.25' },
  { id: 'a-old', name: 'Old', initialBalance: '' },
  { id: 'debt', name: 'Debts & Loans', currencyCode: 'USD', isDebt: true },
];

/**
 * The owner 'a-gone' used by some entries has no key here, which is what produces the "Deleted
 * account" label. 'a-old' is present with an undefined currency code, so it has a name but no
 * currency.
 */
const accountsMap = Object.fromEntries(
  ACCOUNTS.map((a) => [
    a.id!,
    { name: a.name, color: 'red', currencyCode: a.currencyCode, currencySymbol: '$' },
  ]),
);

/**
 * Only a category with isDefault true has its name translated: 'c-food' shows as "Essen", while
 * 'c-rent' stays "Rent". The id 'c-missing' given to some entries is left out on purpose of this
 * map, so those entries end up uncategorized.
 */
const categoriesMap = {
  'c-food': { name: 'Food', icon: 'x', color: 'c', isDefault: true },
  'c-salary': { name: 'Salary', icon: 'x', color: 'c', isDefault: true },
  'c-rent': { name: 'Rent', icon: 'x', color: 'c', isDefault: false },
  'c-cafe': { name: 'Café', icon: 'x', color: 'c', isDefault: false },
};

/**
 * Each text differs from its key, so a label that skipped the table is visible in a comparison.
 * User categories have no entry here because their names are shown as typed.
 */
const translations = {
  Food: 'Essen',
  Salary: 'Gehalt',
  Transfer: 'Umbuchung',
  Uncategorized: 'Ohne Kategorie',
  'Deleted account': 'Gelöschtes Konto',
  Undated: 'Ohne Datum',
};

const RATES = { usd: 1, eur: 0.92, gbp: 0.79 };
/**
 * The pound has another rate here than in RATES, 0.75 against 0.79, so taking the figure from the
 * other table changes a converted pound value.
 */
const LOCKED = { GBP: 0.75 };
/**
 * The reference's counterpart of the maps and money arguments given to the module. The currencies
 * repeat those of ACCOUNTS and have to change together with them, or both sides would value the
 * same entry differently.
 */
const context: ValueContext = {
  primary: 'USD',
  rates: RATES,
  lockedRates: LOCKED,
  accountCurrency: { 'a-usd': 'USD', 'a-eur': 'EUR', 'a-gbp': 'GBP', debt: 'USD' },
};

/** A small seeded generator, so a failure repeats. */
function rng(seed: number): () => number {
  // The shift by zero turns the seed into an unsigned 32-bit integer, the range the steps below
  // work in.
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The last shift makes the number unsigned before it is divided by 2 to the power 32, so the
    // result runs from 0 up to but not including 1. That upper bound is what keeps the index in
    // pick inside its list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const stampOf = (d: Date) => formatStamp(DateTime.fromJSDate(d));

/**
 * Builds 320 ordinary entries and then 24 transfers of two legs each. The draws come from one
 * sequence, so adding, removing or reordering a call of next or pick changes the values drawn
 * after it, and with them which cases the tests meet.
 */
function makeEntries(): Transaction[] {
  const next = rng(65);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(next() * list.length)]!;
  const names = ['Lunch', 'Rent (March)', 'café au lait', 'Bus', '', '  ', 'BUS ticket', 'a.b', 'Zoo'];
  // Some amounts have the same value in different texts, such as '12.50' and '12.5', which gives
  // ties when sorting by amount and separate spellings for the search. The one plain number, 3.2,
  // covers amounts that are not stored as text.
  const amounts: (string | number)[] = ['12.50', '12.5', '7', '1250', '0.99', '3', 3.2, '40.10', '112.5'];
  const categories = ['c-food', 'c-salary', 'c-rent', 'c-cafe', null, 'c-missing'];
  const owners = ['a-usd', 'a-eur', 'a-gbp', 'a-old', 'a-gone'];
  const out: Transaction[] = [];
  // Few distinct minutes, so equal stamps are common and the tie-breaks show.
  const minutes = [0, 30, 45];
  for (let i = 0; i < 320; i++) {
    // The month is zero-based and the day may run past the end of December; Date carries it over.
    // The offset is 0 to 139 days, so the stamps lie between 1 December 2025 and 19 April 2026,
    // with hours from 8 to 21.
    const day = new Date(2025, 11, 1 + Math.floor(next() * 140), 8 + Math.floor(next() * 14), pick(minutes));
    // The id puts the remainder before the hundreds, so id order is not list order: entry 112
    // becomes 'e12-1' and sorts before entry 13, 'e13-0'. A tie broken by list position instead of
    // id therefore shows up.
    const entry: Transaction = {
      id: `e${pad(i % 100)}-${Math.floor(i / 100)}`,
      type: next() < 0.3 ? 'income' : 'expense',
      amount: pick(amounts),
      startDate: stampOf(day),
      accountId: pick(owners),
      categoryId: pick(categories),
      name: pick(names),
      note: i % 7 === 0 ? 'Paid with the Visa card' : '',
      isPending: next() < 0.12,
    };
    // The strides 11, 13, 17 and 9 share no common factor, so the extra fields occur alone and
    // also together: entry 99 has both a sub-category and a series, and entry 0 has all of them.
    if (i % 11 === 0) entry.subCategoryId = 'c-cafe';
    if (i % 13 === 0) Object.assign(entry, { primaryAmount: '9.99', primaryCurrency: 'USD' });
    if (i % 17 === 0) Object.assign(entry, { originalCurrency: 'USD', originalAmount: '15' });
    // Gives 36 entries, at positions 0, 9 and so on up to 315, to the series 'r1' that the
    // transactionsForDetails tests ask for.
    if (i % 9 === 0) entry.parentRecurringId = 'r1';
    out.push(entry);
  }
  // Transfers: the expense leg is owned by the source, stored with its ends turned round.
  for (let i = 0; i < 24; i++) {
    // Six transfers fall in each month from January to April, and the day keeps counting up:
    // transfer 12 is on 13 March and transfer 23 on 24 April, all at noon.
    const at = stampOf(new Date(2026, Math.floor(i / 6), 1 + i, 12, 0));
    const [from, to] =
      i % 3 === 0 ? ['a-usd', 'a-eur'] : i % 3 === 1 ? ['a-gbp', 'a-usd'] : ['a-usd', 'debt'];
    // Only transfer 5 is pending, and as both legs spread this base, both are. It falls on 6
    // January, so it is seen in the all-time period and not in March.
    const base = { amount: '25', startDate: at, transferId: `t${i}`, isPending: i === 5, name: '' };
    const debt = to === 'debt' ? { debtId: 'd1' } : {};
    // On either leg toAccountId names the account that owns it. For a transfer from 'a-usd' to
    // 'a-eur' the expense leg has toAccountId 'a-usd' and the income leg 'a-eur', which is the
    // field refAccount reads for a leg.
    out.push(
      { ...base, ...debt, id: `t${i}-out`, type: 'expense', toAccountId: from, fromAccountId: to },
      { ...base, ...debt, id: `t${i}-in`, type: 'income', toAccountId: to, fromAccountId: from },
    );
  }
  return out;
}

/**
 * The tests share this array and its entries, so nothing may write to them. A test that needs
 * other records spreads, filters or copies the list.
 */
const ENTRIES = makeEntries();

// The reference

const STAMP = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}):(\d{2}) ([AP]M)$/;

function refTime(text: unknown): Date | null {
  const m = typeof text === 'string' ? STAMP.exec(text) : null;
  if (!m) return null;
  const [, d, mo, y, h, mi, half] = m;
  // The remainder by 12 handles both twelves: 12 AM becomes 0, 12 PM becomes 0 + 12 = 12, and 11
  // PM becomes 23.
  const hour = (Number(h) % 12) + (half === 'PM' ? 12 : 0);
  const date = new Date(Number(y), Number(mo) - 1, Number(d), hour, Number(mi));
  // Date does not refuse an impossible day but carries it over: 31/02/2026 turns into 3 March.
  // Comparing day and month with the text catches that and gives null, so the entry counts as
  // undated.
  return date.getDate() === Number(d) && date.getMonth() === Number(mo) - 1 ? date : null;
}

/**
 * NFD splits an accented letter into the base letter and a combining mark, and removing the marks
 * leaves the base: "Café" becomes "cafe" and "Gelöschtes Konto" becomes "geloschtes konto".
 */
const fold = (s: string) =>
  s
    .normalize('NFD')
    .replace(/\p{Mn}/gu, '')
    .toLowerCase();
const isLeg = (e: Transaction) => typeof e.transferId === 'string' && e.transferId !== '';
/**
 * Text that is not a plain decimal counts as 0, so 'abc', an empty opening balance and a missing
 * one add nothing instead of turning a sum into NaN. A sign is accepted because '-40.25' is a
 * valid opening balance.
 */
const num = (v: unknown) =>
  typeof v === 'number' ? v : /^[+-]?\d+(\.\d+)?$/.test(String(v).trim()) ? Number(v) : 0;
const t = (key: string) => (translations as Record<string, string>)[key] ?? key;

/**
 * The leg test comes first, so a transfer is labelled as one whatever its categoryId says. A null
 * id is looked up as an empty key, which the map does not have, and ends like an unknown id.
 */
function refCategory(e: Transaction): string {
  if (isLeg(e)) return t('Transfer');
  const c = (categoriesMap as Record<string, { name: string; isDefault: boolean }>)[e.categoryId ?? ''];
  return c ? (c.isDefault ? t(c.name) : c.name) : t('Uncategorized');
}

function refAccount(e: Transaction): string {
  const id = isLeg(e) ? e.toAccountId : e.accountId;
  return (accountsMap as Record<string, { name?: string }>)[id ?? '']?.name ?? t('Deleted account');
}

/**
 * Trimming comes before the test for a name, so the name of two spaces falls back to the category
 * just as the empty one does.
 */
function refTitle(e: Transaction): string {
  if (isLeg(e)) return fold(t('Transfer'));
  const name = (e.name ?? '').trim();
  return fold(name !== '' ? name : refCategory(e));
}

/**
 * The amount is the unsigned value that items are sorted by; counted is what goes into a balance,
 * negative for an expense and 0 for an entry that is listed but not summed. An undated entry has
 * the time -Infinity.
 */
type RefItem = { e: Transaction; time: number; amount: number; counted: number };

/**
 * Comparing instead of subtracting matters for undated items: two times of -Infinity give 0 here,
 * while their difference would be NaN. Texts compare by code unit, without regard to any locale.
 */
const cmp = (a: number | string, b: number | string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * Puts items under their label, sorts the labels, then sorts inside each group. Date groups are
 * ordered by their key alone, whatever sortBy says; account and category groups follow sortBy,
 * with the label deciding ties.
 */
function refGroups(items: RefItem[], groupBy: LedgerGroupBy, sortBy: LedgerSortBy, orderBy: LedgerOrderBy) {
  const sign = orderBy === 'desc' ? -1 : 1;
  const groups = new Map<string, RefItem[]>();
  for (const item of items) {
    const d = item.time === -Infinity ? null : new Date(item.time);
    const key =
      groupBy === 'day'
        ? d
          ? isoOf(d)
          : t('Undated')
        : groupBy === 'month'
          ? d
            ? isoOf(d).slice(0, 7)
            : t('Undated')
          : groupBy === 'account'
            ? refAccount(item.e)
            : refCategory(item.e);
    // Items are appended in list order, so the totals used to order groups by amount are summed in
    // that order. The group's array is replaced rather than sorted in place later, which leaves
    // that order intact.
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  const total = (list: RefItem[]) => list.reduce((s, i) => s + i.counted, 0);
  // A group is created with its first item, so the list is not empty here. A group with undated
  // items only gives -Infinity and sorts as the oldest.
  const latest = (list: RefItem[]) => Math.max(...list.map((i) => i.time));
  const keys = [...groups.keys()].sort((a, b) => {
    if (groupBy === 'day' || groupBy === 'month') {
      // These two results are not multiplied by sign, so the undated group comes last in ascending
      // and descending order alike. The iso keys then sort correctly as text.
      if (a === t('Undated')) return 1;
      if (b === t('Undated')) return -1;
      return sign * cmp(a, b);
    }
    const ga = groups.get(a)!;
    const gb = groups.get(b)!;
    const field =
      sortBy === 'alpha' ? 0 : sortBy === 'amount' ? cmp(total(ga), total(gb)) : cmp(latest(ga), latest(gb));
    // The sign applies to the whole chain, so descending order reverses the tie-breaks too. For
    // 'alpha' the field is 0 and the folded label decides; the raw label separates two that fold
    // alike, such as "Café" and "Cafe".
    return sign * (field || cmp(fold(a), fold(b)) || cmp(a, b));
  });
  return keys.map((key) => {
    const list = [...groups.get(key)!].sort((a, b) => {
      const field =
        sortBy === 'alpha'
          ? cmp(refTitle(a.e), refTitle(b.e))
          : sortBy === 'amount'
            ? cmp(a.amount, b.amount)
            : 0;
      // Equal titles or amounts fall back to time and then to id, all turned round by a descending
      // order. With sortBy 'date' the field is 0, so time decides at once.
      return sign * (field || cmp(a.time, b.time) || cmp(a.e.id ?? '', b.e.id ?? ''));
    });
    // The list is already sorted here, so the balance is added up in display order. Floating-point
    // sums can differ in the last digit between orders, which is why callers compare it with a
    // tolerance or work out their own.
    return { key, ids: list.map((i) => i.e.id), balance: total(list) };
  });
}

const shape = (groups: LedgerGroupResult[]) =>
  groups.map((g) => ({ key: g.key, ids: g.items.map((e) => (e as Transaction).id), balance: g.balance }));

function expectSameGroups(actual: LedgerGroupResult[], expected: ReturnType<typeof refGroups>) {
  const got = shape(actual);
  // Keys and ids must match exactly and in order. This check also settles that both sides have the
  // same number of groups before the balances are compared by index.
  expect(got.map(({ key, ids }) => ({ key, ids }))).toEqual(expected.map(({ key, ids }) => ({ key, ids })));
  got.forEach((g, i) => expect(g.balance).toBeCloseTo(expected[i]!.balance, 8));
}

/** The period's entries as the ledger of all accounts values them. */
function refPeriodItems(list: readonly Transaction[], from: Date | null, to: Date | null): RefItem[] {
  const out: RefItem[] = [];
  for (const e of list) {
    const d = refTime(e?.startDate);
    // Both ends belong to the period, and a null end leaves that side open. An unreadable stamp is
    // dropped even when both are null, so undated entries are missing from the all-time ledger
    // too.
    if (!d || (from && d < from) || (to && d > to)) continue;
    const owner = ownerOf(e);
    const value = valueOf(e, owner, context);
    // Pending entries, transfer legs and entries without an owner stay in the list with a counted
    // amount of 0: they appear in their group without moving its balance.
    const counts = owner !== null && e.isPending !== true && !isLeg(e);
    out.push({
      e,
      time: d.getTime(),
      amount: value,
      counted: counts ? (e.type === 'income' ? value : -value) : 0,
    });
  }
  return out;
}

/**
 * The items of one account or one series. Unlike refPeriodItems it takes the raw amount without
 * conversion, counts transfer legs, and keeps undated entries with the time -Infinity; only
 * pending entries count as 0.
 */
function refOwnItems(list: readonly Transaction[], keep: (e: Transaction) => boolean): RefItem[] {
  return list
    .filter((e) => e != null && typeof e === 'object' && keep(e))
    .map((e) => {
      const amount = num(e.amount);
      const counted = e.isPending === true ? 0 : e.type === 'income' ? amount : -amount;
      return { e, time: refTime(e.startDate)?.getTime() ?? -Infinity, amount, counted };
    });
}

/**
 * Four groupings, three sort fields and two directions give 24 views, each run as its own test
 * case.
 */
const VIEWS = (['day', 'month', 'account', 'category'] as const).flatMap((groupBy) =>
  (['alpha', 'date', 'amount'] as const).flatMap((sortBy) =>
    (['asc', 'desc'] as const).map((orderBy) => ({ groupBy, sortBy, orderBy })),
  ),
);

/**
 * Spread as the last three arguments of transactionFilters, so the order is fixed: primary
 * currency, rates, locked rates. The maps below likewise stand for accounts, categories and texts.
 */
const money = ['USD', RATES, LOCKED] as const;
const maps = [accountsMap, categoriesMap, translations] as const;

const MARCH: LedgerPeriod = { type: 'month', value: 'Mar 2026', start: null, end: null };
const ALL: LedgerPeriod = { type: 'all_time', value: null, start: null, end: null };

describe('transactionFilters', () => {
  it.each(VIEWS)('groups and orders a month and all time by $groupBy, $sortBy, $orderBy', async (view) => {
    // The end of March is written as 1 April minus one millisecond, which is 31 March 23:59:59.999
    // local time. Going through Date keeps it right although the month contains the clock change.
    for (const [period, from, to] of [
      [MARCH, new Date(2026, 2, 1), new Date(2026, 3, 1, 0, 0, 0, -1)],
      [ALL, null, null],
    ] as const) {
      const result = await transactionFilters(
        ENTRIES,
        period,
        view.groupBy,
        view.sortBy,
        view.orderBy,
        ...maps,
        ...money,
      );
      expectSameGroups(
        result.groupedList,
        refGroups(refPeriodItems(ENTRIES, from, to), view.groupBy, view.sortBy, view.orderBy),
      );
    }
  });

  // Most lists are stored in time order: their day and month groups are its runs. Equal stamps
  // (ordered by id) leave that order to the sort; a day holding only an expense of 0 totals 0, not -0.
  const ordered: Transaction[] = [
    { id: 'zero', type: 'expense', amount: '0', accountId: 'a-usd', startDate: '01/01/2020 09:00 AM' },
    ...ENTRIES.filter(
      (e, i, all) =>
        all.findIndex((o) => refTime(o.startDate)!.getTime() === refTime(e.startDate)!.getTime()) === i,
    ).sort((a, b) => refTime(a.startDate)!.getTime() - refTime(b.startDate)!.getTime()),
  ];
  // Characters 3 to 10 of a stamp are its month and year, so this finds the first March entry. The
  // copy placed after it has the same stamp, and its id 'e-tie' sorts before one like 'e12-1'
  // because a hyphen precedes the digits: list order and id order then disagree.
  const tieAt = ordered.findIndex((e) => e.startDate!.slice(3, 10) === '03/2026');
  const tied = [
    ...ordered.slice(0, tieAt + 1),
    { ...ordered[tieAt]!, id: 'e-tie', amount: '0.1' },
    ...ordered.slice(tieAt + 1),
  ];
  const byDate = VIEWS.filter((v) => v.sortBy === 'date' && (v.groupBy === 'day' || v.groupBy === 'month'));

  it.each(byDate)('groups a list in time order by $groupBy, $orderBy, summed in list order', async (view) => {
    for (const list of [ordered, tied]) {
      for (const [period, from, to] of [
        [MARCH, new Date(2026, 2, 1), new Date(2026, 3, 1, 0, 0, 0, -1)],
        [ALL, null, null],
      ] as const) {
        const result = await transactionFilters(
          list,
          period,
          view.groupBy,
          'date',
          view.orderBy,
          ...maps,
          ...money,
        );
        const items = refPeriodItems(list, from, to);
        const keyOf = (item: RefItem) => isoOf(new Date(item.time)).slice(0, view.groupBy === 'day' ? 10 : 7);
        // The keys and ids come from refGroups, but the balance is summed again in list order,
        // since refGroups adds up its sorted list. That makes the exact comparison below possible,
        // without a tolerance.
        const expected = refGroups(items, view.groupBy, 'date', view.orderBy).map(({ key, ids }) => ({
          key,
          ids,
          balance: items.filter((item) => keyOf(item) === key).reduce((sum, item) => sum + item.counted, 0),
        }));
        expect(shape(result.groupedList)).toEqual(expected);
      }
    }
  });

  it('totals the counted entries to the last digit of the statistics rows, legs and pending left out', async () => {
    for (const [period, kind, at] of [
      [MARCH, 'month', DateTime.local(2026, 3, 10)],
      [ALL, 'all_time', DateTime.local(2026, 3, 10)],
      [{ type: 'year', value: '2026' }, 'year', DateTime.local(2026, 1, 1)],
    ] as const) {
      const rows = selectRows(ENTRIES, makePeriod(kind, at), context);
      // Adds the values in the order selectRows gives them. The comparison with the module uses
      // toBe, so the order of the additions is part of what is checked.
      const sum = (type: string) =>
        rows.counted.filter((r) => r.type === type).reduce((s, r) => s + r.value, 0);
      const result = await transactionFilters(ENTRIES, period, 'category', 'date', 'desc', ...maps, ...money);
      expect(result.income).toBe(sum('income'));
      expect(result.expense).toBe(sum('expense'));
      expect(result.income).toBeGreaterThan(0);
      // The groups hold exactly what the period counts, and net to the same figure.
      const net = result.groupedList.reduce((s, g) => s + g.balance, 0);
      // The group balances are added in another order than income and expense, so this figure is
      // compared to 8 decimals only.
      expect(net).toBeCloseTo(result.income - result.expense, 8);
      const listed = result.groupedList.reduce((n, g) => n + g.items.length, 0);
      expect(listed).toBeGreaterThanOrEqual(
        rows.counted.length + rows.pending.length + rows.transferLegs.length,
      );
    }
  });

  it('values entries by the accounts map of the call, not by that of an earlier one', async () => {
    // Only the currency of 'a-usd' changes. The loop then uses the first map, this one and the
    // first again, so a currency table remembered from the previous call would show in the second
    // or third pass.
    const inEuros = { ...accountsMap, 'a-usd': { ...accountsMap['a-usd']!, currencyCode: 'EUR' } };
    const incomes: number[] = [];
    for (const map of [accountsMap, inEuros, accountsMap]) {
      const result = await transactionFilters(
        ENTRIES,
        MARCH,
        'day',
        'date',
        'desc',
        map,
        categoriesMap,
        translations,
        ...money,
      );
      const accountCurrency = { ...context.accountCurrency, 'a-usd': map['a-usd']!.currencyCode! };
      const rows = selectRows(ENTRIES, makePeriod('month', DateTime.local(2026, 3, 10)), {
        ...context,
        accountCurrency,
      });
      expect(result.income).toBe(
        rows.counted.filter((r) => r.type === 'income').reduce((s, r) => s + r.value, 0),
      );
      incomes.push(result.income);
    }
    // Makes sure the changed currency really moves the total; otherwise the checks in the loop
    // would pass even if the map were ignored.
    expect(incomes[1]).not.toBe(incomes[0]);
  });

  // Weekday 0 is Sunday, 1 Monday and 6 Saturday. The first week ends on the day the clocks
  // change, and the last one runs across the turn of the year.
  it.each([
    { firstWeekday: 1, anchor: new Date(2026, 2, 25), days: ['2026-03-23', '2026-03-29'] },
    { firstWeekday: 0, anchor: new Date(2026, 2, 25), days: ['2026-03-22', '2026-03-28'] },
    { firstWeekday: 6, anchor: new Date(2025, 11, 31), days: ['2025-12-27', '2026-01-02'] },
  ])('takes the week from its first weekday $firstWeekday', async ({ firstWeekday, anchor, days }) => {
    const date = DateTime.fromJSDate(anchor);
    const week: LedgerPeriod = {
      type: 'week',
      value: null,
      start: formatStamp(getFirstDayOfWeek(date, firstWeekday)),
      end: formatStamp(getLastDayOfWeek(date, firstWeekday)),
    };
    expect(week.start!.endsWith('12:00 AM') && week.end!.endsWith('11:59 PM')).toBe(true);
    // Entries on the first and last minute of the week and just outside it.
    const [first, last] = days as [string, string];
    // Hours outside the day are carried over by Date: hour -1 with minute 59 is 23:59 of the day
    // before, and hour 24 is midnight of the day after.
    const at = (iso: string, h: number, m: number) =>
      stampOf(new Date(Number(iso.slice(0, 4)), Number(iso.slice(5, 7)) - 1, Number(iso.slice(8)), h, m));
    const edges: Transaction[] = [
      { id: 'in-first', type: 'expense', amount: '1', accountId: 'a-usd', startDate: at(first, 0, 0) },
      { id: 'in-last', type: 'expense', amount: '2', accountId: 'a-usd', startDate: at(last, 23, 59) },
      { id: 'before', type: 'expense', amount: '4', accountId: 'a-usd', startDate: at(first, -1, 59) },
      { id: 'after', type: 'expense', amount: '8', accountId: 'a-usd', startDate: at(last, 24, 0) },
    ];
    const list = [...ENTRIES, ...edges];
    const result = await transactionFilters(list, week, 'day', 'date', 'asc', ...maps, ...money);
    const ids = result.groupedList.flatMap((g) => g.items.map((e) => (e as Transaction).id));
    expect(ids).toContain('in-first');
    expect(ids).toContain('in-last');
    expect(ids).not.toContain('before');
    expect(ids).not.toContain('after');
    const keys = result.groupedList.map((g) => g.key);
    expect(keys[0]).toBe(first);
    expect(keys.at(-1)).toBe(last);
    const from = refTime(week.start)!;
    // The stamp ends at 11:59 PM with no seconds, so 59,999 milliseconds are added to take in the
    // whole last minute.
    const to = new Date(refTime(week.end)!.getTime() + 59_999);
    expectSameGroups(result.groupedList, refGroups(refPeriodItems(list, from, to), 'day', 'date', 'asc'));
  });

  it.each([
    ['a day as dd/MM/yyyy', { type: 'day', value: '13/03/2026' }, '2026-03-13', '2026-03-13'],
    ['a day as yyyy-MM-dd', { type: 'day', value: '2026-03-13' }, '2026-03-13', '2026-03-13'],
    ['a month in English', { type: 'month', value: 'Feb 2026' }, '2026-02-01', '2026-02-28'],
    ['a year', { type: 'year', value: '2025' }, '2025-01-01', '2025-12-31'],
  ])('reads %s', async (_, period, first, last) => {
    const result = await transactionFilters(ENTRIES, period, 'day', 'date', 'asc', ...maps, ...money);
    const keys = result.groupedList.map((g) => g.key);
    // Must come before the range check, because every is true for an empty list. The keys are
    // yyyy-MM-dd, so comparing them as text is comparing dates.
    expect(keys.length).toBeGreaterThan(0);
    expect(keys.every((k) => k >= first && k <= last)).toBe(true);
  });

  it.each([
    ['an unknown kind', { type: 'fortnight', value: null }],
    ['an impossible day', { type: 'day', value: '31/02/2026' }],
    ['a month in another language', { type: 'month', value: 'März 2026' }],
    ['a week without its ends', { type: 'week', value: null, start: null, end: 'soon' }],
    ['no period at all', null],
  ])('gives an empty ledger for %s', async (_, period) => {
    const result = await transactionFilters(
      ENTRIES,
      period as LedgerPeriod | null,
      'day',
      'date',
      'desc',
      ...maps,
      ...money,
    );
    // The list itself has plenty of entries, so an empty result shows that an unreadable period
    // matches nothing and is not taken as all time.
    expect(result).toEqual({ groupedList: [], income: 0, expense: 0 });
  });

  it('takes a period in the zone of the moment, not in the zone of an earlier call', async () => {
    const edges: Transaction[] = [
      '12/03/2026 11:59 PM',
      '13/03/2026 12:00 AM',
      '13/03/2026 11:59 PM',
      '14/03/2026 12:00 AM',
    ].map((startDate, i) => ({
      id: `edge-${i}`,
      type: 'expense',
      amount: '1',
      accountId: 'a-usd',
      startDate,
    }));
    try {
      // The stamps carry no zone, so the same two entries belong to 13 March in each of these.
      // Coming back to Berlin at the end also covers a zone that was used before.
      for (const zone of ['Europe/Berlin', 'America/New_York', 'Asia/Tokyo', 'Europe/Berlin']) {
        Settings.defaultZone = zone;
        // Each pass hands over a new array, so the answer cannot be one kept for the same list
        // under the previous zone.
        const result = await transactionFilters(
          [...edges],
          { type: 'day', value: '13/03/2026' },
          'day',
          'date',
          'asc',
          ...maps,
          ...money,
        );
        expect(result.groupedList.flatMap((g) => g.items.map((e) => (e as Transaction).id))).toEqual([
          'edge-1',
          'edge-2',
        ]);
      }
    } finally {
      // Runs even when an expectation fails, since the default zone is global to luxon and the
      // later tests build their dates in it.
      Settings.defaultZone = 'system';
    }
  });

  it('labels legs, unknown categories and deleted accounts from the text table', async () => {
    const byCategory = await transactionFilters(ENTRIES, ALL, 'category', 'alpha', 'asc', ...maps, ...money);
    expect(byCategory.groupedList.map((g) => g.key).sort()).toEqual(
      ['Café', 'Essen', 'Gehalt', 'Ohne Kategorie', 'Rent', 'Umbuchung'].sort(),
    );
    const legs = byCategory.groupedList.find((g) => g.key === 'Umbuchung')!;
    // Both legs are listed in the ledger of all accounts but neither counts, as the money only
    // moves between accounts. toBe tells 0 from -0, so the sign of zero is checked too.
    expect(legs.balance).toBe(0);
    const byAccount = await transactionFilters(ENTRIES, ALL, 'account', 'alpha', 'asc', ...maps, ...money);
    expect(byAccount.groupedList.map((g) => g.key)).toContain('Gelöschtes Konto');
  });
});

describe('groupedTransactionsForAccount', () => {
  const ledgers = accountLedgersFor(ENTRIES, ACCOUNTS);

  it.each(VIEWS)('groups the account ledgers by $groupBy, $sortBy, $orderBy', async (view) => {
    for (const account of ACCOUNTS) {
      const result = await groupedTransactionsForAccount(
        account,
        ENTRIES,
        view.groupBy,
        view.sortBy,
        view.orderBy,
        ...maps,
      );
      const items = refOwnItems(ENTRIES, (e) => ownerOf(e) === account.id);
      expectSameGroups(result.groupedList, refGroups(items, view.groupBy, view.sortBy, view.orderBy));
    }
  });

  it("gives each account's balance as the total of its own ledger, to the last digit", async () => {
    for (const account of ACCOUNTS) {
      const result = await groupedTransactionsForAccount(account, ENTRIES, 'day', 'date', 'desc', ...maps);
      // Exact, because both figures should come from the same additions. The check below goes
      // through the reference, which may add in another order, and so allows a tolerance.
      expect(result.balance).toBe(ledgerTotal(ledgers.get(account.id!)));
      // The opening balance counts, pending entries do not, legs do.
      const own = refOwnItems(ENTRIES, (e) => ownerOf(e) === account.id).reduce((s, i) => s + i.counted, 0);
      expect(result.balance).toBeCloseTo(num(account.initialBalance) + own, 8);
    }
  });

  // An account without entries still has its opening balance, 5 here. Without an id there is no
  // ledger to speak of, so the 7 is not used and the balance is 0.
  it.each([
    ['an account no entry names', { id: 'ghost', initialBalance: '5' }, 5],
    ['an account without an id', { name: 'Broken', initialBalance: '7' }, 0],
    ['no account', null, 0],
  ])('gives %s an empty ledger', async (_, account, balance) => {
    const result = await groupedTransactionsForAccount(account, ENTRIES, 'day', 'date', 'desc', ...maps);
    expect(result).toEqual({ groupedList: [], balance });
  });
});

describe('transactionsForDetails', () => {
  // Keeps 12 of the 24 views: the six that group by day, and the six others that sort by date.
  it.each(VIEWS.filter((v) => v.groupBy === 'day' || v.sortBy === 'date'))(
    'lists the series by $groupBy, $sortBy, $orderBy with its total and count',
    async (view) => {
      const result = await transactionsForDetails(
        'r1',
        ENTRIES,
        view.groupBy,
        view.sortBy,
        view.orderBy,
        ...maps,
      );
      const items = refOwnItems(ENTRIES, (e) => e.parentRecurringId === 'r1');
      expectSameGroups(result.groupedList, refGroups(items, view.groupBy, view.sortBy, view.orderBy));
      // The count includes pending entries, while the balance leaves them out.
      expect(result.count).toBe(items.length);
      expect(result.balance).toBeCloseTo(
        items.reduce((s, i) => s + i.counted, 0),
        8,
      );
    },
  );

  it('gives an unknown or blank series nothing', async () => {
    for (const id of ['nope', '', null])
      expect(await transactionsForDetails(id as string, ENTRIES, 'day', 'date', 'desc', ...maps)).toEqual({
        groupedList: [],
        balance: 0,
        count: 0,
      });
  });
});

describe('searchTransactions', () => {
  // The decimal comma test switches the device to German; this puts the locale back even if that
  // test fails.
  afterEach(() => {
    setDeviceLocale('en-US');
  });

  /** Plain: folded name, note, translated category or sub-category name, and the amount's texts. */
  function refSearch(query: string, list: readonly Transaction[]): string[] {
    const q = fold(query.trim());
    if (q === '') return [];
    const names = categoriesMap as Record<string, { name: string; isDefault: boolean }>;
    const category = (id: unknown) => {
      const c = names[typeof id === 'string' ? id : ''];
      return c ? fold(c.isDefault ? t(c.name) : c.name) : '';
    };
    return list
      .filter((e) => {
        if (e == null || typeof e !== 'object') return false;
        const raw = typeof e.amount === 'string' ? e.amount.trim() : e.amount;
        const readable = raw !== '' && raw != null && (typeof raw === 'number' || /^\d+(\.\d+)?$/.test(raw));
        // An amount can be found as it is stored and with two decimals: '12.5' gives "12.5" and
        // "12.50". Unreadable amounts give no text at all, so they cannot be found as 0.
        const amountTexts = readable ? [String(raw), num(raw).toFixed(2)] : [];
        // Each field is searched on its own, so "5 12" does not match an entry where one field
        // ends in 5 and the next begins with 12.
        return [
          fold(e.name ?? ''),
          fold(e.note ?? ''),
          category(e.categoryId),
          category(e.subCategoryId),
          ...amountTexts,
        ].some((field) => field !== '' && field.includes(q));
      })
      .map((e) => e.id!);
  }

  it.each([
    ['a word in any case', 'bus'],
    ['a word without its accent', 'CAFE'],
    ['a note', 'visa'],
    ['a translated built-in category', 'essen'],
    ['a user category', 'rent'],
    ['an amount with "." decimals', '12.5'],
    ['an amount with cents', '12.50'],
    ['a whole amount', '1250'],
    ['a bracket, literally', '('],
    ['a dot, literally', 'a.b'],
    ['a pattern that would match as one', 'r.n'],
    ['square brackets', '[a-z]'],
    ['nothing across two fields', '5 12'],
  ])('finds %s', async (_, query) => {
    const found = ((await searchTransactions(query, ENTRIES, ...maps)) ?? []).map(
      (e) => (e as Transaction).id,
    );
    // Compares arrays, so the hits must also come in the order of the list.
    expect(found).toEqual(refSearch(query, ENTRIES));
  });

  it('finds the same in a list of plain ASCII texts, folded in one piece', async () => {
    const ascii = ENTRIES.filter((e) => !/[^\u0000-\u007f]/.test(`${e.name ?? ''}${e.note ?? ''}`));
    // Confirms that the filter removed something, namely the entries named "café au lait"; without
    // that, this test would repeat the one above.
    expect(ascii.length).toBeLessThan(ENTRIES.length);
    for (const query of ['BUS', 'visa', 'a.b', '12.5']) {
      const found = ((await searchTransactions(query, ascii, ...maps)) ?? []).map(
        (e) => (e as Transaction).id,
      );
      expect(found).toEqual(refSearch(query, ascii));
      expect(found.length).toBeGreaterThan(0);
    }
  });

  it('finds exactly the literal hits of queries a pattern would read otherwise', async () => {
    const find = async (q: string) =>
      ((await searchTransactions(q, ENTRIES, ...maps)) ?? []).map((e) => (e as Transaction).id);
    // As a pattern, "r.n" would match "Rent"; as plain text it occurs nowhere in the data.
    expect(await find('r.n')).toEqual([]);
    expect((await find('a.b')).length).toBeGreaterThan(0);
    expect((await find('(march)')).length).toBe(ENTRIES.filter((e) => e.name === 'Rent (March)').length);
  });

  it('finds "12,50" typed on a device writing a decimal comma', async () => {
    setDeviceLocale('de-DE');
    const query = searchQueryForAmounts('12,50');
    expect(query).toBe('12.50');
    const found = await searchTransactions(query, ENTRIES, ...maps);
    const amounts = new Set(found!.map((e) => (e as Transaction).amount));
    // 112.50 holds "12.50" as well: the amount is matched as text.
    expect([...amounts].sort()).toEqual(['112.5', '12.5', '12.50']);
  });

  it('gives a blank query nothing', async () => {
    expect(await searchTransactions('   ', ENTRIES, ...maps)).toEqual([]);
  });
});

describe('damaged input', () => {
  // Mixes values that are no records with records whose stamp, amount, owner or name is unusable.
  // The first 20 good entries follow, so the tests also show that the readable ones are still
  // handled.
  const damaged = [
    null,
    undefined,
    42,
    'text',
    {
      id: 'bad-stamp',
      type: 'expense',
      amount: '5',
      accountId: 'a-usd',
      startDate: 'yesterday',
      name: 'Odd',
    },
    { id: 'no-day', type: 'income', amount: '6', accountId: 'a-usd', startDate: '31/02/2026 10:00 AM' },
    { id: 'no-stamp', type: 'expense', amount: 'lots', accountId: 'a-usd', name: 7, note: { x: 1 } },
    { id: 'no-owner', type: 'expense', amount: '3', startDate: stampOf(new Date(2026, 2, 3, 10)) },
    {
      id: 'bad-amount',
      type: 'expense',
      amount: 'abc',
      accountId: 'a-usd',
      startDate: stampOf(new Date(2026, 2, 3, 11)),
    },
    ...ENTRIES.slice(0, 20),
  ] as unknown as Transaction[];

  it('never throws, and lists undated entries of an account after the dated ones', async () => {
    const account = ACCOUNTS[0]!;
    const result = await groupedTransactionsForAccount(account, damaged, 'day', 'date', 'desc', ...maps);
    const last = result.groupedList.at(-1)!;
    expect(last.key).toBe('Ohne Datum');
    // The order is descending, where the lowest time might be expected last anyway; the key above
    // shows they form a group of their own. An unreadable stamp, an impossible day and a missing
    // stamp are all treated alike.
    expect(last.items.map((e) => (e as Transaction).id).sort()).toEqual(['bad-stamp', 'no-day', 'no-stamp']);
    expect(result.balance).toBe(ledgerTotal(accountLedgersFor(damaged, ACCOUNTS).get('a-usd')));
  });

  it('leaves undated entries out of every period, and values unreadable amounts at 0', async () => {
    const result = await transactionFilters(damaged, MARCH, 'day', 'amount', 'asc', ...maps, ...money);
    const ids = result.groupedList.flatMap((g) => g.items.map((e) => (e as Transaction).id));
    // An entry without an owner and one with an unreadable amount are listed because their stamps
    // lie in March. Being listed depends on the stamp, not on whether the entry counts.
    expect(ids).toContain('no-owner');
    expect(ids).toContain('bad-amount');
    expect(ids).not.toContain('bad-stamp');
    const rows = selectRows(damaged, makePeriod('month', DateTime.local(2026, 3, 5)), context);
    expect(result.expense).toBe(
      rows.counted.filter((r) => r.type === 'expense').reduce((s, r) => s + r.value, 0),
    );
  });

  it.each([
    ['a list that is no list', { length: 3 }],
    ['no list', null],
  ])('answers %s with empty results', async (_, list) => {
    const records = list as unknown as Transaction[];
    expect(await transactionFilters(records, ALL, 'day', 'date', 'desc', ...maps, ...money)).toEqual({
      groupedList: [],
      income: 0,
      expense: 0,
    });
    expect(await searchTransactions('bus', records, ...maps)).toEqual([]);
    // The opening balance comes from the account and not from the list, so 2000 remains when there
    // are no readable entries.
    expect(
      (await groupedTransactionsForAccount(ACCOUNTS[1], records, 'day', 'date', 'desc', ...maps)).balance,
    ).toBe(2000);
  });

  it('works without maps, rates or a text table', async () => {
    const result = await transactionFilters(
      ENTRIES,
      MARCH,
      'category',
      'alpha',
      'desc',
      null,
      5,
      undefined,
      '',
      null,
      [],
    );
    // Without a text table the keys themselves are the labels, and without a categories map each
    // entry that is no leg falls under "Uncategorized".
    expect(result.groupedList.map((g) => g.key).sort()).toEqual(['Transfer', 'Uncategorized']);
    const byAccount = await groupedTransactionsForAccount(
      ACCOUNTS[0],
      ENTRIES,
      'account',
      'alpha',
      'asc',
      null,
      null,
      null,
    );
    expect(byAccount.groupedList.map((g) => g.key)).toEqual(['Deleted account']);
    // The name "Bus" is matched from the entry itself, so the search still has hits when all three
    // maps are unusable.
    expect(await searchTransactions('bus', ENTRIES, null, 'x', 3)).not.toEqual([]);
  });

  it('falls back to day groups, by date, newest first, for an unknown view', async () => {
    const odd = await transactionFilters(
      ENTRIES,
      MARCH,
      'week' as never,
      'size' as never,
      'up' as never,
      ...maps,
      ...money,
    );
    const plain = await transactionFilters(ENTRIES, MARCH, 'day', 'date', 'desc', ...maps, ...money);
    expect(shape(odd.groupedList)).toEqual(shape(plain.groupedList));
  });
});

describe('the registered module', () => {
  it('answers through the wrapped table, and repeats an answer for the same inputs', async () => {
    registerAppModules();
    const module = WrappedNativeModules.TransactionModule!;
    const first = await module.transactionFilters(ENTRIES, MARCH, 'day', 'date', 'desc', ...maps, ...money);
    const again = await module.transactionFilters(ENTRIES, MARCH, 'day', 'date', 'desc', ...maps, ...money);
    // toBe asks for the same object, not an equal one: the second call must return the kept
    // answer.
    expect(again).toBe(first);
    // A new list is new records: the answer is worked out again, equal for equal records.
    const copy = await module.transactionFilters(
      [...ENTRIES],
      MARCH,
      'day',
      'date',
      'desc',
      ...maps,
      ...money,
    );
    expect(copy).not.toBe(first);
    expect(copy).toEqual(first);
  });

  it('lets go of its answers for a list that a save has replaced', async () => {
    registerAppModules();
    const module = WrappedNativeModules.TransactionModule!;
    const filters = (list: readonly unknown[]) =>
      module.transactionFilters(list, MARCH, 'day', 'date', 'desc', ...maps, ...money);
    // Copies the entries as well as the list, so nothing kept for ENTRIES by the test above can
    // play a part here.
    const list = ENTRIES.map((entry) => ({ ...entry }));
    const first = await filters(list);
    // Like a save, this makes a new list with one new entry and carries over the other objects
    // unchanged.
    const saved = list.map((entry, i) => (i === 2 ? { ...entry, amount: '77' } : entry));
    const answer = await filters(saved);
    // The replaced list is worked out again when a draw on its way out asks for it; the newer one's
    // answer stays.
    const again = await filters(list);
    // A different object with equal content shows that the first answer was dropped once the saved
    // list had been asked for, and then worked out anew.
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
    // Asking for the replaced list in between must not push out the answer for the saved one, so
    // this has to be the same object as before.
    expect(await filters(saved)).toBe(answer);
  });
});
