/*
 * Draws the overview's card of scheduled money: the due sum, a strip of days, rows for this week
 * and later, transfers, and a link to the subscriptions. Rules, transfers, goals and accounts come
 * from the store and are worked out in memos into a summary, a list of transfers and a monthly
 * sum. Two look builders turn each occurrence into the texts, icon and colour its row shows, and
 * memoised row items call them when they draw. Rows are handed out a few at a time from one shared
 * count. Pressing a row or its button sets local state, which opens the rule's sheet or the log
 * dialog at the bottom of the card.
 */
import type { Locale } from 'date-fns';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, DueStrip, EmptyState, Icon, IconTile, Text, useDrawnNear } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { AccountsMap } from '../../model/accountsMap';
import { upcomingTransfers, type UpcomingTransfer } from '../../model/balances/forecast';
import { moneyText } from '../../model/moneyText';
import { ruleLabel } from '../../model/ruleLabels';
import { subscriptions } from '../../model/subscriptions';
import type { Account, RecurringRule, SavingsGoal } from '../../model/transaction';
import { useLanguage } from '../../../foundation/useLanguage';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { scheduledCard, type ScheduledRow } from './headsUpFigures';
import { LogNowDialog, type LogNowAsk } from './LogNowDialog';
import type { OverviewCategory } from './overviewInputs';
import { ownCurrency, ownMoneyText } from './ownMoney';
import {
  dayText,
  LaterRow,
  TransferRow,
  WeekRow,
  type OccurrenceLook,
  type TransferLook,
} from './PlannedRows';
import { RuleSheet } from './RuleSheet';

/**
 * Both maps feed the look builders, so a caller should pass the same objects from draw to draw; a
 * new map makes each row that uses it draw again.
 */
export type PlannedCardProps = {
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  accountsMap: AccountsMap;
  /** False while the overview is out of sight: the rows drawn stay, no more follow until it is back. */
  isFocused?: boolean;
  /**
   * Without it the card takes the time of its first draw. A caller that passes one should keep the
   * same object: a new `DateTime`, even of an equal time, reruns the memos that depend on it and
   * redraws the week's rows.
   */
  now?: DateTime;
};

/**
 * An entry may be null or undefined, so code that walks the rules has to allow for gaps.
 */
type Rules = Readonly<Record<string, RecurringRule | null | undefined>>;

/**
 * Shared fallbacks for missing state. A literal `[]` or `{}` in the component would be a new
 * object at each draw and would rerun the memos that depend on it.
 */
const NO_LIST: readonly never[] = [];
const NO_RULES: Rules = Object.freeze({});
/**
 * Sets the number of days on the strip and the end of the transfers' window. The last label, at
 * day 29, and the "30 days" in the due text are written out separately, and `scheduledCard` is not
 * given this number, so changing it alone would set the parts of the card at odds.
 */
const WINDOW_DAYS = 30;
// Enough occurrences to fill the screen with the first frame, then a few at each idle moment.
const FIRST_ROWS = 12;
/**
 * With 102 rows the first frame draws 12, and 15 further steps bring the rest.
 */
const ROWS_A_TURN = 6;

/** The id of an occurrence: the rule id, an at sign and its day, as the strip names its dots. */
const occurrenceId = (ruleId: unknown, at: DateTime) =>
  `${typeof ruleId === 'string' ? ruleId : ''}@${at.toISODate() ?? ''}`;

/**
 * Row items get this function and not a finished look, which would be a new object at each draw of
 * the card and defeat their memo. The function itself must therefore keep its identity while its
 * inputs are the same.
 */
type LookOf = (row: ScheduledRow) => OccurrenceLook;

// Each occurrence draws again only when its own inputs change: the card grows a few rows at each
// idle moment, and the rows drawn before stay as they are.

type WeekItemProps = {
  row: ScheduledRow;
  lookOf: LookOf;
  now: DateTime;
  locale: Locale | undefined;
  /**
   * Null for an occurrence that cannot be logged. `nearest` goes to a loggable row of the rule the
   * summary names as nearest, `other` to the remaining loggable ones.
   */
  log: 'nearest' | 'other' | null;
  onOpen: (rule: RecurringRule) => void;
  /**
   * Takes the look along with the row, so the dialog repeats the very title and amount the row
   * showed.
   */
  onAsk: (row: ScheduledRow, look: OccurrenceLook) => void;
};

/**
 * The look and the two arrow functions are made inside the memo's border, so they come anew only
 * when this row draws. Made in the card's list they would be new props each time, and every step
 * of growth would redraw all rows above.
 */
const WeekItem = memo(function WeekItem({ row, lookOf, now, locale, log, onOpen, onAsk }: WeekItemProps) {
  const look = lookOf(row);
  return (
    <WeekRow
      look={look}
      now={now}
      locale={locale}
      log={log}
      onPress={() => onOpen(row.rule)}
      onLog={() => onAsk(row, look)}
    />
  );
});

type LaterItemProps = {
  row: ScheduledRow;
  lookOf: LookOf;
  locale: Locale | undefined;
  onOpen: (rule: RecurringRule) => void;
};

/**
 * Offers no logging and so needs neither `now` nor `onAsk`; a press opens the rule's sheet as it
 * does in a week row.
 */
const LaterItem = memo(function LaterItem({ row, lookOf, locale, onOpen }: LaterItemProps) {
  return <LaterRow look={lookOf(row)} locale={locale} onPress={() => onOpen(row.rule)} />;
});

/**
 * Has no press handler of its own: the look carries one when the transfer belongs to a goal.
 */
type TransferItemProps = {
  transfer: UpcomingTransfer;
  lookOf: (transfer: UpcomingTransfer) => TransferLook;
  locale: Locale | undefined;
};

const TransferItem = memo(function TransferItem({ transfer, lookOf, locale }: TransferItemProps) {
  return <TransferRow look={lookOf(transfer)} locale={locale} />;
});

// Its inputs stay while the rows below it grow.
const Strip = memo(DueStrip);

/**
 * Works on the full lists first and cuts them to the drawn share last, so the sum, the strip and
 * the choice of the empty state don't depend on how far the rows have grown.
 */
function PlannedCardView({ categoriesMap, accountsMap, isFocused = true, now: given }: PlannedCardProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const language = useLanguage();
  // The initialiser runs once, at mount. Reading the clock at each draw would give a new `now`
  // every time, and with it new summaries and rows.
  const [firstDraw] = useState(() => DateTime.fromMillis(clockNow()));
  const now = given ?? firstDraw;

  const rules = (useAppSelector((state) => state.incomeCategory.recurringTransaction) ?? NO_RULES) as Rules;
  const transfers = useAppSelector((state) => state.incomeCategory.recurringTransfers);
  const goals = (useAppSelector((state) => state.savingsGoals.savingsGoals) ??
    NO_LIST) as readonly SavingsGoal[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  // Despite its name, `code` holds the symbol, such as `$`. Anything but a string becomes an empty
  // symbol.
  const symbolSetting = useAppSelector((state) => state.common.currency?.code);
  const symbol = typeof symbolSetting === 'string' ? symbolSetting : '';
  const context = useValueContext();

  // Null while nothing is asked. Otherwise it holds the rule, day, name and amount as they stood
  // when the button was pressed.
  const [ask, setAsk] = useState<LogNowAsk | null>(null);
  // The rule whose sheet is open, or null for none.
  const [sheetRule, setSheetRule] = useState<RecurringRule | null>(null);
  const closeAsk = useCallback(() => setAsk(null), []);
  const closeSheet = useCallback(() => setSheetRule(null), []);

  // One pass gives the two lists, the strip's dots, the due sum, the nearest rule and what lies
  // beyond the window, so these agree with one another.
  const summary = useMemo(() => scheduledCard(rules, context, now), [rules, context, now]);
  const recurring = useMemo(() => subscriptions(rules, accounts, context), [rules, accounts, context]);
  // The window runs from `now` to the last millisecond of its 30th day: from 15 June until 14
  // July, 23:59:59.999. The days are added to midnight as calendar days, so a change of the clocks
  // doesn't move the end, and taking off one millisecond keeps out a transfer due at the midnight
  // that follows.
  const moving = useMemo(
    () =>
      upcomingTransfers(
        transfers as Readonly<Record<string, never>>,
        { accounts, primary: context.primary, goals },
        now,
        now.startOf('day').plus({ days: WINDOW_DAYS }).minus({ milliseconds: 1 }),
      ),
    [transfers, accounts, context.primary, goals, now],
  );

  // The first day, the middle and the last of the 30, counted from 0. From 15 June they read 15
  // Jun, 29 Jun and 14 Jul.
  const labels = useMemo(
    () => [0, 14, 29].map((days) => dayText(now.startOf('day').plus({ days }), 'd MMM', locale)),
    [now, locale],
  );

  // Builds what a rule's row shows. It must stay the same function while the card grows, since the
  // row items compare it by identity; each value in its dependency list is one that changes a text
  // or a colour.
  const lookOf = useCallback(
    (row: ScheduledRow): OccurrenceLook => {
      const { rule } = row;
      const accountId = typeof rule.accountId === 'string' ? rule.accountId : '';
      // `Object.hasOwn` keeps an id such as `constructor` from finding something inherited by the
      // map object. An unknown account gives undefined, and the row then has an empty account
      // name.
      const account = Object.hasOwn(accountsMap, accountId) ? accountsMap[accountId] : undefined;
      const category =
        typeof rule.categoryId === 'string' && Object.hasOwn(categoriesMap, rule.categoryId)
          ? categoriesMap[rule.categoryId]
          : undefined;
      // A row speaks in its account's currency, while the due sum is in the primary one: a bill of
      // 100 on a euro account reads €100 here and adds $125 above at 0.8 euros to the dollar.
      const currency = ownCurrency(account, symbol);
      // Income takes the arrow and the success colour whatever its category says. For a bill, `||`
      // also replaces an empty icon or colour, so a category without an icon falls back to
      // `Autorenew`.
      return {
        testID: `overview-planned-${occurrenceId(rule.id, row.at)}`,
        title: ruleLabel(rule, categoriesMap, t, t('Scheduled')),
        icon: row.income ? 'ArrowUpward' : category?.icon || 'Autorenew',
        color: row.income ? theme.colors.success : category?.color || undefined,
        amount: row.income
          ? ownMoneyText(row.amount, currency, 'income')
          : ownMoneyText(row.amount, currency),
        income: row.income,
        at: row.at,
        accountName: account?.name ?? '',
      };
    },
    // The titles are in the interface language. The theme is a new object at each draw on the web:
    // the colour it gives is what counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [accountsMap, categoriesMap, symbol, theme.colors.success, language],
  );

  // The counterpart of `lookOf` for transfers; it too has to keep its identity between draws.
  const transferLook = useCallback(
    ({ rule, at }: UpcomingTransfer): TransferLook => {
      // The list of goals may hold empty entries, hence `held?.id`. A goal id that matches none
      // leaves the transfer without a goal, and it is shown like one between accounts.
      const goal =
        typeof rule.goalId === 'string' ? goals.find((held) => held?.id === rule.goalId) : undefined;
      const target = Object.hasOwn(accountsMap, rule.toAccountId) ? accountsMap[rule.toAccountId] : undefined;
      const source = Object.hasOwn(accountsMap, rule.fromAccountId)
        ? accountsMap[rule.fromAccountId]
        : undefined;
      // A goal's name comes before that of the receiving account. The amount is in the currency of
      // the account the money leaves. Without a goal there is no `onPress`, so pressing the row
      // leads nowhere.
      return {
        testID: `overview-planned-transfer-${occurrenceId(rule.id, at)}`,
        to: goal?.name ?? target?.name ?? '',
        from: source?.name ?? '',
        at,
        amount: ownMoneyText(rule.amount, ownCurrency(source, symbol)),
        onPress:
          goal === undefined ? undefined : () => navigation.navigate('SavingsGoalDetail', { item: goal }),
      };
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [goals, accountsMap, symbol, navigation, language],
  );

  const openRule = useCallback((rule: RecurringRule) => setSheetRule(rule), []);
  // React keeps state setters the same, so the empty dependency list is enough here and in
  // `openRule`, and neither handler ever makes a row draw again.
  const askToLog = useCallback(
    (row: ScheduledRow, look: OccurrenceLook) =>
      setAsk({ rule: row.rule, day: row.at, name: look.title, amount: look.amount }),
    [],
  );

  // Made even when the sum is 0 and the visible line is hidden, because the strip uses it as its
  // accessibility label.
  const dueText = t('{{amount}} due in the next 30 days', {
    amount: moneyText({ value: summary.due, symbol }),
  });
  const { beyond } = summary;
  // Asks the full lists, not the drawn share. One transfer is enough to show the strip; a rule
  // that falls due only after the window is not.
  const anything = summary.thisWeek.length > 0 || summary.later.length > 0 || moving.length > 0;
  // A heavy schedule holds hundreds of occurrences: the ones under the first screen follow a few at
  // a time as the user scrolls near them, so neither the overview's first frame nor each return to it
  // pays for all of them. A row costs a few milliseconds to draw, so a step takes few enough to stay
  // short on a slow phone.
  const { drawn, mark } = useDrawnNear(
    summary.thisWeek.length + summary.later.length + moving.length,
    FIRST_ROWS,
    ROWS_A_TURN,
    !isFocused,
  );
  // The three slices share the one count in screen order. With 20 rows this week, 80 later and 2
  // transfers, a count of 24 gives 20, 4 and 0; the transfers begin once it passes 100.
  const thisWeek = summary.thisWeek.slice(0, drawn);
  // A negative end would make `slice` count from the back of the list, so the remainder is held at
  // 0 or more.
  const later = summary.later.slice(0, Math.max(0, drawn - thisWeek.length));
  const transfersDrawn = moving.slice(0, Math.max(0, drawn - thisWeek.length - later.length));

  // A group's heading comes with its first drawn row. The line on what lies beyond and the link to
  // the subscriptions stand outside the choice between rows and empty state, so a card with
  // nothing in the window can still show both. The dialog and the sheet stay mounted and get null
  // while closed.
  return (
    <Card testID="overview-planned">
      <View style={styles.group}>
        <Text variant="overline" tone="secondary" numberOfLines={1}>
          {t('Scheduled')}
        </Text>
        {summary.due > 0 ? (
          <Text variant="subhead" tabular testID="overview-planned-due">
            {dueText}
          </Text>
        ) : null}
      </View>
      {anything ? (
        <>
          <View style={styles.strip}>
            <Strip
              items={summary.strip}
              days={WINDOW_DAYS}
              labels={labels}
              accessibilityLabel={dueText}
              testID="overview-planned-strip"
            />
          </View>
          {thisWeek.length > 0 ? (
            <View style={styles.group}>
              <Text variant="caption1" tone="tertiary">
                {t('This week')}
              </Text>
              {thisWeek.map((row) => (
                <WeekItem
                  key={occurrenceId(row.rule.id, row.at)}
                  row={row}
                  lookOf={lookOf}
                  now={now}
                  locale={locale}
                  log={!row.loggable ? null : row.rule.id === summary.nearest ? 'nearest' : 'other'}
                  onOpen={openRule}
                  onAsk={askToLog}
                />
              ))}
            </View>
          ) : null}
          {later.length > 0 ? (
            <View style={styles.group}>
              <Text variant="caption1" tone="tertiary">
                {t('Later')}
              </Text>
              {later.map((row) => (
                <LaterItem
                  key={occurrenceId(row.rule.id, row.at)}
                  row={row}
                  lookOf={lookOf}
                  locale={locale}
                  onOpen={openRule}
                />
              ))}
            </View>
          ) : null}
          {transfersDrawn.length > 0 ? (
            <View style={styles.group} testID="overview-planned-transfers">
              <Text variant="caption1" tone="tertiary">
                {t('Transfers')}
              </Text>
              {transfersDrawn.map((transfer) => (
                <TransferItem
                  key={occurrenceId(transfer.rule.id, transfer.at)}
                  transfer={transfer}
                  lookOf={transferLook}
                  locale={locale}
                />
              ))}
            </View>
          ) : null}
          {mark}
        </>
      ) : (
        <EmptyState compact title={t('No scheduled transactions')} testID="overview-planned-empty" />
      )}
      {beyond.first !== null ? (
        <Text variant="footnote" tone="tertiary" testID="overview-planned-beyond">
          {t('+{{count}} later · first on {{date}}', {
            count: beyond.count,
            date: dayText(beyond.first, 'd MMM yyyy', locale),
          })}
        </Text>
      ) : null}
      {recurring.list.length > 0 ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Subscriptions')}
          onPress={() => navigation.navigate('Subscriptions')}
          style={({ pressed }) => [styles.link, pressed && { backgroundColor: theme.colors.fill }]}
          testID="overview-planned-subscriptions"
        >
          <IconTile icon="Autorenew" size="sm" />
          <Text variant="subhead" style={styles.grow} numberOfLines={1}>
            {t('Subscriptions')}
          </Text>
          <Text variant="subhead" tone="secondary" tabular numberOfLines={1}>
            {t('{{amount}} a month', {
              amount: moneyText({ value: recurring.monthly, symbol, whole: true }),
            })}
          </Text>
          <Icon name="ChevronRight" size="md" tone="tertiary" />
        </Pressable>
      ) : null}
      <LogNowDialog ask={ask} onClose={closeAsk} testID="overview-planned-log-dialog" />
      <RuleSheet rule={sheetRule} onClose={closeSheet} />
    </Card>
  );
}

/** Overview card 6: what the recurring rules and transfers bring in the next 30 days. */
export const PlannedCard = memo(PlannedCardView);

/**
 * `minWidth: 0` in `grow` lets a long label shrink and be cut off; on the web a flex item
 * otherwise keeps the width of its content and would push the amount and the chevron out of the
 * row.
 */
const styles = StyleSheet.create((theme) => ({
  group: { gap: theme.spacing.xs, marginBottom: theme.spacing.sm },
  strip: { marginBottom: theme.spacing.md },
  grow: { flex: 1, minWidth: 0 },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.hairline,
    marginTop: theme.spacing.sm,
  },
}));
