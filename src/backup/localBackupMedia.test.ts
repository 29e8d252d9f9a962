/*
 * Checks which items count as having media and when a document lacks the media its records refer
 * to. The local withReceipts turns receipts into images items, so they meet the same list test as
 * journal photos.
 */
import { describe, expect, it } from 'vitest';

import { anyMedia, journalHasMedia, lacksItsMedia, type MediaItemsOf } from './localBackupMedia';

// The finance model's way of forming items: the journal entries, then `{ images }` per entry with receipts.
const withReceipts: MediaItemsOf = (journals, transactions) => [
  ...journals,
  ...transactions.flatMap((entry) => {
    // The last table passes a transaction of {}, where reading length without this fallback would
    // throw.
    const receipts = (entry as { receipts?: unknown[] }).receipts ?? [];
    return receipts.length > 0 ? [{ images: receipts }] : [];
  }),
];

describe('the media test of a local backup', () => {
  // A list counts by its length alone, so one empty object in audios is enough; the string 'a.jpg'
  // has a length too, but is no array.
  it.each([
    [{ images: [{ id: 'a.jpg' }] }, true],
    [{ files: ['f'] }, true],
    [{ audios: [{}] }, true],
    [{ inlineImages: ['i'] }, true],
    [{ images: [], files: [], audios: [], inlineImages: [] }, false],
    [{ images: 'a.jpg' }, false],
    [{ text: 'no lists' }, false],
    [null, false],
  ])('%j has media: %s', (item, expected) => {
    expect(journalHasMedia(item)).toBe(expected);
  });

  it('counts receipts on transactions as media', () => {
    const plainJournal = [{ id: 'j', images: [] }];
    expect(anyMedia(plainJournal, [{ id: 't', receipts: [] }], withReceipts)).toBe(false);
    expect(anyMedia(plainJournal, [{ id: 't', receipts: [{ id: 'r.jpg' }] }], withReceipts)).toBe(true);
  });

  // One entry in mediaFiles is enough for false, while an empty map counts as nothing carried. In
  // the last row journals is an object, so it is read as an empty list.
  it.each([
    ['a journal photo and no media files', { journals: [{ images: [{ id: 'a' }] }] }, true],
    [
      'a receipt and an empty media map',
      { transactions: [{ receipts: [{ id: 'r' }] }], mediaFiles: {} },
      true,
    ],
    [
      'a journal photo it carries',
      { journals: [{ images: [{ id: 'a' }] }], mediaFiles: { a: 'AAAA' } },
      false,
    ],
    ['no media at all', { journals: [{ images: [] }], transactions: [{}] }, false],
    ['collections of the wrong shape', { journals: { images: ['a'] }, transactions: 'x' }, false],
  ])('a document with %s lacks its media: %s', (_case, document, expected) => {
    expect(lacksItsMedia(document, withReceipts)).toBe(expected);
  });
});
