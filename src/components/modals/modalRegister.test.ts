import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  createModalPresence,
  createModalRegister,
  createSettledWatcher,
  HIDE_FALLBACK_MS,
  MODAL_SETTLE_MS,
  type ModalRegister,
} from './modalRegister';

let register: ModalRegister;
let calls: number;

beforeEach(() => {
  vi.useFakeTimers();
  register = createModalRegister();
  calls = 0;
  register.subscribe(() => {
    calls += 1;
  });
});

afterEach(() => {
  vi.useRealTimers();
});

/** A watcher that is mounted now, with its value read after every change. */
function watch(): { settled: () => boolean; stop: () => void; changes: () => number } {
  const watcher = createSettledWatcher(register);
  let changes = 0;
  const stop = watcher.subscribe(() => {
    changes += 1;
  });
  return { settled: watcher.settled, stop, changes: () => changes };
}

describe('the register', () => {
  it('gives every registration a new id and calls listeners on each real change', () => {
    const first = register.register();
    const second = register.register();
    register.release(first);
    const third = register.register();
    expect([first, second, third]).toEqual([1, 2, 3]);
    expect(register.openCount()).toBe(2);
    register.release(first);
    register.release(99);
    expect(calls).toBe(4);
  });

  it('calls listeners in the order they were added, even when one unsubscribes another', () => {
    const order: string[] = [];
    const stopB = register.subscribe(() => order.push('b'));
    register.subscribe(() => {
      order.push('c');
    });
    register.subscribe(() => order.push('d'));
    const stopA = register.subscribe(() => {
      order.push('a');
      stopB();
    });
    register.register();
    register.register();
    expect(order).toEqual(['b', 'c', 'd', 'a', 'c', 'd', 'a']);
    stopA();
  });
});

describe('a modal presence', () => {
  it('holds one id while shown and releases it once, from the hide callback', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(true);
    expect(register.openCount()).toBe(1);
    presence.update(false);
    presence.release();
    presence.release();
    vi.advanceTimersByTime(HIDE_FALLBACK_MS);
    expect(register.openCount()).toBe(0);
    expect(calls).toBe(2);
  });

  it('is released 1000 ms after it turned invisible when the hide callback never comes', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    vi.advanceTimersByTime(HIDE_FALLBACK_MS - 1);
    expect(register.openCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(register.openCount()).toBe(0);
  });

  it('keeps its id, with no listener call, when shown again before the fallback', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    vi.advanceTimersByTime(HIDE_FALLBACK_MS - 1);
    presence.update(true);
    vi.advanceTimersByTime(HIDE_FALLBACK_MS * 2);
    expect(register.openCount()).toBe(1);
    expect(calls).toBe(1);
  });

  it('is released after 0 ms when it stops holding badges, and never registers without them', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(true, false);
    expect(register.openCount()).toBe(1);
    vi.advanceTimersByTime(0);
    expect(register.openCount()).toBe(0);

    const sheet = createModalPresence(register);
    sheet.update(true, false);
    sheet.update(false, false);
    vi.runAllTimers();
    expect(calls).toBe(2);
  });

  it('is released at once when its caller goes away, and its fallback is cancelled', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    presence.dispose();
    expect(register.openCount()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a settled watcher', () => {
  it('is true at once when first drawn with no modal open, and false with one open', () => {
    expect(watch().settled()).toBe(true);
    register.register();
    expect(createSettledWatcher(register).settled()).toBe(false);
  });

  it('falls at a registration and rises 400 ms after the last release', () => {
    const watcher = watch();
    const a = register.register();
    const b = register.register();
    expect(watcher.settled()).toBe(false);
    register.release(a);
    vi.advanceTimersByTime(MODAL_SETTLE_MS * 3);
    expect(watcher.settled()).toBe(false);
    register.release(b);
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 1);
    expect(watcher.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watcher.settled()).toBe(true);
    expect(watcher.changes()).toBe(2);
  });

  it('starts its quiet time again when a modal opens and closes within it', () => {
    const watcher = watch();
    register.release(register.register());
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 100);
    register.release(register.register());
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 1);
    expect(watcher.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watcher.settled()).toBe(true);
  });

  it('settles 400 ms after the screen holding an open dialog goes away', () => {
    const watcher = watch();
    const presence = createModalPresence(register);
    presence.update(true);
    presence.dispose();
    vi.advanceTimersByTime(MODAL_SETTLE_MS);
    expect(watcher.settled()).toBe(true);
  });

  it('waits its quiet time when mounted just after a release, and stops cleanly', () => {
    const id = register.register();
    const watcher = watch();
    register.release(id);
    watcher.stop();
    vi.advanceTimersByTime(MODAL_SETTLE_MS);
    expect(watcher.settled()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
