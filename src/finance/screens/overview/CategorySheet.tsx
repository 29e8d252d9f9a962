/*
 * Draws a sheet about one statistics category and lets the user go on to its transactions or to a
 * new budget. The caller opens it by passing a node and closes it by passing null; a copy of the
 * last node is kept in state so the content survives the closing slide. The helpers in
 * categorySheetFigures turn that node, the store's transactions and the chosen period into texts
 * and numbers, and the component lays them out. Buttons and rows do not navigate directly: they
 * park a step in a ref, ask the caller to close, and the step runs when the sheet reports that it
 * is hidden.
 */
import type { DateTime } from 'luxon';
import { useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Button, GroupedList, IconTile, Ring, Row, Sheet, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { displayFmt } from '../../../foundation/localisation/dateLocales';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { contrastRatio } from '../../../theme';
import { presetFor, type PresetPick } from '../../model/categoryPresets';
import { previousPeriod } from '../../model/financePeriods';
import { moneyText } from '../../model/moneyText';
import { accountLabel } from '../../planning/debtAccount';
import { categoryLabel, percent, versusText, type Translate } from '../../model/statistics/labels';
import type { CategoryNode, CategoryType } from '../../model/statistics/totals';
import type { Account } from '../../model/transaction';
import { useDateLocale } from '../ledger/useDateLocale';
import { useValueContext } from '../valueContextHooks';
import {
  accountsText,
  averagesText,
  barHeight,
  budgetChip,
  deltaChip,
  existingBudget,
  periodText,
  sheetFigures,
  sheetPeriod,
  subRows,
  type SheetBudgetRow,
  type SheetDate,
} from './categorySheetFigures';
import type { OverviewCategory } from './overviewInputs';

/**
 * There is no separate open flag: node decides visibility, so the caller must set it back to null
 * in onClose or the sheet stays up and a parked step keeps waiting.
 */
export type CategorySheetProps = {
  /** None while the sheet is closed. */
  node: CategoryNode | null;
  /**
   * Decides the sign of the headline as well as the budget offer: an expense total of 1250 is
   * handed to moneyText as -1250 with sign: false, an income total as it is.
   */
  type: CategoryType;
  /** The node's total in the period before; null when there is no period before. */
  previous: number | null;
  /**
   * Used in two forms: sheetPeriod turns it into the period for the figures, while presetFor gets
   * it unchanged for the transaction filter.
   */
  date: SheetDate;
  /**
   * A dependency of the figures memo, compared by identity, so a new DateTime on each render of
   * the caller would work the figures out again each time.
   */
  now: DateTime;
  symbol: string;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  /**
   * Feeds the budget chip together with the stored budget. It plays no part in whether a new
   * budget is offered; the store's own list settles that.
   */
  budgets?: readonly SheetBudgetRow[];
  onClose: () => void;
};

const translate: Translate = (key, values) => t(key, values);
const NO_ACCOUNTS: readonly Account[] = [];
const RING = 56;
const TINT = 0.32;
/**
 * Lowest contrast against the raised surface at which the category's colour is used for the
 * current month's label; a ratio of exactly 4.5 still passes.
 */
const READABLE = 4.5;

/** One category of a period: its total, change, share, averages, sub-categories, months and accounts. */
export function CategorySheet({
  node,
  type,
  previous,
  date,
  now,
  symbol,
  categoriesMap,
  budgets,
  onClose,
}: CategorySheetProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const locale = useDateLocale();
  const language = useLanguage();
  const transactions = useAppSelector((state) => state.incomeCategory.transactions);
  const budgetList = useAppSelector((state) => state.incomeCategory.budgets);
  const accounts = useAppSelector((state) => state.incomeCategory.accounts) ?? NO_ACCOUNTS;
  const context = useValueContext();

  // The last node stays drawn while the sheet slides away.
  const [drawn, setDrawn] = useState(node);
  // Setting state while rendering makes React render again at once with the new node, before the
  // old one is shown. The node !== drawn test stops this from looping, and skipping null is what
  // keeps the last category on the closing sheet.
  if (node !== null && node !== drawn) setDrawn(node);
  // What to open once the sheet has gone, so the next screen never opens beneath it.
  const parked = useRef<(() => void) | null>(null);

  // Memoised so that period keeps its identity between renders; a fresh object each time would
  // defeat the figures memo below.
  const period = useMemo(() => sheetPeriod(date), [date]);
  const figures = useMemo(
    () => (drawn ? sheetFigures(drawn, type, period, transactions, now, context) : null),
    [drawn, type, period, transactions, now, context],
  );
  // Nothing is rendered, not even a hidden sheet, until a first node arrives. The hooks all stand
  // above this return because React needs them called in the same order on each render.
  if (drawn === null || figures === null) return null;

  const name = (id: string) => categoryLabel(id, categoriesMap, translate);
  const category = categoriesMap[drawn.id];
  // Uses || and not ??, so an empty colour string falls back to the grey ink as well as a missing
  // category.
  const color = category?.color || theme.colors.ink3;
  const title = name(drawn.id);
  const budget = existingBudget(budgetList, drawn.id);
  const versus = versusText({ period, previousPeriod: previousPeriod(period) }, translate, language);
  const delta = deltaChip(drawn.total, previous, type, versus, symbol);
  const budgetPill = budgetChip(budget, budgets, translate);
  const rows = subRows(drawn, name, translate);
  const byId = new Map(accounts.map((account) => [account.id, account]));
  // Gives undefined for an id that the store's account list does not hold; accountsText receives
  // that and has to cope with it.
  const accountName = (id: string) => {
    const account = byId.get(id);
    return account ? accountLabel(account, t) : undefined;
  };
  const paidBy = accountsText(figures, accountName, symbol, translate);
  // Keeps the ring between empty and full: 1.3 becomes 1 and -0.2 becomes 0. The percentage inside
  // it and the spoken label use the same clamped value.
  const share = Math.min(1, Math.max(0, drawn.share));
  const count = drawn.count === 1 ? t('1 transaction') : t('{{count}} transactions', { count: drawn.count });
  // Takes the last history entry as the current month, so the highlight depends on the list
  // running from oldest to newest. An empty history gives undefined and draws no bars.
  const current = figures.history[figures.history.length - 1]?.key;
  // A category's own colour can be too pale to read as text on the sheet; its bar keeps it anyway.
  const labelColor = contrastRatio(color, theme.colors.raised) >= READABLE ? color : theme.colors.ink1;
  // The bar chart is exposed as one image, so its months and amounts are joined into a single
  // spoken label, with full month names where the bars show short ones.
  const monthsLabel = figures.history
    .map(
      (month) =>
        `${displayFmt(month.start, 'LLLL', language)} ${moneyText({ value: month.total, symbol, whole: true })}`,
    )
    .join(', ');

  // The step is stored before onClose is called, so it is already in place whenever onHidden
  // fires, even if hiding were to happen at once.
  const leave = (step: () => void) => {
    parked.current = step;
    onClose();
  };
  const openEntries = (pick: PresetPick, heading: string) =>
    leave(() =>
      navigation.navigate('CategoryTransactions', {
        presetFilter: presetFor(date, pick, type),
        title: heading,
      }),
    );
  // Empties the ref before running the step, so a later plain close cannot repeat an old
  // navigation. After an ordinary dismissal the ref holds null and nothing is opened.
  const onHidden = () => {
    const step = parked.current;
    parked.current = null;
    step?.();
  };
  // A budget needs a real expense category without one already, so income, the uncategorised group
  // and categories with a stored budget show just the transactions button.
  const offersBudget = type === 'expense' && !drawn.uncategorised && budget === undefined;

  const footer = (
    <View style={styles.footer}>
      {offersBudget ? (
        <Button
          label={t('Set a budget')}
          intent="secondary"
          grow
          onPress={() =>
            leave(() => navigation.navigate('CreateBudget', { type: 'create', categoryId: drawn.id }))
          }
          testID="stats-sheet-set-budget"
        />
      ) : null}
      <Button
        label={t('See {{count}} transactions', { count: drawn.count })}
        intent="primary"
        grow
        onPress={() =>
          openEntries(
            drawn.uncategorised ? { kind: 'uncategorised' } : { kind: 'parent', id: drawn.id },
            title,
          )
        }
        testID="stats-sheet-see-all"
      />
    </View>
  );

  // Visibility follows node while the content follows drawn: on closing, node is null at once but
  // title, figures and rows remain until the slide ends.
  return (
    <Sheet
      visible={node !== null}
      title={title}
      subtitle={`${periodText(period, translate, locale)} · ${count}`}
      leading={<IconTile icon={category?.icon || 'Category'} color={color} />}
      dismissible
      onDismiss={onClose}
      onHidden={onHidden}
      footer={footer}
      testID="stats-category-sheet"
    >
      <View style={styles.head}>
        <View style={styles.grow}>
          <Text variant="title2" tabular numberOfLines={1} testID="stats-sheet-total">
            {moneyText({
              value: type === 'expense' ? -drawn.total : drawn.total,
              symbol,
              whole: true,
              sign: false,
            })}
          </Text>
          {delta || budgetPill ? (
            <View style={styles.chips}>
              {delta ? <Badge label={delta.text} tone={delta.tone} testID="stats-sheet-delta" /> : null}
              {budgetPill ? (
                <Badge label={budgetPill.text} tone={budgetPill.tone} testID="stats-sheet-budget" />
              ) : null}
            </View>
          ) : null}
          <Text variant="footnote" tone="secondary" testID="stats-sheet-averages">
            {averagesText(figures, symbol, translate)}
          </Text>
        </View>
        <Ring
          value={share}
          size={RING}
          color={color}
          label={`${percent(share)}%`}
          accessibilityLabel={t('{{share}}% of total', { share: percent(share) })}
          testID="stats-sheet-ring"
        />
      </View>
      {rows.length > 0 ? (
        <GroupedList accessibilityLabel={title}>
          {rows.map((row) => (
            <Row
              key={row.key}
              title={row.title}
              value={`${moneyText({ value: row.total, symbol, whole: true })} · ${percent(row.share)}%`}
              onPress={() => openEntries(row.target, row.title)}
              testID={`stats-sheet-row-${row.key}`}
            />
          ))}
        </GroupedList>
      ) : null}
      <Text variant="overline" tone="secondary" style={styles.overline}>
        {t('Last 6 months')}
      </Text>
      <View accessible accessibilityRole="image" accessibilityLabel={monthsLabel} style={styles.months}>
        {figures.history.map((month) => {
          // The current month gets the solid colour and the contrast-checked label; the other bars
          // get the same colour at 0.32 opacity and a tertiary label.
          const isCurrent = month.key === current;
          return (
            <View key={month.key} style={styles.month}>
              <View
                testID={`stats-sheet-month-${month.key}`}
                style={[
                  styles.bar,
                  {
                    height: barHeight(month.total, figures.peak),
                    backgroundColor: isCurrent ? color : theme.alpha(color, TINT),
                  },
                ]}
              />
              <Text
                variant="caption2"
                tone={isCurrent ? undefined : 'tertiary'}
                color={isCurrent ? labelColor : undefined}
                numberOfLines={1}
                testID={`stats-sheet-label-${month.key}`}
              >
                {displayFmt(month.start, 'LLL', language)}
              </Text>
            </View>
          );
        })}
      </View>
      {paidBy !== null ? (
        <Text variant="footnote" tone="secondary" testID="stats-sheet-accounts">
          {paidBy}
        </Text>
      ) : null}
    </Sheet>
  );
}

/**
 * The fixed height of months with flex-end alignment makes bars of different heights stand on one
 * base line, their labels beneath. Raising what barHeight can return means raising the 76 too, as
 * the label shares that space.
 */
const styles = StyleSheet.create((theme) => ({
  head: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  grow: { flex: 1, gap: theme.spacing.xs },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xs },
  overline: { marginTop: theme.spacing.sm },
  months: { height: 76, flexDirection: 'row', alignItems: 'flex-end', gap: theme.spacing.sm },
  month: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', gap: theme.spacing.xxs },
  bar: { alignSelf: 'stretch', borderRadius: theme.radius.xs },
  footer: { flexDirection: 'row', gap: theme.spacing.sm },
}));
