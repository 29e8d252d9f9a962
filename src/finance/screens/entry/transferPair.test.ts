/*
 * Runs the pair functions and the save button's readback through tables of cases, comparing each
 * result as a whole, so an unexpected extra field fails too. No case needs a store or a screen,
 * because these functions only turn their arguments into a new value. An empty string stands for a
 * side not picked yet.
 */
import { describe, expect, it } from 'vitest';

import { pickFrom, pickTo, swapPair, transferReadback, type TransferPair } from './transferPair';

const pair = (from: string, to: string): TransferPair => ({ from, to });

describe('transfer pair', () => {
  // Each row holds a name, the function, the pair before, the picked id and the pair after. In the
  // last row 'a' is already the source, so the empty destination moves to the source side: ('a',
  // '') becomes ('', 'a').
  it.each<[string, (p: TransferPair, id: string) => TransferPair, TransferPair, string, TransferPair]>([
    ['the destination as source swaps', pickFrom, pair('a', 'b'), 'b', pair('b', 'a')],
    ['a third account as source replaces the source', pickFrom, pair('a', 'b'), 'c', pair('c', 'b')],
    ['the source as source keeps the pair', pickFrom, pair('a', 'b'), 'a', pair('a', 'b')],
    ['a source onto an empty pair', pickFrom, pair('', ''), 'a', pair('a', '')],
    ['the source as destination swaps', pickTo, pair('a', 'b'), 'a', pair('b', 'a')],
    ['a third account as destination replaces the destination', pickTo, pair('a', 'b'), 'c', pair('a', 'c')],
    [
      'the source as destination with no destination moves it over',
      pickTo,
      pair('a', ''),
      'a',
      pair('', 'a'),
    ],
  ])('%s', (_name, pick, before, id, after) => {
    expect(pick(before, id)).toEqual(after);
  });

  // An empty side changes places like an id does, so swapping works before both accounts are
  // picked.
  it.each<[TransferPair, TransferPair]>([
    [pair('a', 'b'), pair('b', 'a')],
    [pair('a', ''), pair('', 'a')],
    [pair('', 'b'), pair('b', '')],
  ])('swaps %j to %j', (before, after) => {
    expect(swapPair(before)).toEqual(after);
  });
});

describe('transferReadback', () => {
  // The amount decides first: without it both labels are ignored. With it, one missing label drops
  // the other as well, so no half-filled route is shown.
  it.each<[string, Parameters<typeof transferReadback>[0], ReturnType<typeof transferReadback>]>([
    ['no amount, both accounts', { from: 'Cash', to: 'Bank' }, { key: 'Transfer funds' }],
    ['an empty amount', { amount: '', from: 'Cash', to: 'Bank' }, { key: 'Transfer funds' }],
    [
      'an amount and both accounts',
      { amount: '€12.50', from: 'Cash', to: 'Bank' },
      { key: 'Move {{amount}} · {{from}} → {{to}}', values: { amount: '€12.50', from: 'Cash', to: 'Bank' } },
    ],
    [
      'an amount without a destination',
      { amount: '€12.50', from: 'Cash' },
      { key: 'Move {{amount}}', values: { amount: '€12.50' } },
    ],
    [
      'an amount without a source',
      { amount: '€12.50', to: 'Bank' },
      { key: 'Move {{amount}}', values: { amount: '€12.50' } },
    ],
  ])('%s', (_name, input, readback) => {
    expect(transferReadback(input)).toEqual(readback);
  });
});
