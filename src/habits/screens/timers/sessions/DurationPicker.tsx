import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Text } from '../../../../components';
import { t } from '../../../../foundation/i18n';
import { durationMs, splitDuration } from '../../../timers/timerMath';
import { DurationWheel, type DurationWheelHandle } from './DurationWheel';
import { MIN_DURATION_MS } from './sessionModes';
import { WHEEL_PAD, WHEEL_ROW, WHEEL_WIDTH } from './wheelMotion';

export type DurationPickerProps = {
  /** Milliseconds. */
  value: number;
  onChange: (ms: number) => void;
  /** The last row of the hours wheel. */
  maxHours?: number;
};

/** Before the minutes wheel leaves "00" at 0 hours for "01". */
const ZERO_WAIT_MS = 100;
const MINUTE_ROWS = Array.from({ length: 60 }, (_, minute) => String(minute).padStart(2, '0'));

type HoursMinutes = { hours: number; minutes: number };

function partsOf(value: unknown): HoursMinutes {
  // Damaged stored lengths stand at 0 on the wheels; they change only once a wheel turns.
  const ms = typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
  return splitDuration(ms);
}

function lastHourOf(maxHours: unknown): number {
  return typeof maxHours === 'number' && Number.isFinite(maxHours) && maxHours >= 0
    ? Math.floor(maxHours)
    : 23;
}

/**
 * A length on two wheels, hours and minutes; never less than one minute. A length whose wheels were
 * not turned is left as it is, seconds and all.
 */
export function DurationPicker({ value, onChange, maxHours = 23 }: DurationPickerProps) {
  const parts = partsOf(value);
  // A stored length past the last hour keeps its hour on the wheel rather than showing a wrong one.
  const lastHour = Math.max(lastHourOf(maxHours), parts.hours);
  const hourRows = Array.from({ length: lastHour + 1 }, (_, hour) => String(hour));

  // What the wheels stand at, also while a pick has not yet come back as a new value.
  const current = useRef(parts);
  useEffect(() => {
    current.current = partsOf(value);
  }, [value]);

  const minutesWheel = useRef<DurationWheelHandle>(null);
  const zeroWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const cancelWait = () => {
    clearTimeout(zeroWait.current);
    zeroWait.current = undefined;
  };
  useEffect(() => cancelWait, []);

  const change = (next: HoursMinutes) => {
    current.current = next;
    onChange(durationMs(next.hours, next.minutes));
  };

  const pickHour = (hours: number) => {
    // A newer pick wins over a pending turn back to "01".
    cancelWait();
    change({ hours, minutes: current.current.minutes });
  };

  const pickMinute = (minutes: number) => {
    cancelWait();
    const { hours } = current.current;
    if (hours !== 0 || minutes !== 0) {
      change({ hours, minutes });
      return;
    }
    current.current = { hours, minutes };
    zeroWait.current = setTimeout(() => {
      zeroWait.current = undefined;
      current.current = { hours: 0, minutes: 1 };
      minutesWheel.current?.scrollTo(1, true);
      onChange(MIN_DURATION_MS);
    }, ZERO_WAIT_MS);
  };

  const hoursLabel = t('HOURS');
  const minutesLabel = t('MINUTES');
  return (
    <View style={styles.picker} testID="duration-picker">
      <View style={styles.labels}>
        <Text variant="overline" tone="tertiary" center style={LABEL}>
          {hoursLabel}
        </Text>
        <Text variant="overline" tone="tertiary" center style={LABEL}>
          {minutesLabel}
        </Text>
      </View>
      <View style={styles.wheels}>
        <View pointerEvents="none" style={styles.band} />
        <DurationWheel
          label={hoursLabel}
          rows={hourRows}
          selectedIndex={parts.hours}
          onSelect={pickHour}
          testID="duration-hours"
        />
        <DurationWheel
          ref={minutesWheel}
          label={minutesLabel}
          rows={MINUTE_ROWS}
          selectedIndex={parts.minutes}
          onSelect={pickMinute}
          testID="duration-minutes"
        />
      </View>
    </View>
  );
}

// A plain style: a themed one passed into the kit text would stop following theme switches on the web.
const LABEL = { width: WHEEL_WIDTH } as const;

const styles = StyleSheet.create((theme) => ({
  picker: { alignItems: 'center', gap: theme.spacing.xs },
  labels: { flexDirection: 'row', gap: theme.spacing.xl },
  wheels: { flexDirection: 'row', gap: theme.spacing.xl },
  band: {
    position: 'absolute',
    top: WHEEL_PAD,
    height: WHEEL_ROW,
    left: -theme.spacing.md,
    right: -theme.spacing.md,
    borderRadius: theme.radius.md,
    backgroundColor: theme.colors.fill,
  },
}));
