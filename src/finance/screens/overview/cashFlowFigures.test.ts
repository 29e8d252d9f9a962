/*
 * Checks the cash-flow card's figures: six bars, of which the five earlier ones are summed from
 * the entries and the last is taken from the sums handed in. Small lists with hand-worked nets
 * cover counting, conversion and period edges, a table covers the calendar, and a random list is
 * compared with a plain selection per period. Dates are written without an offset and read in the
 * zone set below, so the expected days depend on it. The last test covers reuse of figures already
 * made.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { seeded } from '../../../foundation/seeded.testing';
import type { CashFlowKind } from './cardPeriods';
import { cashFlowCard, keptCashFlow } from './cashFlowFigures';
import { naiveCashFlowBars } from './naiveCardFigures.testing';

// Summer time starts on 29 March and ends on 25 October 2026 here.
process.env.TZ = 'Europe/Berlin';

/**
 * Rates are units per one US dollar: 80 in "konto" at 0.8 are worth 100 in the primary currency.
 */
const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.8 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', konto: 'EUR' },
};

const at = (iso: string) => DateTime.fromISO(iso);
/**
 * The fixed locale keeps the stamp's text the same whatever the machine's language.
 */
const stamp = (iso: string) => at(iso).toFormat(STAMP_FORMAT, { locale: 'en' });

let ids = 0;
/**
 * `extra` is spread last, so a test can replace any default, the start date included.
 */
function entry(iso: string, amount: number, type = 'expense', extra: Partial<Transaction> = {}): Transaction {
  ids++;
  return { id: `e${ids}`, type, amount: String(amount), accountId: 'cash', startDate: stamp(iso), ...extra };
}

/**
 * Sums default to 0, so a test that looks only at the earlier bars can leave them out. First
 * weekday 1 is Monday, 0 is Sunday.
 */
const run = (
  kind: CashFlowKind,
  list: Transaction[],
  now: string,
  sums: { income?: unknown; expense?: unknown } = { income: 0, expense: 0 },
  firstWeekday = 1,
) => cashFlowCard(kind, sums, list, at(now), firstWeekday, CONTEXT);

const day = (moment: DateTime) => moment.toISODate();
const ms = (moment: DateTime) => moment.toFormat('yyyy-MM-dd HH:mm:ss.SSS');

describe('cashFlowCard', () => {
  it('sets the current net from the sums beside five earlier periods summed from the entries', () => {
    // The entry at 00:00 on 1 February sits on the first minute of the oldest bar and must count;
    // the one a minute before midnight on 31 January must not.
    const list = [
      entry('2026-05-10T09:00', 100, 'income'),
      entry('2026-05-11T09:00', 30.333),
      entry('2026-05-12T09:00', 10.334),
      entry('2026-02-01T00:00', 5),
      // Too old for any bar, and inside the current period: neither is read from the list.
      entry('2026-01-31T23:59', 1000),
      entry('2026-07-02T10:00', 1000),
    ];
    // May gives 100 - 30.333 - 10.334 = 59.333, rounded to 59.33. July gives 250.5 - 100.25 =
    // 150.25 from the sums alone, so the 1000 dated 2 July leaves no trace.
    const figures = run('month', list, '2026-07-15T12:00', { income: 250.5, expense: 100.25 });
    expect(figures.bars.map((bar) => [day(bar.start), bar.net, bar.current])).toEqual([
      ['2026-02-01', -5, false],
      ['2026-03-01', 0, false],
      ['2026-04-01', 0, false],
      ['2026-05-01', 59.33, false],
      ['2026-06-01', 0, false],
      ['2026-07-01', 150.25, true],
    ]);
    expect(figures).toMatchObject({ income: 250.5, expense: 100.25, net: 150.25, peak: 150.25 });
    // June is empty: no change against it.
    expect(figures.change).toBeNull();
    expect(day(figures.previous)).toBe('2026-06-01');
  });

  it.each([
    ['a rise', 80, 60.5, 19.5],
    ['a fall', 20, 60.5, -40.5],
    // The period before gives exactly the current net.
    ['no change', 60.5, 60.5, 0],
  ])('gives %s against the period before', (_, currentIncome, earlier, change) => {
    // The only earlier entry falls in the last minute of June, so the change is the current net
    // less 60.5: 80 gives 19.5 and 20 gives -40.5. Equal nets give 0, which is distinct from the
    // null of an empty period.
    const list = [entry('2026-06-30T23:59', earlier, 'income')];
    const figures = run('month', list, '2026-07-15T12:00', { income: currentIncome, expense: 0 });
    expect(figures.change).toBe(change);
  });

  it('has no change and stub-high nets when nothing was counted before, even with entries there', () => {
    // Each entry falls in June but is left out for its own reason: pending, either side of a
    // transfer, no account, or a day June does not have.
    const list = [
      entry('2026-06-10T10:00', 50, 'expense', { isPending: true }),
      entry('2026-06-11T10:00', 70, 'expense', { transferId: 't1', toAccountId: 'konto' }),
      entry('2026-06-12T10:00', 70, 'income', { transferId: 't1', toAccountId: 'cash' }),
      entry('2026-06-13T10:00', 70, 'expense', { accountId: '' }),
      entry('2026-06-14T10:00', 70, 'expense', { startDate: '31/06/2026 10:00 AM' }),
    ];
    const figures = run('month', list, '2026-07-15T12:00', { income: 0, expense: 12 });
    expect(figures.bars.slice(0, 5).every((bar) => bar.net === 0)).toBe(true);
    // The net is 0 - 12 = -12, while the peak is its size without the sign. The change is null
    // although June has entries, because none of them counted.
    expect(figures).toMatchObject({ net: -12, change: null, peak: 12 });
  });

  // A numeric text is not parsed: '12' counts as 0, which leaves 0 - 3 = -3.
  it.each([
    ['text', { income: '12', expense: 3 }, -3],
    ['missing', {}, 0],
    ['infinite', { income: Infinity, expense: Number.NaN }, 0],
  ])('counts %s sums as 0', (_, sums, net) => {
    const figures = run('year', [], '2026-07-15T12:00', sums);
    expect(figures.net).toBe(net);
    expect(figures.bars[5]!.net).toBe(net);
  });

  it('converts entries of other currencies, locked rates first', () => {
    const list = [entry('2026-06-05T10:00', 80, 'income', { accountId: 'konto' })];
    const now = at('2026-07-15T12:00');
    // Bar 4 is June, the period just before the current one: 80 / 0.8 = 100.
    expect(cashFlowCard('month', {}, list, now, 1, CONTEXT).bars[4]!.net).toBe(100);
    // The locked rate takes the place of 0.8 for the same entry: 80 / 0.5 = 160.
    const locked = { ...CONTEXT, lockedRates: { EUR: 0.5 } };
    expect(cashFlowCard('month', {}, list, now, 1, locked).bars[4]!.net).toBe(160);
  });

  it('counts an entry at 12:00 AM on the current period’s first day in no earlier bar', () => {
    // Two entries one minute apart on either side of the month's start: only the -1 from 30 June
    // reaches an earlier bar.
    const list = [entry('2026-07-01T00:00', 40), entry('2026-06-30T23:59', 1)];
    const figures = run('month', list, '2026-07-15T12:00');
    expect(figures.bars.slice(0, 5).map((bar) => bar.net)).toEqual([0, 0, 0, 0, -1]);
  });

  it.each([
    // Sunday first: each week runs from a Sunday 00:00 to the Saturday after at the day's end,
    // through both clock changes.
    [
      'week',
      '2026-04-02T12:00',
      0,
      ['2026-02-22', '2026-03-01', '2026-03-08', '2026-03-15', '2026-03-22', '2026-03-29'],
    ],
    [
      'week',
      '2026-10-25T01:00',
      0,
      ['2026-09-20', '2026-09-27', '2026-10-04', '2026-10-11', '2026-10-18', '2026-10-25'],
    ],
    [
      'week',
      '2026-03-29T12:00',
      1,
      ['2026-02-16', '2026-02-23', '2026-03-02', '2026-03-09', '2026-03-16', '2026-03-23'],
    ],
    [
      'week',
      '2026-01-01T00:00',
      6,
      ['2025-11-22', '2025-11-29', '2025-12-06', '2025-12-13', '2025-12-20', '2025-12-27'],
    ],
    // Month ends: the last day of a long month steps back into short ones.
    [
      'month',
      '2026-03-31T23:59',
      1,
      ['2025-10-01', '2025-11-01', '2025-12-01', '2026-01-01', '2026-02-01', '2026-03-01'],
    ],
    [
      'year',
      '2026-12-31T23:59:59.999',
      1,
      ['2021-01-01', '2022-01-01', '2023-01-01', '2024-01-01', '2025-01-01', '2026-01-01'],
    ],
  ] as const)('%s bars at %s, first weekday %i', (kind, now, firstWeekday, starts) => {
    // The first weekday decides where a Sunday belongs: with Monday first, 29 March 2026 ends the
    // week begun on 23 March, and with Sunday first it opens a new one.
    const figures = run(kind, [], now, {}, firstWeekday);
    expect(figures.bars.map((bar) => day(bar.start))).toEqual(starts);
    for (const bar of figures.bars) {
      expect(ms(bar.start).endsWith('00:00:00.000')).toBe(true);
      expect(ms(bar.end).endsWith('23:59:59.999')).toBe(true);
      if (kind === 'week') {
        // Luxon numbers Sunday 7, so the remainder turns it into the 0 used for the first weekday.
        expect(bar.start.weekday % 7).toBe(firstWeekday);
        // Six calendar days after the start is midnight of the week's last day, so an end less
        // than 24 hours later lies on that day. A week one day too long would fail.
        expect(bar.end.diff(bar.start.plus({ days: 6 }), 'hours').hours).toBeLessThan(24);
      }
    }
  });

  it('agrees with one row selection per period over a random list', () => {
    // The fixed seed gives the same list on each run, so a failure can be repeated.
    const r = seeded(76);
    const now = at('2026-03-29T14:05');
    const list: Transaction[] = [];
    for (let i = 0; i < 3000; i++) {
      // Reaches back about six years, to March 2020, so some entries are older than even the first
      // yearly bar of 2021.
      const moment = now.minus({ minutes: r.int(0, 6 * 366 * 1440) });
      // "gone" has no currency in the context, so entries of an unknown account are compared too.
      const extra: Partial<Transaction> = { accountId: r.pick(['cash', 'konto', 'gone']) };
      if (r.chance(0.1)) extra.isPending = true;
      if (r.chance(0.1)) Object.assign(extra, { transferId: `t${i}`, toAccountId: 'cash' });
      list.push(entry(moment.toISO()!, r.int(100, 90_000) / 100, r.pick(['income', 'expense']), extra));
    }
    for (const kind of ['week', 'month', 'year'] as const)
      for (const first of [0, 1, 6]) {
        const figures = cashFlowCard(kind, {}, list, now, first, CONTEXT);
        const naive = naiveCashFlowBars(kind, list, now, first, CONTEXT);
        // Sums in another order may round a half cent the other way; every entry is at least 1.
        figures.bars.slice(0, 5).forEach((bar, i) => {
          expect(Math.abs(bar.net - naive[i]!.net), `${kind} ${first} bar ${i}`).toBeLessThan(0.0051);
        });
        // The `any` flag of the period before decides whether a change is expected, not its net: a
        // net of 0 alone would not tell whether anything was counted.
        expect(figures.change === null, `${kind} ${first}`).toBe(!naive[4]!.any);
      }
  });
});

describe('keptCashFlow', () => {
  it('hands back the same figures for the same list and inputs, and sums a new list anew', () => {
    const list = [entry('2026-06-05T10:00', 10)];
    const now = at('2026-07-15T12:00');
    const sums = { income: 5, expense: 1 };
    const first = keptCashFlow('month', sums, list, now, 1, CONTEXT);
    // The sums are a copy and the moment is parsed again, so equal values are enough to get the
    // very same object back.
    expect(keptCashFlow('month', { ...sums }, list, at('2026-07-15T12:00'), 1, CONTEXT)).toBe(first);
    expect(keptCashFlow('week', sums, list, now, 1, CONTEXT)).not.toBe(first);
    const longer = [...list, entry('2026-06-06T10:00', 10)];
    // Both June expenses must show, -10 - 10 = -20; figures kept from the shorter list would still
    // give -10.
    expect(keptCashFlow('month', sums, longer, now, 1, CONTEXT).bars[4]!.net).toBe(-20);
  });
});
