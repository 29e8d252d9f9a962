import { csvField } from '../../foundation/csvField';
import { levelReader } from './buildDays';
import { minutesOf } from './moodDays';
import { asText } from './moodExportSummary';
import type { MoodEntry } from './moodStore';

// The spreadsheet form of the export: one line per check-in.

export type CsvHeaders = {
  date: string;
  time: string;
  mood: string;
  level: string;
  tags: string;
  note: string;
};

export type MoodCsvInput = {
  rows: readonly MoodEntry[];
  moodTypes: unknown;
  /** The name shown for a mood type's icon. */
  nameOf: (icon: string) => string;
  /** The column titles in the app language. */
  headers: CsvHeaders;
  /** Adds the note column. */
  notes: boolean;
};

const pad2 = (value: number) => (value < 10 ? `0${value}` : String(value));

/** "dd/MM/yyyy" as "yyyy-MM-dd", the year as a plain number. Rows always carry a readable day. */
function csvDate(date: string): string {
  return `${Number(date.slice(6))}-${date.slice(3, 5)}-${date.slice(0, 2)}`;
}

function csvTime(time: unknown): string {
  const minutes = minutesOf(time);
  return minutes === null ? '' : `${pad2(Math.floor(minutes / 60))}:${pad2(minutes % 60)}`;
}

function csvTags(tags: unknown): string {
  if (!Array.isArray(tags)) return '';
  const texts: string[] = [];
  for (const tag of tags) if (typeof tag === 'string') texts.push(tag);
  return texts.join('; ');
}

/** The CSV text of the rows (without the byte-order mark), every line ended by a line feed. */
export function moodCsv({ rows, moodTypes, nameOf, headers, notes }: MoodCsvInput): string {
  const titles = [headers.date, headers.time, headers.mood, headers.level, headers.tags];
  if (notes) titles.push(headers.note);
  const lines: string[] = [titles.map(csvField).join(',')];

  const levelFor = levelReader(moodTypes);
  // Thousands of check-ins share a few thousand days and times of day; each cell is made once.
  const dates = new Map<string, string>();
  const times = new Map<unknown, string>();
  // A long history names the same few moods thousands of times; each is looked up once.
  const moods = new Map<unknown, { name: string; level: string }>();
  for (const row of rows) {
    let mood = moods.get(row.moodType);
    if (mood === undefined) {
      const icon = asText(row.moodType);
      const name = typeof row.moodType === 'string' ? nameOf(icon) : icon;
      mood = { name: csvField(name), level: String(levelFor(icon)) };
      moods.set(row.moodType, mood);
    }
    let date = dates.get(row.date);
    if (date === undefined) {
      date = csvField(csvDate(row.date));
      dates.set(row.date, date);
    }
    let time = times.get(row.time);
    if (time === undefined) {
      time = csvTime(row.time);
      times.set(row.time, time);
    }
    let line = `${date},${time},${mood.name},${mood.level},${csvField(csvTags(row.tags))}`;
    if (notes) line += `,${csvField(typeof row.notes === 'string' ? row.notes : '')}`;
    lines.push(line);
  }
  return `${lines.join('\n')}\n`;
}
