import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { setStore, type AppStore } from '../../../foundation/stateStore';
import type { Transaction } from '../../model/transaction';
import type { ValueContext } from '../../model/valueOf';
import { warmEntryAids, type WarmUpPace } from './entryAidsWarmUp';
import { topCategories } from './topCategories';
import { lastNameIn, usualAmount } from './usualAmount';

const CONTEXT: ValueContext = {
  primary: 'USD',
  rates: { usd: 1, eur: 0.5 },
  lockedRates: {},
  accountCurrency: { cash: 'USD', euro: 'EUR' },
};
const NOW = DateTime.fromObject({ year: 2026, month: 5, day: 20, hour: 18 });
const CATEGORIES = [
  { id: 'food', type: 'expense' },
  { id: 'rent', type: 'expense' },
  { id: 'fun', type: 'expense' },
  { id: 'pay', type: 'income' },
  { id: 'cafe', type: 'expense', parentId: 'food' },
];
const PICKS = [
  { categoryId: 'food' },
  { categoryId: 'food', subCategoryId: 'cafe' },
  { categoryId: 'rent' },
  { categoryId: 'fun' },
  { categoryId: 'pay' },
  { categoryId: 'none' },
];
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * A history of more entries than one slice reads, out of time order in places, with what the aids
 * must leave out or read another way: unreadable and ISO stamps, transfer legs, pending entries,
 * blank names, a hole in the list.
 */
function history(size: number): (Transaction | null)[] {
  return Array.from({ length: size }, (_, i): Transaction | null => {
    if (i === 7) return null;
    const category = ['food', 'rent', 'fun', 'pay', 'food'][i % 5]!;
    const day = 1 + ((i * 7) % 28);
    const month = 1 + ((i * 3) % 5);
    const stamp =
      i % 97 === 0
        ? 'not a date'
        : i % 41 === 0
          ? `2026-${pad(month)}-${pad(day)}T08:15:00.000Z`
          : `${pad(day)}/${pad(month)}/2026 ${pad(1 + (i % 12))}:${pad(i % 60)} ${i % 2 ? 'PM' : 'AM'}`;
    return {
      id: `t${i}`,
      type: category === 'pay' ? 'income' : 'expense',
      amount: String(5 + (i % 23)),
      startDate: stamp,
      accountId: i % 9 === 0 ? 'euro' : 'cash',
      categoryId: category,
      subCategoryId: category === 'food' && i % 3 === 0 ? 'cafe' : null,
      name: i % 11 === 0 ? '  ' : `name ${i}`,
      ...(i % 13 === 0 ? { transferId: `x${i}` } : {}),
      ...(i % 17 === 0 ? { isPending: true } : {}),
    };
  });
}

/** What the form asks of the aids, for every pick and a few ends. */
function answers(list: readonly (Transaction | null)[]) {
  const ends = [NOW, NOW.minus({ months: 2 }), NOW.set({ month: 2, day: 1 })];
  return {
    tiles: ['expense', 'income'].map((type) =>
      topCategories(list, CATEGORIES, type, NOW, 3).map((category) => category.id),
    ),
    usual: PICKS.flatMap((pick) => ends.map((end) => usualAmount(list, pick, end, CONTEXT))),
    names: PICKS.flatMap((pick) => ['expense', 'income'].map((type) => lastNameIn(list, pick, type))),
  };
}

/** The list behind a proxy that counts the entries read through it. */
function counted(list: readonly (Transaction | null)[]) {
  const reads = { count: 0 };
  const proxy = new Proxy(list, {
    get(target, key, receiver) {
      if (typeof key === 'string' && /^\d+$/.test(key)) reads.count++;
      return Reflect.get(target, key, receiver) as unknown;
    },
  });
  return { proxy, reads };
}

let stored: unknown;
function storeHolding(transactions: unknown) {
  stored = transactions;
  setStore({
    getState: () => ({
      incomeCategory: { transactions: stored, accounts: [] },
      common: { currency: { country: 'USD', code: '$' }, exchangeRates: null },
    }),
    dispatch: vi.fn(),
  } as unknown as AppStore);
}

const atOnce: WarmUpPace = { turn: () => Promise.resolve(), idle: () => Promise.resolve() };

afterEach(() => {
  setStore(undefined);
});

describe('warmEntryAids', () => {
  it('makes the counts and groups the form would make cold, so its asks read only the entries they show', async () => {
    const entries = history(2_500);
    // The cold answers, on a list of the same records never warmed.
    const cold = answers([...entries]);
    const { proxy, reads } = counted(entries);
    storeHolding(proxy);
    await warmEntryAids(atOnce);
    expect(reads.count).toBeGreaterThan(0);

    reads.count = 0;
    expect(topCategories(proxy, CATEGORIES, 'expense', NOW, 3).map((c) => c.id)).toEqual(cold.tiles[0]);
    expect(reads.count).toBe(0);
    expect(answers(proxy)).toEqual(cold);
    // Each ask of the hints reads the entries of its window or its latest stamps, never the list.
    for (const pick of PICKS) {
      reads.count = 0;
      usualAmount(proxy, pick, NOW, CONTEXT);
      lastNameIn(proxy, pick, 'expense');
      expect(reads.count).toBeLessThan(entries.length / 2);
    }
  });

  it.each([
    ['while the tiles are counted', 'tiles', false],
    ['at the idle moment between the two', 'idle', true],
    ['while the hints are found', 'hints', true],
  ] as const)(
    'stops when the entries change %s, keeping nothing of the pass it broke off',
    async (_when, at, tilesWarm) => {
      const entries = history(2_500);
      const { proxy, reads } = counted(entries);
      storeHolding(proxy);
      let phase: 'tiles' | 'hints' = 'tiles';
      let turnsAfter = 0;
      const change = () => storeHolding([...entries, null]);
      const pace: WarmUpPace = {
        turn: async () => {
          if (stored !== proxy) turnsAfter++;
          // At the first turn of the pass: it has read a slice, and more are to come.
          else if (phase === at) change();
        },
        idle: async () => {
          if (at === 'idle') change();
          phase = 'hints';
        },
      };
      await warmEntryAids(pace);
      // Not a slice more once the change is seen.
      expect(turnsAfter).toBe(0);

      reads.count = 0;
      topCategories(proxy, CATEGORIES, 'expense', NOW, 3);
      expect(reads.count === 0).toBe(tilesWarm);
      // The hints were never found ahead: the first ask reads the whole list.
      reads.count = 0;
      lastNameIn(proxy, { categoryId: 'rent' }, 'expense');
      expect(reads.count).toBeGreaterThanOrEqual(entries.length);
    },
  );

  it('asks the hints of each category last, and asks no more once the entries change', async () => {
    const entries = history(2_500);
    const { proxy, reads } = counted(entries);
    storeHolding(proxy);
    const readsAtTurn: number[] = [];
    await warmEntryAids({
      turn: async () => void readsAtTurn.push(reads.count),
      idle: () => Promise.resolve(),
    });
    // A turn after each of the four categories asked, the last of the warm-up's turns: the asks read
    // the entries of their windows, where making the groups before them read none.
    const turns = readsAtTurn.length;
    expect(readsAtTurn[turns - 1]! - readsAtTurn[turns - 5]!).toBeGreaterThan(0);
    expect(readsAtTurn[turns - 5]).toBe(readsAtTurn[turns - 6]);

    storeHolding([...entries]);
    let seen = 0;
    let turnsAfter = 0;
    await warmEntryAids({
      turn: async () => {
        if (++seen === turns - 3) storeHolding([...entries, null]);
        else if (seen > turns - 3) turnsAfter++;
      },
      idle: () => Promise.resolve(),
    });
    expect(turnsAfter).toBe(0);
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a damaged value', { transactions: 'x' }],
  ])('does nothing with %s', async (_name, transactions) => {
    storeHolding(transactions);
    const pace = { turn: vi.fn(() => Promise.resolve()), idle: vi.fn(() => Promise.resolve()) };
    await expect(warmEntryAids(pace)).resolves.toBeUndefined();
    expect(pace.turn).not.toHaveBeenCalled();
    expect(pace.idle).not.toHaveBeenCalled();
  });
});
