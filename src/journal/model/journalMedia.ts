import { isRecord } from '../../foundation/recordGuards';
import { reportMessage } from '../../foundation/reporter';
import { MEDIA_LISTS } from './journalRecords';
import { isPlainMediaId } from '../../foundation/mediaFiles';

// Restored entries rid of the media items whose id cannot name a file in the media folder.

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
