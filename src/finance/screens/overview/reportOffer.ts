import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import type { DateTime } from 'luxon';

import { stampDay } from '../../model/balances/ledgerDays';
import type { Transaction } from '../../model/transaction';

// When the overview offers last month's report: in the first days of a month, for a month that holds
// entries, until the user opened or dismissed the offer of that month. Pure; `now` from the caller.

/** The offer shows from the 1st to this day of a month, both included. */
export const OFFER_DAYS = 7;

export type ReportKind = 'month' | 'year';

/** The first day (00:00) of the month before the month of `now`. */
export const offerMonthOf = (now: DateTime): DateTime => now.startOf('month').minus({ months: 1 });

/** The month's id as the seen mark stores it, "yyyy-MM". */
export const offerMonthId = (month: DateTime): string => month.toFormat('yyyy-MM');

type Entries = readonly (Transaction | null | undefined)[] | null | undefined;

/** True when an entry that is not pending is stamped on a day of the month. */
export function monthHasEntries(transactions: Entries, month: DateTime): boolean {
  if (!Array.isArray(transactions)) return false;
  const first = month.year * 10000 + month.month * 100;
  const next = first + 100;
  // From the end: lists grow by appending, so last month's entries mostly sit there.
  for (let i = transactions.length - 1; i >= 0; i--) {
    const entry = transactions[i];
    if (entry === null || typeof entry !== 'object' || entry.isPending === true) continue;
    const day = stampDay(entry.startDate);
    if (day !== null && day > first && day < next) return true;
  }
  return false;
}

/** Whether the offer shows: not seen for that month, in its first days, and the month has entries. */
export function offerShows(now: DateTime, seen: string | null | undefined, transactions: Entries): boolean {
  const month = offerMonthOf(now);
  if (seen === offerMonthId(month)) return false;
  if (now.day > OFFER_DAYS) return false;
  return monthHasEntries(transactions, month);
}

/** A report's period as its title names it: "LLLL yyyy" for a month, "yyyy" for a year. */
export function reportPeriodLabel(kind: ReportKind, start: DateTime, locale?: Locale | null): string {
  return format(start.toJSDate(), kind === 'month' ? 'LLLL yyyy' : 'yyyy', locale ? { locale } : undefined);
}
