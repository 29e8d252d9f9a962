/*
 * Draws a period's income flowing through a central hub into spending, as an SVG of bars and bands
 * with text labels laid over it. Snapshot totals and categories go into flowModel, its result and
 * the measured width into flowLayout, and the placed nodes then feed both the shapes and the
 * labels. A null model means there is no income: the plot is left out and just the sentence
 * remains. Pressing a category opens its transactions, while pressing the merged node fills the
 * others state, which shows a sheet whose rows lead to the same screen.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, GroupedList, Row, Sheet, Text, useMeasuredWidth } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import { presetFor } from '../../model/categoryPresets';
import type { FilterDate } from '../../model/financeDefaults';
import { moneyText } from '../../model/moneyText';
import { categoryLabel, percent, type Translate } from '../../model/statistics/labels';
import type { StatisticsSnapshot } from '../../model/statistics/snapshot';
import type { CategoryType } from '../../model/statistics/totals';
import type { OverviewCategory } from '../overview/overviewInputs';
import {
  FLOW_SIDE,
  flowLayout,
  flowModel,
  spreadLabels,
  type FlowEntry,
  type FlowNode,
  type PlacedNode,
} from './flowLayout';

export type FlowCardProps = {
  snapshot: StatisticsSnapshot;
  date: FilterDate;
  symbol: string;
  /**
   * An id may be absent, for instance when a category no longer exists; the colour then falls back
   * to a grey.
   */
  categoriesMap: Readonly<Record<string, OverviewCategory>>;
};

/**
 * Shared by the layout, the SVG, the label spreading and the plot's style. They have to agree, or
 * the labels drift away from their bars.
 */
export const FLOW_HEIGHT = 240;
const BAR = 8;
const GAP = 6;
/**
 * Serves both as the label box's height and as the height handed to spreadLabels, so boxes spread
 * by it do not overlap. Changing one use without the other would break that.
 */
const LABEL = 34;
/**
 * Stands in for the plot's width until it has been measured, so the first render already has a
 * geometry to draw.
 */
const FIRST_WIDTH = 320;
const BAND_OPACITY = 0.28;
const SLOP = { top: 4, bottom: 4, left: 4, right: 4 };

/** Room kept for the labels on each outer side of a plot of this width. */
export function flowLabelWidth(width: number): number {
  // 320 × 0.34 = 108.8 gives 109, while 400 × 0.34 = 136 is cut to 132, so that on wide plots the
  // extra room goes to the bands.
  return Math.min(132, Math.round(width * 0.34));
}

const translate: Translate = (key, values) => t(key, values);

/**
 * The side is stored with the members because the sheet's rows need it for their filter and the
 * entries are passed on without it. Null means the sheet is closed.
 */
type OpenOthers = { type: CategoryType; members: FlowEntry[] } | null;

/** Where the period's income went: income categories, a hub, spending categories and what was kept. */
function FlowCardView({ snapshot, date, symbol, categoriesMap }: FlowCardProps) {
  const { theme } = useUnistyles();
  const navigation = useAppNavigation();
  const [others, setOthers] = useState<OpenOthers>(null);
  const [width, onLayout] = useMeasuredWidth(FIRST_WIDTH);
  const { income, expense } = snapshot.totals;
  const { incomeCategories, expenseCategories } = snapshot;
  // Kept apart from the geometry below, so a change of width repeats the layout but not the
  // grouping of categories. The dependencies are the arrays and totals themselves, not the
  // snapshot, so a new snapshot holding the same ones costs nothing here.
  const model = useMemo(
    () => flowModel(incomeCategories, expenseCategories, income, expense, FLOW_SIDE),
    [incomeCategories, expenseCategories, income, expense],
  );
  const labelWidth = flowLabelWidth(width);
  const geometry = useMemo(
    () =>
      model === null
        ? null
        : flowLayout(model, { width, height: FLOW_HEIGHT, labelWidth, bar: BAR, gap: GAP }),
    [model, width, labelWidth],
  );

  const money = (value: number) => moneyText({ value, symbol, whole: true });
  const name = (id: string) => categoryLabel(id, categoriesMap, translate);
  // The kind is tested before the map is asked, because the made-up and merged nodes carry ids
  // that stand for no single category. The || also sends an empty colour string to the grey.
  const colourOf = (node: FlowNode) => {
    if (node.kind === 'saved') return theme.colors.success;
    if (node.kind === 'fromSavings') return theme.colors.danger;
    if (node.kind === 'others' || node.uncategorised) return theme.colors.ink3;
    return categoriesMap[node.id]?.color || theme.colors.ink3;
  };
  const title = (node: FlowNode) => {
    switch (node.kind) {
      case 'saved':
        return t('Saved');
      case 'fromSavings':
        return t('From savings');
      case 'others':
        return t('{{count}} others', { count: node.members.length });
      default:
        return name(node.id);
    }
  };
  // Used by the labels and by the sheet's rows, so both build the filter alike. An uncategorised
  // entry is filtered by kind and its id left out; the id still supplies the title.
  const openEntries = (entry: { id: string; uncategorised: boolean }, type: CategoryType) => {
    navigation.navigate('CategoryTransactions', {
      presetFilter: presetFor(
        date,
        entry.uncategorised ? { kind: 'uncategorised' } : { kind: 'parent', id: entry.id },
        type,
      ),
      title: name(entry.id),
    });
  };

  // The null case comes first, since spending without income would otherwise read as overspending.
  // The comparison is strict: 100 in and 100 out gives the "Where … went" wording.
  const sentence =
    model === null
      ? t('No income this period, so there is nothing to flow from.')
      : expense > income
        ? t('You spent {{amount}} more than came in.', { amount: money(expense - income) })
        : t('Where {{amount}} of income went.', { amount: money(income) });

  // Labels aim for the middle of their bars, but neighbouring thin bars would put them on top of
  // each other, so spreadLabels moves them apart. Its result is read by index and so must stay in
  // the order of placed.
  const labels = (placed: readonly PlacedNode[], side: 'left' | 'right') => {
    const tops = spreadLabels(
      placed.map((p) => p.y + p.h / 2),
      LABEL,
      FLOW_HEIGHT,
    );
    const type: CategoryType = side === 'left' ? 'income' : 'expense';
    return placed.map((p, i) => {
      const first = title(p.node);
      const amount = money(p.node.total);
      // Percentages are of income on both sides, so spending 150 against an income of 100 is
      // spoken as 150%. Money from savings is not part of income and gets none. Labels are built
      // only when there is a geometry, which keeps the no-income case away from this division.
      const spoken =
        p.node.kind === 'fromSavings'
          ? `${first}, ${amount}`
          : `${first}, ${amount}, ${t('{{percent}}% of income', { percent: percent(p.node.total / income) })}`;
      // At a width of 320 the left box covers 0 to 103, leaving 6 before the bar at 109. On the
      // right the bar at 203 puts the box at 203 + 8 + 6 = 217, and its width of 103 ends exactly
      // at 320.
      const box = [
        styles.label,
        side === 'left'
          ? { left: 0, alignItems: 'flex-end' as const }
          : { left: p.x + BAR + GAP, alignItems: 'flex-start' as const },
        { top: tops[i], width: labelWidth - GAP },
      ];
      const content = (
        <>
          <Text variant="footnote" numberOfLines={1} style={side === 'left' ? styles.end : styles.start}>
            {first}
          </Text>
          <Text
            variant="caption1"
            tone="secondary"
            tabular
            numberOfLines={1}
            style={side === 'left' ? styles.end : styles.start}
          >
            {amount}
          </Text>
        </>
      );
      const testID = `stats-flow-${side}-${p.node.id}`;
      // What was kept or drawn from savings has no category to open, so these nodes become plain
      // views that are read out as one element but offer no press.
      const made = p.node.kind === 'saved' || p.node.kind === 'fromSavings';
      if (made) {
        return (
          <View key={p.node.id} accessible accessibilityLabel={spoken} style={box} testID={testID}>
            {content}
          </View>
        );
      }
      // A local const keeps its narrowed type inside the press handler, where a narrowed p.node
      // would lose it.
      const node = p.node;
      return (
        <Pressable
          key={node.id}
          accessibilityRole="button"
          accessibilityLabel={spoken}
          hitSlop={SLOP}
          onPress={() =>
            node.kind === 'others' ? setOthers({ type, members: node.members }) : openEntries(node, type)
          }
          style={box}
          testID={testID}
        >
          {content}
        </Pressable>
      );
    });
  };

  return (
    <Card testID="stats-flow">
      <Text variant="headline" numberOfLines={1}>
        {t('Income to spending')}
      </Text>
      <Text variant="footnote" tone="secondary" testID="stats-flow-sentence">
        {sentence}
      </Text>
      {geometry !== null ? (
        <View onLayout={onLayout} style={styles.plot} testID="stats-flow-plot">
          <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <Svg width={width} height={FLOW_HEIGHT}>
              {geometry.bands.map((band) => (
                <Path
                  key={`${band.side}-${band.node.id}`}
                  d={band.path}
                  fill={colourOf(band.node)}
                  fillOpacity={BAND_OPACITY}
                />
              ))}
              {[...geometry.left, ...geometry.right].map((p, i) => (
                <Rect
                  key={`${i < geometry.left.length ? 'l' : 'r'}-${p.node.id}`}
                  testID={`stats-flow-bar-${i < geometry.left.length ? 'left' : 'right'}-${p.node.id}`}
                  x={p.x}
                  y={p.y}
                  width={BAR}
                  height={Math.max(1, p.h)}
                  rx={2}
                  fill={colourOf(p.node)}
                />
              ))}
              <Rect x={geometry.hub.x} y={0} width={BAR} height={FLOW_HEIGHT} rx={2} fill={theme.accent} />
            </Svg>
          </View>
          {labels(geometry.left, 'left')}
          {labels(geometry.right, 'right')}
        </View>
      ) : null}
      <Sheet
        visible={others !== null}
        title={t('Others')}
        dismissible
        onDismiss={() => setOthers(null)}
        testID="stats-flow-others"
      >
        {others !== null ? (
          <GroupedList accessibilityLabel={t('Others')}>
            {others.members.map((member) => (
              <Row
                key={member.id}
                title={name(member.id)}
                value={money(member.total)}
                onPress={() => {
                  const type = others.type;
                  // Closes the sheet before navigating, so it does not stay open over the next
                  // screen. The member and type at hand belong to this render and are not changed
                  // by the reset.
                  setOthers(null);
                  openEntries(member, type);
                }}
                testID={`stats-flow-others-${member.id}`}
              />
            ))}
          </GroupedList>
        ) : null}
      </Sheet>
    </Card>
  );
}

/**
 * Props are compared by reference, so a caller that builds a new date or map object on each render
 * defeats this.
 */
const FlowCard = memo(FlowCardView);
export default FlowCard;

/**
 * Labels are positioned absolutely against the plot, so they add nothing to its height; that is
 * why the plot sets it explicitly.
 */
const styles = StyleSheet.create(() => ({
  plot: { height: FLOW_HEIGHT, position: 'relative' },
  label: { position: 'absolute', height: LABEL, justifyContent: 'center' },
  end: { textAlign: 'right' },
  start: { textAlign: 'left' },
}));
