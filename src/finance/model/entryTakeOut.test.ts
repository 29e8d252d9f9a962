/*
 * Runs taking entries out and putting them back against an in-memory store, and checks both what
 * the calls return and what ends up as text under the transactions key. Each test starts from the
 * same four elements, rebuilt before it runs. The cases follow a round trip: entries leave the
 * list as stored, the rest is written, and the copies come back at the end. The last table covers
 * calls that must leave the store untouched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import type { MemoryKeyValueStore } from '../../platform/keyValueStore';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import { putBackEntries, takeOutEntries, type EntryMatch } from './entryTakeOut';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

// A leg stored by an older version without `isPending`, and an element no reader sees.
const OLD_LEG = { id: 'a1', type: 'income', amount: '5', transferId: 'tr1', debtId: 'd1' };
const LEG = { id: 'a2', type: 'expense', amount: '5', transferId: 'tr1', debtId: 'd1', isPending: false };
const OTHER = { id: 'b1', type: 'expense', amount: '9', isPending: false };
/**
 * Holds the transfer id the tests match on but no `id`, so matching on the field value alone would
 * take it.
 */
const HIDDEN = { type: 'expense', amount: '1', transferId: 'tr1' };

let memory: MemoryKeyValueStore;
const stored = () => JSON.parse(memory.getString(K.TRANSACTIONS) ?? 'null') as unknown;

beforeEach(() => {
  resetReportedKeysForTests();
  // The two legs sit at places 0 and 3 with other elements between, so removal has to handle
  // matches that are not neighbours.
  memory = storageWith({ [K.TRANSACTIONS]: JSON.stringify([OLD_LEG, HIDDEN, OTHER, LEG]) });
});

describe('taking entries out and putting them back', () => {
  // Entries kept by a write read as every writer leaves them: with `isPending` filled in.
  const FILLED_OLD_LEG = { ...OLD_LEG, isPending: false };

  // Columns: the match, the entries taken, the elements left. A taken `OLD_LEG` lacks `isPending`,
  // while one left behind has it filled. The unknown id 'gone' is simply not found and does not
  // fail the call.
  it.each<[string, EntryMatch, unknown[], unknown[]]>([
    ['the legs of one move', { field: 'transferId', value: 'tr1' }, [OLD_LEG, LEG], [HIDDEN, OTHER]],
    ['every entry of a debt', { field: 'debtId', value: 'd1' }, [OLD_LEG, LEG], [HIDDEN, OTHER]],
    ['one entry by id', { field: 'id', value: 'b1' }, [OTHER], [FILLED_OLD_LEG, HIDDEN, LEG]],
    ['the entries of the ids', { ids: ['b1', 'a2', 'gone'] }, [OTHER, LEG], [FILLED_OLD_LEG, HIDDEN]],
  ])('takes out %s as stored and puts back exactly that', async (_, match, taken, left) => {
    const out = await takeOutEntries(match);
    expect(out?.taken).toEqual(taken);
    // The element no reader sees is never matched and stays in its place.
    expect(stored()).toEqual(left);
    expect(out?.transactions).toEqual(left.filter((entry) => entry !== HIDDEN));
    // The element without id is stored but not returned, hence the minus one: for the move, 2 - 1
    // + 2 = 3.
    expect(await putBackEntries(match, out!.taken)).toHaveLength(left.length - 1 + taken.length);
    // The copies go to the end; their old places are not restored.
    expect(stored()).toEqual([...left, ...taken]);
  });

  it('drops what was written under the match since, before appending the copies', async () => {
    const out = await takeOutEntries({ field: 'transferId', value: 'tr1' });
    // Shares `transferId` 'tr1' with the legs taken out, so the put-back removes it although its
    // id is new.
    const newer = { ...LEG, id: 'a3', amount: '7' };
    memory.set(K.TRANSACTIONS, JSON.stringify([...(stored() as unknown[]), newer]));
    await putBackEntries({ field: 'transferId', value: 'tr1' }, out!.taken);
    expect(stored()).toEqual([HIDDEN, OTHER, OLD_LEG, LEG]);
  });

  it.each([
    ['an empty value', undefined, () => takeOutEntries({ field: 'transferId', value: '' })],
    ['an empty id', undefined, () => takeOutEntries({ ids: ['a1', ''] })],
    ['an entry without id', undefined, () => putBackEntries({ field: 'id', value: 'x' }, [{ amount: '1' }])],
    ['a stored list that cannot be read', '{"oops"', () => takeOutEntries({ field: 'id', value: 'b1' })],
    ['a put-back over one', '{"oops"', () => putBackEntries({ field: 'id', value: 'b1' }, [OTHER])],
  ])('writes nothing for %s', async (_, damaged, run) => {
    if (damaged !== undefined) memory.set(K.TRANSACTIONS, damaged);
    // Compared as text because the damaged list cannot be parsed, and because a rewrite that
    // merely filled `isPending` would show too.
    const text = memory.getString(K.TRANSACTIONS);
    expect(await run()).toBeUndefined();
    expect(memory.getString(K.TRANSACTIONS)).toBe(text);
  });
});
