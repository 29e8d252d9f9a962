// A sentence whose inserted values are set in bold: each such value travels between U+0001 and U+0002.

export const BOLD_OPEN = '\u0001';
export const BOLD_CLOSE = '\u0002';

export type BoldPart = { text: string; bold: boolean };

const MARKED = /\u0001([^\u0002]*)\u0002/g;

/** The pieces of a marked sentence in order, the marked ones bold and without markers; no empty piece. */
export function boldParts(text: string): BoldPart[] {
  const parts: BoldPart[] = [];
  let from = 0;
  for (const match of text.matchAll(MARKED)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), bold: false });
    if (match[1] !== '') parts.push({ text: match[1]!, bold: true });
    from = match.index + match[0].length;
  }
  if (from < text.length) parts.push({ text: text.slice(from), bold: false });
  return parts;
}
