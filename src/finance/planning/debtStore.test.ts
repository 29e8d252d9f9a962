/*
 * Runs the debt list writes against an in-memory key-value store and compares the raw stored JSON
 * with what the readers get. Each test starts from four stored elements, two of which no reader
 * takes, so a write that passed the list through the parser would show up as a loss. The reporter
 * is mocked, which lets refused writes be checked by their report as well as by the untouched
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import type { Debt } from './debtReads';
import { getAllDebts, restoreDebts, writeDebts } from './debtStore';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

const ANA = { id: 'd1', person: 'Ana', direction: 'lent', amount: '50', repayments: [] };
// Stored by hand or by an older version: no reader takes them, and no write may lose them.
const NO_PERSON = { id: 'd2', direction: 'lent', amount: '9' };
const NO_ID = { person: 'Cleo', direction: 'borrowed' };
const BEN = { id: 'd3', person: 'Ben', direction: 'borrowed', amount: '5', note: 'old' };

let memory: MemoryKeyValueStore;
const stored = () => JSON.parse(memory.getString(K.DEBTS) ?? 'null') as unknown[];
/**
 * Defaults come first and the debt's own fields last, so a field that is present wins: Ben's note
 * survives while his missing repayments become an empty list.
 */
const asRead = <D extends object>(debt: D) =>
  ({
    dueDate: '',
    createdAt: '',
    currencyCode: '',
    settledAt: null,
    repayments: [],
    ...debt,
  }) as unknown as Debt;

beforeEach(() => {
  resetReportedKeysForTests();
  // Calls left from an earlier case would satisfy the report check without a new report.
  vi.mocked(reportError).mockClear();
  memory = storageWith({ [K.DEBTS]: JSON.stringify([ANA, NO_PERSON, NO_ID, BEN]) });
});

describe('the debt list writes', () => {
  // The changed debt is written in the readers' form with its defaults filled in, while its
  // neighbours stay raw.
  it.each<[string, Parameters<typeof writeDebts>[0], unknown[]]>([
    [
      'a change of one debt',
      { id: 'd3', change: (debt: Debt) => ({ ...debt, note: 'new' }) },
      [ANA, NO_PERSON, NO_ID, { ...asRead(BEN), note: 'new' }],
    ],
    ['a removal', { remove: 'd1' }, [NO_PERSON, NO_ID, BEN]],
    [
      'an added debt',
      { add: asRead({ ...ANA, id: 'd4' }) },
      [ANA, NO_PERSON, NO_ID, BEN, asRead({ ...ANA, id: 'd4' })],
    ],
    [
      'a change of a debt no longer stored',
      { id: 'gone', change: (debt: Debt) => debt },
      [ANA, NO_PERSON, NO_ID, BEN],
    ],
  ])('keep every other element as stored for %s', async (_, edit, expected) => {
    const debts = await writeDebts(edit);
    expect(stored()).toEqual(expected);
    // Readers see the debts they can take.
    expect(debts?.map((debt) => debt.id)).toEqual(
      expected.filter((debt) => debt !== NO_PERSON && debt !== NO_ID).map((debt) => (debt as Debt).id),
    );
  });

  it.each(['{}', '[{"id":', '12'])('refuse to write over %s, reporting it', async (text) => {
    memory.set(K.DEBTS, text);
    expect(await writeDebts({ add: asRead(ANA) })).toBeUndefined();
    expect(memory.getString(K.DEBTS)).toBe(text);
    expect(reportError).toHaveBeenCalledWith('storage/debts', expect.any(Error));
  });

  // Unlike an edit, a restore parses its input first, so the element without a person is dropped.
  it('restores a backup over unreadable text, which is kept aside', async () => {
    memory.set(K.DEBTS, '{"oops"');
    const restored = await restoreDebts([ANA, NO_PERSON]);
    expect(restored).toEqual([asRead(ANA)]);
    expect(stored()).toEqual([asRead(ANA)]);
    expect(memory.getString(`${K.CORRUPT_PREFIX}${K.DEBTS}`)).toBe('{"oops"');
  });

  // Both calls queue on the same key. The read therefore finds d1 gone, and d2 is unreadable,
  // which leaves d3.
  it('reads the list once the writes queued before have landed', async () => {
    const writing = writeDebts({ remove: 'd1' });
    const read = getAllDebts();
    await writing;
    expect((await read).map((debt) => debt.id)).toEqual(['d3']);
  });
});
