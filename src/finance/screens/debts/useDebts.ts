import type { DateTime } from 'luxon';
import { useMemo } from 'react';

import { useAppSelector } from '../../../foundation/hooks';
import type { RootState } from '../../../foundation/stateStore';
import { useSelectedInTransition } from '../../../foundation/useSelectedInTransition';
import { convertWithRawRates } from '../../model/convertWithRawRates';
import { primaryCodeOf } from '../../model/valueContext';
import { groupDebts, type DebtGroups as Groups } from '../../planning/debtGroups';
import type { Debt } from '../../planning/debtReads';
import { dayOfMoment } from '../../planning/debtStatus';

export type DebtGroups = Groups & {
  /** The primary currency's symbol, "" when none is set. */
  symbol: string;
  /** Every debt, settled ones included. */
  count: number;
};

const NO_DEBTS: readonly Debt[] = [];

const debtsOf = (state: RootState) => state.debts.list;

/** Any moment as one the grouping reads. */
const momentOf = (now: Date | DateTime | number | undefined) => now ?? new Date();

/**
 * The debts grouped with their totals in the primary currency. Worked out again only when the list,
 * the primary currency or the rates change, or the day of `now` does; a redraw reuses it.
 */
export function useDebts(now?: Date | DateTime | number): DebtGroups {
  // The slice holds the list as the debt reader left it. A new list is taken in a transition, so the
  // save that changed it is not held up behind the redraw of the screen.
  const list = (useSelectedInTransition(debtsOf) ?? NO_DEBTS) as readonly Debt[];
  const currency = useAppSelector((state) => state.common.currency);
  const table = useAppSelector((state) => state.common.exchangeRates);
  const moment = momentOf(now);
  const day = dayOfMoment(moment);

  return useMemo(() => {
    const primary = primaryCodeOf(currency);
    const rates = table?.rates ?? {};
    const locked = table?.lockedRates ?? {};
    const groups = groupDebts(list, moment, (amount, code) =>
      convertWithRawRates(amount, code, primary, rates, locked),
    );
    const symbol = typeof currency?.code === 'string' ? currency.code : '';
    return { ...groups, symbol, count: list.length };
    // The moment counts by its day only: a new time on the same day keeps the groups.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, currency, table, day]);
}
