/*
 * Shows one period's categories as a sunburst with a legend, for either expenses or income. The
 * direction and the id of the opened category are the only choices held here; node list, layout,
 * total and comparison are derived from them and the snapshot on each render. A tap on a
 * sub-category leaves for its transactions, while a tap on a category or its legend row sets the
 * open id, which fills the sheet at the bottom. The chart's size follows the measured width of the
 * body.
 */
import type { DateTime } from 'luxon';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, SegmentedControl, Text, useMeasuredWidth } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { presetFor } from '../../model/categoryPresets';
import { moneyText } from '../../model/moneyText';
import { categoryLabel, percent, type Translate } from '../../model/statistics/labels';
import type { CategoryBreakdown, CategoryType } from '../../model/statistics/totals';
import { CategorySheet } from './CategorySheet';
import type { SheetBudgetRow, SheetDate } from './categorySheetFigures';
import type { OverviewCategory } from './overviewInputs';
import { sunburstLayout, type SunburstHit } from './sunburst';
import { SunburstChart } from './SunburstChart';

/** The figures the chart shows; the statistics' snapshot carries its budget rows as well. */
export type WhereItWentSnapshot = CategoryBreakdown & { budgets?: readonly SheetBudgetRow[] };

export type WhereItWentProps = {
  /**
   * Carries both directions at once, so switching needs no new figures. Its budget rows, when
   * present, are handed on to the sheet untouched.
   */
  snapshot: WhereItWentSnapshot;
  /**
   * Goes into the filter of the transactions screen and into the sheet, so both cover the period
   * the chart shows.
   */
  date: SheetDate;
  /**
   * Used only by the sheet.
   */
  now: DateTime;
  symbol: string;
  /**
   * Supplies both the names and the colours, by category id.
   */
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
  /**
   * Replaces the default heading, and also starts the label read out for the chart.
   */
  title?: string;
  /**
   * An empty text counts as none and takes no line.
   */
  subtitle?: string;
  /** A control for the header; the direction switch then takes a row of its own. */
  accessory?: ReactNode;
  /**
   * Read on the first render only; changing it later does not switch a mounted card.
   */
  initialType?: CategoryType;
  /**
   * Told of each choice after the card's own state is set. It is a notice, not a control: the card
   * switches whether or not a handler is given.
   */
  onTypeChange?: (type: CategoryType) => void;
};

/**
 * Gives the shared translation function the narrower shape that the label helper asks for.
 */
const translate: Translate = (key, values) => t(key, values);
const DIRECTIONS: readonly CategoryType[] = ['expense', 'income'];
/**
 * Upper limit for the side of the chart; on narrower cards the measured width decides.
 */
const MAX_SIZE = 240;
const SWATCH = 10;

/** Where a period's money went, or came from, by category and sub-category. */
export function WhereItWent({
  snapshot,
  date,
  now,
  symbol,
  categoriesMap,
  title,
  subtitle,
  accessory,
  initialType = 'expense',
  onTypeChange,
}: WhereItWentProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const [type, setType] = useState<CategoryType>(initialType);
  // Holds the id, not the node, so that the sheet shows current figures after the snapshot
  // changes.
  const [openId, setOpenId] = useState<string | null>(null);
  const [width, onLayout] = useMeasuredWidth();
  // A body 320 wide gives 240, one of 200 gives 200, and the lower bound keeps the side from going
  // negative.
  const size = Math.max(0, Math.min(MAX_SIZE, width));

  const nodes = type === 'income' ? snapshot.incomeCategories : snapshot.expenseCategories;
  // The geometry is worked out again only for another node list or size, not when a sheet opens or
  // closes.
  const layout = useMemo(() => sunburstLayout(nodes, size), [nodes, size]);
  const heading = title ?? t('Where it went');
  const name = (id: string) => categoryLabel(id, categoriesMap, translate);
  // The fallback colour applies to an unknown category and also to one whose colour is an empty
  // text. The function changes only with the map or the theme's colour.
  const colorOf = useCallback(
    (id: string) => categoriesMap[id]?.color || theme.colors.ink3,
    [categoriesMap, theme.colors.ink3],
  );

  // Looked up in the list of the current direction. An id that is not in it gives null, and the
  // sheet, which stays mounted, then gets no node.
  const open = openId === null ? null : (nodes.find((node) => node.id === openId) ?? null);
  const earlier = snapshot.previousCategories;
  // Null and 0 mean different things here. Null says there is no open category or no earlier
  // period to compare with; 0 says the earlier period is known but has no such category. If food
  // stood at 80 then, the result is 80.
  const previous =
    open === null || earlier === null
      ? null
      : ((type === 'income' ? earlier.income : earlier.expense).find((node) => node.id === open.id)?.total ??
        0);

  // The control hands back plain text; the cast holds because its segments are exactly the two
  // directions.
  const choose = (next: string) => {
    setType(next as CategoryType);
    onTypeChange?.(next as CategoryType);
  };
  // The sub-category is tested first, since a hit on one also has a parent. Only a hit without a
  // child id opens the sheet.
  const onHit = (hit: SunburstHit) => {
    if (hit.childId !== null) {
      navigation.navigate('CategoryTransactions', {
        presetFilter: presetFor(date, { kind: 'child', id: hit.childId }, type),
        title: name(hit.childId),
      });
    } else {
      setOpenId(hit.parentId);
    }
  };

  // Taken from the snapshot's totals, not added up from the nodes.
  const total = type === 'income' ? snapshot.totals.income : snapshot.totals.expense;
  const withSubs = nodes.some((node) => node.children.length > 0);
  // Starts at 0, so an empty list, or one with nothing but zero shares, gives 0. The bars must
  // check for that before dividing.
  const largest = nodes.reduce((most, node) => Math.max(most, node.share), 0);
  // Built once and placed in one of two spots: in the header at a fixed width, or, when an
  // accessory takes that place, in a row of its own at full width.
  const direction = (
    <View style={accessory ? undefined : styles.direction}>
      <SegmentedControl
        segments={DIRECTIONS}
        value={type}
        onChange={choose}
        labelFor={(segment) => (segment === 'income' ? t('Income') : t('Expenses'))}
        testID="stats-where-direction"
      />
    </View>
  );

  // Chart, legend and footnote appear only when there are nodes, but the measured body is always
  // there, so the width is known by the time a period with entries arrives.
  return (
    <Card testID="stats-where">
      <View style={styles.header}>
        <View style={styles.grow}>
          <Text variant="headline" numberOfLines={1}>
            {heading}
          </Text>
          {subtitle ? (
            <Text variant="footnote" tone="secondary" numberOfLines={1} testID="stats-where-subtitle">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {accessory ?? direction}
      </View>
      {accessory ? <View style={styles.row}>{direction}</View> : null}
      <View onLayout={onLayout} style={styles.body} testID="stats-where-body">
        {nodes.length > 0 ? (
          <>
            <SunburstChart
              layout={layout}
              colorOf={colorOf}
              caption={type === 'income' ? t('Earned') : t('Spent')}
              total={moneyText({ value: total, symbol, whole: true })}
              count={
                nodes.length === 1 ? t('1 category') : t('{{count}} categories', { count: nodes.length })
              }
              accessibilityLabel={`${heading}. ${nodes
                .map((node) => `${name(node.id)} ${percent(node.share)}%`)
                .join(', ')}`}
              onHit={onHit}
            />
            <View style={styles.legend}>
              {nodes.map((node) => {
                const label = name(node.id);
                const amount = moneyText({ value: node.total, symbol, whole: true });
                // The share of the whole period, unlike the bar next to it.
                const share = `${percent(node.share)}%`;
                // Bars are scaled to the largest category, not to the total: shares of 0.5 and
                // 0.25 give fills of 1 and 0.5, so widths of 100% and 50%. A negative share is
                // held at 0.
                const fill = largest > 0 ? Math.min(1, Math.max(0, node.share / largest)) : 0;
                // Pressing a row sets the same state as a tap on the category's arc, which gives a
                // way to the sheet without hitting the drawing.
                return (
                  <Pressable
                    key={node.id}
                    accessibilityRole="button"
                    accessibilityLabel={[label, amount, share].join(', ')}
                    onPress={() => setOpenId(node.id)}
                    style={styles.legendRow}
                    testID={`stats-legend-${node.id}`}
                  >
                    <View style={[styles.swatch, { backgroundColor: colorOf(node.id) }]} />
                    <View style={styles.grow}>
                      <Text variant="subhead" numberOfLines={1}>
                        {label}
                      </Text>
                      <View style={styles.track}>
                        <View
                          testID={`stats-where-bar-${node.id}`}
                          style={[
                            styles.fill,
                            { width: `${fill * 100}%`, backgroundColor: colorOf(node.id) },
                          ]}
                        />
                      </View>
                    </View>
                    <Text variant="subhead" tabular numberOfLines={1}>
                      {amount}
                    </Text>
                    <Text variant="footnote" tone="secondary" tabular numberOfLines={1} style={styles.share}>
                      {share}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
            <Text variant="footnote" tone="tertiary" center testID="stats-where-footnote">
              {withSubs
                ? t('Tap a category to open it · the outer ring shows sub-categories')
                : t('Tap a category to open it')}
            </Text>
          </>
        ) : (
          <Text variant="footnote" tone="tertiary" center testID="stats-where-none">
            {t('No transactions for this period')}
          </Text>
        )}
      </View>
      <CategorySheet
        node={open}
        type={type}
        previous={previous}
        date={date}
        now={now}
        symbol={symbol}
        categoriesMap={categoriesMap}
        {...(snapshot.budgets ? { budgets: snapshot.budgets } : {})}
        onClose={() => setOpenId(null)}
      />
    </Card>
  );
}

/**
 * The bar's width is a percentage of its track, which in turn takes the room left between swatch
 * and amount. The minimum width and right alignment of the share keep short percentages in one
 * column.
 */
const styles = StyleSheet.create((theme) => ({
  header: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, gap: theme.spacing.xxs },
  direction: { width: 180 },
  row: { marginTop: theme.spacing.sm },
  body: { marginTop: theme.spacing.md, gap: theme.spacing.md },
  legend: { gap: theme.spacing.sm },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm, minHeight: 44 },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: 2 },
  track: { height: 4, borderRadius: 2, backgroundColor: theme.colors.track, overflow: 'hidden' },
  fill: { height: 4, borderRadius: 2 },
  share: { minWidth: 36, textAlign: 'right' },
}));
