/*
 * Checks the report page by building real snapshots from a few transactions, rendering them to
 * HTML and reading the result back as text. Transactions go through snapshotOf to a snapshot, from
 * there through reportModel to the report, and htmlOf hands both to reportHtml with plain defaults
 * that a test can override. Tables are read back with rowsOf, while drawings are compared as exact
 * SVG strings, so a change of attribute order or number format fails here. The tests share one id
 * counter but none depends on its value, so they can run in any order.
 */
import { fr } from 'date-fns/locale/fr';
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';

import { STAMP_FORMAT } from '../../../foundation/parseStamp';
import { makePeriod } from '../../model/financePeriods';
import { buildStatisticsSnapshot, type StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { reportHtml, type ReportHtmlInput } from './reportHtml';
import { reportModel, type ReportKind } from './reportModel';

// Fixes the zone for both sides of the page: luxon makes the dates in local time, and the month
// names are formatted from plain JS dates in local time too. It must run before the first date is
// made below.
process.env.TZ = 'Europe/Berlin';

/**
 * One currency at rate 1, so amounts reach the page as entered and the expected figures can be
 * read straight from the transactions.
 */
const ctx: ValueContext = {
  primary: 'USD',
  rates: { usd: 1 },
  lockedRates: {},
  accountCurrency: { cash: 'USD' },
};
/**
 * Noon keeps a date well clear of midnight and of clock changes, so it can't slip into a
 * neighbouring day or month.
 */
const local = (y: number, m: number, d: number) => DateTime.local(y, m, d, 12);

/**
 * Shared by the whole file and never reset, so ids stay unique across tests: e0001, e0002 and so
 * on.
 */
let seq = 0;
const spend = (at: DateTime, amount: number, categoryId: string | null = 'food'): Transaction => ({
  id: `e${String(++seq).padStart(4, '0')}`,
  type: 'expense',
  amount: String(amount),
  accountId: 'cash',
  categoryId,
  startDate: at.toFormat(STAMP_FORMAT, { locale: 'en-US' }),
});
/**
 * Goes through spend, so it takes an id from the same counter; type must follow the spread or the
 * entry would stay an expense.
 */
const earn = (at: DateTime, amount: number): Transaction => ({
  ...spend(at, amount, 'salary'),
  type: 'income',
});

/**
 * Ids other than these two get undefined from the default colorOf, which the page draws grey.
 */
const COLOURS: Readonly<Record<string, string>> = { food: '#34C759', rent: 'rgba(0, 122, 255, 1)' };

function snapshotOf(transactions: Transaction[], kind: ReportKind, inside: DateTime): StatisticsSnapshot {
  return buildStatisticsSnapshot({
    transactions,
    period: makePeriod(kind, inside),
    dayOfWeek: 1,
    now: local(2027, 2, 1),
    ctx,
    smallThreshold: 5,
  });
}

/** The page of the report of `transactions`, in English with "$" amounts unless told otherwise. */
function htmlOf(
  transactions: Transaction[],
  kind: ReportKind,
  inside: DateTime,
  over: Partial<ReportHtmlInput> & { snapshot?: StatisticsSnapshot } = {},
): string {
  // The report is derived from the same snapshot that is passed on, so totals and category rows
  // agree. When a snapshot is given in over, the transactions are ignored, which is why some tests
  // pass an empty list.
  const snapshot = over.snapshot ?? snapshotOf(transactions, kind, inside);
  return reportHtml({
    title: 'Your March 2026',
    report: reportModel(snapshot, kind, local(2027, 2, 1)),
    snapshot,
    nameOf: (id) => `name:${id}`,
    colorOf: (id) => COLOURS[id],
    // Does no formatting of its own, so a negative figure reads $-20 and a zero $0.
    money: (value) => `$${value}`,
    hide: false,
    t: (key) => key,
    lang: 'en',
    rtl: false,
    accent: '#235FD4',
    os: 'android',
    ...over,
  });
}

/** Each table row's cells as text, of the section headed `head`. */
function rowsOf(html: string, head: string): string[][] {
  // Each part after the split begins right behind a section tag, so its heading must come first.
  // The heading is compared as rendered, after escaping.
  const section = html.split('<section>').find((part) => part.startsWith(`<h2>${head}</h2>`));
  // A missing section gives no rows instead of an error, so a loop over the result alone proves
  // nothing.
  if (section === undefined) return [];
  const table = section.slice(section.indexOf('<table>'), section.indexOf('</table>'));
  // The piece before the first row is only the table tag and is dropped. The bar sits inside the
  // name cell, so it is cut out to leave just the name.
  return table
    .split('<tr>')
    .slice(1)
    .map((row) =>
      [...row.matchAll(/<td[^>]*>(.*?)<\/td>/g)].map((cell) => cell[1]!.replace(/<svg[\s\S]*<\/svg>/, '')),
    );
}

const MARCH = local(2026, 3, 1);
/**
 * Income 400 and spending 120: rent is 90 of 120, or 75%, food 25%, and the 280 kept is 70% of
 * income.
 */
const march = [
  earn(local(2026, 3, 1), 400),
  spend(local(2026, 3, 3), 90, 'rent'),
  spend(local(2026, 3, 4), 30),
];

describe('reportHtml: the page', () => {
  it('is one document in the language and direction given, with the content policy and no remote reach', () => {
    const html = htmlOf(march, 'month', MARCH, { lang: 'ar', rtl: true });
    expect(html.startsWith('<!DOCTYPE html>\n<html lang="ar" dir="rtl">')).toBe(true);
    expect(html).toContain('<meta charset="utf-8">');
    expect(html).toContain(
      `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src data:; style-src 'unsafe-inline'">`,
    );
    expect(html.match(/<style>/g)).toHaveLength(1);
    // The policy text holds "img-src data:" and "style-src" without an equals sign, so it doesn't
    // trip this pattern.
    expect(html).not.toMatch(/<script|url\(|src=|href=/i);
    expect(html).toContain('h2{color:#235FD4;text-transform:uppercase;letter-spacing:0.04em');
    expect(html.trimEnd().endsWith('<p class="foot">KelvoMira</p>\n</body>\n</html>')).toBe(true);
  });

  it.each([
    ['android', true],
    ['ios', false],
    ['web', false],
  ])('carries the A4 page rule with its margin only on Android (%s)', (os, rule) => {
    expect(htmlOf(march, 'month', MARCH, { os }).includes('@page{size:A4;margin:36pt}')).toBe(rule);
  });
});

describe('reportHtml: the summary', () => {
  // Summary shares are taken of income and not held at 100%: 150 spent of 100 earned gives 150%
  // and -50% kept. With no income there is no whole to take a share of, hence the dashes.
  it.each([
    [
      'amounts',
      march,
      false,
      [
        ['Earned', '$400'],
        ['Spent', '$120'],
        ['Kept', '$280'],
      ],
    ],
    [
      'shares of income',
      march,
      true,
      [
        ['Earned', '100%'],
        ['Spent', '30%'],
        ['Kept', '70%'],
      ],
    ],
    [
      'spending over income',
      [earn(MARCH, 100), spend(MARCH, 150)],
      true,
      [
        ['Earned', '100%'],
        ['Spent', '150%'],
        ['Kept', '-50%'],
      ],
    ],
    [
      'no income, hidden: a dash in every row',
      [spend(MARCH, 20)],
      true,
      [
        ['Earned', '—'],
        ['Spent', '—'],
        ['Kept', '—'],
      ],
    ],
    [
      'no income, shown',
      [spend(MARCH, 20)],
      false,
      [
        ['Earned', '$0'],
        ['Spent', '$20'],
        ['Kept', '$-20'],
      ],
    ],
  ])('writes %s', (_, list, hide, rows) => {
    const html = htmlOf(list, 'month', MARCH, { hide });
    expect(rowsOf(html, 'Summary')).toEqual(rows);
    expect(html.includes('<p class="sub">Amounts hidden: shares only.</p>')).toBe(hide);
  });
});

describe('reportHtml: where it went', () => {
  it('lists every category that spent, uncut and in the snapshot order, with its share', () => {
    // The total is 210, so 60 is 28.57% and shows as 29%. Each share is rounded by itself, and the
    // column adds up to 101%.
    const list = [60, 50, 40, 30, 20, 10].map((amount, i) => spend(MARCH, amount, `c${i}`));
    expect(rowsOf(htmlOf(list, 'month', MARCH), 'Where it went')).toEqual([
      ['name:c0', '$60', '29%'],
      ['name:c1', '$50', '24%'],
      ['name:c2', '$40', '19%'],
      ['name:c3', '$30', '14%'],
      ['name:c4', '$20', '10%'],
      ['name:c5', '$10', '5%'],
    ]);
  });

  it('shows in hidden mode the share in the amount column too', () => {
    for (const [, amount, share] of rowsOf(htmlOf(march, 'month', MARCH, { hide: true }), 'Where it went')) {
      expect(amount).toBe(share);
    }
    // Also makes sure there were rows at all, since the loop above would pass on an empty table.
    expect(rowsOf(htmlOf(march, 'month', MARCH, { hide: true }), 'Where it went')).toEqual([
      ['name:rent', '75%', '75%'],
      ['name:food', '25%', '25%'],
    ]);
  });

  it('is absent without spending, and leaves out a category of no spending', () => {
    expect(htmlOf([earn(MARCH, 50)], 'month', MARCH)).not.toContain('<h2>Where it went</h2>');
    const snapshot = snapshotOf(march, 'month', MARCH);
    // Copied from a real category so that it has every field; the total of 0 is what keeps it out
    // of the table.
    const zero = { ...snapshot.expenseCategories[0]!, id: 'zero', total: 0, share: 0 };
    const html = htmlOf([], 'month', MARCH, {
      snapshot: { ...snapshot, expenseCategories: [...snapshot.expenseCategories, zero] },
    });
    expect(rowsOf(html, 'Where it went').map((row) => row[0])).toEqual(['name:rent', 'name:food']);
  });

  // The width is rounded to hundredths of a percent: 0.123456 becomes 1234.56, then 1235, then
  // 12.35%. The dot depends on the unrounded share, so 0.00001 keeps its dot although its width
  // rounds to 0%.
  it.each([
    ['a small share: a dot at its start and the fill to two decimals', 0.123456, true, '12.35%'],
    ['more than the whole is held at the whole', 1.7, true, '100%'],
    ['a tiny share still shows its dot', 0.00001, true, '0%'],
    ['no share: no dot', 0, false, '0%'],
    ['a share that is no number draws none', Number.NaN, false, '0%'],
  ])('draws the bar of %s', (_, share, dot, width) => {
    const snapshot = snapshotOf([spend(MARCH, 10)], 'month', MARCH);
    // Only the share is replaced. The total stays 10, so the row is still written even for a share
    // of 0 or NaN.
    const html = htmlOf([], 'month', MARCH, {
      snapshot: { ...snapshot, expenseCategories: [{ ...snapshot.expenseCategories[0]!, share }] },
    });
    const svg = html.match(/<svg class="bar"[\s\S]*?<\/svg>/)![0];
    expect(svg).toBe(
      '<svg class="bar" width="100%" height="6" aria-hidden="true">' +
        '<rect width="100%" height="6" rx="3" fill="#ececf0"/>' +
        (dot ? '<circle cx="3" cy="3" r="3" fill="#34C759"/>' : '') +
        `<rect width="${width}" height="6" rx="3" fill="#34C759"/></svg>`,
    );
  });
});

describe('reportHtml: month by month', () => {
  const YEAR = local(2026, 1, 1);
  const chartOf = (html: string) => html.match(/<svg class="chart"[\s\S]*?<\/svg>/)?.[0] ?? null;

  it('draws one slot 100 units wide for a year where only March had entries', () => {
    // With one month the slot is the full 100 wide. Income of 200 is the top and gets the full
    // height of 60, from y 4 to the base at 64; spending of 50 gets a quarter, 15, from y 49.
    const html = htmlOf([earn(local(2026, 3, 2), 200), spend(local(2026, 3, 5), 50)], 'year', YEAR);
    expect(chartOf(html)).toBe(
      '<svg class="chart" viewBox="0 0 100 76" aria-hidden="true">' +
        '<rect x="18" y="4" width="30" height="60" fill="#235FD4"/>' +
        '<rect x="52" y="49" width="30" height="15" fill="#8e8e93"/>' +
        '<text x="50" y="74" font-size="4" text-anchor="middle" fill="#8e8e93">Mar</text></svg>',
    );
    expect(html).toContain(
      '<p class="key"><i style="background:#235FD4"></i>Income<i style="background:#8e8e93"></i>Expenses</p>',
    );
    expect(rowsOf(html, 'Month by month')).toEqual([
      ['Month', 'Income', 'Expenses'],
      ['March', '$200', '$50'],
    ]);
  });

  it('keeps only months with entries, January first, in unrounded slots, and shares when hidden', () => {
    // Three months give slots of 33.33 with labels at their centres. November's 30 against the top
    // of 100 is 18 high. In the table, expense shares are of the year's 40 spent, so July's 10 is
    // 25% and November's 30 is 75%.
    const list = [spend(local(2026, 11, 5), 30), earn(local(2026, 2, 1), 100), spend(local(2026, 7, 9), 10)];
    const html = htmlOf(list, 'year', YEAR, { hide: true });
    const chart = chartOf(html)!;
    expect([...chart.matchAll(/<text x="([^"]+)"[^>]*>([^<]*)</g)].map((m) => [m[1], m[2]])).toEqual([
      ['16.666666666666668', 'Feb'],
      ['50', 'Jul'],
      ['83.33333333333334', 'Nov'],
    ]);
    // The top is the largest figure of any month, here February's income of 100.
    expect(chart).toContain('<rect x="84" y="46" width="10" height="18" fill="#8e8e93"/>');
    expect(rowsOf(html, 'Month by month').slice(1)).toEqual([
      ['February', '100%', '0%'],
      ['July', '0%', '25%'],
      ['November', '0%', '75%'],
    ]);
  });

  it('names the months in the date locale given', () => {
    const html = htmlOf([spend(local(2026, 1, 5), 30)], 'year', YEAR, { dateLocale: fr });
    expect(chartOf(html)).toContain('>janv.</text>');
    // Row 0 is the table head, so the first month is row 1.
    expect(rowsOf(html, 'Month by month')[1]?.[0]).toBe('janvier');
  });

  // One case for each early return: a year with no month to draw, and a month report that does
  // have entries.
  it.each([
    ['a year without entries', [], 'year'],
    ['a month report', march, 'month'],
  ] as const)('is absent for %s', (_, list, kind) => {
    const html = htmlOf([...list], kind, kind === 'year' ? YEAR : MARCH);
    expect(html).not.toContain('Month by month');
    expect(chartOf(html)).toBeNull();
  });
});

describe('reportHtml: hostile texts and colours', () => {
  // Ends in an entity that is already escaped, whose ampersand must be escaped again to show as
  // typed.
  const HOSTILE = `</td></tr></table><script>alert("x")</script><img src=x onerror='y'>&amp;`;
  // Written out by hand, so the expectation doesn't lean on the escaping function the page uses.
  const ESCAPED =
    '&lt;/td&gt;&lt;/tr&gt;&lt;/table&gt;&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;&lt;img src=x onerror=&#39;y&#39;&gt;&amp;amp;';

  it('writes every title, name, translation, amount and language tag escaped', () => {
    // A year with both income and spending brings out all three sections, and amounts are shown,
    // so every callback's text lands on the page.
    const html = htmlOf(
      [earn(local(2026, 3, 2), 5), spend(local(2026, 3, 5), 5)],
      'year',
      local(2026, 1, 1),
      {
        title: HOSTILE,
        nameOf: () => HOSTILE,
        money: () => HOSTILE,
        t: () => HOSTILE,
        lang: `en"><script>x</script>`,
      },
    );
    expect(html).not.toMatch(/<script|<img|<\/table><script/i);
    expect(html).toContain(`<h1>${ESCAPED}</h1>`);
    expect(html).toContain('<html lang="en&quot;&gt;&lt;script&gt;x&lt;/script&gt;" dir="ltr">');
    // The title; the summary's head and its 3 rows of 2; the categories' head, the name and the
    // amount; the month section's head, its legend of 2, its table head of 3 and the row's 2 amounts.
    expect(html.split(ESCAPED).length - 1).toBe(1 + 7 + 3 + 1 + 2 + 3 + 2);
  });

  // A valid CSS name such as red goes grey too: the stored text has to match the COLOUR pattern,
  // not merely be something a browser accepts.
  it.each([
    'url(https://example.com/x.png)',
    'red',
    '#fff;background:url(https://example.com/x)',
    '"/><script>alert(1)</script>',
    'rgb(0,0,0)" onload="x',
    'expression(alert(1))',
    '',
  ])('draws a stored colour %j grey', (colour) => {
    const html = htmlOf(march, 'month', MARCH, { colorOf: () => colour });
    const bars = [...html.matchAll(/<svg class="bar"[\s\S]*?<\/svg>/g)].map((m) => m[0]);
    // Rent and food give one bar each; without this count the loop below could pass with no bars.
    // The three fills of a bar are track, dot and fill.
    expect(bars).toHaveLength(2);
    for (const svg of bars)
      expect([...svg.matchAll(/fill="([^"]*)"/g)].map((m) => m[1])).toEqual([
        '#ececf0',
        '#8e8e93',
        '#8e8e93',
      ]);
    expect(html).not.toMatch(/url\(|<script|onload/i);
  });

  it('draws a missing colour grey and keeps a plain one', () => {
    // Food gets no colour here while rent keeps its own, so one missing colour doesn't affect the
    // other row.
    const html = htmlOf(march, 'month', MARCH, {
      colorOf: (id) => (id === 'rent' ? COLOURS.rent : undefined),
    });
    expect(html).toContain('fill="rgba(0, 122, 255, 1)"');
    expect(html).toContain('<circle cx="3" cy="3" r="3" fill="#8e8e93"/>');
  });
});
