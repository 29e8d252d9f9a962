// Texts that could not be read are kept aside under copy keys, never thrown away: the first under
// "CORRUPT:<key>", later different ones beside it, a few at most a key.

export const CORRUPT_PREFIX = 'CORRUPT:';

/** How many damaged texts are kept for one key. */
export const DAMAGED_COPIES = 5;

/** The keys the damaged texts of a key are kept under, the first one first. */
export function damagedCopyKeys(key: string): string[] {
  const first = CORRUPT_PREFIX + key;
  return [first, ...Array.from({ length: DAMAGED_COPIES - 1 }, (_, at) => `${first}#${at + 2}`)];
}

/** What a copy key holds, as far as choosing a place goes. */
export type CopyHeld = { present: boolean; text?: unknown };

/**
 * Where to keep one more damaged text of the key: nothing when that text is kept already, else the
 * first free copy key; when all are taken, the last, so that the first copies stay the longest and
 * the newest damage is always among those kept.
 */
export function damagedCopySlot(
  key: string,
  text: string,
  held: (copyKey: string) => CopyHeld,
): string | undefined {
  let free: string | undefined;
  const keys = damagedCopyKeys(key);
  for (const copyKey of keys) {
    const found = held(copyKey);
    if (!found.present) {
      free ??= copyKey;
      continue;
    }
    if (found.text === text) return undefined;
  }
  return free ?? keys[keys.length - 1];
}
