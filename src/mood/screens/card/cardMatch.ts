import { highlightParts as kitHighlightParts } from '../../../components/search/highlightParts';
import { moodFold } from '../../model/moodTagFunctions';

// The card's own match helpers. `highlightParts` keeps the kit's name but stays in this file, so the
// two never meet in one index.

export type CardQuery = { term: string; isTag: boolean };

/** The search text as the card reads it: "#" first asks for tags, the rest is the term. */
export function readQuery(text: unknown): CardQuery {
  const trimmed = typeof text === 'string' ? text.trim() : '';
  if (trimmed.startsWith('#')) return { term: trimmed.slice(1), isTag: true };
  return { term: trimmed, isTag: false };
}

/** The note cut into plain and matching pieces, as the kit cuts any searched text. */
export function highlightParts(text: string, term: string) {
  return kitHighlightParts(text, term);
}

/** Whether a tag holds the term, case and accents aside; never for an empty term. */
export function tagHit(tag: unknown, term: string): boolean {
  if (term === '' || typeof tag !== 'string') return false;
  return moodFold(tag).includes(moodFold(term));
}
