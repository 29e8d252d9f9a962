/*
 * Checks the totals, times and order of the per-tag rows, and the digit comparison that spares
 * their sort a collator. Expected sums are either written out by hand or rebuilt entry by entry
 * through valueOf, and times are compared both with and without a prebuilt time index. The
 * comparison of digits is held against real collators of many locales, because the sort mixes both
 * ways of comparing and they must agree.
 */
import { describe, expect, it } from 'vitest';

import { listTimes } from './entriesBetween';
import { digitOrder, tagSummaries, type TagSummary } from './tagSummaries';
import type { ExpenseTag, Transaction } from './transaction';
import { ownerOf } from './ownerOf';
import { valueOf, type ValueContext } from './valueOf';

// Stamps carry no zone, so the expected times and the clock-change cases hold only in a fixed one.
process.env.TZ = 'Europe/Berlin';

/**
 * Account ids and rate keys happen to share their spelling here, but an entry's account first
 * leads to a currency code, and that code to a rate.
 */
const context: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { usd: 'USD', eur: 'EUR' },
};

/**
 * Without a creation time the tag sorts as if its text were empty.
 */
const tag = (id: string, createdAt?: string): ExpenseTag => ({ id, name: id.toUpperCase(), createdAt });

const entry = (fields: Partial<Transaction>): Transaction => ({
  type: 'expense',
  amount: '10',
  accountId: 'usd',
  startDate: '05/03/2026 10:00 AM',
  tagIds: ['trip'],
  ...fields,
});

/**
 * Times are shown to the minute in local time, which is readable but can't tell apart the two
 * passes through a repeated hour.
 */
const figures = ({ tag: t, spent, earned, count, first, last }: TagSummary) => ({
  id: t.id,
  spent,
  earned,
  count,
  first: first?.toFormat('yyyy-MM-dd HH:mm') ?? null,
  last: last?.toFormat('yyyy-MM-dd HH:mm') ?? null,
});

describe('tagSummaries', () => {
  it('sums counted entries per tag in the primary currency, with their first and last times', () => {
    const rows = tagSummaries(
      [tag('trip'), tag('work')],
      [
        entry({ amount: '10', startDate: '05/03/2026 10:00 AM' }),
        // 20 EUR at 0.5 EUR per USD is 40 USD.
        entry({ amount: '20', accountId: 'eur', startDate: '01/02/2026 08:30 PM' }),
        entry({ type: 'income', amount: '7', tagIds: ['trip', 'work'], startDate: '29/03/2026 02:30 AM' }),
        // A stamped value is taken as it was written.
        entry({
          amount: '3',
          accountId: 'eur',
          primaryAmount: '4',
          primaryCurrency: 'USD',
          tagIds: ['work'],
        }),
      ],
      context,
    );
    // Spent on trip is 10 + 40. Work takes the stamped 4, not the 6 that 3 EUR would convert to.
    // The income at 02:30 on 29 March falls in the hour Berlin skips, so it reads as 03:30.
    expect(rows.map(figures)).toEqual([
      { id: 'trip', spent: 50, earned: 7, count: 3, first: '2026-02-01 20:30', last: '2026-03-29 03:30' },
      { id: 'work', spent: 4, earned: 7, count: 2, first: '2026-03-05 10:00', last: '2026-03-29 03:30' },
    ]);
  });

  it.each<[string, Partial<Transaction>]>([
    ['a pending entry', { isPending: true }],
    ['a transfer leg', { transferId: 't1', toAccountId: 'usd' }],
    ['an entry without an account', { accountId: '' }],
    ['an entry without tags', { tagIds: [] }],
    ['an entry with damaged tags', { tagIds: 'trip' as unknown as string[] }],
    ['an entry carrying only deleted tags', { tagIds: ['gone'] }],
  ])('adds nothing for %s', (_, fields) => {
    const [row] = tagSummaries([tag('trip')], [entry(fields)], context);
    // The tag still gets its row, and times that were never set come out as null, not as an
    // invalid date.
    expect(figures(row!)).toEqual({ id: 'trip', spent: 0, earned: 0, count: 0, first: null, last: null });
  });

  it('counts a tag carried twice by one entry once', () => {
    const [row] = tagSummaries([tag('trip')], [entry({ tagIds: ['trip', 'trip'] })], context);
    // Only the first position of an id within the entry's tags is counted.
    expect([row!.count, row!.spent]).toEqual([1, 10]);
  });

  it('counts an entry without a readable time, leaving its times as they were', () => {
    const [row] = tagSummaries(
      [tag('trip')],
      [entry({ startDate: 'soon' }), entry({ startDate: '05/03/2026 10:00 AM' })],
      context,
    );
    // Both amounts are added, while only the second entry sets the times.
    expect(figures(row!)).toMatchObject({ count: 2, spent: 20, first: '2026-03-05 10:00' });
  });

  it('puts the latest used first, then unused tags, the one created last first', () => {
    const tags = [
      tag('unused-old', '2026-01-01T10:00:00.000+01:00'),
      tag('early', '2026-01-02T10:00:00.000+01:00'),
      tag('unused-new', '2026-02-01T10:00:00.000+01:00'),
      tag('unused-undated'),
      tag('late', '2025-01-01T10:00:00.000+01:00'),
      tag('late-newer', '2025-06-01T10:00:00.000+01:00'),
    ];
    const rows = tagSummaries(
      tags,
      [
        entry({ tagIds: ['early'], startDate: '01/01/2026 09:00 AM' }),
        entry({ tagIds: ['late', 'late-newer'], startDate: '02/01/2026 09:00 AM' }),
      ],
      context,
    );
    // Use outranks creation: both late tags were created before early but were used a day after
    // it. They share their last time, so the newer creation decides. The undated tag compares as
    // empty text, which sorts below any date.
    expect(rows.map((row) => row.tag.id)).toEqual([
      'late-newer',
      'late',
      'early',
      'unused-new',
      'unused-old',
      'unused-undated',
    ]);
  });

  it('sums each tag as valueOf values its entries, over every way an entry is valued', () => {
    // Each item overrides the generated entry, so between them they cover conversion, stamped
    // values, original currencies, an unknown account and an unreadable amount.
    const ways: Partial<Transaction>[] = [
      {},
      { accountId: 'eur' },
      { accountId: 'eur', primaryAmount: '4', primaryCurrency: 'USD' },
      { accountId: 'eur', primaryAmount: '4', primaryCurrency: 'EUR' },
      { accountId: 'eur', originalCurrency: 'USD', originalAmount: '9' },
      { accountId: 'eur', originalCurrency: 'usd', exchangeRate: '1.5' },
      { accountId: 'eur', originalCurrency: 'EUR', originalAmount: '2' },
      { accountId: 'unknown' },
      { accountId: 'usd', primaryAmount: '99', primaryCurrency: 'USD' },
      { amount: '1,5' },
      { type: 'income', accountId: 'eur' },
    ];
    // Six rounds of the eleven ways. As eleven is odd, each way falls on both even and odd
    // positions, and so meets entries with one tag and with two.
    const list = Array.from({ length: 66 }, (_, i) =>
      entry({ amount: `${i}.25`, tagIds: i % 2 ? ['trip'] : ['trip', 'work'], ...ways[i % ways.length] }),
    );
    // Adds in list order, as the summaries do. Floating-point sums depend on the order, and the
    // comparison below is exact.
    const plain = (id: string) => {
      const sums = { spent: 0, earned: 0 };
      for (const item of list) {
        if (!item.tagIds?.includes(id)) continue;
        const value = valueOf(item, ownerOf(item), context);
        if (item.type === 'income') sums.earned += value;
        else sums.spent += value;
      }
      return sums;
    };
    const rows = tagSummaries([tag('trip'), tag('work')], list, context);
    // Both tags were last used at the same time and have no creation time, so the sort leaves them
    // in the order given.
    expect(rows.map(({ tag: t, spent, earned }) => ({ id: t.id, spent, earned }))).toEqual(
      ['trip', 'work'].map((id) => ({ id, ...plain(id) })),
    );
  });

  it("takes the times of a list's time index as its stamps read", () => {
    // Stamps of every kind, across both of Berlin's clock changes, and tags in many combinations.
    const stamps = [
      '29/03/2026 02:30 AM',
      '29/03/2026 01:59 AM',
      '29/03/2026 03:00 AM',
      '25/10/2026 02:30 AM',
      '25/10/2026 03:00 AM',
      '31/12/2025 11:59 PM',
      '5/3/2026 1:30 AM',
      '30/02/2026 10:00 AM',
      'soon',
      '',
    ];
    const ids = ['a', 'b', 'c', 'd'];
    // Every third entry takes a special stamp, and as 3 and 10 share no factor all ten get used.
    // The others fall on day 1, 8, 15 or 22, which exists in every month.
    const list = Array.from({ length: 240 }, (_, i) =>
      entry({
        startDate:
          i % 3 === 0
            ? stamps[i % stamps.length]
            : `${String(((i * 7) % 28) + 1).padStart(2, '0')}/${String((i % 12) + 1).padStart(2, '0')}/2026 ${String((i % 12) + 1).padStart(2, '0')}:${String(i % 60).padStart(2, '0')} ${i % 2 ? 'PM' : 'AM'}`,
        tagIds: ids.filter((_, k) => (i >> k) % 3 === 0),
        amount: String(i),
      }),
    );
    const tags = ids.map((id) => tag(id));
    // Compares milliseconds, because 02:30 on 25 October happens twice in Berlin and both moments
    // would format alike.
    const exact = ({ tag: t, spent, earned, count, first, last }: TagSummary) =>
      [t.id, spent, earned, count, first?.toMillis() ?? null, last?.toMillis() ?? null] as const;
    const read = tagSummaries(tags, list, context).map(exact);
    // The first result was read from the stamps. The index is then built for a separate copy, so
    // the second run takes its times from there.
    const indexed = [...list];
    listTimes(indexed, true);
    expect(tagSummaries(tags, indexed, context).map(exact)).toEqual(read);
    // Guards against a hollow match: two results with nothing counted would be equal too.
    expect(read.every(([, , , count]) => count > 0)).toBe(true);
  });

  it('gives one empty row per tag when there are no entries', () => {
    expect(tagSummaries([tag('a'), tag('b')], undefined, context).map((row) => row.count)).toEqual([0, 0]);
  });
});

describe('digitOrder', () => {
  // Creation times as the tags are written, a few hand-picked and many generated.
  const seeded = (() => {
    // The fixed seed gives the same pairs on each run. The products stay far below 2^53, so the
    // remainders are exact, and the modulus is prime, so the state never reaches 0.
    let x = 7;
    return () => (x = (x * 48271) % 2147483647) / 2147483647;
  })();
  const iso = () => {
    // Spreads the dates over 40 years from 2000, so every year has four digits and all texts have
    // the same length.
    const at = new Date(Date.UTC(2000, 0, 1) + Math.floor(seeded() * 40 * 365.25 * 86_400_000));
    return at.toISOString().replace('Z', '+01:00');
  };
  // In the second pair 09 comes before 10 because the first differing digit decides, whatever the
  // later ones say. The fourth differs only in its offset and is ordered as text, not as a moment.
  const pairs: [string, string][] = [
    ['2026-01-01T10:00:00.000+01:00', '2026-01-01T10:00:00.000+01:00'],
    ['2026-01-09T10:00:00.000+01:00', '2026-01-10T10:00:00.000+01:00'],
    ['2025-12-31T23:59:59.999+01:00', '2026-01-01T00:00:00.000+01:00'],
    ['2026-01-01T10:00:00.000+01:00', '2026-01-01T10:00:00.000+02:00'],
    ...Array.from({ length: 300 }, (): [string, string] => [iso(), iso()]),
  ];
  // A collator promises only a negative, zero or positive number, so its result is reduced to its
  // sign before comparing.
  const sign = (n: number) => Math.sign(n) + 0;

  it.each([
    ['en'],
    ['de'],
    ['sv'],
    ['da'],
    ['lt'],
    ['cs'],
    ['hu'],
    ['tr'],
    ['ja'],
    ['zh'],
    ['ar'],
    ['th'],
    ['he'],
    ['de-u-kn-true'],
    [undefined],
  ])('orders texts differing in digits only as the collator of %s does', (locale) => {
    const collator = new Intl.Collator(locale);
    // NaN is unequal to everything, so a pair that digitOrder declines also counts as wrong.
    // Collecting the pairs shows the failing ones in the message.
    const wrong = pairs.filter(([a, b]) => digitOrder(a, b) !== sign(collator.compare(a, b)));
    expect(wrong).toEqual([]);
  });

  it.each([
    ['2026-01-01T10:00:00.000+01:00', '2026-01-01T10:00:00.000-01:00'],
    ['2026-01-01T10:00:00.000Z', '2026-01-01T10:00:00.000+01:00'],
    ['2026-01-01T10:00:00Z', '2026-01-01T10:00:00.000Z'],
    ['abc', 'abd'],
    // A digit against a sign: collations put signs first, code points after.
    ['10:00', '1:000'],
    ['', 'x'],
  ])('leaves %j and %j to the collator', (a, b) => {
    // NaN means undecided, which is different from 0 for equal texts; the sort turns to the
    // collator only on NaN.
    expect(digitOrder(a, b)).toBeNaN();
  });

  it('orders unused tags of other spellings by the collator, the one created last first', () => {
    // With no entries, creation time alone decides. The two texts ending in Z are compared by
    // digits, but each against the longer one goes to the collator, so a single sort uses both
    // ways.
    const rows = tagSummaries(
      [
        tag('z-old', '2026-01-01T10:00:00Z'),
        tag('plus', '2026-01-01T10:00:00.000+01:00'),
        tag('z-new', '2026-01-02T10:00:00Z'),
      ],
      [],
      context,
    );
    const collator = new Intl.Collator();
    // The arguments are swapped to put the greatest text first, as the sort under test does.
    const expected = ['z-old', 'plus', 'z-new'].sort((a, b) =>
      collator.compare(
        rows.find((r) => r.tag.id === b)!.tag.createdAt!,
        rows.find((r) => r.tag.id === a)!.tag.createdAt!,
      ),
    );
    expect(rows.map((row) => row.tag.id)).toEqual(expected);
  });
});
