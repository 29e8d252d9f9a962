/*
 * Gathers what may need the user from the store, from hooks and from its props, has it ranked by
 * headsUp, and draws the leading rows with a count of the rest. Store values and hooks feed one
 * memo for the ranking and a second one for the bills that may be logged at once; the render joins
 * the two by rule id. A press either navigates or sets local state that opens the log dialog or
 * the rule sheet. The hooks all run before the early return for an empty ranking, so their order
 * stays the same from one draw to the next.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Button, Card, Icon, IconTile, Text } from '../../../components';
import { getAutoBackupFailure } from '../../../backup/backupPreferences';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { now as clockNow } from '../../../platform/clock';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { AccountSums } from '../../model/balances/balanceLedgers';
import { budgetName } from '../../model/budgetScope';
import { firstUnskipped, ruleDate } from '../../model/recurringSteps';
import { ruleLabel } from '../../model/ruleLabels';
import type { Account, RecurringRule, Transaction } from '../../model/transaction';
import type { Debt } from '../../planning/debtReads';
import { useActiveBudgetPass } from '../../planning/budgets/budgetPass';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { useExpenseNotify } from '../../planning/expenseNotify';
import { useDateLocale } from '../ledger/useDateLocale';
import { useResolvedGoals, useValueContext } from '../valueContextHooks';
import { headsUp, headsUpInput, pendingCard, scheduledCard, type HeadsUpRow } from './headsUpFigures';
import { headsUpLook, type HeadsUpTone } from './headsUpRowLook';
import { LogNowDialog, type LogNowAsk } from './LogNowDialog';
import { overviewCategoriesMap } from './overviewInputs';
import { ownCurrency, ownMoneyText } from './ownMoney';
import { RuleSheet } from './RuleSheet';

export type HeadsUpCardProps = {
  isFocused: boolean;
  sums: AccountSums;
  pending: readonly Transaction[];
  now?: DateTime;
};

/**
 * Looked up by rule id, so an entry can be missing or null; ruleOf turns both into null.
 */
type Rules = Readonly<Record<string, RecurringRule | null | undefined>>;

/**
 * One shared empty value for each fallback. A literal written in the component would be a new
 * object at each draw and would make the memos below compute again every time.
 */
const NO_LIST: readonly never[] = [];
const NO_RULES: Rules = Object.freeze({});

/**
 * For these two kinds the row's id alone does not say what it belongs to: dueKind tells whether it
 * is a bill's rule, a debt or a card account.
 */
const isDue = (row: HeadsUpRow) => row.kind === 'dueToday' || row.kind === 'dueSoon';

function HeadsUpCardView({ isFocused, sums, pending, now: given }: HeadsUpCardProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const language = useLanguage();
  // The clock is read once, at the first draw, and kept. A DateTime made at each draw would be a
  // new dependency every time and defeat both the ranking and the loggable memo. A time given as a
  // prop takes precedence.
  const [firstDraw] = useState(() => DateTime.fromMillis(clockNow()));
  const now = given ?? firstDraw;

  const rules = (useAppSelector((state) => state.incomeCategory.recurringTransaction) ?? NO_RULES) as Rules;
  // The slice holds the list as the debt reader left it.
  const debts = (useAppSelector((state) => state.debts.list) ?? NO_LIST) as readonly Debt[];
  const accounts = (useAppSelector((state) => state.incomeCategory.accounts) ??
    NO_LIST) as readonly Account[];
  const transactions = useAppSelector((state) => state.incomeCategory.transactions) ?? NO_LIST;
  const categories = useAppSelector((state) => state.incomeCategory.categoryList) ?? NO_LIST;
  const fetchedAt = useAppSelector((state) => state.common.exchangeRates?.fetchedAt);
  // The code field of this setting holds the symbol, such as "$", and is used as one from here on.
  const symbolSetting = useAppSelector((state) => state.common.currency?.code);
  const symbol = typeof symbolSetting === 'string' ? symbolSetting : '';
  const context = useValueContext();
  const goals = useResolvedGoals();
  // The pass is told whether the overview has focus, and its rows can be absent, which is why they
  // fall back to the empty list where they are read.
  const budgetRows = useActiveBudgetPass(isFocused).rows;
  const { leadDays } = useExpenseNotify();

  // Null means closed for both. logNow fills the first with all the dialog shows; open fills the
  // second with the rule for its sheet.
  const [ask, setAsk] = useState<LogNowAsk | null>(null);
  const [sheetRule, setSheetRule] = useState<RecurringRule | null>(null);
  const closeAsk = useCallback(() => setAsk(null), []);
  const closeSheet = useCallback(() => setSheetRule(null), []);

  const categoriesMap = useMemo(() => overviewCategoriesMap(categories), [categories]);
  const ruleName = useCallback(
    (rule: RecurringRule) => ruleLabel(rule, categoriesMap, t, t('Scheduled')),
    // The names follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoriesMap, language],
  );

  const ranked = useMemo(() => {
    // The translations follow the language without taking it as an argument. Naming it here makes
    // it a real dependency, so the budget names and the fallback are made again when the user
    // changes language.
    void language;
    const budgets: readonly BudgetRow[] = budgetRows ?? NO_LIST;
    // Names are kept by budget id. A row whose id is not a string gets none, and the translated
    // word for a budget goes along as the fallback.
    const names: Record<string, string> = {};
    for (const row of budgets)
      if (typeof row.id === 'string') names[row.id] = budgetName(row, categoriesMap, t);
    const waiting = pendingCard(pending, transactions, context, now);
    const facts = headsUpInput({
      budgets,
      names,
      fallbackName: t('Budget'),
      rules,
      ruleName,
      debts,
      accounts,
      sums,
      transactions,
      goals,
      pending: { count: waiting.count, total: waiting.total },
      // Read anew with each computation; a failure written meanwhile shows at the next one.
      failures: { googleDrive: getAutoBackupFailure('googleDrive'), iCloud: getAutoBackupFailure('iCloud') },
      ratesFetchedAt: typeof fetchedAt === 'string' ? fetchedAt : null,
      ctx: context,
      now,
    });
    return headsUp(facts, now, leadDays);
  }, [
    budgetRows,
    categoriesMap,
    language,
    rules,
    ruleName,
    debts,
    accounts,
    sums,
    transactions,
    goals,
    pending,
    fetchedAt,
    context,
    now,
    leadDays,
  ]);

  // Ids of the bills that get a "Log now" button. The ranking does not decide this: a bill stored
  // with 16 May as its next date can still have a row for 16 June, yet it is not in this set and
  // shows an arrow instead.
  const loggable = useMemo(() => {
    const summary = scheduledCard(rules, context, now);
    const ids = new Set<string>();
    for (const row of [...summary.thisWeek, ...summary.later]) {
      if (row.loggable && typeof row.rule.id === 'string') ids.add(row.rule.id);
    }
    return ids;
  }, [rules, context, now]);

  const { rows, more } = ranked;
  // This also takes the dialog and the sheet off the screen, since both are drawn inside the card.
  // Logging the only due bill ends here.
  if (rows.length === 0) return null;

  const ruleOf = (id: string): RecurringRule | null => rules[id] ?? null;

  // Builds the question for the dialog and writes nothing itself; the write starts when the user
  // confirms. A row that is not due, or whose rule is gone, is ignored.
  const logNow = (row: HeadsUpRow) => {
    if (!isDue(row)) return;
    const rule = ruleOf(row.id);
    if (rule === null) return;
    // The day asked about starts from the rule's stored next date and moves to the first one not
    // skipped. If that finds nothing the stored date is used, and without any date no dialog
    // opens.
    const next = ruleDate(rule.nextDueDate);
    const day = firstUnskipped(rule, next) ?? next;
    if (day === null) return;
    // Takes the currency from the row, so a bill on a euro account reads €100 although the primary
    // symbol is "$".
    const currency = ownCurrency({ currencyCode: row.currency, currencySymbol: row.symbol }, symbol);
    setAsk({ rule, day, name: ruleName(rule), amount: ownMoneyText(rule.amount, currency) });
  };

  // The id means something different for each kind, so each case searches its own list. Where the
  // target screen needs the whole item and it is no longer there, the press does nothing.
  const open = (row: HeadsUpRow) => {
    switch (row.kind) {
      case 'budgetOver':
      case 'budgetClose': {
        const item = (budgetRows ?? NO_LIST).find((budget) => budget.id === row.id);
        if (item !== undefined) navigation.navigate('BudgetHistory', { item });
        return;
      }
      case 'dueToday':
      case 'dueSoon':
        // A debt is passed on by id alone, a card needs its account, and what remains is a bill,
        // which opens its sheet without leaving the overview.
        if (row.dueKind === 'debt') navigation.navigate('DebtDetail', { id: row.id });
        else if (row.dueKind === 'card') {
          const item = accounts.find((account) => account?.id === row.id);
          if (item !== undefined) navigation.navigate('AccountDetails', { item });
        } else setSheetRule(ruleOf(row.id));
        return;
      case 'goalBehind': {
        const item = goals.find((goal) => goal?.id === row.id);
        if (item !== undefined) navigation.navigate('SavingsGoalDetail', { item });
        return;
      }
      case 'pending':
        navigation.navigate('Transactions');
        return;
      case 'backup':
        navigation.navigate('Backup');
        return;
      // The exchange rates row lands here. So would any kind added later without a case of its
      // own.
      default:
        navigation.navigate('ExchangeRates');
    }
  };

  // The other tones are themselves names of theme colours; neutral is mapped to the secondary ink
  // by hand.
  const tileColour = (tone: HeadsUpTone) => (tone === 'neutral' ? theme.colors.ink2 : theme.colors[tone]);
  // Counts the things left off as well: six rows and "+2 more" give a badge of 8.
  const total = rows.length + more;

  return (
    <Card testID="overview-heads-up">
      <View style={styles.head}>
        <Text variant="overline" tone="secondary" style={styles.grow} numberOfLines={1}>
          {t('Heads up')}
        </Text>
        <Badge
          label={total === 1 ? t('1 thing') : t('{{count}} things', { count: total })}
          tone="warning"
          testID="overview-heads-up-count"
        />
      </View>
      {rows.map((row, index) => {
        const look = headsUpLook(row, { t, locale, now, symbol });
        // The kind of due item is checked before the id, because debts and card accounts have ids
        // of their own and one could equal a rule's id.
        const canLog = isDue(row) && row.dueKind === 'bill' && loggable.has(row.id);
        // Kind and id together, as in the key, since ids from different lists may coincide.
        const testID = `overview-heads-up-${row.kind}-${row.id}`;
        return (
          <View key={`${row.kind}-${row.id}`} style={[styles.row, index > 0 && styles.separated]}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={look.title}
              onPress={() => open(row)}
              style={({ pressed }) => [styles.press, pressed && { backgroundColor: theme.colors.fill }]}
              testID={testID}
            >
              <IconTile icon={look.icon} color={tileColour(look.tone)} size="sm" />
              <View style={styles.grow}>
                <Text variant="subhead" numberOfLines={2}>
                  {look.title}
                </Text>
                <Text variant="footnote" tone="secondary" tabular numberOfLines={2}>
                  {look.caption}
                </Text>
              </View>
              {canLog ? null : <Icon name="ChevronRight" size="md" tone="tertiary" />}
            </Pressable>
            {canLog ? (
              <Button
                label={t('Log now')}
                intent="tinted"
                size="sm"
                onPress={() => logNow(row)}
                testID={`overview-heads-up-log-${row.id}`}
              />
            ) : null}
          </View>
        );
      })}
      {more > 0 ? (
        <Text variant="footnote" tone="secondary" testID="overview-heads-up-more">
          {t('+{{count}} more', { count: more })}
        </Text>
      ) : null}
      <Text variant="caption1" tone="tertiary" testID="overview-heads-up-footnote">
        {t('Shown only when something needs you. Tap a row to go there.')}
      </Text>
      <LogNowDialog ask={ask} onClose={closeAsk} testID="overview-heads-up-log-dialog" />
      <RuleSheet rule={sheetRule} onClose={closeSheet} />
    </Card>
  );
}

/** Overview card 10: what needs the user now, ranked, each row leading where it is dealt with. */
export const HeadsUpCard = memo(HeadsUpCardView);

/**
 * The pressable part takes the width that the log button leaves. The button sits beside it and not
 * inside, so logging a bill does not open its sheet too.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, marginBottom: theme.spacing.xs },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: theme.colors.hairline },
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    minHeight: theme.layout.tapTarget,
    paddingVertical: theme.spacing.sm,
  },
}));
