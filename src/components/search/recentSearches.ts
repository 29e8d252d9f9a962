/** How many recent searches are kept. */
export const RECENT_LIMIT = 5;

/** The recent searches after a search for `query`: newest first, a repeat moved to the front. */
export function rememberSearch(stored: readonly string[] | null | undefined, query: string): string[] {
  const earlier = Array.isArray(stored)
    ? stored.filter((text): text is string => typeof text === 'string')
    : [];
  const trimmed = query.trim();
  if (trimmed === '') return earlier;
  const same = trimmed.toLocaleLowerCase();
  const rest = earlier.filter((text) => text.trim().toLocaleLowerCase() !== same);
  return [trimmed, ...rest].slice(0, RECENT_LIMIT);
}
