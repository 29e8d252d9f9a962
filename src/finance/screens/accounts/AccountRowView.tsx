/*
 * Draws one account as a pressable row and builds the caption under its name. The caller supplies
 * the finished figures in an AccountRow; the code here formats them and decides which parts
 * appear. AccountRowView settles symbol and decimals once and hands them to CardLine, so the
 * balance and the card panel agree. The caption comes from rowCaption, which can also be called
 * without rendering, and its entry counts are cached per transaction list. That cache and the
 * memoised card state both go by object identity, so a changed list must arrive as a new array.
 */
import type { DateTime } from 'luxon';
import { useMemo, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
  Icon,
  IconTile,
  Money,
  ProgressBar,
  Sparkline,
  Text,
  useMeasuredWidth,
} from '../../../components';
import { accountTypes } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { CREDIT_CARD_TYPE, cardState, usageTone } from '../../model/creditCards';
import { formatDay } from '../../model/ledgerDates';
import { decimalsOf } from '../../model/moneyDecimals';
import { moneyText } from '../../model/moneyText';
import type { Account, Transaction } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { useHeldPress } from '../../../components/controls/heldPress';

/** The short label of each account type, as the account lists show it. */
export const SHORT_TYPE: Readonly<Record<number, string>> = Object.freeze({
  1: 'Payment',
  2: 'Savings',
  3: 'Credit card',
  4: 'Investment',
  5: 'Precaution',
  6: 'Liability',
  7: 'Business',
  8: 'Cash',
  9: 'Other',
});

/** From this width of the main line on, the row has room for its sparkline. */
export const SPARK_FROM_WIDTH = 288;

const CASH_TYPE = 8;
/**
 * Opacity of a row whose account is left out of the total.
 */
const DIMMED = 0.6;

export type AccountRow = {
  account: Account;
  /**
   * When false, the row is dimmed and loses its sparkline, and the caption says so unless
   * showExcluded is off.
   */
  included: boolean;
  /** In the account's own currency. */
  balance: number;
  /**
   * In the account's currency like the balance; shown in whole units with a sign.
   */
  monthChange: number;
  /** Balances to draw, oldest first. */
  spark: readonly number[];
  /**
   * When filled, it takes the place of the currency code in the caption.
   */
  goalName: string | null;
  /** The balance in the primary currency, or null for an account in it. */
  approx: number | null;
};

export type AccountRowViewProps = {
  row: AccountRow;
  /** False while the caller is still working out the balances. */
  loaded: boolean;
  /**
   * Must be replaced, not changed in place: counts are remembered per array, so a push into a list
   * already counted would leave the old number on a cash row.
   */
  transactions: readonly Transaction[];
  /**
   * Keep the same object between renders where possible, since a new one makes a card's state be
   * worked out again.
   */
  now: DateTime;
  /** ISO code of the primary currency. */
  primary: string;
  /**
   * Marks the approximate amount, and stands in for an account that has no symbol of its own.
   */
  mainSymbol: string;
  showType?: boolean;
  /**
   * Governs the word "Default" in the caption only; the star beside the name appears either way.
   */
  showDefault?: boolean;
  showExcluded?: boolean;
  /**
   * Ready-made text that is added as it is; null or empty adds no part.
   */
  rate?: string | null;
  /**
   * Placed at the far end of the main line, after the balance column, whether or not the row is
   * loaded.
   */
  trailing?: ReactNode;
  /**
   * Placed inside the balance column, below the amounts, and also shown while they are still
   * loading.
   */
  endAction?: ReactNode;
  onLongPress?: () => void;
  testID?: string;
};

/**
 * Unlike a truthiness test, this lets 0 count as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';
const known = new Set(accountTypes.map((type) => type.id));

// Each cash row counts its entries: one pass over a list counts them for every account, kept while
// the list is the one shown, rather than a pass over every entry for each row drawn.
const entryCounts = new WeakMap<readonly Transaction[], Map<unknown, number>>();

/**
 * The first call for a list counts all its accounts in one pass; later calls with the same array
 * are lookups. Entries a, d and e of one account and c of another give 3 and 1. An account with no
 * entries gives 0.
 */
function entriesOf(accountId: unknown, transactions: readonly Transaction[]): number {
  let counts = entryCounts.get(transactions);
  if (counts === undefined) {
    counts = new Map();
    for (const entry of transactions) {
      // Only an explicit true leaves an entry out, so one without the flag is counted.
      if (entry?.isPending === true) continue;
      const id = entry?.accountId;
      counts.set(id, (counts.get(id) ?? 0) + 1);
    }
    entryCounts.set(transactions, counts);
  }
  // The map would take one NaN id for another; no id equals a NaN one.
  return Number.isNaN(accountId) ? 0 : (counts.get(accountId) ?? 0);
}

/** The facts under the account's name, in the order the lists show them. */
export function rowCaption(
  row: AccountRow,
  options: {
    transactions: readonly Transaction[];
    primary: string;
    mainSymbol: string;
    showType: boolean;
    showDefault: boolean;
    showExcluded: boolean;
    rate?: string | null;
  },
): string {
  const { account } = row;
  const type = account.accountType;
  const parts: string[] = [];
  // An unknown type, such as 12, adds no part at all.
  if (options.showType && typeof type === 'number' && known.has(type)) parts.push(t(SHORT_TYPE[type] ?? ''));
  // This part is present in every caption: the goal's name first, then the account's own code,
  // then the primary one.
  parts.push(
    isFilled(row.goalName)
      ? row.goalName
      : isFilled(account.currencyCode)
        ? account.currencyCode
        : options.primary,
  );
  // For example, 1340.256 with "$" gives "≈ $1,340.26".
  if (row.approx !== null) parts.push(`≈ ${moneyText({ value: row.approx, symbol: options.mainSymbol })}`);
  if (isFilled(options.rate)) parts.push(options.rate);
  if (options.showDefault && account.isDefault === true) parts.push(t('Default'));
  // A cash account shows its count even at zero, as "0 entries"; only exactly 1 takes the singular
  // text.
  if (type === CASH_TYPE) {
    const count = entriesOf(account.id, options.transactions);
    parts.push(count === 1 ? t('1 entry') : t('{{count}} entries', { count }));
  }
  if (!row.included && options.showExcluded) parts.push(t('Not in Total Balance'));
  // Joining at the end means a part left out leaves no stray separator behind.
  return parts.join(' · ');
}

/**
 * The panel under a credit card's main line, with a usage part and a statement part that appear
 * independently. The bar is capped at full, but the spoken percentage and the tone use the
 * uncapped share: 1.2 fills the bar and is read as 120%. The statement line shows what was owed on
 * its date, while the badge depends on what remains, so a paid statement keeps its amount and
 * loses the badge.
 */
function CardLine({
  row,
  transactions,
  now,
  symbol,
  decimals,
  testID,
}: {
  row: AccountRow;
  transactions: readonly Transaction[];
  now: DateTime;
  symbol: string;
  decimals: number;
  testID: string | undefined;
}) {
  const dateLocale = useDateLocale();
  const { account } = row;
  // Redrawn whenever its screen is (a focus change included); the state only with its inputs.
  const state = useMemo(
    () => cardState(account, row.balance, transactions, now),
    [account, row.balance, transactions, now],
  );
  const money = (value: number) => moneyText({ value, symbol, decimals });
  const day = (date: DateTime) => formatDay(date.toISODate(), 'd MMM', dateLocale);
  // Without a test ID the parts get none either, rather than one starting with "undefined".
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  return (
    <View style={styles.card} testID={id('card')}>
      {state.limit !== null && state.used !== null ? (
        <>
          <Text variant="caption1" tone="secondary" tabular style={styles.end} testID={id('used')}>
            {t('{{used}} of {{limit}}', { used: money(state.owed), limit: money(state.limit) })}
          </Text>
          <ProgressBar
            value={Math.min(1, state.used)}
            thin
            tone={usageTone(state.used)}
            accessibilityLabel={`${account.name ?? ''}, ${Math.round(state.used * 100)}%`}
          />
        </>
      ) : null}
      {state.statement ? (
        <View style={styles.statement}>
          <Text variant="caption1" tone="tertiary" style={styles.grow}>
            {t('Statement {{date}} · {{amount}}', {
              date: day(state.statement.date),
              amount: money(state.statement.owed),
            })}
          </Text>
          {state.due && state.due.remaining > 0 ? (
            <Badge
              label={t('Due {{date}}', { date: day(state.due.date) })}
              tone="warning"
              testID={id('due')}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/** One account in the account lists: name, facts, sparkline, balance and month change, a card's usage. */
export function AccountRowView({
  row,
  loaded,
  transactions,
  now,
  primary,
  mainSymbol,
  showType = true,
  showDefault = false,
  showExcluded = true,
  rate,
  trailing,
  endAction,
  onLongPress,
  testID,
}: AccountRowViewProps) {
  const navigation = useAppNavigation();
  // Starts at 0, so the first render has no sparkline; it appears once layout reports at least
  // SPARK_FROM_WIDTH.
  const [width, onLayout] = useMeasuredWidth(0);
  const { account } = row;
  const symbol = isFilled(account.currencySymbol) ? account.currencySymbol : mainSymbol;
  // Only a missing code takes the primary currency's decimals. KWD, for one, has three, so 12.3456
  // is written as 12.346.
  const decimals = decimalsOf(account.currencyCode ?? primary);
  const id = (suffix: string) => (testID ? `${testID}-${suffix}` : undefined);
  const caption = rowCaption(row, {
    transactions,
    primary,
    mainSymbol,
    showType,
    showDefault,
    showExcluded,
    rate,
  });
  // Rounded as the text will be, so a change of 0.4 shows nothing instead of a signed zero. Taking
  // the absolute value first treats both directions alike: 0.5 and −0.5 both round to 1, whereas
  // Math.round(-0.5) alone would give zero.
  const showChange = Math.round(Math.abs(row.monthChange)) !== 0;
  // A due day alone is not enough, because CardLine shows the due badge only inside the statement
  // line.
  const hasCard =
    account.accountType === CREDIT_CARD_TYPE && (isSet(account.creditLimit) || isSet(account.statementDay));

  // Joins the press that opens the details with the optional long press; the handlers it returns
  // are spread onto the Pressable.
  const held = useHeldPress(() => navigation.navigate('AccountDetails', { item: account }), onLongPress);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={account.name ?? ''}
      accessibilityActions={onLongPress ? [{ name: 'longpress', label: t('Options') }] : undefined}
      onAccessibilityAction={(event) => {
        // Lets assistive technology reach the options without holding. The action is announced
        // only when onLongPress is given.
        if (event.nativeEvent.actionName === 'longpress') onLongPress?.();
      }}
      {...held}
      style={[styles.row, !row.included && styles.dimmed]}
      testID={testID}
    >
      <View style={styles.line} onLayout={onLayout} testID={id('line')}>
        <IconTile
          icon={isFilled(account.icon) ? account.icon : 'AccountBalance'}
          color={account.color}
          size="row"
        />
        <View style={styles.grow}>
          <View style={styles.name}>
            <Text variant="subhead" numberOfLines={2} style={styles.shrink}>
              {account.name ?? ''}
            </Text>
            {account.isDefault === true ? (
              <Icon
                name="StarNewFill"
                size={14}
                tone="warning"
                accessibilityLabel={t('Default')}
                testID={id('default')}
              />
            ) : null}
          </View>
          <Text variant="caption1" tone="tertiary" numberOfLines={2} testID={id('caption')}>
            {caption}
          </Text>
        </View>
        {row.included && width >= SPARK_FROM_WIDTH ? (
          <Sparkline
            values={row.spark}
            width={44}
            height={20}
            accessibilityLabel={t('Account sparklines')}
            testID={id('spark')}
          />
        ) : null}
        <View style={styles.endColumn} testID={id('end')}>
          {loaded ? (
            <>
              <Money value={row.balance} symbol={symbol} decimals={decimals} testID={id('balance')} />
              {showChange ? (
                <Text
                  variant="caption1"
                  tone={row.monthChange > 0 ? 'success' : 'secondary'}
                  tabular
                  testID={id('change')}
                >
                  {moneyText({ value: row.monthChange, symbol, whole: true, sign: true })}
                </Text>
              ) : null}
            </>
          ) : (
            <View style={styles.placeholder} />
          )}
          {endAction}
        </View>
        {trailing}
      </View>
      {loaded && hasCard ? (
        <CardLine
          row={row}
          transactions={transactions}
          now={now}
          symbol={symbol}
          decimals={decimals}
          testID={testID}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Together with the line's gap this indents the card panel to start under the name; it has to
 * match the width of the row-sized IconTile.
 */
const TILE = 40;

/**
 * The name column starts from a zero basis and may shrink below its content, so long names wrap
 * instead of pushing the amounts out. The row has a minimum height, not a fixed one, which leaves
 * room for second lines and the card panel. The placeholder keeps some height in the balance
 * column until the amounts arrive.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    minHeight: theme.layout.tapTarget,
    paddingVertical: theme.spacing.sm,
    paddingHorizontal: theme.layout.cardPad,
    gap: theme.spacing.xs,
  },
  dimmed: { opacity: DIMMED },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  shrink: { flexShrink: 1 },
  name: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  endColumn: { alignItems: 'flex-end', gap: theme.spacing.xxs },
  placeholder: { height: 20, width: 1 },
  end: { textAlign: 'right' },
  card: { marginStart: TILE + theme.spacing.md, gap: theme.spacing.xs },
  statement: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
}));
