import type { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';

import type { PeriodKind } from '../../model/financeDefaults';
import { makePeriod, type FinancePeriod } from '../../model/financePeriods';

export type SteppedPeriod = {
  type: PeriodKind;
  period: FinancePeriod;
  setType: (type: PeriodKind) => void;
  /** 1 steps forward; any other direction steps back. */
  step: (direction: number) => void;
  /** Whether the period ended before now. */
  canGoNext: boolean;
};

const STEP_UNITS = { week: 'weeks', month: 'months', year: 'years' } as const;

/** The period shown by a chart, stepped back and forward; `onChange` runs after every change of it. */
export function useSteppedPeriod(
  firstType: PeriodKind,
  now: DateTime,
  firstWeekday: number | undefined,
  onChange?: () => void,
): SteppedPeriod {
  const [type, setKind] = useState<PeriodKind>(firstType);
  const [anchor, setAnchor] = useState<DateTime | null>(null);
  const period = useMemo(
    () => makePeriod(type, anchor ?? now, firstWeekday),
    [type, anchor, now, firstWeekday],
  );

  const setType = useCallback(
    (next: PeriodKind) => {
      setKind(next);
      setAnchor(null);
      onChange?.();
    },
    [onChange],
  );

  const { start } = period;
  const step = useCallback(
    (direction: number) => {
      // Only bounded periods step; callers offer no step for all time.
      const unit = type === 'week' || type === 'month' || type === 'year' ? STEP_UNITS[type] : null;
      if (!start || unit === null) return;
      setAnchor(start.plus({ [unit]: direction === 1 ? 1 : -1 }));
      onChange?.();
    },
    [start, type, onChange],
  );

  const canGoNext = period.end !== null && period.end.toMillis() < now.toMillis();
  return { type, period, setType, step, canGoNext };
}
