// Test support: whole focus session and planned session records, so tests name only the fields they
// care about.
import type { FocusSession, ScheduledSession } from './focusRecords';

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

/** An active one-off 30-minute focus plan for 1 January 2026 at 14:30, untitled, with its reminder on. */
export function scheduledSession(fields: Partial<ScheduledSession> = {}): ScheduledSession {
  return {
    id: 'p',
    title: '',
    sessionType: 1,
    duration: 1800,
    tagId: null,
    note: '',
    scheduledDate: '01/01/2026',
    scheduledTime: '14:30',
    isRecurring: false,
    frequencyType: 'none',
    selectedWeekDays: [],
    selectedMonthDays: [],
    yearlyDates: [],
    endDate: null,
    skippedDates: [],
    completedDates: [],
    notificationEnabled: true,
    status: 'active',
    createdAt: '',
    updatedAt: '',
    ...fields,
  };
}
