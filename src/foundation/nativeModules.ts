import { MODULES_WITHOUT_FORM } from '../platform/modulesWithoutForm';
import { OS_NAME } from '../platform/osName';
import type { NativeModuleTypes, NotPerformed } from './nativeModuleTypes';
import { reportException } from './reporter';

// One table through which callers reach the app's computing modules: a failed call is reported
// with a types-only description of its input and raised again naming the module and method; a
// module that is missing is null, so callers show nothing rather than fail. A module the platform has
// no form of by design (home-screen widgets in a browser) is no fault of the build: it gets a form that
// does nothing and answers `NotPerformed`, without the warning. The modules sit above this file: the
// app registers them at start, and callers look them up here by name.

/** Entries of the table, in order, with the module each wraps. */
export const NATIVE_MODULE_ENTRIES = [
  ['JournalProcessor', 'JournalProcessor'],
  ['TaskListProcessor', 'TaskListProcessorModule'],
  ['WeekAnalyticsModule', 'WeekAnalyticsModule'],
  ['MonthAnalyticsModule', 'MonthAnalyticsModule'],
  ['YearAnalyticsModule', 'YearAnalyticsModule'],
  ['AllTimeAnalyticsModule', 'AllTimeAnalyticsModule'],
  ['IndividualHabitWeekModule', 'IndividualHabitWeekModule'],
  ['IndividualHabitMonthModule', 'IndividualHabitMonthModule'],
  ['IndividualHabitYearModule', 'IndividualHabitYearModule'],
  ['IndividualHabitStatisticsModule', 'IndividualHabitStatisticsModule'],
  ['StreakModule', 'StreakModule'],
  ['TriggerBadgeAndStreaks', 'TriggerBadgeAndStreaks'],
  ['TodayModule', 'TodayModule'],
  ['FocusDayStatisticsModule', 'FocusDayStatisticsModule'],
  ['FocusWeekStatisticsModule', 'FocusWeekStatisticsModule'],
  ['FocusMonthStatisticsModule', 'FocusMonthStatisticsModule'],
  ['FocusYearStatisticsModule', 'FocusYearStatisticsModule'],
  ['FocusAllTimeStatisticsModule', 'FocusAllTimeStatisticsModule'],
  ['FocusGoalsModule', 'FocusGoalsModule'],
  ['TransactionProcessor', 'TransactionProcessor'],
  ['TransactionFilterProcessor', 'TransactionFilterProcessor'],
  ['TransactionModule', 'TransactionModule'],
  ['OverviewModule', 'OverviewModule'],
  ['WidgetUpdater', 'WidgetUpdater'],
  ['ExitApp', 'ExitApp'],
  ['CloseApp', 'CloseApp'],
] as const;

type NativeModuleEntry = (typeof NATIVE_MODULE_ENTRIES)[number][0];

/** A module whose methods all answer with a promise. */
type Wrapped<M> = {
  [K in keyof M]: M[K] extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : M[K];
};

/** The module an entry wraps, which may carry another name than the entry. */
type ModuleNameOf<E extends NativeModuleEntry> = Extract<
  (typeof NATIVE_MODULE_ENTRIES)[number],
  readonly [E, string]
>[1];

type ModuleOf<E extends NativeModuleEntry> =
  ModuleNameOf<E> extends keyof NativeModuleTypes ? NativeModuleTypes[ModuleNameOf<E>] : object;

type WrappedTable = { readonly [E in NativeModuleEntry]: Wrapped<ModuleOf<E>> | null };

type NativeModuleLookup = (moduleName: string) => object | null | undefined;

export class NativeModuleError extends Error {
  constructor(
    message: string,
    readonly originalError: unknown,
    readonly moduleName: string,
    readonly methodName: string,
  ) {
    super(message);
    this.name = 'NativeModuleError';
  }
}

const MESSAGE_LIMIT = 200;
const NO_ARGUMENT = Symbol('no argument');
// Arrays longer than this are summarised by length: a list of every entry would flood the report.
const LISTED_INDICES = 10;

type NativeErrorFields = { message?: unknown; code?: unknown; domain?: unknown; name?: unknown };

function textField(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

// A record of named parameters is described key by key; any other map only by its size, since its
// keys (days, tags, names) can be the user's own data.
const PARAMETER_NAME = /^[A-Za-z_$][A-Za-z0-9_$]*$/;
const DESCRIBED_KEYS = 20;

function isParameterRecord(value: object): boolean {
  const keys = Object.keys(value);
  return keys.length <= DESCRIBED_KEYS && keys.every((key) => PARAMETER_NAME.test(key));
}

/** Types only: no value of the user's data reaches a report. */
export function describeParams(value: unknown, depth = 0): unknown {
  if (value === null) return 'null';
  if (Array.isArray(value)) return `array(${value.length})`;
  if (typeof value !== 'object') return typeof value;
  if (depth >= 1) return 'object';
  if (!isParameterRecord(value)) return `object(${Object.keys(value).length} keys)`;
  const described: Record<string, unknown> = {};
  for (const key of Object.keys(value)) {
    described[key] = describeParams((value as Record<string, unknown>)[key], depth + 1);
  }
  return described;
}

function paramsSummary(first: unknown, hadArgument: boolean): string {
  if (!hadArgument) return '';
  if (!first || typeof first !== 'object') return 'none';
  if (Array.isArray(first)) {
    return first.length <= LISTED_INDICES
      ? first.map((_, index) => index).join(', ')
      : `array(${first.length})`;
  }
  // The count only: key names of a map can be the user's own words.
  return `object(${Object.keys(first).length} keys)`;
}

function reportFailure(
  moduleName: string,
  methodName: string,
  error: unknown,
  params: unknown,
  hadArgument: boolean,
) {
  const fields: NativeErrorFields = typeof error === 'object' && error !== null ? error : {};
  const code = textField(fields.code) ?? (typeof fields.code === 'number' ? String(fields.code) : undefined);
  const name = textField(fields.name);
  const domain = textField(fields.domain);
  const message = (textField(fields.message) ?? (typeof error === 'string' ? error : '')).slice(
    0,
    MESSAGE_LIMIT,
  );
  // A fresh error, so neither the native stack nor any other field of it leaves the device.
  const sent = new Error(message || 'Native module call failed');
  if (name) sent.name = name;
  reportException(sent, {
    level: 'error',
    tags: {
      module: moduleName,
      function: methodName,
      platform: OS_NAME,
      type: 'native_module_error',
      error_type: code ?? name ?? 'unknown',
    },
    contexts: {
      native_module: {
        module: moduleName,
        method: methodName,
        params_summary: paramsSummary(params, hadArgument),
        error_code: code ?? null,
        error_domain: domain ?? null,
        error_name: name ?? null,
      },
    },
    extra: { params: describeParams(params), error_details: { message, code, domain, name } },
  });
}

function raised(moduleName: string, methodName: string, error: unknown): NativeModuleError {
  const message =
    typeof error === 'object' && error !== null ? textField((error as NativeErrorFields).message) : undefined;
  return new NativeModuleError(
    `[${moduleName}.${methodName}] ${message ?? 'Native module call failed'}`,
    error,
    moduleName,
    methodName,
  );
}

/** Runs one call; a throw or a rejection is reported and raised naming the module and method. */
export async function wrapNativeModuleCall<T>(
  moduleName: string,
  methodName: string,
  call: () => T | Promise<T>,
  params: unknown = NO_ARGUMENT,
): Promise<Awaited<T>> {
  try {
    return await call();
  } catch (error) {
    const hadArgument = params !== NO_ARGUMENT;
    reportFailure(moduleName, methodName, error, hadArgument ? params : {}, hadArgument);
    throw raised(moduleName, methodName, error);
  }
}

export function createWrappedNativeModule<M extends object>(
  moduleName: string,
  nativeModule: M | null | undefined,
): Wrapped<M> | null {
  if (!nativeModule) {
    console.warn(`Native module ${moduleName} is not available on ${OS_NAME}`);
    return null;
  }
  const wrapped: Record<string, unknown> = {};
  // Methods may sit on a class prototype as well as on the object itself.
  const names = new Set<string>();
  for (
    let proto: object | null = nativeModule;
    proto && proto !== Object.prototype;
    proto = Object.getPrototypeOf(proto)
  ) {
    for (const name of Object.getOwnPropertyNames(proto)) if (name !== 'constructor') names.add(name);
  }
  for (const name of names) {
    const value: unknown = (nativeModule as Record<string, unknown>)[name];
    wrapped[name] =
      typeof value === 'function'
        ? (...args: unknown[]) =>
            wrapNativeModuleCall(
              moduleName,
              name,
              () => (value as (...a: unknown[]) => unknown).apply(nativeModule, args),
              args.length > 0 ? args[0] : NO_ARGUMENT,
            )
        : value;
  }
  return wrapped as Wrapped<M>;
}

/** A module whose every named method does nothing and answers that it did nothing. */
export function moduleWithoutForm(moduleName: string, methodNames: readonly string[]): object {
  const module: Record<string, () => Promise<NotPerformed>> = {};
  for (const method of methodNames) {
    module[method] = () =>
      Promise.resolve({ performed: false, reason: 'no form on this platform', module: moduleName, method });
  }
  return Object.freeze(module);
}

/** Whether a module's answer says it did nothing because the platform has no form of it. */
export function isNotPerformed(answer: unknown): answer is NotPerformed {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    (answer as Partial<NotPerformed>).performed === false &&
    (answer as Partial<NotPerformed>).reason === 'no form on this platform'
  );
}

/** Looks the module up at call time; for code that cannot know whether it exists. */
export function safeNativeCall(
  moduleName: string,
  methodName: string,
  argument: unknown,
  lookup: NativeModuleLookup = defaultLookup,
): Promise<unknown> {
  const nativeModule = lookup(moduleName);
  if (!nativeModule) {
    const error = new Error(`Native module ${moduleName} is not available`);
    reportException(error, { tags: { module: moduleName, platform: OS_NAME } });
    return Promise.reject(error);
  }
  const method = (nativeModule as Record<string, unknown>)[methodName];
  if (typeof method !== 'function') {
    const error = new Error(`Method ${methodName} not found in ${moduleName}`);
    reportException(error, { tags: { module: moduleName, function: methodName } });
    return Promise.reject(error);
  }
  return wrapNativeModuleCall(moduleName, methodName, () => method.call(nativeModule, argument), argument);
}

const registered = new Map<string, object>();
const processEntries = new Map<string, unknown>();

/** Loads the code of a group of modules and makes them. */
export type NativeModuleLoader = () => Promise<Partial<NativeModuleTypes>>;

/** Names whose code loads when first needed, each with its group's loader. */
const loaders = new Map<string, NativeModuleLoader>();
const groupLoads = new Map<NativeModuleLoader, Promise<void>>();

/** Adds the app's modules by name; a name given no module is taken away. */
export function registerNativeModules(modules: Partial<NativeModuleTypes>): void {
  for (const [name, module] of Object.entries(modules)) {
    if (module) registered.set(name, module);
    else registered.delete(name);
  }
  // Wrapped again on next use, over the modules as they are now.
  processEntries.clear();
}

/**
 * Names modules whose code loads on first use, one load for the group: a reported call waits for
 * it, and `loadNativeModules` loads them ahead for callers that look a module up unwrapped.
 */
export function registerNativeModuleLoader(
  names: readonly (keyof NativeModuleTypes & string)[],
  load: NativeModuleLoader,
): void {
  for (const name of names) loaders.set(name, load);
  processEntries.clear();
}

function loadGroup(load: NativeModuleLoader): Promise<void> {
  const known = groupLoads.get(load);
  if (known) return known;
  const loading = load().then(
    (modules) => {
      // A module registered meanwhile (a test's stand-in) stays.
      const fresh = Object.fromEntries(
        Object.entries(modules).filter(([name]) => !registered.has(name)),
      ) as Partial<NativeModuleTypes>;
      registerNativeModules(fresh);
      for (const name of Object.keys(modules)) if (loaders.get(name) === load) loaders.delete(name);
    },
    (error: unknown) => {
      // The code could not be fetched: the next use tries again.
      groupLoads.delete(load);
      throw error;
    },
  );
  groupLoads.set(load, loading);
  return loading;
}

/** Loads the named modules' code where it has not loaded yet; fails when a load fails. */
export async function loadNativeModules(names: readonly string[]): Promise<void> {
  const groups = new Set<NativeModuleLoader>();
  for (const name of names) {
    const load = loaders.get(name);
    if (load && !registered.has(name)) groups.add(load);
  }
  await Promise.all([...groups].map(loadGroup));
}

/**
 * A reported form of a module whose code has not loaded: each method loads it first. Its methods are
 * known only once it has loaded, so every name reads as a method.
 */
function deferredModule(moduleName: string): object {
  const methods = new Map<string, unknown>();
  return new Proxy(
    {},
    {
      get(_target, property) {
        if (typeof property !== 'string' || property === 'then') return undefined;
        let method = methods.get(property);
        if (!method) {
          method = (...args: unknown[]) =>
            wrapNativeModuleCall(
              moduleName,
              property,
              async () => {
                await loadNativeModules([moduleName]);
                const module = registered.get(moduleName) as Record<string, unknown> | undefined;
                const found = module?.[property];
                if (typeof found !== 'function') {
                  throw new Error(`Method ${property} not found in ${moduleName}`);
                }
                return (found as (...a: unknown[]) => unknown).apply(module, args);
              },
              args.length > 0 ? args[0] : NO_ARGUMENT,
            );
          methods.set(property, method);
        }
        return method;
      },
    },
  );
}

/**
 * Calls the unwrapped module: at once when its code is in, else once its group has loaded. Rejects
 * when there is no such module; the caller handles failures itself.
 */
export function withNativeModule<N extends keyof NativeModuleTypes & string, R>(
  moduleName: N,
  call: (module: NativeModuleTypes[N]) => R,
): Promise<Awaited<R>> {
  const run = () => {
    const module = nativeModule(moduleName);
    if (!module) throw new Error(`Native module ${moduleName} is not available`);
    return call(module);
  };
  if (!registered.has(moduleName)) return loadNativeModules([moduleName]).then(() => Promise.resolve(run()));
  try {
    return Promise.resolve(run());
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  }
}

/** The module registered under a name, unwrapped: for callers that handle failures themselves. */
export function nativeModule<N extends string>(moduleName: N): NativeModuleTypes[N] | undefined {
  return registered.get(moduleName) as NativeModuleTypes[N] | undefined;
}

/**
 * The unwrapped module once its group's code is in; nothing when there is no such module or its code
 * could not be fetched. For callers that treat a missing module as nothing to do.
 */
export async function loadedNativeModule<N extends string>(
  moduleName: N,
): Promise<NativeModuleTypes[N] | undefined> {
  if (!registered.has(moduleName)) await loadNativeModules([moduleName]).catch(() => undefined);
  return nativeModule(moduleName);
}

function defaultLookup(moduleName: string): object | undefined {
  return registered.get(moduleName);
}

/**
 * The whole table over one lookup; tests build one with modules missing or failing. A module the
 * lookup lacks takes its form from `withoutForm` when the platform has none by design.
 */
export function createNativeBridge(
  lookup: NativeModuleLookup = defaultLookup,
  withoutForm: Readonly<Record<string, readonly string[]>> = MODULES_WITHOUT_FORM,
): WrappedTable {
  const table: Record<string, unknown> = {};
  for (const [entry, moduleName] of NATIVE_MODULE_ENTRIES)
    table[entry] = wrapEntry(moduleName, lookup, withoutForm);
  return table as WrappedTable;
}

function wrapEntry(
  moduleName: string,
  lookup: NativeModuleLookup,
  withoutForm: Readonly<Record<string, readonly string[]>>,
): unknown {
  const found = lookup(moduleName);
  if (!found && lookup === defaultLookup && loaders.has(moduleName)) return deferredModule(moduleName);
  const methods = Object.hasOwn(withoutForm, moduleName) ? withoutForm[moduleName] : undefined;
  const module = found ?? (methods ? moduleWithoutForm(moduleName, methods) : undefined);
  return createWrappedNativeModule(moduleName, module);
}

/**
 * The process's table over the registered modules. Each entry is wrapped on its first use, so a
 * start pays only for the modules it calls, and a missing one is warned of when it is reached for.
 */
export const WrappedNativeModules = {} as WrappedTable;
for (const [entry, moduleName] of NATIVE_MODULE_ENTRIES) {
  Object.defineProperty(WrappedNativeModules, entry, {
    enumerable: true,
    get: () => {
      if (!processEntries.has(entry)) {
        processEntries.set(entry, wrapEntry(moduleName, defaultLookup, MODULES_WITHOUT_FORM));
      }
      return processEntries.get(entry);
    },
  });
}
