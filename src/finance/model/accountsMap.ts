/** What a ledger screen tells its rows and sheets of one account. */
export type AccountsMapEntry = Readonly<{
  name?: string;
  color?: string;
  currencyCode?: string;
  currencySymbol?: string;
}>;

/** Account id to what the ledgers show of it; an id that is not here is a deleted account. */
export type AccountsMap = Readonly<Record<string, AccountsMapEntry | undefined>>;

/** What a ledger screen tells its rows and sheets of one finance category; a built-in name is a text key. */
export type CategoriesMapEntry = Readonly<{
  name?: string;
  icon?: string;
  color?: string;
  isDefault?: boolean;
}>;

/** Category id to what the ledgers show of it; an id that is not here is a deleted category. */
export type CategoriesMap = Readonly<Record<string, CategoriesMapEntry | null | undefined>>;

function mapped(map: CategoriesMap, id: unknown): CategoriesMapEntry | undefined {
  if (typeof id !== 'string' || id === '' || !Object.hasOwn(map, id)) return undefined;
  const entry = map[id];
  return entry !== null && typeof entry === 'object' ? entry : undefined;
}

/** The entry's sub-category while it is still there, else its category; undefined when neither is. */
export function ledgerCategory(
  entry: Readonly<{ categoryId?: unknown; subCategoryId?: unknown }>,
  categories: CategoriesMap,
): CategoriesMapEntry | undefined {
  return mapped(categories, entry.subCategoryId) ?? mapped(categories, entry.categoryId);
}

type MappedAccount = Readonly<{
  id?: string | null;
  name?: string;
  color?: string;
  currencyCode?: string;
  currencySymbol?: string;
}>;

/** The ledgers' account map, each named as the screen shows it. */
export function accountsMapOf<A extends MappedAccount>(
  accounts: readonly A[],
  nameOf: (account: A) => string | undefined = (account) => account.name,
): AccountsMap {
  return Object.fromEntries(
    accounts.map((account) => [
      account.id ?? '',
      {
        name: nameOf(account),
        color: account.color,
        currencyCode: account.currencyCode,
        currencySymbol: account.currencySymbol,
      },
    ]),
  );
}

/** The ledgers' category map. */
export function categoriesMapOf(
  categories: readonly Readonly<{
    id: string;
    name?: string;
    icon?: string;
    color?: string;
    isDefault?: boolean;
  }>[],
): Readonly<Record<string, CategoriesMapEntry>> {
  return Object.fromEntries(
    categories.map((category) => [
      category.id,
      { name: category.name, icon: category.icon, color: category.color, isDefault: category.isDefault },
    ]),
  );
}
