import { isPlainRecord } from '../recordGuards';

/**
 * The table a loaded module holds: its default export, or the module itself when it has none.
 * A table may hold a "default" row of its own, and that is a text, never a module's export.
 */
export function tableOfModule(loaded: unknown): unknown {
  return isPlainRecord(loaded) && loaded.default !== undefined && typeof loaded.default !== 'string'
    ? loaded.default
    : loaded;
}
