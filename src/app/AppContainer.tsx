import { announceRestoreLeftUndone, recoveryEnded } from '../backup/restoreRecovery';
import { RestoreElsewhereNote } from '../backup/screens/RestoreElsewhereNote';
import { NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, View } from 'react-native';

import { GestureWarmUp, PageUnderModals } from '../components';
import { navigationRef } from '../foundation/navigationRef';
import { PushNotifications } from '../notifications/screens/PushNotifications';
import { logScreenView } from '../platform/analytics';
import { getSystemColorScheme } from '../platform/appearance';
import { getDeviceCurrencies } from '../platform/deviceCurrencies';
import { CardBoundary, ErrorBoundary } from '../shell/ErrorBoundary';
import { DeepLinkOverlay } from '../shell/links/DeepLinkOverlay';
import { pagePathFromState } from '../shell/links/pageAddress';
import { Navigation, relockState } from './Navigation';
import { navigationThemeFor } from '../shell/navigationTheme';
import { PINCodeAuth } from '../shell/passcode/PINCodeAuth';
import { SystemAlertHost } from '../shell/SystemAlertHost';
import { ToastHost } from '../shell/ToastHost';
import { Wrapper } from '../shell/Wrapper';
import { applyAccent, applyTheme } from '../theme';
import { darkTheme, lightTheme, type Palette } from '../theme/palettes';
import { endStartStyleBatching } from '../theme/setUpTheme';
import { runWhenIdle } from '../platform/runWhenIdle';
import { getOlderStoredMode, getStoredMode, setStoredMode } from '../storage/preferences';
import { AlarmOverlay } from './AlarmOverlay';
import { lazyScreen } from './lazyScreen';
import { linkSheetRenderer } from './linkSheets';
import { pageTitle } from './pageTitle';
import { updateMode, updatePasscodeState } from '../habits/model/categorySlice';
import { useAppDispatch, useAppSelector } from '../foundation/hooks';
import { reportError } from '../foundation/reporter';
import { useLayoutDirection } from '../foundation/useLayoutDirection';
import type { AppDispatch } from './store';
import { TRACKERS } from './trackers';
import type { TrackerManifest } from '../foundation/trackerManifest';

export { navigationRef };

// Made on first use: only a link, a reminder or a widget action opens one of these sheets.
let renderLinkSheet: ReturnType<typeof linkSheetRenderer> | undefined;
const drawLinkSheet: ReturnType<typeof linkSheetRenderer> = (slot, content, close) =>
  (renderLinkSheet ??= linkSheetRenderer())(slot, content, close);

// Read once: the device's regions do not change while the app runs.
const DEVICE_CURRENCIES = getDeviceCurrencies();
// Where the platform has no idle signal, the start counts as drawn after this long.
const START_DRAWN_FALLBACK_MS = 1500;

/**
 * On the web the address and the browser's back button follow the stack. The address a page opens at
 * never builds the stack: the start route comes from the first-run check, and links take their own road.
 */
const linking: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [],
  enabled: Platform.OS === 'web',
  getStateFromPath: () => undefined,
  getPathFromState: pagePathFromState,
};

export { logAnalyticsEvent } from '../foundation/analytics';

const paletteOf = (mode: string): Palette => (mode === 'dark' ? darkTheme : lightTheme);

/**
 * Settles the theme mode once at start: the stored mode, else the one the older store kept (moved
 * over), else the system's appearance (dark unless it says light or dark). Never fails.
 */
export async function settleThemeMode(dispatch: AppDispatch): Promise<Palette> {
  try {
    const stored = getStoredMode();
    if (typeof stored === 'string') {
      dispatch(updateMode(stored));
      return paletteOf(stored);
    }
    const older = await getOlderStoredMode();
    if (typeof older === 'string') {
      setStoredMode(older);
      dispatch(updateMode(older));
      return paletteOf(older);
    }
    const system = getSystemColorScheme();
    const mode = system === 'light' ? 'light' : 'dark';
    setStoredMode(mode);
    dispatch(updateMode(mode));
    return paletteOf(mode);
  } catch (error) {
    reportError('container:getMode', error);
    let system: string | null = null;
    try {
      system = getSystemColorScheme();
    } catch {
      system = null;
    }
    const mode = system === 'light' ? 'light' : 'dark';
    dispatch(updateMode(mode));
    return paletteOf(mode);
  }
}

/** "checking" until the credential store answers; "locked" while a passcode holds the app. */
type StartLock = 'checking' | 'locked' | 'open';

/** The theme mode, then whether a passcode holds the app; a store that cannot be read holds it too. */
function useStartState(): [Palette | null, StartLock, (passcodeSet: boolean) => void] {
  const dispatch = useAppDispatch();
  const [palette, setPalette] = useState<Palette | null>(null);
  const [lock, setLock] = useState<StartLock>('checking');
  useEffect(() => {
    let alive = true;
    void (async () => {
      const settled = await settleThemeMode(dispatch);
      if (alive) setPalette(settled);
      try {
        const state = await relockState(dispatch);
        if (alive) setLock(state === 'locked' ? 'locked' : 'open');
      } catch (error) {
        reportError('App:startLock', error);
        if (alive) setLock('locked');
      }
    })();
    return () => {
      alive = false;
    };
  }, [dispatch]);
  // After the toast host is up; the recovery may end before or after this mount.
  useEffect(() => {
    let alive = true;
    void recoveryEnded().then(() => {
      if (alive) announceRestoreLeftUndone();
    });
    return () => {
      alive = false;
    };
  }, []);
  const unlock = (passcodeSet: boolean) => {
    dispatch(updatePasscodeState({ isSet: passcodeSet, locked: false }));
    setLock('open');
  };
  return [palette, lock, unlock];
}

/** What the trackers keep mounted at the root of the unlocked app, each dropped alone if it fails. */
export function RootViews({ trackers = TRACKERS }: { trackers?: readonly TrackerManifest[] }) {
  return (
    <>
      {trackers
        .flatMap((tracker) => tracker.rootViews ?? [])
        .map(({ name, view }) => {
          // One component per loader, so a new draw keeps what is mounted.
          const View = lazyScreen(view);
          return (
            <CardBoundary key={name} label={`rootView:${name}`}>
              <View />
            </CardBoundary>
          );
        })}
    </>
  );
}

/** Logs a screen view whenever the current route really changes. */
function currentRouteName(): string | undefined {
  const route = navigationRef.getCurrentRoute() as { name?: unknown } | undefined;
  return typeof route?.name === 'string' ? route.name : undefined;
}

function useScreenViews() {
  const lastRoute = useRef<string | undefined>(undefined);
  const onReady = () => {
    lastRoute.current = currentRouteName();
  };
  const onStateChange = () => {
    const name = currentRouteName();
    if (name !== undefined && name !== lastRoute.current) {
      try {
        logScreenView(name);
      } catch {
        // analytics stays local
      }
    }
    lastRoute.current = name;
  };
  return { onReady, onStateChange };
}

/** The passcode screen or the root navigator, with the overlays that exist whatever screen shows. */
export function AppContainer() {
  const mode = useAppSelector((state) => state.category.mode.type);
  const appType = useAppSelector((state) => state.common.appType);
  const [palette, lock, unlock] = useStartState();
  const screenViews = useScreenViews();
  // The navigator's drawer and gestures follow it.
  const direction = useLayoutDirection();

  // Before the screen draws, so no frame shows the previous tracker's accent.
  useLayoutEffect(() => applyAccent(appType), [appType]);
  useEffect(() => {
    if (mode) applyTheme(mode);
  }, [mode]);
  // The start's drawing is over at the first quiet moment after the first screen.
  useEffect(() => runWhenIdle(endStartStyleBatching, START_DRAWN_FALLBACK_MS), []);

  const unlocked = palette !== null && lock === 'open';
  let shown;
  if (palette === null || lock === 'checking') {
    shown = <View style={{ flex: 1, backgroundColor: palette?.primaryBackground }} />;
  } else if (lock === 'locked') {
    shown = (
      <Wrapper backgroundColor={palette.primaryBackground}>
        <PINCodeAuth onUnlocked={unlock} />
      </Wrapper>
    );
  } else {
    shown = (
      <NavigationContainer
        ref={navigationRef}
        theme={navigationThemeFor(mode)}
        direction={direction}
        linking={linking}
        documentTitle={{ formatter: pageTitle }}
        onReady={screenViews.onReady}
        onStateChange={screenViews.onStateChange}
      >
        <Navigation deviceCurrencies={DEVICE_CURRENCIES} />
      </NavigationContainer>
    );
  }
  return (
    <>
      <PageUnderModals>
        <ErrorBoundary label="app-root">{shown}</ErrorBoundary>
      </PageUnderModals>
      {/* Beside the lock too: a link that arrives while locked waits for the navigator. */}
      <DeepLinkOverlay show={unlocked} renderSheet={drawLinkSheet} />
      <PushNotifications />
      {unlocked ? <RootViews /> : null}
      <AlarmOverlay />
      <ToastHost />
      <SystemAlertHost />
      {/* Last, above everything: nothing under it takes input while another tab restores. */}
      <RestoreElsewhereNote />
      <GestureWarmUp />
    </>
  );
}
