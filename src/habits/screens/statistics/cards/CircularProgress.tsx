import { useEffect, useState } from 'react';
import { Animated, View, type TextProps } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../components';
import { roundHalfUp } from '../../../../foundation/rounding';

export type CircularProgressProps = {
  size?: number;
  strokeWidth?: number;
  progress: number;
  displayValue?: number;
  duration?: number;
  textProps?: TextProps;
  showPercentage?: boolean;
  activeColor?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** A percent as drawn: anything that is no finite number is 0. */
function finiteOrZero(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The shown value: 0 when first drawn, then moving to each new target over `duration` ms. */
function useShownValue(target: number, duration: number): number {
  const [shown, setShown] = useState(0);
  const [value] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const id = value.addListener((frame) => setShown(frame.value));
    return () => value.removeListener(id);
  }, [value]);

  useEffect(() => {
    // The JS driver is the one that reports each frame to the listener on every platform.
    const run = Animated.timing(value, {
      toValue: target,
      duration: Math.max(0, finiteOrZero(duration)),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [value, target, duration]);

  return shown;
}

/** A ring filled clockwise from the top to a percent, with the rounded figure in its centre. */
export function CircularProgress({
  size = 120,
  strokeWidth = 12,
  progress,
  displayValue,
  duration = 800,
  textProps,
  showPercentage = false,
  activeColor,
  testID,
  accessibilityLabel,
}: CircularProgressProps) {
  const { theme } = useUnistyles();
  const target = finiteOrZero(progress);
  const shown = useShownValue(target, duration);
  const centre = size / 2;
  const r = Math.max(0, (size - strokeWidth) / 2);
  const circumference = 2 * Math.PI * r;
  // A score may pass 100 (more done than scored); the figure says so, the arc stops at a full ring.
  const drawn = Math.min(100, Math.max(0, shown));
  const value = roundHalfUp(displayValue !== undefined ? finiteOrZero(displayValue) : target);
  const label = showPercentage ? `${value}%` : String(value);
  const offset = circumference - (circumference * drawn) / 100;

  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel ?? label}
      style={styles.box(size)}
    >
      <View style={styles.drawing}>
        <Svg width={size} height={size}>
          <G rotation={-90} origin={`${centre}, ${centre}`}>
            <Circle
              cx={centre}
              cy={centre}
              r={r}
              stroke={theme.colors.fill2}
              strokeWidth={strokeWidth}
              fill="none"
            />
            {drawn > 0 ? (
              <Circle
                testID={testID ? `${testID}-arc` : undefined}
                cx={centre}
                cy={centre}
                r={r}
                stroke={activeColor ?? theme.accent}
                strokeWidth={strokeWidth}
                strokeLinecap="round"
                strokeDasharray={`${circumference}`}
                strokeDashoffset={offset}
                fill="none"
              />
            ) : null}
          </G>
        </Svg>
      </View>
      <Text
        variant="title2"
        tabular
        numberOfLines={1}
        {...textProps}
        // Bold from the live theme: a themed style handed to the kit text would not follow theme switches.
        style={[theme.fontFace.bold, textProps?.style]}
        testID={testID ? `${testID}-value` : textProps?.testID}
      >
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: (size: number) => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center' }),
  // Behind the figure: the drawing's own style is not laid out on the web, so a view holds it.
  drawing: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
