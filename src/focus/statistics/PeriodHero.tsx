/*
 * Draws the summary card of a statistics period: a large time total, a completion bar, session
 * counts and up to two further rows of figures. The summary goes as received, null included, to
 * the helpers in heroFigures, which pick and derive the values, while the component translates its
 * own labels and decides which optional parts appear. The finished component is memoised, so a
 * parent that hands over the same prop values and objects again does not cause a redraw.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Badge, Card, FitText, ProgressBar, Stat, StatRow, Text } from '../../components';
import { t } from '../../foundation/i18n';
import {
  changeBadge,
  completionRate,
  DEFAULT_UNIT_STATS,
  fieldOf,
  formatSeconds,
  headline,
  interrupted,
  kindsRow,
  type HeroChange,
  type HeroFigure,
  type HeroLabels,
  type HeroSummary,
  type UnitStats,
} from './heroFigures';
import { ALL_SESSION_TYPES, type FocusStatsSessionType } from './statisticsFilters';

export { formatSeconds } from './heroFigures';
export type { HeroChange, HeroFigure, HeroLabels, HeroSummary, UnitStats } from './heroFigures';

type PeriodHeroProps = {
  summary?: HeroSummary | null;
  change?: HeroChange | null;
  selectedSessionTypes?: readonly string[];
  showComparison?: boolean;
  /** English texts, translated when shown. */
  labels: HeroLabels;
  singleTypeRow?: (kind: FocusStatsSessionType) => readonly HeroFigure[];
  unitStats?: UnitStats;
  /**
   * Drawn as given, without translation here, so the labels must already be in the language of the
   * user. An empty list draws no row.
   */
  extraRow?: readonly HeroFigure[];
};

/**
 * The index is part of the key because two figures may carry the same label, and keys in one row
 * have to be unique.
 */
function Figures({ figures, testID }: { figures: readonly HeroFigure[]; testID: string }) {
  return (
    <StatRow testID={testID}>
      {figures.map((figure, index) => (
        <Stat key={`${figure.label}-${index}`} label={figure.label} value={figure.value} fill />
      ))}
    </StatRow>
  );
}

function PeriodHeroView({
  summary,
  change,
  selectedSessionTypes = ALL_SESSION_TYPES,
  showComparison,
  labels,
  singleTypeRow,
  unitStats = DEFAULT_UNIT_STATS,
  extraRow,
}: PeriodHeroProps) {
  const top = headline(summary, selectedSessionTypes, labels);
  // A percentage on a scale of 100: a rate of 45 reads "45%" in the text and fills the bar to 45 /
  // 100 = 0.45.
  const rate = completionRate(summary);
  const rateText = `${rate}% ${t('completion rate')}`;
  // Leaving showComparison out counts as on; only an explicit false hides the badge. The
  // vsPrevious label and a change must both be there too, otherwise the total stands alone.
  const badge =
    showComparison !== false && labels.vsPrevious && change
      ? changeBadge(change, t(labels.vsPrevious))
      : null;
  // The translate function itself is handed over, so kindsRow can put its labels into words. An
  // empty result leaves the row out.
  const kinds = kindsRow(summary, selectedSessionTypes, unitStats, t, singleTypeRow);

  return (
    <Card style={styles.card} testID="period-hero">
      <View style={styles.top}>
        <View style={styles.headline}>
          <FitText variant="display" tone="accent" tabular testID="period-hero-total">
            {formatSeconds(top.seconds, t('h'), t('m'))}
          </FitText>
          <Text variant="subhead" tone="secondary" testID="period-hero-label">
            {t(top.label)}
          </Text>
        </View>
        {badge ? <Badge label={badge.text} tone={badge.tone} testID="period-hero-change" /> : null}
      </View>
      <View style={styles.rate}>
        <ProgressBar value={rate / 100} accessibilityLabel={rateText} testID="period-hero-rate-bar" />
        <Text variant="caption1" tone="secondary" testID="period-hero-rate">
          {rateText}
        </Text>
      </View>
      <StatRow testID="period-hero-counts">
        <Stat label={t('Sessions')} value={String(fieldOf(summary, 'totalSessions'))} fill />
        <Stat
          label={t('Completed')}
          value={String(fieldOf(summary, 'completedSessions'))}
          tone="success"
          fill
        />
        <Stat label={t('Interrupted')} value={String(interrupted(summary))} fill />
      </StatRow>
      {kinds.length > 0 ? <Figures figures={kinds} testID="period-hero-kinds" /> : null}
      {extraRow && extraRow.length > 0 ? <Figures figures={extraRow} testID="period-hero-extra" /> : null}
    </Card>
  );
}

/** The first card of a statistics view: the period's total, completion and change. */
export const PeriodHero = memo(PeriodHeroView);

const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.lg },
  // The change badge goes under the total when both do not fit on one line.
  top: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: theme.spacing.md },
  headline: { flexGrow: 1, flexShrink: 1, gap: theme.spacing.xxs },
  rate: { gap: theme.spacing.xs },
}));
