// A habit's day notes as the Notes tab lists and edits them: one note per day key, newest day first.

import { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf, type DayKey } from '../../../foundation/dayKeys';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { isRecord } from '../../../foundation/recordGuards';
import type { Habit } from '../../model/types';

/** One listed note. */
export type NoteEntry = { date: DayKey; text: string };

/** The habit's notes map; anything else (older data kept a list) counts as no notes. */
export function notesOf(habit: Pick<Habit, 'notes'>): Record<DayKey, unknown> {
  return isRecord(habit.notes) ? habit.notes : {};
}

function noteText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * The notes, newest day first. A key that names no real day sorts after the dated ones, in stored
 * order, so damaged data stays visible (and deletable) without upsetting the rest.
 */
export function sortedNotes(notes: Record<DayKey, unknown>): NoteEntry[] {
  const dated: { entry: NoteEntry; n: number }[] = [];
  const undated: NoteEntry[] = [];
  for (const date of Object.keys(notes)) {
    const text = noteText(notes[date]);
    if (text === undefined) continue;
    const n = dayNumberOf(date);
    if (n === undefined) undated.push({ date, text });
    else dated.push({ entry: { date, text }, n });
  }
  dated.sort((a, b) => b.n - a.n);
  return [...dated.map((item) => item.entry), ...undated];
}

/** The map with the day's note set to the text as typed (a note of that day is replaced). */
export function withNote(
  notes: Record<DayKey, unknown>,
  date: DayKey,
  text: string,
): Record<DayKey, unknown> {
  return { ...notes, [date]: text };
}

/** The map without the day's note. */
export function withoutNote(notes: Record<DayKey, unknown>, date: DayKey): Record<DayKey, unknown> {
  const next = { ...notes };
  delete next[date];
  return next;
}

/** What the editor shows once a day is picked: that day with its stored note, else an empty text. */
export function draftForDay(notes: Record<DayKey, unknown>, date: DayKey): NoteEntry {
  const stored = Object.prototype.hasOwnProperty.call(notes, date) ? noteText(notes[date]) : undefined;
  return { date, text: stored ?? '' };
}

/** A note is saved only with a day and a text that is more than spaces (the spaces are kept). */
export function canSaveNote(draft: { date?: DayKey | null; text: string }): boolean {
  return typeof draft.date === 'string' && draft.date !== '' && draft.text.trim() !== '';
}

/** A day key as "dd MMM yyyy" in the language; a key that names no real day as it is stored. */
export function noteDayText(date: DayKey | null | undefined, language?: string): string {
  if (date === undefined || date === null) return '';
  const n = dayNumberOf(date);
  if (n === undefined) return date;
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'dd MMM yyyy', language) || date;
}
