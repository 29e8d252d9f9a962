import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { StyleSheet } from 'react-native-unistyles';

import { arcPath } from '../../../../components';

const SWEEP_MS = 300;

type CircularProgressProps = {
  value?: number;
  radius?: number;
  activeStrokeWidth?: number;
  inActiveStrokeWidth?: number;
  activeStrokeColor: string;
  inActiveStrokeColor: string;
  inActiveStrokeOpacity?: number;
  maxValue?: number;
  children?: ReactNode;
  testID?: string;
};

/** The drawn share of the circle: the value clamped to 0..max, 0 for anything unusable. */
export function progressShare(value: number, maxValue: number): number {
  if (!Number.isFinite(value) || !Number.isFinite(maxValue) || maxValue <= 0) return 0;
  return Math.min(Math.max(value, 0), maxValue) / maxValue;
}

/** The share as drawn: the first one at once, each later one reached evenly in 300 ms. */
function useSweep(target: number): number {
  const [shown, setShown] = useState(target);
  const [progress] = useState(() => new Animated.Value(target));
  const current = useRef(target);

  useEffect(() => {
    const id = progress.addListener(({ value }) => {
      current.current = value;
      setShown(value);
    });
    return () => progress.removeListener(id);
  }, [progress]);

  useEffect(() => {
    if (current.current === target) return undefined;
    // The listener draws each step; the JS driver is the one that reports them on every platform.
    const sweep = Animated.timing(progress, {
      toValue: target,
      duration: SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    sweep.start();
    return () => sweep.stop();
  }, [progress, target]);

  return shown;
}

/** A track circle and a clockwise arc from the top, with round ends; the children sit in the centre. */
export function CircularProgress({
  value = 0,
  radius = 60,
  activeStrokeWidth = 10,
  inActiveStrokeWidth = 10,
  activeStrokeColor,
  inActiveStrokeColor,
  inActiveStrokeOpacity = 1,
  maxValue = 100,
  children,
  testID,
}: CircularProgressProps) {
  const share = useSweep(progressShare(value, maxValue));
  const size = radius * 2;
  const centre = radius;
  // Both strokes stay inside the square.
  const r = Math.max(0, radius - Math.max(activeStrokeWidth, inActiveStrokeWidth) / 2);
  const arc = share > 0 && share < 1 ? arcPath(centre, centre, r, share) : null;
  return (
    <View testID={testID} style={styles.box(size)}>
      <View style={styles.drawing}>
        <Svg width={size} height={size}>
          <Circle
            cx={centre}
            cy={centre}
            r={r}
            stroke={inActiveStrokeColor}
            strokeOpacity={inActiveStrokeOpacity}
            strokeWidth={inActiveStrokeWidth}
            fill="none"
          />
          {share >= 1 ? (
            <Circle
              testID={testID ? `${testID}-full` : undefined}
              cx={centre}
              cy={centre}
              r={r}
              stroke={activeStrokeColor}
              strokeWidth={activeStrokeWidth}
              fill="none"
            />
          ) : null}
          {arc !== null ? (
            <Path
              testID={testID ? `${testID}-arc` : undefined}
              d={arc}
              stroke={activeStrokeColor}
              strokeWidth={activeStrokeWidth}
              strokeLinecap="round"
              fill="none"
            />
          ) : null}
        </Svg>
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: (size: number) => ({ width: size, height: size, alignItems: 'center', justifyContent: 'center' }),
  // Behind the label: the drawing's own style is not laid out on the web, so a view holds it.
  drawing: { position: 'absolute', left: 0, top: 0, pointerEvents: 'none' },
});
