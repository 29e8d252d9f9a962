/*
 * Draws the row of stopwatch buttons from two flags and reports presses through callbacks. It
 * keeps no state and calls no timer itself, so after a press the buttons change only when the
 * parent passes new flags.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { Icon, IconButton } from '../../../../components';
import { t } from '../../../../foundation/i18n';

export type StopwatchControlsProps = {
  /**
   * Tested before anything else: while it is false, running is ignored and the other four
   * callbacks cannot be reached.
   */
  hasSession: boolean;
  /**
   * Picks between Pause and Resume once there is a session. False beside a true hasSession offers
   * Resume, which is how a paused session looks.
   */
  running: boolean;
  onStart: () => void;
  onPause: () => void;
  onResume: () => void;
  onStop: () => void;
  onReset: () => void;
  /**
   * Prefix of the buttons' test ids: the default gives stopwatch-start, stopwatch-pause and so on,
   * so two rows on one screen need different prefixes.
   */
  testID?: string;
};

/** Start alone while idle; Pause or Resume, then Stop and Reset, while a session is timed. */
export function StopwatchControls({
  hasSession,
  running,
  onStart,
  onPause,
  onResume,
  onStop,
  onReset,
  testID = 'stopwatch',
}: StopwatchControlsProps) {
  if (!hasSession) {
    return (
      <View style={styles.row}>
        <IconButton
          accessibilityLabel={t('Start')}
          icon={<Icon name="PlayFill" size="xl" tone="onAccent" />}
          intent="filled"
          size="xl"
          onPress={onStart}
          testID={`${testID}-start`}
        />
      </View>
    );
  }
  return (
    <View style={styles.row}>
      {running ? (
        <IconButton
          accessibilityLabel={t('Pause')}
          icon={<Icon name="PauseSimple" size="xl" tone="onAccent" />}
          intent="filled"
          size="xl"
          onPress={onPause}
          testID={`${testID}-pause`}
        />
      ) : (
        <IconButton
          accessibilityLabel={t('Resume')}
          icon={<Icon name="PlayFill" size="xl" tone="onAccent" />}
          intent="filled"
          size="xl"
          onPress={onResume}
          testID={`${testID}-resume`}
        />
      )}
      <IconButton
        accessibilityLabel={t('Stop')}
        icon={<Icon name="StopFill" />}
        size="lg"
        onPress={onStop}
        testID={`${testID}-stop`}
      />
      <IconButton
        accessibilityLabel={t('Reset')}
        icon={<Icon name="Refresh" />}
        size="lg"
        onPress={onReset}
        testID={`${testID}-reset`}
      />
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xxl,
  },
}));
