/*
 * Checks the order of the start-up loads, the loader's splash timing and the settling of the theme
 * mode. startUp runs with recorded services whose restore and habit timer recoveries stay pending
 * until a test resolves or rejects them, so each test can look at the call log before and after a
 * recovery ends. Time is faked throughout, and the waits of 1999 ms and then 1 ms pin a load to
 * exactly the 2000 ms delay. The trackers' real start functions run over the logged loads, so
 * their own ordering is tested along with startUp's. Failures are read from the mocked
 * reportError, since startUp itself does not reject.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

import { asyncStorage, resetAsyncStorage } from '../platform/asyncStorage';
import { setSystemColorSchemeForTests, type ColorScheme } from '../platform/appearance';
import { hideSplashScreen } from '../platform/splashScreen';
import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { storageWith } from '../storage/testing';
import { darkTheme, lightTheme } from '../theme/palettes';
import { financeStart } from '../finance/tracker';
import { focusStart } from '../focus/tracker';
import { habitsStart } from '../habits/tracker';
import { startUp, type StartUpServices } from './App';
import { settleThemeMode } from './AppContainer';
import AppLoader from './AppLoader';
import { reportError } from '../foundation/reporter';
import { createAppStore } from './store';

// The store's slices reach uuid, which ships only as modules this Jest set-up does not transform.
jest.mock('uuid', () => ({
  v4: () => jest.requireActual<typeof import('node:crypto')>('node:crypto').randomUUID(),
}));
// The mock lets the tests read the reported origins; the rest of the reporter stays real.
jest.mock('../foundation/reporter', () => ({
  ...jest.requireActual('../foundation/reporter'),
  reportError: jest.fn(),
}));
jest.mock('../platform/splashScreen', () => ({
  ...jest.requireActual('../platform/splashScreen'),
  hideSplashScreen: jest.fn(),
}));
// The loader only needs something to draw; the real main component is covered by the browser tests.
jest.mock('./App', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text: NativeText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('./App'),
    __esModule: true,
    // Only the default export is swapped, so the startUp imported above is still the real one.
    default: () => createElement(NativeText, null, 'main app'),
  };
});

type Deferred = { promise: Promise<void>; resolve(): void; reject(error: Error): void };

/**
 * A promise executor runs synchronously, so resolve and reject are already the real functions when
 * they are returned; the empty ones only satisfy the type checker.
 */
function deferred(): Deferred {
  let resolve = () => {};
  let reject: (error: Error) => void = () => {};
  const promise = new Promise<void>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/** Services that log their calls; the restore recovery and the habit timer recovery finish on demand. */
function recorder(appType: number) {
  const calls: string[] = [];
  const restore = deferred();
  const recover = deferred();
  const log =
    (name: string, result: () => Promise<unknown> = () => Promise.resolve()) =>
    () => {
      // The name is logged when the load is called, not when it ends, so "recover" appears in the
      // list while its promise is still pending.
      calls.push(name);
      return result();
    };
  // Named as the loads are; a test may swap one before the start.
  const loads = {
    loadExchangeRates: log('rates'),
    loadPomodoroCycle: log('cycle'),
    syncTimerStateOnLaunch: log('sync') as () => Promise<void>,
    initializeFocusNotifications: log('focusChannel') as () => Promise<void>,
    recoverHabitTimer: log('recover', () => recover.promise) as () => Promise<void>,
    reloadHabits: log('habits'),
  };
  // Looks the load up at call time instead of capturing it. The trackers below are built before a
  // test can swap a load, and a captured function would ignore the swap.
  const late = <K extends keyof typeof loads>(name: K) =>
    ((...args: never[]) => (loads[name] as (...a: never[]) => unknown)(...args)) as (typeof loads)[K];
  // Object.assign returns loads itself, so services and loads are one object: setting
  // services.loadPomodoroCycle in a test changes what late finds. A copy would break every test
  // that swaps a load this way.
  const services: StartUpServices & typeof loads = Object.assign(loads, {
    recoverInterruptedRestore: log('restore', () => restore.promise),
    appType: () => appType,
    // The real trackers' start loads, over the logged ones.
    trackers: [
      {
        type: 1,
        start: habitsStart({
          recoverHabitTimer: late('recoverHabitTimer'),
          reloadHabits: late('reloadHabits'),
        }),
      },
      { type: 2 },
      { type: 3, start: financeStart({ loadExchangeRates: late('loadExchangeRates') }) },
      { type: 4 },
      {
        type: 5,
        start: focusStart({
          syncTimerStateOnLaunch: late('syncTimerStateOnLaunch'),
          loadPomodoroCycle: late('loadPomodoroCycle'),
          initializeFocusNotifications: late('initializeFocusNotifications'),
        }),
      },
    ],
  });
  return { calls, services, restore, recover };
}

/**
 * Moves the clock by 0 ms, which lets pending promise callbacks run without bringing the 2000 ms
 * delay any closer.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * The first argument of each report names where the failure arose.
 */
const origins = () => jest.mocked(reportError).mock.calls.map(([origin]) => origin);

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(reportError).mockClear();
  jest.mocked(hideSplashScreen).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up load order', () => {
  it.each([
    ['habits', 1],
    ['moods', 2],
    ['journal', 4],
  ])('%s: rates and cycle both wait 2000 ms after the recovery', async (_name, appType) => {
    const { calls, services, restore } = recorder(appType);
    void startUp(services);
    await flush();
    // The restore recovery is called synchronously, so it comes first. It is still pending here,
    // which shows that the focus channel and the timer sync do not wait for it when another
    // tracker is shown.
    expect(calls).toEqual(['restore', 'focusChannel', 'sync']);
    restore.resolve();
    await wait(1999);
    expect(calls).not.toContain('rates');
    expect(calls).not.toContain('cycle');
    await wait(1);
    // Both are follow-up loads, started in the order of the tracker list: money (type 3) before
    // focus (type 5).
    expect(calls.slice(-2)).toEqual(['rates', 'cycle']);
  });

  it('money: rates right after the recovery, the cycle 2000 ms later', async () => {
    const { calls, services, restore } = recorder(3);
    void startUp(services);
    await flush();
    expect(calls).toContain('sync');
    expect(calls).not.toContain('rates');
    restore.resolve();
    await flush();
    // The shown tracker's first load skips the 2000 ms delay. The count is checked again at the
    // end because the shown tracker must be left out of the follow-up loads, or the rates would
    // load twice.
    expect(calls.filter((call) => call === 'rates')).toHaveLength(1);
    expect(calls).not.toContain('cycle');
    await wait(1999);
    expect(calls).not.toContain('cycle');
    await wait(1);
    expect(calls.filter((call) => call === 'cycle')).toHaveLength(1);
    expect(calls.filter((call) => call === 'rates')).toHaveLength(1);
  });

  it('focus: sync, then cycle, after the recovery; rates 2000 ms after the cycle; one sync only', async () => {
    const { calls, services, restore } = recorder(5);
    const sync = deferred();
    // A sync that stays pending shows that the cycle waits for its end and not merely for its
    // call. The replacement must log the name itself, as it takes the place of the logging one.
    services.syncTimerStateOnLaunch = () => {
      calls.push('sync');
      return sync.promise;
    };
    void startUp(services);
    await flush();
    expect(calls).not.toContain('sync');
    restore.resolve();
    await flush();
    expect(calls).toContain('sync');
    expect(calls).not.toContain('cycle');
    sync.resolve();
    await flush();
    expect(calls.at(-1)).toBe('cycle');
    // The delay is counted from the end of the cycle load, because startUp awaits the focus
    // tracker's first load before the delay begins.
    await wait(1999);
    expect(calls).not.toContain('rates');
    await wait(1);
    expect(calls.at(-1)).toBe('rates');
    expect(calls.filter((call) => call === 'sync')).toHaveLength(1);
    expect(calls.filter((call) => call === 'cycle')).toHaveLength(1);
  });
});

describe('start-up failures', () => {
  it('reports a failing restore recovery and still runs the loads and the habit timer recovery', async () => {
    const { calls, services, restore, recover } = recorder(3);
    void startUp(services);
    // startUp turns this rejection into a report and then carries on as if the recovery had ended,
    // so every step behind it still runs.
    restore.reject(new Error('snapshot unreadable'));
    await flush();
    expect(origins()).toContain('App:recoverInterruptedRestore');
    expect(calls).toContain('rates');
    expect(calls).toContain('recover');
    recover.resolve();
    await wait(2000);
    expect(calls).toContain('cycle');
    expect(calls).toContain('habits');
  });

  it('reports a failing background load with the tracker and ends without failing', async () => {
    const { services, restore } = recorder(1);
    services.loadPomodoroCycle = () => Promise.reject(new Error('cycle unreadable'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const loaded = startUp(services);
    restore.resolve();
    await wait(2000);
    await expect(loaded).resolves.toBeUndefined();
    // The tracker reported is the one shown (1, habits), not the one whose load failed: the cycle
    // belongs to focus, type 5.
    expect(reportError).toHaveBeenCalledWith('App:loadAllData - background', expect.any(Error), {
      appType: 1,
    });
    expect(warn).toHaveBeenCalledWith('Background data load error:', expect.any(Error));
    warn.mockRestore();
  });

  it('reports a failing focus load as critical', async () => {
    const { services, restore } = recorder(5);
    services.loadPomodoroCycle = () => Promise.reject(new Error('cycle unreadable'));
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const loaded = startUp(services);
    restore.resolve();
    // No 2000 ms wait is needed here. The focus load is awaited, so its failure leaves loadAllData
    // through the catch before the delay is reached.
    await flush();
    await expect(loaded).resolves.toBeUndefined();
    expect(origins()).toContain('App:loadAllData - critical');
    error.mockRestore();
  });
});

describe('leftover exports', () => {
  it('are swept once, after the restore recovery, a failed recovery included', async () => {
    // A fresh recorder for each ending gives each run its own pending recovery and an empty log.
    for (const ends of ['resolve', 'reject'] as const) {
      const { calls, services, restore } = recorder(2);
      const sweepExports = jest.fn(async () => undefined);
      void startUp({ ...services, sweepExports });
      await flush();
      expect(sweepExports).not.toHaveBeenCalled();
      if (ends === 'resolve') restore.resolve();
      else restore.reject(new Error('restore journal unreadable'));
      await flush();
      expect(sweepExports).toHaveBeenCalledTimes(1);
      expect(calls[0]).toBe('restore');
    }
  });
});

describe("the other trackers' homes", () => {
  it('are handed over for loading once the start loads and the lists left for later are in', async () => {
    const { services, restore } = recorder(3);
    let lists = false;
    const started = jest.fn<Promise<void>, [Promise<unknown>, number | undefined]>(async () => undefined);
    void startUp({
      ...services,
      listsWaiting: () => true,
      loadDeferredLists: async () => {
        lists = true;
      },
      prefetchHomes: (gate, appType) => {
        started(gate, appType);
        return gate.then(() => expect(lists).toBe(true));
      },
    });
    // prefetchHomes is called before startUp returns, so this needs no flush; only the gate it
    // receives is still pending.
    expect(started).toHaveBeenCalledWith(expect.any(Promise), 3);
    const gate = started.mock.calls[0]![0];
    let through = false;
    void gate.then(() => (through = true));
    restore.resolve();
    // Two delays run side by side from the end of the recovery, one before the waiting lists load
    // and one before the follow-up loads. The gate joins both, so it opens at 2000 ms and not at
    // 4000 ms.
    await wait(1999);
    expect(through).toBe(false);
    await wait(1);
    expect(through).toBe(true);
  });
});

describe("the trackers' warm-ups", () => {
  it('start once the homes have loaded, so they find every list in', async () => {
    const { services, restore } = recorder(1);
    let lists = false;
    let homesLoaded = () => {};
    const warmedWith: boolean[] = [];
    void startUp({
      ...services,
      listsWaiting: () => true,
      loadDeferredLists: async () => {
        lists = true;
      },
      // homesLoaded becomes the real resolver only once the gate has opened, so a test may call it
      // only after the 2000 ms have passed.
      prefetchHomes: (gate) => gate.then(() => new Promise<void>((resolve) => (homesLoaded = resolve))),
      warmUp: (gate) => gate.then(() => void warmedWith.push(lists)),
    });
    restore.resolve();
    await wait(2000);
    // The lists and the start loads are in by now, but the homes are still pending: the warm-ups
    // hang on the promise prefetchHomes returns, not on the start alone.
    expect(warmedWith).toEqual([]);
    homesLoaded();
    await flush();
    expect(warmedWith).toEqual([true]);
  });
});

describe('habit timer recovery', () => {
  it('waits for the restore recovery, then reloads the habits once it has finished', async () => {
    const { calls, services, restore, recover } = recorder(1);
    void startUp(services);
    await flush();
    expect(calls).not.toContain('recover');
    restore.resolve();
    await flush();
    expect(calls).toContain('recover');
    expect(calls).not.toContain('habits');
    recover.resolve();
    await flush();
    // Exactly one reload, and only after the recovery has ended, so the habits are read with
    // whatever the recovery wrote.
    expect(calls.filter((call) => call === 'habits')).toHaveLength(1);
  });

  it('reports a failing recovery and does not reload the habits', async () => {
    const { calls, services, restore, recover } = recorder(1);
    void startUp(services);
    restore.resolve();
    recover.reject(new Error('timer state unreadable'));
    // Waiting out the follow-up loads as well shows that the reload was skipped and not just late.
    await wait(2000);
    expect(origins()).toContain('App:habitTimerEngine.recover');
    expect(calls).not.toContain('habits');
  });
});

describe('AppLoader', () => {
  it('hides the splash at 4000 ms and draws the main component', async () => {
    render(<AppLoader />);
    await flush();
    expect(screen.getByText('main app')).toBeTruthy();
    // The flush above did not move the clock, so 3999 + 1 ms lands exactly on the 4000 ms mark
    // counted from the render.
    await wait(3999);
    expect(hideSplashScreen).not.toHaveBeenCalled();
    await wait(1);
    expect(hideSplashScreen).toHaveBeenCalledTimes(1);
  });

  it('cancels the splash timer when it goes away first', async () => {
    const { unmount } = render(<AppLoader />);
    await flush();
    unmount();
    // Goes 1000 ms past the mark, so a timer that outlived the component would have fired.
    await wait(5000);
    expect(hideSplashScreen).not.toHaveBeenCalled();
  });
});

describe('hideSplashScreen', () => {
  // The module is mocked at the top of these tests, so the real function has to be fetched past
  // the mock.
  const { hideSplashScreen: realHide } =
    jest.requireActual<typeof import('../platform/splashScreen')>('../platform/splashScreen');
  const modules = NativeModules as { SplashScreen?: unknown };

  afterEach(() => {
    // NativeModules is shared between tests; a module left here would reach the next case.
    delete modules.SplashScreen;
  });

  it.each([
    ['no native module', undefined],
    ['a module without hide', {}],
    [
      'a hide that throws',
      {
        hide: () => {
          throw new Error('gone');
        },
      },
    ],
  ])('never fails with %s', (_name, module) => {
    modules.SplashScreen = module;
    expect(() => realHide()).not.toThrow();
  });

  it('calls the native hide when there is one', () => {
    const hide = jest.fn();
    modules.SplashScreen = { hide };
    realHide();
    realHide();
    // Two calls reach the native side twice: the function keeps no memory of having hidden the
    // splash before.
    expect(hide).toHaveBeenCalledTimes(2);
  });
});

describe('settling the theme mode', () => {
  afterEach(() => {
    resetAsyncStorage();
    setSystemColorSchemeForTests();
  });

  // The columns are the name, the stored mode, the older store's mode, the system appearance, the
  // expected mode and what storage holds afterwards. The last row differs from the alarm window: a
  // stored "sepia" gives light here although the system is dark, and it stays in storage, while
  // the alarm window treats it as no mode at all.
  it.each<
    [string, string | undefined, string | null, ColorScheme | null, 'dark' | 'light', string | undefined]
  >([
    ['a stored light mode, nothing written', 'light', 'dark', 'dark', 'light', 'light'],
    ['the older store when none is stored, copied over', undefined, 'dark', 'light', 'dark', 'dark'],
    ['dark without any stored mode or system appearance', undefined, null, null, 'dark', 'dark'],
    ['the system appearance when nothing is stored', undefined, null, 'light', 'light', 'light'],
    ['light for a stored mode that is neither', 'sepia', null, 'dark', 'light', 'sepia'],
  ])('takes %s', async (_name, stored, older, system, expected, kept) => {
    const storage = storageWith(stored === undefined ? {} : { mode: stored });
    if (older !== null) await asyncStorage.setItem('mode', older);
    setSystemColorSchemeForTests(system);
    const store = createAppStore();
    // The store's own first reads may seed keys the widgets show; only the mode is looked at here.
    jest.runAllTicks();
    // Clearing comes after the queued ticks have run, so writes made while the store was built
    // stay out of the calls compared below.
    clearRecordedWidgetCalls();
    const palette = await settleThemeMode(store.dispatch);
    expect(palette).toBe(expected === 'dark' ? darkTheme : lightTheme);
    expect(store.getState().category.mode.type).toBe(expected);
    expect(storage.getString('mode')).toBe(kept);
    // The widgets redraw when the settled mode is written, and only then.
    act(() => jest.runAllTicks());
    // A stored mode is not written back, so no redraw is expected for "light" or "sepia"; the
    // three rows without one each expect a single refresh for the key "mode".
    expect(recordedWidgetCalls()).toEqual(
      stored === undefined ? [{ method: 'refreshWidgetsForKeys', keys: ['mode'] }] : [],
    );
  });
});
