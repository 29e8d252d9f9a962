/*
 * Checks how picked files become attachment items, which attachment ids an edit dropped, and which
 * stored items are kept by their ids. The tests share no items; only the mocked reporter carries
 * over, and the last group reads its calls to see what a refusal gives away.
 */
import { describe, expect, it, vi } from 'vitest';

import { reportMessage } from '../../foundation/reporter';

import { isPlainMediaId } from '../../foundation/mediaFiles';
import {
  getExtFromNameOrMime,
  makeFileObject,
  makeImageObject,
  removedMediaIds,
  withPlainMediaIds,
  type MediaItem,
} from './mediaItems';

vi.mock('../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

/**
 * A lowercase version 4 UUID: the third group starts with 4, the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('getExtFromNameOrMime', () => {
  // The name's ending wins, in lower case: "archive.tar.gz" gives "gz" whatever its type. Without
  // a usable ending the part after the type's slash is taken, and a type with no slash or with two
  // gives "jpg".
  it.each([
    ['Photo.JPEG', undefined, 'jpeg'],
    ['archive.tar.gz', 'application/gzip', 'gz'],
    [undefined, 'image/png', 'png'],
    ['', 'IMAGE/HEIC', 'heic'],
    ['Scan', 'application/vnd.ms-excel', 'vnd.ms-excel'],
    [undefined, 'image', 'jpg'],
    [undefined, 'image/png/extra', 'jpg'],
    [undefined, undefined, 'jpg'],
    // An ending that could not be a file name's falls through to the type, then to "jpg".
    ['odd.a/b', 'image/webp', 'webp'],
    ['odd.jp#g', undefined, 'jpg'],
    [undefined, 'image/x?y', 'jpg'],
  ])('name %j and type %j give %j', (name, mime, expected) => {
    expect(getExtFromNameOrMime(name, mime)).toBe(expected);
  });
});

describe('new items for picked files', () => {
  // Months count from 0, so 2 is March. The time is local, which is why the expected text below
  // allows either Z or an offset.
  const now = new Date(2026, 2, 5, 9, 30, 0);

  // A null name in the expected values means the item is named by its own id. The row with type
  // "image" shows that a type without a slash gives way to mimeType, for the extension as well as
  // the stored type.
  it.each([
    [
      'a library photo with its own name, type and size',
      () => makeImageObject({ fileName: 'IMG_1.HEIC', type: 'image/heic', fileSize: 2048 }, now),
      { ext: 'heic', name: 'IMG_1.HEIC', mime: 'image/heic', size: 2048 },
    ],
    [
      'a camera shot with nothing but its address',
      () => makeImageObject({ uri: 'file:///tmp/shot' }, now),
      { ext: 'jpg', name: null, mime: 'image/jpeg', size: 0 },
    ],
    [
      'a photo whose type says only "image"',
      () => makeImageObject({ type: 'image', mimeType: 'image/png', size: 10 }, now),
      { ext: 'png', name: null, mime: 'image/png', size: 10 },
    ],
    [
      'a document without a type',
      () => makeFileObject({ name: 'Notes.TXT', size: 12 }, now),
      { ext: 'txt', name: 'Notes.TXT', mime: 'application/octet-stream', size: 12 },
    ],
    [
      'a document without an extension',
      () => makeFileObject({ name: 'Budget', mimeType: 'application/vnd.ms-excel' }, now),
      { ext: 'vnd.ms-excel', name: 'Budget', mime: 'application/vnd.ms-excel', size: 0 },
    ],
    [
      'a document with a broken size',
      () => makeFileObject({ name: 'a.pdf', type: 'application/pdf', size: Number.NaN }, now),
      { ext: 'pdf', name: 'a.pdf', mime: 'application/pdf', size: 0 },
    ],
  ])('%s', (_, make, expected) => {
    const item: MediaItem = make();
    // An extension may hold dots itself: an id ending in ".vnd.ms-excel" splits into three parts,
    // so all after the first are joined again before comparing.
    const [uuid, ...rest] = item.id.split('.');
    expect(uuid).toMatch(UUID);
    expect(rest.join('.')).toBe(expected.ext);
    expect(isPlainMediaId(item.id)).toBe(true);
    expect(item).toEqual({
      id: item.id,
      name: expected.name ?? item.id,
      mime: expected.mime,
      size: expected.size,
      createdAt: expect.stringMatching(/^2026-03-05T09:30:00(Z|[+-]\d\d:\d\d)$/),
    });
  });

  it('gives every item its own id', () => {
    const ids = new Set(Array.from({ length: 50 }, () => makeImageObject({}).id));
    expect(ids.size).toBe(50);
  });
});

describe('removedMediaIds', () => {
  const item = (id: string) => ({ id, name: id, mime: 'image/jpeg', size: 0, createdAt: '' });
  const original = {
    images: [item('p1.jpg'), item('p2.jpg')],
    files: [item('f1.pdf')],
    inlineImages: [item('i1.png')],
    audios: [item('a1.m4a'), item('a2.m4a')],
  };

  // An id counts as removed only when no list of the edited entry holds it, so "p2.jpg" moved from
  // the photos into the body is not reported. In the last row "p1.jpg" stands in two lists but
  // comes out once, and the null and the item with a numeric id are passed over.
  it.each([
    ['a new entry', null, { images: [item('p1.jpg')] }, { media: [], audio: [] }],
    ['an unchanged entry', original, original, { media: [], audio: [] }],
    [
      'one photo and one recording removed',
      original,
      { ...original, images: [item('p1.jpg')], audios: [item('a2.m4a')] },
      { media: ['p2.jpg'], audio: ['a1.m4a'] },
    ],
    [
      'a photo moved into the body',
      original,
      { ...original, images: [item('p1.jpg')], inlineImages: [item('i1.png'), item('p2.jpg')] },
      { media: [], audio: [] },
    ],
    [
      'everything removed, in the order photos, files, inline images',
      original,
      {},
      { media: ['p1.jpg', 'p2.jpg', 'f1.pdf', 'i1.png'], audio: ['a1.m4a', 'a2.m4a'] },
    ],
    [
      'lists missing from the original, damaged items, one id in two lists',
      { images: [item('p1.jpg'), null, { id: 7 }], inlineImages: [item('p1.jpg')] },
      { files: [] },
      { media: ['p1.jpg'], audio: [] },
    ],
  ])('%s', (_, before, after, expected) => {
    expect(removedMediaIds(before, after)).toEqual(expected);
  });
});

describe('withPlainMediaIds', () => {
  it('drops the items whose ids could reach outside the folder, keeping the rest in order', () => {
    const good = [{ id: 'a.jpg' }, { id: 'b.vnd.ms-excel', name: 'Budget' }];
    const list = [
      good[0],
      { id: '../../JOURNAL' },
      null,
      { id: '' },
      { name: 'no id' },
      good[1],
      { id: 'x\\y.png' },
    ];
    // Dots inside a name are allowed, so "b.vnd.ms-excel" stays, while separators, an empty id, a
    // missing id and a null item are each dropped.
    expect(withPlainMediaIds(list, 'journal:normalize')).toEqual(good);
    const reported = JSON.stringify(vi.mocked(reportMessage).mock.calls);
    // A refused id would end in JOURNAL and a closing quote once turned into JSON, so this finds
    // it without matching other text.
    expect(reported).not.toContain('JOURNAL"');
    // JSON doubles a backslash, so the text looked for holds two where the id holds one.
    expect(reported).not.toContain('x\\\\y');
  });

  // Each row is wrapped in its own array because it.each spreads a row into arguments. The last
  // value is a single item outside a list, which is not taken as a list of one.
  it.each([[undefined], ['a.jpg'], [{ id: 'a.jpg' }]])('gives the empty list for %j', (items) => {
    expect(withPlainMediaIds(items, 'journal:normalize')).toEqual([]);
  });
});
