import type { DateTime } from 'luxon';

import { accountTypes } from '../../foundation/constants';
import { stableFmt } from '../../foundation/localisation/timeFormatting';

// Small shared texts of the money screens: month keys, accounts grouped by kind, relative days.

/** A text lookup that may be given a count to choose the plural form. */
export type CountedLookup = (key: string, options?: { count: number }) => string;

/** A month as "MMM yyyy" in English whatever the app language, for use as the month's identifier. */
export function monthKey(date: DateTime | null | undefined): string {
  return date?.isValid === true ? stableFmt(date, 'MMM yyyy') : '';
}

/** The fields of an account that grouping reads; stored accounts may lack any of them. */
type GroupedAccount = { accountType?: unknown; name?: unknown };

export type AccountGroup<A> = { label: string; data: A[] };

const UNKNOWN_KIND = 'Unknown';

let collator: Intl.Collator | undefined;

function compareNames(a: GroupedAccount, b: GroupedAccount): number {
  collator ??= new Intl.Collator();
  return collator.compare(typeof a.name === 'string' ? a.name : '', typeof b.name === 'string' ? b.name : '');
}

function kindLabel(accountType: unknown): string {
  return accountTypes.find(({ id }) => id === accountType)?.label ?? UNKNOWN_KIND;
}

/** Accounts by kind label (untranslated), groups in order of first appearance, each sorted by name. */
export function groupAccountsByType<A extends GroupedAccount>(accounts: readonly A[]): AccountGroup<A>[] {
  const groups = new Map<string, A[]>();
  for (const account of accounts) {
    if (account === null || typeof account !== 'object') continue;
    const label = kindLabel(account.accountType);
    const data = groups.get(label);
    if (data === undefined) groups.set(label, [account]);
    else data.push(account);
  }
  return [...groups].map(([label, data]) => ({ label, data: data.sort(compareNames) }));
}

export type RelativeDayKind = 'today' | 'tomorrow' | 'yesterday' | 'future' | 'past';

export type RelativeDay = { kind: RelativeDayKind; days: number };

/** How many calendar days the date lies from now, or null when either is missing or invalid. */
export function relativeDay(
  date: DateTime | null | undefined,
  now: DateTime | null | undefined,
): RelativeDay | null {
  if (date?.isValid !== true || now?.isValid !== true) return null;
  const today = now.startOf('day');
  const day = date.setZone(now.zone).startOf('day');
  // Calendar days, so a 23- or 25-hour day still counts as one.
  const days = Math.round(day.diff(today, 'days').days);
  if (days === 0) return { kind: 'today', days };
  if (days === 1) return { kind: 'tomorrow', days };
  if (days === -1) return { kind: 'yesterday', days };
  return days > 0 ? { kind: 'future', days } : { kind: 'past', days: -days };
}

/** The display text of a relative day; "" for null. */
export function relativeDayText(relative: RelativeDay | null | undefined, t: CountedLookup): string {
  switch (relative?.kind) {
    case 'today':
      return t('today, relative');
    case 'tomorrow':
      return t('tomorrow, relative');
    case 'yesterday':
      return t('yesterday, relative');
    case 'future':
      return t('in {{count}} days', { count: relative.days });
    case 'past':
      return t('{{count}} days ago', { count: relative.days });
    default:
      return '';
  }
}
