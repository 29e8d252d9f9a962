// Test support: a whole focus session record, so tests name only the fields they care about.
import type { FocusSession } from './focusRecords';

/**
 * A completed, uninterrupted 25-minute focus run with no tag, note or plan. The fields keep the order
 * the store writes them in, and the given ones replace the defaults in place.
 */
export function focusSession(fields: Partial<FocusSession> = {}): FocusSession {
  return {
    id: 'x',
    type: 1,
    duration: 1500,
    actualDuration: 1500,
    startTime: '2025-01-01T09:00:00.000Z',
    endTime: null,
    completed: true,
    interrupted: false,
    interruptionReason: null,
    tagId: null,
    note: '',
    breakActivities: [],
    scheduledSessionId: null,
    createdAt: '',
    ...fields,
  };
}
