import { View } from 'react-native';
import { useUnistyles } from 'react-native-unistyles';

import { Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { convertToTime } from '../../../../foundation/localisation/timeFormatting';
import { CircularProgress } from './CircularProgress';

const RADIUS = 145;
const STROKE = 10;
const TRACK_OPACITY = 0.12;

type TimerRingProps = { value: number; goal: number; testID?: string };

/** The share still to go, in per cent: full before the start, empty at the goal; 0 without a goal. */
export function remainingPercent(value: number, goal: number): number {
  return goal > 0 ? ((goal - value) / goal) * 100 : 0;
}

/** The time still to go as "hh:mm:ss" inside a ring that empties towards the goal. */
export function TimerRing({ value, goal, testID }: TimerRingProps) {
  const { theme } = useUnistyles();
  const left = convertToTime(Math.max(0, goal - value));
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="timer"
      accessibilityLabel={`${left} ${t('Remaining')}`}
    >
      <CircularProgress
        value={remainingPercent(value, goal)}
        radius={RADIUS}
        activeStrokeWidth={STROKE}
        inActiveStrokeWidth={STROKE}
        activeStrokeColor={theme.accent}
        inActiveStrokeColor={theme.colors.ink1}
        inActiveStrokeOpacity={TRACK_OPACITY}
        testID={testID ? `${testID}-progress` : undefined}
      >
        <Text variant="readoutSm" tabular testID={testID ? `${testID}-time` : undefined}>
          {left}
        </Text>
        <Text variant="subhead" tone="tertiary">
          {t('Remaining')}
        </Text>
      </CircularProgress>
    </View>
  );
}
