import { v4 as uuidv4 } from 'uuid';

import { guardedIn } from '../../storage/guarded';
import { runExclusive, writeList } from '../../storage/listWriter';
import { getSessionList } from '../../storage/seededReads';
import type { SessionTag } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { sameId } from './categoryStore';

// The names offered for stopwatch sessions, newest first. Unreadable text counts as no tags: the
// guarded read has kept it aside, and the next edit starts the list afresh rather than failing forever.

export type { SessionTag };

const guarded = guardedIn('categories');

function edit(
  name: string,
  change: (tags: readonly SessionTag[]) => readonly SessionTag[],
): Promise<readonly SessionTag[] | undefined> {
  return guarded(name, () =>
    runExclusive(K.SESSION_LIST, () => writeList(K.SESSION_LIST, change(getSessionList()))),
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
