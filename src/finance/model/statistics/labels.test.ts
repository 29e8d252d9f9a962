/*
 * Checks the texts and numbers that the label functions print, mostly as tables of input and
 * expected output. Two lookups feed them: the app's own `t`, which is expected to answer in
 * English, and `german`, built here from the German table by the same placeholder rule. The last
 * block swaps in a lookup that only records keys, runs each branch that produces text, and then
 * requires those keys in every translation table. Expected dates depend on the time zone set below
 * and on the German date locale loaded before the tests.
 */
import { DateTime } from 'luxon';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { t } from '../../../foundation/i18n';
import ar from '../../../translations/ar';
import de from '../../../translations/de';
import { englishTranslations } from '../../../translations/en';
import es from '../../../translations/es';
import fr from '../../../translations/fr';
import { makePeriod, previousPeriod, type FinancePeriod } from '../financePeriods';
import {
  bucketLabel,
  categoryLabel,
  currentPeriodType,
  insightText,
  percent,
  tickLabel,
  versusText,
  type InsightFigures,
  type Translate,
} from './labels';
import type { Bucket } from './totals';
import { loadDateLocale } from '../../../foundation/localisation/dateLocales';

// Summer time starts on 31 March 2024 in this zone.
process.env.TZ = 'Europe/Berlin';

/**
 * An ISO text without an offset is read in the local zone, so these dates follow the TZ set above.
 */
const local = (iso: string) => DateTime.fromISO(iso);
/**
 * The labels read only the key and the start of a step, so the amounts can stay 0.
 */
const bucket = (key: string, start: string): Bucket => ({
  key,
  start: local(start),
  income: 0,
  expense: 0,
  count: 0,
});

/** A lookup in one table, with the placeholders filled as the app's lookup fills them. */
const lookupIn =
  (table: Readonly<Record<string, string>>): Translate =>
  (key, values = {}) =>
    (table[key] ?? key).replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? ''));
const german = lookupIn(de);

afterEach(() => {
  // The period tests freeze the clock; without this reset the frozen time would leak into the
  // tests that run after them.
  vi.useRealTimers();
});

// German month names such as "März" and "Februar" are expected below. Returning the result lets
// vitest wait if the loading is asynchronous.
beforeAll(() => loadDateLocale('de'));

describe('chart step labels', () => {
  // Day and month ticks are formatted from the start, 5 March giving "5" and January its narrow
  // letter "J". Hour and year ticks print the key unchanged.
  it.each([
    ['hour', bucket('13', '2024-03-31T13:00'), 'en', '13'],
    ['day', bucket('2024-03-05', '2024-03-05T00:00'), 'en', '5'],
    ['month', bucket('2024-01', '2024-01-01T00:00'), 'en', 'J'],
    ['month', bucket('2024-10', '2024-10-01T00:00'), 'de', 'O'],
    ['year', bucket('2024', '2024-01-01T00:00'), 'en', '2024'],
  ] as const)('a tick of a %s step reads as in %s %s', (step, b, language, label) => {
    expect(tickLabel(b, step, language)).toBe(label);
  });

  // The 24-hour flag matters to the hour step alone: 13 reads "13:00" or "1 PM", and midnight
  // "00:00" or "12 AM". The year row shows the key being used as it is.
  it.each([
    ['hour', bucket('13', '2024-03-31T13:00'), true, 'en', '13:00'],
    ['hour', bucket('13', '2024-03-31T13:00'), false, 'en', '1 PM'],
    ['hour', bucket('0', '2024-03-31T00:00'), true, 'en', '00:00'],
    ['hour', bucket('0', '2024-03-31T00:00'), false, 'en', '12 AM'],
    ['day', bucket('2024-03-05', '2024-03-05T00:00'), true, 'en', 'Tue 5 Mar'],
    ['month', bucket('2024-03', '2024-03-01T00:00'), true, 'en', 'March 2024'],
    ['month', bucket('2024-03', '2024-03-01T00:00'), true, 'de', 'März 2024'],
    ['year', bucket('2024', '2024-01-01T00:00'), true, 'en', '2024'],
  ] as const)('a %s step reads in full (24-hour %s, %s) as %s', (step, b, clock, language, label) => {
    expect(bucketLabel(b, step, clock, language)).toBe(label);
  });
});

describe('categoryLabel', () => {
  // `mine` and `seeded` share one name on purpose, so that only `isDefault` can explain why one is
  // translated and the other is printed as typed.
  const categories = {
    mine: { name: 'Groceries', isDefault: false },
    seeded: { name: 'Groceries', isDefault: true },
    broken: null,
  };

  // Each way of having no category ends in the same fallback: an unknown id, a type text used as
  // an id, a null record and a null id.
  it.each([
    ['mine', 'Groceries'],
    ['seeded', 'Lebensmittel'],
    ['missing', 'Ohne Kategorie'],
    ['expense', 'Ohne Kategorie'],
    ['broken', 'Ohne Kategorie'],
    // An id such as "constructor" names no category.
    ['constructor', 'Ohne Kategorie'],
    [null, 'Ohne Kategorie'],
  ])('names %s as %s', (id, name) => {
    expect(categoryLabel(id, categories, german)).toBe(name);
  });

  // "mine" would be found if there were a map, so this shows that a null map is handled before the
  // id is looked up.
  it('reads every id as the fallback without categories', () => {
    expect(categoryLabel('mine', null, t)).toBe('Uncategorized');
  });
});

describe('percent', () => {
  // Halves go up towards positive infinity, so 12.5 becomes 13 and -12.5 becomes -12. `toBe` tells
  // 0 from -0, so the row for -0.005 also demands a plain 0.
  it.each([
    [0.5, 50],
    [0.005, 1],
    [-0.005, 0],
    [0.125, 13],
    [-0.125, -12],
    // 0.145 × 100 is 14.499999999999998 in binary.
    [0.145, 15],
    [-1.5, -150],
    [0.256, 26],
    [0, 0],
  ])('%d is %d', (fraction, whole) => {
    expect(percent(fraction)).toBe(whole);
  });
});

describe('currentPeriodType', () => {
  // The clock stands one minute before the end of March. With weeks starting on Monday, 30 March
  // lies in the week of 25 to 31 March, which still holds that minute, while the day of 30 March
  // is over.
  it.each([
    ['month', '2024-03-10', 'month'],
    ['month', '2024-02-10', null],
    ['week', '2024-03-30', 'week'],
    ['day', '2024-03-31', 'day'],
    ['day', '2024-03-30', null],
    ['year', '2024-01-01', 'year'],
    ['all_time', '2000-01-01', 'all_time'],
  ] as const)('a %s around %s at 31 March 2024, 23:59, is %s', (kind, day, expected) => {
    // `currentPeriodType` asks for the present moment itself and takes no time argument, so the
    // clock has to be faked.
    vi.useFakeTimers();
    vi.setSystemTime(local('2024-03-31T23:59').toJSDate());
    expect(currentPeriodType(makePeriod(kind, local(day), 1))).toBe(expected);
  });
});

describe('versusText', () => {
  // Pairs a period with its real predecessor, so the January row also covers the step back over
  // the turn of the year.
  const withPrevious = (period: FinancePeriod) => ({ period, previousPeriod: previousPeriod(period, 1) });

  // Only a month reads the previous period, and without one it falls back to the general caption.
  // The other kinds have a fixed text, whatever their dates are.
  it.each([
    [withPrevious(makePeriod('month', local('2024-03-10'))), 'vs Feb'],
    [withPrevious(makePeriod('month', local('2024-01-10'))), 'vs Dec'],
    [{ period: makePeriod('month', local('2024-03-10')), previousPeriod: null }, 'vs previous period'],
    // A day long past is still compared with the day before it.
    [withPrevious(makePeriod('day', local('2020-06-10'))), 'vs yesterday'],
    [withPrevious(makePeriod('week', local('2024-03-10'))), 'vs last week'],
    [withPrevious(makePeriod('year', local('2024-03-10'))), 'vs last year'],
    [withPrevious(makePeriod('all_time', local('2024-03-10'))), 'vs previous period'],
  ])('captions period %# with the right text', (periods, text) => {
    expect(versusText(periods, t, 'en')).toBe(text);
  });

  it('writes the previous month with the pattern and language given', () => {
    const march = withPrevious(makePeriod('month', local('2024-03-10')));
    // The default pattern gave "Feb" in the table above; four letters give the full month name.
    expect(versusText(march, t, 'en', 'LLLL')).toBe('vs February');
    // The expected text is built from the German row itself, so rewording that translation does
    // not break this test, but losing its placeholder does.
    expect(versusText(march, german, 'de', 'LLLL')).toBe(
      de['vs {{period}}']!.replace('{{period}}', 'Februar'),
    );
  });
});

describe('insightText', () => {
  // `hobby` has no `isDefault`, so its name is printed as stored; `food` goes through the lookup.
  const categoriesMap = { food: { name: 'Groceries', isDefault: true }, hobby: { name: 'Model trains' } };
  const options = {
    categoriesMap,
    // Two fixed decimals and a dollar sign make it visible that an amount went through this
    // function and not through the plain number fallback.
    money: (amount: number) => `$${amount.toFixed(2)}`,
    bucketName: (key: string) => `day ${key}`,
    weekdayName: (weekday: number) => ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][weekday]!,
  };
  // The id is a plain string here, not the union of known ids, which lets the tests pass ids and
  // parts of the day that no rule produces.
  const insight = (id: string, values: Record<string, unknown>): InsightFigures => ({ id, values });

  // Shares are rounded by `percent`, so 0.625 reads 63%. A movers sentence takes its direction
  // from `change` and prints the amount without its sign: -12.5 reads "down $12.50". A null
  // category drops the "mostly" part, while an id without a category still prints it with the
  // fallback name. A part of the day that is not listed, such as "dawn", reads as night.
  it.each([
    [
      insight('hero.kept', { rate: 0.256, categoryId: 'food', share: 0.31 }),
      'You kept 26% of what you earned. Groceries was the largest cost, 31% of spending.',
    ],
    [
      insight('hero.kept', { rate: 0, categoryId: 'expense', share: 0.3 }),
      'You kept 0% of what you earned. Uncategorized was the largest cost, 30% of spending.',
    ],
    [insight('hero.overspent', { gap: 50 }), 'You spent $50.00 more than you earned.'],
    [
      insight('cashFlow.bigDay', { key: '2024-03-05', amount: 40, share: 0.245 }),
      'day 2024-03-05 alone was 25% of spending.',
    ],
    [
      insight('weekday.peak', { weekday: 1, mean: 30 }),
      'Mon is your most expensive day — about $30.00 on average.',
    ],
    [insight('timeOfDay.peak', { part: 'morning', share: 0.4 }), '40% of your spending is in the morning.'],
    [
      insight('timeOfDay.peak', { part: 'afternoon', share: 0.5 }),
      '50% of your spending is in the afternoon.',
    ],
    [insight('timeOfDay.peak', { part: 'evening', share: 0.625 }), '63% of your spending is in the evening.'],
    [insight('timeOfDay.peak', { part: 'night', share: 0.41 }), '41% of your spending is at night.'],
    [insight('timeOfDay.peak', { part: 'dawn', share: 0.41 }), '41% of your spending is at night.'],
    [
      insight('movers.total', { change: 0.05, amount: 12.5, categoryId: null }),
      'Spending is up $12.50 on last period.',
    ],
    [
      insight('movers.total', { change: -0.2, amount: -12.5, categoryId: null }),
      'Spending is down $12.50 on last period.',
    ],
    [
      insight('movers.total', { change: 0.1, amount: 20, categoryId: 'hobby' }),
      'Spending is up $20.00 on last period, mostly Model trains.',
    ],
    [
      insight('movers.total', { change: -0.1, amount: -20, categoryId: 'expense' }),
      'Spending is down $20.00 on last period, mostly Uncategorized.',
    ],
    // No change reads as down.
    [
      insight('movers.total', { change: 0, amount: 0, categoryId: null }),
      'Spending is down $0.00 on last period.',
    ],
  ])('puts insight %# into words', (figures, sentence) => {
    expect(insightText(figures, t, options)).toBe(sentence);
  });

  // The first four are ids that the insight rules do produce; they get null just as an unknown id
  // does, so a caller must expect null for real findings too.
  it.each(['budgets.over', 'budgets.allUnderPace', 'commitments.fixedShare', 'goals.behind', 'nonsense'])(
    'has no sentence for %s',
    (id) => {
      expect(insightText(insight(id, { count: 1, share: 0.5 }), t, options)).toBeNull();
    },
  );

  // Each option has its own default: the amount and the weekday as bare numbers, the bucket key as
  // it is, and the fallback category because there is no map to find "food" in.
  it('falls back to plain numbers, keys and the fallback category without options', () => {
    expect(insightText(insight('hero.overspent', { gap: 12.5 }), t)).toBe(
      'You spent 12.5 more than you earned.',
    );
    expect(insightText(insight('cashFlow.bigDay', { key: '2024-03-05', share: 0.2 }), t)).toBe(
      '2024-03-05 alone was 20% of spending.',
    );
    expect(insightText(insight('weekday.peak', { weekday: 3, mean: 7 }), t)).toBe(
      '3 is your most expensive day — about 7 on average.',
    );
    expect(insightText(insight('hero.kept', { rate: 0.5, categoryId: 'food', share: 0.2 }), t)).toBe(
      'You kept 50% of what you earned. Uncategorized was the largest cost, 20% of spending.',
    );
  });

  it('speaks the language of the lookup it is given', () => {
    expect(insightText(insight('hero.overspent', { gap: 5 }), german)).toBe(
      'Sie haben 5 mehr ausgegeben als eingenommen.',
    );
  });
});

describe('texts of the labels', () => {
  it('has a row in every table for each text the labels use', () => {
    const used = new Set<string>();
    // Returns the key itself, so the labels keep working while the set collects each distinct text
    // once.
    const record: Translate = (key) => {
      used.add(key);
      return key;
    };
    const month = makePeriod('month', local('2024-03-10'));
    for (const kind of ['day', 'week', 'month', 'year', 'all_time'] as const) {
      const period = makePeriod(kind, local('2024-03-10'));
      versusText({ period, previousPeriod: previousPeriod(period) }, record);
    }
    // A month without a predecessor uses the general caption, the same text that all time has
    // already added, so the set does not grow.
    versusText({ period: month, previousPeriod: null }, record);
    // Empty values are enough, because absent numbers read as 0 and the choice of text does not
    // depend on them. Crossing both directions with a null and an unknown category reaches all
    // four movers texts.
    const figures: InsightFigures[] = [
      { id: 'hero.kept', values: { categoryId: 'x' } },
      { id: 'hero.overspent', values: {} },
      { id: 'cashFlow.bigDay', values: {} },
      { id: 'weekday.peak', values: {} },
      ...['morning', 'afternoon', 'evening', 'night'].map((part) => ({
        id: 'timeOfDay.peak',
        values: { part },
      })),
      ...[1, -1].flatMap((change) =>
        [null, 'x'].map((categoryId) => ({ id: 'movers.total', values: { change, categoryId } })),
      ),
    ];
    for (const figure of figures) insightText(figure, record);
    // Five captions, two texts for the kept sentence and its fallback category, one each for
    // overspent, big day and weekday, four parts of the day and four movers make 18. A new text
    // has to raise this number, otherwise it goes unchecked in the tables.
    expect(used.size).toBe(18);
    for (const table of [englishTranslations, de, es, fr, ar]) {
      // The key is passed as the message, so a failure names the text that has no row.
      for (const key of used) expect(table[key], key).toEqual(expect.any(String));
    }
    // The keys are the English sentences themselves, so the English table has to map each of them
    // to itself.
    for (const key of used) expect(englishTranslations[key]).toBe(key);
  });
});
