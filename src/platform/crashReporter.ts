import type { ComponentType } from 'react';

// The web/Node form: a reporter of our own that keeps what it would send in memory, so the filters and
// every caller can be checked without a network. Nothing is recorded before `init`, as on the phone.

export type ReportLevel = 'fatal' | 'error' | 'warning' | 'info' | 'debug';
export type ReportData = Record<string, unknown>;

/** The fields of an event the filters read; the phone reporter's events fit this shape too. */
export interface EventLike {
  user?: unknown;
  message?: string;
  extra?: { [key: string]: unknown };
  contexts?: { [key: string]: unknown };
  exception?: { values?: { value?: string }[] };
}

/** The fields of a breadcrumb the filters read; the phone reporter's breadcrumbs fit this shape too. */
export interface BreadcrumbLike {
  category?: string;
  message?: string;
  data?: { [key: string]: unknown };
}

export type BeforeSend = <E extends EventLike>(event: E) => E | null;
export type BeforeBreadcrumb = <B extends BreadcrumbLike>(breadcrumb: B) => B | null;
export type ReporterOptions = { beforeSend?: BeforeSend; beforeBreadcrumb?: BeforeBreadcrumb };

export type BreadcrumbInput = BreadcrumbLike & {
  type?: string;
  level?: ReportLevel;
  timestamp?: number;
};
export type Breadcrumb = BreadcrumbInput & { timestamp: number };

export type ExceptionOptions = {
  tags?: Record<string, string>;
  extra?: ReportData;
  contexts?: Record<string, ReportData>;
  level?: ReportLevel;
};
export type MessageOptions = ExceptionOptions;

export type ReportEvent = {
  event_id: string;
  timestamp: number;
  level: ReportLevel;
  message?: string;
  exception?: { values: { type: string; value: string }[] };
  tags?: Record<string, string>;
  extra?: ReportData;
  contexts?: ReportData;
  user?: ReportData;
  breadcrumbs: Breadcrumb[];
};

/** The phone reporter's own label property on touched elements; the breadcrumb filter knows it. */
export const REPORTER_LABEL_ATTRIBUTE = 'sentry-label';

const RECORD_LIMIT = 200;

let options: ReporterOptions | undefined;
const events: ReportEvent[] = [];
const breadcrumbs: Breadcrumb[] = [];

function keepLast<T>(list: T[], item: T) {
  list.push(item);
  if (list.length > RECORD_LIMIT) list.splice(0, list.length - RECORD_LIMIT);
}

function eventId(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

function nowInSeconds() {
  return Date.now() / 1000;
}

/** Runs the before-send filter as the phone reporter does: a filter that throws drops the event. */
function send(event: ReportEvent): ReportEvent | null {
  if (!options) return null;
  let sent: ReportEvent | null = event;
  try {
    if (options.beforeSend) sent = options.beforeSend(event);
  } catch {
    sent = null;
  }
  if (sent) keepLast(events, sent);
  return sent;
}

function baseEvent(level: ReportLevel, { tags, extra, contexts }: ExceptionOptions): ReportEvent {
  return {
    event_id: eventId(),
    timestamp: nowInSeconds(),
    level,
    ...(tags ? { tags: { ...tags } } : {}),
    ...(extra ? { extra: { ...extra } } : {}),
    ...(contexts ? { contexts: { ...contexts } } : {}),
    breadcrumbs: [...breadcrumbs],
  };
}

export function init(reporterOptions: ReporterOptions = {}): void {
  options = { ...reporterOptions };
}

export function captureException(error: Error, captureOptions: ExceptionOptions = {}): string {
  const event: ReportEvent = {
    ...baseEvent(captureOptions.level ?? 'error', captureOptions),
    exception: { values: [{ type: error.name, value: error.message }] },
  };
  const sent = send(event);
  if (sent) {
    // Only what would leave the device is shown; a warning, since the browser tests fail on console errors.
    const shown = sent.exception?.values.map((value) => `${value.type}: ${value.value}`).join('\n');
    console.warn('Crash report', sent.tags ?? {}, shown);
  }
  return event.event_id;
}

export function captureMessage(message: string, captureOptions: MessageOptions = {}): string {
  const event: ReportEvent = { ...baseEvent(captureOptions.level ?? 'info', captureOptions), message };
  send(event);
  return event.event_id;
}

export function addBreadcrumb(breadcrumb: BreadcrumbInput): void {
  if (!options) return;
  let kept: Breadcrumb | null = { timestamp: nowInSeconds(), ...breadcrumb };
  try {
    if (options.beforeBreadcrumb) kept = options.beforeBreadcrumb(kept);
  } catch {
    kept = null;
  }
  if (kept) keepLast(breadcrumbs, kept);
}

/** The browser has no touch-event boundary; the root is drawn as it is. */
export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Component;
}

export function recordedEvents(): readonly ReportEvent[] {
  return [...events];
}

/** What the reports so far tell, as one text: without their random ids and times, where a short secret could turn up by chance. */
export function recordedText(): string {
  return JSON.stringify(
    events.map(({ event_id, timestamp, ...told }) => (void event_id, void timestamp, told)),
  );
}

export function recordedBreadcrumbs(): readonly Breadcrumb[] {
  return [...breadcrumbs];
}

export function clearRecorded(): void {
  events.length = 0;
  breadcrumbs.length = 0;
}
