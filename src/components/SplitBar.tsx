/*
 * Draws a horizontal bar divided in proportion to counts, with an optional remainder shown as
 * empty track. The imported helper reduces the parts and the rest to segments, each with a flex
 * weight and a colour or null; the view turns those weights into widths through flex and rounds
 * the ends.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { splitSegments, type SplitPart } from './figures/splitBar';

export { splitSegments } from './figures/splitBar';

type SplitBarProps = {
  parts: readonly SplitPart[] | null | undefined;
  /** A count shown as empty track. */
  rest?: number;
  accessibilityLabel?: string;
  testID?: string;
};

function SplitBarView({ parts, rest = 0, accessibilityLabel, testID }: SplitBarProps) {
  const segments = splitSegments(parts, rest);
  // A lone segment is both first and last, so it gets the large radius on all four corners.
  const last = segments.length - 1;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.bar}
    >
      {segments.map((segment, i) => (
        <View
          key={i}
          testID={testID ? `${testID}-seg-${i}` : undefined}
          style={[
            styles.segment(i === 0, i === last),
            { flex: segment.flex },
            segment.color !== null && { backgroundColor: segment.color },
          ]}
        />
      ))}
    </View>
  );
}

/**
 * The parts array is compared by identity, so changing it in place would not redraw the bar.
 */
export const SplitBar = memo(SplitBarView);

const styles = StyleSheet.create((theme) => ({
  bar: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    height: theme.spacing.md,
    gap: theme.spacing.xxs + 1,
  },
  // Every segment starts out in the track colour. A segment with its own colour overrides it in a
  // later entry of the style array, so one whose colour is null stays track.
  segment: (first: boolean, last: boolean) => ({
    backgroundColor: theme.colors.track,
    borderTopLeftRadius: first ? theme.radius.xs : theme.spacing.xxs,
    borderBottomLeftRadius: first ? theme.radius.xs : theme.spacing.xxs,
    borderTopRightRadius: last ? theme.radius.xs : theme.spacing.xxs,
    borderBottomRightRadius: last ? theme.radius.xs : theme.spacing.xxs,
  }),
}));
