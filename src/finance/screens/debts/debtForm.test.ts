/*
 * Follows a debt form from its route parameters to its checks, with no screen drawn. A debt read
 * from the route fills the draft; without one, the draft takes defaults, a starting account and
 * the time passed in. The draft is then checked for errors and turned into a snapshot text that
 * shows whether anything changed. Two builders give a complete debt and a draft that passes the
 * checks, so a case names only the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import type { Account } from '../../model/transaction';
import type { Debt } from '../../planning/debtReads';
import {
  debtErrors,
  debtSnapshot,
  firstDebtDraft,
  principalFixed,
  readDebtParams,
  startingAccountId,
  type DebtDraft,
} from './debtForm';

/**
 * Passed in as the current time, so no draft depends on the clock.
 */
const NOW = '15/05/2026 09:30 AM';

/**
 * Direction, account, date, due date and note all differ from what a new debt starts with, so an
 * edit that fell back to those defaults would show.
 */
const debt = (fields: Partial<Debt> = {}): Debt => ({
  id: 'd1',
  direction: 'borrowed',
  person: 'Ana',
  amount: '12.5',
  currencyCode: 'EUR',
  accountId: 'bank',
  date: '01/05/2026 08:00 PM',
  dueDate: '01/06/2026',
  note: 'Rent',
  repayments: [],
  settledAt: null,
  createdAt: '2026-05-01T18:00:00.000Z',
  ...fields,
});

/**
 * Passes every check as it stands. With amount and person emptied it is also the expected draft of
 * a new debt.
 */
const draft = (fields: Partial<DebtDraft> = {}): DebtDraft => ({
  direction: 'lent',
  amount: '10',
  person: 'Ana',
  accountId: 'cash',
  date: NOW,
  dueDate: '',
  note: '',
  ...fields,
});

describe('the starting account of a new debt', () => {
  // Marked default as well, so the debt account must be left out before the default one is looked
  // for; otherwise it would be chosen.
  const hidden: Account = { id: 'debts', isDebt: true, isDefault: true };
  it.each([
    ['the default account', [{ id: 'a' }, { id: 'b', isDefault: true }], 'b'],
    ['the first account without a default', [{ id: 'a' }, { id: 'b' }], 'a'],
    ['never the debt account, even marked default', [hidden, { id: 'a' }], 'a'],
    ['none when only the debt account exists', [hidden], ''],
    ['none without accounts', [], ''],
  ] as [string, Account[], string][])('%s', (_case, accounts, id) => {
    expect(startingAccountId(accounts)).toBe(id);
  });
});

describe('the first draft', () => {
  it('opens a new debt as money lent now, from the starting account', () => {
    expect(firstDebtDraft(undefined, [{ id: 'cash' }], NOW)).toEqual(draft({ amount: '', person: '' }));
  });

  it('opens an edit with the debt’s own values', () => {
    expect(firstDebtDraft(debt(), [{ id: 'cash' }], NOW)).toEqual({
      direction: 'borrowed',
      amount: '12.5',
      person: 'Ana',
      accountId: 'bank',
      date: '01/05/2026 08:00 PM',
      dueDate: '01/06/2026',
      note: 'Rent',
    });
  });

  it('reads a stored number amount and fills damaged texts', () => {
    // The number 40 becomes "40", the null note becomes empty, and the date 5, being no text,
    // gives way to `NOW`. The account list can be empty because an edit keeps the debt's own
    // account.
    const opened = firstDebtDraft(debt({ amount: 40, note: null, date: 5 }), [], NOW);
    expect(opened).toMatchObject({ amount: '40', note: '', date: NOW });
  });
});

describe('the route parameters', () => {
  // An item needs a text id and one of the two known directions. Failing either gives undefined,
  // which the draft takes as a new debt.
  it.each([
    ['no parameters', undefined, undefined],
    ['empty parameters', {}, undefined],
    ['an item without an id', { item: { direction: 'lent' } }, undefined],
    ['an item of no direction', { item: { id: 'd1', direction: 'gift' } }, undefined],
  ])('%s open a new debt', (_case, params, item) => {
    expect(readDebtParams(params)).toBe(item);
  });

  it('opens the given debt for an edit', () => {
    const item = debt();
    // `toBe` asks for the very same object: the item is handed on as it came, not copied or filled
    // in.
    expect(readDebtParams({ item })).toBe(item);
  });
});

describe('the checks', () => {
  it('gives all three messages for an empty form', () => {
    expect(debtErrors(draft({ amount: '', person: '', accountId: '' }))).toEqual({
      amount: 'Enter an amount',
      person: 'Enter a name',
      account: 'Select an account',
    });
  });

  // There are two ways to fail: text that reads as no number, and a number that is not above 0.
  // Nothing larger than 0 is demanded, so 0.01 passes.
  it.each([
    ['0', true],
    ['-3', true],
    ['abc', true],
    ['1.2.3', true],
    ['0.01', false],
    ['12.5', false],
  ])('amount %s fails: %s', (amount, fails) => {
    expect(debtErrors(draft({ amount })).amount !== undefined).toBe(fails);
  });

  it('takes a name of blanks as no name, and a padded name as a name', () => {
    // A field that passes has no key at all. That matters because `hasDebtErrors` counts keys, so
    // a key holding undefined would count as an error.
    expect(debtErrors(draft({ person: '   ' }))).toEqual({ person: 'Enter a name' });
    expect(debtErrors(draft({ person: '  Ana  ' }))).toEqual({});
  });
});

describe('the snapshot', () => {
  it('changes with each of the seven values', () => {
    const base = debtSnapshot(draft());
    // Each entry changes one field, so a field left out of the snapshot would give the same text
    // as the base and fail here.
    const changes: Partial<DebtDraft>[] = [
      { direction: 'borrowed' },
      { amount: '11' },
      { person: 'Bo' },
      { accountId: 'bank' },
      { date: '16/05/2026 09:30 AM' },
      { dueDate: '01/06/2026' },
      { note: 'x' },
    ];
    for (const change of changes) expect(debtSnapshot(draft(change))).not.toBe(base);
    // Two drafts built separately must give the same text: snapshots compare by content, not by
    // object.
    expect(debtSnapshot(draft())).toBe(base);
  });
});

it('fixes the principal only once an edited debt has a repayment', () => {
  expect(principalFixed(undefined)).toBe(false);
  expect(principalFixed(debt())).toBe(false);
  // The size of the repayment does not matter: 2 of 12.5 already fixes the principal.
  expect(principalFixed(debt({ repayments: [{ id: 'r1', amount: '2' }] }))).toBe(true);
});
