import { REPORTER_LABEL_ATTRIBUTE, type BreadcrumbLike, type EventLike } from '../platform/crashReporter';
import { isPlainRecord } from './recordGuards';

// Both filters are pure: they build new records and keep no state between calls.

/** The form of the app's test ids ("error-boundary-retry"); any other label may be the user's own text. */
const LABEL_PATTERN = /^[a-z0-9]+(?:-[a-z0-9]+)+$/;

/** The app's own secrets; "lock" only as a whole word, so unlock, lockScreen, app_lock are kept. */
const SECRET_KEY = /passcode|pincode|\block\b|password/i;
/**
 * Credentials and addresses, matched anywhere in the name. "auth" also takes "author" and "authority";
 * losing those values is the price of never sending an auth header or token by accident.
 */
const CREDENTIAL_KEY = /token|secret|auth|credential|email/i;

export const REDACTED = '[redacted]';
const CIRCULAR = '[circular]';

const ANIMATION_ERROR = 'No animation registred by the name of none';
const OFFLINE_ERROR = 'internet connection appears to be offline';

function isRedactedKey(key: string): boolean {
  return SECRET_KEY.test(key) || CREDENTIAL_KEY.test(key);
}

type Plain = Record<string, unknown>;

function scrubValue(value: unknown, ancestors: Set<object>): unknown {
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (ancestors.has(value)) return CIRCULAR;
  ancestors.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => scrubValue(item, ancestors));
    // fromEntries defines keys, so a "__proto__" key stays a plain key.
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        isRedactedKey(key) ? REDACTED : scrubValue(inner, ancestors),
      ]),
    );
  } finally {
    ancestors.delete(value);
  }
}

function mentions(text: unknown, needle: string): boolean {
  return typeof text === 'string' && text.includes(needle);
}

function filterEvent<E extends EventLike>(event: E): E | null {
  const scrubbed: EventLike = { ...event };
  delete scrubbed.user;
  if (scrubbed.extra !== undefined) scrubbed.extra = scrubValue(scrubbed.extra, new Set()) as Plain;
  if (scrubbed.contexts !== undefined) scrubbed.contexts = scrubValue(scrubbed.contexts, new Set()) as Plain;

  if (mentions(scrubbed.message, ANIMATION_ERROR)) return null;
  const values = scrubbed.exception?.values;
  if (Array.isArray(values) && values.length > 0) {
    const unsent = values.some(
      (value) => mentions(value.value, ANIMATION_ERROR) || mentions(value.value, OFFLINE_ERROR),
    );
    if (unsent) return null;
  }
  return scrubbed as E;
}

/** The before-send filter: the event to send, or null when it must not be sent. */
export function scrubEvent<E extends EventLike>(event: E): E | null {
  try {
    return filterEvent(event);
  } catch {
    // An event we could not clean is not sent.
    return null;
  }
}

type PathElement = { name?: string; label?: string };

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0;
}

function keptLabel(value: unknown): string | undefined {
  return nonEmptyText(value) && LABEL_PATTERN.test(value) ? value : undefined;
}

function scrubPath(path: unknown): PathElement[] {
  if (!Array.isArray(path)) return [];
  return path.map((element: unknown) => {
    const kept: PathElement = {};
    if (!isPlainRecord(element)) return kept;
    if (nonEmptyText(element.name)) kept.name = element.name;
    const label = keptLabel(element.label);
    if (label !== undefined) kept.label = label;
    return kept;
  });
}

function firstLabel(path: PathElement[]): string | undefined {
  return path.find((element) => element.label !== undefined)?.label;
}

function scrubNode(node: unknown): Plain {
  const source = isPlainRecord(node) ? node : {};
  const { [REPORTER_LABEL_ATTRIBUTE]: label, ...attributes } = isPlainRecord(source.attributes)
    ? source.attributes
    : {};
  const kept = keptLabel(label);
  return {
    ...source,
    textContent: '',
    attributes: kept === undefined ? attributes : { ...attributes, [REPORTER_LABEL_ATTRIBUTE]: kept },
  };
}

/** The breadcrumb filter: tap breadcrumbs keep component names and test-id labels only. */
export function scrubBreadcrumb<B extends BreadcrumbLike>(breadcrumb: B): B;
export function scrubBreadcrumb<B extends BreadcrumbLike>(
  breadcrumb: B | null | undefined,
): B | null | undefined;
export function scrubBreadcrumb<B extends BreadcrumbLike>(
  breadcrumb: B | null | undefined,
): B | null | undefined {
  if (breadcrumb === null || breadcrumb === undefined) return breadcrumb;
  const data: Plain = isPlainRecord(breadcrumb.data) ? breadcrumb.data : {};

  if (breadcrumb.category === 'touch') {
    const path = scrubPath(data.path);
    const label = firstLabel(path);
    const message = label === undefined ? 'Touch event' : `Touch event within element: ${label}`;
    return { ...breadcrumb, message, data: { ...data, path } };
  }

  if (breadcrumb.category === 'ui.multiClick') {
    const path = scrubPath(data.path);
    const scrubbedData: Plain = { ...data, path };
    if (data.node !== undefined) scrubbedData.node = scrubNode(data.node);
    return { ...breadcrumb, message: firstLabel(path) ?? 'Rage tap', data: scrubbedData };
  }

  return breadcrumb;
}
