/*
 * Shows what the user's running recurring expenses cost and lets them open one to log or stop it.
 * One memoised pass over the stored rules gives the list and both totals, and the flagged section
 * is picked from that same list. Pressing a row in either section puts its rule in the chosen
 * state, which mounts the sheet. The sheet reports back through callbacks that dispatch to the
 * store, and the changed store state then recalculates the lists and totals.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Badge,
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
  Text,
} from '../../../components';
import { useAppDispatch, useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { addRecurringTrans, updateRecurringTransaction } from '../../model/incomeCategorySlice';
import { moneyText } from '../../model/moneyText';
import { amountOf, readNumber } from '../../model/readNumber';
import { cadenceLabel, ruleLabel } from '../../model/ruleLabels';
import { notChargedLately, subscriptions, type Subscription } from '../../model/subscriptions';
import type { RecurringRule } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import { categoriesById, chargeDay, ruleSymbol, ruleTile, type CategoryById } from './scheduledFigures';
import { ScheduledTransactions } from './ScheduledTransactions';

/**
 * Kept outside the component so that each render passes the same array.
 */
const EDGES = ['top', 'bottom'] as const;

/**
 * What the rows share. primarySymbol belongs to the converted monthly figures, while a row's own
 * charge uses the symbol of its account.
 */
type RowLook = { byId: CategoryById; primarySymbol: string };

function RuleTile({ rule, byId }: { rule: RecurringRule; byId: CategoryById }) {
  // The colour is undefined when the category cannot be found. The prop is then left out
  // altogether, not passed as undefined.
  const tile = ruleTile(rule, byId);
  // Without a known category the tile keeps its own ink.
  return <IconTile icon={tile.icon} {...(tile.color ? { color: tile.color } : {})} size="row" />;
}

/**
 * True when one charge is one month's cost, so a caption would add nothing. A count of 2, or a
 * weekly rule, gives false and brings the caption. The test ignores currency: a monthly €10 rule
 * shows €10 without a converted figure.
 */
const everyMonth = (rule: RecurringRule) =>
  rule.frequencyType === 'month' && readNumber(rule.frequencyCount) === 1;

/**
 * The subtitle and symbol arrive as finished strings, which memo can compare by value. onOpen
 * takes the rule so that the parent can hand every line the same function instead of a new closure
 * per row.
 */
type SubscriptionLineProps = RowLook & {
  subscription: Subscription;
  position: number;
  subtitle: string;
  symbol: string;
  onOpen: (rule: RecurringRule) => void;
};

/** One subscription: what it is, how often and when it charges next, what it costs. */
const SubscriptionLine = memo(function SubscriptionLine({
  subscription,
  position,
  subtitle,
  symbol,
  byId,
  primarySymbol,
  onOpen,
}: SubscriptionLineProps) {
  // The amount below is the charge as the rule states it; subscription.monthly is the same cost
  // spread over months and converted, so it goes with primarySymbol and is rounded to whole units.
  const { rule } = subscription;
  return (
    <Row
      title={ruleLabel(rule, byId, t, t('Uncategorized'))}
      subtitle={subtitle}
      leading={<RuleTile rule={rule} byId={byId} />}
      trailing={
        <View style={styles.amounts}>
          <Money value={amountOf(rule.amount)} symbol={symbol} />
          {everyMonth(rule) ? null : (
            <Text
              variant="caption1"
              tone="tertiary"
              tabular
              numberOfLines={1}
              testID={`subscription-monthly-${rule.id ?? ''}`}
            >
              {t('≈ {{amount}} a month', {
                amount: moneyText({ value: subscription.monthly, symbol: primarySymbol, whole: true }),
              })}
            </Text>
          )}
        </View>
      }
      onPress={() => onOpen(rule)}
      testID={`subscription-${position}`}
    />
  );
});

/** The running recurring expenses: their monthly and yearly cost, next charge, and the ones gone quiet. */
export function SubscriptionsScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Held as an object keyed by rule id, not as an array.
  const rules = useAppSelector((state) => state.incomeCategory.recurringTransaction);
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts);
  const categories = useAppSelector((state) => state.incomeCategory.categoryList);
  // Despite its name, the code field holds the symbol to print, such as $. Anything that is not a
  // string is replaced, so the money components receive a string either way.
  const symbolSetting = useAppSelector((state) => state.common.currency?.code);
  const primarySymbol = typeof symbolSetting === 'string' ? symbolSetting : '';
  // Supplies what is needed to convert amounts to the primary currency. It is a dependency of the
  // pass below, so a new context recalculates the totals.
  const context = useValueContext();
  const locale = useDateLocale();
  // Holds the rule object as it was when pressed, not its id. The sheet therefore keeps its rule
  // even after a dispatch has changed that rule or taken it off the list.
  const [chosen, setChosen] = useState<RecurringRule | null>(null);

  // The list and both totals come from one call, so the card cannot disagree with the rows beneath
  // it. Opening or closing the sheet does not repeat the work while the inputs keep their
  // identity.
  const all = useMemo(
    () => subscriptions(rules as Record<string, RecurringRule>, accounts, context),
    [rules, accounts, context],
  );
  // Works on the running expenses found above, so stopped rules and income cannot be flagged. A
  // new transaction repeats this step but not the costlier one before it.
  const quiet = useMemo(() => notChargedLately(all.list, transactions), [all, transactions]);
  // Memoised because the map is a prop of the memoised lines; a new map on each render would
  // redraw them all.
  const byId = useMemo(() => categoriesById(categories), [categories]);

  const addTrans = useCallback((rule: RecurringRule) => dispatch(addRecurringTrans(rule)), [dispatch]);
  // Passes on the rule exactly as the sheet hands it over. Nothing here marks it as stopped, so
  // the sheet has to do that before calling.
  const stopRecurring = useCallback(
    (rule: RecurringRule) => dispatch(updateRecurringTransaction(rule)),
    [dispatch],
  );
  const close = useCallback(() => setChosen(null), []);

  const back = (
    <IconButton
      accessibilityLabel={t('Back')}
      icon={<Icon name="ChevronLeft" size="lg" />}
      onPress={() => navigation.goBack()}
      testID="subscriptions-back"
    />
  );

  // Built ahead of the empty check because both returns below include it.
  const sheet =
    chosen !== null ? (
      <ScheduledTransactions
        rule={chosen}
        addTrans={addTrans}
        stopRecurring={stopRecurring}
        onClose={close}
      />
    ) : null;

  // This return has to stay below all the hooks, since React needs the same hooks to run on each
  // render.
  if (all.list.length === 0) {
    // The sheet is rendered here too: stopping the last rule empties the list while chosen is
    // still set. It is the third child of Screen in both returns, so React can keep the same sheet
    // mounted across the switch until it calls onClose.
    return (
      <Screen edges={EDGES} testID="subscriptions">
        <NavBar title={t('Subscriptions')} leading={back} />
        <EmptyState
          icon="Autorenew"
          title={t('No subscriptions yet')}
          body={t('Recurring expenses you add show up here, with what they cost a month.')}
          actionLabel={t('Add a recurring expense')}
          onAction={() => navigation.navigate('CreateIncome', { type: 'expense' })}
          testID="subscriptions-empty"
        />
        {sheet}
      </Screen>
    );
  }

  // Row keys join the id with the position, which keeps them distinct when rules lack an id. A
  // flagged rule appears in both sections and still counts in the totals, as its subtitle says.
  // Both sections open the sheet through setChosen.
  return (
    <Screen edges={EDGES} testID="subscriptions">
      <NavBar title={t('Subscriptions')} leading={back} />
      <ScrollView contentContainerStyle={styles.body} showsVerticalScrollIndicator={false}>
        <Card>
          <View style={styles.totals}>
            <View style={styles.total}>
              <Text variant="footnote" tone="secondary">
                {t('Per month')}
              </Text>
              <Money
                value={all.monthly}
                symbol={primarySymbol}
                variant="title2"
                testID="subscriptions-monthly"
              />
            </View>
            <View style={styles.total}>
              <Text variant="footnote" tone="secondary">
                {t('Per year')}
              </Text>
              <Money
                value={all.yearly}
                symbol={primarySymbol}
                variant="title2"
                testID="subscriptions-yearly"
              />
            </View>
          </View>
        </Card>
        <Section title={t('Next to charge')}>
          <GroupedList>
            {all.list.map((subscription, position) => (
              <SubscriptionLine
                key={`${subscription.rule.id ?? ''}-${position}`}
                subscription={subscription}
                position={position}
                subtitle={`${cadenceLabel(subscription.rule, t)} · ${t('Next on {{date}}', {
                  date: chargeDay(subscription.next, locale),
                })}`}
                symbol={ruleSymbol(subscription.rule, accounts, primarySymbol)}
                byId={byId}
                primarySymbol={primarySymbol}
                onOpen={setChosen}
              />
            ))}
          </GroupedList>
        </Section>
        {quiet.length > 0 ? (
          <Section title={t('Not charged lately')}>
            <GroupedList>
              {quiet.map(({ rule, monthly }, position) => (
                <Row
                  key={`${rule.id ?? ''}-${position}`}
                  title={ruleLabel(rule, byId, t, t('Uncategorized'))}
                  subtitle={t(
                    'No entry logged for the last 2 charges · still counted at {{amount}} a month',
                    {
                      amount: moneyText({ value: monthly, symbol: primarySymbol, whole: true }),
                    },
                  )}
                  leading={<RuleTile rule={rule} byId={byId} />}
                  trailing={
                    // The long subtitle wraps; the short badge keeps its width.
                    <View style={styles.badge}>
                      <Badge label={t('Stop?')} tone="warning" inRow />
                    </View>
                  }
                  onPress={() => setChosen(rule)}
                  testID={`subscription-lately-${rule.id ?? ''}`}
                />
              ))}
            </GroupedList>
          </Section>
        ) : null}
      </ScrollView>
      {sheet}
    </Screen>
  );
}

/**
 * The two total blocks share the card's width equally through flex: 1, so a long monthly figure
 * does not push the yearly one aside.
 */
const styles = StyleSheet.create((theme) => ({
  body: { padding: theme.spacing.lg, gap: theme.spacing.lg },
  totals: { flexDirection: 'row', gap: theme.spacing.md },
  total: { flex: 1, gap: theme.spacing.xxs },
  amounts: { alignItems: 'flex-end', gap: theme.spacing.xxs },
  badge: { flexShrink: 0 },
}));
