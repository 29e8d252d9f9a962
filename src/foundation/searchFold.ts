// Matching ignores accents and case: canonical decomposition, nonspacing marks dropped, lower case.

const NONSPACING = /\p{Mn}/gu;
// Plain ASCII (and the editor's image marks) has nothing to decompose, so lower case is its whole
// fold; the full fold of a few kB of text costs several times more.
const NEEDS_FULL_FOLD = /[^\u0000-\u007f\ufffc]/;

/**
 * The folded form of a text. Final sigma is folded to sigma as well: lower-casing picks the final
 * form by position, so the same word would otherwise fold apart typed in capitals or in small letters.
 */
export function searchFold(text: string): string {
  if (!NEEDS_FULL_FOLD.test(text)) return text.toLowerCase();
  return text.normalize('NFD').replace(NONSPACING, '').toLowerCase().replace(/ς/g, 'σ');
}
