/*
 * Exercises the modal register and the two helpers built on it, without React: a presence, which
 * turns a visible flag into one registration, and a settled watcher, which turns the number of
 * holding modals into a flag that rises after a quiet time. Every test gets a fresh register that
 * already has one listener, so calls holds the number of changes announced since the test began.
 * Time is faked and moves only when a test advances it, which lets the 1000 ms fallback and the
 * 400 ms quiet time be checked to the millisecond.
 */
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
  // Counts flips of the watcher's own flag, which are fewer than the register's changes in calls.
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
    // The third registration gets 3, not the freed 1, so a late release with an old id cannot hit
    // a newer modal.
    expect([first, second, third]).toEqual([1, 2, 3]);
    expect(register.holdingCount()).toBe(2);
    register.release(first);
    register.release(99);
    // Three registrations and one release make four; releasing 1 a second time and the unknown 99
    // announce nothing.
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
    // In the first round b has already run when a removes it, giving b, c, d, a. The second round
    // has no b: c, d, a.
    expect(order).toEqual(['b', 'c', 'd', 'a', 'c', 'd', 'a']);
    stopA();
  });
});

describe('the stack', () => {
  type Name = 'a' | 'b' | 'c';
  // a, b (holding no badges back) and c open in that order; then the named ones close in turn.
  it.each<[string, Name[], Name[], Name[]]>([
    ['all three open', [], ['a', 'b', 'c'], ['a', 'b']],
    ['the top one closed', ['c'], ['a', 'b'], ['a']],
    ['a lower one closed first', ['a'], ['b', 'c'], ['b']],
    ['the middle one closed', ['b'], ['a', 'c'], ['a']],
    ['the top two closed, top first', ['c', 'b'], ['a'], []],
    ['all closed', ['b', 'a', 'c'], [], []],
  ])('%s', (_case, closed, stacked, covered) => {
    const ids: Record<Name, number> = {
      a: register.register(),
      b: register.register(false),
      c: register.register(),
    };
    for (const name of closed) register.release(ids[name]);
    expect(register.stack()).toEqual(stacked.map((name) => ids[name]));
    // A closed modal must not count as covered either, so all three ids are asked, not just those
    // left in the stack.
    expect((['a', 'b', 'c'] as const).filter((name) => register.isCovered(ids[name]))).toEqual(covered);
  });

  it('puts a modal drawn inside another over it, though the inner one registers first', () => {
    // These plain objects serve as identities: a modal registers its own as owner, and one drawn
    // inside it names that object as within.
    const sheet = {};
    const dialog = {};
    const before = register.register();
    // A component's effects run after its children's: the innermost modal comes first.
    const inner = register.register(true, { owner: {}, within: dialog });
    // The inner modal already named dialog as its surroundings before dialog was registered, so
    // this registration has to go in beneath it.
    const middle = register.register(true, { owner: dialog, within: sheet });
    const outer = register.register(true, { owner: sheet });
    const after = register.register();
    // By id the registrations came as 1 to 5 but stand as 1, 4, 3, 2, 5: only the nested ones are
    // rearranged, and the two unrelated modals keep their places.
    expect(register.stack()).toEqual([before, outer, middle, inner, after]);
  });

  it('lets the modals drawn inside one go with it, so nothing it held covers the rest', () => {
    const sheet = {};
    const dialog = {};
    const below = register.register();
    const outer = register.register(true, { owner: sheet });
    const middle = register.register(true, { owner: dialog, within: sheet });
    const inner = register.register(true, { owner: {}, within: dialog });
    const beside = register.register();
    register.release(outer);
    expect(register.stack()).toEqual([below, beside]);
    const changes = calls;
    // The inner modals left the stack with the outer one, so their own later releases must find
    // nothing and stay silent.
    register.release(middle);
    register.release(inner);
    expect(calls).toBe(changes);
  });
});

describe('a modal presence', () => {
  it('holds one id while shown and releases it once, from the hide callback', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(true);
    expect(register.holdingCount()).toBe(1);
    presence.update(false);
    presence.release();
    presence.release();
    vi.advanceTimersByTime(HIDE_FALLBACK_MS);
    expect(register.holdingCount()).toBe(0);
    // Shown, on its way out and released. The repeated update, the second release and the elapsed
    // fallback add no change.
    expect(calls).toBe(3);
  });

  it('is released 1000 ms after it turned invisible when the hide callback never comes', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    vi.advanceTimersByTime(HIDE_FALLBACK_MS - 1);
    expect(register.holdingCount()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(register.holdingCount()).toBe(0);
  });

  it('keeps its id and its place when shown again before the fallback', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    vi.advanceTimersByTime(HIDE_FALLBACK_MS - 1);
    presence.update(true);
    // Going well past the fallback shows that the pending timer was cancelled when the modal was
    // shown again, not merely put off.
    vi.advanceTimersByTime(HIDE_FALLBACK_MS * 2);
    expect(register.holdingCount()).toBe(1);
    expect(register.stack()).toHaveLength(1);
    // Shown, on its way out, shown again.
    expect(calls).toBe(3);
  });

  it('keeps its place in the stack while it stops and starts holding back badges', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(true, false);
    // The holding count and the stack are separate: the modal stops holding badges back without
    // leaving its place.
    expect(register.holdingCount()).toBe(0);
    expect(register.stack()).toHaveLength(1);
    presence.update(true, false);
    presence.update(true);
    expect(register.holdingCount()).toBe(1);
    // One registration and two switches of holding; repeating update(true, false) is no change.
    expect(calls).toBe(3);

    const sheet = createModalPresence(register);
    sheet.update(true, false);
    expect(register.holdingCount()).toBe(1);
    expect(register.stack()).toHaveLength(2);
  });

  it('is covered from the moment another opens over it until that one starts to hide', () => {
    const lower = createModalPresence(register);
    const upper = createModalPresence(register);
    lower.update(true);
    expect(lower.covered()).toBe(false);
    upper.update(true);
    expect([lower.covered(), upper.covered(), register.anyShown()]).toEqual([true, false, true]);
    upper.update(false);
    // The upper modal has not been released yet; turning invisible is what ends the cover.
    expect(lower.covered()).toBe(false);
    upper.update(true);
    expect(lower.covered()).toBe(true);
    upper.update(false);
    upper.release();
    expect(lower.covered()).toBe(false);
    lower.update(false);
    // On its way out it still holds back badges, yet the page is no longer under a shown modal.
    expect([register.anyShown(), register.holdingCount()]).toEqual([false, 1]);
    lower.update(false);
    lower.release();
    // With its registration gone, a presence answers false instead of failing.
    expect(lower.covered()).toBe(false);
  });

  it('is released at once when its caller goes away, and its fallback is cancelled', () => {
    const presence = createModalPresence(register);
    presence.update(true);
    presence.update(false);
    presence.dispose();
    expect(register.holdingCount()).toBe(0);
    // The count would be 0 even with the fallback still waiting, so the timers are counted as
    // well.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('a settled watcher', () => {
  it('is true at once when first drawn with no modal open, and false with one open', () => {
    expect(watch().settled()).toBe(true);
    register.register();
    // Read without subscribing: the first value comes from the modals open when the watcher is
    // made.
    expect(createSettledWatcher(register).settled()).toBe(false);
  });

  it('falls at a registration and rises 400 ms after the last release', () => {
    const watcher = watch();
    const a = register.register();
    const b = register.register();
    expect(watcher.settled()).toBe(false);
    register.release(a);
    // Three quiet times pass, 1200 ms, yet b is still open, so none of them counts.
    vi.advanceTimersByTime(MODAL_SETTLE_MS * 3);
    expect(watcher.settled()).toBe(false);
    register.release(b);
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 1);
    expect(watcher.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watcher.settled()).toBe(true);
    // One fall and one rise. The second registration and the first release do not flip the flag.
    expect(watcher.changes()).toBe(2);
  });

  it('starts its quiet time again when a modal opens and closes within it', () => {
    const watcher = watch();
    register.release(register.register());
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 100);
    // This comes 300 ms after the first release and starts the wait again, so the flag rises 700
    // ms after that first release, not 400.
    register.release(register.register());
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 1);
    expect(watcher.settled()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watcher.settled()).toBe(true);
  });

  it('keeps its quiet time when a modal that holds nothing back opens or closes', () => {
    const watcher = watch();
    register.release(register.register());
    vi.advanceTimersByTime(MODAL_SETTLE_MS - 100);
    const badge = register.register(false);
    // 300 ms before the badge modal opened and 100 ms after make the full 400, so its opening did
    // not restart the wait.
    vi.advanceTimersByTime(100);
    expect(watcher.settled()).toBe(true);
    register.release(badge);
    expect(watcher.changes()).toBe(2);
  });

  it('settles 400 ms after the screen holding an open dialog goes away', () => {
    const watcher = watch();
    const presence = createModalPresence(register);
    presence.update(true);
    // Disposing releases the modal at once, so the 400 ms run from here without the 1000 ms hide
    // fallback before them.
    presence.dispose();
    vi.advanceTimersByTime(MODAL_SETTLE_MS);
    expect(watcher.settled()).toBe(true);
  });

  it('waits its quiet time when mounted just after a release, and stops cleanly', () => {
    const id = register.register();
    const watcher = watch();
    register.release(id);
    // Stopping within the quiet time clears its timer, so the flag stays false however long one
    // waits and no timer is left running.
    watcher.stop();
    vi.advanceTimersByTime(MODAL_SETTLE_MS);
    expect(watcher.settled()).toBe(false);
    expect(vi.getTimerCount()).toBe(0);
  });
});
