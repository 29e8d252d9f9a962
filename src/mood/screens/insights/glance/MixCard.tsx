/*
 * Turns a mood snapshot into a card of horizontal bars, one row for each mood icon that `mixRows`
 * returns. The rows arrive already counted, ordered, named and coloured, so what is left here is
 * layout, translation and the spoken labels. A row's `percent` goes straight into the width of its
 * fill. The exported component is the memoised view, which renders again on new props when
 * `snapshot` or `moodTypes` changes identity.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Card, Face, Text, TEXT_END } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import type { MoodType } from '../../../model/moodDefaults';
import type { MoodSnapshot } from '../../../model/moodSnapshot';
import { mixRows } from './mixRows';

type MixCardProps = {
  snapshot: MoodSnapshot;
  moodTypes: readonly MoodType[];
};

/**
 * Also sizes the blank box that stands in for a face when a row has no colour, so names stay
 * aligned either way.
 */
const ROW_FACE = 28;
/**
 * A fixed width makes all tracks start at the same place and lets their fills be compared; a
 * longer name is cut to one line.
 */
const NAME_WIDTH = 84;

function MixCardView({ snapshot, moodTypes }: MixCardProps) {
  // Must stay above the early return, because React needs the same hooks to run on every render.
  const rows = useMemo(() => mixRows(snapshot, moodTypes), [snapshot, moodTypes]);
  // An empty mix gives no rows, and then the whole card disappears, title and total included.
  if (rows.length === 0) return null;
  return (
    <Card testID="insights-card-mix" style={styles.card}>
      <View style={styles.title}>
        <Text variant="headline" style={styles.grow}>
          {t('Mood mix')}
        </Text>
        <Text variant="footnote" tone="secondary" tabular testID="insights-mix-total">
          {t('{{count}} check-ins', { count: snapshot.counts.checkIns })}
        </Text>
      </View>
      {rows.map((row, i) => {
        // Resolved once, so the visible name and the accessibility label cannot differ. A name the
        // user typed skips the text table.
        const name = row.translate ? t(row.name) : row.name;
        return (
          <View
            key={row.icon}
            testID={`insights-mix-row-${i}`}
            accessible
            accessibilityLabel={t('{{mood}}: {{count}} check-ins', { mood: name, count: row.count })}
            style={styles.row}
          >
            {row.color === null ? (
              <View style={styles.noFace} testID={`insights-mix-row-${i}-blank`} />
            ) : (
              <Face icon={row.icon} size={ROW_FACE} color={row.color} />
            )}
            <Text variant="subhead" numberOfLines={1} style={styles.name}>
              {name}
            </Text>
            <View style={styles.track}>
              <View
                testID={`insights-mix-row-${i}-fill`}
                style={[
                  styles.fill,
                  { width: `${row.percent}%` },
                  row.color !== null && { backgroundColor: row.color },
                ]}
              />
            </View>
            <Text variant="footnote" tabular style={styles.count}>
              {row.count}
            </Text>
          </View>
        );
      })}
    </Card>
  );
}

/** Every mood of the period, most frequent first, each with a bar against the most frequent. */
export const MixCard = memo(MixCardView);

/**
 * `fill` carries a default `ink3` background; a row with a colour overrides it later in the style
 * array.
 */
const styles = StyleSheet.create((theme) => ({
  card: { gap: theme.spacing.md },
  title: { flexDirection: 'row', alignItems: 'baseline', gap: theme.spacing.sm },
  grow: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  noFace: { width: ROW_FACE, height: ROW_FACE },
  name: { width: NAME_WIDTH },
  track: {
    flex: 1,
    height: theme.spacing.sm,
    borderRadius: theme.radius.full,
    backgroundColor: theme.colors.track,
    overflow: 'hidden',
  },
  fill: { height: '100%', borderRadius: theme.radius.full, backgroundColor: theme.colors.ink3 },
  count: { minWidth: theme.spacing.xl, textAlign: TEXT_END },
}));
