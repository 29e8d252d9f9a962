/*
 * Checks how the quick action list is read from and written to an in-memory store, including
 * stored values that are damaged or of the wrong shape.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecordedWidgetCalls, recordedWidgetCalls } from '../platform/widgetUpdater';
import { resetReportedKeysForTests } from '../storage/storageLayer';
import { storageWith as freshStore } from '../storage/testing';
import { resetWidgetRefreshForTests } from '../storage/widgetRefresh';
import { getQuickActions, setQuickActions } from './quickActions';

vi.mock('../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

beforeEach(() => {
  resetReportedKeysForTests();
  resetWidgetRefreshForTests();
  clearRecordedWidgetCalls();
});

describe('quick actions', () => {
  it('fall back to the five tracker shortcuts', () => {
    // Valid JSON that is no list must lead to the defaults too.
    freshStore({ QUICK_ACTIONS: '{"not":"a list"}' });
    expect(getQuickActions().map((action) => [action.id, action.order])).toEqual([
      [1, 0],
      [2, 1],
      [3, 2],
      [4, 3],
      [5, 4],
    ]);
  });

  it('are stored without asking the widgets to redraw', async () => {
    freshStore();
    setQuickActions([]);
    expect(getQuickActions()).toEqual([]);
    // Waits a timer turn, since a refresh would be recorded only after the write.
    await new Promise<void>((done) => setTimeout(done, 0));
    expect(recordedWidgetCalls()).toEqual([]);
  });

  it('are stored around what is no tracker, and never over a list that cannot be read', () => {
    const store = freshStore({
      QUICK_ACTIONS: '[null,{"id":2,"name":"Moods","icon":"Emoji","enabled":true,"order":0}]',
    });
    // Reading skips the null entry, yet the write below must keep it in its place.
    const [moods] = getQuickActions();
    setQuickActions([{ ...moods!, enabled: false }]);
    expect(JSON.parse(store.getString('QUICK_ACTIONS') ?? '')).toEqual([null, { ...moods, enabled: false }]);
    // Broken JSON makes the setter throw before it writes, so the old text survives.
    store.set('QUICK_ACTIONS', '[{');
    expect(() => setQuickActions([])).toThrow();
    expect(store.getString('QUICK_ACTIONS')).toBe('[{');
  });
});
