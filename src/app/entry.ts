import { Settings } from 'luxon';
import type { ComponentProvider } from 'react-native';

import { wrapRoot } from '../platform/crashReporter';
import { registerForegroundService, type ForegroundServiceRunner } from '../platform/foregroundService';
import { installRandomValues } from '../platform/randomValues';
import { connectStoreReview } from '../platform/storeReview';
import { appManifest } from '../foundation/appManifest';
import { registerRoot, switchOffWarningOverlay } from './registerRoots';
import { reportError, startReporter } from '../foundation/reporter';

const ALARM_ROOT_NAME = 'alarm';

/** The start steps that have a working default; tests swap in recorders. */
type EntrySteps = {
  installRandomValues: () => void;
  setUpTheme: () => void;
  startReporter: () => void;
  registerForegroundService: (runner: ForegroundServiceRunner) => void;
  connectStoreReview: () => void;
  foregroundServiceRunner: ForegroundServiceRunner;
  setDateDefaults: () => void;
  registerBackgroundHandler: () => void;
  registerRoot: (name: string, provider: ComponentProvider) => void;
  switchOffWarningOverlay: () => void;
};

/**
 * What the caller must provide. The roots are providers, so that their modules, and the state store
 * they build on, load when a root is first drawn: after the store is open.
 */
type EntryDeps = Partial<EntrySteps> & {
  openStorage: () => Promise<unknown>;
  mainRoot: ComponentProvider;
  alarmRoot: ComponentProvider;
};

function doNothing() {}

/** A task that never finishes: the service ends only when it is stopped explicitly. */
function untilStopped(): Promise<void> {
  return new Promise<void>(() => {});
}

/** Dates parsed or formatted without a locale use English names and Latin digits on every device. */
function setDateDefaults() {
  Settings.defaultLocale = 'en';
  Settings.defaultNumberingSystem = 'latn';
}

/** Wrapped once, so every draw of a root gets the same component. */
function wrappedOnce(provider: ComponentProvider): ComponentProvider {
  let wrapped: ReturnType<ComponentProvider> | undefined;
  return () => (wrapped ??= wrapRoot(provider()));
}

/** Prepares the process-wide services in their fixed order, each step finishing before the next. */
export async function runEntry(deps: EntryDeps): Promise<void> {
  (deps.installRandomValues ?? installRandomValues)();
  (deps.setUpTheme ?? doNothing)();
  (deps.startReporter ?? startReporter)();
  try {
    (deps.registerForegroundService ?? registerForegroundService)(
      deps.foregroundServiceRunner ?? untilStopped,
    );
    (deps.connectStoreReview ?? connectStoreReview)();
    (deps.setDateDefaults ?? setDateDefaults)();
    await deps.openStorage();
    (deps.registerBackgroundHandler ?? doNothing)();
    const register = deps.registerRoot ?? registerRoot;
    register(appManifest.name, wrappedOnce(deps.mainRoot));
    register(ALARM_ROOT_NAME, wrappedOnce(deps.alarmRoot));
    (deps.switchOffWarningOverlay ?? switchOffWarningOverlay)();
  } catch (error) {
    reportError('entry:runEntry', error);
    throw error;
  }
}
