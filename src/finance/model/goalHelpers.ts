import { DateTime } from 'luxon';

import { civilFromDayNumber, dayNumberOf } from '../../foundation/dayKeys';
import { displayFmt } from '../../foundation/localisation/dateLocales';
import { parseStamp } from '../../foundation/parseStamp';
import { amountOf, readNumber } from './readNumber';
import { centsOf } from './savingsGoalStore';
import type { GoalContribution } from './transaction';

// Small helpers of the savings-goal screens: progress, its tone, the target day, the order of the
// history and the check of an amount typed into the add-money and withdraw sheets.

/** The share of the target reached, in percent, unrounded and at most 100; 0 without a target above 0. */
export function goalPercentage(saved: unknown, target: unknown): number {
  const goal = amountOf(target);
  if (goal <= 0) return 0;
  const percent = (amountOf(saved) / goal) * 100;
  if (Number.isNaN(percent) || percent === -Infinity) return 0;
  return Math.min(percent, 100);
}

export type GoalProgressTone = 'success' | 'accent';

export function getGoalProgressTone(percentage: number, completed: boolean): GoalProgressTone {
  return completed || percentage >= 100 ? 'success' : 'accent';
}

/** The target day ("dd/MM/yyyy") as "d MMM yyyy" in the language; a text that is no day comes back as it is. */
export function formatTargetDate(
  day: string | null | undefined,
  language?: string | null,
): string | undefined {
  if (typeof day !== 'string' || day === '') return undefined;
  const n = dayNumberOf(day);
  if (n === undefined) return day;
  return displayFmt(DateTime.fromObject(civilFromDayNumber(n)), 'd MMM yyyy', language);
}

/** A new list of the contributions, newest first; at equal times the later recorded first; undated last. */
export function sortContributions(
  contributions: readonly GoalContribution[] | null | undefined,
): GoalContribution[] {
  const list = Array.isArray(contributions) ? contributions : [];
  const dated: { time: number; at: number; entry: GoalContribution }[] = [];
  const undated: GoalContribution[] = [];
  list.forEach((entry, at) => {
    const time = parseStamp(entry?.date)?.toMillis();
    if (time === undefined || Number.isNaN(time)) undated.push(entry);
    else dated.push({ time, at, entry });
  });
  dated.sort((a, b) => b.time - a.time || b.at - a.at);
  return [...dated.map(({ entry }) => entry), ...undated];
}

export const INVALID_AMOUNT = 'Please enter a valid amount.';
export const ABOVE_AVAILABLE = 'Amount exceeds available balance.';

/** What is wrong with a typed amount (a text key), or nothing; above the available amount means by a cent. */
export function contributionAmountError(
  text: string | null | undefined,
  available?: number | null,
): typeof INVALID_AMOUNT | typeof ABOVE_AVAILABLE | undefined {
  const amount = typeof text === 'string' && text.trim() !== '' ? readNumber(text) : undefined;
  if (amount === undefined || amount <= 0) return INVALID_AMOUNT;
  if (typeof available === 'number' && centsOf(amount) > centsOf(available)) return ABOVE_AVAILABLE;
  return undefined;
}
