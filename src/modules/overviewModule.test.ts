/*
 * The tests hold `heavyCalculation` to a slow, plain reference. Seeded random lists, crowded
 * around the bounds of days, weeks, months and years, go through the module, and `expectSame` and
 * `referenceNets` work out the same figures from the same list. The five text arguments and the
 * reference periods come from one `now`, so both sides speak of the same spans. Fixed cases then
 * cover changed rates, arguments that do not read, and the call by name through the bridge.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { registerAppModules } from '../app/registerAppModules';
import { monthKey } from '../finance/model/financeFormats';
import { makePeriod } from '../finance/model/financePeriods';
import { ownerOf } from '../finance/model/ownerOf';
import { amountOf } from '../finance/model/readNumber';
import { selectRows } from '../finance/model/rows/entryRows';
import { totalsOf } from '../finance/model/statistics/totals';
import type { Transaction } from '../finance/model/transaction';
import type { ValueContext } from '../finance/model/valueOf';
import { getFirstDayOfWeek, getLastDayOfWeek } from '../foundation/localisation/timeFormatting';
import type { OverviewFigures, PeriodFigures } from '../foundation/nativeModuleTypes';
import { WrappedNativeModules } from '../foundation/nativeModules';
import { STAMP_FORMAT } from '../foundation/parseStamp';
import { seeded } from '../foundation/seeded.testing';
import { OverviewModule } from './overviewModule';

// Daylight saving changes on 29 March and 25 October 2026 in this zone.
process.env.TZ = 'Europe/Berlin';

// The figures against a brute-force reference: each period's totals from the model's own row
// selection over the whole list, each account's net by a plain loop.

const ACCOUNTS_MAP = {
  'a-usd': { name: 'Cash', currencyCode: 'USD', currencySymbol: '$' },
  'a-eur': { name: 'Konto', currencyCode: 'EUR', currencySymbol: '€' },
  'a-jpy': { name: 'Yen', currencyCode: 'JPY', currencySymbol: '¥' },
  // No code of its own: it is held in the primary currency.
  'a-none': { name: 'Wallet' },
  'a-empty': { name: 'Unused', currencyCode: 'EUR' },
};
/**
 * 'gone' is not in `ACCOUNTS_MAP`, so it must never show up among the accounts, while 'a-empty' is
 * missing here, so its net has to stay 0.
 */
const OWNERS = ['a-usd', 'a-eur', 'a-jpy', 'a-none', 'gone'];
const RATES = { usd: 1, eur: 0.9, jpy: 150 };
/**
 * Locks use upper-case codes where the rates use lower-case ones. The sets cover no lock, a lock
 * that differs from the day's rate, and a lock of 0.
 */
const LOCKS: Record<string, number>[] = [{}, { EUR: 0.8 }, { JPY: 0, EUR: 0.75 }];

/**
 * The locale is pinned so the AM and PM marks come out in English on a machine of any language.
 */
const stamp = (at: DateTime) => at.toFormat(STAMP_FORMAT, { locale: 'en' });

/** Moments on both sides of every bound of every period around `now`, for every first weekday. */
function edgesAround(now: DateTime): DateTime[] {
  const bounds: DateTime[] = [];
  // The end of a unit is its last millisecond; cutting it to the minute gives 23:59, the last
  // moment a stamp can name.
  for (const unit of ['day', 'month', 'year'] as const)
    bounds.push(now.startOf(unit), now.endOf(unit).startOf('minute'));
  for (let first = 0; first < 7; first++)
    bounds.push(getFirstDayOfWeek(now, first), getLastDayOfWeek(now, first).startOf('minute'));
  // A midnight bound yields 23:59 of the day before, 00:00 and 00:01. The 6 unit bounds and 14
  // week bounds make 60 moments in all.
  return bounds.flatMap((at) => [at.minus({ minutes: 1 }), at, at.plus({ minutes: 1 })]);
}

function randomEntries(seed: number, now: DateTime, count: number): (Transaction | null)[] {
  // Every choice comes from this one generator, so a seed repeats its list exactly. A draw added
  // or moved changes all the entries after it.
  const r = seeded(seed);
  const edges = edgesAround(now);
  const list: (Transaction | null)[] = [];
  for (let i = 0; i < count; i++) {
    if (r.chance(0.01)) {
      list.push(null);
      continue;
    }
    // Four in ten entries sit on an edge. The others spread from 400 days before `now` to 60 days
    // after, so some fall outside every period but all time.
    const at = r.chance(0.4) ? r.pick(edges) : now.plus({ minutes: r.int(-400 * 1440, 60 * 1440) });
    const cents = r.int(1, 50_000);
    // Amounts come as text or as number, and both must read alike. An entry whose stamp does not
    // read belongs to no period but still counts in `referenceNets`, which never looks at
    // `startDate`. The wider type lets the lines below add fields freely.
    const entry: Transaction & Record<string, unknown> = {
      id: `e${i}`,
      type: r.pick(['income', 'expense', 'expense']),
      amount: r.chance(0.5) ? String(cents / 100) : cents / 100,
      accountId: r.pick(OWNERS),
      startDate: r.chance(0.03) ? r.pick(['', 'soon', '31/02/2026 10:00 AM']) : stamp(at),
    };
    if (r.chance(0.02)) entry.amount = 'twelve';
    // The other half has no category and is summed under its direction, "income" or "expense".
    if (r.chance(0.5)) entry.categoryId = r.pick(['food', 'rent', 'pay']);
    if (r.chance(0.15)) entry.isPending = true;
    if (r.chance(0.15)) {
      entry.transferId = `t${i}`;
      entry.toAccountId = r.pick(OWNERS);
    }
    // 0 leaves the entry without foreign fields. The divisors 90 and 77 keep the foreign amounts
    // apart from `amount`: 900 cents give an amount of 9 but an original amount of 10, so reading
    // the wrong field shows in the totals.
    const foreign = r.int(0, 4);
    if (foreign === 1) Object.assign(entry, { originalCurrency: 'USD', originalAmount: String(cents / 90) });
    if (foreign === 2) Object.assign(entry, { originalCurrency: 'USD', exchangeRate: 1.1 });
    if (foreign === 3)
      Object.assign(entry, { primaryCurrency: r.pick(['USD', 'EUR']), primaryAmount: cents / 77 });
    list.push(entry);
  }
  return list;
}

/**
 * Written out by hand instead of through `contextOf`, so a slip there cannot hide in both sides.
 * It must follow `ACCOUNTS_MAP`; 'a-none' is left out because it has no code and falls back to the
 * primary currency.
 */
const CONTEXT = (lockedRates: Record<string, number>): ValueContext => ({
  primary: 'USD',
  rates: RATES,
  lockedRates,
  accountCurrency: { 'a-usd': 'USD', 'a-eur': 'EUR', 'a-jpy': 'JPY', 'a-empty': 'EUR' },
});

/**
 * Nets stay in each account's own currency, so no rate enters here. Pending entries are skipped;
 * an income of 10 and an expense of 4 leave 6.
 */
function referenceNets(list: readonly (Transaction | null)[]): Record<string, number> {
  const nets: Record<string, number> = {};
  for (const id of Object.keys(ACCOUNTS_MAP)) {
    nets[id] = 0;
    for (const entry of list)
      if (entry && entry.isPending !== true && ownerOf(entry) === id)
        nets[id] += (entry.type === 'income' ? 1 : -1) * amountOf(entry.amount);
  }
  return nets;
}

/**
 * Sums are compared within a small tolerance, because adding the same fractions in another order
 * can change the last digits.
 */
function expectSame(
  actual: PeriodFigures,
  list: readonly (Transaction | null)[],
  period: ReturnType<typeof makePeriod>,
  context: ValueContext,
  label: string,
) {
  const totals = totalsOf(selectRows(list, period, context).counted);
  expect(Math.abs(actual.income - totals.income), `${label} income`).toBeLessThan(1e-6);
  expect(Math.abs(actual.expense - totals.expense), `${label} expense`).toBeLessThan(1e-6);
  // Categories hold both directions as positive sums: an income of 10 and an expense of 4 must add
  // up to 14. Only this sum is checked, not how it is split.
  const categorised = Object.values(actual.categories).reduce((sum, value) => sum + value, 0);
  expect(Math.abs(categorised - totals.income - totals.expense), `${label} categories`).toBeLessThan(1e-6);
}

/**
 * The order is that of the parameters `today` to `year` of `heavyCalculation`. `as const` keeps a
 * tuple, which the call needs to spread it into fixed parameters.
 */
const argsFor = (now: DateTime, first: number) =>
  [
    now.toFormat('dd/MM/yyyy'),
    stamp(getFirstDayOfWeek(now, first)),
    stamp(getLastDayOfWeek(now, first)),
    monthKey(now),
    now.toFormat('yyyy'),
  ] as const;

describe('OverviewModule.heavyCalculation', () => {
  const NOWS = [
    DateTime.local(2026, 3, 29, 14, 5), // a Sunday with a daylight-saving change
    DateTime.local(2026, 1, 1, 0, 0), // the first minute of a year, a Thursday
    DateTime.local(2025, 12, 31, 23, 59), // the last minute of a year, a Wednesday
    DateTime.local(2026, 10, 25, 9, 30), // a Sunday with the clock set back
    DateTime.local(2024, 2, 29, 12, 0), // a leap day
  ];

  it.each(NOWS.map((now, i) => [now.toISO(), now, i] as const))(
    'counts what the row selection counts around %s, for every first weekday and rate lock',
    async (_label, now, i) => {
      const list = randomEntries(1000 + i, now, 1500);
      const nets = referenceNets(list);
      const pending = list.filter((entry) => entry?.isPending === true);
      for (const locked of LOCKS) {
        const context = CONTEXT(locked);
        // One list goes through 21 calls, 3 lock sets by 7 weekdays, so an index kept for one set
        // of locks must not answer for another.
        for (let first = 0; first < 7; first++) {
          const figures = await OverviewModule.heavyCalculation(
            list,
            ...argsFor(now, first),
            ACCOUNTS_MAP,
            'USD',
            RATES,
            locked,
          );
          const label = `first ${first}, locks ${JSON.stringify(locked)}`;
          expectSame(figures.days, list, makePeriod('day', now), context, `${label} today`);
          expectSame(figures.week, list, makePeriod('week', now, first), context, `${label} week`);
          expectSame(figures.month, list, makePeriod('month', now), context, `${label} month`);
          expectSame(figures.year, list, makePeriod('year', now), context, `${label} year`);
          expectSame(figures.allTime, list, makePeriod('all_time', now), context, `${label} all time`);
          // Sorted, since only the set of ids matters: all of the map, and nothing for 'gone'.
          expect(Object.keys(figures.accounts).sort()).toEqual(Object.keys(ACCOUNTS_MAP).sort());
          for (const [id, net] of Object.entries(nets))
            expect(Math.abs(figures.accounts[id]! - net), `${label} ${id}`).toBeLessThan(1e-6);
          expect(figures.pending).toHaveLength(pending.length);
          // `toBe` asks for the very same objects in list order, not copies.
          figures.pending.forEach((entry, k) => expect(entry).toBe(pending[k]));
        }
      }
    },
  );

  it('values the same list anew when the rates change', async () => {
    const now = DateTime.local(2026, 3, 29, 14, 5);
    const list = randomEntries(7, now, 400);
    const run = (rates: Record<string, number>) =>
      OverviewModule.heavyCalculation(list, ...argsFor(now, 1), ACCOUNTS_MAP, 'USD', rates, {});
    const before = await run(RATES);
    // The array is the same and only the rates differ, so figures kept from the first run would be
    // caught. An expense of 9 EUR goes from 10 USD to 18 USD.
    const after = await run({ ...RATES, eur: 0.5 });
    const context = { ...CONTEXT({}), rates: { ...RATES, eur: 0.5 } };
    expectSame(after.allTime, list, makePeriod('all_time', now), context, 'new rates');
    // Guards the test itself: if no expense hung on the euro rate, the comparison above would
    // prove nothing.
    expect(after.allTime.expense).not.toBeCloseTo(before.allTime.expense, 2);
  });

  it('gives empty figures for arguments that do not read, and keeps counting the rest', async () => {
    const list = [
      { id: 'a', type: 'income', amount: '10', accountId: 'a-usd', startDate: '05/03/2026 10:00 AM' },
      {
        id: 'b',
        type: 'expense',
        amount: '4',
        accountId: 'a-usd',
        startDate: '05/03/2026 11:00 AM',
        isPending: true,
      },
    ];
    // Each period argument fails in its own way: a 32nd of March, a word for a stamp, a month name
    // of four letters, a year of two digits.
    const figures: OverviewFigures = await OverviewModule.heavyCalculation(
      list,
      '32/03/2026',
      'soon',
      '',
      'Mars 2026',
      '26',
      ACCOUNTS_MAP,
      '',
      null,
      undefined,
    );
    for (const period of [figures.days, figures.week, figures.month, figures.year])
      expect(period).toEqual({ income: 0, expense: 0, categories: {} });
    // The entries' own stamps still read, so the income counts in all time, while the pending 4 is
    // left out here and in the net below.
    expect(figures.allTime).toMatchObject({ income: 10, expense: 0 });
    expect(figures.accounts['a-usd']).toBe(10);
    expect(figures.pending.map((entry) => (entry as Transaction).id)).toEqual(['b']);

    // A text in place of the list counts as an empty list, and a null map gives no accounts.
    const none = await OverviewModule.heavyCalculation('x', '', '', '', '', '', null, 'USD', {}, {});
    expect(none).toMatchObject({ pending: [], accounts: {}, allTime: { income: 0, expense: 0 } });
  });

  it('is reached by name through the bridge once registered', async () => {
    // Has to run before the lookup below, which finds the module by its registered name.
    registerAppModules();
    const figures = await WrappedNativeModules.OverviewModule!.heavyCalculation(
      [{ id: 'a', type: 'expense', amount: '2.5', accountId: 'a-eur', startDate: '05/03/2026 10:00 AM' }],
      '05/03/2026',
      '02/03/2026 12:00 AM',
      '08/03/2026 11:59 PM',
      'Mar 2026',
      '2026',
      ACCOUNTS_MAP,
      'USD',
      RATES,
      { EUR: 0.5 },
    );
    // The net stays in euros, but the week is in the primary currency at the locked rate: 2.5 /
    // 0.5 = 5, where the day's rate of 0.9 would give about 2.78.
    expect(figures.accounts['a-eur']).toBe(-2.5);
    expect(figures.week.expense).toBeCloseTo(5, 10);
  });
});
