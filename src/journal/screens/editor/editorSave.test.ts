import { beforeEach, describe, expect, it, vi } from 'vitest';

import * as K from '../../../storage/storageKeys';
import { storageWith } from '../../../storage/testing';
import type { JournalDraft, JournalEntry } from '../../model/journalRecords';
import { updateJournalById } from '../../model/journalStore';
import { MEDIA_DIR } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { openEditor } from './editorOpening';
import { cleanupOnLeave, makeEditorCopy, saveEntry, type SaveDeps, type SaveInput } from './editorSave';

vi.mock('../../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const SAVE_FAILED = 'Could not save your entry. Please try again.';
const PHOTOS_DROPPED = 'Some attachments could not be saved and were removed from this entry.';
const NOW = new Date(Date.UTC(2026, 11, 29, 14, 5, 6, 789));

const media = (id: string): MediaItem => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt: '' });
const ids = (items: readonly { id: string }[] | undefined) => (items ?? []).map((item) => item.id);
const shown = (id: string) => `<img src="file://${MEDIA_DIR()}/${id}" width="10" height="10">`;

type Script = {
  failCopies?: string[];
  write?: 'ok' | 'nothing' | 'throw';
  linkThrows?: boolean;
};

/** Deps that record every call in order. */
function recordingDeps(script: Script = {}) {
  const calls: string[] = [];
  const toasts: string[] = [];
  const written: JournalDraft[] = [];
  const stored: JournalEntry[] = [{ id: 'older' } as JournalEntry];
  const write = (record: JournalDraft) => {
    written.push(record);
    if (script.write === 'throw') throw new Error('disk full');
    if (script.write === 'nothing') return null;
    return [...stored, { ...record, id: record.id ?? 'new-id' } as JournalEntry];
  };
  const deps: SaveDeps = {
    copy: vi.fn(async (source: string, id: string) => {
      calls.push(`copy ${id} from ${source}`);
      return script.failCopies?.includes(id) ? null : `${MEDIA_DIR()}/${id}`;
    }),
    createJournal: vi.fn(async (record: JournalDraft) => {
      calls.push('create');
      return write(record);
    }),
    updateJournal: vi.fn(async ({ data }: { data: JournalEntry }) => {
      calls.push('update');
      const list = write(data);
      return list && { list };
    }),
    deleteMedia: vi.fn(async (id: string) => void calls.push(`delete media ${id}`)),
    deleteAudio: vi.fn(async (id: string) => void calls.push(`delete audio ${id}`)),
    linkMoodJournal: vi.fn(async ({ moodId, journalId }: { moodId: string; journalId: string }) => {
      calls.push(`link ${moodId} to ${journalId}`);
      if (script.linkThrows) throw new Error('store locked');
    }),
    toast: vi.fn((_kind, text: string) => void toasts.push(text)),
    now: () => NOW,
    sanitize: (html: string) => html.replace(/<script>.*?<\/script>/g, ''),
  };
  return { deps, calls, toasts, written };
}

const newInput = (change: Partial<SaveInput> = {}): SaveInput => ({
  title: 'Title',
  html: '<p>Body</p>',
  text: 'Body',
  date: '29/12/2026',
  time: '02:05 PM',
  mood: null,
  tags: ['a'],
  photos: [],
  files: [],
  audios: [],
  inlineImages: [],
  pending: new Map(),
  created: new Set(),
  ...change,
});

const storedEntry: JournalEntry = {
  id: 'j1',
  title: 'Old',
  contentHtml: '<p>Old</p><img src="in1.png" width="10" height="10">',
  text: 'Old',
  date: '01/12/2026',
  time: '09:00 AM',
  images: [media('p1.jpg'), media('p2.jpg')],
  files: [media('f1.pdf')],
  audios: [media('r1.m4a')],
  inlineImages: [media('in1.png')],
  tags: ['x'],
  moodType: 'Calm',
  createdAt: '2026-12-01T09:00:00.000Z',
  updatedAt: '2026-12-01T09:00:00.000Z',
  isPinned: true,
  pinnedAt: 12345,
};

describe('saveEntry', () => {
  it('copies pending photos in order before the write, and writes a new record whole', async () => {
    const { deps, calls, written } = recordingDeps();
    const input = newInput({
      html: `<p>Hi</p>${shown('in1.png')}<script>x</script>`,
      mood: 'Smile',
      photos: [media('p1.jpg'), media('p2.jpg'), media('p3.jpg')],
      pending: new Map([
        ['p1.jpg', 'picker://1'],
        ['p3.jpg', 'picker://3'],
      ]),
      inlineImages: [media('in1.png')],
      created: new Set(['in1.png']),
    });
    const outcome = await saveEntry(deps, input);
    expect(calls).toEqual(['copy p1.jpg from picker://1', 'copy p3.jpg from picker://3', 'create']);
    const record = written[0]!;
    expect(record).toMatchObject({
      title: 'Title',
      contentHtml: '<p>Hi</p><img src="in1.png" width="10" height="10">',
      text: 'Body',
      date: '29/12/2026',
      time: '02:05 PM',
      tags: ['a'],
      moodType: 'Smile',
      updatedAt: '2026-12-29T14:05:06.789Z',
      createdAt: '2026-12-29T14:05:06.789Z',
    });
    expect(record.id).toBeUndefined();
    expect(ids(record.images)).toEqual(['p1.jpg', 'p2.jpg', 'p3.jpg']);
    expect(ids(record.inlineImages)).toEqual(['in1.png']);
    expect(outcome).toMatchObject({ saved: true, journalId: 'new-id', deleted: [] });
    expect(outcome.pending.size).toBe(0);
  });

  it('rewrites an unchanged entry with a new time, every stored field carried over', async () => {
    const { deps, calls, written } = recordingDeps();
    const withExtra = { ...storedEntry, weather: 'rain' } as JournalEntry;
    const input = newInput({
      journal: withExtra,
      title: 'Old',
      html: `<p>Old</p>${shown('in1.png')}`,
      text: 'Old',
      photos: [...storedEntry.images!],
      files: [...storedEntry.files!],
      audios: [...storedEntry.audios!],
      inlineImages: [...storedEntry.inlineImages!],
      mood: 'Calm',
      linkMoodId: 'mood-1',
    });
    const outcome = await saveEntry(deps, input);
    // An updated entry is never linked to a check-in, and nothing is deleted.
    expect(calls).toEqual(['update']);
    expect(written[0]).toMatchObject({
      id: 'j1',
      createdAt: '2026-12-01T09:00:00.000Z',
      isPinned: true,
      pinnedAt: 12345,
      weather: 'rain',
      contentHtml: storedEntry.contentHtml,
      updatedAt: '2026-12-29T14:05:06.789Z',
    });
    expect(outcome).toMatchObject({ saved: true, journalId: 'j1' });
  });

  it('deletes what the edit dropped only after the write: media first, then recordings', async () => {
    const { deps, calls, written } = recordingDeps();
    const input = newInput({
      journal: storedEntry,
      // The inline image was deleted from the text, a photo, the file and the recording removed.
      html: '<p>Old</p>',
      photos: [media('p2.jpg')],
      files: [],
      audios: [],
      inlineImages: [media('in1.png')],
    });
    const outcome = await saveEntry(deps, input);
    expect(calls).toEqual([
      'update',
      'delete media p1.jpg',
      'delete media f1.pdf',
      'delete media in1.png',
      'delete audio r1.m4a',
    ]);
    expect(ids(written[0]!.inlineImages)).toEqual([]);
    expect(outcome.saved && outcome.deleted).toEqual(['p1.jpg', 'f1.pdf', 'in1.png', 'r1.m4a']);
  });

  it('deletes the files this visit wrote that the saved entry does not hold, and none it holds', async () => {
    const { deps, calls } = recordingDeps();
    const input = newInput({
      journal: storedEntry,
      html: `<p>Old</p>${shown('in1.png')}${shown('kept.png')}`,
      photos: [...storedEntry.images!],
      files: [...storedEntry.files!, media('new.pdf')],
      audios: [...storedEntry.audios!, media('rec.m4a')],
      // gone.png was inserted in this visit and deleted in the text again.
      inlineImages: [media('in1.png'), media('kept.png'), media('gone.png')],
      // dropped.pdf was added and removed in this visit.
      created: new Set(['kept.png', 'gone.png', 'new.pdf', 'dropped.pdf', 'rec.m4a']),
    });
    const outcome = await saveEntry(deps, input);
    expect(calls).toEqual(['update', 'delete media gone.png', 'delete media dropped.pdf']);
    expect(outcome.saved && outcome.deleted).toEqual(['gone.png', 'dropped.pdf']);
  });

  it('keeps the file of an image the text still shows by its full address', async () => {
    const { deps, calls } = recordingDeps();
    const input = newInput({
      html: `<p>x</p>${shown('odd.avif')}`,
      inlineImages: [media('odd.avif')],
      created: new Set(['odd.avif']),
    });
    await saveEntry(deps, input);
    expect(calls).toEqual(['create']);
  });

  it('links a new entry written from a check-in to it, after the write and the deletions', async () => {
    const { deps, calls } = recordingDeps();
    const input = newInput({ linkMoodId: 'mood-1', created: new Set(['gone.png']) });
    const outcome = await saveEntry(deps, input);
    expect(calls).toEqual(['create', 'delete media gone.png', 'link mood-1 to new-id']);
    expect(outcome.saved).toBe(true);
  });

  it('drops a photo whose copy failed from the record, keeps it pending and tells the user', async () => {
    const { deps, calls, toasts, written } = recordingDeps({ failCopies: ['p1.jpg'] });
    const input = newInput({
      photos: [media('p1.jpg'), media('p2.jpg')],
      pending: new Map([
        ['p1.jpg', 'picker://1'],
        ['p2.jpg', 'picker://2'],
      ]),
    });
    const outcome = await saveEntry(deps, input);
    expect(calls).toEqual(['copy p1.jpg from picker://1', 'copy p2.jpg from picker://2', 'create']);
    expect(ids(written[0]!.images)).toEqual(['p2.jpg']);
    expect(toasts).toEqual([PHOTOS_DROPPED]);
    expect([...outcome.pending]).toEqual([['p1.jpg', 'picker://1']]);
    expect(outcome.saved).toBe(true);
  });

  it.each<[string, Script['write']]>([
    ['the store yields nothing', 'nothing'],
    ['the write throws', 'throw'],
  ])(
    'when %s: a toast, nothing deleted or linked, and a second save copies nothing again',
    async (_, write) => {
      const failing = recordingDeps({ write });
      const input = newInput({
        journal: storedEntry,
        photos: [media('p9.jpg')],
        pending: new Map([['p9.jpg', 'picker://9']]),
        linkMoodId: 'mood-1',
        created: new Set(['gone.png']),
      });
      const first = await saveEntry(failing.deps, input);
      expect(first.saved).toBe(false);
      expect(failing.calls).toEqual(['copy p9.jpg from picker://9', 'update']);
      expect(failing.toasts).toEqual([SAVE_FAILED]);

      // The screen keeps the pending sources the outcome gives; the copied photo is not copied again.
      const working = recordingDeps();
      const second = await saveEntry(working.deps, { ...input, pending: first.pending });
      expect(second.saved).toBe(true);
      expect(working.calls[0]).toBe('update');
      expect(working.calls).toContain('delete media gone.png');
      expect(ids(working.written[0]!.images)).toEqual(['p9.jpg']);
    },
  );

  it('a failed link still counts as saved, so the entry is never written twice', async () => {
    const { deps, toasts } = recordingDeps({ linkThrows: true });
    const outcome = await saveEntry(deps, newInput({ linkMoodId: 'mood-1' }));
    expect(toasts).toEqual([SAVE_FAILED]);
    expect(outcome).toMatchObject({ saved: true, journalId: 'new-id' });
  });

  it('goes on deleting when one deletion fails', async () => {
    const { deps, calls } = recordingDeps();
    vi.mocked(deps.deleteMedia).mockImplementationOnce(async () => {
      throw new Error('busy');
    });
    const input = newInput({
      journal: storedEntry,
      html: '',
      photos: [],
      files: [],
      audios: [...storedEntry.audios!],
    });
    const outcome = await saveEntry(deps, input);
    // p1.jpg stays behind; the others go.
    expect(outcome.saved && outcome.deleted).toEqual(['p2.jpg', 'f1.pdf', 'in1.png']);
    expect(calls).toEqual(['update', 'delete media p2.jpg', 'delete media f1.pdf', 'delete media in1.png']);
  });
});

describe('saving an entry opened in two places', () => {
  // The body holds markup the editor drops on opening: a save that leaves the body alone must not
  // write the cleaned body over one saved elsewhere meanwhile.
  const opened: JournalEntry = {
    ...storedEntry,
    contentHtml: '<p>Old</p><script>x</script>',
    inlineImages: [],
  };

  /** An editor opened on the entry as stored, and its save of the given changes into the real store. */
  function editor(change: Partial<SaveInput>) {
    const { deps } = recordingDeps();
    const start = openEditor({ journal: opened, now: NOW, sanitize: deps.sanitize });
    const save: SaveDeps = {
      ...deps,
      updateJournal: async ({ data, original }) => {
        const list = await updateJournalById(data, original);
        return list && { list };
      },
    };
    const input: SaveInput = {
      ...start,
      journal: opened,
      baseline: start.baseline,
      pending: new Map(),
      created: new Set(),
      ...change,
    };
    return () => saveEntry(save, input);
  }

  const titled = { title: 'Tab A' };
  const bodied = { html: '<p>Old</p><p>More from tab B</p>', text: 'Old More from tab B' };

  it.each<[string, readonly Partial<SaveInput>[], Partial<JournalEntry>]>([
    [
      'a title saved first and a body second both survive',
      [titled, bodied],
      { title: 'Tab A', contentHtml: bodied.html, text: bodied.text },
    ],
    [
      'a body saved first and a title second both survive',
      [bodied, titled],
      { title: 'Tab A', contentHtml: bodied.html, text: bodied.text },
    ],
    ['two titles: the later wins', [titled, { title: 'Tab B' }], { title: 'Tab B' }],
  ])('%s', async (_, changes, result) => {
    const kv = storageWith({ [K.JOURNAL]: JSON.stringify([opened]) });
    // Both editors open before either saves.
    const saves = changes.map(editor);
    for (const save of saves) expect((await save()).saved).toBe(true);
    const [entry] = JSON.parse(kv.getString(K.JOURNAL)!) as JournalEntry[];
    expect(entry).toEqual({ ...opened, ...result, updatedAt: NOW.toISOString() });
  });
});

describe('cleanupOnLeave', () => {
  it('deletes the files this visit wrote that the stored entry does not hold', () => {
    const deleteMedia = vi.fn(async (_id: string) => undefined);
    const deleted = cleanupOnLeave(['in1.png', 'new.png', 'new.pdf', 'p1.jpg'], storedEntry, deleteMedia);
    expect(deleted).toEqual(['new.png', 'new.pdf']);
    expect(deleteMedia.mock.calls.map(([id]) => id)).toEqual(['new.png', 'new.pdf']);
  });

  it('deletes everything this visit wrote for a new entry, ignoring failures', async () => {
    const deleteMedia = vi
      .fn<(id: string) => Promise<void>>()
      .mockRejectedValueOnce(new Error('gone'))
      .mockImplementationOnce(() => {
        throw new Error('at once');
      })
      .mockResolvedValue(undefined);
    expect(cleanupOnLeave(new Set(['a.png', 'b.png', 'c.m4a']), null, deleteMedia)).toEqual([
      'a.png',
      'b.png',
      'c.m4a',
    ]);
    expect(deleteMedia).toHaveBeenCalledTimes(3);
    await new Promise((done) => setTimeout(done, 0));
  });
});

describe('makeEditorCopy', () => {
  it('remembers only the ids it copied', async () => {
    const created = new Set<string>(['earlier.png']);
    const copy = makeEditorCopy(async (source, id) => (source === 'bad' ? null : `/media/${id}`), created);
    expect(await copy('good', 'a.png')).toBe('/media/a.png');
    expect(await copy('bad', 'b.png')).toBeNull();
    expect([...created]).toEqual(['earlier.png', 'a.png']);
  });
});
