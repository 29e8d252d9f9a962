/*
 * Works out which screen a quick-add link or a launcher entry opens and with what params, leaving
 * the navigation to the caller. For a link, a matching template decides everything; otherwise the
 * type picks the screen, and amount, note, account and category are read one by one into a
 * prefill. Account and category texts are matched against stored records by id first and name
 * second, and a value that finds no match is left out so the form still opens. Launcher entries
 * take a separate path, in which the entry's `type` alone links the list that is shown to the
 * screen that opens.
 */
import { trackerTypes } from '../../foundation/constants';
import type { NumberSeparators } from '../../foundation/localisation/numberText';
import { linkAmount } from './linkAmount';
import type { LinkParams } from './parseCustomURL';

/**
 * Field values are `unknown`, so the helpers below check that an id or name is text before they
 * use it.
 */
type StoredRecord = Readonly<Record<string, unknown>>;
type Translate = (key: string) => string;

type FinanceLists = {
  accounts: readonly StoredRecord[];
  categories: readonly StoredRecord[];
  tags: readonly StoredRecord[];
};

export type QuickAddLookups = FinanceLists & {
  templates: readonly StoredRecord[];
  /** The entry form's own template reading; without it a template link is read as a plain one. */
  prefillFromTemplate?: (template: StoredRecord, lists: FinanceLists) => Record<string, unknown>;
  separators?: Pick<NumberSeparators, 'fractionSeparator'>;
};

type QuickAddPrefill = {
  amount?: string;
  note?: string;
  accountId?: string;
  categoryId?: string;
  /**
   * Null says a top-level category was chosen without a subcategory; an absent key says no
   * category was matched at all.
   */
  subCategoryId?: string | null;
  [field: string]: unknown;
};

type QuickAddTarget =
  | { screen: 'CreateIncome'; params: { type: string; prefill: QuickAddPrefill } }
  | { screen: 'CreateTransfer'; params: Record<string, never> };

// Language-independent, so a Turkish or Lithuanian device matches the same names as any other.
const folded = (text: unknown) => (typeof text === 'string' ? text.trim().toLowerCase() : undefined);

/**
 * Only text ids count. A record with any other id can be found by name but yields nothing to
 * prefill.
 */
const idOf = (record: StoredRecord) => (typeof record.id === 'string' ? record.id : undefined);

function findAccount(accounts: readonly StoredRecord[], wanted: string): string | undefined {
  // Debt accounts are dropped before both lookups, so neither their id nor their name can select
  // one.
  const usable = accounts.filter((account) => !account.isDebt);
  const byId = usable.find((account) => idOf(account) !== undefined && account.id === wanted);
  const name = folded(wanted);
  // An exact id wins over another account that happens to bear that text as its name. Names ignore
  // case and outer spaces, so " cash " finds "Cash".
  const found = byId ?? usable.find((account) => folded(account.name) === name);
  return found ? idOf(found) : undefined;
}

/**
 * A default category's stored name doubles as a translation key, so it matches in its stored form
 * and in the user's language; other categories match by stored name only.
 */
function namesCategory(category: StoredRecord, name: string | undefined, t: Translate): boolean {
  if (folded(category.name) === name) return true;
  return (
    category.isDefault === true && typeof category.name === 'string' && folded(t(category.name)) === name
  );
}

function findCategory(
  categories: readonly StoredRecord[],
  wanted: string,
  type: string,
  t: Translate,
): Pick<QuickAddPrefill, 'categoryId' | 'subCategoryId'> {
  // A category without a type suits both income and expense.
  const usable = categories.filter((category) => !category.type || category.type === type);
  const name = folded(wanted);
  const isTop = (category: StoredRecord) => !category.parentId;
  // The order of the three searches decides ties: id, then top-level name, then any name. If
  // "Food" is both a subcategory and a top-level category, the top-level one is taken even when it
  // comes later in the list.
  const found =
    usable.find((category) => idOf(category) !== undefined && category.id === wanted) ??
    usable.find((category) => isTop(category) && namesCategory(category, name, t)) ??
    usable.find((category) => namesCategory(category, name, t));
  const id = found ? idOf(found) : undefined;
  if (!found || id === undefined) return {};
  if (isTop(found)) return { categoryId: id, subCategoryId: null };
  // A subcategory is only usable together with its parent. One with id "s1" under "p1" gives
  // `categoryId` "p1" and `subCategoryId` "s1"; if the parent is absent or belongs to the other
  // type, neither is set.
  const parent = usable.find((category) => category.id === found.parentId);
  const parentId = parent ? idOf(parent) : undefined;
  return parentId === undefined ? {} : { categoryId: parentId, subCategoryId: id };
}

/** Where a quick-add link leads, filled from its parameters; nothing for a type it does not know. */
export function quickAddTarget(
  params: LinkParams,
  lookups: QuickAddLookups,
  t: Translate,
): QuickAddTarget | undefined {
  const { accounts, categories, tags, templates, prefillFromTemplate } = lookups;
  const template = params.template ? templates.find((entry) => entry.id === params.template) : undefined;
  // A template id that matches nothing falls through to the plain reading below, just like a
  // missing reader.
  if (template && prefillFromTemplate) {
    return {
      screen: 'CreateIncome',
      params: {
        type: typeof template.type === 'string' ? template.type : 'expense',
        prefill: prefillFromTemplate(template, { accounts, categories, tags: tags ?? [] }),
      },
    };
  }
  // A missing or empty type means expense; any other unknown text is refused two lines on.
  const type = params.type ? params.type : 'expense';
  if (type === 'transfer') return { screen: 'CreateTransfer', params: {} };
  if (type !== 'expense' && type !== 'income') return undefined;

  const prefill: QuickAddPrefill = {};
  const amount = linkAmount(params.amount, lookups.separators);
  // Keys are added only when there is a value, so the prefill never holds an explicit undefined
  // amount.
  if (amount !== undefined) prefill.amount = amount;
  if (params.note) prefill.note = params.note;
  if (params.account !== undefined) {
    const accountId = findAccount(accounts, params.account);
    if (accountId !== undefined) prefill.accountId = accountId;
  }
  if (params.category !== undefined)
    Object.assign(prefill, findCategory(categories, params.category, type, t));
  return { screen: 'CreateIncome', params: { type, prefill } };
}

type ShortcutItem = { type: string; title: string; icon: string; userInfo: { url: string } };

/**
 * Each pair holds the type that `shortcutTarget` switches on and the title key given to `t`. A
 * type added to either list needs a case there, or choosing the entry leads nowhere.
 */
const MONEY_SHORTCUTS: readonly (readonly [string, string])[] = [
  ['expense', 'Add expense'],
  ['income', 'Add income'],
  ['transfer', 'Transfer'],
  ['habit', 'New Habit'],
];

const OTHER_SHORTCUTS: readonly (readonly [string, string])[] = [
  ['task', 'New Task'],
  ['habit', 'New Habit'],
  ['periodic_task', 'New Periodic Task'],
  ['mood', 'New Mood Entry'],
];

/** The four launcher entries that suit the active tracker. */
export function shortcutItems(appType: unknown, t: Translate, icon: string): ShortcutItem[] {
  const entries = appType === trackerTypes.expenses ? MONEY_SHORTCUTS : OTHER_SHORTCUTS;
  return entries.map(([type, title]) => ({ type, title: t(title), icon, userInfo: { url: '' } }));
}

type ShortcutTarget = { screen: string; params?: Record<string, unknown> };

/** Where a chosen launcher entry leads; nothing for one without a known type. */
export function shortcutTarget(shortcut: { type?: unknown } | null | undefined): ShortcutTarget | undefined {
  // The optional chaining sends a null or undefined shortcut to the default case.
  switch (shortcut?.type) {
    case 'task':
      return { screen: 'NewTask' };
    case 'habit':
      return { screen: 'NewHabit' };
    case 'periodic_task':
      return { screen: 'NewRecurringTask' };
    case 'mood':
      return { screen: 'CheckIn', params: {} };
    case 'expense':
    case 'income':
      return { screen: 'CreateIncome', params: { type: shortcut.type } };
    case 'transfer':
      return { screen: 'CreateTransfer', params: {} };
    default:
      return undefined;
  }
}
