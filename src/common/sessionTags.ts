import { v4 as uuidv4 } from 'uuid';

import { readListForWrite, runExclusive, writeList } from '../storage/listWriter';
import { sameId } from '../foundation/ids';
import { storedList } from '../storage/seededReads';
import * as K from '../storage/storageKeys';
import { guardedIn } from '../storage/guarded';

// The names offered for stopwatch sessions, newest first. Unreadable text reads as no tags (the
// guarded read has kept it aside); an edit starts from the stored list, so it keeps what readers never
// saw and is refused over a list it cannot read.

export type SessionTag = { id: string; name: string };

export function getSessionList(): readonly SessionTag[] {
  return storedList<SessionTag>(K.SESSION_LIST);
}

const guarded = guardedIn('categories');

function edit(
  name: string,
  change: (tags: readonly SessionTag[]) => readonly SessionTag[],
): Promise<readonly SessionTag[] | undefined> {
  return guarded(name, () =>
    runExclusive(K.SESSION_LIST, () =>
      writeList(K.SESSION_LIST, change(readListForWrite<SessionTag>(K.SESSION_LIST))),
    ),
  );
}

/** Puts a new tag first; the name is kept as given, and a name may be added twice. */
export function addSessionTag(name: string): Promise<readonly SessionTag[] | undefined> {
  return edit('addSessionTag', (tags) => [{ id: uuidv4(), name }, ...tags]);
}

/** Renames every tag with the id; the list is written also when none has it. */
export function updateSessionTag({ id, name }: SessionTag): Promise<readonly SessionTag[] | undefined> {
  return edit('updateSessionTag', (tags) =>
    tags.map((tag) =>
      typeof tag === 'object' && tag !== null && sameId(tag.id, id) ? { ...tag, name } : tag,
    ),
  );
}
