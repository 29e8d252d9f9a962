import type { FinanceCategory } from '../../model/financeDefaults';

// What the two deletion dialogs of a finance category say, and the figures they say it with.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What the sheet's rows and dialogs ask of the sheet. */
export type CategoryDeletionChoice = 'delete' | 'delete_close' | 'show_alert' | 'no' | 'yes';

type Named = Pick<FinanceCategory, 'name'> & { isDefault?: unknown };

/** A default category stores a text key; one the user made stores what was typed. */
export function shownCategoryName(category: Named, t: Translate): string {
  const name = typeof category.name === 'string' ? category.name : '';
  return category.isDefault === true ? t(name) : name;
}

type Categorised = { categoryId?: unknown; subCategoryId?: unknown };

/**
 * The entries the deletion concerns, pending ones and transfer legs included. Entries of a
 * sub-category carry the parent in `categoryId`, so a category counts them too.
 */
export function entriesOfCategory(entries: readonly unknown[], id: string, isSubCategory: boolean): number {
  let count = 0;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { categoryId, subCategoryId } = entry as Categorised;
    if ((isSubCategory ? subCategoryId : categoryId) === id) count += 1;
  }
  return count;
}

export type DeleteCategoryCopy = { title: string; body: string; confirmLabel: string };

export function deleteCategoryCopy(
  { name, count, isSubCategory }: { name: string; count: number; isSubCategory: boolean },
  t: Translate,
): DeleteCategoryCopy {
  const next =
    count === 1
      ? t('Next you choose whether its 1 transaction goes too.')
      : count > 1
        ? t('Next you choose whether its {{count}} transactions go too.', { count })
        : '';
  const budgets = t('A budget left watching nothing is deleted with it.');
  return {
    title: isSubCategory
      ? t('Delete the sub-category "{{name}}"?', { name })
      : t('Delete "{{name}}"?', { name }),
    body: next === '' ? budgets : `${next} ${budgets}`,
    confirmLabel: isSubCategory ? t('Delete sub-category') : t('Delete category'),
  };
}

export function deleteTransactionsTitle(count: number, t: Translate): string {
  return count === 1
    ? t('Delete its transaction too?')
    : t('Delete its {{count}} transactions too?', { count });
}
