import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError, reportMessage } from '../../foundation/reporter';
import { setClockForTests } from '../../platform/clock';
import {
  documentsFolder,
  exists,
  makeFolder,
  remove,
  resetFileSystemForTests,
  writeText,
} from '../../platform/fileSystem';
import * as K from '../../storage/storageKeys';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith } from '../../storage/testing';
import {
  addAllJournalAchivements,
  addJournalAchivement,
  getAchivements,
  getJournalAchivements,
} from './journalAchievements';
import { resetMediaRefusalReportForTests } from './journalMedia';
import type { JournalEntry } from './journalRecords';
import type { MediaItem } from './mediaItems';
import {
  addAllJournal,
  addAllJournalTags,
  addJournal,
  deleteAssetById,
  deleteJournalById,
  getAllJournal,
  getJournalTags,
  normalizeJournalImagePaths,
  toggleJournalPin,
  updateAllJournalTags,
  updateJournalById,
  withoutInlineImage,
  type AssetRef,
} from './journalStore';
import { MEDIA_DIR } from '../../foundation/mediaFiles';

vi.mock('../../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// Every file operation is seen, so a test can tell which paths were touched.
vi.mock('../../platform/fileSystem', async (original) => {
  const real = await original<typeof import('../../platform/fileSystem')>();
  return { ...real, exists: vi.fn(real.exists), remove: vi.fn(real.remove) };
});

const media = (id: string): MediaItem => ({
  id,
  name: id,
  mime: 'image/jpeg',
  size: 10,
  createdAt: '2024-01-10T20:00:00.000+00:00',
});

const entry = (id: string, extra: Partial<JournalEntry> = {}): JournalEntry => ({
  id,
  title: '',
  contentHtml: '<p>Hi</p>',
  text: 'Hi',
  date: '10/01/2024',
  time: '08:00 PM',
  images: [],
  files: [],
  audios: [],
  inlineImages: [],
  tags: [],
  moodType: null,
  createdAt: '2024-01-10T20:00:00.000Z',
  updatedAt: '2024-01-10T20:00:00.000Z',
  ...extra,
});

function storeWith(values: Record<string, string> = {}) {
  const kv = storageWith(values);
  const stored = (key: string) => JSON.parse(kv.getString(key) ?? 'null') as unknown;
  return { kv, stored };
}

const journalOf = (...entries: unknown[]) => ({ [K.JOURNAL]: JSON.stringify(entries) });

const mediaPath = (id: string) => `${MEDIA_DIR()}/${id}`;

async function filesFor(...ids: string[]) {
  await makeFolder(MEDIA_DIR());
  for (const id of ids) await writeText(mediaPath(id), id);
}

/** Which of the files are still in the media folder. */
async function present(...ids: string[]) {
  const kept: string[] = [];
  for (const id of ids) if (await exists(mediaPath(id))) kept.push(id);
  return kept;
}

beforeEach(async () => {
  vi.mocked(reportError).mockClear();
  vi.mocked(reportMessage).mockClear();
  resetReportedKeysForTests();
  resetMediaRefusalReportForTests();
  await resetFileSystemForTests();
  vi.mocked(exists).mockClear();
  vi.mocked(remove).mockClear();
});

afterEach(() => setClockForTests());

describe('reading the three lists', () => {
  const a = entry('a');
  it.each([
    ['nothing stored', undefined, [], [], []],
    ['the empty text', '', [], [], []],
    ['an empty list', '[]', [], [], []],
    ['"null", as older writes left it', 'null', [], [], []],
    ['an object', '{"id":"a"}', [], [], []],
    ['elements of other kinds', JSON.stringify([a, 3, null, 'x', [a]]), [a], ['x'], [3]],
    ['badges as numbers and numeric texts', '["3",7,"x"]', [], ['3', 'x'], [3, 7]],
  ])('%s', async (_, text, entries, tags, badges) => {
    const keys = [K.JOURNAL, K.JOURNAL_TAGS, K.JOURNAL_ACHIVEMENTS];
    storeWith(text === undefined ? {} : Object.fromEntries(keys.map((key) => [key, text])));
    expect(await getAllJournal()).toEqual(entries);
    expect(await getJournalTags()).toEqual(tags);
    expect(await getAchivements()).toEqual(badges);
    // Only text that does not parse is reported by the readers of entries and tags.
    expect(reportError).not.toHaveBeenCalledWith('journal:getAllJournal', expect.anything());
    expect(reportError).not.toHaveBeenCalledWith('journal:getJournalTags', expect.anything());
  });

  it.each([
    [K.JOURNAL, getAllJournal, 'journal:getAllJournal'],
    [K.JOURNAL_TAGS, getJournalTags, 'journal:getJournalTags'],
    [K.JOURNAL_ACHIVEMENTS, getJournalAchivements, 'journal:getAchivements'],
  ] as const)('%s that does not parse reads as empty, kept aside and reported', async (key, read, origin) => {
    const { kv } = storeWith({ [key]: '[{"id":' });
    expect(await read()).toEqual([]);
    expect(kv.getString(`CORRUPT:${key}`)).toBe('[{"id":');
    expect(reportError).toHaveBeenCalledWith(origin, expect.any(Error));
  });
});

describe('changes refused over a list that cannot be read', () => {
  const UNREADABLE = '[{"id":"a","title":';
  type Change = [string, string, () => Promise<unknown>];
  const CHANGES: Change[] = [
    ['addJournal', K.JOURNAL, () => addJournal(entry('x'))],
    ['updateJournalById', K.JOURNAL, () => updateJournalById(entry('a'), entry('a'))],
    ['deleteJournalById', K.JOURNAL, () => deleteJournalById({ id: 'a' })],
    ['deleteAssetById', K.JOURNAL, () => deleteAssetById({ id: 'p.jpg', journalId: 'a', type: 'photo' })],
    ['toggleJournalPin', K.JOURNAL, () => toggleJournalPin('a')],
    ['updateAllJournalTags', K.JOURNAL_TAGS, () => updateAllJournalTags([])],
    ['addJournalAchivement', K.JOURNAL_ACHIVEMENTS, () => addJournalAchivement([7])],
  ];

  it.each(CHANGES)('%s gives nothing and writes nothing', async (name, key, change) => {
    await filesFor('p.jpg');
    const { kv } = storeWith({ [key]: UNREADABLE });
    expect(await change()).toBeUndefined();
    expect(kv.getString(key)).toBe(UNREADABLE);
    expect(kv.getString(`CORRUPT:${key}`)).toBe(UNREADABLE);
    expect(reportError).toHaveBeenCalledWith(`journal:${name}`, expect.any(Error));
    expect(await present('p.jpg')).toEqual(['p.jpg']);
  });

  it.each([
    [K.JOURNAL, () => addAllJournal([entry('r')]), [entry('r')]],
    [K.JOURNAL_TAGS, () => addAllJournalTags(['Work']), ['Work']],
    [K.JOURNAL_ACHIVEMENTS, () => addAllJournalAchivements([3, 7]), [3, 7]],
  ] as const)('restore writes %s over it; the unreadable text stays aside', async (key, restore, list) => {
    const { kv, stored } = storeWith({ [key]: UNREADABLE });
    await getAllJournal();
    await getJournalTags();
    await getAchivements();
    expect(await restore()).toEqual(list);
    expect(stored(key)).toEqual(list);
    expect(kv.getString(`CORRUPT:${key}`)).toBe(UNREADABLE);
  });

  it('a write the store refuses gives nothing and leaves the list', async () => {
    const { kv, stored } = storeWith(journalOf(entry('a')));
    kv.failAlways({ write: true });
    expect(await addJournal(entry('x'))).toBeUndefined();
    kv.clearFaults();
    expect(stored(K.JOURNAL)).toEqual([entry('a')]);
    expect(reportError).toHaveBeenCalledWith('journal:addJournal', expect.anything());
  });
});

describe('entries', () => {
  it('a new entry gets its own id and comes last; the object handed in is left alone', async () => {
    const { stored } = storeWith(journalOf(entry('a')));
    const draft = Object.freeze({ ...entry('ignored'), title: 'New' });
    const list = await addJournal(draft);
    expect(list?.map((e) => e.title)).toEqual(['', 'New']);
    expect(list?.[1]?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(draft.id).toBe('ignored');
    expect(stored(K.JOURNAL)).toEqual(list);
  });

  it('an update lays the edit onto the entry in its place', async () => {
    const { stored } = storeWith(journalOf(entry('a'), entry('b'), 7));
    const edited = { ...entry('a', { title: 'Edited' }), extra: 'kept' };
    expect((await updateJournalById(edited, entry('a')))?.map((e) => e.title)).toEqual(['Edited', '']);
    expect(stored(K.JOURNAL)).toEqual([edited, entry('b'), 7]);
  });

  it('overlapping changes all land', async () => {
    const { stored } = storeWith({
      ...journalOf(entry('a', { images: [media('p.jpg')] }), entry('b')),
      [K.JOURNAL_ACHIVEMENTS]: '[1]',
    });
    setClockForTests(() => 1_000);
    await Promise.all([
      addJournal({ ...entry(''), title: 'One' }),
      addJournal({ ...entry(''), title: 'Two' }),
      toggleJournalPin('b'),
      updateJournalById(entry('b', { title: 'Ticked' }), entry('b')),
      deleteAssetById({ id: 'p.jpg', journalId: 'a', type: 'photo' }),
      addJournalAchivement([7]),
      addJournalAchivement([3]),
    ]);
    const list = stored(K.JOURNAL) as JournalEntry[];
    expect(list.map((e) => [e.title, e.images?.length])).toEqual([
      ['', 0],
      ['Ticked', 0],
      ['One', 0],
      ['Two', 0],
    ]);
    // The update came after the pin and laid only its title over it.
    expect(list[1]).toMatchObject({ isPinned: true, pinnedAt: 1_000 });
    expect(stored(K.JOURNAL_ACHIVEMENTS)).toEqual([1, 3, 7]);
  });

  it('pinning and unpinning keep the order and leave isPinned false and pinnedAt null', async () => {
    const { stored } = storeWith(journalOf(entry('a'), entry('b')));
    setClockForTests(() => 1_700_000_000_000);
    const pinned = await toggleJournalPin('b');
    expect(pinned?.updatedJournal).toMatchObject({ id: 'b', isPinned: true, pinnedAt: 1_700_000_000_000 });
    expect(pinned?.list.map((e) => e.id)).toEqual(['a', 'b']);
    const unpinned = await toggleJournalPin('b');
    expect(unpinned?.updatedJournal).toMatchObject({ isPinned: false, pinnedAt: null });
    expect((stored(K.JOURNAL) as JournalEntry[])[1]).toEqual({
      ...entry('b'),
      isPinned: false,
      pinnedAt: null,
    });
  });
});

describe('an edit or a pin of one entry', () => {
  it.each<[string, Partial<JournalEntry>, Partial<JournalEntry>, Partial<JournalEntry>]>([
    [
      'two edits of different fields from the same original both survive',
      { title: 'Tab A' },
      { contentHtml: '<p>Tab B</p>', text: 'Tab B' },
      { title: 'Tab A', contentHtml: '<p>Tab B</p>', text: 'Tab B' },
    ],
    [
      'an edit of the same field: the later wins',
      { title: 'Earlier' },
      { title: 'Later' },
      { title: 'Later' },
    ],
  ])('%s', async (_, first, second, result) => {
    const original = entry('a');
    const { stored } = storeWith(journalOf(entry('b'), original, 7));
    await updateJournalById({ ...original, ...first }, original);
    const list = await updateJournalById({ ...original, ...second }, original);
    expect(list).toEqual([entry('b'), { ...original, ...result }]);
    expect(stored(K.JOURNAL)).toEqual([entry('b'), { ...original, ...result }, 7]);
  });

  it('keeps a field the edit did not change as stored now, and takes away one it removed', async () => {
    const original = { ...entry('a'), weather: 'rain' } as JournalEntry;
    const { stored } = storeWith(journalOf({ ...original, isPinned: true, pinnedAt: 5 }));
    const { weather: _gone, ...edited } = { ...original, title: 'Edited' } as JournalEntry & {
      weather?: string;
    };
    await updateJournalById(edited, original);
    expect(stored(K.JOURNAL)).toEqual([{ ...entry('a', { title: 'Edited' }), isPinned: true, pinnedAt: 5 }]);
  });

  // Ids should be unique, but a restore may bring two entries with one id.
  const first = entry('a', { title: 'First' });
  const second = entry('a', { title: 'Second' });

  it.each<[string, () => Promise<unknown>, readonly JournalEntry[]]>([
    [
      'an edit of the second',
      () => updateJournalById({ ...second, title: 'Edited' }, second),
      [first, entry('b'), { ...second, title: 'Edited' }],
    ],
    [
      'a pin of the second',
      () => toggleJournalPin(second),
      [first, entry('b'), { ...second, isPinned: true, pinnedAt: 1_000 }],
    ],
    [
      'a pin by the id alone, of the first',
      () => toggleJournalPin('a'),
      [{ ...first, isPinned: true, pinnedAt: 1_000 }, entry('b'), second],
    ],
  ])('%s of two entries with one id changes just that one', async (_, change, after) => {
    const { stored } = storeWith(journalOf(first, entry('b'), second));
    setClockForTests(() => 1_000);
    await change();
    expect(stored(K.JOURNAL)).toEqual(after);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['an edit of an id not stored', () => updateJournalById(entry('zz', { title: 'Ghost' }), entry('zz'))],
    ['a pin of an id not stored', () => toggleJournalPin('zz')],
    ['an edit of one of two with the id, neither as held', () => updateJournalById(entry('a'), entry('a'))],
    ['a pin of one of two with the id, neither as held', () => toggleJournalPin(entry('a'))],
  ])('%s is refused and writes nothing', async (_, change) => {
    const { kv } = storeWith(journalOf(first, entry('b'), second));
    const before = kv.getString(K.JOURNAL);
    expect(await change()).toBeUndefined();
    expect(kv.getString(K.JOURNAL)).toBe(before);
    expect(reportError).toHaveBeenCalledWith(expect.stringMatching(/^journal:/), expect.any(Error));
  });
});

describe('deleting an entry', () => {
  it('removes it, then the files of its photos, files, inline images and recordings in turn', async () => {
    const doomed = entry('a', {
      images: [media('i.jpg')],
      files: [media('f.pdf')],
      inlineImages: [media('n.png')],
      audios: [media('r.m4a'), media('gone.m4a')],
    });
    await filesFor('i.jpg', 'f.pdf', 'n.png', 'r.m4a');
    const { stored } = storeWith(journalOf(doomed, entry('b')));
    expect((await deleteJournalById({ id: 'a' }))?.map((e) => e.id)).toEqual(['b']);
    expect(stored(K.JOURNAL)).toEqual([entry('b')]);
    expect(await present('i.jpg', 'f.pdf', 'n.png', 'r.m4a')).toEqual([]);
    expect(vi.mocked(remove).mock.calls.map(([path]) => path)).toEqual(
      ['i.jpg', 'f.pdf', 'n.png', 'r.m4a'].map(mediaPath),
    );
  });

  it('spares a file another entry still names, and a file that will not go stops no other', async () => {
    await filesFor('shared.jpg', 'stuck.jpg', 'own.jpg');
    storeWith(
      journalOf(
        entry('a', { images: [media('shared.jpg'), media('stuck.jpg'), media('own.jpg')] }),
        entry('b', { inlineImages: [media('shared.jpg')] }),
      ),
    );
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.mocked(remove).mockRejectedValueOnce(new Error('busy'));
    await deleteJournalById({ id: 'a' });
    expect(await present('shared.jpg', 'stuck.jpg', 'own.jpg')).toEqual(['shared.jpg', 'stuck.jpg']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('spares a file a money receipt names, and deletes none while the entries cannot be read', async () => {
    await filesFor('receipt.jpg', 'own.jpg');
    const doomed = entry('a', { images: [media('receipt.jpg'), media('own.jpg')] });
    const receipts = JSON.stringify([{ id: 't1', type: 'expense', receipts: [{ id: 'receipt.jpg' }] }]);
    storeWith({ ...journalOf(doomed), [K.TRANSACTIONS]: receipts });
    await deleteJournalById({ id: 'a' });
    expect(await present('receipt.jpg', 'own.jpg')).toEqual(['receipt.jpg']);

    await filesFor('own.jpg');
    storeWith({ ...journalOf(doomed), [K.TRANSACTIONS]: '[{"id":' });
    await deleteJournalById({ id: 'a' });
    expect(await present('receipt.jpg', 'own.jpg')).toEqual(['receipt.jpg', 'own.jpg']);
  });

  it.each([
    ['an entry without an id', () => deleteJournalById({} as JournalEntry)],
    ['a pin without an id', () => toggleJournalPin(undefined as unknown as string)],
  ])('%s changes nothing, though a stored record lacks an id too', async (_, change) => {
    const { stored } = storeWith(journalOf({ title: 'No id' }, entry('a')));
    expect(await change()).toBeUndefined();
    expect(stored(K.JOURNAL)).toEqual([{ title: 'No id' }, entry('a')]);
  });

  it('an unknown id writes the list back and deletes no file', async () => {
    await filesFor('i.jpg');
    const { stored } = storeWith(journalOf(entry('a', { images: [media('i.jpg')] })));
    expect(await deleteJournalById({ id: 'zz' })).toHaveLength(1);
    expect(stored(K.JOURNAL)).toHaveLength(1);
    expect(await present('i.jpg')).toEqual(['i.jpg']);
  });
});

describe('deleting one attachment', () => {
  const ID = 'a+b(1).png';
  const html =
    `<p>One</p><img src="${ID}" width="320" height="200">` +
    `<img src='file:///data/KelvoMira/${ID}'><img src="xa+b(1).png"><img src="other.png">`;
  const full = entry('a', {
    contentHtml: html,
    images: [media('photo.jpg'), media('both.jpg')],
    inlineImages: [media(ID), media('both.jpg')],
    files: [media('doc.pdf')],
    audios: [media('rec.m4a')],
  });

  type Case = [string, AssetRef, Partial<JournalEntry>, boolean];
  const CASES: Case[] = [
    [
      'a photo beside the body',
      { id: 'photo.jpg', journalId: 'a', type: 'photo' },
      { images: [media('both.jpg')] },
      true,
    ],
    [
      'an inline image: its item and every img naming it go',
      { id: ID, journalId: 'a', type: 'photo' },
      {
        inlineImages: [media('both.jpg')],
        contentHtml: '<p>One</p><img src="xa+b(1).png"><img src="other.png">',
      },
      true,
    ],
    [
      'a photo also placed in the body: the file stays for the body',
      { id: 'both.jpg', journalId: 'a', type: 'photo' },
      { images: [media('photo.jpg')] },
      false,
    ],
    ['a document', { id: 'doc.pdf', journalId: 'a', type: 'file' }, { files: [] }, true],
    ['a recording', { id: 'rec.m4a', journalId: 'a', type: 'audio' }, { audios: [] }, true],
    ['a document asked for as a photo', { id: 'doc.pdf', journalId: 'a', type: 'photo' }, {}, false],
    [
      'an entry no longer stored (a stale call)',
      { id: 'photo.jpg', journalId: 'zz', type: 'photo' },
      {},
      false,
    ],
  ];

  it.each(CASES)('%s', async (_, ref, change, fileGoes) => {
    await filesFor(ref.id);
    const { stored } = storeWith(journalOf(full, entry('b')));
    const list = await deleteAssetById(ref);
    expect(list?.[0]).toEqual({ ...full, ...change });
    expect(stored(K.JOURNAL)).toEqual([{ ...full, ...change }, entry('b')]);
    expect(await present(ref.id)).toEqual(fileGoes ? [] : [ref.id]);
  });

  it.each([
    ['<img src="p.jpg">', ''],
    ['<IMG class="x" src = "dir/p.jpg" >tail', 'tail'],
    ['<img src="p.jpg.bak"><img alt="no src">', '<img src="p.jpg.bak"><img alt="no src">'],
  ])('the body %j without p.jpg', (body, expected) => {
    expect(withoutInlineImage(body, 'p.jpg')).toBe(expected);
  });
});

describe('restoring', () => {
  it.each([
    [
      'inline sizes rounded, halves upwards; marks removed from body and text',
      {
        contentHtml: '<img src="a.png" width="319.6" height="200.4">\uFFFC<img width="2.5">',
        text: 'a\uFFFCb',
      },
      { contentHtml: '<img src="a.png" width="320" height="200"><img width="3">', text: 'ab' },
    ],
    [
      'a missing text becomes empty',
      { contentHtml: '<p>\uFFFC</p>', text: undefined },
      { contentHtml: '<p></p>', text: '' },
    ],
    [
      'other attributes and numbers that are not plain stay',
      { contentHtml: '<img data-width="1.5" width="1e3" height=\'2.5\' src="x.5.png">', text: 't' },
      { contentHtml: '<img data-width="1.5" width="1e3" height=\'2.5\' src="x.5.png">', text: 't' },
    ],
    [
      'an empty body keeps its text',
      { contentHtml: '', text: 'a\uFFFC' },
      { contentHtml: '', text: 'a\uFFFC' },
    ],
  ])('%s', (_, before, after) => {
    expect(normalizeJournalImagePaths({ ...entry('a'), ...before })).toEqual({ ...entry('a'), ...after });
  });

  it('writes the cleaned entries whole, whatever was stored', async () => {
    const { stored } = storeWith(journalOf(entry('old')));
    const restored = entry('r', { contentHtml: '<img src="n.png" width="10.5">', text: '\uFFFC' });
    const list = await addAllJournal([restored]);
    expect(list).toEqual([{ ...restored, contentHtml: '<img src="n.png" width="11">', text: '' }]);
    expect(stored(K.JOURNAL)).toEqual(list);
  });

  it('tags and badges are written as given; the tag sheet gets a copy of what it saved', async () => {
    const { stored } = storeWith({ [K.JOURNAL_TAGS]: '["Old"]' });
    const names = ['Work', 'work '];
    const saved = await updateAllJournalTags(names);
    expect(saved).toEqual(names);
    expect(saved).not.toBe(names);
    expect(stored(K.JOURNAL_TAGS)).toEqual(names);
    expect(await addAllJournalTags([])).toEqual([]);
    expect(stored(K.JOURNAL_TAGS)).toEqual([]);
  });

  it('the tag sheet saves around what is no tag, which keeps its place', async () => {
    const { stored } = storeWith({ [K.JOURNAL_TAGS]: '["Old",null,"Work",{"a":1}]' });
    expect(await getJournalTags()).toEqual(['Old', 'Work']);
    expect(await updateAllJournalTags(['Work', 'New', 'More'])).toEqual(['Work', 'New', 'More']);
    expect(stored(K.JOURNAL_TAGS)).toEqual([null, 'Work', { a: 1 }, 'New', 'More']);
  });

  it('badges are appended and sorted by value', async () => {
    const { stored } = storeWith({ [K.JOURNAL_ACHIVEMENTS]: '[1,3]' });
    expect(await addJournalAchivement([30, 7])).toEqual([1, 3, 7, 30]);
    expect(stored(K.JOURNAL_ACHIVEMENTS)).toEqual([1, 3, 7, 30]);
  });
});

describe('ids that cannot name a file in the media folder', () => {
  const HOSTILE: [string, unknown][] = [
    ['a parent step', '../victim.jpg'],
    ['the parent itself', '..'],
    ['the folder itself', '.'],
    ['nothing', ''],
    ['a sub-folder', 'sub/x.jpg'],
    ['a backslash', 'sub\\x.jpg'],
    ['an absolute path', '/etc/passwd'],
    ['a NUL', 'x.jpg\u0000.png'],
    ['an address', 'file:///x.jpg'],
    ['an encoded parent step', '%2e%2e%2fvictim.jpg'],
    ['a number', 42],
  ];

  const VICTIM = `${documentsFolder()}/victim.jpg`;

  async function victim() {
    await filesFor('ok.jpg');
    await writeText(VICTIM, 'keep me');
  }

  it.each(HOSTILE)('%s: the attachment leaves its entry and no file is touched', async (_, id) => {
    await victim();
    const { stored } = storeWith(journalOf(entry('a', { title: 'Kept', images: [{ id } as MediaItem] })));
    vi.mocked(exists).mockClear();
    const list = await deleteAssetById({ id: id as string, journalId: 'a', type: 'photo' });
    expect(list).toEqual([entry('a', { title: 'Kept', images: [] })]);
    expect(stored(K.JOURNAL)).toEqual(list);
    expect(exists).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
    expect(await exists(VICTIM)).toBe(true);
  });

  it.each(HOSTILE)('%s: deleting its entry touches only the plain files', async (_, id) => {
    await victim();
    storeWith(journalOf(entry('a', { images: [{ id } as MediaItem, media('ok.jpg')] })));
    await deleteJournalById({ id: 'a' });
    expect(vi.mocked(remove).mock.calls).toEqual([[mediaPath('ok.jpg')]]);
    expect(await exists(VICTIM)).toBe(true);
  });

  it('a restore drops such items and keeps their entries, reporting once without the ids', async () => {
    storeWith();
    const items = HOSTILE.map(([, id]) => ({ id }) as MediaItem);
    const list = await addAllJournal([
      entry('a', { images: [...items, media('ok.jpg')], audios: items }),
      entry('b', { files: items }),
    ]);
    expect(list).toEqual([entry('a', { images: [media('ok.jpg')], audios: [] }), entry('b', { files: [] })]);
    expect(reportMessage).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(vi.mocked(reportMessage).mock.calls)).not.toContain('victim');
  });
});
