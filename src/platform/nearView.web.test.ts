import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { watchNear } from './nearView.web';

// Just enough of a page: elements with a parent and an overflow, and an observer the test drives.
class FakeElement {
  constructor(
    readonly parentElement: FakeElement | null,
    readonly overflowY = 'visible',
  ) {}
}

type Seen = { isIntersecting: boolean };
let observers: FakeObserver[] = [];

class FakeObserver {
  observed: unknown[] = [];
  disconnected = false;
  constructor(
    readonly report: (entries: Seen[]) => void,
    readonly options: { root: unknown; rootMargin: string },
  ) {
    observers.push(this);
  }
  observe(node: unknown) {
    this.observed.push(node);
  }
  disconnect() {
    this.disconnected = true;
  }
}

beforeEach(() => {
  observers = [];
  // watchNear tests its node with instanceof Element, so the stub must be the class the marks are
  // made of; otherwise they would take the timer path.
  vi.stubGlobal('Element', FakeElement);
  vi.stubGlobal('IntersectionObserver', FakeObserver);
  vi.stubGlobal('getComputedStyle', (element: FakeElement) => ({ overflowY: element.overflowY }));
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('watchNear in the browser', () => {
  it('measures against the nearest scroller with the margin, and tells once when the mark is near', () => {
    const outer = new FakeElement(null, 'auto');
    const scroller = new FakeElement(outer, 'scroll');
    // The parent in between has the default "visible" overflow, so the search passes it and stops
    // at scroller, before reaching outer.
    const mark = new FakeElement(new FakeElement(scroller));
    const near = vi.fn();
    watchNear(mark, near, 800);
    const [observer] = observers;
    expect(observer!.options).toEqual({ root: scroller, rootMargin: '800px 0px' });
    expect(observer!.observed).toEqual([mark]);
    observer!.report([{ isIntersecting: false }]);
    expect(near).not.toHaveBeenCalled();
    observer!.report([{ isIntersecting: true }]);
    expect(near).toHaveBeenCalledTimes(1);
    expect(observer!.disconnected).toBe(true);
  });

  it('measures against the page when nothing around the mark scrolls, and lets go when asked', () => {
    // "hidden" clips but does not count as scrolling, so the search runs out of parents and gives
    // null.
    const mark = new FakeElement(new FakeElement(null, 'hidden'));
    const stop = watchNear(mark, vi.fn(), 100);
    expect(observers[0]!.options.root).toBeNull();
    stop();
    expect(observers[0]!.disconnected).toBe(true);
  });

  it.each([
    [
      'a browser without the observer',
      () => vi.stubGlobal('IntersectionObserver', undefined),
      new FakeElement(null),
    ],
    ['a mark that is no element', () => undefined, null],
  ])('counts the mark as near in a task of its own for %s', (_case, arrange, mark) => {
    vi.useFakeTimers();
    arrange();
    const near = vi.fn();
    watchNear(mark, near, 800);
    expect(near).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(near).toHaveBeenCalledTimes(1);
    // An empty list shows that the call came from the timer and no observer was made.
    expect(observers).toEqual([]);
  });
});
