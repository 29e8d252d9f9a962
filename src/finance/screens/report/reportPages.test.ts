/*
 * Checks the wording of the report's cards against reports written by hand, so no statistics are
 * worked out here. `options` and `report` supply plain defaults and each test overrides the few
 * fields it is about. Most cases come down to what a card says with amounts shown or hidden, and
 * when a card is left out.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import type { EntryRow } from '../../model/rows/entryRows';
import type { KeptSummary } from '../../planning/budgets/budgetSummaries';
import { amountOrShare, type PeriodReport } from './reportModel';
import {
  budgetPercent,
  reportPages,
  type HeadlinePage,
  type ListPage,
  type ReportPagesOptions,
} from './reportPages';

/**
 * Stands in for translation: the key is itself the English sentence, with its placeholders filled
 * in. A value that was not passed prints as "undefined", so a misspelt placeholder breaks the
 * expected text.
 */
const fill = (key: string, values?: Record<string, unknown>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name]));
/**
 * Two decimals, while `shown` below rounds to whole dollars. The expected texts therefore also
 * tell which formatter a figure went through: "$120" came from `shown`, "$300.00" from `money`.
 */
const money = (value: number) => `$${value.toFixed(2)}`;

function options(hide: boolean, extra: Partial<ReportPagesOptions> = {}): ReportPagesOptions {
  return {
    t: (key, values) => (key === 'Uncategorized' ? 'Uncategorized' : fill(key, values)),
    // `||` turns the empty text of a hidden amount without a usable base into a dash. "0%" is not
    // empty and stays.
    shown: (value, base) => amountOrShare(value, base, hide, (v) => `$${Math.round(v)}`) || '—',
    // Any other id falls back to "Uncategorized", including `expense`, which stands for entries
    // without a category.
    nameOf: (id) => ({ food: 'Food', rent: 'Rent' })[id] ?? 'Uncategorized',
    money,
    hide,
    kind: 'month',
    colorOf: () => '#123456',
    budgets: null,
    ...extra,
  };
}

/**
 * The defaults agree with each other: 1000 - 600 = 400, and 400 / 1000 = 0.4. Nothing is
 * recalculated from `over`, so a test that changes income or spending must also pass a matching
 * `kept` and `rate`.
 */
function report(over: Partial<PeriodReport> = {}): PeriodReport {
  return {
    kind: 'month',
    income: 1000,
    expense: 600,
    kept: 400,
    rate: 0.4,
    expenseChange: null,
    top: [],
    changes: [],
    biggest: null,
    quietDays: null,
    busiestMonth: null,
    goalsSaved: 0,
    ...over,
  };
}

const headline = (pages: ReturnType<typeof reportPages>) => pages[0] as HeadlinePage;
/**
 * Gives undefined for a page that was left out, which is how the tests check for absence.
 */
const page = (pages: ReturnType<typeof reportPages>, key: ListPage['key']) =>
  pages.find((p) => p.key === key) as ListPage | undefined;

describe('the headline page', () => {
  it.each([
    [
      'pending entries only',
      { income: 0, expense: 0, kept: 0, rate: null },
      false,
      'Nothing came in this period.',
      ['$0', '$0', '$0'],
    ],
    [
      'income 0 with hidden amounts',
      { income: 0, expense: 50, kept: -50, rate: null },
      true,
      'Nothing came in this period.',
      ['—', '—', '—'],
    ],
    [
      'income and spending equal',
      { income: 500, expense: 500, kept: 0, rate: 0 },
      false,
      'You kept 0%',
      ['$500', '$500', '$0'],
    ],
    [
      'more out than in',
      { income: 100, expense: 150, kept: -50, rate: -0.5 },
      true,
      'You spent more than came in.',
      ['100%', '150%', '-50%'],
    ],
  ])('%s', (_, over, hide, lead, values) => {
    // With income 0 and spending 50, `kept` is negative as well, yet the lead must speak of the
    // missing income. Hidden figures are shares of income, so 150 spent of 100 earned reads 150%,
    // and without income all three become dashes.
    const first = headline(reportPages(report(over), options(hide)));
    expect(first.lead).toBe(lead);
    expect(first.stats.map((s) => s.value)).toEqual(values);
  });

  it.each([
    [0.004, 'month', null],
    [-0.125, 'month', 'Spending down 13% on last month.'],
    [0.3, 'year', 'Spending up 30% on last year.'],
    [Number.POSITIVE_INFINITY, 'month', null],
  ] as const)('a spending change of %s in a %s report', (change, kind, note) => {
    // 0.004 rounds to 0% and says nothing. For -0.125 the sign is dropped before rounding, so 12.5
    // becomes 13.
    const first = headline(reportPages(report({ expenseChange: change, kind }), options(false, { kind })));
    expect(first.note).toBe(note);
  });

  it('names a biggest purchase without name or category "Uncategorized", in the headline and the highlights', () => {
    // Only the three fields the pages read are given, hence the cast.
    const biggest = { name: '', categoryId: null, value: 120 } as unknown as EntryRow;
    const pages = reportPages(report({ biggest, quietDays: { count: 3, of: 30 } }), options(false));
    expect(headline(pages).note).toBe(
      'Biggest purchase: Uncategorized, $120. 3 of 30 days without spending.',
    );
    expect(page(pages, 'highlights')?.lines.map((l) => l.text)).toEqual([
      'Biggest purchase: Uncategorized, $120',
      '3 of 30 days without spending',
    ]);
  });
});

describe('the list pages', () => {
  // `rent` had no spending before, so it reads "new" in both modes. `food` rose by 100 from 200,
  // which is the 50% expected when amounts are hidden.
  const full = report({
    top: [{ id: 'food', total: 300, share: 0.5 }],
    changes: [
      { id: 'food', current: 300, previous: 200, delta: 100, isNew: false },
      { id: 'rent', current: 50, previous: 0, delta: 50, isNew: true },
    ],
    goalsSaved: 75,
  });

  it('shows amounts, or only shares when hidden', () => {
    const open = reportPages(full, options(false));
    const hidden = reportPages(full, options(true));
    expect(page(open, 'where')?.lines[0]?.value).toBe('$300.00 · 50%');
    expect(page(hidden, 'where')?.lines[0]?.value).toBe('50%');
    expect(page(open, 'changes')?.lines.map((l) => [l.arrow, l.value])).toEqual([
      ['up', '$100.00'],
      ['up', 'new'],
    ]);
    expect(page(hidden, 'changes')?.lines[0]?.value).toBe('50%');
    expect(page(open, 'highlights')?.lines.at(-1)?.text).toBe('Saved toward goals: $75.00');
    expect(page(hidden, 'highlights')?.lines.at(-1)?.text).toBe('You saved toward your goals');
    // Searches every text of every page at once, so an amount slipping into any field would be
    // caught.
    expect(JSON.stringify(hidden)).not.toMatch(/\$/);
  });

  it('leaves out pages without content, so a plain report is its headline alone', () => {
    expect(reportPages(report(), options(false)).map((p) => p.key)).toEqual(['headline']);
    expect(reportPages(full, options(false)).map((p) => p.key)).toEqual([
      'headline',
      'where',
      'changes',
      'highlights',
    ]);
  });
});

describe('the budgets page', () => {
  // The figures fit together: 57 / 200 = 0.285, 130.456 / 100 = 1.30456, and the spending adds up
  // to 187.46 after rounding.
  const kept: KeptSummary = {
    items: [
      { id: 'a', spent: 57, limit: 200, ratio: 0.285, over: false },
      { id: 'b', spent: 130.456, limit: 100, ratio: 1.30456, over: true },
    ],
    kept: 1,
    spent: 187.46,
    limit: 300,
    previous: { kept: 2, of: 2 },
  };
  // The day before the period is 30 November, so this is a December report and the footnote names
  // November.
  const budgets = {
    kept,
    nameOf: (id: string) => (id === 'a' ? 'Food' : 'Budget'),
    dayBefore: DateTime.local(2026, 11, 30),
  };

  it('lists each budget with its share and status, and the footnote of both periods', () => {
    const open = page(reportPages(report(), options(false, { budgets })), 'budgets');
    expect(open?.lead).toBe('1 of 2 under the limit');
    expect(open?.lines.map((l) => [l.text, l.value, l.tone])).toEqual([
      ['Food', '29% · under', 'secondary'],
      ['Budget', '130% · $30.46 over', 'danger'],
    ]);
    expect(open?.note).toBe('$187.46 of $300.00 across all budgets. November kept 2 of 2.');
    const hidden = page(reportPages(report(), options(true, { budgets })), 'budgets');
    // Hidden, the overrun of $30.46 shrinks to the bare word, and the footnote turns into 187.46 /
    // 300, which is 62%.
    expect(hidden?.lines[1]?.value).toBe('130% · over');
    expect(hidden?.note).toBe('62% across all budgets. November kept 2 of 2.');
  });

  it('is left out when no cycle ended in the period', () => {
    // `previous` is cleared too, as neither period had a cycle to report on.
    const none = { ...budgets, kept: { ...kept, items: [], previous: null } };
    expect(page(reportPages(report(), options(false, { budgets: none })), 'budgets')).toBeUndefined();
  });

  it.each([
    [0.285, 29],
    [0, 0],
    [Number.NaN, 0],
  ])('a ratio of %s is %s per cent', (ratio, expected) => {
    expect(budgetPercent(ratio)).toBe(expected);
  });
});
