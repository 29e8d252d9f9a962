/*
 * Checks which savings goal a transfer's note is about and the percentage it would reach. The
 * `note` helper supplies a transfer of 100 from `cash` to `bank`, and each case overrides only
 * what it tests. A goal built by `goal` stands at 400 of 1000 and follows no account until it is
 * given an `accountId`.
 */
import { describe, expect, it } from 'vitest';

import type { Account, SavingsGoal } from '../../model/transaction';
import { transferGoalNote, type TransferGoalNoteInput } from './transferGoalNote';

const goal = (id: string, fields: Partial<SavingsGoal> = {}): SavingsGoal => ({
  id,
  name: id,
  targetAmount: '1000',
  currentAmount: '400',
  color: '#000000',
  icon: 'Star',
  note: '',
  targetDate: '',
  createdAt: '',
  updatedAt: '',
  isCompleted: false,
  completedAt: null,
  contributions: [],
  ...fields,
});

const accounts: Account[] = [
  { id: 'cash', name: 'Cash' },
  { id: 'bank', name: 'Bank' },
  { id: 'debt', name: 'Debts', isDebt: true },
];

const note = (fields: Partial<TransferGoalNoteInput>) =>
  transferGoalNote({
    goals: [],
    accounts,
    pair: { from: 'cash', to: 'bank' },
    arrivedMain: 100,
    sentMain: 100,
    ...fields,
  });

describe('transferGoalNote', () => {
  it('takes the first goal of the destination before any of the source', () => {
    const source = goal('source', { accountId: 'cash' });
    const first = goal('first', { accountId: 'bank' });
    const second = goal('second', { accountId: 'bank', currentAmount: '0' });
    // The source's goal is listed first, yet the destination is searched before it. The percentage
    // is (400 + 100) / 1000, while `second` would have given 10.
    expect(note({ goals: [source, first, second] })).toEqual({ accountId: 'bank', goal: first, percent: 50 });
  });

  it('falls back to the source, whose goal the transfer lowers, never below 0', () => {
    const source = goal('source', { accountId: 'cash', currentAmount: '600' });
    // For the source the sent amount is subtracted: (600 - 150) / 1000 is 45. Sending 5000 would
    // give -440, which is held at 0.
    expect(note({ goals: [source], sentMain: 150 })).toEqual({
      accountId: 'cash',
      goal: source,
      percent: 45,
    });
    expect(note({ goals: [source], sentMain: 5000 })?.percent).toBe(0);
  });

  // The arriving 100 is added before dividing: 1050 / 1000 is 105 with no upper limit, 100 / 300
  // gives 33, and 100 / 800 is 12.5 and becomes 13.
  it.each<[string, Partial<SavingsGoal>, number]>([
    ['past the target goes above 100', { currentAmount: '950' }, 105],
    ['a third rounds to the nearest', { targetAmount: '300', currentAmount: '0' }, 33],
    ['a half per cent rounds up', { targetAmount: '800', currentAmount: '0' }, 13],
    ['an unreadable current amount counts as 0', { currentAmount: 'lots' }, 10],
  ])('percent: %s', (_name, fields, percent) => {
    expect(note({ goals: [goal('g', { accountId: 'bank', ...fields })] })?.percent).toBe(percent);
  });

  // Each goal here would fit but for the one thing its case names. A target of 0 must be excluded
  // before it is divided by. Both amounts have to be above 0, even though a destination goal's
  // percentage uses only the arriving one, and NaN fails that comparison too.
  it.each<[string, Partial<TransferGoalNoteInput>]>([
    ['a completed goal', { goals: [goal('g', { accountId: 'bank', isCompleted: true })] }],
    ['a goal with target 0', { goals: [goal('g', { accountId: 'bank', targetAmount: '0' })] }],
    ['a goal with an unreadable target', { goals: [goal('g', { accountId: 'bank', targetAmount: 'x' })] }],
    ['a goal filled by hand', { goals: [goal('g')] }],
    [
      'a goal of the debt account',
      { goals: [goal('g', { accountId: 'debt' })], pair: { from: 'cash', to: 'debt' } },
    ],
    ['a goal of an account that is gone', { goals: [goal('g', { accountId: 'bank' })], accounts: [] }],
    ['nothing arriving (no conversion)', { goals: [goal('g', { accountId: 'bank' })], arrivedMain: 0 }],
    ['nothing sent', { goals: [goal('g', { accountId: 'bank' })], sentMain: 0 }],
    ['an amount that is no number', { goals: [goal('g', { accountId: 'bank' })], sentMain: Number.NaN }],
    ['no goals nor accounts', { goals: null, accounts: undefined }],
  ])('gives no note for %s', (_name, fields) => {
    expect(note(fields)).toBeUndefined();
  });
});
