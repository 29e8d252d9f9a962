/*
 * Checks the pure helpers behind the subscription rows and the sheet title, without rendering
 * anything. It runs under Vitest and uses small fixtures whose ids the cases refer to: a rule
 * names a category and an account, and the helpers must find them or fall back.
 */
import { de } from 'date-fns/locale/de';
import { describe, expect, it } from 'vitest';

import { firstUnskipped, ruleDate } from '../../model/recurringSteps';
import type { Account, RecurringRule } from '../../model/transaction';
import { categoriesById, ruleSymbol, ruleTile, scheduledTitle } from './scheduledFigures';

/**
 * Returns the key with its placeholders filled in, so the English keys serve as the expected text:
 * "next {{date}}" with "2 Feb" becomes "next 2 Feb".
 */
const t = (key: string, values?: Record<string, string | number>) =>
  key.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values?.[name] ?? ''));
// The symbol comes wrapped in direction marks; the test reads the text the user sees.
const plain = (text: string) => text.replace(/[\u2068\u2069]/g, '');

/**
 * The null entry checks that building the map skips what is not an object instead of throwing.
 */
const byId = categoriesById([
  { id: 'home', name: 'Home', icon: 'HomeFill', color: '#123456' },
  { id: 'rent', name: 'Rent', icon: 'KeyFill', color: '#654321', parentId: 'home' },
  { id: 'bare', name: 'Bare', icon: '', color: '' },
  null,
]);
/**
 * The last account has no symbol, which sends ruleSymbol to the primary one.
 */
const accounts: Account[] = [
  { id: 'bank', currencySymbol: '$' },
  { id: 'euro', currencySymbol: '€' },
  { id: 'plain' },
];

/**
 * Weekly from Monday 5 January, so 2 February falls on the cadence, four weeks later, and skipping
 * it leads to 9 February.
 */
const rule = (fields: Partial<RecurringRule> = {}): RecurringRule => ({
  id: 'r',
  type: 'expense',
  amount: '12.5',
  accountId: 'bank',
  categoryId: 'home',
  isRepeating: true,
  frequencyType: 'week',
  frequencyCount: 1,
  startDate: '05/01/2026 09:00 AM',
  nextDueDate: '02/02/2026 09:00 AM',
  ...fields,
});

/**
 * The default symbol is worked out from the rule itself with £ as the primary one, so a £ in an
 * expected title shows that the account gave none.
 */
const title = (r: RecurringRule | null, symbolOf = ruleSymbol(r, accounts, '£'), locale = undefined) => {
  // A rule without a due day yields null, and the title then drops its last part.
  const next = r?.nextDueDate ? firstUnskipped(r, ruleDate(r.nextDueDate)) : null;
  return plain(scheduledTitle(r, next, { byId, symbol: symbolOf, t, locale }));
};

describe('the scheduled sheet title', () => {
  it.each<[string, RecurringRule | null, string]>([
    ['no rule', null, 'Scheduled'],
    ['a named rule', rule({ name: 'Gym' }), 'Gym · $12.50 · next 2 Feb'],
    ['a rule named by its category', rule(), 'Home · $12.50 · next 2 Feb'],
    ['a stopped rule, without a next day', rule({ nextDueDate: '', isRepeating: false }), 'Home · $12.50'],
    [
      'a rule whose due day was skipped, naming the following one',
      rule({ skippedDates: ['02/02/2026'] }),
      'Home · $12.50 · next 9 Feb',
    ],
    ['an account in another currency', rule({ accountId: 'euro' }), 'Home · €12.50 · next 2 Feb'],
    ['an account without a symbol', rule({ accountId: 'plain' }), 'Home · £12.50 · next 2 Feb'],
    [
      'a rule with no name, no note, a deleted category and a closed account',
      rule({ categoryId: 'gone', amount: 'twelve', accountId: 'closed' }),
      'Scheduled · £0 · next 2 Feb',
    ],
  ])('%s', (_, r, expected) => {
    // An amount that is not a number reads as 0 and is printed without decimals, whereas 12.5 is
    // printed as 12.50.
    expect(title(r)).toBe(expected);
  });

  it('writes the day in the app language, and shows no symbol when none is known', () => {
    const r = rule({ nextDueDate: '02/03/2026 09:00 AM', startDate: '02/03/2026 09:00 AM' });
    const next = firstUnskipped(r, ruleDate(r.nextDueDate));
    // Just the date follows the locale. The word "next" stays English because t returns its key.
    expect(plain(scheduledTitle(r, next, { byId, symbol: '', t, locale: de }))).toBe(
      'Home · 12.50 · next 2 März',
    );
  });
});

describe('the rule tile', () => {
  it.each([
    ['its sub-category', { subCategoryId: 'rent' }, { icon: 'KeyFill', color: '#654321' }],
    ['its category', {}, { icon: 'HomeFill', color: '#123456' }],
    [
      'a category drawn plain',
      { categoryId: 'bare' },
      { icon: 'WidgetsFill', color: 'rgba(255, 59, 48, 1)' },
    ],
    ['a deleted category', { categoryId: 'gone' }, { icon: 'Uncategorized', color: undefined }],
    ['a deleted sub-category', { subCategoryId: 'gone' }, { icon: 'Uncategorized', color: undefined }],
  ])('shows %s', (_, fields, expected) => {
    // A sub-category that no longer exists does not fall back to its parent category: the rule
    // still names it, so the look-up stops there and gives the uncategorised tile.
    expect(ruleTile(rule(fields), byId)).toEqual(expected);
  });
});
