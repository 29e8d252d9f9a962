import { describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { locale } from '../../../foundation/localisation/dateLocales';
import type { GoalContribution } from '../../model/transaction';
import {
  deleteEntryTexts,
  editAvailable,
  editTitle,
  optionsSubtitle,
  optionsTitle,
  shownAmountError,
  startValues,
  submitError,
} from './contributionForm';

const INVALID = 'Please enter a valid amount.';
const ABOVE = 'Amount exceeds available balance.';

const entry = (fields: Partial<GoalContribution> = {}): GoalContribution => ({
  id: 'c1',
  amount: '25.5',
  type: 'deposit',
  note: '',
  date: '03/02/2026 02:05 PM',
  ...fields,
});

describe('the amount check', () => {
  it.each([
    // A withdrawal of exactly what is saved goes; a hundredth more does not, while typing.
    ['withdraw', '50', false, 50, undefined],
    ['withdraw', '50.01', false, 50, ABOVE],
    // Hundredths whatever the decimals: 10.004 saved lets 10.00 go.
    ['withdraw', '10.00', false, 10.004, undefined],
    ['withdraw', '10.01', false, 10.004, ABOVE],
    // Not a valid amount: only after the first press.
    ['withdraw', '', false, 50, undefined],
    ['withdraw', '', true, 50, INVALID],
    ['withdraw', 'abc', true, 50, INVALID],
    ['add', '0', false, undefined, undefined],
    ['add', '0', true, undefined, INVALID],
    ['add', '-5', true, undefined, INVALID],
    ['add', '   ', true, undefined, INVALID],
    ['add', '12.5', true, undefined, undefined],
    // An edited deposit has no limit; an edited withdrawal is held against what it may take out.
    ['edit', '500', true, undefined, undefined],
    ['edit', '0', true, undefined, INVALID],
    ['edit', '100', false, 100, undefined],
    ['edit', '100.01', false, 100, ABOVE],
    // A new deposit is never held against anything.
    ['add', '500', true, 50, undefined],
  ] as const)('%s %j (tried %s, saved %s) shows %s', (kind, text, tried, saved, shown) => {
    expect(shownAmountError(kind, text, tried, saved)).toBe(shown);
  });

  it.each([
    ['add', '', INVALID],
    ['add', '5', undefined],
    ['withdraw', '5', undefined],
    ['withdraw', '60', ABOVE],
    ['edit', '60', ABOVE],
  ] as const)('a press on %s with %j stops on %s', (kind, text, error) => {
    expect(submitError(kind, text, 50)).toBe(error);
  });
});

describe('editAvailable', () => {
  const history = [
    entry({ id: 'd1', amount: '100' }),
    entry({ id: 'w1', type: 'withdraw', amount: '30' }),
    entry({ id: 'w2', type: 'withdraw', amount: '20' }),
  ];
  it.each([
    // 50 saved: the first withdrawal may grow to all the others leave, 80, so saved becomes 0.
    ['w1', 80],
    ['w2', 70],
    // A deposit may be edited to anything.
    ['d1', undefined],
  ])('lets %s take out up to %s', (id, available) => {
    expect(
      editAvailable(
        history,
        history.find((item) => item.id === id)!,
      ),
    ).toBe(available);
  });

  it('never goes below the entry itself, so an old history that took out too much can be mended', () => {
    const old = [entry({ id: 'd1', amount: '10' }), entry({ id: 'w1', type: 'withdraw', amount: '30' })];
    expect(editAvailable(old, old[1]!)).toBe(30);
  });
});

describe('the form start and titles', () => {
  it.each([
    [null, { amount: '', note: '' }],
    [entry({ note: 'Bonus' }), { amount: '25.5', note: 'Bonus' }],
    // Damaged entries: a number amount is its text, a missing one empty.
    [
      { ...entry(), amount: 12 as unknown as string },
      { amount: '12', note: '' },
    ],
    [
      { id: 'x', type: 'deposit' },
      { amount: '', note: '' },
    ],
  ])('%j starts the form with %j', (given, values) => {
    expect(startValues(given as GoalContribution | null)).toEqual(values);
  });

  it.each([
    ['deposit', 'Edit Deposit'],
    ['withdraw', 'Edit Withdrawal'],
    // Any other type counts as a withdrawal.
    ['other', 'Edit Withdrawal'],
  ])('an entry of type %s is edited under %s', (type, title) => {
    expect(editTitle({ type })).toBe(title);
  });
});

describe('the entry options', () => {
  it.each([
    [entry(), 'Deposit · +$25.50'],
    [entry({ type: 'withdraw', amount: '7' }), 'Withdrawal · \u2212$7'],
    [entry({ note: '  Birthday money ' }), 'Birthday money · +$25.50'],
    // A stored negative amount still shows the sign of its type.
    [entry({ type: 'withdraw', amount: '-7' }), 'Withdrawal · \u2212$7'],
  ])('titles %j as %s', (given, title) => {
    expect(optionsTitle(given, '$', t)).toBe(title);
  });

  it.each([
    [false, undefined, 'Trip · 3 Feb 2026, 02:05 PM'],
    [true, undefined, 'Trip · 3 Feb 2026, 14:05'],
    [true, locale.fr, 'Trip · 3 févr. 2026, 14:05'],
  ])('with the 24-hour clock %s writes the subtitle %s', (is24, dateLocale, subtitle) => {
    expect(optionsSubtitle(entry(), 'Trip', is24, dateLocale)).toBe(subtitle);
  });

  it('keeps a stored date that does not read', () => {
    expect(optionsSubtitle(entry({ date: 'someday' }), 'Trip', false)).toBe('Trip · someday');
  });

  it.each([
    [entry(), 'Delete this deposit?', '$25.50 on 3 Feb comes off what is saved.'],
    [
      entry({ type: 'withdraw', amount: '7', date: 'lost' }),
      'Delete this withdrawal?',
      '$7 on lost goes back onto what is saved.',
    ],
  ])('asks before deleting %j: %s', (given, title, body) => {
    expect(deleteEntryTexts(given, '$', t)).toEqual({ title, body });
  });
});
