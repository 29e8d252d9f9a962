import type { DateTime } from 'luxon';

// Stand-in for the periods module, with its names and signatures, until that module lands here.

/** A period with its kind and local bounds; an all-time period has neither bound. */
export type FinancePeriod = {
  type: string;
  start: DateTime | null | undefined;
  end: DateTime | null | undefined;
};

/** Whether the date lies in the period, bounds included; a period missing a bound holds every date. */
export function periodContains(period: FinancePeriod, date: DateTime): boolean {
  if (!period.start || !period.end) return true;
  return +period.start <= +date && +date <= +period.end;
}
