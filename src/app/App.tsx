import { useEffect, useState, type ComponentType } from 'react';
import { AppState, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { PageUnderModals } from '../components';
import { recoverInterruptedRestore } from '../backup/restoreRecovery';
import { GlobalTimerManager } from '../focus/screens/GlobalTimerManager';
import { FaceSetProvider } from '../mood/screens/FaceSetProvider';
import { widgetCheckIn } from '../mood/model/widgetCheckInHook';
import { navigationRef } from '../foundation/navigationRef';
import { PushNotifications } from '../notifications/screens/PushNotifications';
import {
  notificationEventHandler,
  setForegroundCheck,
  setNotificationNavigator,
} from '../notifications/notificationEventHandler';
import { pageAddressParameter } from '../platform/initialLink';
import { notificationService } from '../platform/notifications';
import { exposeToPage } from '../platform/pageHook';
import { handPdfHtmlToPage, printPdfs } from '../platform/pdfRendererHook';
import { registerOpenLinkHook } from '../shell/links/openLinkHook';
import { safeNavigate } from '../shell/links/safeNavigate';
import { SystemAlertHost } from '../shell/SystemAlertHost';
import { ToastHost } from '../shell/ToastHost';
import { useAppFonts } from '../theme/fonts';
import { AlarmOverlay } from './AlarmOverlay';
import { AppContainer, RootViews } from './AppContainer';
import { setStartGate } from './foregroundSteps';
import { reportError } from '../foundation/reporter';
import { prefetchInIdleTime, warmUpInIdleTime } from './homePrefetch';
import { ROUTES } from './routes';
import { getStore, listsStillLoading, loadDeferredLists } from './store';
import { TRACKERS } from './trackers';
import { useAppLifecycle } from './useAppLifecycle';
import type { TrackerStart } from '../foundation/trackerManifest';

/** What the start-up calls; tests hand in their own. */
export type StartUpServices = {
  recoverInterruptedRestore(): Promise<unknown>;
  appType(): number;
  /** Each tracker's start loads. */
  trackers: readonly Readonly<{ type: number; start?: TrackerStart }>[];
  /** Whether lists of other trackers were still loading when the state store was built. */
  listsWaiting?(): boolean;
  /** Hands those lists to their slices once loaded. */
  loadDeferredLists?(): Promise<void>;
  /** Deletes exports left in the caches folder by an earlier run; never fails. */
  sweepExports?(): Promise<void>;
  /** Loads the homes of the trackers not shown, once the start is over; never fails. */
  prefetchHomes?(started: Promise<unknown>, appType: number | undefined): Promise<void>;
  /** Runs the trackers' warm-ups once `started` settles; never fails. */
  warmUp?(started: Promise<unknown>): Promise<void>;
};

const appStartUpServices: StartUpServices = {
  recoverInterruptedRestore: () => recoverInterruptedRestore(getStore().dispatch),
  appType: () => getStore().getState().common.appType,
  trackers: TRACKERS,
  listsWaiting: listsStillLoading,
  loadDeferredLists: () => loadDeferredLists(),
  // Loaded when needed, so the start carries no file code of its own.
  sweepExports: () =>
    import('../foundation/fileExportSweep').then(
      ({ sweepExportsAtStart }) => sweepExportsAtStart(),
      () => undefined,
    ),
  prefetchHomes: (started, appType) =>
    prefetchInIdleTime(
      TRACKERS.filter((tracker) => tracker.type !== appType).map((tracker) => tracker.drawer.screen),
      started,
    ),
  warmUp: (started) =>
    warmUpInIdleTime(
      TRACKERS.flatMap((tracker) => (tracker.start?.warmUp ? [tracker.start.warmUp] : [])),
      started,
    ),
};

/** The loads the active tracker does not need first wait this long, so its own screen draws sooner. */
const BACKGROUND_LOAD_DELAY_MS = 2000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Never fails: every failure is reported with its origin. */
async function loadAllData(services: StartUpServices, restored: Promise<void>): Promise<void> {
  try {
    await restored;
    const appType = services.appType();
    const active = services.trackers.find((tracker) => tracker.type === appType);
    const first = active?.start?.first;
    if (first?.waits) await first.run();
    else if (first) void first.run().catch((error: unknown) => reportBackground(error, appType));
    await delay(BACKGROUND_LOAD_DELAY_MS);
    const later = services.trackers
      .filter((tracker) => tracker !== active)
      .flatMap((tracker) => (tracker.start?.followUp ? [tracker.start.followUp()] : []));
    await Promise.all(later).catch((error: unknown) => reportBackground(error, appType));
  } catch (error) {
    console.error('❌ Critical data load error:', error);
    reportError('App:loadAllData - critical', error);
  }
}

function reportBackground(error: unknown, appType: number) {
  console.warn('Background data load error:', error);
  reportError('App:loadAllData - background', error, { appType });
}

/**
 * The mount-time start steps. Everything that may write waits for the recovery of an interrupted
 * restore, so nothing writes or backs up half-restored data. Resolves when the data load has ended.
 */
export function startUp(services: StartUpServices = appStartUpServices): Promise<void> {
  const restored = new Promise<unknown>((resolve) => resolve(services.recoverInterruptedRestore())).then(
    () => undefined,
    (error: unknown) => reportError('App:recoverInterruptedRestore', error),
  );
  // Lists of the other trackers load once the first screen is up; whatever reads every list (the
  // foreground steps, the daily task, the habit-timer recovery) waits for them.
  const listsReady = restored.then(async () => {
    if (!services.listsWaiting?.()) return;
    await delay(BACKGROUND_LOAD_DELAY_MS);
    await services.loadDeferredLists?.();
  });
  const ready = listsReady.catch((error: unknown) => reportError('App:loadDeferredLists', error));
  // The return-to-foreground steps and the daily runner hold until then too.
  setStartGate(ready);
  const loaded = loadAllData(services, restored);
  void restored.then(() => services.sweepExports?.());
  let appType: number | undefined;
  try {
    appType = services.appType();
  } catch {
    appType = undefined;
  }
  for (const tracker of services.trackers) {
    const start = tracker.start;
    start?.atStart?.(tracker.type === appType);
    if (start?.afterRecovery) void restored.then(() => start.afterRecovery?.());
  }
  // The first switch to another tracker then finds its home's code loaded, and its first draw's
  // index built; the warm-ups wait for every list, so they read whole lists.
  const started = Promise.all([ready, loaded]);
  const homes = services.prefetchHomes?.(started, appType) ?? started;
  void services.warmUp?.(homes);
  return loaded;
}

/**
 * The kit gallery, for `?gallery=1` on the web. Only the end-to-end export sets the flag; in every other
 * build the condition folds to null at build time and the gallery's code is left out.
 */

function kitGallery(): ComponentType | null {
  if (pageAddressParameter('gallery') !== '1') return null;
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the flag
      (require('../components/gallery/KitGallery') as { default: ComponentType }).default
    : null;
}

/** The restore a walk starts and stops (see restoreTestHook); folded away in other builds. */
function restoreTestHook(): Record<string, unknown> {
  return process.env.EXPO_PUBLIC_KIT_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the flag
      { ...(require('./restoreTestHook') as Record<string, unknown>) }
    : {};
}

/**
 * The browser-test build lets a test deliver a link, open a route by name, write a check-in as a
 * home-screen widget would, read the HTML of the last PDF (`lastPdfHtml`) or have PDFs printed again
 * (`printPdfs`), read the root routes and link sheets (`routeTable`), start a restore that stops
 * after a step (`startRestore`, `restorePaused`, `resumeRestore`), and signs in to Google with a fixed
 * test account; other builds get nothing.
 */
function registerTestHooks(enabled = process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
  registerOpenLinkHook(enabled);
  if (!enabled) return;
  exposeToPage({
    navigate: (route: unknown, params?: unknown) =>
      typeof route === 'string' &&
      safeNavigate(
        route,
        typeof params === 'object' && params !== null ? (params as Record<string, unknown>) : {},
      ),
    widgetCheckIn,
    printPdfs,
    routeTable: {
      routes: ROUTES.map((route) => route.name),
      linkSheets: TRACKERS.flatMap((tracker) => Object.keys(tracker.linkSheets ?? {})),
    },
    ...restoreTestHook(),
  });
  handPdfHtmlToPage();
  if (process.env.EXPO_PUBLIC_KIT_GALLERY === '1') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept out of builds without the flag
    const { installTestGoogleSignIn } = require('../backup/testGoogleSignIn') as {
      installTestGoogleSignIn: () => void;
    };
    installTestGoogleSignIn();
  }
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

export default function App() {
  const fontsReady = useAppFonts();
  const [Gallery] = useState(kitGallery);
  useForegroundNotifications();
  // Before the lifecycle's effect, so its first daily run already waits for the start gate.
  useEffect(() => {
    void startUp();
  }, []);
  useAppLifecycle();
  useEffect(() => registerTestHooks(), []);
  let shown;
  if (!fontsReady) shown = <View style={{ flex: 1 }} />;
  else if (Gallery) {
    shown = (
      <>
        <PushNotifications />
        <PageUnderModals>
          <Gallery />
        </PageUnderModals>
        <RootViews />
        <AlarmOverlay />
        <ToastHost />
        <SystemAlertHost />
      </>
    );
  } else {
    shown = (
      <>
        <GlobalTimerManager />
        <AppContainer />
      </>
    );
  }
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <KeyboardProvider preload={false}>
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <Provider store={getStore()}>
            <FaceSetProvider>{shown}</FaceSetProvider>
          </Provider>
        </SafeAreaProvider>
      </KeyboardProvider>
    </GestureHandlerRootView>
  );
}
