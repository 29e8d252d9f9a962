/*
 * Exercises the native module table end to end: small fake modules go in through a direct wrap, a
 * hand-written lookup, the process's registry or a loader, and the checks read both what the
 * caller gets back and what the crash reporter recorded. Failing calls are checked from two sides,
 * the raised error and the last recorded event. The registry, the loaders and the cached table
 * entries are module state that outlives a single test. Tests that reuse a name therefore clear it
 * first by registering it as undefined, and the ones that count warnings clear the console spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecorded, recordedEvents } from '../platform/crashReporter';
import {
  createNativeBridge,
  createWrappedNativeModule,
  describeParams,
  isNotPerformed,
  loadedNativeModule,
  loadNativeModules,
  NATIVE_MODULE_ENTRIES,
  nativeModule,
  NativeModuleError,
  registerNativeModuleLoader,
  registerNativeModules,
  safeNativeCall,
  withNativeModule,
  WrappedNativeModules,
} from './nativeModules';
import { startReporter } from './reporter';

/**
 * Its method rejects with exactly the value given, which need not be an Error, so tests can feed
 * in plain objects or text. The constant beside it keeps the fake shaped like a module with both
 * kinds of member.
 */
const failing = (error: unknown) => ({
  compute: (..._args: unknown[]) => Promise.reject(error),
  VERSION: 3,
});

/**
 * Turns a rejection into a value and pairs it with the newest event. Reading the event after the
 * wait works because the wrapper reports before it raises. A call that succeeds gives an undefined
 * error, so the assertions on it fail instead of passing unnoticed.
 */
async function failureOf(call: Promise<unknown>) {
  const error = await call.then(
    () => undefined,
    (e: unknown) => e,
  );
  return { error, event: recordedEvents().at(-1)! };
}

// Clearing after the start leaves the recorder empty for the test, so the newest event is one the
// test caused. The console spy only silences warnings here; its past calls are not cleared.
beforeEach(() => {
  startReporter();
  clearRecorded();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('wrapped calls', () => {
  it('pass arguments through and hand constants out unchanged', async () => {
    const module = { add: (a: number, b: number) => a + b, VERSION: 3 };
    const wrapped = createWrappedNativeModule('Calc', module)!;
    await expect(wrapped.add(2, 3)).resolves.toBe(5);
    expect(wrapped.VERSION).toBe(3);
  });

  // Each row gives the arguments, the short summary and the fuller description. The two differ on
  // purpose: 0 is summarised as "none" yet described as "number", and a record of parameters is
  // only counted in the summary but described key by key in the extra data. The key "12/03/2024"
  // is not a plain identifier, so that whole map is reduced to its count of 2 keys. Three records
  // list their indices "0, 1, 2", while 60000 pass the limit of ten and give only the length.
  it.each([
    ['no argument', [], '', {}],
    ['a list of three records', [[{ a: 1 }, { a: 2 }, { a: 3 }]], '0, 1, 2', 'array(3)'],
    [
      'a long list, by its length',
      [Array.from({ length: 60000 }, () => ({}))],
      'array(60000)',
      'array(60000)',
    ],
    [
      'a map, by its key count',
      [{ '12/03/2024': 1, 'my secret tag': 2 }],
      'object(2 keys)',
      'object(2 keys)',
    ],
    ['a value that counts as false', [0], 'none', 'number'],
    [
      'a record of parameters',
      [{ habits: [], day: '01/01/2024' }],
      'object(2 keys)',
      { habits: 'array(0)', day: 'string' },
    ],
  ])('report %s', async (_, args, summary, params) => {
    const wrapped = createWrappedNativeModule('TodayModule', failing(new Error('boom')))!;
    const { event } = await failureOf(wrapped.compute(...args));
    expect(event.contexts?.native_module).toMatchObject({ params_summary: summary });
    expect(event.extra?.params).toEqual(params);
  });

  // The error type takes the code first, then the name, then "unknown", so E_BAD wins over
  // TypeError in the first row. Bare text has no message field to read, so the raised error falls
  // back to the general wording, although the original text stays reachable as its original error.
  it.each([
    [{ message: 'bad input', code: 'E_BAD', name: 'TypeError' }, 'E_BAD', '[TodayModule.compute] bad input'],
    [{ message: 'bad input', name: 'RangeError' }, 'RangeError', '[TodayModule.compute] bad input'],
    [{}, 'unknown', '[TodayModule.compute] Native module call failed'],
    ['a bare text', 'unknown', '[TodayModule.compute] Native module call failed'],
  ])('raise and tag the failure %j', async (nativeError, errorType, message) => {
    const wrapped = createWrappedNativeModule('TodayModule', failing(nativeError))!;
    const { error, event } = await failureOf(wrapped.compute({ day: '01/01/2024' }));
    expect(error).toBeInstanceOf(NativeModuleError);
    expect(error).toMatchObject({
      message,
      originalError: nativeError,
      moduleName: 'TodayModule',
      methodName: 'compute',
    });
    // An exact comparison, so a tag added to failure reports breaks this test until it is listed
    // here.
    expect(event.tags).toEqual({
      module: 'TodayModule',
      function: 'compute',
      platform: 'web',
      type: 'native_module_error',
      error_type: errorType,
    });
    expect(event.level).toBe('error');
  });

  // The wrapper invokes the method inside its own async try block, so the throw becomes a
  // rejection. Were it invoked outside, the error would escape before the promise existed and
  // callers that only handle rejections would miss it.
  it('treats a synchronous throw like a rejection', async () => {
    const wrapped = createWrappedNativeModule('OverviewModule', {
      heavyCalculation: () => {
        throw new Error('sync');
      },
    })!;
    await expect(wrapped.heavyCalculation()).rejects.toThrow('[OverviewModule.heavyCalculation] sync');
  });

  it('sends neither the native stack nor a long message nor extra fields of the error', async () => {
    const nativeError = Object.assign(new Error('x'.repeat(500)), { userInfo: { note: 'diary text' } });
    const wrapped = createWrappedNativeModule('JournalProcessor', failing(nativeError))!;
    const { event } = await failureOf(wrapped.compute([]));
    // The 500-character message is cut to 200 in the report only; the error raised to the caller
    // keeps its full text.
    expect(event.exception?.values[0]?.value).toHaveLength(200);
    expect(JSON.stringify(event)).not.toContain('diary text');
    // Stack frames are written as "at" plus a place, so their absence shows that the report was
    // built from a fresh error without a stack.
    expect(JSON.stringify(event)).not.toContain('at ');
  });
});

describe('describeParams', () => {
  // The outer record is depth 0 and its values depth 1, where a nested object collapses to
  // "object" and its key "secret" is never listed. Arrays keep their length at that depth because
  // they are recognised before the depth is tested, and null is caught before typeof could call it
  // an object.
  it('describes types only, one level deep', () => {
    expect(
      describeParams({ list: Array(12).fill('x'), options: { secret: 'y' }, label: 'z', none: null }),
    ).toEqual({
      list: 'array(12)',
      options: 'object',
      label: 'string',
      none: 'null',
    });
  });
});

describe('the table', () => {
  // Runs after the outer setup, which must have installed the spy first. Without the clearing,
  // warnings from earlier tests could be counted here.
  beforeEach(() => vi.mocked(console.warn).mockClear());
  const warned = () =>
    vi
      .mocked(console.warn)
      .mock.calls.map(([text]) => String(text))
      .filter((text) => text.startsWith('Native module'));

  it('has every entry in order, null for a missing module, warning once per module', () => {
    const today = { processFilteredHabits: () => ({}) };
    // The empty second argument switches off the forms by design, so the widgets and leaving the
    // app count as missing too and are warned of like the rest.
    const table = createNativeBridge((name) => (name === 'TodayModule' ? today : undefined), {});
    expect(Object.keys(table)).toEqual(NATIVE_MODULE_ENTRIES.map(([entry]) => entry));
    expect(table.TodayModule).not.toBeNull();
    expect(table.TaskListProcessor).toBeNull();
    // The warning carries the wrapped module's name, not the entry's: the entry TaskListProcessor
    // wraps TaskListProcessorModule.
    expect(console.warn).toHaveBeenCalledWith(
      'Native module TaskListProcessorModule is not available on web',
    );
    expect(warned()).toHaveLength(NATIVE_MODULE_ENTRIES.length - 1);
  });

  // module present, platform has no form of it by design, what the entry is, whether it warns
  it.each([
    ['present', false, 'the module, wrapped', false],
    ['present', true, 'the module, wrapped', false],
    ['missing', true, 'a form that does nothing', false],
    ['missing', false, 'null', true],
  ] as const)(
    'a module %s, without a form by design: %s, gives %s (warns: %s)',
    async (presence, byDesign, _, warns) => {
      const real = { refreshWidgets: vi.fn(() => 'redrawn') };
      // A found module takes precedence over a form by design, which is why both "present" rows
      // reach the real function even when the form lists the same method.
      const table = createNativeBridge(
        (name) => (name === 'WidgetUpdater' && presence === 'present' ? real : undefined),
        byDesign ? { WidgetUpdater: ['refreshWidgetsForKeys', 'refreshWidgets'] } : {},
      );
      expect(warned().includes('Native module WidgetUpdater is not available on web')).toBe(warns);
      if (presence === 'present') {
        await expect(table.WidgetUpdater!.refreshWidgets()).resolves.toBe('redrawn');
      } else if (byDesign) {
        const answer = await table.WidgetUpdater!.refreshWidgetsForKeys(['HABITS']);
        expect(answer).toEqual({
          performed: false,
          reason: 'no form on this platform',
          module: 'WidgetUpdater',
          method: 'refreshWidgetsForKeys',
        });
        expect(isNotPerformed(answer)).toBe(true);
      } else {
        expect(table.WidgetUpdater).toBeNull();
      }
    },
  );

  it('on the web stays quiet about the widgets and leaving the app, and warns of every other lack', () => {
    const registered = new Set(['TodayModule', 'CloseApp']);
    // No second argument, so the platform's own list of modules without a form applies. An empty
    // object is enough to count as present, since only a missing value leads to a warning.
    createNativeBridge((name) => (registered.has(name) ? {} : undefined));
    const quiet = ['WidgetUpdater', 'ExitApp'];
    const expected = NATIVE_MODULE_ENTRIES.map(([, module]) => module)
      .filter((module) => !registered.has(module) && !quiet.includes(module))
      .map((module) => `Native module ${module} is not available on web`);
    expect(warned()).toEqual(expected);
    // Two names are registered and two are quiet, so 26 entries leave 22 warnings. The fixed
    // number guards the filter above: a quiet name misspelled there would no longer be removed and
    // the count would be off.
    expect(expected).toHaveLength(NATIVE_MODULE_ENTRIES.length - 4);
  });

  // Both the false flag and the exact reason are needed, so a module's own answer that merely says
  // performed: false is not mistaken for a form that does nothing.
  it.each([
    [{ performed: false, reason: 'no form on this platform', module: 'M', method: 'm' }, true],
    [{ performed: false }, false],
    [undefined, false],
    ['no form on this platform', false],
  ])('tells a did-nothing answer %j: %s', (answer, expected) => {
    expect(isNotPerformed(answer)).toBe(expected);
  });
});

describe('the registered modules', () => {
  it('are found by name, wrapped in the table even when registered after its first use', async () => {
    // This read also stores null for the entry. The registration that follows has to drop that
    // stored result, or the table would go on answering null.
    expect(WrappedNativeModules.CloseApp).toBeNull();
    const closer = { closeApp: vi.fn() };
    registerNativeModules({ CloseApp: closer });
    expect(nativeModule('CloseApp')).toBe(closer);
    await WrappedNativeModules.CloseApp?.closeApp();
    expect(closer.closeApp).toHaveBeenCalledTimes(1);

    // Giving undefined removes the name and again drops the wrapped entries, so the table cannot
    // keep calling the module that was taken away.
    registerNativeModules({ CloseApp: undefined });
    expect(nativeModule('CloseApp')).toBeUndefined();
    expect(WrappedNativeModules.CloseApp).toBeNull();
  });

  it('are wrapped one at a time, when first used: a missing one is warned of then, and once', () => {
    // Registering anything, even nothing, empties the cache of wrapped entries, so the first read
    // below does the lookup and warns. The second read finds the stored null, which counts as an
    // answer, and stays silent.
    registerNativeModules({ CloseApp: undefined });
    vi.mocked(console.warn).mockClear();
    const warned = () => vi.mocked(console.warn).mock.calls.map(([text]) => String(text));
    expect(WrappedNativeModules.StreakModule).toBeNull();
    expect(WrappedNativeModules.StreakModule).toBeNull();
    expect(warned()).toEqual(['Native module StreakModule is not available on web']);
  });
});

describe('modules whose code loads on first use', () => {
  /** A loader that ends when the test says, with the modules it makes. */
  function deferredLoad(modules: Record<string, object>) {
    // Does nothing until the loader has been called, because only then is there a promise to
    // settle. A test must therefore trigger the load before it finishes it.
    let finish = (_fail?: unknown) => {};
    const load = vi.fn(
      () =>
        new Promise<Record<string, object>>((resolve, reject) => {
          finish = (fail?: unknown) => (fail ? reject(fail) : resolve(modules));
        }),
    );
    // The arrow reads the variable when called. Returning the variable itself would hand out the
    // initial function that does nothing, and the load would never end.
    return { load, finish: (fail?: unknown) => finish(fail) };
  }

  it('load their group once for every call meanwhile, then answer as the registered module does', async () => {
    const overview = { figures: vi.fn((months: number) => months * 2) };
    const ledger = { groups: vi.fn(() => 'groups') };
    const { load, finish } = deferredLoad({ OverviewModule: overview, TransactionModule: ledger });
    registerNativeModuleLoader(['OverviewModule', 'TransactionModule'], load);
    // A plain lookup does not start a load; it only says what is registered now. The table entry
    // below is not null all the same, since a name with a loader gets a deferred form.
    expect(nativeModule('OverviewModule')).toBeUndefined();
    const module = WrappedNativeModules.OverviewModule as unknown as Record<string, (n: number) => unknown>;
    expect(module).not.toBeNull();

    // Two calls on one module and a load requested through its neighbour in the group all share
    // the one pending promise, hence a single run of the loader. The last resolves to undefined
    // because loading ahead hands back no module.
    const calls = [module.figures?.(3), module.figures?.(5), loadNativeModules(['TransactionModule'])];
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(overview.figures).not.toHaveBeenCalled();
    finish();
    expect(await Promise.all(calls)).toEqual([6, 10, undefined]);
    expect(nativeModule('TransactionModule')).toBe(ledger);
    // Read from the table again, since the finished load registered the modules and dropped the
    // cached entries. This call goes through the ordinary wrapper, and the loader count stays at
    // 1.
    await (WrappedNativeModules.OverviewModule as unknown as typeof module).figures?.(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reject a call whose code fails to load, reported with its module and method, and load again on the next', async () => {
    const goals = { listData: vi.fn(() => 'list') };
    const load = vi
      .fn<() => Promise<Record<string, object>>>()
      .mockRejectedValueOnce(new Error('Loading chunk 12 failed'))
      .mockResolvedValueOnce({ FocusGoalsModule: goals });
    registerNativeModuleLoader(['FocusGoalsModule'], load);
    const module = WrappedNativeModules.FocusGoalsModule as unknown as Record<string, () => unknown>;

    const { error, event } = await failureOf(Promise.resolve(module.listData?.()));
    expect(error).toBeInstanceOf(NativeModuleError);
    expect(String((error as Error).message)).toBe('[FocusGoalsModule.listData] Loading chunk 12 failed');
    expect(event.tags).toMatchObject({ module: 'FocusGoalsModule', function: 'listData' });
    // The same deferred object works on the second try: it looks for the module at each call, and
    // the failed load was forgotten, so the loader runs again and succeeds.
    expect(await module.listData?.()).toBe('list');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('reject a method the loaded module lacks, and leave a module registered meanwhile in place', async () => {
    const standIn = { groups: vi.fn(() => 'stand-in') };
    const { load, finish } = deferredLoad({
      JournalProcessor: { groupJournalsByDate: () => 'groups' },
      TriggerBadgeAndStreaks: { update: () => 'loaded' },
    });
    registerNativeModuleLoader(['JournalProcessor', 'TriggerBadgeAndStreaks'], load);
    const processor = WrappedNativeModules.JournalProcessor as unknown as Record<string, () => unknown>;
    // Any name reads as a method before the code is in, so this call is accepted and fails only
    // after the load, when the real module turns out to lack it.
    const missing = processor.searchEverything?.();
    // Registered while the load is pending. When the load ends, names already taken are left out
    // of what it registers, so this object survives while its neighbour in the group is added.
    registerNativeModules({ TriggerBadgeAndStreaks: standIn });
    finish();

    const { error } = await failureOf(Promise.resolve(missing));
    expect(String((error as Error).message)).toBe(
      '[JournalProcessor.searchEverything] Method searchEverything not found in JournalProcessor',
    );
    expect(nativeModule('TriggerBadgeAndStreaks')).toBe(standIn);
    expect(await processor.groupJournalsByDate?.()).toBe('groups');
  });

  it('are handed over unwrapped once loaded, and as nothing while their code cannot be fetched', async () => {
    const ledger = { prepareBudgetIndex: vi.fn() };
    const load = vi
      .fn<() => Promise<Record<string, object>>>()
      .mockRejectedValueOnce(new Error('Loading chunk 7 failed'))
      .mockResolvedValueOnce({ TransactionModule: ledger });
    // An earlier test left a module registered under this name. Without removing it, the lookup
    // would return that one at once and the loader would never run.
    registerNativeModules({ TransactionModule: undefined });
    registerNativeModuleLoader(['TransactionModule'], load);

    // The failed load is swallowed and gives undefined, the second request loads anew, and the
    // third is served from the registry, so three requests cost two loads.
    expect(await loadedNativeModule('TransactionModule')).toBeUndefined();
    expect(await loadedNativeModule('TransactionModule')).toBe(ledger);
    expect(await loadedNativeModule('TransactionModule')).toBe(ledger);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('are called unwrapped at once when their code is in, else after it loaded, and rejected when missing', async () => {
    const today = { findStreaks: vi.fn(() => 'streaks') };
    const { load, finish } = deferredLoad({ TodayModule: today });
    registerNativeModuleLoader(['TodayModule'], load);

    const loading = withNativeModule('TodayModule', (module) => module.findStreaks({} as never, 0));
    await Promise.resolve();
    expect(today.findStreaks).not.toHaveBeenCalled();
    finish();
    expect(await loading).toBe('streaks');

    // In now: the call goes out before the caller's next line.
    void withNativeModule('TodayModule', (module) => module.findStreaks({} as never, 1));
    // Checked without awaiting: one call came from the load above and one from the line before, so
    // the second must have run synchronously.
    expect(today.findStreaks).toHaveBeenCalledTimes(2);

    // The finished load also removed the loader for this name, so taking the module away leaves
    // nothing to load it from and the call rejects without running its callback.
    registerNativeModules({ TodayModule: undefined });
    await expect(withNativeModule('TodayModule', () => 'never')).rejects.toThrow(
      'Native module TodayModule is not available',
    );
    // A module that throws as it is called rejects too, raising nothing at the caller.
    registerNativeModules({ TodayModule: today as never });
    // Throws for one call only. The error must arrive as a rejection even on the immediate path,
    // where the callback runs before any promise exists.
    today.findStreaks.mockImplementationOnce(() => {
      throw new Error('bad habit');
    });
    await expect(
      withNativeModule('TodayModule', (module) => module.findStreaks({} as never, 0)),
    ).rejects.toThrow('bad habit');
  });
});

describe('safeNativeCall', () => {
  // Both cases fail before a method is run, so the plain error is reported and raised directly,
  // without the module and method prefix that a failing call gets.
  it.each([
    ['a missing module', () => undefined, 'Native module Gone is not available'],
    ['a missing method', () => ({}), 'Method compute not found in Gone'],
  ])('reports and raises %s', async (_, lookup, message) => {
    await expect(safeNativeCall('Gone', 'compute', 1, lookup)).rejects.toThrow(message);
    expect(recordedEvents().at(-1)?.tags?.module).toBe('Gone');
  });
});
