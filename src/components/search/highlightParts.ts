import { searchFold } from '../../foundation/searchFold';

/** A slice of a searched text; `hit` where it matches the query. */
type HighlightPart = { text: string; hit: boolean };

/** Folds each code point alone, so that the query and the text fold alike. */
function foldByCodePoint(text: string): string {
  let folded = '';
  for (const char of text) folded += searchFold(char);
  return folded;
}

/**
 * The text cut into plain and matching parts for a query; joined in order they give back the text.
 * Matching runs on folded text, slices come from the text, so hits keep the user's own spelling.
 */
export function highlightParts(text: string, query?: string | null): HighlightPart[] {
  const needle = foldByCodePoint((query ?? '').trim());
  if (needle === '' || text === '') return [{ text, hit: false }];

  // For each unit of the folded text, the span of the source character it came from.
  let folded = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let at = 0;
  for (const char of text) {
    const next = at + char.length;
    const fold = searchFold(char);
    if (fold === '') {
      // A separate mark belongs to the letter before it.
      if (ends.length > 0) ends[ends.length - 1] = next;
    } else {
      folded += fold;
      for (let unit = 0; unit < fold.length; unit += 1) {
        starts.push(at);
        ends.push(next);
      }
    }
    at = next;
  }

  const parts: HighlightPart[] = [];
  let cursor = 0;
  let from = 0;
  for (let found = folded.indexOf(needle, from); found !== -1; found = folded.indexOf(needle, from)) {
    from = found + needle.length;
    const start = starts[found] ?? 0;
    const end = ends[found + needle.length - 1] ?? text.length;
    // Begins inside a character the previous hit already covered.
    if (start < cursor) continue;
    if (start > cursor) parts.push({ text: text.slice(cursor, start), hit: false });
    parts.push({ text: text.slice(start, end), hit: true });
    cursor = end;
  }
  if (cursor < text.length) parts.push({ text: text.slice(cursor), hit: false });
  return parts;
}
