/*
 * Turns a budget's cycles into one page of bars over a dashed limit line, with a readout of the
 * picked cycle above them. Data runs down a chain of memos: the cycles are sorted, a reference
 * limit is taken from them, a page is cut out, and that page gives the figures, the axis and the
 * bar shapes. Arrays cut from the same page share one index, so bar `i`, its figures and its
 * percentage describe the same cycle. Taps, drags and accessibility actions all write the one
 * selection state, and the readout, the fading of bars and the spoken value are derived from it
 * while drawing.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { View, type AccessibilityActionEvent } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Badge, LEFT_TO_RIGHT, PeriodStepper, Text, useMeasuredWidth } from '../../../components';
import type { BadgeTone } from '../../../components/Badge';
import { stepSelection } from '../../../components/charts/stepSelection';
import { useInspectGesture } from '../../../components/charts/usePanGuard';
import { capitalize } from '../../../foundation/capitalize';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { getBudgetColor, getBudgetUsagePercentage } from '../../model/budgetScope';
import { moneyText } from '../../model/moneyText';
import type { BudgetRow } from '../../planning/budgets/budgetTypes';
import {
  axisMaximum,
  CHART_HEIGHT,
  compactAmount,
  cycleAtX,
  cycleAxis,
  cycleAxisLabel,
  cycleBars,
  cycleFigures,
  cycleFullLabel,
  cycleWindow,
  plotBox,
  referenceLimit,
  sortedCycles,
  valueY,
  windowLabel,
  type ChartCycle,
} from '../../planning/budgets/cycleChartGeometry';
import { useDateLocale } from '../ledger/useDateLocale';

/**
 * Keep the `cycles` array identical between draws where its content is unchanged. A new array,
 * even with equal content, restarts the memo chain and so drops the picked bar.
 */
export type BudgetCyclesBarChartProps = {
  /** The budget's cycle rows, in any order. */
  cycles?: readonly ChartCycle[];
  /** The budget whose cycles these are; its repeat unit shapes the axis labels. */
  item: Pick<BudgetRow, 'frequencyType'>;
  /** The width of the card that holds the chart; measured when missing. */
  width?: number;
  /**
   * Prefix of the test ids inside the chart, and also the id handed to the gesture hook.
   */
  testID?: string;
};

/** Cycles a drag must move past before it inspects, so a vertical scroll stays a scroll. */
const DRAG_AFTER = 8;
/**
 * Right edge of the axis amounts: they are anchored at their end, so longer amounts grow to the
 * left, away from the bars.
 */
const VALUE_LABEL_X = 32;
/**
 * Text baseline of the cycle labels, measured from the top of the SVG; it does not follow
 * `plotBox`, so a change of the plot's height has to be matched here.
 */
const CYCLE_LABEL_Y = 211;
/**
 * Opacity of the bars that are not picked while another one is; with nothing picked the bars are
 * drawn at 1.
 */
const FADED = 0.35;
/**
 * One shared array for a missing `cycles` prop. An inline `[]` default would be new on each draw,
 * and the memos keyed on `cycles` would never hold.
 */
const NO_CYCLES: readonly ChartCycle[] = [];

/**
 * A status without an entry here, such as `ended`, gets the neutral badge.
 */
const STATUS_TONES: Readonly<Record<string, BadgeTone>> = { active: 'success', upcoming: 'warning' };

// The selection belongs to the cycles it was made on: another page or new data clears it.
type Selection = { of: readonly ChartCycle[]; index: number } | null;

function BudgetCyclesBarChartView({
  cycles = NO_CYCLES,
  item,
  width: given,
  testID = 'budget-cycles',
}: BudgetCyclesBarChartProps) {
  const { theme } = useUnistyles();
  const locale = useDateLocale();
  // The currency's `code` field is what gets passed on as the symbol for amounts; it is empty
  // while no currency is set.
  const symbol = useAppSelector((state) => state.common.currency?.code) ?? '';
  const [measured, onLayout] = useMeasuredWidth();
  // A given width wins, even 0, since `??` passes over only null and undefined. The layout handler
  // is attached only when no width is given, so the measured value is not kept up to date
  // otherwise.
  const width = given ?? measured;
  const id = (suffix: string) => `${testID}${suffix}`;

  // Counts pages backwards in time: "Previous" raises it and "Next" lowers it, so 0 is where the
  // chart opens.
  const [page, setPage] = useState(0);
  const [selection, setSelection] = useState<Selection>(null);

  const sorted = useMemo(() => sortedCycles(cycles), [cycles]);
  // Taken from the whole sorted list, not from the visible page, so the limit line stands for the
  // same amount while paging.
  const reference = useMemo(() => referenceLimit(sorted), [sorted]);
  const view = useMemo(() => cycleWindow(sorted.length, page), [sorted.length, page]);
  // Keyed on the window's bounds rather than on `view`: a page change that yields the same bounds
  // keeps the same array, and with it the selection.
  const shown = useMemo(() => sorted.slice(view.start, view.end), [sorted, view.start, view.end]);
  const figures = useMemo(() => shown.map((cycle) => cycleFigures(cycle, reference)), [shown, reference]);
  // The scale has to cover the limit line as well as the bars, so both go into the maximum. Bars,
  // tick labels and the limit line must keep using this one `axis.max`, or they would no longer
  // line up.
  const axis = useMemo(() => cycleAxis(axisMaximum(reference, figures)), [reference, figures]);
  const box = useMemo(() => plotBox(width), [width]);
  const bars = useMemo(
    () =>
      cycleBars(
        figures.map((figure) => figure.spent),
        box,
        axis.max,
      ),
    [figures, box, axis.max],
  );
  const count = shown.length;
  // Compares array identity, so a stale index is ignored at once and no effect is needed to reset
  // it. With bar 3 picked, paging away makes a new `shown` and this becomes null; paging back
  // slices yet another array, so the old pick does not return.
  const selected = selection !== null && selection.of === shown ? selection.index : null;

  // Translates the hit test's "no cycle here", a negative index, into the null that the gesture
  // hook is given for a miss.
  const indexAt = useCallback(
    (x: number) => {
      const index = cycleAtX(x, box, count);
      return index < 0 ? null : index;
    },
    [box, count],
  );
  // Used for dragging: it sets the index outright, so staying on the same bar leaves it picked,
  // unlike `toggle`.
  const show = useCallback((index: number) => setSelection({ of: shown, index }), [shown]);
  // Used for taps: a second tap on the picked bar clears it. The comparison sits inside the
  // updater so that it sees the latest selection, and it checks `of` too, so a pick left from
  // another page counts as no pick.
  const toggle = useCallback(
    (index: number) =>
      setSelection((previous) =>
        previous !== null && previous.of === shown && previous.index === index ? null : { of: shown, index },
      ),
    [shown],
  );
  // Dragging never clears the selection.
  const keep = useCallback(() => undefined, []);
  // Memoized so that the options object is replaced only when `toggle` is, not on each draw.
  const inspectOptions = useMemo(() => ({ dragAfter: DRAG_AFTER, tap: toggle }), [toggle]);
  const { gesture } = useInspectGesture(indexAt, testID, show, keep, inspectOptions);

  // Serves the increment and decrement actions of screen readers. The step starts from the
  // previous state inside the updater, so quick repeated actions build on one another; a selection
  // made on another page starts over from null.
  const onAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const action = event.nativeEvent.actionName;
      setSelection((previous) => {
        const next = stepSelection(previous?.of === shown ? previous.index : null, action, count);
        return next === null ? null : { of: shown, index: next };
      });
    },
    [shown, count],
  );

  // Percentages come from each cycle's own spent and limit, without the reference limit. A bar's
  // colour may therefore differ from what its height against the dashed line suggests when limits
  // changed between cycles.
  const shares = useMemo(
    () => shown.map((cycle) => getBudgetUsagePercentage(cycle.spent, cycle.limit).total),
    [shown],
  );
  const colors = { onTrack: theme.accent, approaching: theme.colors.warning, over: theme.colors.danger };
  const money = (value: number) => moneyText({ value, symbol });

  const picked = selected !== null ? shown[selected] : undefined;
  const pickedFigures = selected !== null ? figures[selected] : undefined;
  // Rounded for the text alone: a share of 67.5 reads as 68%, while the bar's colour is chosen
  // from the unrounded value.
  const pickedShare = selected !== null ? Math.round(shares[selected] ?? 0) : 0;
  const pickedLabel = picked ? cycleFullLabel(picked.start, picked.end, locale) : '';
  // Stays undefined until a bar is picked, and then no text value is announced.
  const spoken =
    picked && pickedFigures
      ? `${pickedLabel}, ${t('Spent')} ${money(pickedFigures.spent)}, ${pickedShare}%`
      : undefined;

  const first = shown[0];
  // With no cycles this reads index -1 and gives undefined, as do `first` and both bars; the label
  // blocks below test for that before they draw.
  const last = shown[count - 1];
  const font = theme.fontFamily.regular;
  const firstBar = bars[0];
  const lastBar = bars[count - 1];
  // Guards `capitalize` and the tone lookup against a status that is not a string.
  const status = typeof picked?.status === 'string' ? picked.status : '';

  // The readout has three states: the picked cycle, else the legend of the limit line, else
  // nothing when there is no positive reference limit. The pager steps from `view.page`, the page
  // really shown, rather than from the raw state. Under the plot, a single cycle gets one centred
  // label, while several get one at the outer edge of the first bar and one at that of the last,
  // which leaves the middle free and keeps the two from running past the bars.
  return (
    <View testID={testID} onLayout={given === undefined ? onLayout : undefined} style={styles.column}>
      {view.pages > 1 && (
        <PeriodStepper
          testID={id('-pager')}
          label={windowLabel(first?.start, last?.end, locale)}
          prevLabel={t('Previous')}
          nextLabel={t('Next')}
          canGoPrev={view.canGoPrev}
          canGoNext={view.canGoNext}
          onPrev={() => setPage(view.page + 1)}
          onNext={() => setPage(view.page - 1)}
          flush
        />
      )}
      <View style={styles.readout} testID={id('-readout')}>
        {picked && pickedFigures ? (
          <>
            <View style={styles.readoutRow}>
              <Text variant="subhead" testID={id('-dates')} numberOfLines={1} style={styles.grow}>
                {pickedLabel}
              </Text>
              <Badge
                testID={id('-status')}
                label={t(capitalize(status))}
                tone={STATUS_TONES[status] ?? 'neutral'}
              />
            </View>
            <View style={styles.readoutRow}>
              <Text variant="footnote" tone="secondary" testID={id('-spent')}>
                {`${t('Spent')} ${money(pickedFigures.spent)}`}
              </Text>
              <Text variant="footnote" tone="secondary" testID={id('-limit')}>
                {`${t('Budget')} ${money(pickedFigures.limit)}`}
              </Text>
              <Text variant="footnote" tone="secondary" testID={id('-share')}>
                {`${pickedShare}%`}
              </Text>
            </View>
          </>
        ) : reference > 0 ? (
          <View style={styles.readoutRow} testID={id('-legend')}>
            <Svg width={16} height={4}>
              <Line
                x1={0}
                x2={16}
                y1={2}
                y2={2}
                stroke={theme.colors.ink2}
                strokeWidth={2}
                strokeDasharray="4 3"
              />
            </Svg>
            <Text variant="footnote" tone="secondary">{`${t('Budget')} ${money(reference)}`}</Text>
          </View>
        ) : null}
      </View>
      <GestureDetector gesture={gesture}>
        <View
          testID={id('-plot')}
          accessible
          accessibilityRole="adjustable"
          accessibilityLabel={t('Spent vs Budget')}
          accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
          accessibilityValue={spoken !== undefined ? { text: spoken } : undefined}
          // A slider names its position on the web also before a bar is picked.
          aria-valuemin={0}
          aria-valuemax={Math.max(0, count - 1)}
          aria-valuenow={selected ?? 0}
          onAccessibilityAction={onAction}
          style={[styles.plot, LEFT_TO_RIGHT, { width }]}
        >
          <Svg width={width} height={CHART_HEIGHT}>
            {axis.ticks.map((tick) => (
              <SvgText
                key={`tick-${tick}`}
                testID={id('-tick')}
                x={VALUE_LABEL_X}
                y={valueY(tick, box, axis.max) + 3}
                fontSize={11}
                fontFamily={font}
                fill={theme.colors.ink3}
                textAnchor="end"
              >
                {compactAmount(tick)}
              </SvgText>
            ))}
            {bars.map((bar, i) => (
              <Rect
                key={`bar-${i}`}
                testID={id(`-bar-${i}`)}
                x={bar.x}
                y={bar.y}
                width={bar.width}
                height={bar.height}
                rx={4}
                ry={4}
                fill={getBudgetColor(shares[i] ?? 0, colors)}
                opacity={selected !== null && selected !== i ? FADED : 1}
              />
            ))}
            {reference > 0 && (
              <Line
                testID={id('-limit-line')}
                x1={box.left}
                x2={box.left + box.width}
                y1={valueY(reference, box, axis.max)}
                y2={valueY(reference, box, axis.max)}
                stroke={theme.colors.ink2}
                strokeWidth={2}
                strokeDasharray="6 6"
              />
            )}
            {count === 1 && first && firstBar && (
              <SvgText
                testID={id('-label-first')}
                x={firstBar.centre}
                y={CYCLE_LABEL_Y}
                fontSize={10}
                fontFamily={font}
                fill={theme.colors.ink3}
                textAnchor="middle"
              >
                {cycleAxisLabel(first.start, first.end, item.frequencyType, locale)}
              </SvgText>
            )}
            {count > 1 && first && last && firstBar && lastBar && (
              <>
                <SvgText
                  testID={id('-label-first')}
                  x={firstBar.x}
                  y={CYCLE_LABEL_Y}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.ink3}
                  textAnchor="start"
                >
                  {cycleAxisLabel(first.start, first.end, item.frequencyType, locale)}
                </SvgText>
                <SvgText
                  testID={id('-label-last')}
                  x={lastBar.x + lastBar.width}
                  y={CYCLE_LABEL_Y}
                  fontSize={10}
                  fontFamily={font}
                  fill={theme.colors.ink3}
                  textAnchor="end"
                >
                  {cycleAxisLabel(last.start, last.end, item.frequencyType, locale)}
                </SvgText>
              </>
            )}
          </Svg>
        </View>
      </GestureDetector>
    </View>
  );
}

/** A budget's cycles as bars of money spent against its limit, twelve to a page, picked by tap or drag. */
export const BudgetCyclesBarChart = memo(BudgetCyclesBarChartView);

/**
 * The readout's minimum height is held even when it is empty, so the plot moves less as a bar is
 * picked or cleared. The plot's height must equal that of the SVG, as both take touches and
 * drawing from the same coordinates.
 */
const styles = StyleSheet.create((theme) => ({
  column: { alignSelf: 'stretch', gap: theme.spacing.sm },
  readout: { minHeight: 44, justifyContent: 'center', gap: theme.spacing.xxs },
  readoutRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flexShrink: 1 },
  plot: { height: CHART_HEIGHT },
}));
