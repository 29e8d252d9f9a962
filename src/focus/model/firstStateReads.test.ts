/*
 * Checks the first reads of focus categories and settings against an in-memory store: what is
 * seeded when nothing is stored, how stored settings merge with the defaults, and what comes back
 * when a write fails. Each test makes its own store and then calls the read. Error reports go to a
 * mock, so a failure can be counted.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { reportError } from '../../foundation/reporter';
import { resetReportedKeysForTests } from '../../storage/storageLayer';
import { storageWith as freshStore } from '../../storage/testing';
import { defaultFocusTags } from './focusDefaults';
import { getFocusSettingsSync, getFocusTagsSync, mapLegacyFocusSettings } from './firstStateReads';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

// Both are cleared together, so a report made in one test cannot change the count in the next.
beforeEach(() => {
  vi.mocked(reportError).mockClear();
  resetReportedKeysForTests();
});

describe('focus categories', () => {
  it('are seeded once, one second apart, the last one second ago, in local ISO form', () => {
    // Holds the time at noon UTC, from which the expected stamps are worked out. One second apart
    // from 11:59:52 to 11:59:59 makes eight categories.
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00.000Z') });
    try {
      const store = freshStore();
      const tags = getFocusTagsSync();
      expect(tags.map((tag) => tag.id)).toEqual(defaultFocusTags.map((tag) => tag.id));
      const times = tags.map((tag) => Date.parse(tag.createdAt ?? ''));
      expect(times[0]).toBe(Date.parse('2025-03-10T11:59:52.000Z'));
      expect(times.at(-1)).toBe(Date.parse('2025-03-10T11:59:59.000Z'));
      // Accepts an offset or Z, as the local form depends on the zone the tests run in.
      expect(tags[0]?.createdAt).toMatch(/\.\d{3}([+-]\d{2}:\d{2}|Z)$/);
      const written = store.getString('FOCUS_TAGS');
      expect(getFocusTagsSync()).toEqual(tags);
      expect(store.getString('FOCUS_TAGS')).toBe(written);
    } finally {
      vi.useRealTimers();
    }
  });

  // The seeds are not handed out when they could not be stored; the list is empty and the failure
  // is reported once.
  it('are none when the store fails', () => {
    const store = freshStore();
    store.failNext({ write: true });
    expect(getFocusTagsSync()).toEqual([]);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('focus settings', () => {
  // Each expected field has its own source: 3000 is stored, true comes from the legacy field, and
  // 300 is a default. The stored text must stay the same, so the mapping is not written back.
  it('overlays stored fields on the defaults and maps the legacy auto-start of breaks', () => {
    const stored = JSON.stringify({ focusDuration: 3000, autoStartBreaks: true });
    const store = freshStore({ FOCUS_SETTINGS: stored });
    const settings = getFocusSettingsSync();
    expect(settings).toMatchObject({ focusDuration: 3000, autoStartBreak: true, shortBreakDuration: 300 });
    expect(settings.weeklyActiveDays).toEqual([1, 2, 3, 4, 5]);
    expect(store.getString('FOCUS_SETTINGS')).toBe(stored); // nothing written
  });

  // A stored false counts as present; only a missing value is filled.
  it('lets a stored autoStartBreak win over the legacy field', () => {
    freshStore({ FOCUS_SETTINGS: JSON.stringify({ autoStartBreak: false, autoStartBreaks: true }) });
    expect(getFocusSettingsSync().autoStartBreak).toBe(false);
  });

  // The text is valid JSON but holds an array where a record is expected, so no stored field is
  // used.
  it('gives the defaults for a damaged record', () => {
    freshStore({ FOCUS_SETTINGS: '[1]' });
    expect(getFocusSettingsSync()).toMatchObject({ focusDuration: 1500, autoStartBreak: false });
  });

  // Unlike the categories, settings have a usable value to fall back on.
  it('gives the defaults when the seed cannot be written', () => {
    const store = freshStore();
    store.failNext({ write: true });
    expect(getFocusSettingsSync().focusDuration).toBe(1500);
  });

  // toBe checks identity: the caller gets back the very object it passed in.
  it('maps legacy settings in place and passes nothing through', () => {
    const legacy: { autoStartBreak?: boolean; autoStartBreaks?: unknown } = { autoStartBreaks: 'yes' };
    expect(mapLegacyFocusSettings(legacy)).toBe(legacy);
    expect(legacy.autoStartBreak).toBeUndefined(); // only a boolean is taken over
    expect(mapLegacyFocusSettings(undefined)).toBeUndefined();
  });
});
