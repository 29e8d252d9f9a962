// For the calendar's component tests: the fixtures, and a render inside the app's own store seeded
// with planned sessions.
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { subscribeToasts, type ToastRequest } from '../../foundation/toast';
import { setClockForTests } from '../../platform/clock';
import { storageWith } from '../../storage/testing';
import type { ScheduledSession } from '../model/focusRecords';

import { NOW } from './fixtures';

export * from './fixtures';

/**
 * Holds the clock and the fake timers at NOW for each test of the file, with `reset` run before each,
 * and collects the toasts each test shows.
 */
export function atNowWithToasts(reset: () => void): { toasts: ToastRequest[] } {
  const seen = { toasts: [] as ToastRequest[] };
  let unsubscribe = () => {};
  beforeEach(() => {
    setClockForTests(() => NOW);
    jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
    reset();
    seen.toasts = [];
    unsubscribe = subscribeToasts((toast) => seen.toasts.push(toast));
  });
  afterEach(() => {
    unsubscribe();
    jest.useRealTimers();
    setClockForTests();
  });
  return seen;
}

/** Renders inside a fresh app store whose storage holds the planned sessions; waits for its first reads. */
export async function renderInStore(
  ui: ReactElement,
  planned: readonly ScheduledSession[] = [],
): Promise<{ store: AppStore; rerender: (next: ReactElement) => void }> {
  storageWith({ FOCUS_SCHEDULED: JSON.stringify(planned), FOCUS_SESSIONS: '[]', FOCUS_TAGS: '[]' });
  const store = createAppStore();
  const wrap = (node: ReactElement) =>
    createElement(Provider, { store } as ComponentProps<typeof Provider>, node);
  const view = render(wrap(ui));
  await act(async () => undefined);
  return { store, rerender: (next) => view.rerender(wrap(next)) };
}
