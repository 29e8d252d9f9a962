/*
 * Draws a series of numbers as a thin line in a fixed-size box. The point string is worked out
 * first and decides whether an Svg is mounted at all; the stroke colour is picked from the values
 * and the tone. The outer box keeps its width and height either way, so the surrounding layout
 * does not shift when data arrives.
 */
import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Polyline } from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { SPARK_PAD, sparkColourKey, sparkPoints, type SparkTone } from './figures/sparkline';

export { sparkPoints } from './figures/sparkline';

type SparklineProps = {
  values: readonly number[] | null | undefined;
  width?: number;
  height?: number;
  tone?: SparkTone;
  accessibilityLabel?: string;
  testID?: string;
};

function SparklineView({
  values,
  width = 64,
  height = 24,
  tone = 'auto',
  accessibilityLabel,
  testID,
}: SparklineProps) {
  // Plain colours from the live theme, so the drawing follows theme switches.
  const { theme } = useUnistyles();
  // The same width and height go to the points, the Svg and the box; they must stay equal or the
  // line would be cut off or leave a gap.
  const points = sparkPoints(values, width, height, SPARK_PAD);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ width, height }}
    >
      {points !== '' && (
        <Svg width={width} height={height}>
          <Polyline
            testID={testID ? `${testID}-line` : undefined}
            points={points}
            fill="none"
            stroke={theme.colors[sparkColourKey(values, tone)]}
            strokeWidth={1.5}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </Svg>
      )}
    </View>
  );
}

/**
 * Memo skips renders for unchanged props only; a theme change still gets through, because the hook
 * inside the view subscribes to it.
 */
export const Sparkline = memo(SparklineView);
