// One CSV cell, shared by every CSV the app writes.

/** A leading sign that spreadsheet programs would read as the start of a formula. */
const FORMULA_START = /^[\t\r]*[=+\-@]/;
const NEEDS_QUOTES = /["\n\r,]/;

/**
 * The cell text of a value: a missing value is empty; a text that a spreadsheet would take for a
 * formula gets an apostrophe in front; one holding a quote, comma or line break is quoted.
 */
export function csvField(value: unknown): string {
  let text = value === null || value === undefined ? '' : String(value);
  if (FORMULA_START.test(text)) text = `'${text}`;
  return NEEDS_QUOTES.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}
