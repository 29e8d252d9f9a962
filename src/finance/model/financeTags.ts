import { DateTime } from 'luxon';
import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import type { ExpenseTag } from './transaction';

// Finance tags: the colours offered, the name rules the editor and the picker apply, and the reads
// that keep only tags that still exist.

export const TAG_COLORS: readonly string[] = Object.freeze([
  'rgba(33, 150, 243, 1)',
  'rgba(76, 175, 80, 1)',
  'rgba(255, 152, 0, 1)',
  'rgba(156, 39, 176, 1)',
  'rgba(244, 67, 54, 1)',
  'rgba(0, 150, 136, 1)',
  'rgba(233, 30, 99, 1)',
  'rgba(121, 85, 72, 1)',
]);

export const TAG_NAME_LIMIT = 40;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/** One line with single spaces, at most 40 UTF-16 units; a character the cut would split goes whole. */
export function cleanTagName(text: string): string {
  const line = String(text ?? '')
    .trim()
    .replace(/\s+/g, ' ');
  if (line.length <= TAG_NAME_LIMIT) return line;
  // Half a surrogate pair is not valid text, so the cut never keeps the first half alone.
  const end = isHighSurrogate(line.charCodeAt(TAG_NAME_LIMIT - 1)) ? TAG_NAME_LIMIT - 1 : TAG_NAME_LIMIT;
  return line.slice(0, end);
}

/** Whether a tag other than the one skipped already has the name, letter case aside. */
export function tagNameTaken(tags: readonly ExpenseTag[], name: string, skipId?: string): boolean {
  const wanted = cleanTagName(name).toLowerCase();
  return tags.some(
    (tag) => tag.id !== skipId && typeof tag.name === 'string' && tag.name.toLowerCase() === wanted,
  );
}

/** A new tag with a new id, its name cleaned, made at the time given. */
export function makeTag(name: string, color: string, time: Date = new Date()): ExpenseTag {
  const createdAt = DateTime.fromJSDate(time).toISO({ includeOffset: true }) ?? time.toISOString();
  return { id: uuidv4(), name: cleanTagName(name), color, createdAt };
}

/** The field a stored tag is dropped for, or nothing when readers take it. */
export function tagFault(element: Readonly<Record<string, unknown>>): string | undefined {
  if (typeof element.id !== 'string') return 'id';
  if (typeof element.name !== 'string' || element.name.trim() === '') return 'name';
  return undefined;
}

/** The elements of a list that are tags: a text id and a name that is not blank. */
export function parseTags(value: unknown): ExpenseTag[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (element): element is ExpenseTag => isRecord(element) && tagFault(element) === undefined,
  );
}

/** The tags among the ids, in the tag list's order; ids of deleted tags are passed over. */
export function tagsOf(ids: readonly string[] | null | undefined, tags: readonly ExpenseTag[]): ExpenseTag[] {
  if (!Array.isArray(ids) || ids.length === 0) return [];
  const wanted = new Set<unknown>(ids);
  return tags.filter((tag) => wanted.has(tag.id));
}

/** The ids of the tags that still exist, in the tag list's order. */
export function liveTagIds(ids: readonly string[] | null | undefined, tags: readonly ExpenseTag[]): string[] {
  return tagsOf(ids, tags).map((tag) => tag.id);
}
