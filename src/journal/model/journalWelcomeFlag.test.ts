/*
 * Runs the welcome flag's getter and setter against an in-memory store: the flag reads false until
 * set, is stored as a boolean under its own key, and a stored string does not count as shown. Both
 * storage tests install a fresh store before the first read, so a flag set in one cannot reach the
 * other.
 */
import { describe, expect, it, vi } from 'vitest';

import { createMemoryKeyValueStore } from '../../platform/keyValueStore';
import { installStorageForTests } from '../../storage/storage';
import { JOURNAL_WELCOME_SHOWN } from '../../storage/storageKeys';
import { journalTracker } from '../tracker';
import { getJournalWelcomeShown, setJournalWelcomeShown } from './journalPreferences';

vi.mock('../../foundation/reporter', () => ({ reportMessage: vi.fn(), reportError: vi.fn() }));

describe('welcome flag', () => {
  it('is false until set, then true', () => {
    const store = createMemoryKeyValueStore();
    installStorageForTests(store);
    expect(getJournalWelcomeShown()).toBe(false);
    setJournalWelcomeShown();
    expect(getJournalWelcomeShown()).toBe(true);
    expect(store.getBoolean(JOURNAL_WELCOME_SHOWN)).toBe(true);
  });

  it('reads a damaged value as not shown', () => {
    const store = createMemoryKeyValueStore();
    installStorageForTests(store);
    store.set(JOURNAL_WELCOME_SHOWN, 'yes');
    expect(getJournalWelcomeShown()).toBe(false);
  });

  it('is neither backed up nor among the lists cleared with journal data', () => {
    // The tracker's key lists are read directly, so this test installs no store.
    expect(journalTracker.backupKeys.map((entry) => entry.key)).not.toContain(JOURNAL_WELCOME_SHOWN);
    expect(journalTracker.lists.map((list) => list.key)).not.toContain(JOURNAL_WELCOME_SHOWN);
  });
});
