import { isRecord } from '../../foundation/recordGuards';
import { reportMessage } from '../../foundation/reporter';
import { MEDIA_LISTS } from './journalRecords';
import { exists, remove } from '../../platform/fileSystem';
import { isPlainMediaId, mediaFilePath } from './mediaFiles';

// What the journal's store asks of the media folder: a file deleted after its item was taken out,
// and restored entries rid of items whose id cannot name a file there.

/**
 * Removes the item's file when it exists; never fails (a failure leaves the file, with a warning).
 * An id that cannot name a file in the media folder touches no file.
 */
export async function deleteJournalMedia(id: unknown, origin: string): Promise<void> {
  const path = mediaFilePath(id, { origin });
  if (path === null) return;
  try {
    if (await exists(path)) await remove(path);
  } catch (error) {
    console.warn('Could not delete a media file', error);
  }
}

let refusalReported = false;

/**
 * The entry without the media items whose id is not one plain file name in the media folder; the
 * entry itself when it has none. The entry is kept. Reported once, by count, never by the ids' text.
 */
export function withPlainMediaIds<T>(entry: T): T {
  if (!isRecord(entry)) return entry;
  let dropped = 0;
  let copy: Record<string, unknown> | undefined;
  for (const name of MEDIA_LISTS) {
    const items = entry[name];
    if (!Array.isArray(items)) continue;
    const kept = items.filter((item) => !isRecord(item) || isPlainMediaId(item.id));
    if (kept.length === items.length) continue;
    dropped += items.length - kept.length;
    copy = { ...(copy ?? entry), [name]: kept };
  }
  if (copy === undefined) return entry;
  if (!refusalReported) {
    refusalReported = true;
    reportMessage('Media items with refused file names dropped', {
      level: 'warning',
      extra: { count: dropped },
    });
  }
  return copy as T;
}

/** For tests: a new run, in which a refusal is reported again. */
export function resetMediaRefusalReportForTests() {
  refusalReported = false;
}
