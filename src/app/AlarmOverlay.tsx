import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { setAlarmWindowCloser } from '../modules/closeApp';
import { closeAlarmWindow, useAlarmWindow } from '../platform/alarmWindow';
import { lazyScreen } from './lazyScreen';

// Loaded when an alarm first opens it; the start carries none of the alarm's screens.
const AlarmWindow = lazyScreen(() => import('./AlarmRoot').then((m) => m.AlarmWindow));

/**
 * The alarm window where the platform opens no second window (the web): drawn over the app, inside
 * its state store's provider, while an alarm holds it open. Closing the app from the alarm closes it.
 */
export function AlarmOverlay() {
  const { open } = useAlarmWindow();
  useEffect(() => {
    setAlarmWindowCloser(closeAlarmWindow);
    return () => setAlarmWindowCloser(undefined);
  }, []);
  if (!open) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="alarm-overlay">
      <AlarmWindow />
    </View>
  );
}
