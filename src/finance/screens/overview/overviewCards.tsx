import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import type { DayKey } from '../../../foundation/dayKeys';
import type { AccountsMap } from '../../model/accountsMap';
import { AccountsCard } from './AccountsCard';
import { BalanceCard } from './BalanceCard';
import type { OverviewCategory, OverviewFigures } from './overviewInputs';

/** What the overview hands its cards; each card takes the part its row names. */
export type OverviewCardInputs = {
  figures: OverviewFigures;
  loaded: boolean;
  now: DateTime;
  isFocused: boolean;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  accountsMap: AccountsMap;
  startWeek: DateTime;
  endWeek: DateTime;
  currentDate: DayKey;
  currentMonth: string;
  currentYear: string;
};

type CardDrawer = (inputs: OverviewCardInputs) => ReactNode;

// Card number to its drawer; a number without a drawer is not drawn.
export const OVERVIEW_CARDS: Readonly<Record<number, CardDrawer>> = Object.freeze({
  1: (inputs: OverviewCardInputs) => (
    <BalanceCard accountTotals={inputs.figures.accounts} loaded={inputs.loaded} now={inputs.now} />
  ),
  // Accounts.
  2: (inputs: OverviewCardInputs) => (
    <AccountsCard accounts={inputs.figures.accounts} loaded={inputs.loaded} />
  ),
  // Cash flow and this month so far.
  // Categories.
  // Budgets, savings goals, net worth, quick add and recent.
  // Scheduled and heads up.
  // Pending.
});
