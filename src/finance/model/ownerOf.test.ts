/*
 * Checks which account an entry is counted under: a table pairs entries with the owner expected of
 * ownerOf, and a second test feeds it values outside the declared type.
 */
import { describe, expect, it } from 'vitest';

import { ownerOf } from './ownerOf';
import type { Transaction } from './transaction';

describe('ownerOf', () => {
  it.each<[string, Transaction | null | undefined, string | null]>([
    ['a leg belongs to its receiving account', { transferId: 't', accountId: 'A', toAccountId: 'B' }, 'B'],
    [
      'a leg without a receiving account belongs to nobody',
      { transferId: 't', accountId: 'A', toAccountId: '' },
      null,
    ],
    ['a leg never falls back to its own account', { transferId: 't', accountId: 'A' }, null],
    [
      'an entry with an empty transfer id belongs to its account',
      { transferId: '', accountId: 'A', toAccountId: 'B' },
      'A',
    ],
    ['an entry with a null transfer id belongs to its account', { transferId: null, accountId: 'A' }, 'A'],
    ['an entry without an account belongs to nobody', { accountId: '' }, null],
    ['a missing entry belongs to nobody', null, null],
  ])('%s', (_, entry, owner) => {
    expect(ownerOf(entry)).toBe(owner);
  });

  it('takes no id that is not text', () => {
    // The cast only quiets the compiler; at run time the number 7 reaches ownerOf and fails its
    // string check.
    expect(ownerOf({ accountId: 7 } as unknown as Transaction)).toBeNull();
    // An array holding one id is not turned into the text 'B': the owner must itself be a string.
    expect(ownerOf({ transferId: 't', toAccountId: ['B'] } as unknown as Transaction)).toBeNull();
    expect(ownerOf('A' as unknown as Transaction)).toBeNull();
  });
});
