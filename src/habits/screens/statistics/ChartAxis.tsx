import { G, Line, Text as SvgText } from 'react-native-svg';
import { useUnistyles } from 'react-native-unistyles';

import { CHART, formatCount, gridlineY, type AxisRecord } from '../../statistics/chartGeometry';

export const AXIS_FONT_SIZE = 11;
/** The y labels end this far left of the plot, the x labels sit this far under the baseline. */
const LABEL_GAP = 8;
const LABEL_DROP = 3;
export const X_LABEL_Y = CHART.height - CHART.bottom + 14;

type ChartAxisProps = { axis: AxisRecord; width: number; testID: string };

/** The dashed grid lines of the y axis with their numbers, bottom to top. */
export function ChartAxis({ axis, width, testID }: ChartAxisProps) {
  const { theme } = useUnistyles();
  return (
    <G>
      {axis.labels.map((value, i) => {
        const y = gridlineY(i, axis.count);
        return (
          <G key={`axis-${i}`}>
            <Line
              testID={`${testID}-grid`}
              x1={CHART.left}
              x2={width - CHART.right}
              y1={y}
              y2={y}
              stroke={theme.colors.hairline}
              strokeWidth={1}
              strokeDasharray="4 4"
            />
            <SvgText
              testID={`${testID}-ylabel`}
              x={CHART.left - LABEL_GAP}
              y={y + LABEL_DROP}
              textAnchor="end"
              fontSize={AXIS_FONT_SIZE}
              fontFamily={theme.fontFamily.medium}
              fontWeight="500"
              fill={theme.colors.ink3}
            >
              {formatCount(value)}
            </SvgText>
          </G>
        );
      })}
    </G>
  );
}

type XLabelProps = { x: number; label: string; testID: string };

/** A bucket's label under the baseline, centred at x. */
export function XLabel({ x, label, testID }: XLabelProps) {
  const { theme } = useUnistyles();
  return (
    <SvgText
      testID={testID}
      x={x}
      y={X_LABEL_Y}
      textAnchor="middle"
      fontSize={AXIS_FONT_SIZE}
      fontFamily={theme.fontFamily.medium}
      fontWeight="500"
      fill={theme.colors.ink3}
    >
      {label}
    </SvgText>
  );
}
