/*
 * Draws a row of tabs from a list of strings and marks the one equal to value. It keeps no
 * selection: a press calls onChange with the segment, and the mark moves when the caller passes a
 * new value. The compact flag picks the height, touch margin, text size and width rule together.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { FitText } from './FitText';
import { Text } from './Text';

type SegmentedControlProps = {
  /**
   * Each string serves as key, as the end of the test ID and as the selected value, so they must
   * be unique.
   */
  segments: readonly string[];
  /**
   * A value that equals no segment leaves all of them unselected.
   */
  value: string;
  /**
   * Called on a press of the selected segment too.
   */
  onChange?: (segment: string) => void;
  labelFor?: (segment: string) => string;
  compact?: boolean;
  /**
   * Null, undefined and an empty string draw no badge.
   */
  badgeFor?: (segment: string) => string | null | undefined;
  testID?: string;
};

// Either form reaches a 44-high touch area.
const NORMAL = { minHeight: 36, slop: { top: 4, bottom: 4, left: 0, right: 0 } } as const;
/**
 * 30 + 7 + 7 = 44, just as 36 + 4 + 4 = 44 in the normal form.
 */
const COMPACT = { minHeight: 30, slop: { top: 7, bottom: 7, left: 0, right: 0 } } as const;

/** A row of mutually exclusive segments, drawn as a tab list. */
export function SegmentedControl({
  segments,
  value,
  onChange,
  labelFor,
  compact = false,
  badgeFor,
  testID,
}: SegmentedControlProps) {
  const { theme } = useUnistyles();
  const form = compact ? COMPACT : NORMAL;
  const bold = theme.fontFace.bold;
  return (
    <View testID={testID} accessibilityRole="tablist" style={styles.track(compact)}>
      {segments.map((segment) => {
        const selected = segment === value;
        const id = testID ? `${testID}-${segment}` : undefined;
        const badge = badgeFor?.(segment);
        return (
          <Pressable
            key={segment}
            testID={id}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            hitSlop={form.slop}
            onPress={() => onChange?.(segment)}
            style={[styles.segment(compact, form.minHeight), selected && styles.selected]}
          >
            <FitText
              variant={compact ? 'footnote' : 'subhead'}
              tone={selected ? 'primary' : 'secondary'}
              center
            >
              {labelFor ? labelFor(segment) : segment}
            </FitText>
            {badge ? (
              <Text
                variant="caption2"
                tone="accent"
                style={bold}
                numberOfLines={1}
                testID={id ? `${id}-badge` : undefined}
              >
                {badge}
              </Text>
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: (compact: boolean) => ({
    flexDirection: 'row',
    alignSelf: compact ? 'flex-start' : 'stretch',
    padding: theme.spacing.xxs,
    borderRadius: theme.radius.sm,
    backgroundColor: theme.colors.fill,
  }),
  // Normal segments start from a zero basis and share the track equally, whatever their label
  // lengths; compact ones take the width of their content plus padding.
  segment: (compact: boolean, minHeight: number) => ({
    ...(compact ? { paddingHorizontal: theme.spacing.sm } : { flex: 1, flexBasis: 0, minWidth: 0 }),
    minHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    borderRadius: theme.radius.xs,
  }),
  selected: { backgroundColor: theme.colors.surface, ...theme.shadows.e1 },
}));
