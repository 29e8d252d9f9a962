/*
 * Checks the pure functions that turn a habit's stored notes map into a list and an editor draft.
 * Keys are day/month/year text, so the cases mix real days, impossible days and plain words to
 * show where each ends up. The map-changing cases share one constant map and also prove it is left
 * untouched.
 */
import { describe, expect, it } from 'vitest';

import {
  canSaveNote,
  draftForDay,
  noteDayText,
  notesOf,
  sortedNotes,
  withNote,
  withoutNote,
} from './noteList';

describe('sortedNotes', () => {
  it('lists the newest day first, reading each key as a day rather than as text', () => {
    // Sorting these keys as text, highest first, would give exactly the reverse of the expected
    // order, with 31/12/2025 on top.
    const notes = { '01/03/2026': 'c', '15/02/2026': 'a', '28/02/2026': 'b', '31/12/2025': 'z' };
    expect(sortedNotes(notes).map((note) => note.date)).toEqual([
      '01/03/2026',
      '28/02/2026',
      '15/02/2026',
      '31/12/2025',
    ]);
  });

  it('keeps damaged keys visible after the dated notes and leaves out values that are no text', () => {
    // 31/02/2026 has the shape of a day but names none, so it joins the undated keys in stored
    // order. The number 7 is listed as text, while the object value is dropped.
    const notes = {
      'not a day': 'x',
      '31/02/2026': 'y',
      '02/01/2026': 'ok',
      '03/01/2026': { text: 1 },
      '04/01/2026': 7,
    };
    expect(sortedNotes(notes)).toEqual([
      { date: '04/01/2026', text: '7' },
      { date: '02/01/2026', text: 'ok' },
      { date: 'not a day', text: 'x' },
      { date: '31/02/2026', text: 'y' },
    ]);
  });

  it.each([
    ['no map', undefined],
    ['a list of older data', ['note']],
  ])('reads %s as no notes', (_case, notes) => {
    // Were the list accepted as a map, its index 0 would appear as an undated note.
    expect(sortedNotes(notesOf({ notes: notes as never }))).toEqual([]);
  });
});

describe('changing the map', () => {
  const notes = { '01/03/2026': 'first', '02/03/2026': 'second' };

  it('sets the day to the text as typed, replacing that day only, and changes no given map', () => {
    expect(withNote(notes, '01/03/2026', '  new  ')).toEqual({
      '01/03/2026': '  new  ',
      '02/03/2026': 'second',
    });
    expect(withNote(notes, '05/03/2026', 'x')).toEqual({ ...notes, '05/03/2026': 'x' });
    expect(notes).toEqual({ '01/03/2026': 'first', '02/03/2026': 'second' });
  });

  it('deletes one day and changes no given map', () => {
    expect(withoutNote(notes, '01/03/2026')).toEqual({ '02/03/2026': 'second' });
    // Removing a day that has no note yields an equal map, not an error.
    expect(withoutNote(notes, '09/03/2026')).toEqual(notes);
    expect(Object.keys(notes)).toHaveLength(2);
  });
});

describe('the editor rules', () => {
  it.each([
    ['a day with a note loads it', '02/03/2026', 'second'],
    ['a day without one starts empty', '03/03/2026', ''],
    ['a key named like an object member is no note', 'constructor', ''],
  ])('%s', (_case, date, text) => {
    // Every plain object inherits "constructor", so a bare lookup would find a function there;
    // only own keys count as notes.
    expect(draftForDay({ '02/03/2026': 'second' }, date)).toEqual({ date, text });
  });

  it.each([
    [{ date: null, text: 'text' }, false],
    [{ text: 'text' }, false],
    [{ date: '01/03/2026', text: '' }, false],
    [{ date: '01/03/2026', text: '   \n ' }, false],
    [{ date: '01/03/2026', text: ' kept with its spaces ' }, true],
  ])('a draft %j can be saved: %s', (draft, expected) => {
    expect(canSaveNote(draft)).toBe(expected);
  });
});

describe('noteDayText', () => {
  it.each([
    ['01/03/2026', '01 Mar 2026'],
    ['31/02/2026', '31/02/2026'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('shows %s as %j', (date, text) => {
    expect(noteDayText(date, 'en')).toBe(text);
  });
});
