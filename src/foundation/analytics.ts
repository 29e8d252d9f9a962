import { logEvent } from '../platform/analytics';

/** Sends a named event to the analytics sink; never fails towards the caller. */
export async function logAnalyticsEvent(name: string, params: Record<string, unknown> = {}): Promise<void> {
  try {
    await Promise.resolve(logEvent(name, params));
  } catch (error) {
    console.warn('Failed to log analytics event:', error);
  }
}
