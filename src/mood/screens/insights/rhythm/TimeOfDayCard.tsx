/*
 * Draws one tile per time slot, each with a few faces, a count and a spoken label. The grouping is
 * done by `timeOfDayTiles`, which takes the snapshot's days and the raw slot setting, so the
 * component holds only layout. The header above the tiles carries the button that opens the slot
 * editor. The card is memoised and redraws when a prop changes identity or the language hook
 * triggers it.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Face, Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { useLanguage } from '../../../../foundation/useLanguage';
import type { MoodType } from '../../../model/moodDefaults';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { timeOfDayTiles } from './timeOfDayFigures';
import { TimeSlotsHeader } from './TimeSlotsHeader';

/**
 * Also the minimum height of the face row, so a tile that says None keeps at least the height of
 * one line of faces.
 */
const TILE_FACE = 16;

/**
 * `memo` compares these by reference: a list changed in place would not redraw the card, while a
 * new object with equal contents would.
 */
type TimeOfDayCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
  /**
   * The slot setting is handed on unparsed; `timeOfDayTiles` turns it into slots.
   */
  timeConfig: unknown;
};

/** The week's check-ins by time of day: one tile per slot with its earliest faces and its count. */
export const TimeOfDayCard = memo(function TimeOfDayCard({
  snapshot,
  moodTypes,
  timeConfig,
}: TimeOfDayCardProps) {
  // Drawn again when the language changes, so the slot labels follow it; a week is cheap to regroup.
  useLanguage();
  // Runs on each render. Six Morning check-ins come back as four faces with a count of 6, so the
  // number must be read from `count` and not from the length of `faces`.
  const tiles = timeOfDayTiles(snapshot.days, moodTypes, timeConfig, t);
  return (
    <Card testID="insights-card-timeOfDay" style={styles.card}>
      <TimeSlotsHeader title={t('Time of day')} subtitle={t('Every check-in this week, where it fell')} />
      <View style={styles.tiles}>
        {tiles.map((tile) => (
          <View
            key={tile.slot}
            accessible
            accessibilityLabel={tile.accessibilityLabel}
            style={styles.tile}
            testID={`insights-time-of-day-${tile.slot.toLowerCase()}`}
          >
            <Text variant="caption1" tone="secondary" numberOfLines={1}>
              {tile.label}
            </Text>
            <View style={styles.faces}>
              {tile.faces.length === 0 ? (
                <Text variant="caption1" tone="disabled" numberOfLines={1}>
                  {t('None')}
                </Text>
              ) : (
                // The faces never reorder, and one mood may stand several times.
                tile.faces.map((face, i) => (
                  <Face key={i} icon={face.icon} size={TILE_FACE} color={face.color} />
                ))
              )}
            </View>
            <Text variant="headline" tone={tile.count === 0 ? 'disabled' : 'primary'} tabular>
              {tile.count}
            </Text>
          </View>
        ))}
      </View>
    </Card>
  );
});

/**
 * `flex: 1` with a zero basis and zero minimum width gives the tiles equal widths whatever they
 * hold, so a long slot label is cut to its single line and does not widen its tile.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  tiles: { flexDirection: 'row', gap: theme.spacing.xs },
  tile: {
    flex: 1,
    flexBasis: 0,
    minWidth: 0,
    alignItems: 'center',
    gap: theme.spacing.xs,
    paddingVertical: theme.spacing.sm,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.sunken,
  },
  faces: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 2, minHeight: TILE_FACE },
}));
