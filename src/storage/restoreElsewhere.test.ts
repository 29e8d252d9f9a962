/*
 * Drives the restore watcher and the write hold through a simulated store and a real lock request.
 * The watcher tests feed in marker changes from elsewhere and collect what the listener hears. The
 * waiting test holds the restore lock itself, then follows one queued write from blocked to done.
 */
import { describe, expect, it } from 'vitest';

import { takeLock } from '../platform/tabLock';
import { runExclusive } from './listWriter';
import {
  holdWritesWhileRestoreElsewhere,
  onWaitingForRestoreElsewhere,
  RESTORE_LOCK,
  untilRestoreEndsElsewhere,
  watchRestoreElsewhere,
} from './restoreElsewhere';
import { RESTORE_IN_PROGRESS } from './storageKeys';
import { storageWith } from './testing';

/**
 * A zero timer fires after the promise callbacks already queued, so the watcher's chained marker
 * read can finish before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('watchRestoreElsewhere', () => {
  it('hears another tab open and end a restore, once each', async () => {
    const store = storageWith();
    const heard: boolean[] = [];
    const watch = watchRestoreElsewhere((running) => heard.push(running));
    store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: true, HABITS: '[]' });
    await settle();
    // Neither change reaches the listener: the first lacks the marker key, the second reads true
    // while the watcher already has true.
    store.receiveFromElsewhere({ HABITS: '[{"id":"h"}]' });
    store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: true });
    await settle();
    store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: undefined });
    await settle();
    expect(heard).toEqual([true, false]);
    watch.remove();
    store.receiveFromElsewhere({ [RESTORE_IN_PROGRESS]: true });
    await settle();
    expect(heard).toEqual([true, false]);
  });

  it("stays silent for this tab's own restore", async () => {
    const store = storageWith();
    const heard: boolean[] = [];
    watchRestoreElsewhere((running) => heard.push(running));
    store.set(RESTORE_IN_PROGRESS, true);
    store.remove(RESTORE_IN_PROGRESS);
    await settle();
    expect(heard).toEqual([]);
  });
});

describe('waiting for a restore in another tab', () => {
  it('holds the writes of this tab until the restore lets go of its lock, then lets them through', async () => {
    storageWith();
    const restoring = await takeLock(RESTORE_LOCK);
    const hold = holdWritesWhileRestoreElsewhere();
    const waiting: boolean[] = [];
    const watch = onWaitingForRestoreElsewhere((now) => waiting.push(now));
    let ended = false;
    const wait = untilRestoreEndsElsewhere().then(() => {
      ended = true;
    });
    const written: string[] = [];
    const write = runExclusive('NOTE', () => {
      written.push('note');
    });
    await settle();
    // The leading false is the state handed over at subscription; true follows when the wait
    // begins.
    expect([ended, written, waiting]).toEqual([false, [], [false, true]]);

    restoring();
    // This resolves only where the page does not reload; after a reload the promise stays pending.
    await wait;
    await write;
    expect([ended, written, waiting]).toEqual([true, ['note'], [false, true, false]]);
    watch.remove();
    hold.remove();
  });
});
