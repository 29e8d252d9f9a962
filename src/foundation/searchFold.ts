// Matching ignores accents and case: canonical decomposition, nonspacing marks dropped, lower case.

const NONSPACING = /\p{Mn}/gu;

/**
 * The folded form of a text. Final sigma is folded to sigma as well: lower-casing picks the final
 * form by position, so the same word would otherwise fold apart typed in capitals or in small letters.
 */
export function searchFold(text: string): string {
  return text.normalize('NFD').replace(NONSPACING, '').toLowerCase().replace(/ς/g, 'σ');
}
