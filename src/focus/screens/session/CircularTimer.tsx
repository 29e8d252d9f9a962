import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { arcPath, FitText, Text } from '../../../components';

export type CircularTimerProps = {
  formattedTime: string;
  /** 0 to 1. */
  progress?: number;
  size?: number;
  strokeWidth?: number;
  color?: string;
  showPercentage?: boolean;
  testID?: string;
};

const ARC_MS = 300;

const shareOf = (value: number): number => (Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0);

/** The drawn share, moving to each new progress over a short tween instead of jumping. */
function useTweened(target: number): number {
  const [value] = useState(() => new Animated.Value(target));
  const [shown, setShown] = useState(target);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setShown(next));
    return () => value.removeListener(id);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, {
      toValue: target,
      duration: ARC_MS,
      useNativeDriver: false,
      isInteraction: false,
    });
    run.start();
    return () => run.stop();
  }, [value, target]);
  return shown;
}

/** The clock ring of a session: a track, the progress arc from the top, and the clock in the middle. */
export function CircularTimer({
  formattedTime,
  progress = 0,
  size = 280,
  strokeWidth = 8,
  color,
  showPercentage = true,
  testID = 'circular-timer',
}: CircularTimerProps) {
  const { theme } = useUnistyles();
  const share = shareOf(progress);
  const drawn = useTweened(share);
  const centre = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  const arc = drawn > 0 ? arcPath(centre, centre, radius, drawn) : null;
  const percent = Math.round(share * 100);
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      // The web needs a name and the values as attributes.
      accessibilityLabel={formattedTime}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
      style={styles.box(size)}
    >
      <View style={styles.drawing}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={radius}
            stroke={theme.colors.hairline}
            strokeWidth={strokeWidth}
            fill="none"
          />
          {arc !== null && (
            <Path
              testID={`${testID}-arc`}
              d={arc}
              stroke={color ?? theme.accent}
              strokeWidth={strokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          )}
        </Svg>
      </View>
      <FitText testID="timer-clock" variant="readout" tabular style={styles.clock(size - 4 * strokeWidth)}>
        {formattedTime}
      </FitText>
      {showPercentage && share > 0 && (
        <Text testID={`${testID}-percent`} variant="subhead" tone="secondary" tabular>
          {`${percent}%`}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: (size: number) => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center' }),
  // The clock keeps inside the ring, shrinking on a small one.
  clock: (room: number) => ({ maxWidth: Math.max(0, room) }),
  // The drawing's own style is not laid out on the web, so a view holds it behind the clock.
  drawing: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
