/*
 * Reads the stored settings and lists that the focus slice starts from. Settings and categories go
 * through a seeding helper that is given a key, a seed, a reader and a fallback, while the other
 * lists are plain reads. Settings are also merged over the defaults, after a legacy field has been
 * mapped.
 */
import { now } from '../../platform/clock';
import { seeded, storedList } from '../../storage/seededReads';
import * as K from '../../storage/storageKeys';
import { readStoredJson } from '../../storage/storageLayer';
import { getDefaultFocusSettingsSync, seededFocusTags } from './focusDefaults';
import type { FocusCategory, FocusSettingsRecord } from './focusRecords';

// The reads that give the focus slice its first state.

type LegacyFocusSettings = { autoStartBreak?: unknown; autoStartBreaks?: unknown };

/** Older records kept `autoStartBreaks`; it fills a missing `autoStartBreak`. Changes the record in place. */
export function mapLegacyFocusSettings<T extends LegacyFocusSettings | null | undefined>(settings: T): T {
  // Tests for undefined and not for falsy, so a stored false is kept.
  if (settings && settings.autoStartBreak === undefined && typeof settings.autoStartBreaks === 'boolean') {
    settings.autoStartBreak = settings.autoStartBreaks;
  }
  return settings;
}

export function getFocusSettingsSync(): FocusSettingsRecord {
  return seeded<FocusSettingsRecord>(
    'getFocusSettingsSync',
    K.FOCUS_SETTINGS,
    getDefaultFocusSettingsSync,
    () => {
      // The stored record is shared and frozen: map a copy.
      const stored = { ...readStoredJson<Partial<FocusSettingsRecord>>(K.FOCUS_SETTINGS, 'object', {}) };
      // The mapping must come before the merge: the default autoStartBreak would otherwise fill
      // the gap and the legacy value would be ignored.
      return { ...getDefaultFocusSettingsSync(), ...mapLegacyFocusSettings(stored) };
    },
    getDefaultFocusSettingsSync,
  );
}

/**
 * Falls back to an empty list, not to the default categories, so callers must cope with none.
 */
export function getFocusTagsSync(): readonly FocusCategory[] {
  return seeded<readonly FocusCategory[]>(
    'getFocusTagsSync',
    K.FOCUS_TAGS,
    () => seededFocusTags(now()),
    () => readStoredJson<readonly FocusCategory[]>(K.FOCUS_TAGS, 'array', []),
    () => [],
  );
}

export const getFocusSessionsSync = <T = unknown>() => storedList<T>(K.FOCUS_SESSIONS);
export const getFocusGoalsSync = <T = unknown>() => storedList<T>(K.FOCUS_GOALS);
export const getFocusScheduledSync = <T = unknown>() => storedList<T>(K.FOCUS_SCHEDULED);
