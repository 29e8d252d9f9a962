/*
 * Renders the card that compares expense categories with the previous period: one row per mover
 * with a bar to the left or right of a centre line, then a legend, a footer and an insight
 * sentence. `moversFigures` turns the snapshot into rows and totals, and this view adds names,
 * colours and navigation. Pressing a row opens the category's transactions, filtered to the same
 * date through `presetFor`. Rows, new names and the insight all resolve categories through the
 * same map, so a category reads alike throughout.
 */
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, Icon, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { presetFor } from '../../model/categoryPresets';
import type { FilterDate } from '../../model/financeDefaults';
import { moneyText } from '../../model/moneyText';
import { categoryLabel, insightText, versusText, type Translate } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { OverviewCategory } from '../overview/overviewInputs';
import { moversFigures } from './moversFigures';

/**
 * `date` is used for the filter a pressed row opens; the figures themselves come from `snapshot`.
 * The two should describe the same period, or a row would open entries that do not match its
 * amount.
 */
export type MoversProps = {
  snapshot: StatisticsSnapshot;
  date: FilterDate;
  symbol: string;
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
};

/**
 * Passes `t` to the label helpers, which expect a translator as a parameter.
 */
const translate: Translate = (key, values) => t(key, values);
// Spending without a category is gathered under the type's own name.
const UNCATEGORISED = 'expense';

/** What changed against the previous period, by expense category. */
function MoversView({ snapshot, date, symbol, categoriesMap }: MoversProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const language = useLanguage();
  // Depends on the snapshot's identity, so a new snapshot object is needed for the rows to change.
  const figures = useMemo(() => moversFigures(snapshot, symbol), [snapshot, symbol]);
  // Not memoised, so names are worded again on each render and follow a language change.
  const name = (id: string) => categoryLabel(id, categoriesMap, translate);
  // 'LLLL' is Luxon's token for the full standalone month name, giving 'vs February' for a March
  // period.
  const versus = versusText(snapshot, translate, language, 'LLLL');
  // Names are made unique after translation, because two ids can share a label and would otherwise
  // be listed twice. A null `fresh` becomes an empty list, which hides the 'New' column.
  const freshNames = figures.fresh === null ? [] : [...new Set(figures.fresh.map(name))];
  // Undefined when the snapshot carries no such insight; `line` is then null and no sentence is
  // rendered.
  const insight = snapshot.insights.find((item) => item.id === 'movers.total');
  const line =
    insight === undefined
      ? null
      : insightText(insight, translate, {
          categoriesMap,
          money: (amount) => moneyText({ value: amount, symbol, whole: true }),
        });

  // The reserved id selects the uncategorised filter; any other id is opened as a parent category,
  // which takes its sub-categories along. The type is fixed to 'expense', as the card deals with
  // spending alone.
  const open = (id: string, title: string) =>
    navigation.navigate('CategoryTransactions', {
      presetFilter: presetFor(
        date,
        id === UNCATEGORISED ? { kind: 'uncategorised' } : { kind: 'parent', id },
        'expense',
      ),
      title,
    });

  return (
    <Card testID="stats-movers">
      <Text variant="headline" numberOfLines={1}>
        {t('What changed')}
      </Text>
      <Text variant="footnote" tone="secondary" testID="stats-movers-versus">
        {versus}
      </Text>
      <View style={styles.rows}>
        {figures.rows.map((row) => {
          // Used for the visible name, the spoken label and the title of the screen that opens.
          const label = name(row.id);
          // Spending more counts as bad, so a positive delta is red-toned 'danger' and a drop is
          // 'success', matching the legend.
          const colour = row.delta > 0 ? theme.colors.danger : theme.colors.success;
          // The row is read out as one phrase, such as 'Fun, +$40, New'. This is where a single
          // row says that it is new, as its visible texts do not.
          const spoken = [label, row.text, ...(row.isNew ? [t('New')] : [])].join(', ');
          // `share` is a fraction of one half of the track, not of the whole: 0.5 fills half of
          // the side the bar is placed in. It is built once and placed left for a drop or right
          // for a rise; a delta of zero draws neither.
          const bar = (
            <View
              style={[styles.bar(row.delta > 0), { width: `${row.share * 100}%`, backgroundColor: colour }]}
            />
          );
          // `disabled` blocks the press and `accessibilityState` announces it, so both take the
          // same flag. A row that cannot be pressed still shows its change.
          return (
            <Pressable
              key={row.id}
              accessibilityRole="button"
              accessibilityLabel={spoken}
              accessibilityState={{ disabled: !row.pressable }}
              disabled={!row.pressable}
              onPress={() => open(row.id, label)}
              style={styles.row}
              testID={`stats-movers-row-${row.id}`}
            >
              <Text variant="subhead" numberOfLines={1} style={styles.name}>
                {label}
              </Text>
              <View style={styles.track} testID={`stats-movers-bar-${row.id}`}>
                <View style={styles.half('flex-end')}>{row.delta < 0 ? bar : null}</View>
                <View style={styles.axis} />
                <View style={styles.half('flex-start')}>{row.delta > 0 ? bar : null}</View>
              </View>
              <Text variant="subhead" tone={row.tone} tabular numberOfLines={1} style={styles.change}>
                {row.text}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.legend}>
        <View style={styles.legendSide}>
          <Icon name="ArrowLeftFill" tone="success" size={16} />
          <Text variant="caption1" tone="success">
            {t('Spent less')}
          </Text>
        </View>
        <View style={styles.legendSide}>
          <Text variant="caption1" tone="danger">
            {t('Spent more')}
          </Text>
          <Icon name="ArrowRightFill" tone="danger" size={16} />
        </View>
      </View>
      {figures.rows.length > 0 ? (
        <View style={styles.footer}>
          <View style={styles.column}>
            <Text variant="caption1" tone="secondary">
              {t('Total change')}
            </Text>
            <Text variant="subhead" tone={figures.total.tone} tabular testID="stats-movers-total">
              {figures.total.text}
            </Text>
          </View>
          {freshNames.length > 0 ? (
            <View style={styles.column}>
              <Text variant="caption1" tone="secondary">
                {t('New')}
              </Text>
              <Text variant="subhead" numberOfLines={1} testID="stats-movers-new">
                {freshNames.join(', ')}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {line !== null ? (
        <Text variant="footnote" tone="secondary" testID="stats-movers-insight">
          {line}
        </Text>
      ) : null}
    </Card>
  );
}

/**
 * Skips rendering while all four props keep their identity, so `date` and `categoriesMap` should
 * be stable objects in the parent.
 */
const Movers = memo(MoversView);
export default Movers;

/**
 * `name` and `change` have fixed widths so that the tracks between them are equally wide and the
 * centre lines align from row to row.
 */
const styles = StyleSheet.create((theme) => ({
  rows: { gap: theme.spacing.xs },
  row: { minHeight: 36, flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  name: { width: 104 },
  track: { flex: 1, flexDirection: 'row', alignItems: 'center', height: 18 },
  // Justifying the left half to its end and the right half to its start makes both bars grow
  // outwards from the centre line.
  half: (justify: 'flex-end' | 'flex-start') => ({ flex: 1, flexDirection: 'row', justifyContent: justify }),
  axis: { width: 1, height: 18, backgroundColor: theme.colors.hairline },
  // Only the outer end is rounded; the inner end meets the centre rule.
  bar: (right: boolean) => ({
    height: 14,
    borderTopLeftRadius: right ? 0 : 7,
    borderBottomLeftRadius: right ? 0 : 7,
    borderTopRightRadius: right ? 7 : 0,
    borderBottomRightRadius: right ? 7 : 0,
  }),
  change: { width: 76, textAlign: 'right' },
  legend: { flexDirection: 'row', justifyContent: 'space-between' },
  legendSide: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  footer: { flexDirection: 'row', gap: theme.spacing.lg },
  column: { flex: 1, gap: 2 },
}));
