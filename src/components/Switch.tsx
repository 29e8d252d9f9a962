/*
 * Draws a track with a thumb and turns presses and the space key into a request for the opposite
 * value. Both routes share one flip function, and no state is kept here: the thumb moves only when
 * the owner passes a new value.
 */
import { Pressable, View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { DISABLED_OPACITY } from '../theme/tokens';
import { keyProps, spacePresses } from './controls/choiceKeys';

type SwitchProps = {
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  accessibilityLabel?: string;
  testID?: string;
};

const TRACK_WIDTH = 51;
const TRACK_HEIGHT = 31;
const THUMB = 27;
/**
 * The track less the thumb and both insets: 51 − 27 − 2·2 = 20. Switched on, the thumb starts at
 * 22 and ends at 49, leaving the same 2 free as on the other side. Change it together with the
 * sizes above.
 */
const THUMB_TRAVEL = 20;
const INSET = (TRACK_HEIGHT - THUMB) / 2;
const SLOP = 8;

/** An on/off switch that shows only what its owner passes. */
export function Switch({ value, onValueChange, disabled = false, accessibilityLabel, testID }: SwitchProps) {
  // Negates the value of the current render, so two presses before the owner renders again ask for
  // the same value twice.
  const flip = () => onValueChange?.(!value);
  return (
    <Pressable
      {...keyProps(spacePresses(flip, disabled))}
      testID={testID}
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: value, disabled }}
      // The web reads the state from the attribute only.
      aria-checked={value}
      disabled={disabled}
      hitSlop={SLOP}
      onPress={flip}
      style={[styles.track(value), disabled && styles.disabled]}
    >
      <View style={[styles.thumb, value && styles.thumbOn]} />
    </Pressable>
  );
}

const styles = StyleSheet.create((theme) => ({
  track: (on: boolean) => ({
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: theme.radius.full,
    backgroundColor: on ? theme.accent : theme.colors.fill2,
  }),
  thumb: {
    position: 'absolute',
    top: INSET,
    start: INSET,
    width: THUMB,
    height: THUMB,
    borderRadius: theme.radius.full,
    backgroundColor: '#FFFFFF',
    ...theme.shadows.e1,
  },
  thumbOn: { start: INSET + THUMB_TRAVEL },
  disabled: { opacity: DISABLED_OPACITY },
}));
