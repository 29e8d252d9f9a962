import { useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import {
  DUE_LINE_HEIGHT,
  DUE_RING_WIDTH,
  DUE_RULE_HEIGHT,
  dueDotDiameter,
  dueDotFraction,
  dueDots,
  dueDotTestID,
  dueLabelAlign,
  isIncomingDue,
  type DueDot,
  type DueItem,
  type DueLabelAlign,
} from './dayPips/dueDots';
import { LEFT_TO_RIGHT } from './layout/direction';
import { Text } from './Text';

export { dueDots, type DueItem } from './dayPips/dueDots';

type DueStripProps = {
  items?: readonly DueItem[] | null;
  days?: number;
  /** Shown under the line: in practice the first day, the middle and the last. */
  labels?: readonly string[];
  accessibilityLabel?: string;
  testID?: string;
};

/** A time line over the coming days with each due payment a dot at its day, sized by its amount. */
export function DueStrip({ items, days = 30, labels = [], accessibilityLabel, testID }: DueStripProps) {
  const { theme } = useUnistyles();
  // A heavy schedule draws hundreds of dots of a few looks: each look is one plain style, made once,
  // rather than a themed style worked out for every dot.
  const dots = useMemo(() => {
    const looks = new Map<string, ViewStyle>();
    return dueDots(items, days).map((dot) => {
      const key = `${dot.size} ${dot.ringed} ${isIncomingDue(dot.kind)}`;
      let look = looks.get(key);
      if (look === undefined) looks.set(key, (look = dotLook(dot, theme)));
      return { ...dot, look };
    });
  }, [items, days, theme]);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={LEFT_TO_RIGHT}
    >
      <View style={styles.line}>
        <View style={styles.rule} />
        {dots.map((dot) => (
          <View
            key={dot.id}
            testID={dueDotTestID(testID, dot.id)}
            style={[dot.look, { left: `${dueDotFraction(dot.day, days) * 100}%` }]}
          />
        ))}
      </View>
      {labels.length > 0 ? (
        <View style={styles.labels}>
          {labels.map((label, index) => (
            <Text
              // Labels are positional: the first, the middle and the last day.
              key={index}
              variant="caption1"
              tone="tertiary"
              numberOfLines={1}
              style={styles.label(dueLabelAlign(index))}
            >
              {label}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

type Theme = ReturnType<typeof useUnistyles>['theme'];

function dotLook(dot: DueDot, theme: Theme): ViewStyle {
  const diameter = dueDotDiameter(dot);
  return {
    position: 'absolute',
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    top: (DUE_LINE_HEIGHT - diameter) / 2,
    marginLeft: -diameter / 2,
    backgroundColor: isIncomingDue(dot.kind) ? theme.colors.success : theme.accent,
    // The surface-coloured border sets a smaller dot off the larger one of its day.
    borderWidth: dot.ringed ? DUE_RING_WIDTH : 0,
    borderColor: theme.colors.surface,
  };
}

const styles = StyleSheet.create((theme) => ({
  line: { height: DUE_LINE_HEIGHT, justifyContent: 'center' },
  rule: { height: DUE_RULE_HEIGHT, backgroundColor: theme.colors.hairline },
  labels: { flexDirection: 'row' },
  label: (align: DueLabelAlign) => ({ flex: 1, textAlign: align }),
}));
