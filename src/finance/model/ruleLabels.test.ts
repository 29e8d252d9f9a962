/*
 * These tests pin the exact texts of the cadence and rule labels. Wrapping each translated key in
 * marks separates a word that went through the lookup from one passed on as stored, and every rule
 * case runs against both shapes of category lookup.
 */
import { describe, expect, it } from 'vitest';

import { cadenceLabel, ruleLabel } from './ruleLabels';
import type { RecurringRule } from './transaction';

// Marks what went through the lookup, so the test sees which words were translated.
const t = (key: string) => `«${key}»`;

describe('cadenceLabel', () => {
  // The count may be a number or numeric text, so '1' selects the single-unit word too. A unit
  // outside the known ones never gets that word: one fortnight still reads as "Every 1 fortnight",
  // with the unit unmarked.
  it.each([
    ['day', 1, '«Daily»'],
    ['week', '1', '«Weekly»'],
    ['month', 1, '«Monthly»'],
    ['year', 1, '«Yearly»'],
    ['day', 3, '«Every» 3 «Days»'],
    ['week', '2', '«Every» 2 «Weeks»'],
    ['month', 2, '«Every» 2 «Months»'],
    ['year', 10, '«Every» 10 «Years»'],
    ['fortnight', 1, '«Every» 1 fortnight'],
    ['fortnight', 3, '«Every» 3 fortnight'],
  ])('%s × %s reads %s', (frequencyType, frequencyCount, expected) => {
    expect(cadenceLabel({ frequencyType, frequencyCount }, t)).toBe(expected);
  });
});

describe('ruleLabel', () => {
  const categories = {
    food: { name: 'Food', isDefault: true },
    lunch: { name: 'Lunch out', isDefault: false },
  };
  const byId = new Map(Object.entries(categories));

  it.each<[string, RecurringRule | null, string]>([
    ['no rule', null, 'Fallback'],
    ['its name, trimmed', { name: '  Gym  ', note: 'Note', categoryId: 'food' }, 'Gym'],
    ['its note when the name is blank', { name: '   ', note: ' Rent ', categoryId: 'food' }, 'Rent'],
    ['its sub-category before its category', { categoryId: 'food', subCategoryId: 'lunch' }, 'Lunch out'],
    ['a default category, translated', { categoryId: 'food', subCategoryId: '' }, '«Food»'],
    ['a deleted category', { categoryId: 'gone' }, 'Fallback'],
    [
      'a deleted sub-category, not falling back to the category',
      { categoryId: 'food', subCategoryId: 'gone' },
      'Fallback',
    ],
    ['an inherited key as id', { categoryId: 'constructor' }, 'Fallback'],
    ['nothing to name it by', {}, 'Fallback'],
  ])('%s', (_, rule, expected) => {
    // The record and the Map must agree on each case. The id 'constructor' tests the record alone,
    // since a plain object inherits that key while a Map doesn't.
    expect(ruleLabel(rule, categories, t, 'Fallback')).toBe(expected);
    expect(ruleLabel(rule, byId, t, 'Fallback')).toBe(expected);
  });
});
