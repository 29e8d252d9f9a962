import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import { defaultCategory } from '../../../foundation/constants';
import { isFilled } from '../../../foundation/recordGuards';
import type { CategoriesMapEntry } from '../../model/accountsMap';
import { moneyText } from '../../model/moneyText';
import { amountOf } from '../../model/readNumber';
import { ruleLabel } from '../../model/ruleLabels';
import type { Account, RecurringRule } from '../../model/transaction';

// What the subscription rows and the scheduled-entry sheet show of a rule, apart from the drawing.

type Translate = (key: string, values?: Record<string, string | number>) => string;

export type CategoryById = ReadonlyMap<string, CategoriesMapEntry>;

/** The categories by id, for the rows' many look-ups; a later duplicate id wins. */
export function categoriesById(list: readonly unknown[] | null | undefined): CategoryById {
  const byId = new Map<string, CategoriesMapEntry>();
  for (const category of list ?? []) {
    if (typeof category !== 'object' || category === null) continue;
    const { id } = category as { id?: unknown };
    if (isFilled(id)) byId.set(id, category as CategoriesMapEntry);
  }
  return byId;
}

/** The rule's tile: its sub-category's look when it names one, else its category's. */
export function ruleTile(
  rule: RecurringRule,
  byId: CategoryById,
): { icon: string; color: string | undefined } {
  const id = isFilled(rule.subCategoryId) ? rule.subCategoryId : rule.categoryId;
  const category = isFilled(id) ? byId.get(id) : undefined;
  if (category === undefined) return { icon: defaultCategory, color: undefined };
  return {
    icon: isFilled(category.icon) ? category.icon : 'WidgetsFill',
    color: isFilled(category.color) ? category.color : 'rgba(255, 59, 48, 1)',
  };
}

/** The symbol of the rule's account, else the primary one (empty when there is none). */
export function ruleSymbol(
  rule: RecurringRule | null | undefined,
  accounts: readonly (Account | null | undefined)[] | null | undefined,
  primarySymbol: unknown,
): string {
  const account = isFilled(rule?.accountId)
    ? (accounts ?? []).find((candidate) => candidate?.id === rule.accountId)
    : undefined;
  if (isFilled(account?.currencySymbol)) return account.currencySymbol;
  return isFilled(primarySymbol) ? primarySymbol : '';
}

/** A charge day as "d MMM" in the app language. */
export function chargeDay(next: DateTime, locale: Locale | undefined): string {
  return format(next.toJSDate(), 'd MMM', locale === undefined ? {} : { locale });
}

/** The sheet's title: the rule's name, its amount and its next day, each when there is one. */
export function scheduledTitle(
  rule: RecurringRule | null | undefined,
  next: DateTime | null,
  settings: { byId: CategoryById; symbol: string; t: Translate; locale: Locale | undefined },
): string {
  const { byId, symbol, t, locale } = settings;
  if (rule == null) return t('Scheduled');
  const parts = [
    ruleLabel(rule, byId, t, t('Scheduled')),
    moneyText({ value: amountOf(rule.amount), symbol }),
  ];
  if (next !== null) parts.push(t('next {{date}}', { date: chargeDay(next, locale) }));
  return parts.join(' · ');
}
