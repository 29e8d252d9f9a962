/*
 * Draws one day as a small labelled disc, which can be pressed only when it has an `onPress`. The
 * optional state is settled by `dayState` first, and a single `look` then feeds both the label's
 * tone and the disc's colours, so the two cannot disagree about the day.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import {
  dayState,
  PIP_HIT_SLOP,
  PIP_SIZE,
  pipAccessibility,
  pipDisc,
  pipLabelTone,
  type DayState,
} from './dayPips/dayPip';
import { Text } from './Text';

export { PIP_GAP, PIP_SIZE, type DayState } from './dayPips/dayPip';

export type DayPipProps = {
  label: string;
  state?: DayState;
  today?: boolean;
  /** The day need not be done, for instance because the period's quota is already met. */
  dimmed?: boolean;
  /**
   * Turns the label of an unscheduled day to the accent when `today` is set too.
   */
  accentToday?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One day of a habit's week or month as a disc coloured by what happened that day. */
export function DayPip({
  label,
  state,
  today = false,
  dimmed = false,
  accentToday = false,
  onPress,
  accessibilityLabel,
  testID,
}: DayPipProps) {
  const look = { state: dayState(state), today, dimmed, accentToday };
  const text = (
    <Text variant="caption2" tone={pipLabelTone(look)} center numberOfLines={1}>
      {label}
    </Text>
  );
  // Without a handler the same disc is a plain view, with no role or touch area that would
  // announce a button.
  if (!onPress) {
    return (
      <View testID={testID} style={styles.disc(look)}>
        {text}
      </View>
    );
  }
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      hitSlop={PIP_HIT_SLOP}
      {...pipAccessibility(true, { state: look.state, label, accessibilityLabel })}
      style={({ pressed }) => [styles.disc(look), pressed && styles.pressed]}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  // Size and centring follow the spread, so they win over keys of the same name from `pipDisc`. A
  // radius of half the size makes the square a circle.
  disc: (look: { state: DayState; today: boolean; dimmed: boolean }) => ({
    ...pipDisc(look, theme.dayStatus, theme.colors.ink1),
    width: PIP_SIZE,
    height: PIP_SIZE,
    borderRadius: PIP_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  pressed: { transform: [{ scale: theme.motion.pressScale }] },
}));
