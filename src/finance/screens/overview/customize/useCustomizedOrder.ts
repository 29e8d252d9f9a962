import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '../../../../foundation/reporter';
import { useAppDispatch, useAppSelector } from '../../../../foundation/hooks';
import { updateOverviewOrder } from '../../../model';
import { saveOverviewOrder } from '../../../model/financePreferences';
import type { OverviewSectionEntry } from '../../../model/financeDefaults';
import type { StoredOrderEntry } from './customizeOrder';

/**
 * The screen's own copy of the overview order. Each change is stored at once; the slice hears of the
 * last list of an event-loop step in one update, and of a list still waiting when the screen closes.
 */
export function useCustomizedOrder(): {
  list: readonly StoredOrderEntry[];
  commit: (next: readonly StoredOrderEntry[]) => void;
} {
  const dispatch = useAppDispatch();
  // Read once: the overview behind does not change the order while this screen is open.
  const opened = useAppSelector((state) => state.incomeCategory.overviewOrder);
  const [list, setList] = useState<readonly StoredOrderEntry[]>(() => opened ?? []);
  const waiting = useRef<readonly StoredOrderEntry[] | null>(null);

  const handOver = useCallback(() => {
    const next = waiting.current;
    waiting.current = null;
    if (next !== null) dispatch(updateOverviewOrder(next as readonly OverviewSectionEntry[]));
  }, [dispatch]);

  const commit = useCallback(
    (next: readonly StoredOrderEntry[]) => {
      setList(next);
      // Entries this version cannot draw go back to storage as they came.
      try {
        saveOverviewOrder(next as readonly OverviewSectionEntry[]);
      } catch (error) {
        // The slice still takes the list, so the overview shows it for this run.
        reportError('CustomizeOverview.save', error);
      }
      const scheduled = waiting.current !== null;
      waiting.current = next;
      if (!scheduled) setTimeout(handOver, 0);
    },
    [handOver],
  );

  useEffect(() => handOver, [handOver]);

  return { list, commit };
}
