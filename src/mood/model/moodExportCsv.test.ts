/*
 * Pins the exact CSV text made from check-ins: titles, line ends, quoting, the apostrophe before
 * text that a spreadsheet could take for a formula, and the name and level of each mood. One
 * helper fills in a valid check-in so that a case states just the fields it changes, and another
 * runs the writer with the default types and titles unless told otherwise. Comparing whole lines
 * also fixes the order of the columns.
 */
import { describe, expect, it } from 'vitest';

import { t } from '../../foundation/i18n';
import { moodMasterList } from './moodDefaults';
import { moodName } from './moodDayDisplay';
import { checkInsIn } from './moodExport';
import { moodCsv, type CsvHeaders } from './moodExportCsv';
import type { MoodEntry } from './moodStore';

const HEADERS: CsvHeaders = {
  date: 'Date',
  time: 'Time',
  mood: 'Mood',
  level: 'Level',
  tags: 'Tags',
  note: 'Note',
};

/**
 * Values are typed unknown and the result is cast, so a case can store what MoodEntry forbids,
 * such as a number as mood type or a text as tags.
 */
const entry = (fields: Partial<Record<keyof MoodEntry, unknown>>) =>
  ({
    id: 'x',
    date: '05/03/2025',
    time: '09:00 AM',
    moodType: 'Smile',
    notes: '',
    tags: [],
    ...fields,
  }) as MoodEntry;

/**
 * The name lookup and the level lookup get the same type list, so a case that swaps the list
 * changes both together.
 */
const csv = (rows: readonly MoodEntry[], notes = true, types: unknown = moodMasterList, headers = HEADERS) =>
  moodCsv({ rows, moodTypes: types, nameOf: (icon) => moodName(types, icon, t), headers, notes });

/** The data line of one check-in (which may hold a quoted line break), without its line feed. */
const lineOf = (fields: Partial<Record<keyof MoodEntry, unknown>>) => {
  // The cut after the first line feed drops the titles, and the -1 drops the closing line feed.
  // Splitting at line feeds instead would break a note such as 'one\ntwo' in half.
  const text = csv([entry(fields)]);
  return text.slice(text.indexOf('\n') + 1, -1);
};

describe('moodCsv: header and shape', () => {
  // Titles follow the same cell rules as data: a comma brings quotes, inner quotes are doubled,
  // and a leading minus sign gets an apostrophe.
  it.each<[string, boolean, CsvHeaders, string]>([
    ['five titles without notes', false, HEADERS, 'Date,Time,Mood,Level,Tags'],
    ['a sixth with notes', true, HEADERS, 'Date,Time,Mood,Level,Tags,Note'],
    [
      'translated titles, each as a cell',
      true,
      { date: 'Datum', time: 'Zeit, Uhr', mood: '"Stimmung"', level: 'Stufe', tags: '-Tags', note: 'Notiz' },
      'Datum,"Zeit, Uhr","""Stimmung""",Stufe,\'-Tags,Notiz',
    ],
  ])('has %s', (_, notes, headers, header) => {
    // Without rows the text is still the title line and its line feed, not an empty string.
    expect(csv([], notes, moodMasterList, headers)).toBe(`${header}\n`);
  });

  it('writes the rows in order, joined by line feeds, with one more at the end and equal field counts', () => {
    const list = [
      entry({ id: 'b', time: '09:00 PM', tags: ['Work'] }),
      entry({ id: 'a', time: '07:30 AM' }),
      entry({ id: 'c', time: 'later' }),
    ];
    // The wide range lets all three rows through, so only their order is at stake. 'later' is no
    // readable time: it sorts first and leaves an empty cell, followed by 07:30 and 21:00.
    const text = csv(checkInsIn(list, 0, 100_000), false);
    expect(text).toBe(
      'Date,Time,Mood,Level,Tags\n2025-03-05,,Good,4,\n2025-03-05,07:30,Good,4,\n2025-03-05,21:00,Good,4,Work\n',
    );
    expect(text).not.toContain('\r');
  });
});

describe('moodCsv: cells', () => {
  // Two commas at the end of a line mean empty tags and an empty note. '12:05 AM' is minute 5 and
  // becomes 00:05, while '12:45 PM' is minute 765 and becomes 12:45. The number 7 skips the name
  // lookup and is written as text.
  it.each<[string, Partial<Record<keyof MoodEntry, unknown>>, string]>([
    ['a plain note stays bare', { notes: 'a walk' }, '2025-03-05,09:00,Good,4,,a walk'],
    [
      'a note with a quote and a comma is quoted',
      { notes: 'said "hi", left' },
      '2025-03-05,09:00,Good,4,,"said ""hi"", left"',
    ],
    [
      'a note with a line break keeps it inside quotes',
      { notes: 'one\ntwo' },
      '2025-03-05,09:00,Good,4,,"one\ntwo"',
    ],
    [
      'a note starting with "=" after two tabs gets the apostrophe before the tabs',
      { notes: '\t\t=SUM(A1)' },
      "2025-03-05,09:00,Good,4,,'\t\t=SUM(A1)",
    ],
    [
      'tags led by a minus sign get one apostrophe before the joined tags',
      { tags: ['-2 kg', 'Gym'] },
      "2025-03-05,09:00,Good,4,'-2 kg; Gym,",
    ],
    [
      'tags skip what is not text',
      { tags: ['Walk', 3, null, 'Rain'] },
      '2025-03-05,09:00,Good,4,Walk; Rain,',
    ],
    ['tags that are no list are empty', { tags: 'Walk' }, '2025-03-05,09:00,Good,4,,'],
    ['a note that is not text is empty', { notes: { text: 'x' } }, '2025-03-05,09:00,Good,4,,'],
    ['a time just after midnight in 24 hours', { time: '12:05 AM' }, '2025-03-05,00:05,Good,4,,'],
    ['an afternoon time in 24 hours', { time: '12:45 PM' }, '2025-03-05,12:45,Good,4,,'],
    [
      'a mood type that is not text is written out, at the middle level',
      { moodType: 7 },
      '2025-03-05,09:00,7,3,,',
    ],
    ['an icon without a type shows its text', { moodType: 'Gloomy' }, '2025-03-05,09:00,Gloomy,3,,'],
  ])('%s', (_, fields, line) => {
    expect(lineOf(fields)).toBe(line);
  });

  const neutral = moodMasterList.find((type) => type.icon === 'Neutral')!;
  // Leaves Neutral out so that a case can add its own version without a second type sharing the
  // icon.
  const others = moodMasterList.filter((type) => type !== neutral);
  // For '=meh, ok' the apostrophe goes in front of the text and the quotes needed for the comma go
  // around both. With two Neutral types, the later one's level 1 wins.
  it.each<[string, unknown[], string]>([
    [
      'by the name as typed and its own level',
      [...others, { ...neutral, name: 'meh', isEdited: true, level: 2 }],
      'meh,2',
    ],
    [
      'by a typed name that looks like a formula, as a safe cell',
      [{ ...neutral, name: '=meh, ok', isEdited: true }],
      '"\'=meh, ok",3',
    ],
    [
      'by its translated name while not renamed',
      [...others, { ...neutral, name: 'Neutral', level: 5 }],
      'Neutral,5',
    ],
    ['at the level of the last type with the icon', [neutral, { ...neutral, level: 1 }], 'Neutral,1'],
  ])('exports a Neutral type %s', (_, types, cells) => {
    // Index 1 is the first data line, as none of these cells holds a line break. Notes are off, so
    // the last comma stands before an empty tags cell.
    expect(csv([entry({ moodType: 'Neutral' })], false, types).split('\n')[1]).toBe(
      `2025-03-05,09:00,${cells},`,
    );
  });
});
