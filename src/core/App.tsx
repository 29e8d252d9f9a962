import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';
import { AppState, Platform, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BadgeModal, MoodBadge } from '../habits/badges';
import { navigationRef } from '../navigation/navigationRef';
import { getDeviceCurrencies } from '../platform/deviceCurrencies';
import { PushNotifications } from '../notifications/PushNotifications';
import {
  notificationEventHandler,
  setForegroundCheck,
  setNotificationNavigator,
} from '../notifications/notificationEventHandler';
import { notificationService } from '../platform/notifications';
import { ErrorBoundary } from '../shell/ErrorBoundary';
import { DeepLinkOverlay } from '../shell/links/DeepLinkOverlay';
import { registerOpenLinkHook } from '../shell/links/openLinkHook';
import { safeNavigate } from '../shell/links/safeNavigate';
import { Navigation, relockState } from '../shell/Navigation';
import { navigationThemeFor } from '../shell/navigationTheme';
import { PINCodeAuth } from '../shell/passcode/PINCodeAuth';
import { ToastHost } from '../shell/ToastHost';
import { Wrapper } from '../shell/Wrapper';
import { useAppFonts } from '../theme/fonts';
import { AlarmOverlay } from './AlarmOverlay';
import { updatePasscodeState } from './categorySlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { reportError } from './reporter';
import { getStore } from './store';
import { useAppLifecycle } from './useAppLifecycle';

/**
 * The kit gallery, for `?gallery=1` on the web. Only the end-to-end export sets the flag; in every other
 * build the condition folds to null at build time and the gallery's code is left out.
 */

// Read once: the device's regions do not change while the app runs.
const DEVICE_CURRENCIES = getDeviceCurrencies();

function kitGallery(): ComponentType | null {
  const asked =
    Platform.OS === 'web' &&
    typeof window !== 'undefined' &&
    new URLSearchParams(window.location.search).get('gallery') === '1';
  if (!asked) return null;
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the flag
      (require('../components/gallery/KitGallery') as { default: ComponentType }).default
    : null;
}

/** The root's badge pop-ups: goal badges always, streak badges once no goal badge waits. */
function RootBadges() {
  const noGoalBadge = useAppSelector((state) => state.common.badgeList.length === 0);
  return (
    <>
      <BadgeModal atRoot />
      {noGoalBadge ? <MoodBadge atRoot /> : null}
    </>
  );
}

/** The browser-test build lets a test deliver a link or open a route by name; other builds get nothing. */
function registerTestHooks(enabled = process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  registerOpenLinkHook(enabled);
  if (!enabled) return;
  const page = globalThis as { __kelvomira?: Record<string, unknown> };
  page.__kelvomira = {
    ...page.__kelvomira,
    navigate: (route: unknown) => typeof route === 'string' && safeNavigate(route),
  };
}

/** While the main window is open, its notifications' taps and buttons are handled here. */
function useForegroundNotifications() {
  useEffect(() => {
    setForegroundCheck(() => AppState.currentState === 'active');
    setNotificationNavigator(navigationRef);
    const unsubscribe = notificationService.onForegroundEvent(notificationEventHandler);
    return () => {
      unsubscribe();
      setNotificationNavigator(undefined);
    };
  }, []);
}

/**
 * On the web the address and the browser's back button follow the stack. The address a page opens at
 * never builds the stack: the start route comes from the first-run check, and links take their own road.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  getStateFromPath: () => undefined,
};

/** "checking" until the credential store answers; "locked" while a passcode holds the app. */
type StartLock = 'checking' | 'locked' | 'open';

/** Whether a passcode holds the app at start; a store that cannot be read holds it too. */
function useStartLock(): [StartLock, () => void] {
  const dispatch = useAppDispatch();
  const [lock, setLock] = useState<StartLock>('checking');
  useEffect(() => {
    let alive = true;
    relockState(dispatch)
      .then((state) => {
        if (alive) setLock(state === 'locked' ? 'locked' : 'open');
      })
      .catch((error: unknown) => {
        reportError('App:startLock', error);
        if (alive) setLock('locked');
      });
    return () => {
      alive = false;
    };
  }, [dispatch]);
  const unlock = () => {
    dispatch(updatePasscodeState({ locked: false }));
    setLock('open');
  };
  return [lock, unlock];
}

/** The start-up lock, then the root navigator in its container. */
function AppContainer() {
  const mode = useAppSelector((state) => state.category.mode.type);
  const background = useAppSelector((state) => state.category.mode.theme.primaryBackground);
  const [lock, unlock] = useStartLock();
  let shown;
  if (lock === 'checking') shown = <View style={{ flex: 1, backgroundColor: background }} />;
  else if (lock === 'locked') {
    shown = (
      <Wrapper backgroundColor={background}>
        <PINCodeAuth onUnlocked={unlock} />
      </Wrapper>
    );
  } else {
    shown = (
      <NavigationContainer ref={navigationRef} theme={navigationThemeFor(mode)} linking={linking}>
        <Navigation deviceCurrencies={DEVICE_CURRENCIES} />
      </NavigationContainer>
    );
  }
  return (
    <>
      <ErrorBoundary label="root">{shown}</ErrorBoundary>
      {/* Beside the lock too: a link that arrives while locked waits for the navigator. */}
      <DeepLinkOverlay show={lock === 'open'} />
    </>
  );
}

export default function App() {
  const fontsReady = useAppFonts();
  const [Gallery] = useState(kitGallery);
  useForegroundNotifications();
  useAppLifecycle();
  useEffect(() => registerTestHooks(), []);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <PushNotifications />
      {fontsReady ? (
        <SafeAreaProvider>
          <Provider store={getStore()}>
            {Gallery ? <Gallery /> : <AppContainer />}
            <RootBadges />
            <AlarmOverlay />
            <ToastHost />
          </Provider>
        </SafeAreaProvider>
      ) : (
        <View style={{ flex: 1 }} />
      )}
    </GestureHandlerRootView>
  );
}
