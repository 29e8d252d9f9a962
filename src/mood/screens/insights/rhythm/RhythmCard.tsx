/*
 * Shows the usual mood by weekday and time of day in one of two forms. `rhythmFigures` does the
 * work of choosing the form and preparing labels, cells, words and note; the components here lay
 * its result out. `figures.form` decides between two `FaceRow`s and the local `RhythmGrid`, while
 * the header and the note appear in both. The figures are kept until the rhythm, the mood types,
 * the start of the week or the language changes.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Card, FaceRow, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import { useLevelColors } from '../../../faces/useLevelColors';
import type { MoodType } from '../../../model/moodDefaults';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { rhythmFigures, type GridRow } from './rhythmFigures';
import { TimeSlotsHeader } from './TimeSlotsHeader';

const ROW_FACE = 28;
/**
 * Used by the row labels and by the empty corner of the header, which keeps the weekday names
 * above their columns.
 */
const ROW_LABEL = 64;
/**
 * The same gap between rows and between columns keeps the squares evenly spaced.
 */
const GRID_GAP = 4;

type RhythmCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
  weekStartsOn: number;
};

/**
 * The outer view is a single accessible element, so a screen reader announces `label` in place of
 * the separate squares. The header names and the cells of a row must come in the same weekday
 * order, since nothing but position links them.
 */
function RhythmGrid({ header, rows, label }: { header: string[]; rows: GridRow[]; label: string }) {
  const { theme } = useUnistyles();
  // Turns a cell's shade into a colour. A null shade skips the lookup, and the `??` in the style
  // then gives the track grey, as it does when a level yields no colour.
  const levels = useLevelColors();
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={label}
      style={styles.grid}
      testID="insights-rhythm-grid"
    >
      <View style={styles.gridRow}>
        <View style={styles.rowLabel} />
        {header.map((name, i) => (
          // Narrow names repeat, so the place is the key.
          <Text key={i} variant="caption2" tone="tertiary" center numberOfLines={1} style={styles.square}>
            {name}
          </Text>
        ))}
      </View>
      {rows.map((row) => (
        <View key={row.slot} style={styles.gridRow}>
          <Text variant="caption1" tone="secondary" numberOfLines={1} style={styles.rowLabel}>
            {row.label}
          </Text>
          {row.cells.map((cell) => (
            <View
              key={cell.key}
              testID={`insights-rhythm-cell-${cell.key}`}
              style={[
                styles.square,
                styles.cell,
                {
                  backgroundColor:
                    (cell.shade === null ? undefined : levels.level(cell.shade)) ?? theme.colors.track,
                },
              ]}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The usual mood by weekday and time of day: two face rows for a month, a coloured grid for longer. */
export const RhythmCard = memo(function RhythmCard({ snapshot, moodTypes, weekStartsOn }: RhythmCardProps) {
  // `t` is a module import whose identity does not follow the language. Having `lang` among the
  // dependencies is what rebuilds the texts after a language switch.
  const lang = useLanguage();
  // Depends on `snapshot.rhythm` and not on the whole snapshot, so a new snapshot that carries the
  // same rhythm object reuses the figures.
  const figures = useMemo(
    () => rhythmFigures({ rhythm: snapshot.rhythm, moodTypes, weekStartsOn, t, lang }),
    [snapshot.rhythm, moodTypes, weekStartsOn, lang],
  );
  // `figures.words` is null when there is nothing to say, as when no cell has a usual mood. The
  // line is then left out, while the note below it stays.
  return (
    <Card testID="insights-card-rhythm" style={styles.card}>
      <TimeSlotsHeader title={t('Your rhythm')} subtitle={figures.subtitle} />
      {figures.form === 'rows' ? (
        <>
          <FaceRow slots={figures.weekdays} size={ROW_FACE} tiles testID="insights-rhythm-weekdays" />
          <FaceRow slots={figures.slots} size={ROW_FACE} tiles testID="insights-rhythm-slots" />
        </>
      ) : (
        <RhythmGrid header={figures.header} rows={figures.rows} label={figures.gridLabel} />
      )}
      {figures.words !== null && (
        <Text variant="subhead" testID="insights-rhythm-words">
          {figures.words}
        </Text>
      )}
      <Text variant="footnote" tone="tertiary">
        {figures.note}
      </Text>
    </Card>
  );
});

/**
 * `square` is shared by header names and cells: growing from a zero basis with no minimum width
 * gives all columns the same width, however long a name is. `cell` then takes its height from that
 * width through `aspectRatio`.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  grid: { gap: GRID_GAP },
  gridRow: { flexDirection: 'row', alignItems: 'center', gap: GRID_GAP },
  rowLabel: { width: ROW_LABEL },
  square: { flex: 1, flexBasis: 0, minWidth: 0 },
  cell: { aspectRatio: 1, borderRadius: theme.radius.xs },
}));
