import type { DateTime } from 'luxon';

import { dayNumberOf } from '../../foundation/dayKeys';
import { roundHalfUp } from '../../foundation/rounding';
import { get as currencyOf } from '../currency/currencyCatalogue';
import type { Debt } from './debtReads';
import { dayOfMoment, type DebtStatus } from './debtStatus';

// The pieces of the debts list that hold no screen: the badge letters, the due mark, the net figure
// and the reminder text sent to the other person.

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The due mark of an open debt; `at` is the due day as stored ("dd/MM/yyyy"). */
export type DueChip =
  | { kind: 'overdue'; days: number }
  | { kind: 'today' }
  | { kind: 'soon'; at: string }
  | { kind: 'later'; at: string };

export type DueChipTone = 'danger' | 'warning' | 'neutral';

/** Writes a stored day in a date pattern. */
export type DayFormat = (day: string, pattern: string) => string;

/** The letters of a name's badge: the first of each of its first two words, "?" for none. */
export function initials(name: unknown): string {
  const words = (typeof name === 'string' ? name : '').trim().split(/\s+/).filter(Boolean);
  const letters = words
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0)!).toLocaleUpperCase())
    .join('');
  return letters === '' ? '?' : letters;
}

/** What others owe the user less what the user owes, to hundredths. */
export function debtsNet({ theyOweTotal, youOweTotal }: { theyOweTotal: number; youOweTotal: number }) {
  return roundHalfUp(theyOweTotal - youOweTotal, 2);
}

/** The mark of how near a debt's due day is; none for a settled debt or one without a due day. */
export function dueChip(
  debt: Pick<Debt, 'dueDate'>,
  status: DebtStatus,
  now: Date | DateTime | number,
): DueChip | null {
  if (status.settled) return null;
  if (status.overdueDays > 0) return { kind: 'overdue', days: status.overdueDays };
  const due = dayNumberOf(debt.dueDate);
  if (due === undefined) return null;
  const days = due - dayOfMoment(now);
  if (days <= 0) return { kind: 'today' };
  return days < 7 ? { kind: 'soon', at: debt.dueDate } : { kind: 'later', at: debt.dueDate };
}

/** The chip's words and tone: the weekday for the coming week, day and month further out. */
export function dueChipLabel(
  chip: DueChip,
  translate: Translate,
  formatDay: DayFormat,
): { label: string; tone: DueChipTone } {
  switch (chip.kind) {
    case 'overdue':
      return {
        label:
          chip.days === 1
            ? translate('Overdue by 1 day')
            : translate('Overdue by {{count}} days', { count: chip.days }),
        tone: 'danger',
      };
    case 'today':
      return { label: translate('Due today'), tone: 'warning' };
    case 'soon':
      return { label: translate('Due {{date}}', { date: formatDay(chip.at, 'EEE') }), tone: 'warning' };
    case 'later':
      return { label: translate('Due {{date}}', { date: formatDay(chip.at, 'd MMM') }), tone: 'neutral' };
  }
}

/** The reminder to the other person, greeting them by their first name. */
export function nudgeText(
  debt: Pick<Debt, 'person'>,
  status: DebtStatus,
  total: number,
  translate: Translate,
  format: (amount: number) => string,
): string {
  const [first = ''] = debt.person.trim().split(/\s+/);
  const name = first === '' ? debt.person : first;
  return status.paid > 0
    ? translate('Hi {{name}}, {{left}} of the {{total}} is still open', {
        name,
        left: format(status.outstanding),
        total: format(total),
      })
    : translate('Hi {{name}}, the {{total}} is still open', { name, total: format(total) });
}

/** The symbol of a currency code, or `fallback` for a code the catalogue lacks or one without a symbol. */
export function debtSymbol(code: unknown, fallback: string): string {
  const symbol = currencyOf(code)?.symbol;
  return typeof symbol === 'string' && symbol !== '' ? symbol : fallback;
}
