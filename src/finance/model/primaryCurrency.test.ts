/*
 * Runs getCurrencyDetails against an in-memory store holding a chosen text, and checks both the
 * value it gives and what is left in the store. The reporter is mocked, so a failure shows as a
 * recorded call next to an undefined result.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { installStorageForTests } from '../../storage/storage';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { getCurrencyDetails } from './primaryCurrency';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

function freshStore(text?: string) {
  resetReportedKeysForTests();
  const store = installStorageForTests(createMemoryKeyValueStore());
  if (text !== undefined) store.set('CURRENCY', text);
  return store;
}

// The mock is shared by the tests, so calls left from an earlier one would break the check that
// nothing was reported.
beforeEach(() => vi.mocked(reportError).mockClear());

describe('getCurrencyDetails', () => {
  // The stored text "null" is valid JSON and gives null, while "undefined" is not JSON and is
  // caught before parsing.
  it.each([
    ['nothing', undefined, { country: 'USD', code: '$' }],
    ['empty text', '', { country: 'USD', code: '$' }],
    ['"undefined"', 'undefined', { country: 'USD', code: '$' }],
    ['"null"', 'null', null],
    [
      'a record with further fields',
      '{"country":"EUR","code":"€","isCustom":false}',
      { country: 'EUR', code: '€', isCustom: false },
    ],
  ])('gives for %s what is stored, or US dollars, and writes nothing', async (_, text, expected) => {
    const store = freshStore(text);
    expect(await getCurrencyDetails()).toEqual(expected);
    expect(store.getString('CURRENCY')).toBe(text);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each(['{"country":"EUR"', "{country:'EUR'}", '€'])(
    'reports damaged text %s, gives nothing and keeps it',
    async (text) => {
      const store = freshStore(text);
      expect(await getCurrencyDetails()).toBeUndefined();
      expect(reportError).toHaveBeenCalledWith('categories:getCurrencyDetails', expect.any(SyntaxError));
      expect([store.getString('CURRENCY'), store.getString('CORRUPT:CURRENCY')]).toEqual([text, text]);
    },
  );

  it('reports a store that cannot be read', async () => {
    // The text is valid, so the undefined result can only come from the failed read, not from
    // parsing.
    const store = freshStore('{"country":"EUR","code":"€"}');
    store.failNext({ read: true });
    expect(await getCurrencyDetails()).toBeUndefined();
    expect(reportError).toHaveBeenCalledWith('categories:getCurrencyDetails', expect.any(Error));
  });
});
