/*
 * Checks that the hook puts one entry on the browser history while a selection is active and takes
 * it off exactly once. A fake history and fake event functions are placed on globalThis before
 * each test, so the entries and listeners can be inspected directly.
 */
import { renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useBrowserBackEnds } from './browserBackEnds';

// A page's history with one entry of the router's, and its back button.
function fakeHistory() {
  const entries: unknown[] = [{ router: 1 }];
  const listeners = new Set<() => void>();
  const history = {
    get state() {
      return entries.at(-1);
    },
    pushState: (state: unknown) => void entries.push(state),
    // Unlike a browser, this calls the listeners at once, so no waiting is needed. It walks a copy
    // of the set, as a listener may be removed during the walk.
    back: () => {
      entries.pop();
      for (const listener of [...listeners]) listener();
    },
  };
  return { entries, history, listeners };
}

let page: ReturnType<typeof fakeHistory>;

beforeEach(() => {
  // The hook does nothing on other platforms. The value is put back by restoreAllMocks.
  jest.replaceProperty(Platform, 'OS', 'web');
  page = fakeHistory();
  Object.assign(globalThis, {
    history: page.history,
    addEventListener: (type: string, listener: () => void) =>
      type === 'popstate' && page.listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => page.listeners.delete(listener),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  for (const key of ['history', 'addEventListener', 'removeEventListener'])
    delete (globalThis as Record<string, unknown>)[key];
});

describe('useBrowserBackEnds', () => {
  it('ends the selection on the back button and leaves the router its own entry', () => {
    const end = jest.fn();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useBrowserBackEnds(active, end), {
      initialProps: { active: true },
    });
    // The pushed state keeps the router's own field next to the mark.
    expect(page.entries).toEqual([{ router: 1 }, { router: 1, selectionBack: true }]);
    page.history.back();
    expect(end).toHaveBeenCalledTimes(1);
    rerender({ active: false });
    // Nothing more is taken off: the page stays where the router put it.
    expect(page.entries).toEqual([{ router: 1 }]);
  });

  it('takes its entry away when the selection ends some other way', () => {
    const end = jest.fn();
    const { rerender } = renderHook(({ active }: { active: boolean }) => useBrowserBackEnds(active, end), {
      initialProps: { active: true },
    });
    // The cleanup steps back itself, but drops its listener first, so end is not called for a
    // selection that is already over.
    rerender({ active: false });
    expect(page.entries).toEqual([{ router: 1 }]);
    expect(end).not.toHaveBeenCalled();
    expect(page.listeners.size).toBe(0);
  });

  it('stands nothing on the history while no entry is selected', () => {
    renderHook(() => useBrowserBackEnds(false, jest.fn()));
    expect(page.entries).toEqual([{ router: 1 }]);
  });
});
