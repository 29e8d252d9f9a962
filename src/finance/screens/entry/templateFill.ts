import { isFilled } from '../../../foundation/recordGuards';
import { prefillFromTemplate, type ExpenseTemplate, type PrefillLists } from '../../model/entryTemplates';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';

// The template chips of the entry form: which templates show, how a chip reads, and how a template
// fills the form's draft.

/** The fields of the form's draft that a template fills. */
export type TemplateDraft = {
  amount: string;
  accountId: string | null;
  categoryId: string | null;
  subCategoryId: string | null;
  note: string;
  name: string;
  tagIds: readonly string[];
  originalCurrency: string | null;
  originalSymbol: string | null;
  originalAmount: string | null;
  exchangeRate: string | null;
};

type TemplateAccount = { id?: unknown; currencySymbol?: unknown };
type TemplateCategory = { id?: unknown; color?: unknown };

/** The templates of the type, in stored order. */
export function templatesOfType<T extends { type?: unknown }>(
  templates: readonly T[] | null | undefined,
  type: string,
): T[] {
  return Array.isArray(templates) ? templates.filter((template) => template?.type === type) : [];
}

/**
 * The chip's text: the label, and the amount when it reads as a number other than 0, with the
 * template account's symbol (else the primary one) and the primary currency's decimals.
 */
export function templateChipLabel(
  template: Pick<ExpenseTemplate, 'label' | 'amount' | 'accountId'>,
  accounts: readonly TemplateAccount[],
  primarySymbol: string | null | undefined,
): string {
  const label = typeof template.label === 'string' ? template.label : '';
  const value = readNumber(template.amount);
  if (value === undefined || value === 0) return label;
  const account = isFilled(template.accountId)
    ? accounts.find((entry) => entry?.id === template.accountId)
    : undefined;
  const symbol =
    account && isFilled(account.currencySymbol)
      ? account.currencySymbol
      : isFilled(primarySymbol)
        ? primarySymbol
        : '';
  return `${label} ${moneyText({ value, symbol })}`;
}

/** The colour of the template's category dot, when the category exists and has one. */
export function templateDotColor(
  template: Pick<ExpenseTemplate, 'categoryId'>,
  categories: readonly TemplateCategory[],
): string | undefined {
  if (!isFilled(template.categoryId)) return undefined;
  const category = categories.find((entry) => entry?.id === template.categoryId);
  return category && isFilled(category.color) ? category.color : undefined;
}

/**
 * The draft with the template merged in: what still exists of its amount, account, category and tags,
 * its note and name when it has them. A template is in its account's currency, so an amount or an
 * account drops a conversion made in the form. Gives the applied template's id beside the draft.
 */
export function applyTemplate<D extends TemplateDraft>(
  draft: D,
  template: ExpenseTemplate,
  lists: PrefillLists,
): { draft: D; appliedId: string } {
  const prefill = prefillFromTemplate(template, lists);
  const next: D = { ...draft };
  if (prefill.amount !== null || prefill.accountId !== undefined) {
    next.originalCurrency = null;
    next.originalSymbol = null;
    next.originalAmount = null;
    next.exchangeRate = null;
  }
  if (prefill.amount !== null) next.amount = prefill.amount;
  if (prefill.accountId !== undefined) next.accountId = prefill.accountId;
  if (prefill.categoryId !== undefined) {
    next.categoryId = prefill.categoryId;
    next.subCategoryId = prefill.subCategoryId ?? null;
  }
  if (prefill.note !== '') next.note = prefill.note;
  if (prefill.name !== '') next.name = prefill.name;
  if (prefill.tagIds !== undefined) {
    next.tagIds = [...new Set([...draft.tagIds, ...prefill.tagIds])];
  }
  return { draft: next, appliedId: template.id };
}
