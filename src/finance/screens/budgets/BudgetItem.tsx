/*
 * Draws one budget cycle as a row with icon, name, status, dates, spending, progress and days
 * left. The component first turns loosely typed row fields into checked numbers and strings, then
 * lays them out, leaving out optional lines that have nothing to show. The usage percentage drives
 * the text, the bar and their shared tone. The row body and the chevron both call the same
 * handler, which hands the whole cycle back to the parent.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, Icon, IconButton, IconTile, ProgressBar, Text } from '../../../components';
import { capitalize } from '../../../foundation/capitalize';
import { defaultCategory } from '../../../foundation/constants';
import { t } from '../../../foundation/i18n';
import {
  budgetIconId,
  budgetKind,
  budgetName,
  getBudgetColor,
  getBudgetUsagePercentage,
  type CategoriesById,
} from '../../model/budgetScope';
import { formatDay } from '../../model/ledgerDates';
import { moneyText } from '../../model/moneyText';
import { readNumber } from '../../model/readNumber';
import { dayNumberOf } from '../../../foundation/dayKeys';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import { useDateLocale } from '../ledger/useDateLocale';
import { statusTone } from './historyTexts';

/**
 * Adds icon and color to the shape budgetName needs, so one map serves both lookups. The two are
 * unknown and must be checked as text before use.
 */
type Categories = Readonly<Record<string, { icon?: unknown; color?: unknown } & CategoriesById[string]>>;

export type BudgetItemProps = {
  item: BudgetRow;
  categoriesMap: Categories;
  symbol: string;
  /**
   * Receives the row itself, so a parent can share one stable function among its rows; a new
   * function on each render would defeat the memo below.
   */
  onOpen: (cycle: BudgetRow) => void;
};

/**
 * One lookup gives the tone for both the percentage text and the progress bar, so the two cannot
 * disagree.
 */
const TONES = { onTrack: 'accent', approaching: 'warning', over: 'danger' } as const;

/**
 * Accepts only text that dayNumberOf can read, which keeps malformed dates away from formatDay.
 */
const readable = (day: unknown) => typeof day === 'string' && dayNumberOf(day) !== undefined;

/** One cycle of a budget: its spending against its limit, what rolled in and what is left. */
export const BudgetItem = memo(function BudgetItem({ item, categoriesMap, symbol, onOpen }: BudgetItemProps) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  const name = budgetName(item, categoriesMap, t);
  // A percentage, not a ratio, hence the division by 100 where the bar is drawn.
  const used = getBudgetUsagePercentage(item.spent, item.limit).total;
  const tone = getBudgetColor(used, TONES);
  // An unreadable limit counts as 0, which also leaves nothing remaining unless spending is
  // negative.
  const limit = readNumber(item.limit) ?? 0;
  const spent = typeof item.spent === 'number' ? item.spent : 0;
  // Never below zero: a limit of 100 with 130 spent gives 0, and the "remaining" text then gives
  // way to an empty spacer.
  const remaining = Math.max(limit - spent, 0);
  const base = readNumber(item.baseLimit);
  // The limit is taken to include the rollover already, so the difference from the base is what
  // was carried in. A base of 100 with a limit of 120 gives 20, and a limit of 90 gives -10.
  // Without rollover or a readable base it is 0 and the line is hidden.
  const rolled = item.rollover === true && base !== undefined ? limit - base : 0;
  // The sign is requested only for the rolled amount, where the direction matters.
  const whole = (value: number, sign?: boolean) => moneyText({ value, symbol, whole: true, sign });
  const shownPercent = Math.round(used);

  // These starting values stay in place for a budget of kind 'all', which has no single category
  // to borrow a look from.
  let icon = 'Category';
  let color: string = theme.accent;
  if (budgetKind(item) !== 'all') {
    // The lookup may find nothing; icon and colour then fall back separately, so a category with
    // only one of them set still keeps that one.
    const category = categoriesMap[budgetIconId(item) ?? ''];
    icon = typeof category?.icon === 'string' && category.icon !== '' ? category.icon : defaultCategory;
    color = typeof category?.color === 'string' && category.color !== '' ? category.color : theme.colors.ink3;
  }
  // Both ends must be readable or the line is dropped. Only the end carries the year, as in "Jan 1
  // – Jan 31, 25".
  const range =
    readable(item.start) && readable(item.end)
      ? `${formatDay(item.start, 'LLL d', locale)} – ${formatDay(item.end, 'LLL d, yy', locale)}`
      : '';
  // A flag, not the count: the text below reads item.daysLeft itself. Zero passes, so an active
  // cycle on 0 still shows its days, while other statuses do not.
  const daysLeft = item.status === 'active' && typeof item.daysLeft === 'number' && item.daysLeft >= 0;
  const open = () => onOpen(item);

  return (
    // The chevron stands beside the row's button, not inside it: a button within a button is not
    // reachable by every screen reader.
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={open}
        style={styles.main}
        testID="budget-cycle-row"
      >
        <IconTile icon={icon} color={color} size="row" />
        <View style={styles.body}>
          <View style={styles.line}>
            <Text variant="headline" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <Badge
              label={t(capitalize(typeof item.status === 'string' ? item.status : ''))}
              tone={statusTone(item.status)}
            />
          </View>
          {range !== '' ? (
            <Text variant="footnote" tone="secondary">
              {range}
            </Text>
          ) : null}
          <View style={styles.line}>
            <Text variant="subhead" style={styles.name}>{`${whole(spent)} / ${whole(limit)}`}</Text>
            <Text variant="subhead" tone={tone}>{`${shownPercent}%`}</Text>
          </View>
          {rolled !== 0 ? (
            <Text variant="footnote" tone="secondary">
              {t('{{amount}} rolled over', { amount: whole(rolled, true) })}
            </Text>
          ) : null}
          <ProgressBar value={used / 100} tone={tone} accessibilityLabel={`${name}, ${shownPercent}%`} />
          <View style={styles.line}>
            {remaining > 0 ? (
              <Text variant="footnote" tone="secondary" style={styles.name}>
                {`${whole(remaining)} ${t('remaining')}`}
              </Text>
            ) : (
              <View style={styles.name} />
            )}
            {daysLeft ? (
              <View style={styles.days}>
                <Icon name="Schedule" size="sm" tone="tertiary" />
                <Text variant="footnote" tone="secondary">
                  {item.daysLeft === 1 ? t('1 day left') : t('{{count}} days left', { count: item.daysLeft })}
                </Text>
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
      <IconButton
        accessibilityLabel={name}
        icon={<Icon name="ChevronRight" size="md" tone="tertiary" />}
        onPress={open}
        testID="budget-cycle-open"
      />
    </View>
  );
});

/**
 * name is simply the growing cell of a line. It is also put on the empty spacer, which keeps the
 * days-left block at the right edge when nothing remains.
 */
const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    paddingVertical: theme.spacing.md,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  body: { flex: 1, gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  name: { flex: 1 },
  days: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xxs },
}));
