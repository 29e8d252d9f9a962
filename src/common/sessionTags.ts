import { v4 as uuidv4 } from 'uuid';

import { updateStoredList, writeList } from '../storage/listWriter';
import { isId, sameId } from '../foundation/ids';
import { isRecord } from '../foundation/recordGuards';
import { storedList } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { guardedIn } from '../storage/guarded';

// The names offered for stopwatch sessions, newest first. A list that cannot be read is never written
// over: the storage layer keeps its text aside and the edit is refused, so the caller can say so.

export type SessionTag = { id: string; name: string };

export function getSessionList(): readonly SessionTag[] {
  return storedList<SessionTag>(K.SESSION_LIST);
}

const guarded = guardedIn('categories');

function edit(
  name: string,
  change: (tags: readonly unknown[]) => readonly unknown[],
): Promise<readonly SessionTag[] | undefined> {
  return guarded(
    name,
    () => updateStoredList<unknown>(K.SESSION_LIST, change) as Promise<readonly SessionTag[]>,
  );
}

/** Puts a new tag first; the name is kept as given, and a name may be added twice. */
export function addSessionTag(name: string): Promise<readonly SessionTag[] | undefined> {
  return edit('addSessionTag', (tags) => [{ id: uuidv4(), name }, ...tags]);
}

/** Renames every tag with the id; refused when none has it. */
export function updateSessionTag(tag: SessionTag): Promise<readonly SessionTag[] | undefined> {
  return guarded('updateSessionTag', () => {
    const id: unknown = isRecord(tag) ? tag.id : undefined;
    if (!isId(id)) throw new TypeError('A session tag needs its id');
    const { name } = tag;
    return updateStoredList<unknown>(K.SESSION_LIST, (tags) => {
      const next = tags.map((stored) =>
        isRecord(stored) && sameId(stored.id, id) ? { ...stored, name } : stored,
      );
      if (next.every((stored, at) => stored === tags[at])) throw new Error('No session tag has the id');
      return next;
    }) as Promise<readonly SessionTag[]>;
  });
}

/** Puts a restored list in place of the stored one, whatever that held: a restore replaces it. */
export function replaceSessionList(list: readonly SessionTag[]): Promise<readonly SessionTag[] | undefined> {
  return guarded('replaceSessionList', () =>
    writeList<SessionTag>(K.SESSION_LIST, Array.isArray(list) ? list : []),
  );
}
