/*
 * Checks how typed amounts become bounds and how choosing a kind trims the chosen categories. The
 * first half feeds text with the device's separator to readAmountBound; the second calls withKind
 * on one narrowing and also checks that the input is left unchanged.
 */
import { describe, expect, it } from 'vitest';

import { NO_NARROWING, UNCATEGORISED, type LedgerNarrowing } from '../../model/ledger';
import { readAmountBound, withKind } from './filterFields';

describe('readAmountBound', () => {
  // The same text reads differently by device: "12,50" loses its comma on a point device and gives
  // 1250, but is 12.5 on a comma device. "1.2.3" keeps both points, which makes no number, so the
  // bound is null. A typed "0" is a real bound, not an absent one.
  it.each<[string, string, string, number | null]>([
    ['a point device', '.', '12.50', 12.5],
    ['a point device, the comma a grouping mark', '.', '12,50', 1250],
    ['a point device, grouped thousands', '.', '1,234.5', 1234.5],
    ['a comma device', ',', '12,50', 12.5],
    ['a comma device, the point a grouping mark', ',', '1.234,5', 1234.5],
    ['a point device, Arabic-Indic digits and decimal mark', '.', '١٢٫٥٠', 12.5],
    ['a comma device, Arabic-Indic digits and decimal mark', ',', '١٢٫٥٠', 12.5],
    ['a point device, the Arabic group mark', '.', '١٬٢٣٤', 1234],
    ['blanks around it', '.', '  7 ', 7],
    ['a zero', '.', '0', 0],
    ['a symbol and a sign, dropped', '.', '-$5', 5],
    ['two points', '.', '1.2.3', null],
    ['a point alone', '.', '.', null],
    ['two commas on a comma device', ',', '1,2,3', null],
    ['nothing', '.', '', null],
    ['letters only', ',', 'abc', null],
  ])('reads on %s', (_, separator, text, bound) => {
    expect(readAmountBound(text, separator)).toBe(bound);
  });
});

describe('withKind', () => {
  const categories = [
    { id: 'food', type: 'expense' as const },
    { id: 'salary', type: 'income' as const },
  ];
  const chosen: LedgerNarrowing = {
    ...NO_NARROWING,
    kinds: ['expense'],
    categoryIds: ['food', 'salary', UNCATEGORISED, 'gone'],
    accountIds: ['a'],
  };

  // "gone" matches no known category, so its type is unknown and it survives both income and
  // expense.
  it.each<[string, 'all' | 'income' | 'expense' | 'transfer', string[], string[]]>([
    ['all keeps every chosen category', 'all', [], ['food', 'salary', UNCATEGORISED, 'gone']],
    ['income drops the expense categories', 'income', ['income'], ['salary', UNCATEGORISED, 'gone']],
    ['expenses drop the income categories', 'expense', ['expense'], ['food', UNCATEGORISED, 'gone']],
    ['transfers empty the categories', 'transfer', ['transfer'], []],
  ])('%s', (_, segment, kinds, categoryIds) => {
    const next = withKind(chosen, segment, categories);
    expect(next).toEqual({ ...chosen, kinds, categoryIds });
    expect(next).not.toBe(chosen);
    expect(chosen.categoryIds).toHaveLength(4);
  });

  // toBe compares identity: an equal copy would fail here.
  it('keeps the category list itself when nothing is dropped', () => {
    const fitting = { ...chosen, categoryIds: ['food'] };
    expect(withKind(fitting, 'expense', categories).categoryIds).toBe(fitting.categoryIds);
  });
});
