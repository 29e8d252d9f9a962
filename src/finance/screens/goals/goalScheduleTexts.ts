import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';

import { parseStamp } from '../../../foundation/parseStamp';
import { formatDay, formatStamp } from '../../model/ledgerDates';
import { scheduleSources, type TransferProblem } from '../../model/recurringTransfers';
import type { Account } from '../../model/transaction';

// What the schedule sheet offers and the schedule card says, apart from their drawing.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** When the first transfer is made: at once, or at the next month's start. */
export type FirstTransfer = 'today' | 'nextMonth';

const filledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first day of the month after now, at 09:00. */
export function nextMonthStart(now: DateTime): DateTime {
  return now.startOf('month').plus({ months: 1 }).set({ hour: 9 });
}

/** The time of the first transfer for the choice: now itself, or the next month's start. */
export function firstTransferAt(choice: FirstTransfer, now: DateTime): DateTime {
  return choice === 'today' ? now : nextMonthStart(now);
}

/** The two chips of the first transfer, in their order. */
export function firstTransferChips(
  now: DateTime,
  translate: Translate,
  locale?: Locale | null,
): { key: FirstTransfer; label: string }[] {
  return [
    { key: 'today', label: translate('Today') },
    { key: 'nextMonth', label: formatDay(nextMonthStart(now).toISODate(), 'd MMM', locale) },
  ];
}

export type SourceRow = { id: string; name: string; subtitle?: string; dimmed: boolean };

/**
 * The accounts a schedule into the followed account can come from, as radio rows, and the one chosen
 * first: the default account among those in the total balance, else the first of them, else the first.
 */
export function scheduleChoices(
  accounts: readonly Account[] | null | undefined,
  intoId: string,
  primary: string,
  translate: Translate,
): { rows: SourceRow[]; chosen: string | undefined } {
  const sources = scheduleSources(accounts, intoId, primary).filter((account) => filledText(account.id));
  const counted = sources.filter((account) => account.isIncluded !== false);
  const first = counted.find((account) => account.isDefault === true) ?? counted[0] ?? sources[0];
  const rows = sources.map((account): SourceRow => {
    const left = account.isIncluded === false;
    return {
      id: account.id!,
      name: typeof account.name === 'string' ? account.name : '',
      ...(left ? { subtitle: translate('Not in Total Balance') } : {}),
      dimmed: left,
    };
  });
  return { rows, chosen: first?.id };
}

/** The symbol amounts of the schedule are written with: the followed account's, else the primary one. */
export function scheduleSymbol(
  into: Pick<Account, 'currencySymbol'> | null | undefined,
  primarySymbol: string,
) {
  return filledText(into?.currencySymbol) ? into.currencySymbol : primarySymbol;
}

/** The currency of the followed account, the primary one when it has none. */
export function scheduleCurrency(into: Pick<Account, 'currencyCode'> | null | undefined, primary: string) {
  return filledText(into?.currencyCode) ? into.currencyCode : primary;
}

/** The card's status line: why the schedule is paused, else when it next moves money; or none. */
export function scheduleStatus(
  problem: TransferProblem | null | undefined,
  names: { from: string; into: string },
  nextDueDate: unknown,
  translate: Translate,
  locale?: Locale | null,
): { text: string; paused: boolean } | null {
  if (problem === 'currency') {
    return {
      text: translate('Paused: {{from}} and {{into}} no longer use one currency.', names),
      paused: true,
    };
  }
  if (problem === 'missing') return { text: translate('Paused: an account it uses is gone.'), paused: true };
  if (problem === 'goal') return { text: translate('Paused: this goal is complete.'), paused: true };
  if (parseStamp(nextDueDate) === null) return null;
  const date = formatStamp(nextDueDate, 'd MMM yyyy', locale);
  return { text: translate('Next transfer {{date}}', { date }), paused: false };
}
