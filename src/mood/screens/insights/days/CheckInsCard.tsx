/*
 * Draws one card from the figures that checkInsFigures derives from a mood snapshot. The component
 * computes no counts itself: a figure that is null leaves its part out, so the best run, the
 * current run and the row of pips each disappear on their own. The logged count is the one figure
 * drawn in every case. The pips form a single accessible image with one label, so a screen reader
 * hears a sentence instead of up to 31 separate boxes.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Text, TEXT_END } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { checkInsFigures, type PipKind } from './checkInsFigures';

type CheckInsCardProps = { snapshot: MoodSnapshot };

/** Logged days out of elapsed days, the runs, and for a week or month one pip per day. */
export const CheckInsCard = memo(function CheckInsCard({ snapshot }: CheckInsCardProps) {
  const lang = useLanguage();
  // The figures hold finished, translated text, so they must be rebuilt when the language changes
  // as well as when the snapshot does. t is a module import and needs no place in the
  // dependencies.
  const figures = useMemo(() => checkInsFigures(snapshot, lang, t), [snapshot, lang]);
  // A month puts up to 31 pips in one row where a week has seven, so its gaps are narrower.
  const dense = snapshot.period.type === 'month';
  return (
    <Card style={styles.card} testID="insights-card-checkIns">
      <View style={styles.line}>
        <Text variant="headline">{t('Check-ins')}</Text>
        {figures.bestRun !== null && (
          <Text
            variant="footnote"
            tone="secondary"
            numberOfLines={1}
            style={styles.best}
            testID="insights-check-ins-best"
          >
            {figures.bestRun}
          </Text>
        )}
      </View>
      <View style={styles.line}>
        <Text variant="title1" tabular style={styles.main} testID="insights-check-ins-logged">
          {figures.logged}
          <Text variant="subhead" tone="secondary">
            {figures.ofDays}
          </Text>
        </Text>
        {figures.run !== null && (
          <View style={styles.run} testID="insights-check-ins-run">
            <Text variant="subhead" numberOfLines={1}>
              {figures.run.length}
            </Text>
            <Text variant="footnote" tone="secondary" numberOfLines={1}>
              {figures.run.since}
            </Text>
          </View>
        )}
      </View>
      {figures.pips !== null && (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={figures.pipsLabel ?? undefined}
          style={styles.pips(dense)}
          testID="insights-check-ins-pips"
        >
          {figures.pips.map((kind, i) => (
            <View key={i} style={styles.pip(kind)} testID={`insights-check-ins-pip-${i}-${kind}`} />
          ))}
        </View>
      )}
    </Card>
  );
});

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: theme.spacing.sm,
  },
  // The best run shrinks before the title does.
  best: { flexShrink: 1, textAlign: TEXT_END },
  main: { flexShrink: 0 },
  run: { alignItems: 'flex-end', flexShrink: 1 },
  pips: (dense: boolean) => ({ flexDirection: 'row', gap: dense ? 2 : theme.spacing.xs }),
  // Each pip takes an equal share of the row's width. A future day has a dashed outline and no
  // fill, which keeps it apart from a missed day's solid track colour.
  pip: (kind: PipKind) => ({
    flex: 1,
    height: 8,
    borderRadius: 4,
    ...(kind === 'logged'
      ? { backgroundColor: theme.accent }
      : kind === 'future'
        ? { borderWidth: 1, borderStyle: 'dashed' as const, borderColor: theme.colors.border }
        : { backgroundColor: theme.colors.track }),
  }),
}));
