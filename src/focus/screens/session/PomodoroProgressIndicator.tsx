import { Fragment } from 'react';
import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { t } from '../../../foundation/i18n';
import { sessionLook } from '../common/focusTime';
import { POMODORO_SEQUENCE } from '../../model/focusRecords';

export type PomodoroProgressIndicatorProps = {
  /** 0 to 7. */
  currentPosition?: number;
};

const DOT = 10;
const LINE = 10;
const DONE_OPACITY = 0.35;

/** The eight slots of the cycle as dots: done ones faded, the current one full, the rest hollow. */
export function PomodoroProgressIndicator({ currentPosition = 0 }: PomodoroProgressIndicatorProps) {
  const { theme } = useUnistyles();
  const position = Number.isFinite(currentPosition)
    ? Math.min(POMODORO_SEQUENCE.length - 1, Math.max(0, Math.trunc(currentPosition)))
    : 0;
  return (
    <View
      testID="pomodoro-progress"
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('Progress')}
      accessibilityValue={{ min: 1, max: POMODORO_SEQUENCE.length, now: position + 1 }}
      aria-valuemin={1}
      aria-valuemax={POMODORO_SEQUENCE.length}
      aria-valuenow={position + 1}
      style={styles.row}
    >
      {POMODORO_SEQUENCE.map((type, index) => {
        const look = sessionLook(type, t, theme.accent, theme.sessionType);
        const current = index === position;
        const done = index < position;
        return (
          <Fragment key={index}>
            {index > 0 && (
              <View
                style={[
                  styles.line,
                  { backgroundColor: index <= position ? theme.colors.ink2 : theme.colors.hairline },
                ]}
              />
            )}
            <View
              testID={`pomodoro-dot-${index}`}
              accessible
              accessibilityLabel={look.label}
              accessibilityState={{ selected: current }}
              style={[
                styles.dot,
                current || done
                  ? { backgroundColor: look.color, opacity: done ? DONE_OPACITY : 1 }
                  : styles.upcoming(theme.colors.hairline),
              ]}
            />
          </Fragment>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  upcoming: (border: string) => ({ borderWidth: 1, borderColor: border, backgroundColor: 'transparent' }),
  line: { width: LINE, height: 1 },
});
