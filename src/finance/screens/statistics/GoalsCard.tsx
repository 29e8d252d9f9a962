/*
 * Shows the savings goals as rows with a progress ring, above a small bar chart of deposits. The
 * figures and wording come ready-made from goalRows, depositBars and goalsSubtitle; the component
 * joins the snapshot with the goals in the store, lays the results out and handles the press. A
 * row leads to the detail screen only when it carries a stored goal.
 */
import { DateTime } from 'luxon';
import { memo, useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Ring, Text } from '../../../components';
import { useAppSelector } from '../../../foundation/hooks';
import { t } from '../../../foundation/i18n';
import { useLanguage } from '../../../foundation/useLanguage';
import { useStableTheme } from '../../../shell/stableTheme';
import { useAppNavigation } from '../../../shell/useAppNavigation';
import type { StatisticsSnapshot } from '../../model/statistics';
import { depositBars, goalRows, goalsSubtitle } from './goalsFigures';
import { CardHead } from './planCardParts';

export type GoalsCardProps = { snapshot: StatisticsSnapshot; symbol: string };

/** The savings goals not yet reached, what each gained, its pace, and the deposits of six months. */
function GoalsCardView({ snapshot, symbol }: GoalsCardProps) {
  const navigation = useAppNavigation();
  // Needed for the deposit bars, whose colour is chosen inline for each bar; the style sheet at
  // the end receives its theme by itself.
  const theme = useStableTheme();
  const language = useLanguage();
  // Read from the store and not from the snapshot, so a change to the goals redraws the card even
  // when its props stay the same.
  const goals = useAppSelector((state) => state.savingsGoals.savingsGoals);
  // The language is a dependency because the rows hold finished, translated text; without it they
  // would keep the old wording after a switch. t is passed in but not listed, as it is a module
  // import.
  const rows = useMemo(
    () => goalRows(snapshot, goals, symbol, t, language),
    [snapshot, goals, symbol, language],
  );
  // Depends on the deposits alone, not the whole snapshot, so a change of goals or symbol does not
  // rebuild the bars.
  const bars = useMemo(() => depositBars(snapshot.goalDeposits, language), [snapshot.goalDeposits, language]);
  // Worked out on every render, since it takes the current time, which no dependency list could
  // track.
  const subtitle = goalsSubtitle(snapshot, DateTime.now(), symbol, t);

  return (
    <Card style={styles.card} testID="stats-goals">
      <CardHead title={t('Savings Goals')} subtitle={subtitle} />
      {rows.map((row) => (
        <Pressable
          key={row.id}
          testID={`stats-goal-${row.id}`}
          accessibilityRole="button"
          accessibilityLabel={`${row.name}, ${row.ringText}`}
          disabled={row.goal === null}
          accessibilityState={{ disabled: row.goal === null }}
          onPress={() => {
            // A row without a goal is still listed but disabled, as there is no item to hand to
            // the detail screen. The check here also narrows the type for the navigation call.
            if (row.goal !== null) navigation.navigate('SavingsGoalDetail', { item: row.goal });
          }}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ring value={row.ring} size={44} label={row.ringText} accessibilityLabel={row.ringText} />
          <View style={styles.body}>
            <View style={styles.line}>
              <Text variant="callout" numberOfLines={1} style={styles.grow}>
                {row.name}
              </Text>
              {row.gained !== null ? (
                <Text variant="footnote" tabular>
                  {row.gained}
                </Text>
              ) : null}
            </View>
            <Text variant="footnote" tone="secondary" tabular>
              {row.amounts}
            </Text>
            <Text variant="caption1" tone={row.behind ? 'warning' : 'tertiary'}>
              {row.verdict}
            </Text>
          </View>
        </Pressable>
      ))}
      <Text variant="overline" tone="tertiary">
        {t('Deposits · last 6 months')}
      </Text>
      <View style={styles.bars} testID="stats-goals-deposits">
        {bars.map((bar) => (
          <View key={bar.key} style={styles.column}>
            <View style={styles.barBox}>
              <View
                style={{
                  height: bar.height,
                  alignSelf: 'stretch',
                  borderRadius: 2,
                  backgroundColor: bar.current ? theme.accent : theme.alpha(theme.accent, 0.35),
                }}
              />
            </View>
            <Text variant="caption2" tone="tertiary" numberOfLines={1}>
              {bar.month}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
}

/**
 * Spares a redraw while snapshot and symbol are the same objects; the store, theme and language
 * hooks can still trigger one.
 */
export const GoalsCard = memo(GoalsCardView);

/**
 * barBox aligns its content to the bottom, so bars of different heights share a baseline; a bar's
 * height is meant to fit within its 40. The minWidth of 0 lets a long goal name shrink and be cut
 * off instead of pushing the gained amount out of the row.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  pressed: { opacity: 0.6 },
  body: { flex: 1, minWidth: 0, gap: theme.spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  bars: { flexDirection: 'row', gap: theme.spacing.sm },
  column: { flex: 1, alignItems: 'center', gap: theme.spacing.xxs },
  barBox: { height: 40, alignSelf: 'stretch', justifyContent: 'flex-end' },
}));
