// Strict reading of stored amount text: grouping marks, commas and other digits are not numbers.

const DECIMAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number an amount holds, or nothing; empty text is 0. */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  if (!DECIMAL.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** As `readNumber`, with 0 for what does not read. */
export function amountOf(value: unknown): number {
  return readNumber(value) ?? 0;
}
