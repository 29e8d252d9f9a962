/*
 * Shows what the user owns minus what they owe, with the split by type, a chart over time and the
 * accounts behind the figures. Transactions, accounts and a value context from the store and hooks
 * feed two calculations: one gives the present totals and lists, the other a ledger from which the
 * chart's series is cut for the chosen period. The screen's own state is the picked chart point,
 * which is cleared when the period changes. Without any account an empty state replaces all of
 * this.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  Card,
  EmptyState,
  GroupedList,
  Icon,
  IconButton,
  IconTile,
  Money,
  NavBar,
  Row,
  Screen,
  Section,
  SegmentedControl,
  Text,
} from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { isFilled } from '../../../foundation/recordGuards';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { withAlpha } from '../../../theme';
import { balanceSeries } from '../../model/balances/balanceSeries';
import type { PeriodKind } from '../../model/financeDefaults';
import { moneyText } from '../../model/moneyText';
import { netWorth, netWorthLedger, ownedByType, type NetWorthEntry } from '../../model/netWorth';
import { isDebtAccount, shownName } from '../../planning/debtAccount';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { balancePeriodLabel, pointLabel } from './balanceLabels';
import { BalanceChange } from './BalanceChange';
import { BalanceLine } from './BalanceLine';
import { excludedNote, shareLabel, sharePercent, shareTint } from './netWorthLabels';
import { useSteppedPeriod } from './useSteppedPeriod';

export type NetWorthProps = {
  /** The present moment when absent. */
  now?: DateTime;
};

/**
 * The periods the chart offers, in the order of the control. A kind added here needs an entry in
 * KIND_LABELS too, or its raw name is passed to the translation.
 */
const KINDS: readonly PeriodKind[] = ['year', 'all_time'];
const KIND_LABELS: Readonly<Record<string, string>> = { year: 'Year', all_time: 'All time' };
/**
 * Kept outside the component so that Screen receives the same array on each draw.
 */
const EDGES = ['top', 'bottom'] as const;

/**
 * primary is a currency code and decides whether the second amount is shown; mainSymbol is the
 * sign printed with that amount, and with the balance when the account has no symbol of its own.
 */
type AccountLineProps = { entry: NetWorthEntry; primary: string; mainSymbol: string };

/** One account of the owned or owed list: its balance, and its worth here when in another currency. */
const AccountLine = memo(function AccountLine({ entry, primary, mainSymbol }: AccountLineProps) {
  const navigation = useAppNavigation();
  const { account } = entry;
  // Used for test ids only. Without a string id these end in nothing, but the row still opens its
  // account, because navigation passes the whole record.
  const id = typeof account.id === 'string' ? account.id : '';
  // An account without a currency code is treated as being in the main currency, so it gets no
  // converted amount below its balance.
  const code = isFilled(account.currencyCode) ? account.currencyCode : primary;
  return (
    <Row
      title={shownName(account, t)}
      {...(account.isIncluded === false ? { subtitle: t('Not in Total Balance') } : {})}
      leading={
        <IconTile
          icon={isFilled(account.icon) ? account.icon : 'AccountBalance'}
          color={account.color}
          size="row"
        />
      }
      trailing={
        <View style={styles.amounts}>
          <Money
            value={entry.balance}
            symbol={isFilled(account.currencySymbol) ? account.currencySymbol : mainSymbol}
            testID={`net-worth-balance-${id}`}
          />
          {code !== primary ? (
            <Text
              variant="caption1"
              tone="tertiary"
              tabular
              numberOfLines={1}
              testID={`net-worth-value-${id}`}
            >
              {moneyText({ value: Math.abs(entry.value), symbol: mainSymbol, whole: true })}
            </Text>
          ) : null}
        </View>
      }
      onPress={() => navigation.navigate('AccountDetails', { item: account })}
      testID={`net-worth-account-${id}`}
    />
  );
});

/** What the user owns minus what they owe, its split by type, its line over time and the accounts. */
export function NetWorth({ now }: NetWorthProps) {
  // All hooks stand above the early return for a user without accounts. React needs the same hooks
  // in the same order on each draw, and the account list can become empty while the screen is
  // open.
  const navigation = useAppNavigation();
  const { theme } = useUnistyles();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const primaryCurrency = useAppSelector((state) => state.common.currency);
  const firstWeekday = useAppSelector((state) => state.common.dayOfWeek);
  // Goes into both the totals and the ledger, so the headline figures and the chart are worked out
  // on the same terms.
  const context = useValueContext();
  const locale = useDateLocale();
  // Taken once when the screen opens, and again only when the caller gives another moment.
  const moment = useMemo(() => now ?? DateTime.fromMillis(clockNow()), [now]);
  // The stored currency keeps its symbol under code, not a currency code such as USD. The dollar
  // sign fills in when nothing is stored.
  const mainSymbol = isFilled(primaryCurrency?.code) ? primaryCurrency.code : '$';

  // An index into series.points, or null when nothing is picked. It has meaning only for the
  // series on show, so it must not outlive a change of period.
  const [selected, setSelected] = useState<number | null>(null);
  // Memoized so that useSteppedPeriod is handed the same function on each draw.
  const clearSelection = useCallback(() => setSelected(null), []);
  // Starts with the year around the moment. The hook takes clearSelection so that switching the
  // kind drops the picked index, which would otherwise point to an unrelated point of the new
  // series.
  const { type, period, setType } = useSteppedPeriod('year', moment, firstWeekday, clearSelection);

  // Splits the accounts into owned and owed and adds them up. Balances of 1500, 500 and -300 give
  // own 2000, owe 300 and total 1700.
  const worth = useMemo(() => netWorth(transactions, accounts, context), [transactions, accounts, context]);
  // Built from the full owned list, not the listed one, so money lent out keeps its share of the
  // bar although no account row shows it. Leaving it out would make the percentages disagree with
  // the figure for what the user owns.
  const shares = useMemo(() => ownedByType(worth.owned), [worth.owned]);
  // The hidden debt account counts in the figures, but no list of accounts shows it.
  const listed = useMemo(
    () => ({
      owned: worth.owned.filter((entry) => !isDebtAccount(entry.account)),
      owed: worth.owed.filter((entry) => !isDebtAccount(entry.account)),
    }),
    [worth],
  );
  // Held apart from the series because it does not depend on the period: switching between year
  // and all time reruns only balanceSeries on the same ledger.
  const ledger = useMemo(
    () => netWorthLedger(transactions, accounts, context),
    [transactions, accounts, context],
  );
  // Supplies the points to draw, their unit for the date labels and the closing balance for the
  // summary. It can come back without points, and then a short text takes the chart's place.
  const series = useMemo(() => balanceSeries(ledger, period, moment), [ledger, period, moment]);

  // Built before the branch because the empty screen and the full one share it.
  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="net-worth-back"
    />
  );
  // Looks at the raw accounts, not the filtered lists: a user whose sole account is the hidden
  // debt account still gets the figures and the chart, just without account rows. Anything that is
  // not an array counts as no account.
  const hasAccount = Array.isArray(accounts) && accounts.length > 0;

  if (!hasAccount) {
    return (
      <Screen edges={EDGES} testID="net-worth">
        <NavBar title={t('Net worth')} leading={back} />
        <EmptyState
          icon="AccountBalance"
          title={t('No accounts added yet')}
          body={t('Add your accounts, cards and loans to see what you own and what you owe.')}
          actionLabel={t('Add account')}
          onAction={() => navigation.navigate('CreateAccount', { type: 'create' })}
          testID="net-worth-empty"
        />
      </Screen>
    );
  }

  // Undefined when nothing is picked, and also when the index lies outside the points, so the row
  // above the chart then stays empty.
  const picked = selected !== null ? series.points[selected] : undefined;
  // Null when no account is left out, which drops the footnote.
  const note = excludedNote(worth.excluded, t);
  // Describes the chart as a whole by its title, period and closing balance, so it stays the same
  // whichever point is picked.
  const summary = `${t('Net worth')}. ${balancePeriodLabel(period, locale, t('All time'))}. ${moneyText({
    value: series.closing,
    symbol: mainSymbol,
    whole: true,
  })}`;
  // The currency code that account codes are compared with, unlike mainSymbol, which is only for
  // display.
  const primary = context.primary;

  // Each bar segment grows by its share from a zero basis, so shares of 0.75 and 0.25 split the
  // free width three to one. Bar and legend take their tint from the same rank and must keep the
  // same order to match. A picked point shows its change only if it rounds to something other than
  // 0: 0.4 is hidden, 0.6 is shown. An account list without entries is dropped together with its
  // heading.
  return (
    <Screen edges={EDGES} testID="net-worth">
      <NavBar title={t('Net worth')} leading={back} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card testID="net-worth-hero">
          <Money value={worth.total} symbol={mainSymbol} whole variant="display" testID="net-worth-total" />
          <View style={styles.stats}>
            <View style={styles.stat}>
              <Text variant="footnote" tone="secondary">
                {t('You own')}
              </Text>
              <Money value={worth.own} symbol={mainSymbol} whole testID="net-worth-own" />
            </View>
            <View style={styles.stat}>
              <Text variant="footnote" tone="secondary">
                {t('You owe')}
              </Text>
              <Money value={worth.owe} symbol={mainSymbol} whole testID="net-worth-owe" />
            </View>
          </View>
          {note !== null ? (
            <Text variant="caption1" tone="tertiary" testID="net-worth-excluded">
              {note}
            </Text>
          ) : null}
          {shares.length > 0 ? (
            <>
              <View style={styles.hairline} />
              <View style={styles.shares} testID="net-worth-by-type">
                <Text variant="overline" tone="secondary">
                  {t('What you own, by type')}
                </Text>
                <View style={styles.bar}>
                  {shares.map((share, rank) => (
                    <View
                      key={share.key}
                      style={{
                        flexGrow: share.share,
                        flexBasis: 0,
                        backgroundColor: withAlpha(theme.accent, shareTint(rank)),
                      }}
                      testID={`net-worth-type-bar-${share.key}`}
                    />
                  ))}
                </View>
                <View style={styles.legend}>
                  {shares.map((share, rank) => (
                    <View key={share.key} style={styles.legendEntry}>
                      <View
                        style={[styles.dot, { backgroundColor: withAlpha(theme.accent, shareTint(rank)) }]}
                      />
                      <Text variant="caption1" tone="secondary" testID={`net-worth-type-${share.key}`}>
                        {`${shareLabel(share, t)} ${sharePercent(share.share)}%`}
                      </Text>
                    </View>
                  ))}
                </View>
              </View>
            </>
          ) : null}
        </Card>

        <Card testID="net-worth-over-time">
          <View style={styles.head}>
            <Text variant="overline" tone="secondary" style={styles.grow}>
              {t('Over time')}
            </Text>
            <SegmentedControl
              compact
              segments={KINDS}
              value={type}
              labelFor={(kind) => t(KIND_LABELS[kind] ?? kind)}
              onChange={(kind) => setType(kind as PeriodKind)}
              testID="net-worth-period"
            />
          </View>
          {series.points.length > 0 ? (
            <>
              <View style={styles.picked}>
                {picked !== undefined ? (
                  <>
                    <Text
                      variant="footnote"
                      tone="secondary"
                      numberOfLines={1}
                      testID="net-worth-picked-date"
                    >
                      {pointLabel(picked, series.unit, locale)}
                    </Text>
                    <Money
                      value={picked.balance}
                      symbol={mainSymbol}
                      whole
                      variant="footnote"
                      testID="net-worth-figure"
                    />
                    {Math.round(picked.change) !== 0 ? (
                      <BalanceChange change={picked.change} symbol={mainSymbol} testID="net-worth-change" />
                    ) : null}
                  </>
                ) : null}
              </View>
              <BalanceLine
                series={series}
                symbol={mainSymbol}
                summary={summary}
                selected={selected}
                onSelect={setSelected}
                testID="net-worth"
              />
            </>
          ) : (
            <Text variant="footnote" tone="tertiary" center testID="net-worth-no-history">
              {t('No transactions in this period')}
            </Text>
          )}
        </Card>

        {(
          [
            ['What you own', 'net-worth-owned', listed.owned],
            ['What you owe', 'net-worth-owed', listed.owed],
          ] as const
        ).map(([title, testID, entries]) =>
          entries.length > 0 ? (
            <Section key={testID} title={t(title)}>
              <View testID={testID}>
                <GroupedList>
                  {entries.map((entry, index) => (
                    <AccountLine
                      key={typeof entry.account.id === 'string' ? entry.account.id : index}
                      entry={entry}
                      primary={primary}
                      mainSymbol={mainSymbol}
                    />
                  ))}
                </GroupedList>
              </View>
            </Section>
          ) : null,
        )}
      </ScrollView>
    </Screen>
  );
}

/**
 * The picked row has a minimum height, so it holds its space above the chart while nothing is
 * picked. The bar hides overflow so that the square outer segments are cut to its rounded corners,
 * and each stat takes an equal half of the width.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  stats: { flexDirection: 'row', gap: theme.spacing.lg, marginTop: theme.spacing.sm },
  stat: { flex: 1, gap: 2 },
  hairline: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.hairline,
    marginVertical: theme.spacing.md,
  },
  shares: { gap: theme.spacing.sm },
  bar: { flexDirection: 'row', height: 8, gap: 2, borderRadius: 4, overflow: 'hidden' },
  legend: { flexDirection: 'row', flexWrap: 'wrap', columnGap: theme.spacing.md, rowGap: theme.spacing.xs },
  legendEntry: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1 },
  picked: { minHeight: 20, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  amounts: { alignItems: 'flex-end' },
}));
