/*
 * Holds the state of the statistics tab: the kind of period, a moment inside the period shown, the
 * filters and whether the filter sheet is open. The header changes the kind and steps the moment,
 * and the label and the view are both derived from that moment, so no start or end of a period is
 * stored. Filters are restored from storage once at mount; applying the sheet updates the state
 * and storage together. On every render, kind, date and filters go down to exactly one view.
 */
import { DateTime } from 'luxon';
import { memo, useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  Icon,
  IconButton,
  PeriodStepper,
  Screen,
  SegmentedControl,
  Text,
  useTabBarOffset,
} from '../../components';
import { useAppSelector } from '../../foundation/hooks';
import { t } from '../../foundation/i18n';
import { useLanguage } from '../../foundation/useLanguage';
import { now as clockNow } from '../../platform/clock';
import type { FocusCategory, ScheduledSession } from '../model/focusRecords';
import { AllTimeView } from './AllTimeView';
import { DayView } from './DayView';
import {
  canGoNext,
  firstWeekdayOf,
  PERIOD_KIND_LABEL,
  PERIOD_KINDS,
  periodLabel,
  stepPeriod,
  type PeriodKind,
} from './periodLabel';
import { MonthView, WeekView, YearView } from './PeriodViews';
import { StatisticsFilterModal } from './StatisticsFilterModal';
import {
  persistFilters,
  restoreFilters,
  type FocusStatsFilters,
  type FocusStatsSessionType,
} from './statisticsFilters';
import { filtersNarrow, type FocusStatsViewInputs } from './viewInputs';

/**
 * Shared empty lists keep the selected value stable while the store has none.
 */
const NO_TAGS: readonly FocusCategory[] = [];
const NO_SCHEDULES: readonly ScheduledSession[] = [];

/**
 * Reads the app's own clock instead of the system time, so a test that fixes that clock also fixes
 * the period shown.
 */
const nowDate = () => DateTime.fromMillis(clockNow());
/**
 * The segmented control hands over a plain string; one without a label is used as its own text
 * key.
 */
const kindLabel = (kind: string) => t(PERIOD_KIND_LABEL[kind as PeriodKind] ?? kind);

function PeriodBody({ kind, inputs }: { kind: PeriodKind; inputs: FocusStatsViewInputs }) {
  switch (kind) {
    case 'day':
      return <DayView {...inputs} />;
    case 'week':
      return <WeekView {...inputs} />;
    case 'month':
      return <MonthView {...inputs} />;
    case 'year':
      return <YearView {...inputs} />;
    // Reached by the all-time kind. It has no period to step through or compare, so the date and
    // the comparison flag are left out instead of spreading all the inputs.
    default:
      return (
        <AllTimeView
          selectedSessionTypes={inputs.selectedSessionTypes}
          selectedCategory={inputs.selectedCategory}
          selectedSchedule={inputs.selectedSchedule}
        />
      );
  }
}

/** The focus statistics tab: a period of a chosen kind, the filters, and the view of that kind. */
export function FocusStatistics() {
  // Passed on to periodLabel, which writes month and weekday names.
  const language = useLanguage();
  const tags = useAppSelector((state) => state.focus.tags) ?? NO_TAGS;
  const schedules = useAppSelector((state) => state.focus.scheduledSessions) ?? NO_SCHEDULES;
  const firstWeekday = firstWeekdayOf(useAppSelector((state) => state.common.dayOfWeek));
  const bottom = useTabBarOffset();

  const [kind, setKind] = useState<PeriodKind>('week');
  // The function itself is passed, not its result, so the clock is read for the first render only
  // and the period does not drift on later ones.
  const [currentDate, setCurrentDate] = useState<DateTime>(nowDate);
  const [filterOpen, setFilterOpen] = useState(false);
  // Read once: a category or schedule deleted later is checked at the next visit.
  const [filters, setFilters] = useState<FocusStatsFilters>(() =>
    restoreFilters(
      tags.map((tag) => tag.id),
      schedules.map((schedule) => schedule.id),
    ),
  );

  // The date is reset even when the kind stays the same. After three steps back from March 2026
  // the month is December 2025; choosing the year then shows 2026, not 2025.
  const chooseKind = useCallback((next: string) => {
    setKind(next as PeriodKind);
    setCurrentDate(nowDate());
  }, []);
  // The updater form steps from the latest date, so two quick presses move two periods. It is made
  // anew on each render because it must see the current kind.
  const step = (delta: number) => setCurrentDate((date) => stepPeriod(kind, date, delta));

  // The order of the arguments matters: category and schedule are both strings, so the compiler
  // would not notice if they were exchanged. The empty dependency list holds because only the
  // state setter and an imported function are used.
  const apply = useCallback(
    (types: readonly FocusStatsSessionType[], category: string, comparison: boolean, schedule: string) => {
      // One object goes to both the state and storage, so what is shown and what the next visit
      // restores start out the same.
      const next = { types, category, comparison, schedule };
      setFilters(next);
      persistFilters(next);
    },
    [],
  );

  // Read once per render so that the label and the next arrow are judged against the same moment.
  // With two reads around midnight, the label could still say "Today" while the arrow already
  // allows a step forward.
  const drawnAt = nowDate();
  // A new object each time, which does no harm: PeriodBody spreads it, so the memoised DayView
  // compares the single values, and these keep their identity in state.
  const inputs: FocusStatsViewInputs = {
    selectedSessionTypes: filters.types,
    selectedCategory: filters.category,
    selectedSchedule: filters.schedule,
    showComparison: filters.comparison,
    currentDate,
  };
  // Hiding the comparison does not count as narrowing, so the button stays neutral when that is
  // the only change.
  const narrowed = filtersNarrow(filters);

  return (
    <Screen testID="focus-statistics" edges={['top']}>
      <View style={styles.header}>
        {kind === 'allTime' ? (
          <Text
            variant="headline"
            center
            numberOfLines={1}
            style={styles.allTime}
            testID="stats-period-label"
          >
            {t('All Time')}
          </Text>
        ) : (
          <PeriodStepper
            testID="stats-period"
            label={periodLabel(kind, currentDate, firstWeekday, drawnAt, t, language)}
            onPrev={() => step(-1)}
            onNext={() => step(1)}
            canGoNext={canGoNext(kind, currentDate, firstWeekday, drawnAt)}
            prevLabel={t('Previous')}
            nextLabel={t('Next')}
            flush
          />
        )}
        <View style={styles.controls}>
          <View style={styles.segments}>
            <SegmentedControl
              testID="stats-kind"
              segments={PERIOD_KINDS}
              value={kind}
              labelFor={kindLabel}
              onChange={chooseKind}
            />
          </View>
          <IconButton
            testID="stats-filter"
            accessibilityLabel={t('Filter Sessions')}
            intent={narrowed ? 'tinted' : 'neutral'}
            selected={narrowed}
            icon={<Icon name="Sort" tone={narrowed ? 'accent' : 'primary'} />}
            onPress={() => setFilterOpen(true)}
          />
        </View>
      </View>
      <ScrollView
        testID="stats-body"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.body, { paddingBottom: bottom }]}
      >
        <PeriodBody kind={kind} inputs={inputs} />
      </ScrollView>
      <StatisticsFilterModal
        visible={filterOpen}
        onClose={() => setFilterOpen(false)}
        selectedTypes={filters.types}
        selectedCategory={filters.category}
        selectedSchedule={filters.schedule}
        showComparison={filters.comparison}
        onApply={apply}
      />
    </Screen>
  );
}

/** The route "FocusStatistics": the screen without properties. */
export const FocusStatisticsRoute = memo(function FocusStatisticsRoute() {
  return <FocusStatistics />;
});

const styles = StyleSheet.create((theme) => ({
  header: { gap: theme.spacing.md, paddingTop: theme.spacing.sm, paddingBottom: theme.spacing.md },
  allTime: { minHeight: 34, textAlignVertical: 'center', lineHeight: 34 },
  // In a narrow window the five kinds keep the whole line and the filter goes under them.
  controls: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: theme.spacing.sm,
  },
  segments: { flexGrow: 1, flexShrink: 1, flexBasis: 240, minWidth: 0 },
  body: { paddingTop: theme.spacing.xs },
}));
