/*
 * Draws a row of pips for a zero-based step index and reports the same progress to screen readers
 * as one element counted from one.
 */
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

/**
 * Serves as the height of every pip and the width of the ones not current, so with full rounding
 * those are circles.
 */
const PIP = 8;
const CURRENT_PIP = 24;

type ProgressIndicatorProps = { total: number; current: number; testID?: string };

/** One pip per step; the current one long and in the accent colour. */
export function ProgressIndicator({ total, current, testID }: ProgressIndicatorProps) {
  const { theme } = useUnistyles();
  // With current 0 and total 3 the label reads "1 / 3", within the announced range of 1 to 3.
  const step = current + 1;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${step} / ${total}`}
      accessibilityValue={{ min: 1, max: total, now: step }}
      style={styles.row}
    >
      {Array.from({ length: total }, (_, index) => (
        <View
          key={index}
          style={[
            styles.pip,
            index === current
              ? { width: CURRENT_PIP, backgroundColor: theme.accent }
              : { width: PIP, backgroundColor: theme.colors.border },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.xs },
  pip: { height: PIP, borderRadius: theme.radius.full },
}));
