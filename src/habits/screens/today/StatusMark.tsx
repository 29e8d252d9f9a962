import { View } from 'react-native';
import { StyleSheet, useUnistyles } from 'react-native-unistyles';

import { Icon } from '../../../components';
import type { ActivityState } from './activityState';

type Look = { icon?: string; ink: 'done' | 'skipped' | 'missed' | 'empty'; ring: 'ring' | 'bg' };

// "partial" and "skipped" share one look; "scheduled" has no visible border against its fill.
const LOOKS: Readonly<Record<ActivityState, Look>> = Object.freeze({
  done: { icon: 'Check', ink: 'done', ring: 'ring' },
  partial: { icon: 'MoreHorizontal', ink: 'skipped', ring: 'ring' },
  skipped: { icon: 'MoreHorizontal', ink: 'skipped', ring: 'ring' },
  missed: { icon: 'Close', ink: 'missed', ring: 'ring' },
  scheduled: { icon: 'Schedule', ink: 'empty', ring: 'bg' },
  empty: { ink: 'empty', ring: 'ring' },
});

const MARK_SIZE = 28;

type StatusMarkProps = {
  state: ActivityState;
  accessibilityLabel: string;
  testID?: string;
};

/** The round mark of one item's state on one day; it only draws, and the row reads the state out. */
export function StatusMark({ state, accessibilityLabel, testID }: StatusMarkProps) {
  const look = LOOKS[state] ?? LOOKS.empty;
  const { theme } = useUnistyles();
  return (
    <View
      aria-hidden
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={styles.mark(look.ink, look.ring)}
    >
      {look.icon ? <Icon name={look.icon} size={16} color={theme.dayStatus[look.ink].ring} /> : null}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  mark: (ink: Look['ink'], ring: Look['ring']) => ({
    width: MARK_SIZE,
    height: MARK_SIZE,
    borderRadius: MARK_SIZE / 2,
    borderWidth: 1,
    borderColor: theme.dayStatus[ink][ring],
    backgroundColor: theme.dayStatus[ink].bg,
    alignItems: 'center',
    justifyContent: 'center',
  }),
}));
