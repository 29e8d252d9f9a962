/*
 * Covers the reminder settings from stored text to a mounted component. Parsing is tested on its
 * own first, then the copy in memory together with the store, and last the hook that redraws on a
 * change. The settings live in module state, so the order of resetting, preparing a store and
 * making the first read matters in the later tests.
 */
import { act, createElement } from 'react';
import { create } from 'react-test-renderer';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import * as K from '../../storage/storageKeys';
import { storageWith } from '../../storage/testing';
import {
  DEFAULT_SETTINGS,
  getExpenseNotify,
  readSettings,
  resetExpenseNotifyForTests,
  setExpenseNotify,
  useExpenseNotify,
} from './expenseNotify';

beforeEach(() => {
  // Without this the copy read in one test would answer in the next, and the store prepared there
  // would go unread.
  resetExpenseNotifyForTests();
});

describe('readSettings', () => {
  // A bad field falls back by itself: a lead of 2 is not among 0, 1 and 3 and becomes 1, while the
  // valid switch beside it stays true. A one-digit hour is not padded; "9:00" fails the pattern
  // and the default happens to be 09:00.
  it.each([
    ['nothing', null, DEFAULT_SETTINGS],
    ['unreadable text', '{bills', DEFAULT_SETTINGS],
    ['an array', '[true]', DEFAULT_SETTINGS],
    [
      'a two-day lead and a one-digit hour',
      '{"bills":true,"leadDays":2,"time":"9:00"}',
      { budgetAlerts: true, bills: true, leadDays: 1, time: '09:00' },
    ],
    [
      'missing switches',
      '{"leadDays":3,"time":"23:59"}',
      { budgetAlerts: true, bills: false, leadDays: 3, time: '23:59' },
    ],
    [
      'wrong types field by field',
      '{"budgetAlerts":"no","bills":1,"leadDays":"0","time":"24:00"}',
      DEFAULT_SETTINGS,
    ],
    [
      'all valid',
      '{"budgetAlerts":false,"bills":true,"leadDays":0,"time":"07:05"}',
      {
        budgetAlerts: false,
        bills: true,
        leadDays: 0,
        time: '07:05',
      },
    ],
  ])('%s', (_, text, expected) => {
    expect(readSettings(text)).toEqual(expected);
  });
});

describe('the settings in memory', () => {
  it('reads the store once, then keeps its own copy', () => {
    const store = storageWith({ [K.EXPENSE_NOTIFY]: '{"bills":true}' });
    expect(getExpenseNotify().bills).toBe(true);
    store.set(K.EXPENSE_NOTIFY, '{"bills":false}');
    expect(getExpenseNotify().bills).toBe(true);
  });

  it('keeps damaged stored text aside and serves the defaults', () => {
    const store = storageWith({ [K.EXPENSE_NOTIFY]: '{oops' });
    expect(getExpenseNotify()).toEqual(DEFAULT_SETTINGS);
    expect(store.getString(K.CORRUPT_PREFIX + K.EXPENSE_NOTIFY)).toBe('{oops');
  });

  // The invalid lead replaces the stored 3 in the merge before validation, so it ends at the
  // default 1 and not at the earlier value.
  it('merges a change, drops invalid values and stores the result', () => {
    const store = storageWith({ [K.EXPENSE_NOTIFY]: '{"bills":true,"leadDays":3,"time":"08:30"}' });
    const next = setExpenseNotify({ leadDays: 2 as never, budgetAlerts: false });
    expect(next).toEqual({ budgetAlerts: false, bills: true, leadDays: 1, time: '08:30' });
    expect(getExpenseNotify()).toEqual(next);
    expect(JSON.parse(store.getString(K.EXPENSE_NOTIFY) ?? '')).toEqual(next);
  });

  // The store is written before memory changes, so the throw leaves the old copy in place.
  it('keeps the old settings when the write fails', () => {
    const store = storageWith({ [K.EXPENSE_NOTIFY]: '{"bills":true}' });
    vi.spyOn(store, 'set').mockImplementationOnce(() => {
      throw new Error('disk full');
    });
    expect(() => setExpenseNotify({ bills: false })).toThrow('disk full');
    expect(getExpenseNotify().bills).toBe(true);
  });
});

describe('useExpenseNotify', () => {
  beforeAll(() => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    // Bound before the spy is installed; calling console.error from inside the mock would call the
    // mock again.
    const error = console.error.bind(console);
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (!String(args[0]).startsWith('react-test-renderer is deprecated')) error(...args);
    });
  });
  afterAll(() => {
    vi.restoreAllMocks();
  });

  it('redraws a screen with the new settings after each change', () => {
    storageWith({});
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useExpenseNotify().bills);
      return createElement('probe');
    }
    let root: ReturnType<typeof create> | undefined;
    act(() => {
      root = create(createElement(Probe));
    });
    act(() => {
      setExpenseNotify({ bills: true });
    });
    expect(seen.at(0)).toBe(false);
    expect(seen.at(-1)).toBe(true);
    // Unmounting takes the listener out of the module's set, which the reset between tests does
    // not empty.
    act(() => root?.unmount());
  });
});
