// Shape checks for values read back from JSON or handed over by a module, where a list and null are
// objects too.

/** An object that is not a list: the shape of a stored record. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record as a literal or JSON builds it: no class instance such as a Date, an Error or a Map. */
export function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (!isRecord(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A text with at least one character: the shape of a stored id or name that is set. */
export function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}
