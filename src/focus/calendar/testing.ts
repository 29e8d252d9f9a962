// For the calendar's component tests: the fixtures, and a render inside the app's own store seeded
// with planned sessions.
import { act, render } from '@testing-library/react-native';
import { createElement, type ComponentProps, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, type AppStore } from '../../app/store';
import { storageWith } from '../../storage/testing';
import type { ScheduledSession } from '../model/focusRecords';

export * from './fixtures';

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
