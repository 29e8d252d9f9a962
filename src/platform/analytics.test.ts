/*
 * Checks the in-memory analytics recorder through its exported functions: records go in by
 * logScreenView and logEvent, and recordedAnalytics gives them back oldest first. The list belongs
 * to the module and is shared by the tests, so it is emptied before each one.
 */
import { beforeEach, expect, it } from 'vitest';

import { clearRecordedAnalytics, logEvent, logScreenView, recordedAnalytics } from './analytics';

beforeEach(() => clearRecordedAnalytics());

it('records screen views and events in order, keeping only flat parameters', () => {
  logScreenView('Journal');
  logEvent('habit_completed', {
    streak: 3,
    kind: 'daily',
    reminder: false,
    note: { text: 'x' },
    tags: ['a'],
    at: null,
  });
  logEvent('app_opened');
  expect(recordedAnalytics()).toEqual([
    { kind: 'screen_view', screenName: 'Journal' },
    { kind: 'event', name: 'habit_completed', params: { streak: 3, kind: 'daily', reminder: false } },
    { kind: 'event', name: 'app_opened', params: {} },
  ]);
});

it('keeps only the last 200 records until cleared', () => {
  // 201 records are one over the limit of 200, so "Screen 0" is dropped and the list starts at
  // "Screen 1".
  for (let i = 0; i < 201; i += 1) logScreenView(`Screen ${i}`);
  expect(recordedAnalytics()).toHaveLength(200);
  expect(recordedAnalytics()[0]).toEqual({ kind: 'screen_view', screenName: 'Screen 1' });
  clearRecordedAnalytics();
  expect(recordedAnalytics()).toEqual([]);
});
