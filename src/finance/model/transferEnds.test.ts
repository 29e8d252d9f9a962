/*
 * Checks that both stored legs of a transfer resolve to the same source and destination, as a pair
 * and as display text, then covers ends whose name cannot be found. Each case goes through the
 * account map above, where one account deliberately has no name.
 */
import { describe, expect, it } from 'vitest';

import type { AccountsMap } from './accountsMap';
import { transferEnds, transferRoute } from './transferEnds';

const accounts: AccountsMap = {
  bank: { name: 'Bank', color: 'rgba(0, 122, 255, 1)' },
  cash: { name: 'Cash' },
  nameless: { color: 'rgba(255, 59, 48, 1)' },
};

// One transfer from the bank to the cash wallet, as its two legs store it.
const income = { type: 'income', fromAccountId: 'bank', toAccountId: 'cash' };
const expense = { type: 'expense', fromAccountId: 'cash', toAccountId: 'bank' };

describe('transferEnds', () => {
  it.each([
    ['income leg', income],
    ['expense leg', expense],
  ])('names the real ends from the %s', (_name, leg) => {
    expect(transferEnds(leg, accounts)).toEqual({ source: 'Bank', destination: 'Cash' });
    expect(transferRoute(leg, accounts)).toBe('Bank → Cash');
  });

  // The label stands in when the id is no string or no own key of the map. The nameless account is
  // an own key, so its end reads as empty text even though a label is passed, while the inherited
  // "toString" gets the label. Passing undefined selects the default parameter, an empty string.
  it.each([
    [
      'a deleted account',
      { type: 'income', fromAccountId: 'gone', toAccountId: 'cash' },
      'Deleted',
      'Deleted → Cash',
    ],
    [
      'a missing id',
      { type: 'expense', fromAccountId: 'cash', toAccountId: null },
      'Deleted',
      'Deleted → Cash',
    ],
    [
      'an account without a name',
      { type: 'income', fromAccountId: 'nameless', toAccountId: 'cash' },
      'Deleted',
      ' → Cash',
    ],
    [
      'an id the map only inherits',
      { type: 'income', fromAccountId: 'toString', toAccountId: 'cash' },
      '?',
      '? → Cash',
    ],
    [
      'the default label',
      { type: 'income', fromAccountId: 'gone', toAccountId: 'cash' },
      undefined,
      ' → Cash',
    ],
  ])('reads %s', (_name, leg, missing, expected) => {
    expect(transferRoute(leg, accounts, missing)).toBe(expected);
  });
});
