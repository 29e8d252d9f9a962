import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { seeded } from '../../foundation/seeded.testing';
import { STAMP_FORMAT } from '../../foundation/parseStamp';
import { dateOfKey } from './balances/ledgerDays';
import { READS_PER_TURN } from './entriesBetween';
import { dayTotals, entryDayIndex, entryDayIndexInTurns } from './entryDayIndex';
import { selectRows } from './rows/entryRows';
import { totalsOf } from './statistics/totals';
import type { Transaction } from './transaction';
import type { ValueContext } from './valueOf';

process.env.TZ = 'Europe/Berlin';

const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.9 },
  lockedRates: {},
  accountCurrency: { eur: 'EUR', usd: 'USD' },
};

/** Entries over March and April 2026, out of time order, some pending, some legs. */
function entries(seed: number, count: number): Transaction[] {
  const r = seeded(seed);
  const start = DateTime.local(2026, 3, 1);
  return Array.from({ length: count }, (_, i) => ({
    id: `e${i}`,
    type: r.pick(['income', 'expense']),
    amount: String(r.int(1, 9999) / 100),
    accountId: r.pick(['eur', 'usd']),
    startDate: start.plus({ minutes: r.int(0, 61 * 1440) }).toFormat(STAMP_FORMAT, { locale: 'en' }),
    ...(r.chance(0.1) ? { isPending: true } : {}),
    ...(r.chance(0.1) ? { transferId: `t${i}`, toAccountId: 'usd' } : {}),
  }));
}

const between = (from: number, to: number) => ({
  type: 'month' as const,
  start: dateOfKey(from),
  end: dateOfKey(to).endOf('day'),
});

describe('entryDayIndex', () => {
  const list = entries(3, 3000);

  it.each([
    ['one day', 20260329, 20260329],
    ['a week over the clock change', 20260323, 20260329],
    ['a month', 20260401, 20260430],
    ['days before the first entry', 20260101, 20260228],
    ['the whole span', 20260301, 20260501],
  ])('sums %s as the row selection does', (_label, from, to) => {
    const totals = totalsOf(selectRows(list, between(from, to), CONTEXT).counted);
    const got = dayTotals(entryDayIndex(list, CONTEXT), from, to);
    expect(got.income).toBeCloseTo(totals.income, 6);
    expect(got.expense).toBeCloseTo(totals.expense, 6);
  });

  it('holds nothing for a reversed range', () => {
    expect(dayTotals(entryDayIndex(list, CONTEXT), 20260330, 20260301)).toEqual({ income: 0, expense: 0 });
  });

  it('buckets every counted entry under its own day, in list order within the day', () => {
    const index = entryDayIndex(list, CONTEXT);
    let seen = 0;
    for (let d = 0; d < index.days.length; d++) {
      const day = index.days[d]!;
      for (let j = index.starts[d]!; j < index.starts[d + 1]!; j++) {
        const entry = list[index.positions[j]!]!;
        expect(entry.startDate!.slice(0, 10)).toBe(dateOfKey(day).toFormat('dd/MM/yyyy'));
        if (j > index.starts[d]!) expect(index.positions[j]!).toBeGreaterThan(index.positions[j - 1]!);
        seen++;
      }
    }
    expect(seen).toBe(list.filter((e) => e.isPending !== true && !e.transferId).length);
  });

  it('is built once per list and money context, and valued anew when the rates change', () => {
    const index = entryDayIndex(list, CONTEXT);
    expect(entryDayIndex(list, { ...CONTEXT, rates: { ...CONTEXT.rates } })).toBe(index);
    const locked = { ...CONTEXT, lockedRates: { EUR: 0.5 } };
    const relocked = entryDayIndex(list, locked);
    expect(relocked).not.toBe(index);
    const whole = [20260301, 20260501] as const;
    const totals = totalsOf(selectRows(list, between(...whole), locked).counted);
    expect(dayTotals(relocked, ...whole).expense).toBeCloseTo(totals.expense, 6);
    // A new list of the same records, as after any change, is read again.
    const copy = [...list];
    expect(entryDayIndex(copy, locked)).not.toBe(relocked);
    expect(dayTotals(entryDayIndex(copy, locked), ...whole)).toEqual(dayTotals(relocked, ...whole));
  });
});

describe('entryDayIndexInTurns', () => {
  it('gives the index built at once, pausing between pieces of a long list, and keeps it', async () => {
    const list = entries(7, 3 * READS_PER_TURN + 11);
    let turns = 0;
    const index = await entryDayIndexInTurns(list, CONTEXT, async () => {
      turns += 1;
      await Promise.resolve();
    });
    // Both passes over the entries pause: the stamps' reads and the bucketing.
    expect(turns).toBeGreaterThanOrEqual(6);
    expect(index).toEqual(entryDayIndex([...list], CONTEXT));
    expect(entryDayIndex(list, CONTEXT)).toBe(index);
    // A list already indexed is handed back without a turn.
    turns = 0;
    expect(await entryDayIndexInTurns(list, CONTEXT, async () => void (turns += 1))).toBe(index);
    expect(turns).toBe(0);
  });
});
