// Test support: seeded mutations of stored lists, each run through what reads the lists and one
// write. Whatever the damage: nothing escapes the reads and what works over them, an unreadable list
// is never written over and its text is kept, elements the write did not mean keep their text, and a
// write on a readable list is either stored or refused to its caller.
import { describe, expect, it } from 'vitest';

import { isRecord } from '../foundation/recordGuards';
import { seeded } from '../foundation/seeded.testing';
import { indexOfHeld } from './heldRecords';
import { fieldCopyKey } from './listWriter';
import { damagedFields, recordIdField, recordIdOf, resetReportedRecordsForTests } from './recordLists';
import { corruptCopyKey, resetReportedKeysForTests } from './storageLayer';
import { storageWith, type StoredValues } from './testing';

/** The seeded generator of the runs, so a failure names the mutation that shows it. */
export function generator(seed: number) {
  const random = seeded(seed);
  return { int: (n: number) => random.int(0, n - 1), pick: random.pick };
}

export type Random = ReturnType<typeof generator>;

export const ODD_VALUES: readonly unknown[] = [
  null,
  42,
  -1,
  0,
  '',
  'x',
  true,
  false,
  [],
  [null],
  {},
  { a: 1 },
];

/** The damaged text; `value` when the store holds a number or a flag in place of the text. */
type Mutation = { kind: string; key: string; text: string; value?: number | boolean };

const SHARED_KINDS = [
  'byte flip',
  'truncation',
  'element type',
  'field type',
  'deleted field',
  'non-record inserted',
  'duplicate id',
  'list type',
  'stored as number or flag',
] as const;

/**
 * How a write changes its list: one target replaced in place (every other element keeps its text and
 * place); its readable records reordered; an element added first or last; the first element with the
 * target's id, or every one, taken out; or any readable record changed, everything else kept.
 */
type Change =
  | 'in place'
  | 'reorder'
  | 'add first'
  | 'add last'
  | 'delete first'
  | 'delete held'
  | 'delete all'
  | 'records';

export type ListWrite = {
  name: string;
  key: string;
  change?: Change;
  /** Stored lists the write may change besides its own. */
  alsoWrites?: readonly string[];
  /** False for a write that needs no element the reads showed (an add, a reorder). */
  needsTarget?: boolean;
  /** On a list stored as nothing, the write may find nothing to do and give nothing. */
  mayGiveNothingWhenEmpty?: boolean;
  /** Resolves to something once stored; gives nothing or rejects when refused. */
  run(target: unknown): unknown;
};

export type ListMutationSuite = {
  /** The stored lists, undamaged; each run damages one of them. */
  base: Readonly<Record<string, readonly unknown[]>>;
  /** What else is stored at every run's start. */
  values?: StoredValues;
  /** Damage of one record beyond the shared kinds, by name. */
  recordDamage?: Readonly<Record<string, (record: Record<string, unknown>, random: Random) => void>>;
  /** Every read of each list by key, the first-state read first: the write aims at what it showed. */
  read(): Promise<Readonly<Record<string, readonly (readonly unknown[])[]>>>;
  /** What works over what the reads gave (slices, modules); it must not throw. */
  use?(reads: Readonly<Record<string, readonly (readonly unknown[])[]>>): void | Promise<void>;
  writes: readonly ListWrite[];
  /** Lists of texts, whose elements are told apart by their text. */
  textLists?: readonly string[];
};

const EMPTY_TEXTS = ['', 'null', 'undefined'];

function readableList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const texts = (list: readonly unknown[]) => list.map((element) => JSON.stringify(element));

function filledId(id: unknown): boolean {
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

export function runListMutations(title: string, suite: ListMutationSuite, mutations = 2400) {
  const keys = Object.keys(suite.base);
  const textLists = new Set(suite.textLists ?? []);
  const idOf = (key: string, element: unknown) => (isRecord(element) ? recordIdOf(key, element) : undefined);
  /** What every reader must be handed: a text of a text list, else a record with its id. */
  const usable = (key: string, element: unknown) =>
    textLists.has(key) ? typeof element === 'string' : filledId(idOf(key, element));
  const sameTarget = (key: string, element: unknown, target: unknown) => {
    if (textLists.has(key)) return typeof target === 'string' && element === target;
    const id = idOf(key, target);
    return filledId(idOf(key, element)) && String(idOf(key, element)) === String(id);
  };

  function mutate(random: Random): Mutation {
    const key = random.pick(keys);
    const list = structuredClone(suite.base[key]!) as unknown[];
    const text = JSON.stringify(list);
    const at = random.int(list.length);
    const element = list[at];
    const own = Object.keys(suite.recordDamage ?? {});
    const kind = random.pick([...SHARED_KINDS, ...own]);
    switch (kind) {
      case 'byte flip': {
        const position = random.int(text.length);
        const char = String.fromCharCode(32 + random.int(95));
        return { kind, key, text: text.slice(0, position) + char + text.slice(position + 1) };
      }
      case 'truncation':
        return { kind, key, text: text.slice(0, random.int(text.length)) };
      case 'non-record inserted':
        list.splice(random.int(list.length + 1), 0, random.pick(ODD_VALUES));
        break;
      case 'stored as number or flag': {
        const value = random.pick([42, 0, true, false]);
        return { kind, key, text: String(value), value };
      }
      case 'list type':
        return { kind, key, text: JSON.stringify(random.pick([{ ...list }, 42, 'list', null, true])) };
      default:
        if (!isRecord(element) || kind === 'element type') {
          // A text list's elements have no fields: its damage is the element itself.
          list[at] = kind === 'duplicate id' ? list[(at + 1) % list.length] : random.pick(ODD_VALUES);
        } else if (kind === 'field type') {
          element[random.pick(Object.keys(element))] = random.pick(ODD_VALUES);
        } else if (kind === 'deleted field') {
          delete element[random.pick(Object.keys(element))];
        } else if (kind === 'duplicate id') {
          const field = recordIdField(key);
          element[field] = (list[(at + 1) % list.length] as Record<string, unknown>)[field];
        } else {
          suite.recordDamage![kind]!(element, random);
        }
    }
    return { kind, key, text: JSON.stringify(list) };
  }

  const figures = {
    mutations: 0,
    writable: 0,
    writes: 0,
    unreadable: 0,
    refused: 0,
    copies: 0,
    skipped: 0,
    written: 0,
  };

  async function runOne(seed: number) {
    const random = generator(seed);
    const mutation = mutate(random);
    figures.mutations++;
    const { key, text } = mutation;
    const values: StoredValues = { ...suite.values };
    for (const k of keys) values[k] = JSON.stringify(suite.base[k]);
    values[key] = mutation.value ?? text;
    const store = storageWith(values);
    resetReportedKeysForTests();
    resetReportedRecordsForTests();
    const label = `seed ${seed} (${mutation.kind} of ${key})`;

    // Reads: each gives elements its readers can take, whatever the damage.
    const reads = await suite.read();
    for (const [k, lists] of Object.entries(reads)) {
      for (const list of lists)
        expect(
          list.every((element) => usable(k, element)),
          label,
        ).toBe(true);
    }
    const shown = reads[key]![0]!;
    const raw = readableList(text);
    if (raw) figures.skipped += Math.max(0, raw.length - shown.length);
    try {
      await suite.use?.(reads);
    } catch (error) {
      throw new Error(`${label}: ${String(error)}`, { cause: error });
    }

    // One write on the damaged key, aimed at an element the reads showed.
    const writes = suite.writes.filter((write) => write.key === key);
    if (writes.length === 0) return;
    figures.writable++;
    const write = random.pick(writes);
    const target = shown.length > 0 ? random.pick(shown) : undefined;
    if (target === undefined && write.needsTarget !== false) return;
    const others = keys.filter((k) => k !== key && !write.alsoWrites?.includes(k));
    const othersBefore = others.map((k) => store.getString(k));
    let result: unknown;
    try {
      result = await write.run(target);
    } catch {
      result = undefined;
    }
    figures.writes++;
    const label2 = `${label}, ${write.name}`;

    expect(
      others.map((k) => store.getString(k)),
      label2,
    ).toEqual(othersBefore);
    if (EMPTY_TEXTS.includes(text)) {
      // What older versions left for nothing: an empty list, seeded or written like one.
      if (!write.mayGiveNothingWhenEmpty) expect(result, label2).not.toBeUndefined();
      return;
    }
    if (!raw) {
      figures.unreadable++;
      expect(store.getValue(key), label2).toBe(mutation.value ?? text);
      expect(store.getString(corruptCopyKey(key)), label2).toBe(text);
      expect(result, label2).toBeUndefined();
      figures.refused++;
      return;
    }
    // A readable list: the write is stored, never refused.
    expect(result, label2).not.toBeUndefined();
    figures.written++;
    const stored = readableList(store.getString(key) ?? '');
    expect(stored, label2).toBeDefined();
    checkChange(write.change ?? 'in place', key, raw, stored!, target, label2);
    keptReplacedFields(store, key, raw, stored!, target, label2);
  }

  function checkChange(
    change: Change,
    key: string,
    raw: readonly unknown[],
    stored: readonly unknown[],
    target: unknown,
    label: string,
  ) {
    const unseen = (list: readonly unknown[]) => texts(list.filter((element) => !usable(key, element)));
    switch (change) {
      case 'in place': {
        // Every element but the written target keeps its text and its place.
        if (textLists.has(key)) {
          // A text changed is no longer the target: compared place by place.
          expect(stored.length, label).toBe(raw.length);
          raw.forEach((element, i) => {
            if (!sameTarget(key, element, target)) {
              expect(JSON.stringify(stored[i]), label).toBe(JSON.stringify(element));
            }
          });
          break;
        }
        const untouched = (list: readonly unknown[]) =>
          texts(list.filter((element) => !sameTarget(key, element, target)));
        expect(untouched(stored), label).toEqual(untouched(raw));
        break;
      }
      case 'records':
        expect(stored.length, label).toBe(raw.length);
        raw.forEach((element, i) => {
          if (!usable(key, element)) expect(JSON.stringify(stored[i]), label).toBe(JSON.stringify(element));
        });
        break;
      case 'reorder':
        expect([...texts(stored)].sort(), label).toEqual([...texts(raw)].sort());
        raw.forEach((element, i) => {
          if (!usable(key, element)) expect(JSON.stringify(stored[i]), label).toBe(JSON.stringify(element));
        });
        break;
      case 'add first':
      case 'add last':
        // An add puts its element at one end and leaves every stored element as it was.
        expect(stored.length, label).toBe(raw.length + 1);
        expect(texts(change === 'add first' ? stored.slice(1) : stored.slice(0, -1)), label).toEqual(
          texts(raw),
        );
        break;
      default: {
        // A delete takes out the first element with the target's id, the one the caller held, or
        // every one, and nothing else.
        const index =
          change === 'delete held'
            ? indexOfHeld(raw, (target as Record<string, unknown>)[recordIdField(key)], target)
            : raw.findIndex((element) => sameTarget(key, element, target));
        const gone = (element: unknown, i: number) =>
          change === 'delete all' ? sameTarget(key, element, target) : i === index;
        expect(texts(stored), label).toEqual(texts(raw.filter((element, i) => !gone(element, i))));
        expect(unseen(stored), label).toEqual(unseen(raw));
      }
    }
  }

  /** A damaged field the write replaced was kept aside first, with its old text. */
  function keptReplacedFields(
    store: ReturnType<typeof storageWith>,
    key: string,
    raw: readonly unknown[],
    stored: readonly unknown[],
    target: unknown,
    label: string,
  ) {
    if (textLists.has(key) || target === undefined) return;
    const before = raw.find((element) => sameTarget(key, element, target));
    const now = stored.find((element) => sameTarget(key, element, target));
    if (!isRecord(before) || !isRecord(now)) return;
    const id = recordIdOf(key, before);
    for (const field of damagedFields(key, before)) {
      if (JSON.stringify(now[field]) === JSON.stringify(before[field])) continue;
      expect(store.getString(fieldCopyKey(key, id, field)), `${label}: ${field}`).toBe(
        JSON.stringify(before[field]),
      );
      figures.copies++;
    }
  }

  describe(title, () => {
    // In rounds, so that a slow machine stays within each test's time.
    const ROUNDS = 4;
    it.each(Array.from({ length: ROUNDS }, (_, round) => round))(
      'keeps data and tells refusals through mutations, round %i',
      async (round) => {
        const size = mutations / ROUNDS;
        for (let seed = round * size + 1; seed <= (round + 1) * size; seed++) await runOne(seed);
      },
    );
    it('ran most mutations up to a write', () => {
      console.info(`${title}: ${JSON.stringify(figures)}`);
      expect(figures.writes).toBeGreaterThan(figures.writable / 2);
      expect(figures.unreadable).toBeGreaterThan(0);
      expect(figures.skipped).toBeGreaterThan(0);
    });
  });
}
