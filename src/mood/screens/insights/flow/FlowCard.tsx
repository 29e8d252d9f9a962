/*
 * Shows a period's mood as a line chart with a scale of faces, or a progress message while there
 * are too few logged days. The snapshot is first turned into a model, then the model into worded
 * chart parts, and a tip is worded when the chart asks for one. The steps are memoised apart, so a
 * new period name rewords the chart without working the model out again.
 */
import { memo, useCallback, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, FlowLine, NotEnoughYet, Text, flowPad } from '../../../../components';
import { useAppSelector } from '../../../../foundation/hooks';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodType } from '../../../model/moodDefaults';
import { dayNumber, type CalendarDate } from '../../../model/moodDays';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { FacesColumn } from './FacesColumn';
import { flowChart, flowTip } from './flowChart';
import { flowModel } from './flowModel';

/** Plot height of the chart and of the faces beside it. */
const PLOT = 180;
/** Logged days the period needs before it has a line. */
const NEED_DAYS = 2;

/**
 * Snapshot and mood types are compared by reference in the memos below, so callers should keep the
 * same objects while their contents are unchanged.
 */
type FlowCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
  /** The period as the screen names it. */
  periodName: string;
  today: CalendarDate;
};

/** The period's mood as a line on the five-level scale, with a tip under the finger or the mouse. */
export const FlowCard = memo(function FlowCard({ snapshot, moodTypes, periodName, today }: FlowCardProps) {
  const palette = useAppSelector((state) => state.mood.palette);
  const lang = useLanguage();
  // The date object may be renewed with the same day; only a new day makes a new model.
  const todayN = dayNumber(today);
  const model = useMemo(
    () => flowModel(snapshot, moodTypes, palette, todayN),
    [snapshot, moodTypes, palette, todayN],
  );
  const periodType = snapshot.period.type;
  // Null exactly when the model is null. The language is a dependency because labels and dates are
  // worded here; a switch of language must redo them.
  const chart = useMemo(
    () => (model === null ? null : flowChart(model, { periodType, periodName, moodTypes, palette, t, lang })),
    [model, periodType, periodName, moodTypes, palette, lang],
  );
  // Kept stable between renders so the chart is not handed a new function each time. The index
  // counts the model's slots, and null means there is no tip to show there.
  const tip = useCallback(
    (index: number) => (model === null ? null : flowTip(model, index, { moodTypes, palette, t, lang })),
    [model, moodTypes, palette, lang],
  );

  // Faces and line share one height, and the faces' inset depends on whether there are marks,
  // since marks take extra room above and below the line. Testing both values for null lets
  // TypeScript narrow both in the chart branch. The 2 in the message is part of the translation
  // key, so it has to change together with NEED_DAYS.
  return (
    <Card testID="insights-card-flow" style={styles.card}>
      <View style={styles.heading}>
        <Text variant="headline" accessibilityRole="header">
          {t('Mood flow')}
        </Text>
        {chart !== null && (
          <Text variant="footnote" tone="secondary" testID="insights-flow-note">
            {chart.note}
          </Text>
        )}
      </View>
      {model === null || chart === null ? (
        <NotEnoughYet
          testID="insights-flow-not-enough"
          message={t('Mood flow needs 2 logged days — you have {{count}}.', {
            count: snapshot.counts.loggedDays,
          })}
          have={snapshot.counts.loggedDays}
          need={NEED_DAYS}
        />
      ) : (
        <>
          <View style={styles.row}>
            <FacesColumn height={PLOT} pad={flowPad(model.marks.length > 0)} />
            <FlowLine
              testID="insights-flow-chart"
              points={chart.points}
              colors={model.colors}
              marks={chart.marks}
              ticks={chart.ticks}
              today={model.today}
              future={model.future}
              height={PLOT}
              tip={tip}
              accessibilityLabel={chart.summary}
            />
          </View>
          {chart.caption !== null && (
            <Text variant="caption1" tone="tertiary" testID="insights-flow-caption">
              {chart.caption}
            </Text>
          )}
        </>
      )}
    </Card>
  );
});

/**
 * Aligning the row to the top keeps the faces level with the start of the plot whatever the full
 * height of the chart beside them.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  heading: { gap: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: theme.spacing.sm },
}));
