/*
 * Compares positionsOf with a plain pass that asks ownerOf about each entry, so the faster routes
 * must agree with the slow one. positionsOf remembers the last frozen list it was asked about, so
 * the order of calls picks the route: asking an earlier list first lets the next be worked out
 * from it, and reading the owners first lets them be reused. Lists built by a seeded generator
 * widen the cases and come out the same on the next run.
 */
import { describe, expect, it } from 'vitest';

import { buildAccountLedgers } from './balances/balanceLedgers';
import { entryOwners } from './entryOwners';
import { ownerOf } from './ownerOf';
import { positionsOf } from './ownerPositions';
import type { Transaction } from './transaction';

type Entry = Readonly<Record<string, unknown>>;

const entry = (id: string, accountId: string): Entry => Object.freeze({ id, accountId });
const leg = (id: string, from: string, to: string): Entry =>
  Object.freeze({ id, accountId: from, toAccountId: to, transferId: `tr-${id}` });
const ACCOUNTS = ['a', 'b', 'c'];
/**
 * Legs fall at 3, 10, 17, 24, 31 and 38. Entry 3 goes from 'a' to 'b', so it counts for 'b'
 * although its accountId is 'a'.
 */
const start = () =>
  Object.freeze(
    Array.from({ length: 40 }, (_, i) =>
      i % 7 === 3 ? leg(`e${i}`, ACCOUNTS[i % 3]!, ACCOUNTS[(i + 1) % 3]!) : entry(`e${i}`, ACCOUNTS[i % 3]!),
    ),
  );
const plain = (list: readonly Entry[], account: string) =>
  list.flatMap((e, i) => (ownerOf(e as unknown as Transaction) === account ? [i] : []));

describe('the places of an account’s entries', () => {
  // The first three edits keep the length at 40 and take the in-place route; the others change it,
  // and entries kept at the end must shift. Taking out 10 to 13 leaves 36 entries, so e15 of
  // account 'a' moves from place 15 to 15 + 36 - 40 = 11.
  it.each<[string, (list: readonly Entry[]) => Entry[]]>([
    ['the same list', (l) => [...l]],
    [
      'entries moved to another account in place',
      (l) => l.map((e, i) => (i % 5 === 0 ? entry(`m${i}`, 'c') : e)),
    ],
    ['a transfer leg turned around', (l) => l.map((e, i) => (i === 3 ? leg('e3', 'b', 'a') : e))],
    ['an entry added at the end', (l) => [...l, entry('new', 'a')]],
    ['an entry added at the start', (l) => [entry('new', 'b'), ...l]],
    ['entries taken out in the middle', (l) => [...l.slice(0, 10), ...l.slice(14)]],
    ['a list of other entries', () => [entry('x', 'a'), entry('y', 'c'), leg('z', 'c', 'a')]],
    ['an empty list', () => []],
  ])('after %s, are those of a plain pass', (_, edit) => {
    const earlier = start();
    // Asking first leaves positions to start from. Only the first account asked of the edited
    // list, 'a', is worked out from them: after that the edited list is itself the last one asked
    // about.
    for (const account of ACCOUNTS) expect(positionsOf(earlier, account)).toEqual(plain(earlier, account));
    const list = Object.freeze(edit(earlier));
    for (const account of [...ACCOUNTS, 'none']) {
      expect(positionsOf(list, account)).toEqual(plain(list, account));
    }
    // Asked again of the earlier list, the index kept for it still holds.
    expect(positionsOf(earlier, 'a')).toEqual(plain(earlier, 'a'));
  });

  it('follows a long chain of edited lists as a plain pass does', () => {
    // A seeded walk: each list is the last with a few entries changed, added or taken out, asked
    // mostly about the account asked before, so most answers are worked out from the last list's.
    let seed = 7;
    // The product can pass 2^53 and lose low digits, but doubles round it alike on every run, so
    // the walk stays repeatable.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const someone = () => ['a', 'b', 'c', 'd'][random(4)]!;
    const made = (i: number): Entry =>
      random(4) === 0 ? leg(`n${i}`, someone(), someone()) : entry(`n${i}`, someone());
    let list: readonly Entry[] = start();
    let account = 'a';
    for (let step = 0; step < 300; step++) {
      const next = [...list];
      for (let k = random(4); k >= 0; k--) {
        // The place may be one past the end: a replacement then turns into an insertion there, and
        // a removal takes nothing out.
        const at = random(next.length + 1);
        const kind = random(6);
        if (kind < 3 && at < next.length) next[at] = made(step * 10 + k);
        else if (kind < 5) next.splice(at, 0, made(step * 10 + k));
        else next.splice(at, 1);
      }
      list = Object.freeze(next);
      if (random(4) === 0) account = someone();
      expect(positionsOf(list, account), `step ${step}`).toEqual(plain(list, account));
      if (random(8) === 0) expect(positionsOf(list, 'b')).toEqual(plain(list, 'b'));
    }
  });

  it('finds the owners a plain pass finds among ids alike and entries of any form', () => {
    // Ids as long and ending alike, one character apart, the same text built twice, and owners
    // that are no id at all.
    const ids = ['acct-1x', 'acct-2x', 'bcct-1x', 'acct-1y', 'acct-1', `${'acct'}-${'1x'}`, 'x', ''];
    const owners: unknown[] = [...ids, 7, null, undefined, { id: 'acct-1x' }];
    let seed = 11;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const some = () => owners[random(owners.length)];
    const made = (i: number): unknown => {
      switch (random(8)) {
        case 0:
          return [null, 3, 'acct-1x', ['acct-1x']][random(4)];
        case 1:
        case 2:
          return {
            id: `t${i}`,
            accountId: some(),
            toAccountId: some(),
            transferId: [`tr${i}`, '', 5][random(3)],
          };
        default:
          return { id: `e${i}`, accountId: some() };
      }
    };
    const entries = Array.from({ length: 600 }, (_, i) => made(i)) as Entry[];
    // The first list is scanned at each ask; the frozen copy keeps its answers, and the second
    // 'acct-1x' in ids is answered from them.
    for (const list of [entries, Object.freeze(entries.map((e) => e))]) {
      for (const account of [...ids, 'none', ['acct', '2x'].join('-'), undefined as unknown as string]) {
        expect(positionsOf(list, account), account).toEqual(plain(list, account));
      }
    }
  });

  it.each<[string, (list: readonly Entry[]) => void]>([
    ['the balances', (list) => buildAccountLedgers(list as readonly Transaction[], [])],
    ['the ledger’s narrowing', (list) => entryOwners(list)],
  ])('takes the places from the owners %s read, pending entries and legs too', (_, read) => {
    let seed = 5;
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    for (let round = 0; round < 6; round++) {
      // Ids no earlier list was asked about, so the answer is not worked out from one.
      const ids = ['p', 'q', 'r', 's'].map((id) => `${id}${round}`);
      const some = () => [...ids, '', null][random(6)];
      const entries = Array.from({ length: 300 }, (_, i): Entry => {
        // The balances' reads pass over pending entries, so positionsOf has to read those itself
        // and merge them back in ascending order.
        const pending = random(3) === 0 ? { isPending: true } : {};
        if (random(9) === 0) return [null, 4, ids[0]][random(3)] as unknown as Entry;
        if (random(4) === 0)
          return Object.freeze({
            id: `t${i}`,
            accountId: some(),
            toAccountId: some(),
            transferId: `tr${i}`,
            ...pending,
          });
        return Object.freeze({ id: `e${i}`, accountId: some(), ...pending });
      });
      const list = Object.freeze(entries);
      // Must run before positionsOf, which keeps its first answer for a frozen list and would not
      // look at the owners afterwards.
      read(list);
      for (const account of [...ids, 'none'])
        expect(positionsOf(list, account), account).toEqual(plain(list, account));
    }
  });

  it('reads a list that is not frozen afresh every time', () => {
    const list = [entry('e0', 'a'), entry('e1', 'b')];
    expect(positionsOf(list, 'a')).toEqual([0]);
    // A kept answer would still be [0] after this write.
    list[1] = entry('e1', 'a');
    expect(positionsOf(list, 'a')).toEqual([0, 1]);
  });
});
