/*
 * Shows the current run as a headline and below it a short list of the longest runs, each with a
 * bar scaled against the longest. The headline number arrives from the parent, while its start
 * date and the "now" badge come from finding the live run within the list. The list must therefore
 * arrive longest first, and the day passed in must be the real current day for the live run to be
 * found.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, ProgressBar, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { fmtDay } from '../../model/moodDayDisplay';
import { dayKey, parseDay, dayNumber, type DayNumber } from '../../model/moodDays';
import { RUNS_SHOWN, type MoodRun } from '../../model/moodRuns';
import { RUN_MIN } from '../../model/moodThresholds';
import { runRange } from '../../model/runRange';

type RunsCardProps = {
  /** The current run in days. */
  current: number;
  /**
   * Longest first: the first entry's count is the divisor for the bars, so another order would
   * push some of them past full.
   */
  runs: readonly MoodRun[];
  /**
   * A day number and not a key, so the day before is simply one less.
   */
  today: DayNumber;
};

/** The run still going: it ends today, or yesterday while today is not logged yet. */
function liveRunIndex(runs: readonly MoodRun[], today: DayNumber): number {
  // On 6 March the set holds the keys of 6 and 5 March. A run that ended on 4 March matches
  // neither, and without another match the result is -1.
  const ends = new Set([dayKey(today), dayKey(today - 1)]);
  return runs.findIndex((run) => ends.has(run.endDate));
}

/** The current run of logged days and the longest runs ever; nothing before the first run. */
export function RunsCard({ current, runs, today }: RunsCardProps) {
  const language = useLanguage();
  // Has to stay below the hook, which must run on every render, and above the reads of the first
  // run, which need a non-empty list.
  if (runs.length === 0) return null;
  const live = liveRunIndex(runs, today);
  // Looks in the full list, so a live run too short to be among the rows still gives its start
  // date. Without a live run, or with a start date that doesn't parse, the "since" line is left
  // out and the number stays.
  const since = live < 0 ? null : parseDay(runs[live]!.startDate);
  // With counts of 12 and 6 the bars are filled to 1 and 0.5.
  const longest = runs[0]!.count;
  return (
    <Card testID="mood-cal-runs" style={styles.card}>
      {current >= RUN_MIN && (
        <View>
          <Text variant="headline">
            <Text variant="display" tabular testID="mood-cal-run">
              {current}
            </Text>
            {` ${t('days in a row')}`}
          </Text>
          {since !== null && (
            <Text variant="footnote" tone="secondary" testID="mood-cal-run-since">
              {t('since {{date}}', { date: fmtDay(dayNumber(since), 'EEE d MMM', language) })}
            </Text>
          )}
        </View>
      )}
      <View testID="mood-cal-best" style={styles.list}>
        <Text variant="overline" tone="tertiary">
          {t('Your longest runs')}
        </Text>
        {runs.slice(0, RUNS_SHOWN).map((run, i) => {
          // Serves both as the row's text and as the bar's spoken label.
          const range = runRange(run.startDate, run.endDate, language);
          return (
            <View key={`${run.startDate}-${run.endDate}`} testID={`mood-cal-run-${i}`} style={styles.run}>
              <View style={styles.line}>
                <Text variant="subhead" numberOfLines={1} style={styles.grow}>
                  {range}
                </Text>
                {i === live && <Badge label={t('now')} tone="accent" testID={`mood-cal-run-${i}-now`} />}
                <Text variant="footnote" tone="secondary" tabular>
                  {t('{{count}} days', { count: run.count })}
                </Text>
              </View>
              <ProgressBar
                value={run.count / longest}
                thin
                accessibilityLabel={range}
                testID={`mood-cal-run-${i}-fill`}
              />
            </View>
          );
        })}
      </View>
    </Card>
  );
}

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  list: { gap: theme.spacing.sm },
  run: { gap: theme.spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
}));
