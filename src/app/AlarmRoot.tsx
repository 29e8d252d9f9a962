import { DarkTheme, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { CheckListBadgeModal } from '../habits/screens/badges';
import { AlarmNavigation } from '../notifications/screens/alarm/AlarmNavigation';
import { useAlarmWindow } from '../platform/alarmWindow';
import { getSystemColorScheme } from '../platform/appearance';
import { notificationService, type InitialNotification } from '../platform/notifications';
import { getOlderStoredMode, getStoredMode, setStoredMode, type ThemeMode } from '../storage/preferences';
import { PINCodeAuth } from '../shell/passcode/PINCodeAuth';
import { applyTheme, darkTheme, lightTheme } from '../theme';
import { updateMode } from '../habits/model/categorySlice';
import { useAppDispatch } from '../foundation/hooks';
import { reportError } from '../foundation/reporter';
import { getStore, type RootState } from './store';

// The root stack's alarm route loads from here, so the alarm screen is in one chunk with its window.
export { Alarm } from '../notifications/screens/alarm/Alarm';

// The window a full-screen alarm opens: a small app of its own that shares the store and the state
// with the main window, but not its navigator, overlays or start-up loads.

/** Empty until read; "no" once the window may show; "locked" while the lock screen decides. */
type LockState = '' | 'no' | 'locked';

function asMode(value: unknown): ThemeMode | undefined {
  return value === 'dark' || value === 'light' ? value : undefined;
}

function storedMode(): ThemeMode | undefined {
  try {
    return asMode(getStoredMode());
  } catch (error) {
    reportError('AlarmRoot:storedMode', error);
    return undefined;
  }
}

async function olderStoredMode(): Promise<ThemeMode | undefined> {
  try {
    return asMode(await getOlderStoredMode());
  } catch (error) {
    reportError('AlarmRoot:olderStoredMode', error);
    return undefined;
  }
}

function keepMode(mode: ThemeMode) {
  try {
    setStoredMode(mode);
  } catch (error) {
    // The window still shows in this mode; the next start settles it again.
    reportError('AlarmRoot:keepMode', error);
  }
}

/** The stored mode, else the older store's, else the system's, else dark; a found one is stored. */
async function settleMode(dispatch: (action: ReturnType<typeof updateMode>) => unknown) {
  const stored = storedMode();
  const mode = stored ?? (await olderStoredMode()) ?? asMode(getSystemColorScheme()) ?? 'dark';
  applyTheme(mode);
  if (stored === undefined) keepMode(mode);
  dispatch(updateMode(mode));
  return mode;
}

function navigationTheme(mode: ThemeMode): Theme {
  const base = mode === 'dark' ? DarkTheme : DefaultTheme;
  const palette = mode === 'dark' ? darkTheme : lightTheme;
  return {
    ...base,
    colors: {
      ...base.colors,
      background: palette.canvas,
      card: palette.surface,
      text: palette.ink1,
      border: palette.hairline,
    },
  };
}

/**
 * What the alarm window shows inside the state store's provider. On the web it is also drawn over the
 * app, where the page's alarm window state holds the notification that opened it.
 */
export function AlarmWindow() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const opened = useAlarmWindow();
  const [mode, setMode] = useState<ThemeMode>();
  const [lock, setLock] = useState<LockState>('');
  const [asked, setAsked] = useState<InitialNotification | null>(null);

  useEffect(() => {
    let alive = true;
    const settled = settleMode(dispatch).catch((error: unknown): ThemeMode => {
      reportError('AlarmRoot:settleMode', error);
      return 'dark';
    });
    void settled.then((mode) => {
      if (!alive) return;
      setMode(mode);
      // Only a passcode already entered in this process skips the lock screen; otherwise the lock
      // screen reads the credential store itself and opens at once when no passcode is set.
      const { isSet, locked } = store.getState().category.passcodeState;
      setLock(isSet && !locked ? 'no' : 'locked');
    });
    notificationService
      .getInitialNotification()
      .then((initial) => {
        if (alive && initial) setAsked(initial);
      })
      .catch((error: unknown) => console.log('Error getting initial notification:', error));
    return () => {
      alive = false;
    };
  }, [dispatch, store]);

  const theme = useMemo(() => navigationTheme(mode ?? 'dark'), [mode]);
  const initial = opened.notification ?? asked;
  return (
    <NavigationContainer theme={theme} documentTitle={{ enabled: false }}>
      {mode && lock === 'locked' ? (
        <View testID="alarm-locked" style={styles.locked}>
          <PINCodeAuth mayReset={false} onUnlocked={() => setLock('no')} />
        </View>
      ) : null}
      {mode && lock === 'no' ? (
        <>
          <AlarmNavigation initialRouteName="Alarm" initialNotification={initial} />
          <CheckListBadgeModal atRoot />
        </>
      ) : null}
    </NavigationContainer>
  );
}

/** The root of the alarm window. */
export function AlarmScreen() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <Provider store={getStore()}>
        <AlarmWindow />
      </Provider>
    </SafeAreaProvider>
  );
}

export default AlarmScreen;

const styles = StyleSheet.create({
  locked: { flex: 1 },
});
