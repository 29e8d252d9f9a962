/*
 * Draws a share as a ring that fills from the top, with an optional label and caption in the
 * middle. The value is first normalised and the geometry derived from the size; the track circle
 * is then drawn, and over it nothing, an arc or a full circle, depending on the share. The drawing
 * is positioned absolutely, so the texts alone take part in the centred layout.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import type { TextVariant } from '../theme';
import { arcPath, ringGeometry, ringShare } from './charts/ring';
import type { Tone } from './money/tones';
import { Text, toneColour } from './Text';

export { arcPath } from './charts/ring';

type RingProps = {
  /** Share; capped at 1. */
  value: number;
  size?: number;
  /** Derived from `size` when missing. */
  stroke?: number;
  tone?: Tone;
  /** Wins over `tone`. */
  color?: string;
  label?: string;
  labelVariant?: TextVariant;
  caption?: string;
  accessibilityLabel?: string;
  testID?: string;
};

function RingView({
  value,
  size = 56,
  stroke,
  tone = 'accent',
  color,
  label,
  labelVariant = 'caption1',
  caption,
  accessibilityLabel,
  testID,
}: RingProps) {
  // Drawing props are plain values read from the live theme, so they follow theme switches.
  const { theme } = useUnistyles();
  // Values above 1 count as full; negative ones and NaN count as empty and leave just the track.
  const share = ringShare(value);
  // Track and fill share this centre, radius and stroke, so the arc covers the track exactly. The
  // default size of 56 gives a centre of 28, a radius of 22 and a stroke of 6.
  const ring = ringGeometry(size, stroke);
  const arcColour = color ?? toneColour(theme, tone);
  // A full turn cannot be an arc: its start and end would be the same point, and SVG then draws
  // nothing, so a share of 1 gets a circle instead. At 0 the path is left out, because its round
  // caps could otherwise show as a dot.
  const arc = share > 0 && share < 1 ? arcPath(ring.centre, ring.centre, ring.radius, share) : null;
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={styles.box(size)}
    >
      <View style={styles.drawing}>
        <Svg width={size} height={size}>
          <Circle
            cx={ring.centre}
            cy={ring.centre}
            r={ring.radius}
            stroke={theme.colors.fill2}
            strokeWidth={ring.stroke}
            fill="none"
          />
          {share >= 1 && (
            <Circle
              testID={testID ? `${testID}-full` : undefined}
              cx={ring.centre}
              cy={ring.centre}
              r={ring.radius}
              stroke={arcColour}
              strokeWidth={ring.stroke}
              fill="none"
            />
          )}
          {arc !== null && (
            <Path
              testID={testID ? `${testID}-arc` : undefined}
              d={arc}
              stroke={arcColour}
              strokeWidth={ring.stroke}
              strokeLinecap="round"
              fill="none"
            />
          )}
        </Svg>
      </View>
      {label !== undefined && (
        <Text variant={labelVariant} tabular numberOfLines={1}>
          {label}
        </Text>
      )}
      {caption !== undefined && (
        <Text
          testID={testID ? `${testID}-caption` : undefined}
          variant="caption2"
          tone="tertiary"
          numberOfLines={1}
        >
          {caption}
        </Text>
      )}
    </View>
  );
}

export const Ring = memo(RingView);

const styles = StyleSheet.create({
  // The box is as large as the drawing and centres the texts over it; a label wider than the ring
  // does not make it grow.
  box: (size: number) => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center' }),
  // Behind the label: the drawing's own style is not laid out on the web, so a view holds it.
  drawing: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
