/*
 * Draws the statistics of a chosen period as one column of cards. The component gets a snapshot
 * for the period and shows a retry or an add-transaction state when it is null or empty. Otherwise
 * it packs the snapshot and its context into one input, which shownKeys uses to pick the cards.
 * STATISTICS_LIST decides the order, and STATISTICS_DRAWERS holds each card's condition and
 * component, so a new card needs an entry in both.
 */
import type { DateTime } from 'luxon';
import { memo, useDeferredValue, useEffect, type ComponentType } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { EmptyState } from '../../../components';
import { logAnalyticsEvent } from '../../../foundation/analytics';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { FilterDate } from '../../model/financeDefaults';
import { periodContains } from '../../model/financePeriods';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import { useActiveBudgets } from '../../planning/budgets/budgetPass';
import { ReportRow } from '../overview/ReportOffer';
import type { OverviewCategory } from '../overview/overviewInputs';
import { WhereItWent } from '../overview/WhereItWent';
import { useStatisticsSnapshot } from '../valueContextHooks';
import { AccountFlowCard } from './AccountFlowCard';
import { BudgetPaceCard } from './BudgetPaceCard';
import { CashFlow } from './CashFlow';
import { CategoryMixCard } from './CategoryMixCard';
import { CommitmentsCard } from './CommitmentsCard';
import { CurrencyCard } from './CurrencyCard';
import FlowCard from './FlowCard';
import { GoalsCard } from './GoalsCard';
import { Hero } from './Hero';
import Movers from './Movers';
import Patterns from './Patterns';
import { PendingCard } from './PendingCard';
import { SavingsRateCard } from './SavingsRateCard';
import { SpendingCalendar } from './SpendingCalendar';
import { TagCard } from './TagCard';
import { TrendCard } from './TrendCard';
import { WhenYouSpend } from './WhenYouSpend';

export const STATS_VIEW_EVENT = 'expense_stats_view';

/** What every drawer of the column is handed; each card takes the part it needs. */
export type StatisticsCardInput = {
  snapshot: StatisticsSnapshot;
  date: FilterDate;
  now: DateTime;
  symbol: string;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  /**
   * Taken from the store's common settings; among the drawers only the calendar uses it.
   */
  dayOfWeek: number;
};

/** A card of the column: drawn only when `shown` holds. */
export type StatisticsDrawer = {
  /**
   * Asked again on every render of the column, so it should stay a cheap look at the input.
   */
  shown: (input: StatisticsCardInput) => boolean;
  /**
   * Rendered as a component but not memoised, so it runs with each render of the column. It hands
   * its card only the props it needs, so a memoised card is not redrawn because some other part of
   * the input changed.
   */
  draw: ComponentType<StatisticsCardInput>;
};

/**
 * Wrapped once at module level. A memo made inside a drawer would be a new component type on every
 * render, and React would mount the card afresh each time.
 */
const MemoReportRow = memo(ReportRow);
const MemoWhereItWent = memo(WhereItWent);

/** The column's cards by list key; a key without a drawer here is skipped. */
export const STATISTICS_DRAWERS: Readonly<Partial<Record<StatisticsListKey, StatisticsDrawer>>> = {
  hero: {
    // The one card without a condition, so a snapshot that is not empty always has at least the
    // hero.
    shown: () => true,
    draw: function HeroCard({ snapshot, symbol, categoriesMap }) {
      return <Hero snapshot={snapshot} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  report: {
    // A day, a week and all time have no report row. The loose comparison rejects undefined as
    // well as null.
    shown: ({ date }) => (date.type === 'month' || date.type === 'year') && date.value != null,
    draw: function Report({ date }) {
      // Both casts rest on the condition above, so this must not be drawn without asking shown
      // first.
      return <MemoReportRow kind={date.type as 'month' | 'year'} start={date.value as DateTime} />;
    },
  },
  cash: {
    // Gives way to the trend: with both flags set only the trend is drawn, so the two never appear
    // together.
    shown: ({ snapshot }) => !snapshot.visible.trend && snapshot.visible.cashFlow,
    draw: function CashFlowCard({ snapshot, symbol, now }) {
      return <CashFlow snapshot={snapshot} symbol={symbol} now={now} />;
    },
  },
  where: {
    shown: ({ snapshot }) => snapshot.visible.categories,
    draw: function Where({ snapshot, date, now, symbol, categoriesMap }) {
      return (
        <MemoWhereItWent
          snapshot={snapshot}
          date={date}
          now={now}
          symbol={symbol}
          categoriesMap={categoriesMap}
        />
      );
    },
  },
  // What changed, patterns and the flow.
  flow: {
    // One side is enough. A period of transfers and pending entries alone has both totals at 0 and
    // gets no flow.
    shown: ({ snapshot }) => snapshot.totals.income > 0 || snapshot.totals.expense > 0,
    draw: function Flow({ snapshot, date, symbol, categoriesMap }) {
      return <FlowCard snapshot={snapshot} date={date} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  movers: {
    shown: ({ snapshot }) => snapshot.visible.movers,
    draw: function WhatChanged({ snapshot, date, symbol, categoriesMap }) {
      return <Movers snapshot={snapshot} date={date} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  patterns: {
    shown: ({ snapshot }) => snapshot.visible.patterns,
    draw: function SpendingPatterns({ snapshot, symbol, categoriesMap }) {
      return <Patterns snapshot={snapshot} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  // Calendar, when you spend, trends, savings rate, category mix and tags.
  trend: {
    // The same flag also governs the savings rate and the category mix further down, so the three
    // come and go with long periods together.
    shown: ({ snapshot }) => snapshot.visible.trend,
    draw: function Trend({ snapshot, symbol, now }) {
      return <TrendCard snapshot={snapshot} symbol={symbol} now={now} />;
    },
  },
  calendar: {
    shown: ({ snapshot }) => snapshot.visible.calendar,
    draw: function Calendar({ snapshot, symbol, now, dayOfWeek }) {
      return <SpendingCalendar snapshot={snapshot} symbol={symbol} now={now} dayOfWeek={dayOfWeek} />;
    },
  },
  when: {
    // Either flag brings up the card, so it has to cope with a snapshot where only one of the two
    // holds.
    shown: ({ snapshot }) => snapshot.visible.weekday || snapshot.visible.timeOfDay,
    draw: function When({ snapshot, symbol }) {
      return <WhenYouSpend snapshot={snapshot} symbol={symbol} />;
    },
  },
  rates: {
    shown: ({ snapshot }) => snapshot.visible.trend,
    draw: function Rates({ snapshot }) {
      return <SavingsRateCard snapshot={snapshot} />;
    },
  },
  mix: {
    // Without a listed category the mix would have nothing but "Everything else" in its legend, so
    // it is left out.
    shown: ({ snapshot }) => snapshot.visible.trend && snapshot.mix.ids.length > 0,
    draw: function Mix({ snapshot, categoriesMap }) {
      return <CategoryMixCard snapshot={snapshot} categoriesMap={categoriesMap} />;
    },
  },
  tags: {
    shown: ({ snapshot }) => snapshot.visible.tags,
    draw: function Tags({ snapshot, date, symbol }) {
      return <TagCard snapshot={snapshot} date={date} symbol={symbol} />;
    },
  },
  // Account flow, pending, currencies, budget pace, commitments and goals.
  accounts: {
    shown: ({ snapshot }) => snapshot.visible.accounts,
    draw: function Accounts({ snapshot, symbol }) {
      return <AccountFlowCard snapshot={snapshot} symbol={symbol} />;
    },
  },
  budgets: {
    // The flag alone is not enough: on 15 July the column for June leaves this card out even when
    // the flag is set.
    shown: (input) => input.snapshot.visible.budgets && holdsNow(input),
    draw: function Budgets({ snapshot, symbol, categoriesMap }) {
      return <BudgetPaceCard snapshot={snapshot} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  commitments: {
    shown: ({ snapshot }) => snapshot.visible.commitments,
    draw: function Commitments({ snapshot, symbol, now, categoriesMap }) {
      return <CommitmentsCard snapshot={snapshot} symbol={symbol} now={now} categoriesMap={categoriesMap} />;
    },
  },
  goals: {
    shown: ({ snapshot }) => snapshot.visible.goals,
    draw: function Goals({ snapshot, symbol }) {
      return <GoalsCard snapshot={snapshot} symbol={symbol} />;
    },
  },
  pending: {
    shown: ({ snapshot }) => snapshot.visible.pending,
    draw: function Pending({ snapshot, symbol, categoriesMap }) {
      return <PendingCard snapshot={snapshot} symbol={symbol} categoriesMap={categoriesMap} />;
    },
  },
  currencies: {
    shown: ({ snapshot }) => snapshot.visible.currencies,
    draw: function Currencies({ snapshot, symbol }) {
      return <CurrencyCard snapshot={snapshot} symbol={symbol} />;
    },
  },
};

/** The column's order; the third place holds the trend for long periods, the cash flow otherwise. */
export const STATISTICS_LIST = [
  'hero',
  'report',
  'trend',
  'cash',
  'flow',
  'where',
  'calendar',
  'when',
  'rates',
  'mix',
  'movers',
  'patterns',
  'accounts',
  'budgets',
  'commitments',
  'goals',
  'pending',
  'currencies',
  'tags',
] as const;
/**
 * Derived from the list, so a drawer under a key that the list lacks does not compile, while a
 * listed key without a drawer does compile and is skipped at run time.
 */
export type StatisticsListKey = (typeof STATISTICS_LIST)[number];

/** The list keys shown for an input, in column order. */
export function shownKeys(input: StatisticsCardInput): StatisticsListKey[] {
  // For a key without a drawer the optional call gives undefined, and the comparison with true
  // turns that into a plain no.
  return STATISTICS_LIST.filter((key) => STATISTICS_DRAWERS[key]?.shown(input) === true);
}

export type ExpenseStatisticsProps = {
  date: FilterDate;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  /**
   * Handed to the snapshot hook; the tests set it to pin the time.
   */
  now?: DateTime;
};

/**
 * The statistics of the ledger's period: one snapshot, a column of cards over it. A new period is
 * drawn in the background: the column of the last one stays until the new one is ready, so a press
 * on the period's arrows is answered at once and the drawing yields to the page between cards.
 */
export const ExpenseStatistics = memo(function ExpenseStatistics({
  date: asked,
  categoriesMap,
  now: at,
}: ExpenseStatisticsProps) {
  // Everything below reads this deferred date and never asked. Mixing the two would set the
  // conditions and titles of the new period over the snapshot of the old one.
  const date = useDeferredValue(asked);
  const navigation = useAppNavigation();
  const budgets = useActiveBudgets();
  // The cards get the now that the hook returns, not the prop, which may be missing. Null budgets
  // are passed on as undefined, as if the argument had been left out.
  const { snapshot, now, retry } = useStatisticsSnapshot(date, at, budgets ?? undefined);
  const code = useAppSelector((state) => state.common.currency?.code);
  // Falls back to the dollar sign when no currency is set, or when its code is empty or not a
  // string.
  const symbol = typeof code === 'string' && code !== '' ? code : '$';
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);

  // Logged on mount and per change of kind; stepping within a kind says nothing new.
  useEffect(() => {
    // Stands above the early returns, as hooks must, so a failed or empty period is logged too. It
    // follows the deferred date, so a change of kind is logged once the new column is in place and
    // not at the press.
    void logAnalyticsEvent(STATS_VIEW_EVENT, { period: date.type });
  }, [date.type]);

  // Null means that building the snapshot failed; retry makes another attempt and may end up here
  // again.
  if (snapshot === null) {
    return (
      <EmptyState
        icon="Info"
        tone="danger"
        title={t('Could not load your transactions')}
        actionLabel={t('Try again')}
        onAction={retry}
        testID="stats-failed"
      />
    );
  }
  // Empty is not the same as zero totals: a period with only a transfer or a pending entry goes on
  // to the cards.
  if (snapshot.isEmpty) {
    return (
      <EmptyState
        icon="ReceiptLong"
        title={t('No transactions for this period')}
        actionLabel={t('Add transaction')}
        onAction={() => navigation.navigate('CreateIncome', { type: 'expense', formType: 'create' })}
        testID="stats-empty"
      />
    );
  }
  const input: StatisticsCardInput = { snapshot, date, now, symbol, categoriesMap, dayOfWeek };
  return (
    <View style={styles.column} testID="stats-column">
      {shownKeys(input).map((key) => {
        // The cast only drops the undefined from the table's type, since shownKeys lets through no
        // key that lacks a drawer.
        const Drawer = (STATISTICS_DRAWERS[key] as StatisticsDrawer).draw;
        // Keyed by name and not by position, so a card keeps its state when another one above it
        // appears or goes.
        return <Drawer key={key} {...input} />;
      })}
    </View>
  );
});

/** True when the snapshot's period holds now; the budgets card shows only then. */
export function holdsNow(input: StatisticsCardInput): boolean {
  return periodContains(input.snapshot.period, input.now);
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
}));
