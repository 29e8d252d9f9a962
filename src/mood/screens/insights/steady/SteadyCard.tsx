/*
 * Draws the insights card on how far the mood moves between logged days. The snapshot goes through
 * steadyFigures, which does the choosing and wording; the component lays out what comes back. The
 * kind field picks between the notice for too few days and the full card. In the full card a null
 * bands leaves out the pill row and a null bars leaves out the chart, so the year and all-time
 * views need no check of their own here.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, NotEnoughYet, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { Bars } from './Bars';
import { steadyFigures, type BandPill } from './steadyFigures';

type SteadyCardProps = { snapshot: MoodSnapshot };

/**
 * The row is one accessible element whose label is the current band's name. A screen reader
 * therefore speaks that one name, not three pills with no hint as to which applies; sighted users
 * get the tint and accent tone instead.
 */
function BandRow({ bands, label }: { bands: BandPill[]; label: string }) {
  return (
    <View
      accessible
      accessibilityRole="text"
      accessibilityLabel={label}
      style={styles.bands}
      testID="insights-steady-bands"
    >
      {bands.map((pill) => (
        <View
          key={pill.band}
          style={[styles.pill, pill.current && styles.current]}
          testID={`insights-steady-band-${pill.band}`}
        >
          <Text variant="footnote" tone={pill.current ? 'accent' : 'tertiary'} center numberOfLines={1}>
            {pill.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** How far the mood moves from one logged day to the next, described and never scored. */
export const SteadyCard = memo(function SteadyCard({ snapshot }: SteadyCardProps) {
  const lang = useLanguage();
  // The figures hold translated text, so lang has to be a dependency: without it a language change
  // would keep the old sentences until the snapshot changed.
  const figures = useMemo(() => steadyFigures(snapshot, t, lang), [snapshot, lang]);
  return (
    <Card testID="insights-card-steady" style={styles.card}>
      <Text variant="headline" accessibilityRole="header">
        {t('How steady')}
      </Text>
      {figures.kind === 'notEnough' ? (
        <NotEnoughYet
          message={figures.message}
          have={figures.have}
          need={figures.need}
          testID="insights-steady-not-enough"
        />
      ) : (
        <>
          {figures.bands !== null && <BandRow bands={figures.bands} label={figures.bandLabel} />}
          <Text variant="subhead" testID="insights-steady-words">
            {figures.words}
          </Text>
          {figures.bars !== null && (
            <Bars
              values={figures.bars.values}
              faint={figures.bars.faint}
              letters={figures.bars.letters}
              ends={figures.bars.ends}
              accessibilityLabel={figures.bars.label}
              testID="insights-steady-bars"
            />
          )}
          <Text variant="footnote" tone="tertiary">
            {figures.note}
          </Text>
        </>
      )}
    </Card>
  );
});

/**
 * Growing from a zero basis gives the pills equal widths however long their translated labels are.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  bands: { flexDirection: 'row', gap: theme.spacing.xs },
  pill: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    paddingVertical: theme.spacing.xs,
    paddingHorizontal: theme.spacing.xs,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.fill,
  },
  current: { backgroundColor: theme.tint() },
}));
