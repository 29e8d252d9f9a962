/*
 * Draws the cards of an account's details from figures computed by the caller. Small pure helpers
 * turn those figures into column heights, share keys and statement lines, and the components pass
 * the results on to the shared building blocks. Amounts go through moneyText or Money and dates
 * through formatDay with the current date locale. Optional pieces such as the balance figure, the
 * reconcile tile or the moved-out caption are left out of the tree when their input is missing or
 * zero.
 */
import type { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { ActionTile, Badge, Card, GroupedList, Money, Row, Stat, StatRow, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import type { AccountFlow, CategoryShare, MonthFlow, Statement } from '../../model/accountActivity';
import { formatDay } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { useDateLocale } from '../ledger/useDateLocale';
import { BalanceChange } from './BalanceChange';

// The display pieces of an account's details: they hold no state and draw the figures they are given.

/** What the from-account card needs to know of a category. */
export type ShareCategory = { name?: unknown; color?: unknown; isDefault?: unknown };

/**
 * Half of this is also the bar's corner radius, which gives it fully rounded ends.
 */
const BAR_HEIGHT = 10;
const COLUMN_WIDTH = 14;
/**
 * Used both to scale the columns and as the fixed height of the pair that holds them. The two must
 * stay equal, or the tallest column would overflow its box or fall short of it.
 */
const COLUMN_HEIGHT = 72;
/**
 * Keeps a month with no money moved visible as a thin line instead of an empty gap.
 */
const COLUMN_STUB = 2;
/**
 * Sets the width of a legend cell: 100 / 4 gives 25%, so a fifth share wraps onto a second row.
 */
const LEGEND_COLUMNS = 4;

/** A column's height: its share of the scale over 72 points, whole points, never under 2. */
export function columnHeight(value: number, scale: number): number {
  // With a scale of 100, a value of 49.7 gives 35.784 and is drawn 36 points high; a value of 0 is
  // raised to 2. The scale must be above zero, which monthsScale guarantees.
  return Math.max(COLUMN_STUB, Math.round((value / scale) * COLUMN_HEIGHT));
}

/** The scale of the six-month columns: the biggest in or out, and never under 1. */
export function monthsScale(months: readonly MonthFlow[]): number {
  // Starting from 1 prevents a division by zero when all months are empty, and gives an empty list
  // a scale too. If the biggest amount is below 1, the columns stay short: 0.5 is drawn at 36
  // points, not 72.
  return months.reduce((scale, month) => Math.max(scale, month.in, month.out), 1);
}

/** The balance and this month's change; no figure while the ledger has not loaded. */
export function BalanceHead({
  balance,
  change,
  symbol,
  decimals = 2,
}: {
  /**
   * Null means not known yet and draws no figure; 0 is a real balance and is drawn.
   */
  balance: number | null;
  /**
   * Decides whether the chip is drawn, by rounding halves upwards: 0.5 becomes 1 and shows it,
   * while 0.4 and -0.5 become 0 and hide it. The chip itself receives the unrounded change.
   */
  change: number;
  symbol: string;
  /**
   * Applies to the balance only; the change chip is not given it.
   */
  decimals?: number;
}) {
  // The chip speaks in whole units: a change that rounds to none is no change.
  const shown = Math.floor(change + 0.5) !== 0;
  return (
    <View style={styles.stack}>
      <View style={styles.heading}>
        <Text variant="headline" style={styles.grow}>
          {t('Balance')}
        </Text>
        {shown ? (
          <BalanceChange
            change={change}
            symbol={symbol}
            suffix="{{amount}} this month"
            testID="account-hero-change"
          />
        ) : null}
      </View>
      {balance !== null ? (
        <Money
          value={balance}
          symbol={symbol}
          decimals={decimals}
          variant="title1"
          testID="account-details-balance"
        />
      ) : null}
    </View>
  );
}

/**
 * Shows this month's money in, out and moved to other accounts. Moved-out money has its own tile
 * because it is not spending, and the caption explaining that appears only when the figure is
 * above zero. The flow's net is not drawn here; the caller hands it to other cards.
 */
export function FlowTiles({
  flow,
  symbol,
  decimals = 2,
}: {
  flow: AccountFlow;
  symbol: string;
  decimals?: number;
}) {
  // One formatter for the three tiles, so they cannot differ in symbol or decimals.
  const money = (value: number) => moneyText({ value, symbol, decimals });
  return (
    <View style={styles.stack}>
      <StatRow>
        <Stat label={t('In')} value={money(flow.in)} fill testID="account-flow-in" />
        <Stat label={t('Out')} value={money(flow.out)} fill testID="account-flow-out" />
        <Stat label={t('Moved out')} value={money(flow.movedOut)} fill testID="account-flow-moved" />
      </StatRow>
      {flow.movedOut > 0 ? (
        <Text variant="caption1" tone="tertiary">
          {t('Moved out: transfers to your other accounts, not spending')}
        </Text>
      ) : null}
    </View>
  );
}

export function DetailActions({
  onExpense,
  onTransfer,
  onReconcile,
}: {
  onExpense: () => void;
  onTransfer: () => void;
  /**
   * Leaving this out removes the tile altogether instead of disabling it. The caller does so while
   * the balance is unknown and for the debt account.
   */
  onReconcile?: () => void;
}) {
  return (
    <View style={styles.actions}>
      <ActionTile label={t('Expense here')} icon="Add" onPress={onExpense} testID="account-expense-here" />
      <ActionTile label={t('Transfer')} icon="SwapHoriz" onPress={onTransfer} testID="account-transfer" />
      {onReconcile ? (
        <ActionTile
          label={t('Reconcile')}
          icon="Refresh"
          onPress={onReconcile}
          testID="account-details-reconcile"
        />
      ) : null}
    </View>
  );
}

/**
 * Names a share for the React key and the test id. The other flag has to be tested first: the
 * collected rest can also carry a null categoryId, and would then get the same 'none' key as
 * uncategorised spending.
 */
function shareKey(share: CategoryShare): string {
  if (share.other) return 'other';
  return share.categoryId ?? 'none';
}

/**
 * Shows what this account's money was spent on as a proportional bar with a legend. An id missing
 * from the map reads as uncategorised, so a share is still drawn when its category cannot be
 * found.
 */
export function FromAccountCard({
  spend,
  month,
  symbol,
  categoriesMap,
}: {
  spend: readonly CategoryShare[];
  /**
   * Only the month's name is shown, so any day within the month gives the same heading.
   */
  month: DateTime;
  symbol: string;
  categoriesMap: Readonly<Record<string, ShareCategory | null | undefined>>;
}) {
  const { theme } = useUnistyles();
  const dateLocale = useDateLocale();
  // The divisor for the shares below. When it is not above zero each share becomes 0, which avoids
  // dividing by zero.
  const total = spend.reduce((sum, share) => sum + share.amount, 0);
  // Worked out once and used for both the bar and the legend, so a segment and its legend entry
  // agree in colour and order. The shares add up to 1, and as flexGrow values they fill the bar:
  // 500 of 1000 takes half of it.
  const parts = spend.map((share) => {
    // The rest and uncategorised spending have no single category to look up, so the map is
    // skipped for them.
    const known = share.other || share.categoryId === null ? undefined : categoriesMap[share.categoryId];
    // The map may hold null, and typeof null is also 'object', so null has to be ruled out
    // separately.
    const category = known !== null && typeof known === 'object' ? known : undefined;
    const name = typeof category?.name === 'string' ? category.name : '';
    // The rest comes first, then a known category, then the uncategorised fallback. Only default
    // categories have their name translated; a name given by the user is shown as it was typed.
    const label = share.other
      ? t('Other')
      : category
        ? category.isDefault === true
          ? t(name)
          : name
        : t('Uncategorized');
    // Grey covers the rest, uncategorised spending and a known category without a usable colour,
    // so a category can keep its name and still be grey.
    const colour = category && isFilled(category.color) ? category.color : theme.colors.ink3;
    return {
      key: shareKey(share),
      label,
      colour,
      share: total > 0 ? share.amount / total : 0,
      amount: share.amount,
    };
  });
  return (
    <Card style={styles.stack} testID="account-from">
      <Text variant="headline">
        {t('From this account, {{month}}', {
          month: formatDay(month.toISODate(), 'LLLL', dateLocale),
        })}
      </Text>
      <View style={styles.bar}>
        {parts.map((part) => (
          <View key={part.key} style={{ flexGrow: part.share, flexBasis: 0, backgroundColor: part.colour }} />
        ))}
      </View>
      <View style={styles.legend}>
        {parts.map((part) => (
          <View key={part.key} style={styles.cell} testID={`account-from-${part.key}`}>
            <View style={[styles.dot, { backgroundColor: part.colour }]} />
            <Text variant="caption1" tone="secondary" numberOfLines={2}>
              {part.label}
            </Text>
            <Money value={part.amount} symbol={symbol} whole variant="footnote" />
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Draws an in and an out column per month on a common scale. The list must run from oldest to
 * newest and end with the current month, because the highlight goes by position and not by date.
 */
export function SixMonthsCard({
  months,
  net,
  symbol,
}: {
  months: readonly MonthFlow[];
  /**
   * Passed in rather than derived from the last month, and written in whole units with a sign: 0
   * reads +$0 and -24.7 reads as minus $25.
   */
  net: number;
  symbol: string;
}) {
  const { theme } = useUnistyles();
  const dateLocale = useDateLocale();
  // One scale for both directions and all months, so any two columns on the card can be compared
  // by height.
  const scale = monthsScale(months);
  const last = months.length - 1;
  return (
    <Card style={styles.stack} testID="account-months">
      <View style={styles.heading}>
        <Text variant="headline" numberOfLines={2} style={styles.grow}>
          {t('In and out · last six months')}
        </Text>
        <Text variant="footnote" tone="secondary" tabular numberOfLines={1} testID="account-months-net">
          {t('net {{amount}} this month', {
            amount: moneyText({ value: net, symbol, whole: true, sign: true }),
          })}
        </Text>
      </View>
      <View style={styles.columns}>
        {months.map((month, index) => {
          // The current month has a full-strength green column and a dark out column; earlier
          // months get a faded green and a pale fill, and their labels are dimmer too.
          const current = index === last;
          return (
            <View key={month.key} style={styles.month} testID={`account-month-${month.key}`}>
              <View style={styles.pair}>
                <View
                  testID={`account-month-${month.key}-in`}
                  style={[
                    styles.column,
                    {
                      height: columnHeight(month.in, scale),
                      backgroundColor: theme.colors.success,
                      opacity: current ? 1 : 0.35,
                    },
                  ]}
                />
                <View
                  testID={`account-month-${month.key}-out`}
                  style={[
                    styles.column,
                    {
                      height: columnHeight(month.out, scale),
                      backgroundColor: current ? theme.colors.ink1 : theme.colors.fill2,
                    },
                  ]}
                />
              </View>
              <Text variant="caption2" tone={current ? 'primary' : 'tertiary'}>
                {formatDay(month.start.toISODate(), 'LLL', dateLocale)}
              </Text>
            </View>
          );
        })}
      </View>
      <Text variant="caption1" tone="tertiary">
        {t(
          'Green is in, grey is out; transfers to your other accounts are out here, as the ledger shows them',
        )}
      </Text>
    </Card>
  );
}

/**
 * Picks the subtitle of a statement row: what is left to pay first, then when it was paid, and
 * otherwise that nothing was owed. The formatters are handed in so that this stays a plain
 * function without hooks.
 */
function statementLine(
  statement: Statement,
  money: (value: number) => string,
  day: (date: DateTime) => string,
  accountName: ((id: string) => string | null) | null,
): string {
  // An open amount wins over any clearing payment. With 120.50 left and a due day of 25 March the
  // line reads "due 25 Mar · $120.50 left to pay"; without a due day only the amount remains.
  if (statement.remaining > 0) {
    const amount = money(statement.remaining);
    return statement.due
      ? t('due {{date}} · {{amount}} left to pay', { date: day(statement.due), amount })
      : t('{{amount}} left to pay', { amount });
  }
  if (statement.cleared) {
    const from = statement.cleared.fromAccountId;
    // The name stays null when the payment has no source account, when no lookup was given, or
    // when the lookup does not know the id. The line then gives the date alone.
    const name = from !== null && accountName ? accountName(from) : null;
    const date = day(statement.cleared.at);
    return name !== null
      ? t('paid {{date}} from {{account}}', { date, account: name })
      : t('paid {{date}}', { date });
  }
  return t('Nothing owed');
}

/**
 * Lists card statements as rows. The row's value is the full amount owed at the statement day,
 * while the subtitle tells what is still open: 300 owed with 120.50 remaining shows both figures.
 */
export function StatementsCard({
  statements,
  more,
  symbol,
  accountName,
}: {
  statements: readonly Statement[];
  /**
   * The number of statements that exist but are not in the list. Zero hides the line, and 1 has
   * its own text for the singular.
   */
  more: number;
  symbol: string;
  /**
   * Turns an account id into a name, or null when the account is unknown. The whole function may
   * be null as well.
   */
  accountName: ((id: string) => string | null) | null;
}) {
  const dateLocale = useDateLocale();
  const money = (value: number) => moneyText({ value, symbol });
  const day = (date: DateTime) => formatDay(date.toISODate(), 'd MMM', dateLocale);
  return (
    <View style={styles.stack} testID="account-statements">
      <Text variant="headline">{t('Statements')}</Text>
      <GroupedList>
        {statements.map((statement) => {
          // Same test as in statementLine, so the Open badge and the "left to pay" text appear
          // together.
          const open = statement.remaining > 0;
          // Open while something remains, Paid when something was owed and nothing remains, and no
          // badge when nothing was owed in the first place.
          const badge = open ? (
            <Badge label={t('Open')} tone="warning" inRow={false} />
          ) : statement.owed > 0 ? (
            <Badge label={t('Paid')} tone="success" inRow={false} />
          ) : undefined;
          // The ISO date is both the React key and part of the test id, so the list must not hold
          // two statements for one day.
          return (
            <Row
              key={statement.date.toISODate()}
              title={t('{{date}} statement', { date: day(statement.date) })}
              subtitle={statementLine(statement, money, day, accountName)}
              meta={badge}
              value={money(statement.owed)}
              testID={`account-statement-${statement.date.toISODate()}`}
            />
          );
        })}
      </GroupedList>
      {more > 0 ? (
        <Text variant="footnote" tone="secondary" testID="account-statements-more">
          {more === 1 ? t('1 more statement') : t('{{count}} more statements', { count: more })}
        </Text>
      ) : null}
      <Text variant="caption1" tone="tertiary">
        {t(
          'Each statement is what the card owed at the end of its statement day; paid is what went into the card after it',
        )}
      </Text>
    </View>
  );
}

/**
 * The label is also the row's key and part of its test id, so labels must differ within one list.
 * The value is a ready-made element, which lets the caller mix money, text and badges.
 */
export type DetailField = { label: string; value: ReactNode };

export function DetailsFold({ fields }: { fields: readonly DetailField[] }) {
  return (
    <View style={styles.stack} testID="account-details-card">
      <Text variant="headline">{t('Details')}</Text>
      <GroupedList>
        {fields.map((field) => (
          <Row
            key={field.label}
            title={field.label}
            trailing={field.value}
            testID={`account-field-${field.label}`}
          />
        ))}
      </GroupedList>
    </View>
  );
}

/**
 * In a pair the columns are aligned to the bottom of a fixed-height box, so they grow upwards from
 * a common base line. The bar clips its overflow, which gives the square segments the bar's
 * rounded ends.
 */
const styles = StyleSheet.create((theme) => ({
  stack: { gap: theme.spacing.sm },
  actions: { flexDirection: 'row', gap: theme.spacing.sm },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
  grow: { flex: 1 },
  bar: {
    flexDirection: 'row',
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    overflow: 'hidden',
    gap: 2,
  },
  legend: { flexDirection: 'row', flexWrap: 'wrap', rowGap: theme.spacing.sm },
  cell: { width: `${100 / LEGEND_COLUMNS}%`, gap: theme.spacing.xxs, paddingEnd: theme.spacing.xs },
  dot: { width: 8, height: 8, borderRadius: 2 },
  columns: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  month: { alignItems: 'center', gap: theme.spacing.xs },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 2, height: COLUMN_HEIGHT },
  column: { width: COLUMN_WIDTH, borderRadius: 3 },
}));
