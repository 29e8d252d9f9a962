/*
 * Runs runEntry with a faked react-native registry and fresh copies of the app's modules for each
 * test, so recorded crash events and the foreground service's state start anew. Some tests pass
 * recording steps to check the order; others pass little more than the required storage and roots,
 * so that the default steps run and their effects can be read from the registry, the crash
 * reporter and the service. The luxon settings are shared by the whole process and are put back
 * after each test.
 */
import { Settings } from 'luxon';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * The mock factory is lifted above the imports, so the object it uses has to be created in
 * vi.hoisted to exist by then.
 */
const appRegistry = vi.hoisted(() => ({ registerComponent: vi.fn(), runApplication: vi.fn() }));
vi.mock('react-native', () => ({ AppRegistry: appRegistry, LogBox: { ignoreAllLogs: vi.fn() } }));

let entry: typeof import('./entry');
let crashReporter: typeof import('../platform/crashReporter');
let foregroundService: typeof import('../platform/foregroundService');
let reporter: typeof import('../foundation/reporter');

/**
 * Read while the file loads, before runEntry has changed them, so afterEach has the starting
 * values to restore.
 */
const { defaultLocale, defaultNumberingSystem } = Settings;
const MainRoot = () => null;
const AlarmScreen = () => null;

// The module reset has to come before the imports. All four then load from the same new registry,
// so the reporter and service seen here are the instances entry itself uses.
beforeEach(async () => {
  vi.resetModules();
  // This mock lives outside the reset modules, so calls from an earlier test would still be
  // listed.
  appRegistry.registerComponent.mockClear();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  [entry, crashReporter, foregroundService, reporter] = await Promise.all([
    import('./entry'),
    import('../platform/crashReporter'),
    import('../platform/foregroundService'),
    import('../foundation/reporter'),
  ]);
});

afterEach(() => {
  Settings.defaultLocale = defaultLocale;
  Settings.defaultNumberingSystem = defaultNumberingSystem;
  vi.restoreAllMocks();
});

/**
 * A promise settled from outside. Its executor runs at once, so open is already the real resolver
 * when the pair is returned.
 */
function openedLater() {
  let open = () => {};
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

describe('runEntry', () => {
  it('runs the steps in their fixed order, nothing after opening storage until it is open', async () => {
    const steps: string[] = [];
    const step = (name: string) => () => void steps.push(name);
    const storage = openedLater();
    // Not awaited: runEntry runs synchronously as far as openStorage and then hangs on the promise
    // this test holds.
    const running = entry.runEntry({
      installRandomValues: step('random values'),
      setUpTheme: step('theme'),
      registerForegroundService: step('foreground service'),
      connectStoreReview: step('store review'),
      openStorage: () => {
        steps.push('open storage');
        // The reporter already sends, and dates already default to English with Latin digits.
        reporter.reportMessage('probe');
        // startReporter and setDateDefaults are not replaced above, so these two entries show that
        // the real defaults ran before storage was opened.
        steps.push(
          `reporter sends: ${crashReporter.recordedEvents().some((event) => event.message === 'probe')}`,
        );
        steps.push(`dates: ${Settings.defaultLocale}/${Settings.defaultNumberingSystem}`);
        return storage.opened;
      },
      registerBackgroundHandler: step('background handler'),
      registerRoot: (name) => void steps.push(`root ${name}`),
      switchOffWarningOverlay: step('warning overlay'),
      mainRoot: () => MainRoot,
      alarmRoot: () => AlarmScreen,
    });
    await Promise.resolve();
    // A copy, because steps keeps growing once storage opens.
    const beforeOpen = [...steps];
    storage.open();
    await running;

    const opening = [
      'random values',
      'theme',
      'foreground service',
      'store review',
      'open storage',
      'reporter sends: true',
      'dates: en/latn',
    ];
    expect(beforeOpen).toEqual(opening);
    expect(steps).toEqual([
      ...opening,
      'background handler',
      'root quorlin',
      'root alarm',
      'warning overlay',
    ]);
  });

  it('by default registers both roots, drawing each only when asked and wrapping it once', async () => {
    const mainRoot = vi.fn(() => MainRoot);
    const alarmRoot = vi.fn(() => AlarmScreen);
    await entry.runEntry({ openStorage: async () => {}, mainRoot, alarmRoot });

    const registered = new Map(appRegistry.registerComponent.mock.calls as [string, () => unknown][]);
    expect([...registered.keys()]).toEqual(['quorlin', 'alarm']);
    // Registering must not call the provider, since that would load the root's modules too early.
    expect(mainRoot).not.toHaveBeenCalled();
    expect([
      registered.get('quorlin')?.(),
      registered.get('quorlin')?.(),
      registered.get('alarm')?.(),
    ]).toEqual([MainRoot, MainRoot, AlarmScreen]);
    // The main root was asked for twice above, so a single call shows that the wrapped component
    // is kept.
    expect(mainRoot).toHaveBeenCalledTimes(1);
  });

  it('by default registers a foreground-service runner that runs until stopped', async () => {
    await entry.runEntry({
      openStorage: async () => {},
      mainRoot: () => MainRoot,
      alarmRoot: () => AlarmScreen,
    });
    foregroundService.startForegroundService();
    // Lets pending promise callbacks run first, so a runner that finished at once would have ended
    // before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(foregroundService.isForegroundServiceRunning()).toBe(true);
    foregroundService.stopForegroundService();
  });

  it('reports a store that will not open, and registers no root', async () => {
    const registerRoot = vi.fn();
    const failure = new Error('Store locked by another process');
    const running = entry.runEntry({
      openStorage: () => Promise.reject(failure),
      registerRoot,
      mainRoot: () => MainRoot,
      alarmRoot: () => AlarmScreen,
    });
    // toBe asks for the same error object: runEntry reports the failure and rethrows it unwrapped.
    await expect(running).rejects.toBe(failure);
    expect(registerRoot).not.toHaveBeenCalled();
    expect(crashReporter.recordedEvents()).toMatchObject([
      {
        tags: { origin: 'entry:runEntry' },
        exception: { values: [{ value: 'Store locked by another process' }] },
      },
    ]);
  });
});
