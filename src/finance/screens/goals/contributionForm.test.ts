import { beforeAll, describe, expect, it } from 'vitest';

import { t } from '../../../foundation/i18n';
import { loadDateLocale, locale } from '../../../foundation/localisation/dateLocales';
import type { GoalContribution } from '../../model/transaction';
import {
  deleteEntryTexts,
  editLimits,
  editTitle,
  optionsSubtitle,
  optionsTitle,
  shownAmountError,
  startValues,
  submitError,
} from './contributionForm';

const INVALID = 'Please enter a valid amount.';
const ABOVE = 'Amount exceeds available balance.';
const BELOW = 'The withdrawals from this goal take out more than this.';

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
    ['50', false, { most: 50 }, undefined],
    ['50.01', false, { most: 50 }, ABOVE],
    // Hundredths whatever the decimals: 10.004 saved lets 10.00 go.
    ['10.00', false, { most: 10.004 }, undefined],
    ['10.01', false, { most: 10.004 }, ABOVE],
    // Not a valid amount: only after the first press.
    ['', false, { most: 50 }, undefined],
    ['', true, { most: 50 }, INVALID],
    ['abc', true, { most: 50 }, INVALID],
    ['0', false, undefined, undefined],
    ['0', true, undefined, INVALID],
    ['-5', true, undefined, INVALID],
    ['   ', true, undefined, INVALID],
    ['12.5', true, undefined, undefined],
    // Without limits (a new deposit) nothing is too much.
    ['500000', true, {}, undefined],
    // An edited deposit that must still cover the withdrawals.
    ['20', false, { least: 20 }, undefined],
    ['19.99', false, { least: 20 }, BELOW],
    ['0', true, { least: 20 }, INVALID],
  ] as const)('%j (tried %s, limits %j) shows %s', (text, tried, limits, shown) => {
    expect(shownAmountError(text, tried, limits)).toBe(shown);
  });

  it.each([
    ['', undefined, INVALID],
    ['5', undefined, undefined],
    ['60', { most: 50 }, ABOVE],
    ['10', { least: 20 }, BELOW],
  ] as const)('a press with %j and limits %j stops on %s', (text, limits, error) => {
    expect(submitError(text, limits)).toBe(error);
  });
});

describe('editLimits', () => {
  const history = [
    entry({ id: 'd1', amount: '100' }),
    entry({ id: 'd2', amount: '10' }),
    entry({ id: 'w1', type: 'withdraw', amount: '30' }),
    entry({ id: 'w2', type: 'withdraw', amount: '20' }),
  ];
  it.each([
    // 60 saved: a withdrawal may grow to all the others leave, so saved becomes 0.
    ['w1', { most: 90 }],
    ['w2', { most: 80 }],
    // The big deposit must still cover the 50 taken out beyond the small one.
    ['d1', { least: 40 }],
    // Without the small deposit 90 stays: it may become anything.
    ['d2', {}],
  ])('lets %s be %j', (id, limits) => {
    expect(
      editLimits(
        history,
        history.find((item) => item.id === id)!,
      ),
    ).toEqual(limits);
  });

  it('lets an old history that took out too much be mended, never made worse', () => {
    const old = [entry({ id: 'd1', amount: '10' }), entry({ id: 'w1', type: 'withdraw', amount: '30' })];
    expect(editLimits(old, old[1]!)).toEqual({ most: 30 });
    expect(editLimits(old, old[0]!)).toEqual({ least: 10 });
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
  beforeAll(() => loadDateLocale('fr'));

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
    [true, 'fr', 'Trip · 3 févr. 2026, 14:05'],
  ] as const)('with the 24-hour clock %s in %s writes the subtitle %s', (is24, code, subtitle) => {
    expect(optionsSubtitle(entry(), 'Trip', is24, code && locale[code])).toBe(subtitle);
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
