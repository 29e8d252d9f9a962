import { memo, useDeferredValue, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { FadeInLeft } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { Card, FIRST_ROWS, Text, TEXT_END, useDrawnInTurn } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { isRecord } from '../../../../foundation/recordGuards';
import type { AnalyticsHabitScore } from '../../../statistics/analyticsBuckets';
import { scorePercent } from '../../../statistics/analyticsPeriods';

const BAR_FADE_MS = 400;

type AllHabitsCountProps = { data: readonly AnalyticsHabitScore[]; testID?: string };

type ScoreRow = { key: string; name: string; percent: number };

/** Highest score first; equal scores, as shown, keep the module's order. */
export function scoreRows(data: readonly unknown[]): ScoreRow[] {
  return data
    .map((entry, index) => {
      const fields = isRecord(entry) ? entry : {};
      const id = fields.id;
      return {
        index,
        key: typeof id === 'string' || typeof id === 'number' ? String(id) : String(index),
        name: typeof fields.name === 'string' ? fields.name : '',
        percent: scorePercent(fields.score),
      };
    })
    .sort((a, b) => b.percent - a.percent || a.index - b.index)
    .map(({ key, name, percent }) => ({ key, name, percent }));
}

/**
 * The first screen's rows as `rows` has them, the ones under it as `later` still has them, with no
 * habit twice: a new period paints its first screen before the rows under it are redrawn.
 */
export function firstScreenFirst(rows: readonly ScoreRow[], later: readonly ScoreRow[]): readonly ScoreRow[] {
  if (later === rows) return rows;
  const first = rows.slice(0, FIRST_ROWS);
  const keys = new Set(first.map((row) => row.key));
  return [...first, ...later.filter((row) => !keys.has(row.key))];
}

/** Each habit's completion score of the period as a bar and a percent. */
function AllHabitsCountView({ data, testID = 'all-habits-count' }: AllHabitsCountProps) {
  const rows = useMemo(() => scoreRows(Array.isArray(data) ? data : []), [data]);
  const later = useDeferredValue(rows);
  const shown = useMemo(() => firstScreenFirst(rows, later), [rows, later]);
  // A row for each habit: the ones under the first screen follow the press's first frame.
  const drawn = useDrawnInTurn(shown.length);
  return (
    <Card testID={testID} flush>
      <View style={styles.header}>
        <Text variant="headline">{t('Habit Progress Summary')}</Text>
        <Text variant="footnote" tone="secondary">
          {t('Completion Scores for All Your Habits')}
        </Text>
      </View>
      <View style={styles.body}>
        {shown.length === 0 ? (
          <Text center tone="secondary" testID={`${testID}-empty`}>
            {t('No active habits. Add your first habit to start tracking!')}
          </Text>
        ) : (
          shown.slice(0, drawn).map((row) => <ScoreRowView key={row.key} row={row} testID={testID} />)
        )}
      </View>
    </Card>
  );
}

// Drawn again only when its own figures change, so a row kept from the last period costs nothing.
const ScoreRowView = memo(function ScoreRowView({ row, testID }: { row: ScoreRow; testID: string }) {
  const id = `${testID}-row-${row.key}`;
  return (
    <View testID={id} accessible accessibilityLabel={`${row.name}, ${row.percent}%`} style={styles.row}>
      {/* The name has the whole width of its own line, so that it is read whole. */}
      <Text testID={`${id}-name`} numberOfLines={2}>
        {row.name}
      </Text>
      <View style={styles.line}>
        <View style={styles.track}>
          <Animated.View
            testID={`${id}-bar`}
            entering={FadeInLeft.duration(BAR_FADE_MS)}
            style={[styles.bar, { width: `${row.percent}%` }]}
          />
        </View>
        <Text testID={`${id}-percent`} variant="subhead" tabular numberOfLines={1} style={styles.percent}>
          {`${row.percent}%`}
        </Text>
      </View>
    </View>
  );
});

export const AllHabitsCount = memo(AllHabitsCountView);

const styles = StyleSheet.create((theme) => ({
  header: {
    paddingHorizontal: theme.layout.cardPad,
    paddingVertical: theme.spacing.md,
    gap: theme.spacing.xxs,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.hairline,
  },
  body: { padding: theme.layout.cardPad, gap: theme.spacing.md },
  row: { gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  track: {
    flex: 1,
    height: 18,
    borderRadius: theme.radius.xs,
    backgroundColor: theme.colors.fill,
    overflow: 'hidden',
  },
  bar: { height: '100%', borderRadius: theme.radius.xs, backgroundColor: theme.accent },
  percent: { width: 44, textAlign: TEXT_END },
}));
