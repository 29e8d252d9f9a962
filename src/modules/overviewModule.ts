import { createdDay, stampDay } from '../finance/model/balances/ledgerDays';
import { convertWithRawRates } from '../finance/model/convertWithRawRates';
import {
  dayRange,
  entryDayIndex,
  entryDayIndexInTurns,
  type EntryDayIndex,
} from '../finance/model/entryDayIndex';
import type { ValueContext } from '../finance/model/valueOf';
import type { OverviewFigures, OverviewModuleType, PeriodFigures } from '../foundation/nativeModuleTypes';
import { calculateBalance } from './calculateBalance';
import { contextOf } from './moduleContext';

// The overview's shared sums: records in, figures out; nothing stored, no clock.
//
// Readings of what callers leave open:
// - Periods are whole local days: today is its "dd/MM/yyyy" day, the week the days from its start
//   stamp's day to its end stamp's day, the month an English "MMM yyyy", the year "yyyy". A period
//   argument that does not read holds nothing. All time holds every entry whose stamp reads.
// - `categories` of a period: category id (the direction "income" or "expense" for an entry without
//   one) to the total of its entries, in the primary currency. `accountsConverted`: each account's
//   net converted into the primary currency with today's rates (locked first).
// - `accounts` holds every id of the accounts map, 0 for an account without entries; entries of an
//   account not in the map are left out. Stamps play no part in the nets: an entry whose stamp does
//   not read still moves its account's balance, as the account ledgers count it.

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The day key of an English "MMM yyyy" month's first day, or null. */
function monthDay(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^([A-Za-z]{3}) (\d{4})$/.exec(text.trim());
  if (!match) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === match[1]!.toLowerCase());
  return month < 0 ? null : Number(match[2]) * 10000 + (month + 1) * 100 + 1;
}

function yearDay(text: unknown): number | null {
  const value = typeof text === 'number' ? String(text) : text;
  if (typeof value !== 'string' || !/^\d{4}$/.test(value.trim())) return null;
  return Number(value.trim()) * 10000 + 101;
}

/** The figures of the counted entries from day `from` to day `to`, both included. */
function periodFigures(index: EntryDayIndex, from: number, to: number): PeriodFigures {
  const [lo, hi] = dayRange(index, from, to);
  let income = 0;
  let expense = 0;
  const sums = new Float64Array(index.categoryKeys.length);
  const seen = new Uint8Array(index.categoryKeys.length);
  for (let d = lo; d < hi; d++) {
    income += index.income[d]!;
    expense += index.expense[d]!;
    for (let j = index.starts[d]!; j < index.starts[d + 1]!; j++) {
      const place = index.categoryPlaces[j]!;
      sums[place] = sums[place]! + index.values[j]!;
      seen[place] = 1;
    }
  }
  const categories: Record<string, number> = {};
  for (let c = 0; c < sums.length; c++) if (seen[c] === 1) categories[index.categoryKeys[c]!] = sums[c]!;
  return { income, expense, categories };
}

const emptyPeriod = (): PeriodFigures => ({ income: 0, expense: 0, categories: {} });

/** All time: the same figures over every day, kept per index, as they change only with it. */
const allTimeKept = new WeakMap<EntryDayIndex, PeriodFigures>();

function allTimeFigures(index: EntryDayIndex): PeriodFigures {
  let figures = allTimeKept.get(index);
  if (!figures) {
    figures = periodFigures(index, -Infinity, Infinity);
    allTimeKept.set(index, figures);
  }
  return { income: figures.income, expense: figures.expense, categories: { ...figures.categories } };
}

function accountSums(
  accountsMap: unknown,
  nets: ReadonlyMap<string, number>,
  context: ValueContext,
): Pick<OverviewFigures, 'accounts' | 'accountsConverted'> {
  const accounts: Record<string, number> = {};
  const accountsConverted: Record<string, number> = {};
  if (accountsMap === null || typeof accountsMap !== 'object') return { accounts, accountsConverted };
  for (const id of Object.keys(accountsMap)) {
    const net = nets.get(id) ?? 0;
    accounts[id] = net;
    const currency = Object.hasOwn(context.accountCurrency, id) ? context.accountCurrency[id] : undefined;
    accountsConverted[id] = convertWithRawRates(
      net,
      currency ?? context.primary,
      context.primary,
      context.rates,
      context.lockedRates,
    );
  }
  return { accounts, accountsConverted };
}

function heavyCalculation(
  transactions: unknown,
  today: unknown,
  weekStart: unknown,
  weekEnd: unknown,
  month: unknown,
  year: unknown,
  accountsMap: unknown,
  primary: unknown,
  rates: unknown,
  lockedRates: unknown,
): OverviewFigures {
  const list: readonly unknown[] = Array.isArray(transactions) ? transactions : [];
  const context = contextOf(accountsMap, primary, rates, lockedRates);
  const index = entryDayIndex(list, context);
  const span = (from: number | null, to: number | null) =>
    from === null || to === null ? emptyPeriod() : periodFigures(index, from, to);
  const day = createdDay(today);
  const monthStart = monthDay(month);
  const yearStart = yearDay(year);
  return {
    ...accountSums(accountsMap, index.nets, context),
    pending: index.pending.slice(),
    days: span(day, day),
    week: span(stampDay(weekStart), stampDay(weekEnd)),
    month: span(monthStart, monthStart === null ? null : monthStart + 30),
    year: span(yearStart, yearStart === null ? null : yearStart + 1130),
    allTime: allTimeFigures(index),
  };
}

export const OverviewModule = {
  heavyCalculation: async (...args: Parameters<typeof heavyCalculation>) => {
    // A list without its day index yet (the first after a start or a save) has it built in turns,
    // so the page stays answerable while 60,000 entries are read.
    const [transactions, , , , , , accountsMap, primary, rates, lockedRates] = args;
    if (Array.isArray(transactions))
      await entryDayIndexInTurns(transactions, contextOf(accountsMap, primary, rates, lockedRates));
    return heavyCalculation(...args);
  },
  calculateBalance: async (...args: Parameters<typeof calculateBalance>) => calculateBalance(...args),
} satisfies OverviewModuleType;
