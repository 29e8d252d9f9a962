/** A plain record, not a list or a class instance. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The table a loaded module holds: its default export, or the module itself when it has none.
 * A table may hold a "default" row of its own, and that is a text, never a module's export.
 */
export function tableOfModule(loaded: unknown): unknown {
  return isRecord(loaded) && loaded.default !== undefined && typeof loaded.default !== 'string'
    ? loaded.default
    : loaded;
}
