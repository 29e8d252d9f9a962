import type { DateTime } from 'luxon';

// Stand-in for the periods module's type, with its name and fields, until that module lands here.

/** A period with its kind and local bounds; an all-time period has neither bound. */
export type FinancePeriod = {
  type: string;
  start: DateTime | null | undefined;
  end: DateTime | null | undefined;
};
