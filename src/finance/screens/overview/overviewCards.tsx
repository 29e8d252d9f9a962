/*
 * Maps each card number to a function that draws that card from one shared bundle of inputs. The
 * caller looks a number up and calls the drawer with the bundle, and the drawer passes on just the
 * parts its card needs. Some cards get ready sums out of `figures`, while others receive little
 * more than the time or nothing at all. The table is frozen, so its rows cannot be swapped at run
 * time.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';

import type { DayKey } from '../../../foundation/dayKeys';
import type { AccountsMap } from '../../model/accountsMap';
import { AccountsCard } from './AccountsCard';
import { BalanceCard } from './BalanceCard';
import { BudgetsCard } from './BudgetsCard';
import { CashFlowCard } from './CashFlowCard';
import { CategoriesCard } from './CategoriesCard';
import { HeadsUpCard } from './HeadsUpCard';
import { MonthSoFarCard } from './MonthSoFarCard';
import { NetWorthCard } from './NetWorthCard';
import { QuickAddCard } from './QuickAddCard';
import { RecentCard } from './RecentCard';
import { SavingsGoalsCard } from './SavingsGoalsCard';
import type { OverviewCategory, OverviewFigures } from './overviewInputs';
import { PendingCard } from './PendingCard';
import { PlannedCard } from './PlannedCard';

/** What the overview hands its cards; each card takes the part its row names. */
export type OverviewCardInputs = {
  /**
   * One set of sums feeds several cards: balance, accounts and heads up read the same `accounts`,
   * while heads up and pending share the same `pending`. A change to its shape reaches all of
   * them.
   */
  figures: OverviewFigures;
  loaded: boolean;
  now: DateTime;
  isFocused: boolean;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  accountsMap: AccountsMap;
  /**
   * The week bounds and the three current keys below go to the cash-flow card alone.
   */
  startWeek: DateTime;
  endWeek: DateTime;
  currentDate: DayKey;
  currentMonth: string;
  currentYear: string;
};

/**
 * A drawer is a plain function that returns an element, not a component, so state and hooks belong
 * in the card it draws.
 */
type CardDrawer = (inputs: OverviewCardInputs) => ReactNode;

// Card number to its drawer; a number without a drawer is not drawn.
export const OVERVIEW_CARDS: Readonly<Record<number, CardDrawer>> = Object.freeze({
  // The keys are integers, so JavaScript lists them in ascending order however the rows are
  // written. The grouping here is for reading and cannot set the order of the cards on screen.
  1: (inputs: OverviewCardInputs) => (
    <BalanceCard accountTotals={inputs.figures.accounts} loaded={inputs.loaded} now={inputs.now} />
  ),
  // Accounts.
  2: (inputs: OverviewCardInputs) => (
    <AccountsCard accounts={inputs.figures.accounts} loaded={inputs.loaded} />
  ),
  // Cash flow and this month so far.
  3: (inputs: OverviewCardInputs) => (
    <CashFlowCard
      days={inputs.figures.days}
      week={inputs.figures.week}
      month={inputs.figures.month}
      year={inputs.figures.year}
      allTime={inputs.figures.allTime}
      startWeek={inputs.startWeek}
      endWeek={inputs.endWeek}
      currentDate={inputs.currentDate}
      currentMonth={inputs.currentMonth}
      currentYear={inputs.currentYear}
      now={inputs.now}
    />
  ),
  // Takes nothing from `figures`, unlike the cash-flow card above it; `now` is its one input.
  11: (inputs: OverviewCardInputs) => <MonthSoFarCard now={inputs.now} />,
  // Categories.
  4: (inputs: OverviewCardInputs) => <CategoriesCard categoriesMap={inputs.categoriesMap} now={inputs.now} />,
  // Budgets, savings goals, net worth, quick add and recent.
  5: (inputs: OverviewCardInputs) => <BudgetsCard isFocused={inputs.isFocused} />,
  // Ignores the bundle, so a change in the inputs passes no new props to this card.
  8: () => <SavingsGoalsCard />,
  9: (inputs: OverviewCardInputs) => <NetWorthCard now={inputs.now} loaded={inputs.loaded} />,
  12: () => <QuickAddCard />,
  13: (inputs: OverviewCardInputs) => (
    <RecentCard categoriesMap={inputs.categoriesMap} accountsMap={inputs.accountsMap} />
  ),
  // Scheduled and heads up.
  6: (inputs: OverviewCardInputs) => (
    <PlannedCard
      categoriesMap={inputs.categoriesMap}
      accountsMap={inputs.accountsMap}
      isFocused={inputs.isFocused}
    />
  ),
  // `sums` is the same per-account object that the balance card receives as `accountTotals`.
  10: (inputs: OverviewCardInputs) => (
    <HeadsUpCard
      isFocused={inputs.isFocused}
      sums={inputs.figures.accounts}
      pending={inputs.figures.pending}
      now={inputs.now}
    />
  ),
  // Pending.
  7: (inputs: OverviewCardInputs) => (
    <PendingCard
      pending={inputs.figures.pending}
      categoriesMap={inputs.categoriesMap}
      accountsMap={inputs.accountsMap}
      now={inputs.now}
    />
  ),
});
