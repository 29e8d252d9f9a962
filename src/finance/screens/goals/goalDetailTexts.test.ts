/*
 * Checks the sentences the goal detail screen shows, comparing whole strings rather than
 * translation keys. The text functions get the small `t` below, which fills placeholders from its
 * options, and entries and goals built by two helpers with plain default fields. History cases go
 * through `sortContributions` first, because the opening deposit is found by its position in that
 * sorted list.
 */
import { describe, expect, it } from 'vitest';

import { sortContributions } from '../../model/goalHelpers';
import type { GoalContribution, SavingsGoal } from '../../model/transaction';
import {
  deleteGoalBody,
  entryOptionsLabel,
  entryTitle,
  heroCaption,
  heroLabel,
  historyHint,
  keptEntriesNote,
  openingEntry,
  targetLine,
} from './goalDetailTexts';

// Keys come back with their values filled in, so a wrong key or value shows in the text.
const t = (key: string, options: Record<string, unknown> = {}) =>
  key.replace(/{{(\w+)}}/g, (_all, name: string) => String(options[name]));

/**
 * The amount is fixed at 10 because none of the texts tested here reads it; type, note and date
 * are what vary.
 */
const entry = (id: string, type: 'deposit' | 'withdraw', date: string, note = ''): GoalContribution => ({
  id,
  amount: '10',
  type,
  note,
  date,
});

const goal = (contributions: GoalContribution[]): SavingsGoal => ({
  id: 'g',
  name: 'Trip',
  targetAmount: '100',
  currentAmount: '0',
  color: '',
  icon: 'Savings',
  note: '',
  targetDate: '',
  createdAt: '',
  updatedAt: '',
  isCompleted: false,
  completedAt: null,
  contributions,
});

describe('header and hero', () => {
  it.each([
    ['$500', '5 Mar 2027', 'Target $500 by 5 Mar 2027'],
    ['$500', undefined, 'Target $500'],
    ['$500', '', 'Target $500'],
  ])('target %s by %s reads "%s"', (amount, day, expected) => {
    expect(targetLine(amount, day, t)).toBe(expected);
  });

  // Percent, amount to go and its text are separate arguments, so `$50.50` can be passed in every
  // row. 49.5 rounds half up to 50. 99.6 already reads 100%, yet the tail stays because 0.4 is
  // above 0: the number to go decides, not the rounded share.
  it.each([
    // percent, to go, caption
    [0, 0, '0%'],
    [49.5, 50.5, '50% · $50.50 to go'],
    [99.6, 0.4, '100% · $50.50 to go'],
    [100, 0, '100%'],
  ])('%s per cent with %s to go reads "%s"', (percent, toGo, expected) => {
    expect(heroCaption(percent, toGo, '$50.50', t)).toBe(expected);
  });

  it('reads the ring aloud as saved, amount and per cent', () => {
    expect(heroLabel('$42.00', 42.4, t)).toBe('Saved, $42.00, 42%');
  });
});

describe('history', () => {
  // Sorted newest first, this runs w, second, first, w-old. `openingEntry` walks from the end,
  // passes over w-old because it is a withdrawal, and stops at first.
  const history = sortContributions([
    entry('w-old', 'withdraw', '01/01/2026 09:00 AM'),
    entry('first', 'deposit', '02/01/2026 09:00 AM'),
    entry('second', 'deposit', '03/02/2026 09:00 AM'),
    entry('w', 'withdraw', '04/02/2026 09:00 AM', 'Car repair'),
  ]);

  it.each([
    ['no entries', [], '0 deposits · 0 withdrawals'],
    ['one deposit', [entry('a', 'deposit', '')], '1 deposit · 0 withdrawals'],
    [
      'two and one',
      [entry('a', 'deposit', ''), entry('b', 'deposit', ''), entry('c', 'withdraw', '')],
      '2 deposits · 1 withdrawal',
    ],
  ])('counts %s', (_name, entries, expected) => {
    expect(historyHint(entries, t)).toBe(expected);
  });

  it('takes the earliest deposit as the opening one, even after an older withdrawal', () => {
    expect(openingEntry(history)?.id).toBe('first');
    expect(openingEntry([entry('w', 'withdraw', '')])).toBeUndefined();
  });

  // Neither `yesterday` nor an empty string is a date, so both entries land after the dated one in
  // the order given. The search goes by position and reads no dates, which makes lost-2 the
  // answer.
  it('takes the last undated deposit as the opening one, since undated entries sort last', () => {
    const undated = sortContributions([
      entry('dated', 'deposit', '02/01/2026 09:00 AM'),
      entry('lost-1', 'deposit', 'yesterday'),
      entry('lost-2', 'deposit', ''),
    ]);
    expect(openingEntry(undated)?.id).toBe('lost-2');
  });

  it.each([
    ['a note wins', entry('a', 'deposit', '', 'Initial savings'), true, 'Initial savings'],
    ['the opening deposit', entry('a', 'deposit', ''), true, 'Opening'],
    ['another deposit', entry('a', 'deposit', ''), false, 'Deposit'],
    ['a withdrawal', entry('a', 'withdraw', ''), false, 'Withdrawal'],
  ])('names %s', (_name, item, opening, expected) => {
    expect(entryTitle(item, opening, t)).toBe(expected);
  });

  // Unlike `entryTitle`, the label takes no opening flag, so an opening deposit without a note is
  // still called Deposit here.
  it.each([
    [entry('a', 'deposit', '', 'Bonus'), 'Options, Bonus'],
    [entry('a', 'deposit', ''), 'Options, Deposit'],
    [entry('a', 'withdraw', ''), 'Options, Withdrawal'],
  ])('labels the options button of %j', (item, expected) => {
    expect(entryOptionsLabel(item, t)).toBe(expected);
  });
});

describe('delete body and kept-entries note', () => {
  // Withdrawals are left out of the count, so a goal holding one withdrawal reads like one without
  // entries. A followed name adds a second sentence after a space; undefined leaves it off.
  it.each([
    ['no deposits', [entry('w', 'withdraw', '')], undefined, 'No account changes.'],
    [
      'one deposit',
      [entry('a', 'deposit', ''), entry('w', 'withdraw', '')],
      undefined,
      'Its deposit is only a record; no account changes.',
    ],
    [
      'three deposits of a followed account',
      [entry('a', 'deposit', ''), entry('b', 'deposit', ''), entry('c', 'deposit', '')],
      'Savings',
      'Its 3 deposits are only a record; no account changes. It stops following Savings; the account stays as it is.',
    ],
  ])('with %s', (_name, entries, followed, expected) => {
    expect(deleteGoalBody(goal(entries), followed, t)).toBe(expected);
  });

  it('reads a goal without a list of entries as having none', () => {
    // The cast lets a missing list past the type; `deleteGoalBody` then counts an empty array
    // instead of failing on `filter`.
    expect(deleteGoalBody({ ...goal([]), contributions: undefined as never }, undefined, t)).toBe(
      'No account changes.',
    );
  });

  it.each([
    [0, null],
    [1, 'The 1 amount you added is kept, and counts again if this goal stops following the account.'],
    [4, 'The 4 amounts you added are kept, and count again if this goal stops following the account.'],
  ])('for %s own entries gives %j', (count, expected) => {
    expect(keptEntriesNote(count, t)).toBe(expected);
  });
});
