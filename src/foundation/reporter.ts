import * as crashReporter from '../platform/crashReporter';
import type { BreadcrumbInput, ReportData, ReportLevel } from '../platform/crashReporter';
import { scrubBreadcrumb, scrubEvent } from './crashScrubbing';

// What every module calls to report. None of these throw: reporting must never add a failure of its own.
// Never put an access token in extra data. Keys named like credentials are redacted by the filter,
// but a token under any other name would be sent as it stands.

type MessageReport = { level?: ReportLevel; extra?: ReportData; tags?: Record<string, string> };

export function startReporter(): void {
  try {
    crashReporter.init({ beforeSend: scrubEvent, beforeBreadcrumb: scrubBreadcrumb });
  } catch (error) {
    // The app runs without reports rather than not at all.
    console.warn('The crash reporter did not start', error instanceof Error ? error.message : '');
  }
}

function describeThrown(value: unknown): string {
  if (value === null || value === undefined || typeof value !== 'object') {
    return typeof value === 'function' ? 'a function' : String(value);
  }
  if (Array.isArray(value)) return `a list of ${value.length}`;
  // Key names only: the values may be anything the user typed.
  const keys = Object.keys(value);
  return keys.length === 0 ? 'an empty record' : `a record with keys ${keys.slice(0, 10).join(', ')}`;
}

/** Something readable to report for whatever was thrown. */
function toError(thrown: unknown): Error {
  try {
    if (thrown instanceof Error) return thrown;
    if (typeof thrown === 'string') return new Error(thrown.length > 0 ? thrown : 'An empty text was thrown');
    if (typeof thrown === 'object' && thrown !== null) {
      // Native modules reject with plain records that carry a message.
      const { message, name } = thrown as { message?: unknown; name?: unknown };
      if (typeof message === 'string' && message.length > 0) {
        const error = new Error(message);
        if (typeof name === 'string' && name.length > 0) error.name = name;
        return error;
      }
    }
    return new Error(`A non-error value was thrown: ${describeThrown(thrown)}`);
  } catch {
    return new Error('A non-error value was thrown that could not be read');
  }
}

/** For store functions: origin is "file:function", as in "habits:addHabit". */
export function reportError(origin: string, error: unknown, extra?: ReportData): void {
  try {
    crashReporter.captureException(toError(error), { tags: { origin }, extra });
  } catch {
    // Nothing is left to tell.
  }
}

/** An exception with tags, contexts and extra data of the caller's own choosing. */
export function reportException(error: unknown, options: crashReporter.ExceptionOptions = {}): void {
  try {
    crashReporter.captureException(toError(error), options);
  } catch {
    // Nothing is left to tell.
  }
}

/** For failures inside a flow the user need not see: flow is a tag like "backups.encrypt". */
export function reportFlowError(flow: string, error: unknown, extra?: ReportData): void {
  try {
    crashReporter.captureException(toError(error), { tags: { flow }, extra });
  } catch {
    // Nothing is left to tell.
  }
}

export function reportMessage(message: string, { level = 'info', extra, tags }: MessageReport = {}): void {
  try {
    crashReporter.captureMessage(message, { level, extra, tags });
  } catch {
    // Nothing is left to tell.
  }
}

export function addBreadcrumb(breadcrumb: BreadcrumbInput): void {
  try {
    crashReporter.addBreadcrumb(breadcrumb);
  } catch {
    // Nothing is left to tell.
  }
}
