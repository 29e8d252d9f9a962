/*
 * Feeds hand-made values straight to the list normalisers, with no storage involved, and checks
 * what each gives back. Content is compared with `toEqual`, while `toBe` is kept for cases where
 * the very same object must come back. That identity is part of the contract: the stored list
 * readers compare a parser's result with its input by reference to learn that nothing was changed.
 */
import { describe, expect, it } from 'vitest';

import {
  parseAccounts,
  parseBudgets,
  parseIncomeCategories,
  parseRecurringTransactions,
  parseTransactions,
  readTransferRules,
  repairRecurringTransactions,
} from './storedListRepairs';

describe('account, entry, category and budget lists', () => {
  it.each([null, undefined, {}, 'x', 5])('gives an empty list for %j', (value) => {
    for (const parse of [parseAccounts, parseTransactions, parseIncomeCategories, parseBudgets]) {
      expect(parse(value)).toEqual([]);
    }
  });

  it('gives categories and budgets as stored', () => {
    // The null stays, since these two parsers look only at whether the value is an array and leave
    // its elements alone.
    const list = [{ id: 'c' }, null];
    expect(parseIncomeCategories(list)).toBe(list);
    expect(parseBudgets(list)).toBe(list);
  });

  it('fills only a missing flag, copying the record and passing everything else through', () => {
    // A flag stored as false counts as present, because the parser asks whether the field exists.
    // Asking for a truthy value would turn this account into an included one.
    const kept = { id: 'b', isIncluded: false };
    const missing = { id: 'a' };
    const list = [missing, kept, null, 'x'];
    const accounts = parseAccounts(list);
    expect(accounts).toEqual([{ id: 'a', isIncluded: true }, kept, null, 'x']);
    expect(accounts[1]).toBe(kept);
    // The input must stay untouched: stored values are shared between reads and may be frozen.
    expect(missing).toEqual({ id: 'a' });
    expect(parseTransactions([{ id: 't' }, { id: 'u', isPending: true }])).toEqual([
      { id: 't', isPending: false },
      { id: 'u', isPending: true },
    ]);
  });
});

describe('recurring rule map', () => {
  it.each([null, [], [{ id: 'a' }], 'x'])('gives an empty, unrepaired map for %j', (value) => {
    expect(repairRecurringTransactions(value)).toEqual({ rules: {}, repaired: false });
  });

  it('drops lost keys and non-records, fills missing ids from the key, and keeps sound rules as they are', () => {
    // An id that differs from its key is still sound. The key serves only as a substitute for an
    // id that is absent or empty.
    const sound = { id: 'other-id', amount: '1' };
    // Of these eight entries five are dropped: three for their keys, `broken` and `list` for not
    // being records. The other three stay, two of them with the id filled in.
    const { rules, repaired } = repairRecurringTransactions({
      undefined: { id: 'u' },
      null: { id: 'n' },
      '': { id: 'e' },
      broken: 'text',
      list: [],
      sound,
      noId: { amount: '2' },
      emptyId: { id: '' },
    });
    expect(repaired).toBe(true);
    expect(rules).toEqual({ sound, noId: { amount: '2', id: 'noId' }, emptyId: { id: 'emptyId' } });
    expect(rules.sound).toBe(sound);
  });

  it('reports no repair for a sound map', () => {
    expect(repairRecurringTransactions({ a: { id: 'a' } }).repaired).toBe(false);
  });

  it('reads the map repaired', () => {
    expect(parseRecurringTransactions({ undefined: { id: 'u' }, r: {} })).toEqual({ r: { id: 'r' } });
    expect(parseRecurringTransactions([{ id: 'a' }])).toEqual({});
  });
});

describe('transfer rules', () => {
  const rule = { id: 'r', fromAccountId: 'a', toAccountId: 'b', startDate: '01/01/2025 09:00 AM' };

  it('keeps only rules that can run, under their own keys', () => {
    expect(
      readTransferRules({
        good: rule,
        same: { ...rule, toAccountId: 'a' },
        noStart: { ...rule, startDate: '' },
        noId: { ...rule, id: undefined },
        text: 'x',
      }),
    ).toEqual({ good: rule });
  });

  it.each([null, [rule], 'x'])('gives no rules for %j', (value) => {
    expect(readTransferRules(value)).toEqual({});
  });
});
