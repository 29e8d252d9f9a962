import { guarded } from '../../storage/guarded';
import { readListForWrite, runExclusive, updateStoredList, writeList } from '../../storage/listWriter';
import { readableRecords } from '../../storage/recordLists';
import * as K from '../../storage/storageKeys';
import { parseTemplates, type ExpenseTemplate } from './entryTemplates';
import { getTemplatesSync } from './firstStateReads';

// The entry templates under "EXPENSE_TEMPLATES". A template is never edited: it is removed and saved
// anew.

const ORIGIN = 'storage/templates';

export { getTemplatesSync };

export async function getAllTemplates(): Promise<ExpenseTemplate[]> {
  // After the writes already queued, and once the key has loaded.
  return (await guarded(ORIGIN, () => runExclusive(K.EXPENSE_TEMPLATES, getTemplatesSync))) ?? [];
}

/**
 * Changes the templates as readers see them, so what they never see is gone after the write.
 * Refused, writing nothing, while the stored text cannot be read.
 */
function changeTemplates(change: (templates: readonly ExpenseTemplate[]) => readonly ExpenseTemplate[]) {
  return guarded(
    ORIGIN,
    () =>
      updateStoredList<unknown>(K.EXPENSE_TEMPLATES, (stored) =>
        change(parseTemplates(readableRecords(K.EXPENSE_TEMPLATES, stored))),
      ) as Promise<readonly ExpenseTemplate[]>,
  );
}

export function addTemplate(template: ExpenseTemplate) {
  return changeTemplates((templates) => [...templates, template]);
}

export function deleteTemplate(id: string) {
  return changeTemplates((templates) => templates.filter((template) => template.id !== id));
}

/** Replaces the stored list with the templates of the list given, even over text that cannot be read. */
export function restoreTemplates(list: unknown) {
  return guarded(ORIGIN, () =>
    runExclusive(K.EXPENSE_TEMPLATES, () => {
      try {
        readListForWrite(K.EXPENSE_TEMPLATES);
      } catch {
        // Replaced on purpose; the read has kept the damaged text aside first.
      }
      // A copy as it reads back: the write freezes what it writes, and the caller's records stay theirs.
      const templates = JSON.parse(JSON.stringify(parseTemplates(list))) as ExpenseTemplate[];
      return writeList<ExpenseTemplate>(K.EXPENSE_TEMPLATES, templates);
    }),
  );
}
