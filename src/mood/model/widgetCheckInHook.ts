import { v4 as uuidv4 } from 'uuid';

import { isRecord } from '../../foundation/recordGuards';
import { getStorage, whenLoaded } from '../../storage/storage';
import * as K from '../../storage/storageKeys';

// The web has no home-screen widgets. The browser tests stand in for one with this: it writes a
// check-in as the widget's own process does, straight into the key-value store, past the mood store
// and the state store, so that only the return to the foreground brings it to the screens.

/**
 * Adds the check-in to the stored "MOODS" text and resolves with its id once the write is kept. The
 * fields given win over the defaults (a new id, no note, no tags). Refuses, writing nothing, when the
 * entry is no record or the stored value is not a readable list: a widget never writes over those.
 */
export async function widgetCheckIn(entry: unknown): Promise<string> {
  if (!isRecord(entry)) throw new TypeError('A widget check-in must be a record');
  await whenLoaded(K.MOODS);
  const store = getStorage();
  const stored = store.getValue(K.MOODS);
  if (stored !== undefined && typeof stored !== 'string') throw new TypeError('"MOODS" holds no list text');
  const list: unknown = stored === undefined || stored === '' ? [] : JSON.parse(stored);
  if (!Array.isArray(list)) throw new TypeError('"MOODS" holds no list');
  const record = { id: uuidv4(), notes: '', tags: [], ...entry };
  store.set(K.MOODS, JSON.stringify([...list, record]));
  await store.flush();
  return String(record.id);
}
