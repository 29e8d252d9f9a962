// When the user is told that the automatic backup keeps failing: from the third failing day on, at
// most once a day.

export const NAG_AFTER_FAILURES = 3;

type FailureEntries = Readonly<Partial<Record<string, unknown>>> | null | undefined;

function countOf(entry: unknown): number {
  // null is how a reader says the target has no failure.
  if (entry === undefined || entry === null) return 0;
  const count =
    typeof entry === 'object' && entry !== null ? (entry as { count?: unknown }).count : undefined;
  // A damaged count still says the backup failed at least once.
  return typeof count === 'number' && Number.isFinite(count) ? count : 1;
}

/** The largest failure count over the targets; 0 when none has failed. */
export function longestFailure(entries: FailureEntries): number {
  if (typeof entries !== 'object' || entries === null) return 0;
  let longest = 0;
  for (const entry of Object.values(entries)) longest = Math.max(longest, countOf(entry));
  return longest;
}

/** The nag text, or null when there is nothing to tell today. `today` and `lastNagDay` are "yyyy-MM-dd". */
export function autoBackupNagMessage(
  entries: FailureEntries,
  today: string,
  lastNagDay: string | null | undefined,
  t: (key: string, options?: { count: number }) => string,
): string | null {
  if (lastNagDay === today) return null;
  const count = longestFailure(entries);
  if (count < NAG_AFTER_FAILURES) return null;
  return t('Automatic backup has not worked for {{count}} days. Open Backups to fix it.', { count });
}
