/*
 * Checks the lock that callers within one process share: turns, asking without waiting, and names
 * kept apart. The locks live in module state that outlasts a test, so each test uses its own names
 * and releases what it took.
 */
import { describe, expect, it } from 'vitest';

import { takeLock, whenLockFree } from './tabLock';

/**
 * A timer runs after the promise callbacks already pending, so anything the lock was going to
 * grant has been granted by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the lock shared by the tabs of one process', () => {
  it('goes to those who wait in turn; one who asks only if it is free gets nothing meanwhile', async () => {
    const order: string[] = [];
    const first = await takeLock('lock:turns');
    expect(await takeLock('lock:turns', { ifAvailable: true })).toBeUndefined();
    const second = takeLock('lock:turns').then((release) => {
      order.push('second');
      return release;
    });
    const free = whenLockFree('lock:turns').then(() => order.push('free'));
    // Asked after others wait, even an idle moment does not jump the queue.
    expect(await takeLock('lock:turns', { ifAvailable: true })).toBeUndefined();
    await settle();
    expect(order).toEqual([]);

    first();
    // Letting go twice frees nothing more.
    first();
    // Were the second call to `first` to count, it would hand the lock to the `whenLockFree`
    // waiter while `second` still holds it, and "free" would appear too early.
    const releaseSecond = await second;
    await settle();
    expect(order).toEqual(['second']);
    releaseSecond();
    await free;
    expect(order).toEqual(['second', 'free']);
    const again = await takeLock('lock:turns', { ifAvailable: true });
    expect(again).toBeTypeOf('function');
    again!();
  });

  it('keeps locks of other names apart', async () => {
    const one = await takeLock('lock:one');
    const other = await takeLock('lock:other', { ifAvailable: true });
    expect(other).toBeTypeOf('function');
    one();
    other!();
  });
});
