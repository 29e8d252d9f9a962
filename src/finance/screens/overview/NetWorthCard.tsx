/*
 * Shows what all accounts are worth together, with the owned and owed parts, the number of
 * accounts and the month's movement, and opens the NetWorth screen when pressed. Entries and
 * accounts come from the store; netWorth gives the amounts, while netWorthLedger feeds monthChange
 * for the chip. Each step is memoized on its own inputs. Without accounts an empty card replaces
 * all of this, and until loaded is true the amounts are drawn as blank blocks.
 */
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, EmptyState, Icon, Money, moneyText, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { netWorth, netWorthLedger } from '../../model/netWorth';
import type { Account } from '../../model/transaction';
import { BalanceChange } from '../accounts/BalanceChange';
import { useValueContext } from '../valueContextHooks';
import { leftOutNames, monthChange } from './netWorthCardFigures';

export type NetWorthCardProps = {
  now?: DateTime;
  /**
   * Counts as true when left out. False blanks the amounts and hides the change chip, but the
   * account count is still drawn.
   */
  loaded?: boolean;
};

/**
 * A shared fallback keeps its identity between renders, so the memos below are not recomputed
 * while the store has no list.
 */
const NO_LIST: readonly never[] = [];

type StatProps = { label: string; value: number | null; symbol: string; testID: string };

/** One of the card's three figures; blank while the figures are not in. */
function Figure({ label, value, symbol, testID }: StatProps) {
  // The value is tested against null and not for truthiness, so an amount of 0 is printed and only
  // a missing one is blank. The blank block takes its own test id, such as
  // "overview-net-worth-own-pending".
  return (
    <View style={styles.stat}>
      <Text variant="footnote" tone="secondary" numberOfLines={1}>
        {label}
      </Text>
      {value !== null ? (
        <Text variant="subhead" tabular numberOfLines={1} testID={testID}>
          {moneyText({ value, symbol, whole: true })}
        </Text>
      ) : (
        <View style={styles.blankStat} testID={`${testID}-pending`} />
      )}
    </View>
  );
}

/** What every account together is worth, what is owned and owed, and how it moved this month. */
function NetWorthCardView({ now: given, loaded = true }: NetWorthCardProps) {
  const navigation = useAppNavigation();
  const language = useLanguage();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const primarySymbol = useAppSelector((state) => state.common.currency?.code);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  const context = useValueContext();
  // Without the memo, the clock would give a new DateTime on each render and monthChange would run
  // every time. When no moment is given, the one read at mount stays.
  const now = useMemo(() => given ?? DateTime.fromMillis(clockNow()), [given]);
  // A symbol that is missing or not filled falls back to the dollar sign, so amounts are never
  // printed without one.
  const symbol = isFilled(primarySymbol) ? primarySymbol : '$';

  const worth = useMemo(() => netWorth(transactions, accounts, context), [transactions, accounts, context]);
  const ledger = useMemo(
    () => netWorthLedger(transactions, accounts, context),
    [transactions, accounts, context],
  );
  // Kept apart from the ledger, so a new moment or another first weekday works out the change
  // again without rebuilding the ledger.
  const change = useMemo(() => monthChange(ledger, now, firstWeekday), [ledger, now, firstWeekday]);
  const names = useMemo(() => {
    // The names are translated through t, which is the same function in every language and so
    // cannot trigger the memo. The language is listed as a dependency for that purpose, and this
    // line makes it count as used inside the callback.
    void language;
    return leftOutNames(accounts, t);
  }, [accounts, language]);

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order on every render, also when the first account is added.
  if (accounts.length === 0) {
    return (
      <Card testID="overview-net-worth-card">
        <Text variant="headline">{t('Net worth')}</Text>
        <EmptyState compact title={t('No accounts added yet')} testID="overview-net-worth-empty" />
      </Card>
    );
  }

  // The spoken label of the button uses the same whole-unit form as the visible amount, for
  // example "Net worth, $3,350".
  const total = moneyText({ value: worth.total, symbol, whole: true });
  // The chip depends on the rounded change, so it never announces a move of zero: 0.4 rounds to 0
  // and hides it, 0.5 rounds to 1 and shows it, and -0.5 rounds to -0, which also hides it. The
  // suffix is handed over as a template with its placeholder still in it, leaving BalanceChange to
  // put the amount in. The left-out names come from the accounts alone, so they do not wait for
  // loaded.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('Net worth')}, ${total}`}
      onPress={() => navigation.navigate('NetWorth')}
      style={({ pressed }) => pressed && styles.pressed}
      testID="overview-net-worth"
    >
      <Card>
        <View style={styles.head}>
          <Text variant="headline" style={styles.grow} numberOfLines={1}>
            {t('Net worth')}
          </Text>
          <Icon name="ChevronRight" size="md" tone="tertiary" />
        </View>
        <View style={styles.figureRow}>
          {loaded ? (
            <Money
              value={worth.total}
              symbol={symbol}
              whole
              variant="display"
              numberOfLines={1}
              testID="overview-net-worth-total"
            />
          ) : (
            <View style={styles.blank} testID="overview-net-worth-pending" />
          )}
          {loaded && Math.round(change) !== 0 ? (
            <BalanceChange
              change={change}
              symbol={symbol}
              suffix="{{amount}} this month"
              testID="overview-net-worth-change"
            />
          ) : null}
        </View>
        <View style={styles.stats}>
          <Figure
            label={t('You own')}
            value={loaded ? worth.own : null}
            symbol={symbol}
            testID="overview-net-worth-own"
          />
          <Figure
            label={t('You owe')}
            value={loaded ? worth.owe : null}
            symbol={symbol}
            testID="overview-net-worth-owe"
          />
          <View style={styles.stat}>
            <Text variant="footnote" tone="secondary" numberOfLines={1}>
              {t('Accounts')}
            </Text>
            <Text variant="subhead" tabular testID="overview-net-worth-accounts">
              {String(accounts.length)}
            </Text>
          </View>
        </View>
        {names.length > 0 ? (
          <Text variant="caption1" tone="tertiary" testID="overview-net-worth-includes">
            {t('Includes {{names}}, which Total Balance leaves out.', { names: names.join(', ') })}
          </Text>
        ) : null}
      </Card>
    </Pressable>
  );
}

/**
 * The memo compares now and loaded by identity, so a parent redraw is skipped only if it passes
 * the same DateTime object again.
 */
export const NetWorthCard = memo(NetWorthCardView);

/**
 * The two blank blocks have fixed sizes, so their rows already take up space before the amounts
 * arrive.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  pressed: { opacity: 0.7 },
  figureRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: theme.spacing.sm },
  blank: { height: 40, width: 160, borderRadius: theme.radius.sm, backgroundColor: theme.colors.fill },
  stats: { flexDirection: 'row', gap: theme.spacing.md },
  stat: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  blankStat: { height: 20, width: 64, borderRadius: theme.radius.sm, backgroundColor: theme.colors.fill },
}));
