/*
 * Draws one day's check-ins as an SVG: a base line, a polyline when there is a path, a circle for
 * each point and the slot labels. The measured width and the view go through dayLineGeometry,
 * which gives the points, path and labels their places. Colours and label texts come from the
 * caller's callbacks, so a new callback is what makes the memoised component draw them afresh.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { useMeasuredWidth } from '../../../components';
import type { DayView } from '../../model/dayView';
import type { SlotLabel } from '../../model/timeSlots';
import { DAY_LINE_BASE, DAY_LINE_HEIGHT, dayLineGeometry } from './dayLineGeometry';

const POINT_RADIUS = 6;

type DayLineProps = {
  view: Pick<DayView, 'points' | 'labels'>;
  /**
   * An undefined, null or empty result draws the point in the theme's third ink.
   */
  colorOf: (icon: string) => string | null | undefined;
  labelFor: (label: SlotLabel) => string;
  accessibilityLabel: string;
};

/** The day's check-ins drawn across the times of day, one image for a screen reader. */
export const DayLine = memo(function DayLine({ view, colorOf, labelFor, accessibilityLabel }: DayLineProps) {
  const { theme } = useUnistyles();
  // The width belongs to the outer View, so onLayout has to stay on that element for the drawing
  // to fit it.
  const [width, onLayout] = useMeasuredWidth();
  // Depends on the identity of the view: a caller that builds a new view object on each render
  // would undo both this memo and the one around the component.
  const geometry = useMemo(() => dayLineGeometry(view, width), [view, width]);
  return (
    <View
      testID="mood-day-line"
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      style={{ height: DAY_LINE_HEIGHT }}
    >
      <Svg width={width} height={DAY_LINE_HEIGHT}>
        <Line
          x1={0}
          x2={width}
          y1={DAY_LINE_BASE}
          y2={DAY_LINE_BASE}
          stroke={theme.colors.sunken}
          strokeWidth={1}
        />
        {geometry.path !== null && (
          <Polyline
            testID="mood-day-line-path"
            points={geometry.path}
            fill="none"
            stroke={theme.accent}
            strokeWidth={2}
            strokeLinejoin="round"
          />
        )}
        {geometry.points.map((point, i) => (
          <Circle
            key={`pt-${i}`}
            testID={`mood-day-line-pt-${i}`}
            cx={point.x}
            cy={point.y}
            r={POINT_RADIUS}
            fill={colorOf(point.icon) || theme.colors.ink3}
            stroke={theme.colors.surface}
            strokeWidth={2}
          />
        ))}
        {geometry.labels.map(({ x, y, label }, i) => (
          <SvgText
            key={`label-${i}`}
            x={x}
            y={y}
            textAnchor="middle"
            fontSize={theme.fontSize.caption2}
            fontFamily={theme.fontFamily.medium}
            fill={theme.colors.ink3}
          >
            {labelFor(label)}
          </SvgText>
        ))}
      </Svg>
    </View>
  );
});
