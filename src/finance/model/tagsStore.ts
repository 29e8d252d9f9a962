import { guarded } from '../../storage/guarded';
import { readListForWrite, runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import { readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { parseTags } from './financeTags';
import { getTagsSync } from './firstStateReads';
import type { ExpenseTag } from './transaction';

// The finance tags under "EXPENSE_TAGS". The store neither cleans names nor checks them: the editor
// and the picker do. Tag writes ask the widgets for nothing: no widget shows tags.

const ORIGIN = 'storage/tags';

export type TagEdit = Pick<ExpenseTag, 'id' | 'name' | 'color'>;

export { getTagsSync };

export async function getAllTags(): Promise<ExpenseTag[]> {
  // After the writes already queued, and once the key has loaded.
  return (await guarded(ORIGIN, () => runExclusive(K.EXPENSE_TAGS, getTagsSync))) ?? [];
}

/**
 * Changes the tags as readers see them, so what they never see is gone after the write. Refused,
 * writing nothing, while the stored text cannot be read.
 */
function changeTags(change: (tags: readonly ExpenseTag[]) => readonly ExpenseTag[]) {
  return guarded(
    ORIGIN,
    () =>
      updateStoredList<unknown>(
        K.EXPENSE_TAGS,
        (stored) => change(parseTags(readableRecords(K.EXPENSE_TAGS, stored))),
        { refresh: false },
      ) as Promise<readonly ExpenseTag[]>,
  );
}

export function addTag(tag: ExpenseTag) {
  return changeTags((tags) => [...tags, tag]);
}

export function editTag({ id, name, color }: TagEdit) {
  return changeTags((tags) => tags.map((tag) => (tag.id === id ? { ...tag, name, color } : tag)));
}

export function deleteTag(id: string) {
  return changeTags((tags) => tags.filter((tag) => tag.id !== id));
}

/** Replaces the stored list with the tags of the list given, even over text that cannot be read. */
export function restoreTags(list: unknown) {
  return guarded(ORIGIN, () =>
    runExclusive(K.EXPENSE_TAGS, () => {
      try {
        readListForWrite(K.EXPENSE_TAGS);
      } catch {
        // Replaced on purpose; the read has kept the damaged text aside first.
      }
      // A copy as it reads back: the write freezes what it writes, and the caller's records stay theirs.
      const tags = JSON.parse(JSON.stringify(parseTags(list))) as ExpenseTag[];
      return writeList<ExpenseTag>(K.EXPENSE_TAGS, tags, false);
    }),
  );
}
