import * as Sentry from '@sentry/react-native';
import type { ComponentType } from 'react';

// Type-only: the shared shapes are declared once, with the web/Node form.
import type { BreadcrumbInput, ExceptionOptions, MessageOptions, ReporterOptions } from './crashReporter';

export const REPORTER_LABEL_ATTRIBUTE = 'sentry-label';

/** A filter that throws drops what it was given rather than letting it out unfiltered. */
function guarded<T>(filter: () => T): T | null {
  try {
    return filter();
  } catch {
    return null;
  }
}

export function init({ beforeSend, beforeBreadcrumb }: ReporterOptions = {}): void {
  // A build setting; without an endpoint the reporter is never started and nothing is sent.
  const dsn = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  if (!dsn) return;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    // Pictures and view trees of the screen would carry the user's own entries.
    attachScreenshot: false,
    attachViewHierarchy: false,
    beforeSend: beforeSend && ((event) => guarded(() => beforeSend(event))),
    beforeBreadcrumb: beforeBreadcrumb && ((breadcrumb) => guarded(() => beforeBreadcrumb(breadcrumb))),
  });
}

export function captureException(
  error: Error,
  { tags, extra, contexts, level }: ExceptionOptions = {},
): string {
  return Sentry.captureException(error, { tags, extra, contexts, level });
}

export function captureMessage(message: string, { tags, extra, level }: MessageOptions = {}): string {
  return Sentry.captureMessage(message, { tags, extra, level });
}

export function addBreadcrumb(breadcrumb: BreadcrumbInput): void {
  Sentry.addBreadcrumb(breadcrumb);
}

/** Adds the touch-event boundary that records tap breadcrumbs. */
export function wrapRoot<P extends Record<string, unknown>>(Component: ComponentType<P>): ComponentType<P> {
  return Sentry.wrap(Component);
}
