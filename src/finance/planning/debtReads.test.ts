/*
 * Checks how stored debts are turned into records the other code can rely on, first with
 * parseDebts on plain values, then with getDebtsSync on an in-memory store. Items with a bad id,
 * person or direction are dropped, while other fields are repaired. Unreadable storage must give
 * an empty list and still keep the stored text.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { installStorageForTests } from '../../storage/storage';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { getDebtsSync, parseDebts } from './debtReads';

const debt = { id: 'd1', person: 'Ana', direction: 'lent', amount: '50', note: 'kept' };

describe('parseDebts', () => {
  // The last value looks like an array by its key, but only a real array is read.
  it.each([null, undefined, 'text', 12, { 0: debt }])('gives no debt for %j', (value) => {
    expect(parseDebts(value)).toEqual([]);
  });

  it('drops items of the wrong shape and keeps the rest with every field', () => {
    // The numeric id is not turned into text: a fault in id, person or direction costs the whole
    // item, without affecting its neighbours.
    const parsed = parseDebts([
      debt,
      null,
      [],
      { ...debt, id: 7 },
      { ...debt, person: undefined },
      { ...debt, direction: 'owed' },
      { ...debt, id: 'd2', direction: 'borrowed' },
    ]);
    expect(parsed.map((d) => d.id)).toEqual(['d1', 'd2']);
    expect(parsed[0]).toMatchObject({ amount: '50', note: 'kept' });
  });

  // A truthy settledAt such as true becomes text, so debtStatus still counts the debt as settled;
  // a falsy one such as 0 becomes null and leaves it open. Repayments that are not objects are
  // filtered out one by one.
  it.each([
    [{ settledAt: true }, { settledAt: 'true' }],
    [{ settledAt: '2025-03-01T10:00:00.000Z' }, { settledAt: '2025-03-01T10:00:00.000Z' }],
    [{ settledAt: 0 }, { settledAt: null }],
    [{}, { settledAt: null, dueDate: '', createdAt: '', currencyCode: '', repayments: [] }],
    [
      { dueDate: 20250301, createdAt: null, currencyCode: ['EUR'] },
      { dueDate: '', createdAt: '', currencyCode: '' },
    ],
    [{ repayments: [{ amount: '5' }, null, 'x', 3] }, { repayments: [{ amount: '5' }] }],
    [{ repayments: { amount: '5' } }, { repayments: [] }],
  ])('repairs %j', (fields, expected) => {
    expect(parseDebts([{ ...debt, ...fields }])[0]).toMatchObject(expected);
  });
});

describe('getDebtsSync', () => {
  // Each test leaves a fresh store behind, so no stored debts reach the next one.
  afterEach(() => installStorageForTests(createMemoryKeyValueStore()));

  it.each([
    ['nothing stored', undefined, []],
    ['text that is no JSON', '[{"id":', []],
    ['an object', '{"id":"d1"}', []],
  ])('gives the empty list for %s', (_, text, expected) => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    if (text !== undefined) store.set(K.DEBTS, text);
    expect(getDebtsSync()).toEqual(expected);
  });

  it.each([
    ['text that is no JSON', '[{"id":'],
    ['an object', '{"id":"d1"}'],
  ])('keeps %s aside under its damaged-copy key, untouched in place', (_, text) => {
    // Rows share one storage key, and the test above has already read damaged text under it, so
    // the record of reported keys is reset before each read.
    resetReportedKeysForTests();
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.DEBTS, text);
    getDebtsSync();
    expect(store.getString(`${K.CORRUPT_PREFIX}${K.DEBTS}`)).toBe(text);
    expect(store.getString(K.DEBTS)).toBe(text);
  });

  it('reads the stored list through parseDebts', () => {
    const store = installStorageForTests(createMemoryKeyValueStore());
    store.set(K.DEBTS, JSON.stringify([debt, { ...debt, id: 'bad', direction: 'owed' }]));
    // Compares whole records: the unknown `note` survives, missing fields get their defaults, and
    // the debt with direction 'owed' is gone.
    expect(getDebtsSync()).toEqual([
      { ...debt, dueDate: '', createdAt: '', currencyCode: '', settledAt: null, repayments: [] },
    ]);
  });
});
