import { useState, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { arcPath, Text } from '../../../components';
import { donutSections, type DonutMood } from './donutSections';

export type MoodDonutProps = {
  /** The small ring of a calendar day, whose sections do not take a press. */
  short?: boolean;
  /** What the shares are of; 0 draws the empty ring. */
  totalCount: number;
  /** The counted moods in drawing order. */
  filteredMoods: readonly DonutMood[];
  testID?: string;
  /** The centre; the total count when not given. */
  children?: ReactNode;
};

const SIZES = {
  short: { outer: 17, inner: 12, focus: 0 },
  full: { outer: 60, inner: 40, focus: 6 },
} as const;

/** The shares of moods as a ring; in the full size a pressed slice comes forward. */
export function MoodDonut({
  short = false,
  totalCount,
  filteredMoods,
  testID = 'mood-donut',
  children,
}: MoodDonutProps) {
  const { theme } = useUnistyles();
  const [focused, setFocused] = useState<string | null>(null);
  const { outer, inner, focus } = SIZES[short ? 'short' : 'full'];
  const edge = outer + focus;
  const side = edge * 2;
  const mid = (outer + inner) / 2;
  const band = outer - inner;
  const sections = donutSections(filteredMoods, totalCount);
  const shown = sections.some((section) => section.key === focused) ? focused : null;
  // The focused slice is drawn last, so that it lies over its neighbours.
  const ordered =
    shown === null
      ? sections
      : [...sections.filter((s) => s.key !== shown), ...sections.filter((s) => s.key === shown)];

  return (
    <View testID={testID} style={{ width: side, height: side }}>
      <Svg width={side} height={side}>
        {sections.length === 0 ? (
          <Circle
            testID={`${testID}-empty`}
            cx={edge}
            cy={edge}
            r={mid}
            stroke={theme.colors.hairline}
            strokeWidth={band}
            fill="none"
          />
        ) : (
          ordered.map((section) => {
            const d = arcPath(edge, edge, mid, section.share);
            if (d === null) return null;
            const isFocused = section.key === shown;
            return (
              <G key={section.key} rotation={section.start * 360} origin={`${edge}, ${edge}`}>
                <Path
                  testID={`${testID}-slice-${section.key}`}
                  d={d}
                  stroke={section.color}
                  strokeWidth={isFocused ? band + focus * 2 : band}
                  fill="none"
                  onPress={
                    !short
                      ? () => setFocused((current) => (current === section.key ? null : section.key))
                      : undefined
                  }
                />
              </G>
            );
          })
        )}
        <Circle cx={edge} cy={edge} r={inner} fill={theme.colors.surface} />
      </Svg>
      <View style={styles.centre} pointerEvents="none">
        {children ?? (
          <Text testID={`${testID}-total`} variant="title2" center>
            {String(totalCount)}
          </Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
});
