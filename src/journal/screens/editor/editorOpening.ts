import { DateTime } from 'luxon';

import type { JournalEntry } from '../../model/journalRecords';
import { mediaOf } from '../../model/journalRecords';
import { expandImagePaths } from '../../model/inlineImages';
import type { MediaItem } from '../../model/mediaItems';
import { stampOf } from '../../../mood/model/checkInStamps';
import { EMPTY_BASELINE, makeBaseline, type EditorBaseline } from './editorBaseline';

// The state the editor starts from: a new entry, one written up from a check-in, or a stored one.

/** What a check-in hands the editor. */
export type JournalPrefill = Readonly<{
  date?: string;
  time?: string;
  moodType?: string | null;
  note?: string | null;
}>;

export type EditorStart = {
  title: string;
  html: string;
  text: string;
  date: string;
  time: string;
  mood: string | null;
  tags: string[];
  photos: MediaItem[];
  files: MediaItem[];
  audios: MediaItem[];
  inlineImages: MediaItem[];
  /** Given to the body once, when it is created. */
  initialHtml: string;
  baseline: EditorBaseline;
};

export type OpenRequest = Readonly<{
  journal?: JournalEntry | null;
  currentDate?: string | null;
  prefill?: JournalPrefill | null;
  now: Date;
  /** Stored HTML may come from a restored backup: it reaches the body only through this. */
  sanitize: (html: string) => string;
}>;

/** A check-in's note as one paragraph of text, never as markup. */
export function prefillHtml(note: string | null | undefined): string {
  if (!note) return '';
  const escaped = note.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<p>${escaped}</p>`;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

function tagsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((tag): tag is string => typeof tag === 'string') : [];
}

function moodOf(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

function emptyStart(date: string, time: string): EditorStart {
  return {
    title: '',
    html: '',
    text: '',
    date,
    time,
    mood: null,
    tags: [],
    photos: [],
    files: [],
    audios: [],
    inlineImages: [],
    initialHtml: '',
    baseline: { ...EMPTY_BASELINE, date, time },
  };
}

export function openEditor({ journal, currentDate, prefill, now, sanitize }: OpenRequest): EditorStart {
  if (journal) {
    const entry = journal as unknown as Readonly<Record<string, unknown>>;
    const stored = textOf(journal.contentHtml);
    const html = stored === '' ? '' : sanitize(expandImagePaths(stored));
    const start: EditorStart = {
      title: textOf(journal.title),
      html,
      text: textOf(journal.text),
      date: textOf(journal.date),
      time: textOf(journal.time),
      mood: moodOf(journal.moodType),
      tags: tagsOf(journal.tags),
      photos: [...mediaOf(entry, 'images')],
      files: [...mediaOf(entry, 'files')],
      audios: [...mediaOf(entry, 'audios')],
      inlineImages: [...mediaOf(entry, 'inlineImages')],
      initialHtml: html,
      baseline: EMPTY_BASELINE,
    };
    return { ...start, baseline: makeBaseline(start) };
  }
  if (prefill) {
    const html = prefillHtml(prefill.note);
    const start = emptyStart(textOf(prefill.date), textOf(prefill.time));
    const mood = moodOf(prefill.moodType);
    return {
      ...start,
      html,
      text: textOf(prefill.note),
      mood,
      initialHtml: html,
      baseline: { ...start.baseline, html, mood },
    };
  }
  const stamp = stampOf(DateTime.fromJSDate(now));
  return emptyStart(currentDate || stamp.date, stamp.time);
}
