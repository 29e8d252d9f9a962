/*
 * Draws three day counts as a ring of coloured arcs with a legend of percentages. The counts
 * become slices for the ring and shares for the legend and the spoken label. The arcs are placed
 * one after another by a running sum of the shares drawn before them. Without any slice, a plain
 * ring takes their place.
 */
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { arcPath, Text } from '../../../components';
import { t } from '../../../foundation/i18n';
import { shareOf, slicesOf } from '../../statistics/chartGeometry';
import { ChartCard } from './ChartCard';
import { STATUS_ROWS, statusColours } from './chartStatus';

/**
 * Radii of the ring, where OUTER is also the centre coordinate in a drawing of 128 by 128. The
 * ring is a stroke 24 wide along radius 52, so it covers the band from 40 to 64.
 */
const OUTER = 64;
const INNER = 40;
const SIZE = OUTER * 2;
const MID = (OUTER + INNER) / 2;
const BAND = OUTER - INNER;
const TITLE = 'Habit Status Distribution';

type StatusDonutProps = { completed: number; skipped: number; failed: number; testID?: string };

/** The shares of completed, failed and skipped habit days as a ring beside its legend. */
export function StatusDonut({ completed, skipped, failed, testID = 'status-donut' }: StatusDonutProps) {
  const { theme } = useUnistyles();
  const colours = statusColours(theme);
  const totals = { completed, skipped, failed };
  const slices = slicesOf(totals);
  const shares = STATUS_ROWS.map((row) => ({ ...row, share: shareOf(totals[row.key], totals) }));
  // Read by position, so STATUS_ROWS has to list completed, failed and skipped in this order.
  // Another order would put the wrong numbers in the spoken label.
  const [done, missed, skip] = shares.map((row) => row.share);
  const title = t(TITLE);

  // Part of the circle already taken, from 0 to 1. It starts at 0 on every render and relies on
  // the slices being mapped in order.
  let before = 0;
  return (
    <ChartCard title={title} testID={testID}>
      <View style={styles.body}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(
            '{{title}}: {{completed}}% completed, {{failed}}% failed, {{skipped}}% skipped',
            {
              title,
              completed: done,
              failed: missed,
              skipped: skip,
            },
          )}
        >
          <Svg width={SIZE} height={SIZE}>
            {slices.length === 0 ? (
              // Nothing logged: the whole ring in the hairline colour.
              <Circle
                testID={`${testID}-empty`}
                cx={OUTER}
                cy={OUTER}
                r={MID}
                stroke={theme.colors.hairline}
                strokeWidth={BAND}
                fill="none"
              />
            ) : (
              slices.map((slice) => {
                // Slice values are percentages. With slices of 50, 25 and 25 the turns are 0, 180
                // and 270 degrees.
                const share = slice.value / 100;
                const turn = before * 360;
                // Added after the turn is taken, so a slice starts where the previous one ended,
                // and before the null check, so a slice without a path still keeps its place.
                before += share;
                const d = arcPath(OUTER, OUTER, MID, share);
                if (d === null) return null;
                return (
                  <G key={slice.key} rotation={turn} origin={`${OUTER}, ${OUTER}`}>
                    <Path
                      testID={`${testID}-slice-${slice.key}`}
                      d={d}
                      stroke={colours[slice.key]}
                      strokeWidth={BAND}
                      fill="none"
                    />
                  </G>
                );
              })
            )}
            <Circle cx={OUTER} cy={OUTER} r={INNER} fill={theme.colors.surface} />
          </Svg>
        </View>
        <View style={styles.legend}>
          {shares.map((row) => (
            <View key={row.key} style={styles.legendRow}>
              <View style={[styles.dot, { backgroundColor: colours[row.key] }]} />
              <Text
                testID={`${testID}-legend-${row.key}`}
                variant="footnote"
                numberOfLines={2}
                style={styles.text}
              >
                {`${t(row.label)}: ${row.share}%`}
              </Text>
            </View>
          ))}
        </View>
      </View>
    </ChartCard>
  );
}

const styles = StyleSheet.create((theme) => ({
  // The legend goes under the ring when the card is too narrow for both side by side.
  body: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'center',
    gap: theme.spacing.md,
  },
  legend: { flexGrow: 1, flexShrink: 1, flexBasis: 120, minWidth: 0, gap: theme.spacing.sm },
  legendRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  dot: { width: 10, height: 10, borderRadius: 5 },
  text: { flex: 1 },
}));
