import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setBackupEntries } from '../backup/backupEntries';
import { getAutoBackupFailure } from '../backup/backupPreferences';
import { getICloudBackupPath } from '../backup/icloudBackup';
import { ICLOUD_UNAVAILABLE, setICloudContainerForTests } from '../platform/icloudContainer';
import { MemoryICloudContainer } from '../platform/icloudMemoryContainer';
import * as K from '../storage/storageKeys';
import { getItemByType } from '../storage/storageLayer';
import { storageWith } from '../storage/testing';
import { performAutoBackupIfEnabled } from './backgroundTask';
import { BACKUP_ENTRIES } from './backupSetUp';
import { initStore } from './store';

vi.mock('../platform/osName', () => ({ OS_NAME: 'ios' }));
vi.mock('../foundation/reporter', async (original) => ({
  ...(await original<typeof import('../foundation/reporter')>()),
  reportError: vi.fn(),
  reportMessage: vi.fn(),
}));

// The daily iCloud backup on the phone platform that has the container.

const NOON = new Date(2026, 5, 10, 12, 0).getTime();
const HABIT = { id: 'h1', name: 'Walk', type: 'habit' };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOON);
  setBackupEntries(BACKUP_ENTRIES);
  storageWith({ [K.AUTO_BACKUP_ICLOUD]: true, [K.HABITS]: JSON.stringify([HABIT]) });
  initStore();
});

afterEach(() => {
  vi.useRealTimers();
  setICloudContainerForTests();
});

describe('the daily iCloud backup', () => {
  it('writes the phone to the container as the latest backup and marks the day', async () => {
    const container = new MemoryICloudContainer();
    setICloudContainerForTests(container);
    await performAutoBackupIfEnabled();
    const document = JSON.parse(container.held(getICloudBackupPath(0)!)!) as Record<string, unknown>;
    expect(document.habits).toEqual([HABIT]);
    expect(document.lastSyncTime).toBe('10/06/2026 12:00 PM');
    expect(getItemByType(K.LAST_ICLOUD_BACKUP_DATE)).toBe('2026-06-10');
    expect(getAutoBackupFailure('iCloud')).toBeNull();
  });

  it('records a phone without the container as a failure and leaves the day unmarked', async () => {
    setICloudContainerForTests(new MemoryICloudContainer(null));
    await performAutoBackupIfEnabled();
    expect(getAutoBackupFailure('iCloud')).toMatchObject({ reason: ICLOUD_UNAVAILABLE, count: 1 });
    expect(getItemByType(K.LAST_ICLOUD_BACKUP_DATE) ?? '').toBe('');
  });
});
