import { describe, expect, it, vi } from 'vitest';

import type { JournalEntry } from '../../model/journalRecords';
import { MEDIA_DIR } from '../../../foundation/mediaFiles';
import type { MediaItem } from '../../model/mediaItems';
import { hasUnsavedChanges } from './editorBaseline';
import { openEditor, prefillHtml } from './editorOpening';

vi.mock('../../../foundation/reporter', () => ({ reportError: vi.fn(), reportMessage: vi.fn() }));

const same = (html: string) => html;
// 29 December 2026, 21:05 local time.
const NOW = new Date(2026, 11, 29, 21, 5, 30);

const media = (id: string): MediaItem => ({ id, name: id, mime: 'image/jpeg', size: 1, createdAt: '' });

describe('prefillHtml', () => {
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['Fish & chips', '<p>Fish &amp; chips</p>'],
    ['<b>not bold</b>', '<p>&lt;b&gt;not bold&lt;/b&gt;</p>'],
    // The ampersand goes first, so an escape already in the note is shown as typed.
    ['&lt;', '<p>&amp;lt;</p>'],
    ['say "hi"\nand \'bye\'', '<p>say "hi"\nand \'bye\'</p>'],
  ])('%j gives %j', (note, html) => {
    expect(prefillHtml(note)).toBe(html);
  });
});

describe('openEditor', () => {
  it('starts a new entry on today at the current time in the stored English forms', () => {
    const start = openEditor({ now: NOW, sanitize: same });
    expect(start).toMatchObject({ date: '29/12/2026', time: '09:05 PM', title: '', html: '', text: '' });
    expect(start.mood).toBeNull();
    expect(hasUnsavedChanges(start.baseline, start)).toBe(false);
  });

  it('starts a new entry on the day it was handed', () => {
    const start = openEditor({ now: NOW, currentDate: '03/01/2026', sanitize: same });
    expect([start.date, start.time]).toEqual(['03/01/2026', '09:05 PM']);
    expect(hasUnsavedChanges(start.baseline, start)).toBe(false);
  });

  it('takes a check-in note as one escaped paragraph, with its mood, day and time', () => {
    const prefill = { date: '28/12/2026', time: '07:30 AM', moodType: 'Smile', note: 'Tea & <toast>' };
    const start = openEditor({ now: NOW, prefill, currentDate: '01/01/2026', sanitize: same });
    expect(start).toMatchObject({
      date: '28/12/2026',
      time: '07:30 AM',
      mood: 'Smile',
      html: '<p>Tea &amp; &lt;toast&gt;</p>',
      initialHtml: '<p>Tea &amp; &lt;toast&gt;</p>',
      text: 'Tea & <toast>',
    });
    expect(hasUnsavedChanges(start.baseline, start)).toBe(false);
    // The mood is in the baseline: taking it away is a change.
    expect(hasUnsavedChanges(start.baseline, { ...start, mood: null })).toBe(true);
  });

  it('opens an empty body for a check-in without a note', () => {
    const start = openEditor({ now: NOW, prefill: { date: '28/12/2026', time: '07:30 AM' }, sanitize: same });
    expect([start.html, start.text, start.initialHtml, start.mood]).toEqual(['', '', '', null]);
  });

  const stored: JournalEntry = {
    id: 'j1',
    title: 'Walk',
    contentHtml: '<p>Hi</p><img src="a1.jpg" width="10" height="10">',
    text: 'Hi',
    date: '02/02/2025',
    time: '10:00 AM',
    images: [media('p1.jpg')],
    files: [media('f1.pdf')],
    audios: [media('r1.m4a')],
    inlineImages: [media('a1.jpg')],
    tags: ['park', 'dog'],
    moodType: 'Calm',
  };

  it('edits a stored entry with its images shown from the media folder, through the sanitiser', () => {
    const sanitize = vi.fn((html: string) => html.replace('<p>Hi</p>', '<p>Clean</p>'));
    const start = openEditor({ journal: stored, now: NOW, sanitize });
    const shown = `<p>Clean</p><img src="file://${MEDIA_DIR()}/a1.jpg" width="10" height="10">`;
    expect(start).toMatchObject({
      title: 'Walk',
      html: shown,
      initialHtml: shown,
      text: 'Hi',
      date: '02/02/2025',
      time: '10:00 AM',
      mood: 'Calm',
      tags: ['park', 'dog'],
    });
    expect(sanitize).toHaveBeenCalledTimes(1);
    expect(start.photos.map((item) => item.id)).toEqual(['p1.jpg']);
    expect(start.inlineImages.map((item) => item.id)).toEqual(['a1.jpg']);
    // The editor's lists are its own: changing them leaves the stored entry alone.
    expect(start.photos).not.toBe(stored.images);
    expect(hasUnsavedChanges(start.baseline, start)).toBe(false);
  });

  it('reads a damaged or sparse stored entry without failing', () => {
    const damaged = {
      id: 'j2',
      date: '02/02/2025',
      time: '10:00 AM',
      images: 'nope',
      files: [null, media('f.pdf'), 3],
      tags: ['ok', 7],
      moodType: '',
    } as unknown as JournalEntry;
    const sanitize = vi.fn(same);
    const start = openEditor({ journal: damaged, now: NOW, sanitize });
    expect(start).toMatchObject({ title: '', html: '', text: '', mood: null, tags: ['ok'], photos: [] });
    expect(start.files.map((item) => item.id)).toEqual(['f.pdf']);
    expect(sanitize).not.toHaveBeenCalled();
    expect(hasUnsavedChanges(start.baseline, start)).toBe(false);
  });
});
