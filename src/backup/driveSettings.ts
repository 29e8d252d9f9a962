// Where the Drive endpoints live and how the retries wait, for every Drive call of the app; tests and
// the browser walk point them at the local stand-in.

import type { fetchWithBackoff } from '../foundation/cloudRetry';

export const DRIVE_BASE_URL = 'https://www.googleapis.com';

export type DriveRetrySettings = NonNullable<Parameters<typeof fetchWithBackoff>[2]>;

let baseUrl = DRIVE_BASE_URL;
let retrySettings: DriveRetrySettings = {};

/** Each falls back to the real one when not given. */
export function setDriveSettings({
  baseUrl: given = DRIVE_BASE_URL,
  retry = {},
}: { baseUrl?: string; retry?: DriveRetrySettings } = {}): void {
  baseUrl = given.replace(/\/+$/, '');
  retrySettings = retry;
}

export const driveBaseUrl = (): string => baseUrl;
export const driveRetrySettings = (): DriveRetrySettings => retrySettings;

/** The address of a Drive path with its query parameters, in the given order. */
export function driveUrl(path: string, query: Readonly<Record<string, string>> = {}): string {
  const pairs = Object.entries(query).map(
    ([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`,
  );
  return `${baseUrl}${path}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}
