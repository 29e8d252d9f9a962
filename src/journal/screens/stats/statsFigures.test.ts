/*
 * Checks how a stats answer of unknown shape becomes the text and numbers that the statistics
 * screen draws. Raw values go straight into the exported functions, with no store, mock or
 * rendering, so the tests share no state and can run in any order. The functions for one section
 * are tested with damaged input of their own, and statsFiguresOf, which calls them all, is tested
 * for how it joins the sections and for when it gives no result.
 */
import { describe, expect, it } from 'vitest';

import { barsOf, COUNTER_KEYS, counterText, heatmapOf, statsFiguresOf } from './statsFigures';

describe('counterText', () => {
  // Rows hold a title, the summary and the expected text. ' 7 ' passes because its trimmed form is
  // not empty and Number ignores the spaces, so it prints as '7'.
  it.each([
    ['a count', { totalEntries: 12 }, '12'],
    ['zero', { totalEntries: 0 }, '0'],
    ['a count written as text', { totalEntries: ' 7 ' }, '7'],
    ['a missing key', { currentStreak: 3 }, '0'],
    ['null', { totalEntries: null }, '0'],
    ['not a number', { totalEntries: 'many' }, '0'],
    ['an empty text', { totalEntries: '' }, '0'],
    ['NaN', { totalEntries: Number.NaN }, '0'],
    ['Infinity', { totalEntries: Number.POSITIVE_INFINITY }, '0'],
    ['an object', { totalEntries: { value: 4 } }, '0'],
  ])('%s', (_, summary, text) => {
    expect(counterText(summary, 'totalEntries')).toBe(text);
  });

  // Each inner array is one argument list, so [[1, 2, 3]] hands over the whole array as the
  // summary, which is refused because an array is not taken for an object.
  it.each([[undefined], [null], ['summary'], [[1, 2, 3]]])('a summary of %j shows 0', (summary) => {
    expect(counterText(summary, 'totalEntries')).toBe('0');
  });
});

describe('statsFiguresOf', () => {
  it('shows the seven counters in card order', () => {
    // The keys are flattened from COUNTER_CARDS, so moving a row between cards changes this list
    // as well.
    expect(COUNTER_KEYS).toEqual([
      'totalEntries',
      'currentStreak',
      'longestStreak',
      'daysWritten',
      'tagsCount',
      'imagesCount',
      'filesCount',
    ]);
  });

  it('reads every counter of a full answer', () => {
    const summary = {
      totalEntries: 40,
      currentStreak: 3,
      longestStreak: 9,
      daysWritten: 31,
      tagsCount: 5,
      imagesCount: 80,
      filesCount: 2,
    };
    expect(statsFiguresOf({ summary, heatmap: { days: [] }, bars: { monthly: [], yearly: [] } })).toEqual({
      counters: {
        totalEntries: '40',
        currentStreak: '3',
        longestStreak: '9',
        daysWritten: '31',
        tagsCount: '5',
        imagesCount: '80',
        filesCount: '2',
      },
      heatmap: { days: [] },
      bars: { monthly: [], yearly: [] },
    });
  });

  it('gives zeros and empty charts for an answer without fields', () => {
    const figures = statsFiguresOf({});
    // A counter added to the cards needs this 7 raised too.
    expect(Object.values(figures!.counters)).toEqual(Array(7).fill('0'));
    expect(figures!.heatmap).toEqual({ days: [] });
    expect(figures!.bars).toEqual({ monthly: [], yearly: [] });
  });

  // The last row passes an empty array, which gives null, while the empty object above still gives
  // figures.
  it.each([[undefined], [null], ['done'], [42], [[]]])('takes %j as no result', (answer) => {
    expect(statsFiguresOf(answer)).toBeNull();
  });
});

describe('heatmapOf', () => {
  // The third column holds just the expected days; the assertion wraps them. A numeric date is
  // dropped, not converted, whereas the count '4' becomes 4.
  it.each([
    ['absent', undefined, []],
    ['without days', {}, []],
    ['days not a list', { days: { '2026-01-01': 2 } }, []],
    [
      'days as given, in order',
      {
        days: [
          { date: '2026-01-02', entries: 2 },
          { date: '2026-01-01', entries: 1 },
        ],
      },
      [
        { date: '2026-01-02', entries: 2 },
        { date: '2026-01-01', entries: 1 },
      ],
    ],
    [
      'damaged items dropped, bad counts as 0',
      {
        days: [
          null,
          'x',
          { entries: 3 },
          { date: '', entries: 3 },
          { date: 20260101, entries: 3 },
          { date: '2026-01-03', entries: '4' },
          { date: '2026-01-04' },
          { date: '2026-01-05', entries: 'lots' },
        ],
      },
      [
        { date: '2026-01-03', entries: 4 },
        { date: '2026-01-04', entries: 0 },
        { date: '2026-01-05', entries: 0 },
      ],
    ],
  ])('%s', (_, heatmap, days) => {
    expect(heatmapOf(heatmap)).toEqual({ days });
  });
});

describe('barsOf', () => {
  // Years are read as numbers, so '2025' is kept as 2025 and 'last' is dropped, but a yearMonth
  // has to be a non-empty text.
  it.each([
    ['absent', undefined, { monthly: [], yearly: [] }],
    [
      'one list missing',
      { monthly: [{ yearMonth: '2026-03', entries: 4 }] },
      {
        monthly: [{ yearMonth: '2026-03', entries: 4 }],
        yearly: [],
      },
    ],
    [
      'years kept in the given order',
      {
        monthly: [],
        yearly: [
          { year: 2026, entries: 5 },
          { year: 2024, entries: 1 },
        ],
      },
      {
        monthly: [],
        yearly: [
          { year: 2026, entries: 5 },
          { year: 2024, entries: 1 },
        ],
      },
    ],
    [
      'damaged items dropped, bad counts as 0',
      {
        monthly: [null, { entries: 2 }, { yearMonth: '2026-01' }, { yearMonth: '2026-02', entries: '3' }],
        yearly: [{ year: 'last', entries: 2 }, { entries: 2 }, { year: '2025', entries: null }, 7],
      },
      {
        monthly: [
          { yearMonth: '2026-01', entries: 0 },
          { yearMonth: '2026-02', entries: 3 },
        ],
        yearly: [{ year: 2025, entries: 0 }],
      },
    ],
  ])('%s', (_, bars, expected) => {
    expect(barsOf(bars)).toEqual(expected);
  });
});
