/** The text with its first character upper-cased and the rest unchanged; "" for no text. */
export function capitalize(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  // By code point, so that a letter outside the basic plane is upper-cased whole.
  const first = String.fromCodePoint(text.codePointAt(0) as number);
  return first.toUpperCase() + text.slice(first.length);
}
