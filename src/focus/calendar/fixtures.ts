// Calendar fixtures for tests: a fixed today, and whole logged and planned session records.
import type { CalendarSession, FocusCalendarTagsMap } from '../../foundation/nativeModuleTypes';
import type { ScheduledSession } from '../model/focusRecords';
import { scheduledSession } from '../model/testing';

/** Wednesday 15 July 2026, ten in the morning. */
export const NOW = new Date(2026, 6, 15, 10, 0).getTime();
/**
 * TODAY and TODAY_KEY name the same local day as NOW, one year first and one as dd/MM/yyyy, so the
 * three must change together.
 */
export const TODAY = '2026-07-15';
export const TODAY_KEY = '15/07/2026';

export const TAGS_MAP: FocusCalendarTagsMap = {
  work: { label: 'Work', icon: 'WorkFill', color: '#ff0000', isDefault: true },
};

/**
 * The two lengths agree by default: 1500 seconds are 25 minutes. `fields` is spread last and wins,
 * but overriding one length leaves the other at its default.
 */
export function loggedSession(id: string, fields: Partial<CalendarSession> = {}): CalendarSession {
  return {
    id,
    type: 1,
    actualDuration: 1500,
    durationMinutes: 25,
    startHour: 9,
    startMinute: 0,
    completed: true,
    note: '',
    scheduledSessionId: null,
    categoryName: '',
    categoryColor: '',
    categoryIcon: '',
    isDefaultCategory: false,
    tagLabel: '',
    tagIsDefault: false,
    ...fields,
  };
}

/**
 * Falls on TODAY_KEY unless `fields` moves it.
 */
export function plannedSession(id: string, fields: Partial<ScheduledSession> = {}): ScheduledSession {
  return scheduledSession({
    id,
    scheduledDate: TODAY_KEY,
    createdAt: '2026-07-01T08:00:00.000Z',
    updatedAt: '2026-07-01T08:00:00.000Z',
    ...fields,
  });
}
