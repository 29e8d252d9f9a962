/*
 * Chooses which time span of a habit's statistics is on screen and which period of it. The state
 * is just the picked span and an anchor date; the range, its label and the limits of the stepper
 * are derived from these, the habit and the first weekday setting. A span with a period gets the
 * stepper and the period view, and one without gets the all-time view. Picking a span moves the
 * anchor back to now, and stepping shifts it by one period.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { PeriodStepper, SegmentedControl } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { now } from '../../../platform/clock';
import { impactMedium } from '../../../platform/haptics';
import type { Habit } from '../../model/types';
import { periodLabel, rangeFor, step as stepCursor } from '../../statistics/analyticsPeriods';
import {
  hasPeriodBefore,
  isBeforeCurrent,
  PERIOD_OF_SPAN,
  spansFor,
  type StatisticsSpanName,
} from '../../statistics/statisticsSpans';
import { Statistics } from './allTime/Statistics';
import { PeriodView } from './period/PeriodView';

export type StatisticsWrapProps = { detail: Habit };

/** The habit's Statistics tab: the spans that suit its schedule, stepped period by period. */
export function StatisticsWrap({ detail }: StatisticsWrapProps) {
  const dayOfWeek = useAppSelector((state) => state.common.dayOfWeek);
  const vibration = useAppSelector((state) => state.common.vibration);
  const language = useLanguage();
  const spans = useMemo(() => spansFor(detail), [detail]);
  const [chosen, setChosen] = useState<StatisticsSpanName | undefined>(undefined);
  // Any moment inside the shown period will do, since rangeFor works out the edges. The
  // initialiser function reads the clock at mount and not on every render.
  const [anchor, setAnchor] = useState(() => new Date(now()));
  // The chosen span stays while the record changes; the first offered one until the user picks.
  const span = chosen !== undefined && spans.includes(chosen) ? chosen : spans[0];
  // Undefined for the all-time span, and the memos below pass that on, which ends in the
  // Statistics branch.
  const period = span === undefined ? undefined : PERIOD_OF_SPAN[span];

  const range = useMemo(
    () => (period === undefined ? undefined : rangeFor(period, anchor, dayOfWeek)),
    [period, anchor, dayOfWeek],
  );
  // Worked out when the span or the first weekday changes, as the tab's own clock of "now".
  const currentStart = useMemo(
    () => (period === undefined ? undefined : rangeFor(period, new Date(now()), dayOfWeek)?.start),
    [period, dayOfWeek],
  );
  const label = useMemo(
    () => (period === undefined || !range ? '' : periodLabel(period, anchor, dayOfWeek, language)),
    [period, range, anchor, dayOfWeek, language],
  );

  // This return has to stay below the hooks. An edited habit can lose its last span, and React
  // needs the same hooks on every render.
  if (span === undefined) return null;

  // Runs for the span already chosen too, so pressing it again leads back to the current period.
  const pick = (next: string) => {
    setChosen(next as StatisticsSpanName);
    setAnchor(new Date(now()));
  };
  const step = (direction: -1 | 1) => {
    if (period === undefined) return;
    if (vibration) impactMedium();
    // The updater form makes quick presses add up: two steps back from March give January even if
    // both come before a redraw.
    setAnchor((value) => stepCursor(period, value, direction));
  };

  return (
    <View style={styles.column} testID="statistics-tab">
      <SegmentedControl
        segments={spans}
        value={span}
        onChange={pick}
        labelFor={(segment) => t(segment)}
        testID="statistics-span"
      />
      {period === undefined || !range || currentStart === undefined ? (
        <Statistics detail={detail} />
      ) : (
        <>
          <PeriodStepper
            label={label}
            onPrev={() => step(-1)}
            onNext={() => step(1)}
            canGoPrev={hasPeriodBefore(detail, range.start)}
            canGoNext={isBeforeCurrent(range.start, currentStart)}
            prevLabel={t('Previous')}
            nextLabel={t('Next')}
            testID="statistics-stepper"
          />
          <PeriodView detail={detail} period={period} start={range.start} end={range.end} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  column: { gap: theme.layout.cardGap },
}));
