/*
 * Runs useModalPresence and useModalsSettled inside small probe components, so that React's own
 * rendering, effects and unmounting drive them. Modal and Watcher probes are separate roots that
 * meet only in the shared modal register, which openModalCount reads. A modal left open would
 * therefore leak into the next test, and so every root is recorded and unmounted afterwards. Fake
 * timers stand in for the hide fallback and the quiet time.
 */
import { act, createElement } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { HIDE_FALLBACK_MS, MODAL_SETTLE_MS, openModalCount } from './modalRegister';
import { useModalPresence } from './useModalPresence';
import { useModalsSettled } from './useModalsSettled';

// Each probe hands its hook's result out as a prop of a host element.
function Modal({ visible, holdsBadges }: { visible: boolean; holdsBadges?: boolean }) {
  // Without holdsBadges the modal counts as holding badges back, as the counts of 1 below show.
  return createElement('modal', useModalPresence(visible, holdsBadges));
}

function Watcher() {
  return createElement('watcher', { settled: useModalsSettled() });
}

let roots: ReactTestRenderer[] = [];

/**
 * act runs the effects before it returns, so a modal mounted as visible is already registered when
 * the caller gets its root.
 */
function mount(element: Parameters<typeof create>[0]): ReactTestRenderer {
  let root: ReactTestRenderer | undefined;
  act(() => {
    root = create(element);
  });
  if (root === undefined) throw new Error('not mounted');
  roots.push(root);
  return root;
}

/**
 * Looks the node up afresh each time, because a render replaces the props and a kept copy would go
 * stale.
 */
const settled = (root: ReactTestRenderer): unknown =>
  root.root.find((node) => (node.type as unknown) === 'watcher').props.settled;
const presenceOf = (root: ReactTestRenderer): { release: () => void; covered: boolean } =>
  root.root.find((node) => (node.type as unknown) === 'modal').props as never;
const releaseOf = (root: ReactTestRenderer) => presenceOf(root).release;

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // The renderer announces its own deprecation on every mount; every other error still shows.
  const error = console.error.bind(console);
  // The real console.error was bound before this spy took its place; calling console.error in here
  // would call the spy again without end.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('react-test-renderer is deprecated')) error(...args);
  });
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  // Unmounts while the timers are still fake, so cleanup clears the timers it set. A root that a
  // test has already unmounted is left as it is.
  act(() => roots.forEach((root) => root.unmount()));
  roots = [];
  vi.useRealTimers();
});

describe('useModalPresence and useModalsSettled', () => {
  it('settle 400 ms after the last dialog finishes hiding', () => {
    const watcher = mount(createElement(Watcher));
    const dialog = mount(createElement(Modal, { visible: true }));
    expect(openModalCount()).toBe(1);
    expect(settled(watcher)).toBe(false);

    const release = releaseOf(dialog);
    act(() => dialog.update(createElement(Modal, { visible: false })));
    // The function stays the same across the render that hides the modal, so a hide callback
    // handed out earlier still releases this registration.
    expect(releaseOf(dialog)).toBe(release);
    act(() => release());
    expect(openModalCount()).toBe(0);
    act(() => vi.advanceTimersByTime(MODAL_SETTLE_MS - 1));
    expect(settled(watcher)).toBe(false);
    act(() => vi.advanceTimersByTime(1));
    expect(settled(watcher)).toBe(true);
  });

  it('release a hidden modal after the fallback, and at once when its screen goes away', () => {
    const dialog = mount(createElement(Modal, { visible: true }));
    act(() => dialog.update(createElement(Modal, { visible: false })));
    // Nobody calls release here, so the timer alone takes the modal out of the count.
    act(() => vi.advanceTimersByTime(HIDE_FALLBACK_MS));
    expect(openModalCount()).toBe(0);

    act(() => dialog.update(createElement(Modal, { visible: true })));
    expect(openModalCount()).toBe(1);
    act(() => dialog.unmount());
    expect(openModalCount()).toBe(0);
  });

  it('count a sheet that holds no badges in the stack only: it covers the one below yet holds nothing back', () => {
    const lower = mount(createElement(Modal, { visible: true }));
    const badge = mount(createElement(Modal, { visible: true, holdsBadges: false }));
    expect(presenceOf(lower).covered).toBe(true);
    // Only the badge sheet is left in the stack. The watcher is mounted after this release, so it
    // starts settled with no quiet time to wait for.
    act(() => releaseOf(lower)());
    const watcher = mount(createElement(Watcher));
    expect(openModalCount()).toBe(0);
    expect(settled(watcher)).toBe(true);
    expect(presenceOf(badge).covered).toBe(false);
  });

  it('cover the lower modal while the upper one is shown, and uncover it as that one starts to hide', () => {
    const lower = mount(createElement(Modal, { visible: true }));
    const upper = mount(createElement(Modal, { visible: true }));
    expect([presenceOf(lower).covered, presenceOf(upper).covered]).toEqual([true, false]);
    act(() => upper.update(createElement(Modal, { visible: false })));
    // The upper modal is still registered until the fallback, but being on its way out is enough
    // to uncover the lower one.
    expect(presenceOf(lower).covered).toBe(false);
    act(() => vi.advanceTimersByTime(HIDE_FALLBACK_MS));
    expect(presenceOf(lower).covered).toBe(false);

    act(() => upper.update(createElement(Modal, { visible: true })));
    expect(presenceOf(lower).covered).toBe(true);
    act(() => upper.unmount());
    expect(presenceOf(lower).covered).toBe(false);
  });
});
